import type { MovieTab } from '../movies/constants';
import { actionTypes } from './actionTypes';
import { pagesWithFilterBar, type ScrollDirectionValue } from './constants';

/** Ticks `value` in the page's section, or unticks it when it was ticked. */
export const selectMovieFiltersCreator = (
  sectionKey: string,
  value: string,
  page: string = pagesWithFilterBar.HOME,
) => ({ type: actionTypes.SELECT_MOVIE_FILTERS, sectionKey, value, page });

/** Clears every section of the page and its scroll direction. */
export const resetMovieFiltersCreator = (page: string = pagesWithFilterBar.HOME) => ({
  type: actionTypes.RESET_MOVIE_FILTERS,
  page,
});

/** From a list of the movies tab: it counts only when `tab` is the selected list. */
export const detectChangeScrollDirectionCreator = (
  direction: ScrollDirectionValue,
  tab: MovieTab,
  page: string,
) => ({
  type: actionTypes.DETECT_CHANGE_SCROLL_DIRECTION,
  payload: { direction, page, tab },
});

export const changeScrollDirectionCreator = (direction: ScrollDirectionValue, page: string) => ({
  type: actionTypes.CHANGE_SCROLL_DIRECTION,
  payload: { direction, page },
});

export type DetectChangeScrollDirectionAction = ReturnType<typeof detectChangeScrollDirectionCreator>;

export type MovieFiltersAction =
  | ReturnType<typeof selectMovieFiltersCreator>
  | ReturnType<typeof resetMovieFiltersCreator>
  | DetectChangeScrollDirectionAction
  | ReturnType<typeof changeScrollDirectionCreator>;
