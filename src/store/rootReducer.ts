import { combineReducers, type Action } from 'redux';

import { apiReducer } from './api/reducer';
import { authenticationReducer } from './authentication/reducer';
import { bookingsReducer } from './bookings/reducer';
import { cinemasReducer } from './cinemas/reducer';
import { eventsReducer } from './events/reducer';
import { feedbackReducer } from './feedback/reducer';
import { filmShowsReducer } from './filmShows/reducer';
import { filtersReducer } from './filters/reducer';
import { geolocationReducer } from './geolocation/reducer';
import { movieFiltersReducer } from './movieFilters/reducer';
import { moviesReducer } from './movies/reducer';
import { movieSortReducer } from './movieSort/reducer';
import { resetActionTypes } from './resetActions';
import { searchReducer } from './search/reducer';
import { withResetWhenChangingLanguage } from './withResetWhenChangingLanguage';

// One line per slice, in the order of the state tree's root keys. The slices that hold texts of
// the backend (records, bookings, search results, events) or choices among them (filters) are
// wrapped in withResetWhenChangingLanguage, so that no screen shows a text of the language left.
const sliceReducers = {
  api: apiReducer,
  authentication: authenticationReducer,
  bookings: withResetWhenChangingLanguage(bookingsReducer),
  cinemas: withResetWhenChangingLanguage(cinemasReducer),
  filters: withResetWhenChangingLanguage(filtersReducer),
  movieFilters: withResetWhenChangingLanguage(movieFiltersReducer),
  movieSort: movieSortReducer,
  filmShows: withResetWhenChangingLanguage(filmShowsReducer),
  geolocation: geolocationReducer,
  movies: withResetWhenChangingLanguage(moviesReducer),
  search: withResetWhenChangingLanguage(searchReducer),
  events: withResetWhenChangingLanguage(eventsReducer),
  feedback: feedbackReducer,
};

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;
type SliceAction = Parameters<typeof combinedReducer>[1];

/** "RESET_STORE" rebuilds the whole tree as at first start; every other action goes to the slices. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const sliceAction = action as SliceAction;
  return action.type === resetActionTypes.RESET_STORE
    ? combinedReducer(undefined, sliceAction)
    : combinedReducer(state, sliceAction);
}
