import type { MovieRecord, RecordId } from '../../api/records';

/** The cinema set of the list a film page was opened from. */
export interface MovieRouteFilter {
  label: string;
  /** Empty for all cinemas. */
  cinemaIds: RecordId[];
  type: string;
}

/** Route parameters of "movie". */
export interface MovieRouteParams {
  movieId: RecordId;
  movieTitle: string;
  movieDuration: MovieRecord['duration'];
  filter?: MovieRouteFilter;
}

/** Opens the film page; `extra` fields replace same-named ones. */
export function openMoviePage<Result>(
  navigate: (name: 'movie', params: MovieRouteParams) => Result,
  movie: Pick<MovieRecord, 'id' | 'title' | 'duration'>,
  extra: Partial<MovieRouteParams> = {},
): Result {
  return navigate('movie', {
    movieId: movie.id,
    movieTitle: movie.title,
    movieDuration: movie.duration,
    ...extra,
  });
}
