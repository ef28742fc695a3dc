export const actionTypes = {
  FETCH_BOOKINGS: {
    REQUEST: 'FETCH_BOOKINGS.REQUEST',
    SUCCESS: 'FETCH_BOOKINGS.SUCCESS',
  },
} as const;

/** The page-loader key of the bookings fetch. */
export const BOOKINGS_PAGE = 'bookings';
