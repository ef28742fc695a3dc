/*
 * Builds the backend requests and runs them through one of two helpers: catalogue for calls
 * without a token, account for calls made with one. Values that go into a path first pass a form
 * check in segment, directly or through id, so a bad one stops the call before anything is sent.
 * The functions are async, so that failure reaches the caller as a rejected promise, not as a
 * synchronous throw.
 */
import { InvalidRequestValueError, segment } from './pathSegments';
import { MovieLabels } from './records';
import { createApiClient, handleResponse, type ApiRequest, type ApiResponse } from './restClient';

export { setOnTokenChangeListener } from './restClient';
export { getBookingCandiesPassbookUrl, getBookingPassbookUrl, getGenericPassbookUrl } from './walletPass';

export const BOOKINGS_TIMEOUT_MS = 20000;

const ACCOUNT = '/api/restricted/account';

/**
 * The second argument is only the label for the error: a refused film id reads "Invalid film id",
 * and the value itself stays out of the message.
 */
const id = (value: string, what: string) => segment(value, 'id', what);

async function catalogue(request: ApiRequest): Promise<ApiResponse> {
  return handleResponse(await request.run());
}

/** Authenticated calls carry the token as stored, and only they pass it to the renewal check. */
async function account(request: ApiRequest, token: string): Promise<ApiResponse> {
  return handleResponse(await request.header('Authorization', token).run(), token);
}

const PREVIEW_SHOWING_TYPES = ['Avant Premiere', 'Avant Premiere equipe'];

// Catalogue

export const fetchMovies = async (cinemas: readonly string[]) =>
  catalogue(createApiClient().get('/api/films').query({ cinemas }));

export const fetchNewMovies = async (cinemas: readonly string[]) =>
  catalogue(createApiClient().get('/api/films').query({ newRelease: 'true' }).query({ cinemas }));

/**
 * Asks the same path as fetchNewMovies; the newRelease flag and the showing types in the query are
 * what separate the two lists.
 */
export const fetchPreviews = async (cinemas: readonly string[]) =>
  catalogue(
    createApiClient()
      .get('/api/films')
      .query({ newRelease: 'false', order: 'date', typeSeances: PREVIEW_SHOWING_TYPES })
      .query({ cinemas }),
  );

/**
 * The labels are taken from MovieLabels at run time, so a label added there is requested here with
 * no further change.
 */
export const fetchMoviesWithLabels = async (cinemas: readonly string[]) =>
  catalogue(
    createApiClient()
      .get('/api/films')
      .query({ labels: Object.values(MovieLabels), cinemas }),
  );

export const fetchMovie = async (movieId: string) =>
  catalogue(createApiClient().get(`/api/films/${id(movieId, 'film id')}`));

export const fetchMovieShowingDates = async (movieId: string) =>
  catalogue(createApiClient().get(`/api/films/${id(movieId, 'film id')}/showings/days`));

/**
 * The day form wants four, two and two digits joined by hyphens, so a one-digit month or a full
 * timestamp rejects the call.
 */
export const fetchMovieFilmShowsByDate = async (movieId: string, date: string) =>
  catalogue(
    createApiClient().get(`/api/films/${id(movieId, 'film id')}/showings/${segment(date, 'day', 'day')}`),
  );

export const fetchAllMovieQualityRatings = async (movieId: string) =>
  catalogue(createApiClient().get(`/api/films/${id(movieId, 'film id')}/rating`));

export const isQualityRatingEnabledForMovie = async (movieId: string) =>
  catalogue(createApiClient().get(`/api/films/${id(movieId, 'film id')}/rating/enabled`));

/**
 * Cinemas in the reply carry a distance only when a position was sent, so callers without one must
 * cope with its absence.
 */
export const fetchCinemas = async (latitude?: number | null, longitude?: number | null) =>
  catalogue(createApiClient().get('/api/cinemas').query({ latitude, longitude }));

export const fetchCinemaShowingDates = async (cinemaId: string) =>
  catalogue(createApiClient().get(`/api/cinemas/${id(cinemaId, 'cinema id')}/showings/days`));

export const fetchCinemaFilmShowsByDate = async (cinemaId: string, date: string) =>
  catalogue(
    createApiClient().get(
      `/api/cinemas/${id(cinemaId, 'cinema id')}/showings/${segment(date, 'day', 'day')}`,
    ),
  );

export const fetchCinemaNeighbours = async (cinemaId: string) =>
  catalogue(createApiClient().get(`/api/cinemas/${id(cinemaId, 'cinema id')}/neighbours`));

export const fetchCinemaDoNotMissCategories = async (cinemaId: string) =>
  catalogue(createApiClient().get(`/api/cinemas/${id(cinemaId, 'cinema id')}/donotmiss/categories/v2`));

/**
 * The name form takes ASCII letters, digits, hyphens and underscores: "cine-club_2" passes, "ciné
 * club" is refused for its accent and its space.
 */
export const fetchCinemaDoNotMissCategory = async (cinemaId: string, categoryId: string) =>
  catalogue(
    createApiClient().get(
      `/api/cinemas/${id(cinemaId, 'cinema id')}/donotmiss/${segment(categoryId, 'name', 'category id')}`,
    ),
  );

export const fetchTabItems = async (cinemaId: string, eventType: string) =>
  catalogue(
    createApiClient().get(
      `/api/cinemas/${id(cinemaId, 'cinema id')}/events/${segment(eventType, 'name', 'event type')}`,
    ),
  );

export const fetchNextFilmShows = async (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  cinemas: readonly string[],
) => catalogue(createApiClient().get('/api/showings/next').query({ latitude, longitude }).query({ cinemas }));

/**
 * The text goes in the query, not in the path, so it is not held to a segment form.
 */
export const search = async (value: string) =>
  catalogue(createApiClient().get('/api/search/').query({ value }));

// Account: every path lies under /api/restricted/account and carries the token.

export const fetchAccountInfo = async (token: string) => account(createApiClient().get(ACCOUNT), token);

export const fetchMyQualityRatingForMovie = async (movieId: string, token: string) =>
  account(createApiClient().get(`${ACCOUNT}/rating/${id(movieId, 'film id')}`), token);

export const rateMovieQuality = async (movieId: string, rate: number, token: string) => {
  // Stops NaN and the infinities; a finite rate goes into the query as given, with no range check.
  if (!Number.isFinite(rate)) throw new InvalidRequestValueError('rating');
  return account(
    createApiClient()
      .post(`${ACCOUNT}/rating/${id(movieId, 'film id')}`)
      .query({ rate })
      .emptyBody(),
    token,
  );
};

export const fetchWatchList = async (token: string) =>
  account(createApiClient().get(`${ACCOUNT}/watchlist`), token);

/**
 * The watch list functions take the token first, the rating and favourite cinema ones take it
 * last. Both arguments here are strings, so swapping them still compiles.
 */
export const addToWatchList = async (token: string, movieId: string) =>
  account(createApiClient().post(`${ACCOUNT}/watchlist/${id(movieId, 'film id')}`), token);

export const withdrawFromWatchList = async (token: string, movieId: string) =>
  account(createApiClient().del(`${ACCOUNT}/watchlist/${id(movieId, 'film id')}`), token);

export const fetchFavoriteCinemas = async (token: string) =>
  account(createApiClient().get(`${ACCOUNT}/cinemas`), token);

export const addFavoriteCinema = async (cinemaId: string, token: string) =>
  account(createApiClient().post(`${ACCOUNT}/cinemas/${id(cinemaId, 'cinema id')}`), token);

export const deleteFavoriteCinema = async (cinemaId: string, token: string) =>
  account(createApiClient().del(`${ACCOUNT}/cinemas/${id(cinemaId, 'cinema id')}`), token);

export const fetchBookings = async (token: string) =>
  account(createApiClient().get(`${ACCOUNT}/reservations/current`).timeout(BOOKINGS_TIMEOUT_MS), token);

/**
 * The id is the reservationId of a booking record. Retries are set to 0 because a cancellation
 * whose reply got lost may already have taken effect, and a repeat would ask for it again.
 */
export const cancelBooking = async (reservationId: string, token: string) =>
  account(
    createApiClient()
      .post(`${ACCOUNT}/reservations/current/${id(reservationId, 'booking id')}/retract/global`)
      .retries(0),
    token,
  );

export type ConsentPlatform = 'android' | 'ios';

/**
 * ConsentPlatform does not exist at run time, so the platform is still checked as a name before it
 * joins the path.
 */
export const optInBatchConsent = async (platform: ConsentPlatform, token: string) =>
  account(
    createApiClient().post(`${ACCOUNT}/consents/batch/${segment(platform, 'name', 'platform')}`),
    token,
  );

export const optOutBatchConsent = async (platform: ConsentPlatform, token: string) =>
  account(createApiClient().del(`${ACCOUNT}/consents/batch/${segment(platform, 'name', 'platform')}`), token);
