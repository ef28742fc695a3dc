/*
 * Exercises the browser alert through its two halves: `alertApi` raises alerts from plain code and
 * a mounted `AlertHost` draws them. The tests cover queueing, button choice and closing from
 * outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertApi } from '../index.web';

describe('the browser alert', () => {
  test('draws the alerts one at a time and calls the chosen button', () => {
    const update = jest.fn();
    const website = jest.fn();
    render(<AlertHost />);

    // Both alerts are raised in one step, so the second arrives while the first is still waiting
    // for an answer.
    act(() => {
      alertApi.alert('Votre app évolue', 'Mettez-la à jour', [
        { text: 'Mettre à jour', onPress: update },
        { text: 'Site web', style: 'cancel', onPress: website },
      ]);
      alertApi.alert('Second');
    });
    expect(screen.getByText('Mettez-la à jour')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Site web'));
    expect(website).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();

    expect(screen.getByText('Second')).toBeTruthy();
    // "Second" was raised without buttons, yet it can be closed by an "OK" button.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('only a cancelable alert closes from outside, without a choice', () => {
    const choice = jest.fn();
    render(<AlertHost />);
    act(() => alertApi.alert('Fixed', undefined, [{ text: 'Go', onPress: choice }]));
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByText('Go'));

    act(() => alertApi.alert('Loose', undefined, [{ text: 'Go', onPress: choice }], { cancelable: true }));
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Loose')).toBeNull();
    // The single call dates from "Go" on the first alert; closing the second from outside added
    // none.
    expect(choice).toHaveBeenCalledTimes(1);
  });
});
