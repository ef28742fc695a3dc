import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { renderWithStore, type RenderWithStoreOptions } from '../../../../jest/renderWithStore';
import { reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import type { CinemaApiType } from '../../../api/records';
import type { MovieScreenParams } from '../../../navigation/routes';
import { location } from '../../../platform/location';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { movieApi } from '../../../store/movies/__tests__/fixtures';
import { Movie, movieOptions } from '..';

export { cinemaApi, movieApi };

/** A day counted from today, as requests write it. */
export const day = (fromToday: number) => dayjs().startOf('day').add(fromToday, 'day').format('YYYY-MM-DD');

let nextShowingId = 1000;

/** A showing as the backend sends it, at an hour of the given day. */
export const seance = (date: string, hour = 20, { full = false } = {}) => ({
  seance_id: nextShowingId++,
  date_heure: dayjs(date).hour(hour).valueOf(),
  bloquee: full,
  type_seance: '',
  numerotee: true,
  salle_pmr: false,
  salle_vip: false,
  urlReservation: null,
});

export const group = (version: string, seances: object[], image = '2D', nextDate?: string) => ({
  version,
  image,
  seances,
  ...(nextDate ? { next_date: dayjs(nextDate).hour(20).valueOf() } : {}),
});

/** One cinema of a day's reply, with its groups. */
export const showingsAt = (cinema: CinemaApiType, ...groups: object[]) => ({
  cinema,
  seancesAndVersionTypes: groups,
});

export interface FilmOnServer {
  id: number;
  film?: Parameters<typeof movieApi>[1];
  days?: string[];
  /** The reply for each day; a day without one has no cinema. */
  showings?: Record<string, ReturnType<typeof showingsAt>[]>;
}

/** What the backend answers about films: their records, show days and showings of each day. */
export function serveFilms(...films: FilmOnServer[]) {
  const find = (movieId: string) => films.find((film) => String(film.id) === movieId);
  jest.spyOn(api, 'fetchMovie').mockImplementation(async (movieId) => {
    const film = find(movieId);
    if (!film) throw new Error(`film ${movieId} not served`);
    return reply(movieApi(film.id, film.film));
  });
  jest
    .spyOn(api, 'fetchMovieShowingDates')
    .mockImplementation(async (movieId) => reply(find(movieId)?.days ?? []));
  jest
    .spyOn(api, 'fetchMovieFilmShowsByDate')
    .mockImplementation(async (movieId, date) => reply(find(movieId)?.showings?.[date] ?? []));
  jest.spyOn(api, 'isQualityRatingEnabledForMovie').mockResolvedValue(reply(false));
  // The page's cards draw the cinemas of the list that the showings' task fetches first.
  const cinemas = new Map<CinemaApiType['code_complexe'], CinemaApiType>();
  for (const film of films) {
    for (const day of Object.values(film.showings ?? {})) {
      for (const entry of day as { cinema: CinemaApiType }[])
        cinemas.set(entry.cinema.code_complexe, entry.cinema);
    }
  }
  jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([...cinemas.values()]));
  jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([]));
  jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([]));
  jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
}

// The stack of renderWithStore hands the screen its route and navigation.
const MovieScreen = Movie as unknown as ComponentType;

/** The film page on a "movie" route, with every watcher of the app running. */
export function renderMovie(params: MovieScreenParams, options: RenderWithStoreOptions = {}) {
  return renderWithStore(<MovieScreen />, {
    ...options,
    // The header follows the route's parameters, as the app's stack makes it.
    route: { name: 'movie', params, options: movieOptions as unknown as StackNavigationOptions },
  });
}

/** The day's cinemas under "Tous" stand in their regions: opens the region of that name. */
export async function openRegion(name = 'ÎLE-DE-FRANCE') {
  fireEvent.press(await screen.findByRole('button', { name }));
}
