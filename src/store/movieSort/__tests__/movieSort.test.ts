/*
 * Feeds sequences of actions to the root reducer and checks which sort order ends up in force on
 * the home list, on the cinema list and on a page that has no record yet. Each home case starts
 * from the initial state, so the expected option is the outcome of the whole sequence and not of
 * its last action alone. Entering the box office puts the current option aside, and leaving it
 * brings that option back.
 */
import type { Action } from 'redux';

import { changeTabCreator } from '../../movies/actions';
import { reduce } from '../../movies/__tests__/fixtures';
import { resetOnChangeLanguageCreator } from '../../resetActions';
import { selectSortOrderCreator } from '../actions';
import { sortOptions } from '../constants';
import { selectSelectedSortOrder } from '../selectors';

/**
 * Taken by position, so the three names are right only while `sortOptions` keeps this order.
 */
const [qor, release, alphabetical] = sortOptions;
/**
 * Leaving `page` out passes undefined, and the creator then falls back to the home page.
 */
const pick = (option: (typeof sortOptions)[number], page?: string) => selectSortOrderCreator(page, option);
const tab = changeTabCreator;

describe('the home sort order across tabs', () => {
  test.each<[string, Action[], string]>([
    [
      'stays as it is before the box office was ever entered',
      [tab('new'), pick(release), tab('previews')],
      'release',
    ],
    [
      'is alphabetical when the box office is entered',
      [tab('new'), pick(release), tab('boxOffice')],
      'alphabetical',
    ],
    [
      'comes back when the box office is left',
      [tab('new'), pick(release), tab('boxOffice'), tab('new')],
      'release',
    ],
    [
      'drops a choice made on the box office for the one held before',
      [tab('new'), pick(release), tab('boxOffice'), pick(qor), tab('previews')],
      'release',
    ],
    [
      'keeps a choice made on another list after the box office was left',
      [tab('boxOffice'), tab('new'), pick(release), tab('previews'), tab('labels')],
      'release',
    ],
    [
      'keeps the held option and the choice on the box office when the box office is entered again',
      [tab('new'), pick(release), tab('boxOffice'), pick(qor), tab('boxOffice')],
      'qor',
    ],
    [
      'brings the held option back after the box office was entered twice',
      [tab('new'), pick(release), tab('boxOffice'), tab('boxOffice'), tab('new')],
      'release',
    ],
    [
      'the reset on the box office sets the default',
      [tab('new'), pick(release), tab('boxOffice'), pick(qor)],
      'qor',
    ],
  ])('%s', (_, actions, name) => {
    expect(selectSelectedSortOrder(reduce(actions)).name).toBe(name);
  });
});

describe('the cinema sort order', () => {
  test('is its own and ignores tab changes and language changes', () => {
    const state = reduce([
      pick(release, 'cinema'),
      tab('boxOffice'),
      tab('new'),
      resetOnChangeLanguageCreator(),
    ]);
    expect(selectSelectedSortOrder(state, 'cinema')).toBe(release);
    // Home held qor when the box office was entered, so leaving it brings qor back; the cinema
    // choice never touched it.
    expect(selectSelectedSortOrder(state)).toBe(qor);
  });

  test('a page without a record yet gets one', () => {
    // The initial state has no 'movie-1', so the new entry holds the chosen option and nothing to
    // bring back later.
    expect(reduce([pick(alphabetical, 'movie-1')]).movieSort['movie-1']).toEqual({
      sortOptionSelected: alphabetical,
    });
  });
});
