/*
 * Builds the records and states that the store tests start from. The film builders fill in neutral
 * values and spread the overrides last, so a test names only the fields it is about. `reduce`
 * folds actions through the real root reducer, so a test sees all slices react together without
 * running a saga.
 */
import type { Action } from 'redux';

import type { FilmShow, FilmShowGroup, MovieApiType, MovieRecord, RegionRecord } from '../../../api/records';
import { rootReducer, type RootState } from '../../rootReducer';

/** A film record, small enough to show what a test is about. */
export const movie = (id: string, overrides: Partial<MovieRecord> = {}): MovieRecord => ({
  actors: '',
  disclaimer: '',
  director: '',
  filmShows: [],
  id,
  isoReleaseDate: null,
  kinds: [''],
  label: '',
  pegiContentDescriptors: [],
  posterUrl: '',
  synopsis: '',
  title: `FILM ${id}`,
  unformattedTitle: `Film ${id}`,
  type: '',
  isNew: false,
  typeSeance: '',
  isOpera: false,
  ...overrides,
});

/** A film as the backend sends it. */
export const movieApi = (id: number, overrides: Partial<MovieApiType> = {}): MovieApiType => ({
  code_qor: id,
  titre: `Film ${id}`,
  acteur: '',
  age: null,
  avertissement: '',
  realisateur: '',
  duree: '1h30',
  duree_visible: true,
  date_sortie: '',
  date_sortie_visible: false,
  label_nom: '',
  interdiction: '',
  classifications: [],
  image_affiche: '',
  synopsis: '',
  type_nom: '',
  nouveaute: false,
  type_seance: '',
  ...overrides,
});

/**
 * The id comes from `group`, for example 'VF-2D-0', so two groups of the same version and
 * projection type give their shows equal ids.
 */
const show = (id: string, version: string, projectionType: string): FilmShow => ({
  hasNumber: false,
  id,
  projectionType,
  version,
  date: new Date('2026-03-02T18:00:00Z'),
  isFull: false,
  typeSeance: '',
  isVIPRoom: false,
  isPMRRoom: false,
  bookingRelativeUrl: null,
});

/** A showing group with `count` showings. */
export const group = (version: string, projectionType = '2D', count = 1): FilmShowGroup => ({
  version,
  projectionType,
  nextDate: null,
  shows: Array.from({ length: count }, (_, index) =>
    show(`${version}-${projectionType}-${index}`, version, projectionType),
  ),
});

/**
 * Each pair of id and groups becomes a cinema named after its id: '10' gives 'QOR 10'.
 */
export const region = (name: string, cinemas: [string, FilmShowGroup[]][]): RegionRecord => ({
  name,
  filterName: name,
  cinemas: cinemas.map(([id, filmShows]) => ({ id, name: `QOR ${id}`, filmShows })),
});

/**
 * The undefined state makes the reducers fall back to their initial states.
 */
export const firstStart = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * Actions apply from left to right, and an empty list gives back `state` itself.
 */
export const reduce = (actions: Action[], state: RootState = firstStart()): RootState =>
  actions.reduce(rootReducer, state);
