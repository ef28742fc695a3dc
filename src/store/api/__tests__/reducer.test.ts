/*
 * Replays lists of loading actions through `apiReducer` and reads the flags back through the
 * selectors, so both are tested together. The state keeps a count of holders per key beside the
 * flags, and several rows show that count at work.
 */
import {
  startLoadingCreator,
  startLoadingPageCreator,
  stopLoadingCreator,
  stopLoadingPageCreator,
  type ApiAction,
} from '../actions';
import { apiReducer, initialState, type ApiState } from '../reducer';
import { isApiLoading, isApiLoadingSelector } from '../selectors';

/**
 * With no actions `reduce` returns `initialState` itself, which is the "at first" case.
 */
const run = (...actions: ApiAction[]): { api: ApiState } => ({
  api: actions.reduce(apiReducer, initialState),
});

const start = startLoadingPageCreator;
const stop = stopLoadingPageCreator;

describe('loading flags', () => {
  // For the shared key the count goes 1, 2, 1 and the flag stays true; one more stop brings 0 and
  // clears it. A stray stop is held at 0 rather than -1, so the next start reaches 1. Starting
  // 'movie.filmShows.8' after 'movie' replaces the leaf true with a map.
  test.each([
    ['nothing loads at first', [], 'bookings', false],
    ['a started key loads', [start('bookings')], 'bookings', true],
    ['a stopped key does not', [start('bookings'), stop('bookings')], 'bookings', false],
    ['another film does not load', [start('movie.filmShows.8')], 'movie.filmShows.7', false],
    ['a nested key loads', [start('movie.filmShows.8')], 'movie.filmShows.8', true],
    [
      'a key shared by two tasks loads until both stop',
      [start('cinemas'), start('cinemas'), stop('cinemas')],
      'cinemas',
      true,
    ],
    [
      '…and then stops',
      [start('cinemas'), start('cinemas'), stop('cinemas'), stop('cinemas')],
      'cinemas',
      false,
    ],
    ['a stray stop does not hold the next start back', [stop('cinemas'), start('cinemas')], 'cinemas', true],
    ['a level above a leaf is no flag', [start('movie.filmShows.8')], 'movie', false],
    ['a key under a former leaf', [start('movie'), start('movie.filmShows.8')], 'movie.filmShows.8', true],
  ])('%s', (_case, actions, key, expected) => {
    expect(isApiLoading(run(...actions), key)).toBe(expected);
    expect(isApiLoadingSelector(key)(run(...actions))).toBe(expected);
  });

  test.each([
    ['off at first', [], false],
    ['on while a task holds it', [startLoadingCreator()], true],
    [
      'on until the last of two tasks stops',
      [startLoadingCreator(), startLoadingCreator(), stopLoadingCreator()],
      true,
    ],
    ['off when all stopped', [startLoadingCreator(), stopLoadingCreator()], false],
  ])('the global flag is %s', (_case, actions, expected) => {
    expect(isApiLoading(run(...actions))).toBe(expected);
    // An empty key is falsy, so the selector reads the global flag as if no key were given.
    expect(isApiLoading(run(...actions), '')).toBe(expected);
  });

  test('digit segments nest as keyed maps and leaves stay once set', () => {
    const { api } = run(start('movie.filmShows.42'), stop('movie.filmShows.42'));
    // Stopping writes false and leaves the path in place.
    expect(api.pages).toEqual({ movie: { filmShows: { '42': false } } });
    expect(Array.isArray((api.pages.movie as Record<string, unknown>).filmShows)).toBe(false);
  });
});
