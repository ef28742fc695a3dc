/**
 * Literal types, by which the geolocation reducer tells its actions apart.
 */
export const actionTypes = {
  SET_GEOLOCATION: 'SET_GEOLOCATION',
  LOCATING_STARTED: 'LOCATING_STARTED',
} as const;
