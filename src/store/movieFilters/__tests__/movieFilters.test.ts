/*
 * Checks the movie filters mostly through actions and selectors, so that the shape of the slice
 * matters little here. Ticks are kept per page and section, page resets and tab or language
 * changes clear them, and the labels and genres on offer are derived from the films of the
 * selected list. Most cases fold a list of actions into a state with `reduce`; the last group
 * needs a running store, because a reported scroll passes through a saga before it reaches the
 * reducer.
 */
import type { Action } from 'redux';

import { createTestStore } from '../../../../jest/testStore';
import { resetOnChangeLanguageCreator } from '../../resetActions';
import type { RootState } from '../../rootReducer';
import { changeTabCreator, fetchMoviesSuccessCreator } from '../../movies/actions';
import { movie, reduce } from '../../movies/__tests__/fixtures';
import {
  changeScrollDirectionCreator,
  detectChangeScrollDirectionCreator,
  resetMovieFiltersCreator,
  selectMovieFiltersCreator,
} from '../actions';
import { getMoviePageKey } from '../constants';
import { watchChangeScrollDirectionSaga } from '../sagas';
import {
  selectKindFilters,
  selectLabelFilters,
  selectScrollDirection,
  selectSectionSelectedFilters,
  selectSelectedCinemaFilterList,
  selectSelectedHomeFilterCount,
  selectSelectedMovieFilters,
} from '../selectors';

const selected = (state: RootState, section: string, page: string) =>
  selectSectionSelectedFilters(state, section, page);

describe('selections', () => {
  // Each case reads only the versions of the cinema page. Pressing VF, VO, VF, VF gives [VF], [VF,
  // VO], [VO] and then [VO, VF], since a value ticked again loses its former place.
  test.each<[string, Action[], string[]]>([
    [
      'a press adds the value at the end',
      ['VF', 'VO'].map((value) => selectMovieFiltersCreator('versions', value, 'cinema')),
      ['VF', 'VO'],
    ],
    [
      'a second press removes it and a third adds it again at the end',
      ['VF', 'VO', 'VF', 'VF'].map((value) => selectMovieFiltersCreator('versions', value, 'cinema')),
      ['VO', 'VF'],
    ],
    [
      'the same text in another section or on another page is not affected',
      [
        selectMovieFiltersCreator('versions', 'VF', 'cinema'),
        selectMovieFiltersCreator('labels', 'VF', 'cinema'),
        selectMovieFiltersCreator('versions', 'VF', getMoviePageKey('1')),
        selectMovieFiltersCreator('labels', 'VF', 'cinema'),
      ],
      ['VF'],
    ],
    [
      'values are compared as they are written',
      ['vf', 'VF'].map((value) => selectMovieFiltersCreator('versions', value, 'cinema')),
      ['vf', 'VF'],
    ],
  ])('%s', (_, actions, expected) => {
    expect(selected(reduce(actions), 'versions', 'cinema')).toEqual(expected);
  });

  test('without a page the selection goes to the home page', () => {
    const state = reduce([
      selectMovieFiltersCreator('kinds', 'Drame'),
      selectMovieFiltersCreator('labels', 'QOR Docs'),
    ]);
    expect(selected(state, 'kinds', 'home')).toEqual(['Drame']);
    // The count adds both home sections, here one genre and one label.
    expect(selectSelectedHomeFilterCount(state)).toBe(2);
  });

  test('a page never touched gives empty lists and the direction "UP"', () => {
    const state = reduce([]);
    expect(selectSelectedMovieFilters(state, getMoviePageKey('1'))).toEqual([]);
    expect(selectSelectedCinemaFilterList(state)).toEqual([]);
    expect(selectScrollDirection(state, 'now')).toBe('UP');
  });

  // The ticks are made in the reverse order, so the result shows that the order of sections
  // decides and not the order of presses.
  test('the cinema list flattens labels, versions and types, a text in two sections twice', () => {
    const state = reduce([
      selectMovieFiltersCreator('types', 'Nouveauté', 'cinema'),
      selectMovieFiltersCreator('versions', 'QOR Docs', 'cinema'),
      selectMovieFiltersCreator('labels', 'QOR Docs', 'cinema'),
    ]);
    expect(selectSelectedCinemaFilterList(state)).toEqual(['QOR Docs', 'QOR Docs', 'Nouveauté']);
  });
});

describe('resets', () => {
  // The cinema page has both a tick and a direction, while the film page has only a tick and home
  // only a direction, so a reset that reaches too far shows up in either.
  const touched = () =>
    reduce([
      selectMovieFiltersCreator('versions', 'VF', 'cinema'),
      changeScrollDirectionCreator('DOWN', 'cinema'),
      selectMovieFiltersCreator('versions', '3D', getMoviePageKey('1')),
      changeScrollDirectionCreator('DOWN', 'home'),
    ]);

  test('the page reset clears its sections and its direction only', () => {
    const state = reduce([resetMovieFiltersCreator('cinema')], touched());
    expect(selected(state, 'versions', 'cinema')).toEqual([]);
    expect(selectScrollDirection(state, 'cinema')).toBe('UP');
    expect(selectScrollDirection(state, 'home')).toBe('DOWN');
    expect(selectSelectedMovieFilters(state, getMoviePageKey('1'))).toEqual(['3D']);
  });

  test.each<[string, Action]>([
    ['"SWITCH_TAB", also to the selected tab', changeTabCreator('new')],
    ['a change of language', resetOnChangeLanguageCreator()],
  ])('%s empties every page', (_, action) => {
    // The reducer does not compare tabs, so choosing the tab already selected clears the pages as
    // well.
    expect(reduce([changeTabCreator('new'), action], touched()).movieFilters).toEqual({});
  });
});

describe('candidates of the movies tab', () => {
  // Shared by the tests below, which only read it. Film 5 sits in another list than the selected
  // one, so neither its label nor its genre may appear among the candidates.
  const state = reduce([
    changeTabCreator('new'),
    fetchMoviesSuccessCreator(
      [
        movie('1', { label: 'B', kinds: ['Drame', 'Comédie'] }),
        movie('2', { label: '', kinds: ['Action', 'Drame'] }),
        movie('3', { label: 'A', kinds: [''] }),
        movie('4', { label: 'B', kinds: ['Thriller', 'Épouvante'] }),
      ],
      'new',
    ),
    fetchMoviesSuccessCreator([movie('5', { label: 'C', kinds: ['Western'] })], 'labels'),
  ]);

  test('labels in order of first appearance, without the empty one', () => {
    // The films give B, an empty text, A and B again; the empty one is dropped and the second B
    // adds nothing.
    expect(selectLabelFilters(state)).toEqual(['B', 'A']);
  });

  test('genres once each, in code-unit order', () => {
    // "É" has a higher code unit than the unaccented capitals, so "Épouvante" comes after
    // "Thriller"; a sort by French rules would put it before.
    expect(selectKindFilters(state)).toEqual(['Action', 'Comédie', 'Drame', 'Thriller', 'Épouvante']);
  });

  test('on the labels list, the retired labels and the genres of their films are not offered', () => {
    const labels = reduce([
      changeTabCreator('labels'),
      fetchMoviesSuccessCreator(
        [
          movie('6', { label: 'QOR Docs', kinds: ['Documentaire'] }),
          movie('7', { label: 'Sélection QOR Junior', kinds: ['Animation'] }),
          movie('8', { label: 'QOR Émotion', kinds: ['Drame'] }),
        ],
        'labels',
      ),
    ]);
    expect(selectLabelFilters(labels)).toEqual(['QOR Émotion']);
    // Both selectors read the same shown films, so a film held back for its label takes its genres
    // with it.
    expect(selectKindFilters(labels)).toEqual(['Drame']);
  });
});

describe('the scroll direction of the movies tab', () => {
  test.each([
    ['the list in view sets the direction', 'new', 'DOWN'],
    ['another list does not', 'boxOffice', 'UP'],
  ] as const)('%s', (_, tab, direction) => {
    const store = createTestStore({
      actions: [changeTabCreator('new')],
      watchers: [watchChangeScrollDirectionSaga],
    });
    // The saga compares the reporting list with the selected one, "new". A report from "boxOffice"
    // puts no further action, and the direction keeps reading as the default "UP". Selecting and
    // putting happen within the dispatch, so the result can be read without waiting.
    store.dispatch(detectChangeScrollDirectionCreator('DOWN', tab, 'home'));
    expect(selectScrollDirection(store.getState(), 'home')).toBe(direction);
  });
});
