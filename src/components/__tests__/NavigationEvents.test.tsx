/*
 * Mounts the focus listener in the first of two bottom tabs and counts its callback's calls while
 * navigation moves between them. Tests go through renderTabs, which waits for the first tab and
 * returns a function to switch tabs, along with the render result used to swap the callback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { NavigationEvents } from '../NavigationEvents';

const Tabs = createBottomTabNavigator();

const Cinemas = () => <Text>cinémas</Text>;

/** Two tabs; the first holds the listener. */
const tabs = (onWillFocus: () => void) => (
  <Tabs.Navigator>
    <Tabs.Screen name="movies">
      {() => (
        <>
          <NavigationEvents onWillFocus={onWillFocus} />
          <Text>films</Text>
        </>
      )}
    </Tabs.Screen>
    <Tabs.Screen name="cinemas" component={Cinemas} />
  </Tabs.Navigator>
);

async function renderTabs(onWillFocus: () => void) {
  const view = renderWithStore(tabs(onWillFocus), { watchers: [] });
  await screen.findByText('films');
  // act flushes the updates and effects that the navigation causes, so counts can be read as soon
  // as go returns.
  return { ...view, go: (name: string) => act(() => view.navigation.navigate(name)) };
}

describe('NavigationEvents', () => {
  test('calls onWillFocus when its screen first shows and at each return, not while away', async () => {
    const onWillFocus = jest.fn();
    const { go } = await renderTabs(onWillFocus);
    expect(onWillFocus).toHaveBeenCalledTimes(1);

    go('cinemas');
    expect(onWillFocus).toHaveBeenCalledTimes(1);
    go('movies');
    expect(onWillFocus).toHaveBeenCalledTimes(2);
    // Navigating to the tab already in front is not a new focus, so the count stays at 2.
    go('movies');
    expect(onWillFocus).toHaveBeenCalledTimes(2);
    go('cinemas');
    go('movies');
    expect(onWillFocus).toHaveBeenCalledTimes(3);
  });

  test('a focus calls the callback of the latest render, once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { go, rerender } = await renderTabs(first);
    rerender(tabs(second));
    // Swapping the callback while the screen is focused is not a focus either.
    expect(second).not.toHaveBeenCalled();

    go('cinemas');
    go('movies');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
