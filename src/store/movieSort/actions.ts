/*
 * Builds the action that records a sort option for a page; an undefined page means home, and the
 * option is required.
 */
import { actionTypes } from './actionTypes';
import { pagesWithSort, type SortOption } from './constants';

export const selectSortOrderCreator = (page: string = pagesWithSort.HOME, sortOption: SortOption) => ({
  type: actionTypes.SELECT_SORT_ORDER,
  payload: { page, sortOptionSelected: sortOption },
});

export type MovieSortAction = ReturnType<typeof selectSortOrderCreator>;
