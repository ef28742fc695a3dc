/*
 * Checks that the update button stays hidden when rendered bare, and that the withOtaUpdates
 * wrapper makes it appear and look for updates on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withOtaUpdates } from '../../services/OtaUpdates';
import { updates } from '../../platform/updates';
import { CodePushUpdateButton } from '../CodePushUpdateButton';

afterEach(() => jest.restoreAllMocks());

describe('CodePushUpdateButton', () => {
  test('draws nothing in a build without on-demand updates', () => {
    render(<CodePushUpdateButton />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['finds nothing', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('looks for an update on a tap, busy until the check %s', async (_case, outcome) => {
    // Calling the mock stores its resolver here, so the check stays pending until the test calls
    // finish and only then takes the outcome under test.
    let finish: () => void = () => {};
    const check = jest
      .spyOn(updates, 'checkForUpdate')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    const Staging = withOtaUpdates(CodePushUpdateButton, 'onDemand');
    render(<Staging />);
    expect(check).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'METTRE À JOUR' }));
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeBusy();
    // A tap during a running check must not start a second one.
    fireEvent.press(screen.getByRole('button'));
    expect(check).toHaveBeenCalledTimes(1);
    // The async act lets the promise chain and the state update it causes settle before the button
    // is read again.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'METTRE À JOUR' })).not.toBeBusy();
  });
});
