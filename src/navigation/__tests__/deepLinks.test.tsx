/*
 * Checks which page, parameters and stack result from a link, both when it starts the app and when
 * it arrives while the app runs. Each test renders the navigator, sends links with `openURL`, and
 * reads the outcome through `shownRoute` and the shared `navigationRef`. The language and website
 * services are initialized once, before the first render.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BatchPush } from '../../../jest/mocks/batch';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { navigationRef } from '../navigationRef';
import { openURL, renderNavigator, shownRoute } from './renderNavigator';

const shownPage = () => shownRoute()?.name;
/** Its parameters; none and an empty set alike are null. */
const shownParams = () => {
  const params = shownRoute()?.params;
  return params && Object.keys(params).length > 0 ? params : null;
};

beforeAll(async () => {
  await LanguageHolder.initialize();
  await WebsiteUrlHandler.initialize();
});
// Page transitions run on timers; each step runs them to their end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each row gives the URL, the page shown and its parameters. Ids stay strings, so 4821 is expected
 * as '4821'.
 */
const links = [
  ['qor://home', 'movies', null],
  ['qor://cinemas', 'cinemas', null],
  ['qor://now', 'now', null],
  ['qor://bookings', 'bookings', null],
  ['qor://offers', 'offers', null],
  // Signed out, the cards landing hands over to sign-in at once.
  ['qor://cards', 'login', null],
  ['qor://languageSelection', 'languageSelection', null],
  ['qor://movie/4821', 'movie', { movieId: '4821' }],
  ['qor://cinema/C_12-b', 'cinema', { cinemaId: 'C_12-b' }],
] as const;

/**
 * Lists the root stack only: a tab is nested inside "home" and appears here as "home", whichever
 * tab is shown.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('deep links', () => {
  test.each(links)('a cold start from a notification with %s opens %s', async (url, page, expected) => {
    await renderNavigator({ initialURL: url });
    expect(shownPage()).toBe(page);
    expect(shownParams()).toEqual(expected);
  });

  test.each(links)('a URL event %s while the app runs opens %s', async (url, page, expected) => {
    await renderNavigator();
    // Moving to another page first makes the result meaningful: "movies" is already shown after a
    // plain start, so a link to home that did nothing would pass.
    await openURL('qor://movie/1');
    await openURL(url);
    expect(shownPage()).toBe(page);
    expect(shownParams()).toEqual(expected);
  });

  test('a page opened from a link sits above home; a link to a tab returns to home', async () => {
    await renderNavigator({ initialURL: 'qor://cinema/7' });
    expect(stack()).toEqual(['home', 'cinema']);
    await openURL('qor://now');
    expect(shownPage()).toBe('now');
    expect(stack()).toEqual(['home']);
  });

  // Plain pushes would give home, movie, cinema, movie. Here the cinema page is removed and the
  // existing movie page takes id 3 instead of 1.
  test('a link to a page of a route already in the stack returns to that page, with the new id', async () => {
    await renderNavigator({ initialURL: 'qor://movie/1' });
    await openURL('qor://cinema/2');
    await openURL('qor://movie/3');
    expect(shownPage()).toBe('movie');
    expect(shownParams()).toEqual({ movieId: '3' });
    expect(stack()).toEqual(['home', 'movie']);
  });

  // The escapes hide characters an id may not contain: "%2F" decodes to a slash, "%3C" to "<",
  // "%3F" to a question mark and "%20" to a blank. The malformed one cannot be decoded at all.
  test.each([
    ['a path that climbs', 'qor://movie/..%2F..%2Fapi%2Frestricted'],
    ['markup', 'qor://cinema/%3Cimg%20src%3Dx%3E'],
    ['an encoded query', 'qor://movie/42%3Fseance%3D1'],
    ['a blank', 'qor://movie/42%20'],
    ['a malformed escape', 'qor://movie/%E0%A4%A'],
    ['an id longer than any record id', `qor://movie/${'9'.repeat(65)}`],
  ])('an id with %s opens nothing, at a cold start or while running', async (_case, url) => {
    await renderNavigator({ initialURL: url });
    // "movies" is the starting tab, so seeing it means that the link was dropped.
    expect(shownPage()).toBe('movies');
    await openURL(url);
    expect(shownPage()).toBe('movies');
  });

  test('a link opens its page with the id alone: a query cannot give it a title or other parameters', async () => {
    await renderNavigator({ initialURL: 'qor://movie/42?movieTitle=Fake&filter=x' });
    expect(shownParams()).toEqual({ movieId: '42' });
    await openURL('qor://cinemas?initialIndex=9');
    expect(shownPage()).toBe('cinemas');
    expect(shownParams()).toBeNull();
  });

  test.each([
    ['the future link domain', 'NONE_YET.example/movie/42'],
    ['another scheme', 'https://qor.example/movie/42'],
  ])('a URL event of %s is ignored', async (_case, url) => {
    await renderNavigator();
    await openURL(url);
    expect(shownPage()).toBe('movies');
  });

  test('a cold start takes its link from the push service only, and opens home when that fails', async () => {
    // The system's own initial link is set to a valid movie URL in both halves, so "movies" being
    // shown proves it was not followed.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('qor://movie/42');
    await renderNavigator();
    expect(shownPage()).toBe('movies');

    BatchPush.getInitialURL.mockRejectedValueOnce(new Error('push SDK not started'));
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('qor://movie/42');
    // Both renders share `navigationRef`, so the first tree is removed before the second one
    // attaches to it.
    screen.unmount();
    await renderNavigator();
    expect(shownPage()).toBe('movies');
  });
});
