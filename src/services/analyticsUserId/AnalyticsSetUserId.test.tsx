/*
 * Renders the watcher with various tokens and checks which user id reaches the crash reporter,
 * Firebase, Matomo, push and the exported getter. The id joins the upper-cased country and the
 * token's `id`, as in FR_42. Three outcomes are told apart: a usable id goes to every receiver, no
 * token clears all but the crash reporter, and an unusable token changes nothing.
 */
import { render } from '@testing-library/react-native';

import { BatchProfile } from '../../../jest/mocks/batch';
import { analytics as firebase, crashlytics } from '../../../jest/mocks/firebase';
import { LanguageHolder } from '../LanguageHolder';
import { matomo } from '../matomo';
import { AnalyticsSetUserId, getAnalyticsUserId } from '.';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;

/** What each receiver was last given. */
const receivers = () => ({
  current: getAnalyticsUserId(),
  crashReporter: (crashlytics.setUserId.mock.calls as unknown[][]).at(-1)?.[1],
  firebase: (firebase.setUserId.mock.calls as unknown[][]).at(-1)?.[1],
  matomo: matomo.userId,
  push: BatchProfile.identify.mock.calls.at(-1)?.[0],
});

/** Renders the watcher with the store's token; gives a function that re-renders it with another. */
function renderWithToken(token: string | null = null) {
  const view = render(<AnalyticsSetUserId token={token} />);
  // Re-rendering updates the mounted component, so the token changes as a prop instead of starting
  // afresh.
  return (next: string | null) => view.rerender(<AnalyticsSetUserId token={next} />);
}

beforeEach(() => {
  // Clears recorded calls only; `matomo.userId` is a plain property and is not reset here.
  jest.clearAllMocks();
  jest.spyOn(LanguageHolder, 'getCountry').mockReturnValue('fr');
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['fr', 42, 'FR_42'],
  ['be', '42', 'BE_42'],
] as const)('a restored token in the %s edition gives every receiver the id', (country, id, userId) => {
  jest.spyOn(LanguageHolder, 'getCountry').mockReturnValue(country);
  renderWithToken(jwt({ id, sub: 'someone@example.com' }));

  expect(receivers()).toEqual({
    current: userId,
    crashReporter: userId,
    firebase: userId,
    matomo: userId,
    push: userId,
  });
});

test('without a token at start every receiver but the crash reporter is cleared', () => {
  renderWithToken();

  // For the crash reporter, undefined means that `setUserId` was never called; null for Firebase
  // means that it was called with null.
  expect(receivers()).toEqual({
    current: null,
    crashReporter: undefined,
    firebase: null,
    matomo: null,
    push: null,
  });
});

test('sign-out clears every receiver but the crash reporter, which keeps the last id', () => {
  const changeToken = renderWithToken(jwt({ id: 42 }));
  changeToken(null);

  expect(receivers()).toEqual({
    current: null,
    crashReporter: 'FR_42',
    firebase: null,
    matomo: null,
    push: null,
  });
});

test.each([
  ['without an `id`', jwt({ sub: 'someone@example.com' })],
  ['with an empty `id`', jwt({ id: '' })],
  ['that cannot be decoded', 'not-a-token'],
])('a token %s leaves the previous id in place', (_case, token) => {
  // A valid token comes first, so that there is an id to lose.
  const changeToken = renderWithToken(jwt({ id: 42 }));
  changeToken(token);

  expect(receivers()).toEqual({
    current: 'FR_42',
    crashReporter: 'FR_42',
    firebase: 'FR_42',
    matomo: 'FR_42',
    push: 'FR_42',
  });
  // The one call belongs to the first token; a repeat with the same id would not show in the last
  // values above.
  expect(firebase.setUserId).toHaveBeenCalledTimes(1);
});
