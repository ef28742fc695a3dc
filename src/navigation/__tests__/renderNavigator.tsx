import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../jest/mocks/batch';
import { createTestStore } from '../../../jest/testStore';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

/** The navigation tree over a real store, after the cold-start link (if any) has been read. */
export async function renderNavigator({
  initialURL = null as string | null,
  token = null as string | null,
} = {}) {
  BatchPush.getInitialURL.mockResolvedValueOnce(initialURL);
  const store = createTestStore({ token, watchers: [] });
  const view = render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  return { store, view };
}

/**
 * Lets the last step's asynchronous work (the links' reads, the drawer's answers) end. Tests
 * hold timers still (`jest.useFakeTimers`) so that page transitions do not end outside them.
 */
export async function settle() {
  await act(async () => undefined);
}

/** Hands the running app a URL as the system does. */
export async function openURL(url: string) {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'url');
  const listener = calls[calls.length - 1][1] as (event: { url: string }) => void;
  await act(async () => listener({ url }));
  await settle();
}

/** The route on screen, from the navigation state: the page on top, or the tab shown under "home". */
export const shownRoute = () => navigationRef.getCurrentRoute();
