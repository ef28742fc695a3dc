import { createSelector } from 'reselect';

import type { FilmShowGroup, RecordId, RegionRecord } from '../../api/records';
import { translate } from '../../i18n';
import { ownValue } from '../../services/keyedMap';
import type { MovieFiltersState } from '../movieFilters/reducer';
import type { MovieLoadFailures } from './reducer';
import {
  selectSelectedCinemaFilterList,
  selectSelectedHomeKindFilters,
  selectSelectedHomeLabelFilters,
  selectSelectedMovieFilters,
} from '../movieFilters/selectors';
import { pagesWithSort, type SortOption } from '../movieSort/constants';
import type { MovieSortState } from '../movieSort/reducer';
import { selectSelectedSortOrder } from '../movieSort/selectors';
import type { MovieTab } from './constants';
import { isHeldMovie, type CinemaDay, type CinemaFilmShows, type HeldMovie } from './movieMap';
import {
  filterDeprecatedLabelsMovies,
  selectMoviesByTab,
  selectTab,
  type StateWithMovies,
} from './tabSelectors';

export { selectMoviesByTab, selectTab } from './tabSelectors';

type StateWithMovieLists = StateWithMovies & { movieFilters: MovieFiltersState; movieSort: MovieSortState };

// Films, ratings and the watch list

/** The film's record; nothing while only fields that arrived before the record are held. */
export const selectMovieById = (state: StateWithMovies, movieId: RecordId): HeldMovie | undefined => {
  const entry = ownValue(state.movies.map, movieId);
  return isHeldMovie(entry) ? entry : undefined;
};

const NO_FAILURES: MovieLoadFailures = {};

/** What the film's page asked for and did not get; empty while nothing failed. */
export const selectMovieLoadFailures = (state: StateWithMovies, movieId: RecordId): MovieLoadFailures =>
  ownValue(state.movies.loadFailures, movieId) ?? NO_FAILURES;

export const selectMyQualityRatingById = (state: StateWithMovies, movieId: RecordId): number | undefined =>
  ownValue(state.movies.map, movieId)?.myQualityRating;

/** Null when rating is not open for the film; nothing when the ratings were not fetched. */
export const selectAllMovieQualityRatingsById = (state: StateWithMovies, movieId: RecordId) =>
  ownValue(state.movies.map, movieId)?.qualityRatings;

export const hasWatchListBeenFetchedSelector = (state: StateWithMovies): boolean =>
  state.movies.watchList.hasBeenFetched;

export const isMovieBeingWatchedSelector =
  (movieId: RecordId) =>
  (state: StateWithMovies): boolean =>
    state.movies.watchList.ids.includes(movieId);

/** The watched films that are held, in the key order of the movies map (whole-number ids first, rising). */
export const selectWatchList = createSelector(
  [(state: StateWithMovies) => state.movies.map, (state: StateWithMovies) => state.movies.watchList.ids],
  (map, ids): HeldMovie[] => {
    const watched = new Set(ids);
    return Object.keys(map)
      .filter((id) => watched.has(id))
      .map((id) => map[id])
      .filter(isHeldMovie);
  },
);

// Sorting

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Undated films first, then the latest release; ISO texts compare as texts.
const byReleaseNewestFirst = (a: string | null, b: string | null) => {
  if (a === null || b === null) return Number(b === null) - Number(a === null);
  return byCodeUnits(b, a);
};

/** A stable sort by a key computed once per film; the given list is left as it is. */
function sortByKey<K>(
  films: readonly HeldMovie[],
  keyOf: (film: HeldMovie) => K,
  compare: (a: K, b: K) => number,
) {
  return films
    .map((film, index) => ({ film, index, key: keyOf(film) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map(({ film }) => film);
}

function sortByOption(films: readonly HeldMovie[], option: SortOption): HeldMovie[] {
  switch (option.name) {
    case 'release':
      return sortByKey(films, (film) => film.isoReleaseDate ?? null, byReleaseNewestFirst);
    case 'alphabetical':
      return sortByKey(films, (film) => film.title.toUpperCase(), byCodeUnits);
    default:
      return [...films];
  }
}

/** The films in the order of the page's sort option ("home" or "cinema"). */
export const sortMovies = (state: StateWithMovieLists, films: readonly HeldMovie[], page: string) =>
  sortByOption(films, selectSelectedSortOrder(state, page));

// The home list: labels and genres ticked on the movies tab, retired labels

/** The selected values that a current film offers, met with one candidate list. */
const facet = (selected: readonly string[], candidates: readonly string[]) => {
  const offered = new Set(candidates);
  return new Set(selected.filter((value) => offered.has(value)));
};

function keepHomeMovies(
  films: readonly HeldMovie[],
  tab: MovieTab | undefined,
  selectedTab: MovieTab,
  labels: readonly string[],
  kinds: readonly string[],
): HeldMovie[] {
  const shown = filterDeprecatedLabelsMovies(films, tab ?? selectedTab);
  // Only the list in view is narrowed by the home selection.
  if (tab !== undefined && tab !== selectedTab) return [...shown];
  // A value ticked before a refresh dropped its last film narrows nothing: the filter bar no
  // longer lists it, so the user could not untick it.
  const labelSet = facet(labels, shown.map((film) => film.label).filter(Boolean));
  const kindSet = facet(kinds, shown.flatMap((film) => film.kinds).filter(Boolean));
  if (labelSet.size === 0 && kindSet.size === 0) return [...shown];
  return shown.filter((film) => labelSet.has(film.label) || film.kinds.some((kind) => kindSet.has(kind)));
}

/** The home filter on the given films of `tab` (the selected tab when none is given); the order stays. */
export const filterHomeMoviesByLabelsAndKinds = (
  state: StateWithMovieLists,
  films: readonly HeldMovie[],
  tab?: MovieTab,
) =>
  keepHomeMovies(
    films,
    tab,
    selectTab(state),
    selectSelectedHomeLabelFilters(state),
    selectSelectedHomeKindFilters(state),
  );

const selectHomeMoviesBeforeSort = createSelector(
  [
    (state: StateWithMovieLists, tab?: MovieTab) => selectMoviesByTab(state, tab),
    (state: StateWithMovieLists, tab?: MovieTab) => tab,
    selectTab,
    selectSelectedHomeLabelFilters,
    selectSelectedHomeKindFilters,
  ],
  keepHomeMovies,
);

/** The home list of `tab`: the home filter, then the "home" sort option. */
export const selectFilteredHomeMovies = createSelector(
  [
    selectHomeMoviesBeforeSort,
    (state: StateWithMovieLists) => selectSelectedSortOrder(state, pagesWithSort.HOME),
  ],
  sortByOption,
);

/** How many films the home list of the tab shows (the selected tab when none is given). */
export const selectFilteredHomeMoviesCount = (state: StateWithMovieLists, tab?: MovieTab): number =>
  selectHomeMoviesBeforeSort(state, tab).length;

// The cinema page: labels, types, versions and projection types

const newTypeText = () => translate('cinemas.movie_filters.new');
const boxOfficeTypeText = () => translate('cinemas.movie_filters.box_office');

/** The candidate values of the cinema page's "types" section, in the current language. */
export const getTypesFilterListFromMovies = (movies: readonly { isNew: boolean }[]): string[] =>
  movies.some((movie) => movie.isNew) ? [newTypeText(), boxOfficeTypeText()] : [boxOfficeTypeText()];

const distinct = <T>(values: Iterable<T>): T[] => [...new Set(values)];

const extractShowFieldFromMovieList = (
  movies: readonly HeldMovie[],
  field: 'version' | 'projectionType',
): string[] => distinct(movies.flatMap((movie) => movie.filmShows.map((group) => group[field])));

const NO_FILM_SHOWS: CinemaFilmShows = {};
const NO_GROUPS: FilmShowGroup[] = [];

/** What the cinema shows on the day ("YYYY-MM-DD"), once that day has been fetched for it. */
export const selectCinemaDay = (
  state: StateWithMovies,
  cinemaId: RecordId,
  date: string,
): CinemaDay | undefined => ownValue(ownValue(state.movies.filmShowsByCinemaId, cinemaId) ?? {}, date);

const selectFilmShowsOfCinemaDay = (
  state: StateWithMovies,
  movieIds: readonly RecordId[],
  cinemaId: RecordId,
  date: string,
) => selectCinemaDay(state, cinemaId, date)?.filmShows ?? NO_FILM_SHOWS;

/**
 * The films of the ids in their order, each with the cinema's showing groups of that day
 * (films not held are left out). The page's filter candidates come from these films.
 */
export const selectCinemaMoviesByIds = createSelector(
  [
    (state: StateWithMovies) => state.movies.map,
    (state: StateWithMovies, movieIds: readonly RecordId[]) => movieIds,
    selectFilmShowsOfCinemaDay,
  ],
  (map, movieIds, filmShows): HeldMovie[] =>
    movieIds
      .map((id) => ownValue(map, id))
      .filter(isHeldMovie)
      .map((movie) => ({ ...movie, filmShows: ownValue(filmShows, movie.id) ?? NO_GROUPS })),
);

function filterCinemaMovies(movies: HeldMovie[], selected: readonly string[]): HeldMovie[] {
  if (selected.length === 0) return movies;
  const labels = facet(selected, distinct(movies.map((movie) => movie.label).filter(Boolean)));
  const types = facet(selected, getTypesFilterListFromMovies(movies));
  const versions = facet(selected, extractShowFieldFromMovieList(movies, 'version'));
  const projectionTypes = facet(selected, extractShowFieldFromMovieList(movies, 'projectionType'));
  const newText = newTypeText();
  const boxOfficeText = boxOfficeTypeText();
  const narrowsShowings = versions.size > 0 || projectionTypes.size > 0;
  return movies.flatMap((movie) => {
    if (labels.size > 0 && !labels.has(movie.label)) return [];
    if (types.size > 0 && !types.has(movie.isNew ? newText : boxOfficeText)) return [];
    if (!narrowsShowings) return [movie];
    const filmShows = movie.filmShows.filter(
      (group) =>
        (projectionTypes.size === 0 || projectionTypes.has(group.projectionType)) &&
        (versions.size === 0 || versions.has(group.version)),
    );
    // A film with no showing in both the selected versions and projection types has nothing to book.
    return filmShows.length > 0 ? [{ ...movie, filmShows }] : [];
  });
}

/**
 * The cinema page's film list: the films of `movieIds` (the day's list, passed as held so that
 * the result is reused) with the cinema's showings of that day, narrowed by the page's labels,
 * types, versions and projection types, in the "cinema" sort order.
 */
export const selectFilteredCinemaMoviesByIds = createSelector(
  [
    selectCinemaMoviesByIds,
    (state: StateWithMovieLists) => selectSelectedCinemaFilterList(state),
    (state: StateWithMovieLists) => selectSelectedSortOrder(state, pagesWithSort.CINEMA),
  ],
  (movies, selected, option) => sortByOption(filterCinemaMovies(movies, selected), option),
);

// The film page: versions and projection types of its showings

const regionShowValues = (regions: readonly RegionRecord[]): string[] =>
  regions.flatMap((region) =>
    region.cinemas.flatMap((cinema) =>
      cinema.filmShows.flatMap((group) => [group.version, group.projectionType]),
    ),
  );

function narrowRegions(regions: readonly RegionRecord[], selected: ReadonlySet<string>): RegionRecord[] {
  return regions.flatMap((region) => {
    const cinemas = region.cinemas.flatMap((cinema) => {
      const filmShows = cinema.filmShows.filter(
        (group) => selected.has(group.version) || selected.has(group.projectionType),
      );
      return filmShows.length > 0 ? [{ ...cinema, filmShows }] : [];
    });
    return cinemas.length > 0 ? [{ ...region, cinemas }] : [];
  });
}

/**
 * The film with its showings narrowed to the versions (or projection types) selected on its
 * page; the held record itself while nothing is selected.
 */
export const selectFilteredCinemasByMovieId = createSelector(
  [
    selectMovieById,
    (state: StateWithMovieLists, movieId: RecordId, page: string) => selectSelectedMovieFilters(state, page),
  ],
  (movie, selected): HeldMovie | undefined => {
    if (!movie || selected.length === 0) return movie;
    const { showingRegions } = movie;
    if (!showingRegions) return { ...movie };
    // A value ticked on another day that this day does not offer narrows nothing: the bar and
    // the modal only show the day's values, so the user could not untick it.
    const offered = facet(selected, regionShowValues(showingRegions));
    return offered.size > 0 ? { ...movie, showingRegions: narrowRegions(showingRegions, offered) } : movie;
  },
);

/** How many showings the film page shows with its selection. */
export const selectFilteredCinemasByMovieIdShowsCount = (
  state: StateWithMovieLists,
  movieId: RecordId,
  page: string,
): number =>
  (selectFilteredCinemasByMovieId(state, movieId, page)?.showingRegions ?? []).reduce(
    (count, region) =>
      count +
      region.cinemas.reduce(
        (inRegion, cinema) =>
          inRegion + cinema.filmShows.reduce((inCinema, group) => inCinema + group.shows.length, 0),
        0,
      ),
    0,
  );
