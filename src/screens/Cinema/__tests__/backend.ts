import dayjs from 'dayjs';

import { reply } from '../../../../jest/testStore';
import { api, type ApiResponse } from '../../../api';
import type { CinemaApiType } from '../../../api/records';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { movieApi } from '../../../store/movies/__tests__/fixtures';

/** Midnight of today plus `days`, as the backend lists show days. */
export const dayValue = (days: number) => dayjs().startOf('day').add(days, 'day').valueOf();
/** The day as the page requests its films. */
export const dayText = (days: number) => dayjs(dayValue(days)).format('YYYY-MM-DD');

/** One film of a cinema's day with one showing in `version` and `projection` at 20:00. */
export const filmOfDay = (id: number, title: string, date: string, version = 'VF', projection = '') => ({
  film: movieApi(id, { titre: title }),
  seancesAndVersionTypes: [
    {
      version,
      image: projection,
      next_date: 0,
      seances: [
        {
          seance_id: Number(`${id}${date.replaceAll('-', '')}`.slice(-9)),
          numerotee: false,
          date_heure: dayjs(date).hour(20).valueOf(),
          date_fin: 0,
          date_timezone: 'Europe/Paris',
          bloquee: false,
          type_seance: '',
          salle_vip: false,
          salle_pmr: false,
          nom_salle: '',
          salle_visible: false,
        },
      ],
    },
  ],
});

export interface CinemaBackend {
  cinemas: CinemaApiType[];
  /** Show days by cinema id, as day offsets from today. */
  days: Record<string, number[]>;
  /** A cinema's films by day "YYYY-MM-DD". */
  films: (cinemaId: string, date: string) => unknown[];
  neighbours: (cinemaId: string) => unknown[];
}

export const BASTILLE = cinemaApi(101, { libelle: 'QOR Paris Bastille', around: true, distance: 850 });
export const ITALIE = cinemaApi(102, { libelle: 'QOR Paris Italie', around: true, distance: 2400 });

/** Every catalogue call answered from the given programme. */
export function mockCinemaBackend(backend: Partial<CinemaBackend> = {}) {
  const {
    cinemas = [BASTILLE, ITALIE],
    days = { 101: [0, 1], 102: [0, 1] },
    // Each day its own film: a film shown on two days would share one record.
    films = (cinemaId: string, date: string) => [
      filmOfDay(Number(cinemaId) * 100 + Number(date.slice(-2)), `Film ${cinemaId} ${date}`, date),
    ],
    neighbours = () => [],
  } = backend;
  const answer = (body: unknown): Promise<ApiResponse> => Promise.resolve(reply(body));
  return {
    fetchCinemas: jest.spyOn(api, 'fetchCinemas').mockImplementation(() => answer(cinemas)),
    fetchCinemaShowingDates: jest
      .spyOn(api, 'fetchCinemaShowingDates')
      .mockImplementation((id) => answer((days[id] ?? []).map(dayValue))),
    fetchCinemaFilmShowsByDate: jest
      .spyOn(api, 'fetchCinemaFilmShowsByDate')
      .mockImplementation((id, date) => answer(films(id, date))),
    fetchCinemaNeighbours: jest
      .spyOn(api, 'fetchCinemaNeighbours')
      .mockImplementation((id) => answer(neighbours(id))),
    fetchTabItems: jest.spyOn(api, 'fetchTabItems').mockImplementation(() => answer([])),
  };
}
