export const actionTypes = {
  SEARCH: {
    REQUEST: 'SEARCH.REQUEST',
    SUCCESS: 'SEARCH.SUCCESS',
    ERROR: 'SEARCH.ERROR',
    CLEAR: 'SEARCH.CLEAR',
  },
} as const;

/** The page-loader key of the search. */
export const SEARCH = 'search';
