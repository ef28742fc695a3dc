/*
 * Stores next showings by id and keeps the order of the latest answer apart, so readers look the
 * ids up in the map.
 */
import type { Action } from 'redux';

import type { NextFilmShow, RecordId } from '../../api/records';
import { withEntries } from '../../services/keyedMap';
import { actionTypes } from './actionTypes';
import type { FetchNextFilmShowsSuccessAction } from './actions';

export interface FilmShowsState {
  /** Every next showing received, by id. */
  map: Record<RecordId, NextFilmShow>;
  /** The ids of the last next-showings answer, in answer order. */
  next: RecordId[];
}

export const initialState: FilmShowsState = { map: {}, next: [] };

export function filmShowsReducer(state: FilmShowsState = initialState, action: Action): FilmShowsState {
  if (action.type !== actionTypes.FETCH_NEXT_FILM_SHOWS.SUCCESS) return state;
  // The cast is needed because the plain redux Action type is not narrowed by the check above.
  const { filmShows } = action as FetchNextFilmShowsSuccessAction;
  // After an answer with 100 and another with 110, 111 and 120, the map holds four showings and
  // `next` the last three ids.
  return {
    map: withEntries(
      state.map,
      filmShows.map((filmShow) => [filmShow.id, filmShow] as const),
    ),
    next: filmShows.map((filmShow) => filmShow.id),
  };
}
