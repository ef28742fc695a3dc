/*
 * Checks when the watcher calls onAuthentication, by rendering it and then changing its
 * authenticated prop; the spy keeps the calls away from storage and the backend.
 */
import { render } from '@testing-library/react-native';

import { batchOptIn } from './BatchOptIn';
import { BatchConsentChangeOnLogin } from './BatchConsentChangeOnLogin';

let onAuthentication: jest.SpyInstance;

beforeEach(() => {
  onAuthentication = jest.spyOn(batchOptIn, 'onAuthentication').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/** Renders the watcher signed in or not; gives a function that re-renders it with a new value. */
function renderAuthenticated(authenticated: boolean) {
  const view = render(<BatchConsentChangeOnLogin authenticated={authenticated} />);
  // Re-rendering the same view keeps the component mounted, so its effect compares the new value
  // with the last one; a fresh render would run the effect anew.
  return (next: boolean) => view.rerender(<BatchConsentChangeOnLogin authenticated={next} />);
}

test('a token restored at start-up sends the pending choice', () => {
  renderAuthenticated(true);
  expect(onAuthentication).toHaveBeenCalledTimes(1);
});

test('each sign-in sends it; staying signed in (a renewed token) or a sign-out does not', () => {
  const change = renderAuthenticated(false);
  expect(onAuthentication).not.toHaveBeenCalled();

  change(true);
  // A second true leaves the effect's dependency unchanged, so no further call follows.
  change(true);
  expect(onAuthentication).toHaveBeenCalledTimes(1);

  change(false);
  expect(onAuthentication).toHaveBeenCalledTimes(1);

  change(true);
  expect(onAuthentication).toHaveBeenCalledTimes(2);
});
