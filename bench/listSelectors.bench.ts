/*
 * Times the film-list selectors on a large catalogue: a fresh state (nothing to reuse) and a
 * repeated call with the state unchanged, each as a ratio to one plain filter pass over the
 * catalogue's films measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import type { FilmShow, FilmShowGroup, MovieRecord, RegionRecord } from '../src/api/records';
import {
  fetchCinemaFilmShowsSuccessCreator,
  fetchMovieFilmShowsSuccessCreator,
} from '../src/store/filmShows/actions';
import { selectMovieFiltersCreator } from '../src/store/movieFilters/actions';
import { getMoviePageKey } from '../src/store/movieFilters/constants';
import {
  initialState as movieFiltersInitialState,
  movieFiltersReducer,
  type MovieFiltersState,
} from '../src/store/movieFilters/reducer';
import {
  changeTabCreator,
  fetchMoviesSuccessCreator,
  getShowingDatesSuccessCreator,
} from '../src/store/movies/actions';
import { MovieLabels, MovieTabs } from '../src/store/movies/constants';
import {
  initialState as moviesInitialState,
  moviesReducer,
  type MoviesState,
} from '../src/store/movies/reducer';
import {
  selectFilteredCinemaMoviesByIds,
  selectFilteredCinemasByMovieId,
  selectFilteredHomeMovies,
} from '../src/store/movies/selectors';
import { selectSortOrderCreator } from '../src/store/movieSort/actions';
import { sortOptions } from '../src/store/movieSort/constants';
import {
  initialState as movieSortInitialState,
  movieSortReducer,
  type MovieSortState,
} from '../src/store/movieSort/reducer';

/**
 * With these counts, 300 cinemas × 14 days × 60 films give 252,000 film days, each with its own
 * showing groups, so raising one of them multiplies the set-up time and memory.
 */
const FILMS = 2000;
const CINEMAS = 300;
const DAYS = 14;
const FILMS_PER_CINEMA_DAY = 60;
const REGIONS = 13;

/**
 * pick gives every position equal odds, so the repeated first entry weighs twice as much as one
 * label of the enum.
 */
const LABELS = ['', '', ...Object.values(MovieLabels)];
const KINDS = [
  'Drame',
  'Comédie',
  'Action',
  'Animation',
  'Thriller',
  'Documentaire',
  'Épouvante',
  'Aventure',
];
const VERSIONS = ['VF', 'VO', 'VOST'];
const PROJECTIONS = ['2D', '3D', 'IMAX', '4DX'];

// A fixed sequence, so that every run measures the same catalogue.
let seed = 42;
/**
 * A linear congruential step: the remainder stays below 2^31, so the result lies in [0, 1). From
 * 42 the first state is 1250496027, which gives about 0.582. Every call moves the shared seed, so
 * adding, removing or reordering a draw changes all data generated after it.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * Since random stays below 1, the index never reaches the length: 0.582 over the eight kinds gives
 * 4.66, hence index 4, 'Thriller'. Draws are independent, so a film can get the same kind twice.
 */
const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];

/**
 * Ids run from 10000 to 11999. About one film in ten has no release date; the others fall 0 to 499
 * days after 1 January 2025, because Date.UTC carries day numbers past the end of a month.
 */
const films: MovieRecord[] = Array.from({ length: FILMS }, (_, index) => ({
  actors: 'A. Actor, B. Actor',
  disclaimer: '',
  director: 'A. Director',
  filmShows: [],
  id: String(10000 + index),
  isoReleaseDate:
    random() < 0.1 ? null : new Date(Date.UTC(2025, 0, 1 + Math.floor(random() * 500))).toISOString(),
  kinds: [pick(KINDS), pick(KINDS)],
  label: pick(LABELS),
  pegiContentDescriptors: [],
  posterUrl: '',
  synopsis: '',
  title: `FILM ${Math.floor(random() * 1e6)}`,
  unformattedTitle: '',
  type: 'Film',
  isNew: random() < 0.3,
  typeSeance: '',
  isOpera: false,
}));

/**
 * Months count from zero, so these are the midnights UTC of 2 to 15 March 2026. The first must
 * stay in step with the literal '2026-03-02' in the store actions and the selector call.
 */
const days = Array.from({ length: DAYS }, (_, day) => new Date(Date.UTC(2026, 2, 2 + day)));

/**
 * Doubles as the total of showings in the printed summary, which holds because only groups raises
 * it.
 */
let showingId = 0;
/**
 * Makes one to three groups of two to five showings. They start at 11:00 UTC and follow every
 * three hours, so a fifth one is at 23:00 and still belongs to the given day.
 */
const groups = (day: Date): FilmShowGroup[] =>
  Array.from({ length: 1 + Math.floor(random() * 3) }, () => {
    const version = pick(VERSIONS);
    const projectionType = pick(PROJECTIONS);
    return {
      version,
      projectionType,
      nextDate: null,
      shows: Array.from({ length: 2 + Math.floor(random() * 4) }, (_, index): FilmShow => ({
        hasNumber: true,
        id: String(++showingId),
        projectionType,
        version,
        date: new Date(day.getTime() + (11 + index * 3) * 3600000),
        isFull: false,
        typeSeance: '',
        isVIPRoom: false,
        isPMRRoom: false,
        bookingRelativeUrl: null,
      })),
    };
  });

// Every cinema's films with their showing groups, day by day; the first film plays everywhere.
const programme = Array.from({ length: CINEMAS }, () =>
  days.map((day) => [
    { ...films[0], filmShows: groups(day) },
    ...Array.from({ length: FILMS_PER_CINEMA_DAY - 1 }, () => ({ ...pick(films), filmShows: groups(day) })),
  ]),
);

const cinemaId = (index: number) => String(1000 + index);
/**
 * Cinemas are dealt out by index modulo 13, so region 0 gets 24 of the 300 and each other region
 * 23. Reading entry 0 of the day relies on programme putting the first film there.
 */
const regionsOfFirstFilmOnDay = (day: number): RegionRecord[] =>
  Array.from({ length: REGIONS }, (_, region) => ({
    name: `Région ${region}`,
    filterName: `Région ${region}`,
    order: region,
    cinemas: programme.flatMap((cinemaDays, cinema) =>
      cinema % REGIONS === region
        ? [{ id: cinemaId(cinema), name: `QOR ${cinema}`, filmShows: cinemaDays[day][0].filmShows }]
        : [],
    ),
  }));

// What the app holds: the four lists, each cinema page on its first day, one film page.
let movies: MoviesState = [
  changeTabCreator(MovieTabs.NEW),
  ...Object.values(MovieTabs).map((tab) => fetchMoviesSuccessCreator(films, tab)),
  ...films.map((film) => getShowingDatesSuccessCreator(film.id, [])),
  ...programme.map((cinemaDays, cinema) =>
    fetchCinemaFilmShowsSuccessCreator(cinemaId(cinema), '2026-03-02', cinemaDays[0]),
  ),
  fetchMovieFilmShowsSuccessCreator(films[0].id, '2026-03-02', regionsOfFirstFilmOnDay(0)),
].reduce(moviesReducer, moviesInitialState);

const moviePage = getMoviePageKey(films[0].id);
/**
 * 'IMAX' is selected under versions although the catalogue carries it as a projection type, so the
 * cinema page's selection mixes the two.
 */
const movieFilters: MovieFiltersState = [
  selectMovieFiltersCreator('labels', MovieLabels.EMOTION),
  selectMovieFiltersCreator('kinds', 'Drame'),
  selectMovieFiltersCreator('versions', 'VF', 'cinema'),
  selectMovieFiltersCreator('versions', 'IMAX', 'cinema'),
  selectMovieFiltersCreator('versions', 'VO', moviePage),
].reduce(movieFiltersReducer, movieFiltersInitialState);
const movieSort: MovieSortState = [
  selectSortOrderCreator('home', sortOptions[2]),
  selectSortOrderCreator('cinema', sortOptions[1]),
].reduce(movieSortReducer, movieSortInitialState);

type BenchState = { movies: MoviesState; movieFilters: MovieFiltersState; movieSort: MovieSortState };
const state: BenchState = { movies, movieFilters, movieSort };
/**
 * Has to come from the first cinema's first day, to agree with cinemaId(0) and the date in the
 * selector call. It is built once, so that repeated calls receive the very same array.
 */
const cinemaMovieIds = programme[0][0].map((film) => film.id);

/** A state equal to the held one in which nothing can be reused: every input is a new value. */
const freshState = (): BenchState => ({
  movies: {
    ...movies,
    map: { ...movies.map, [films[0].id]: { ...movies.map[films[0].id] } },
    filmShowsByCinemaId: { ...movies.filmShowsByCinemaId },
  },
  movieFilters: Object.fromEntries(
    Object.entries(movieFilters).map(([page, entry]) => [
      page,
      {
        ...entry,
        sections: Object.fromEntries(Object.entries(entry.sections).map(([key, list]) => [key, [...list]])),
      },
    ]),
  ),
  movieSort: { ...movieSort },
});

/** Mean milliseconds of one call of `run` over the prepared inputs. */
function time<T>(inputs: T[], run: (input: T) => unknown): number {
  // Up to 20 untimed calls keep one-off costs such as compilation out of the mean. In the repeated
  // run they also make sure the state has been seen before the clock starts.
  inputs.slice(0, Math.min(20, inputs.length)).forEach(run);
  const start = performance.now();
  for (const input of inputs) run(input);
  // The division needs at least one input.
  return (performance.now() - start) / inputs.length;
}

const ROUNDS = 200;
/**
 * Built ahead of the timing, so the cost of copying the state is not measured.
 */
const fresh = Array.from({ length: ROUNDS }, freshState);
/**
 * 10,000 references to one object, not copies: the unchanged identity is what makes a call a
 * repeated one.
 */
const same = Array.from({ length: ROUNDS * 50 }, () => state);
const baseline = time(
  Array.from({ length: ROUNDS * 5 }, () => films),
  (list) => list.filter((film) => film.label === MovieLabels.EMOTION || film.isNew),
);

/**
 * The arguments besides the state are constants, so the state alone decides whether a call could
 * reuse an earlier result.
 */
const selectors: [string, (input: BenchState) => unknown][] = [
  ['selectFilteredHomeMovies', (input) => selectFilteredHomeMovies(input, MovieTabs.NEW)],
  [
    'selectFilteredCinemaMoviesByIds',
    (input) => selectFilteredCinemaMoviesByIds(input, cinemaMovieIds, cinemaId(0), '2026-03-02'),
  ],
  [
    'selectFilteredCinemasByMovieId',
    (input) => selectFilteredCinemasByMovieId(input, films[0].id, moviePage),
  ],
];

/**
 * Flattening a cinema's 14 days leaves its film entries, 840 per cinema; single showings are
 * counted by showingId.
 */
const showings = programme.reduce((sum, cinemaDays) => sum + cinemaDays.flat().length, 0);
console.log(
  `Catalogue: ${FILMS} films, ${CINEMAS} cinemas, ${DAYS} days (${showings} film days at cinemas, ${showingId} showings)`,
);
console.log(
  `Baseline, one Array.prototype.filter pass over the ${FILMS} films: ${(baseline * 1000).toFixed(1)} µs`,
);
console.log('');
console.log('selector                          fresh state    repeated, state unchanged');
for (const [name, select] of selectors) {
  const freshTime = time(fresh, select);
  const repeated = time(same, select);
  // The repeated ratio gets four decimals because a small one, say 0.0031, would print as 0.00
  // with two. The paddings of 34 and 15 match the header's columns.
  console.log(
    `${name.padEnd(34)}${`${(freshTime / baseline).toFixed(2)}×`.padEnd(15)}${(repeated / baseline).toFixed(4)}×`,
  );
}
