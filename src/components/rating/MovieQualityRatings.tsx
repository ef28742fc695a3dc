/*
 * Draws a film's average rating as read-only stars, split between a store-bound container and a
 * memoized view. The container selects the loading flag and the film's record and passes down a
 * callback that dispatches the request. The view calls it from an effect, so the request goes out
 * after the first render, then chooses between a spinner, nothing and the stars from those two
 * values.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../api/records';
import type { ApiState } from '../../store/api/reducer';
import { isApiLoading } from '../../store/api/selectors';
import { getAllMovieQualityRatingsCreator } from '../../store/movies/actions';
import type { QualityRatingsRecord } from '../../store/movies/movieMap';
import { FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER } from '../../store/movies/sagas';
import { selectAllMovieQualityRatingsById } from '../../store/movies/selectors';
import type { StateWithMovies } from '../../store/movies/tabSelectors';
import { roundToNearestHalf } from './roundToNearestHalf';
import { StarRating } from './StarRating';

/** How many spectators rated the film; 0 for a record the backend filled wrongly. */
export const ratingsCount = (ratings: QualityRatingsRecord | null | undefined): number =>
  typeof ratings?.number === 'number' ? ratings.number : 0;

/** The stars that stand for the average, in half steps. */
export const averageStars = (ratings: QualityRatingsRecord): number =>
  roundToNearestHalf(Number(ratings.average));

export interface MovieQualityRatingsProps {
  movieId: RecordId;
  isLoading: boolean;
  qualityRatings: QualityRatingsRecord | null | undefined;
  getAllMovieQualityRatings: (movieId: RecordId) => void;
}

/** The spectators' average as read-only stars; showing it loads the film's ratings. */
export const MovieQualityRatings = memo(function MovieQualityRatings({
  movieId,
  isLoading,
  qualityRatings,
  getAllMovieQualityRatings,
}: MovieQualityRatingsProps) {
  // Runs after the first render and again when `movieId` changes, so a reused view also loads its
  // new film.
  useEffect(() => {
    getAllMovieQualityRatings(movieId);
  }, [movieId, getAllMovieQualityRatings]);

  // The spinner needs both a running load and no record. During a reload the record is still held,
  // so its stars stay instead of flickering.
  if (isLoading && !qualityRatings) return <ActivityIndicator style={styles.start} />;
  // A record whose `number` is not a number counts as 0 here, and so draws nothing, like a film
  // without votes.
  if (!qualityRatings || ratingsCount(qualityRatings) <= 0) return null;
  return (
    <StarRating disabled starSize={20} rating={averageStars(qualityRatings)} containerStyle={styles.start} />
  );
});

type StateForRatings = StateWithMovies & { api: ApiState };

/** The star view of a film, bound to its ratings in the store. */
export function MovieQualityRatingsContainer({ movieId }: { movieId: RecordId }) {
  // The flag is looked up by loader name alone, without the film's id.
  const isLoading = useSelector((state: StateForRatings) =>
    isApiLoading(state, FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER),
  );
  const qualityRatings = useSelector((state: StateForRatings) =>
    selectAllMovieQualityRatingsById(state, movieId),
  );
  const dispatch = useDispatch();
  // The identity must stay stable because the view's effect depends on it: a new function on each
  // render would send the request again after each store change that redraws this component.
  const getAllMovieQualityRatings = useCallback(
    (id: RecordId) => {
      dispatch(getAllMovieQualityRatingsCreator(id));
    },
    [dispatch],
  );
  return (
    <MovieQualityRatings
      movieId={movieId}
      isLoading={isLoading}
      qualityRatings={qualityRatings}
      getAllMovieQualityRatings={getAllMovieQualityRatings}
    />
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
