import { ownValue } from '../../../services/keyedMap';
import type { ApiState } from '../../../store/api/reducer';
import type { MovieTab } from '../../../store/movies/constants';

/**
 * Whether the tab's loader was set once and is clear again: its first load has ended, well or
 * not. A tab never shown has never been loaded.
 */
export const hasTabLoadEnded = (state: { api: ApiState }, tab: MovieTab): boolean =>
  ownValue(state.api.pages, tab) === false;
