/*
 * Connects the film page to the Redux store. The route's parameters name the film and may carry a
 * filter; selectors read that film's record, its filtered showings and its loading and failure
 * states, and memoised callbacks dispatch the requests. The favourites props come from the
 * connectFavoriteCinemas wrapper around the binding. No request is dispatched during render here:
 * Movie receives the callbacks and calls them when it needs the data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routes';
import { isApiLoading } from '../../store/api/selectors';
import { isAuthenticated } from '../../store/authentication/selectors';
import { connectFavoriteCinemas, type FavoriteCinemasProps } from '../../store/cinemas';
import { selectNearbyCinemaIds } from '../../store/cinemas/selectors';
import { fetchMovieFilmShowsCreator } from '../../store/filmShows/actions';
import { movieFilmShowsLoader } from '../../store/filmShows/sagas';
import { isGeolocated } from '../../store/geolocation/selectors';
import { getMoviePageKey } from '../../store/movieFilters/constants';
import { fetchMovieCreator, fetchWatchListCreator, getShowingDatesCreator } from '../../store/movies/actions';
import {
  hasWatchListBeenFetchedSelector,
  selectFilteredCinemasByMovieId,
  selectMovieById,
  selectMovieLoadFailures,
} from '../../store/movies/selectors';
import type { RootState } from '../../store/rootReducer';
import type { MovieRouteFilter } from '../../services/webPages';
import { getVersionsImagesFromShows } from './getVersionsImagesFromShows';
import { Movie } from './Movie';

type MovieScreenProps = StackScreenProps<RootStackParamList, 'movie'>;

/** What the cinema set of the list the user came from asks the page to show. */
function routeFilterSelection(filter: MovieRouteFilter | undefined) {
  if (!filter) return {};
  switch (filter.type) {
    case 'favoriteCinema':
      // One cinema can be selected, so a list such as ['9', '4'] gives '9'; an empty list, or a
      // value that is not an array, gives undefined.
      return { selectedCinemaId: Array.isArray(filter.cinemaIds) ? filter.cinemaIds[0] : undefined };
    case 'region':
      return { selectedRegionName: filter.label };
    case 'nearby':
      return { displayOnlyNearbyCinemas: true };
    default:
      return {};
  }
}

function MovieBinding({ navigation, route, ...favorites }: MovieScreenProps & FavoriteCinemasProps) {
  const routeMovieId = route.params.movieId;
  const movie = useSelector((state: RootState) => selectMovieById(state, routeMovieId));
  // Until the record is in the store the route's id stands in, so the page key, the loader and the
  // failures can be looked up from the first render on.
  const movieId = movie?.id ?? routeMovieId;
  const page = getMoviePageKey(movieId);
  const movieFiltered = useSelector((state: RootState) =>
    selectFilteredCinemasByMovieId(state, movieId, page),
  );
  const areShowingsLoading = useSelector((state: RootState) =>
    isApiLoading(state, movieFilmShowsLoader(movieId)),
  );
  const loadFailures = useSelector((state: RootState) => selectMovieLoadFailures(state, movieId));
  const authenticated = useSelector(isAuthenticated);
  const geolocated = useSelector(isGeolocated);
  const nearbyList = useSelector(selectNearbyCinemaIds);
  const hasWatchListBeenFetched = useSelector(hasWatchListBeenFetchedSelector);
  const showingRegions = movie?.showingRegions;
  // Built from the film's own regions and not from movieFiltered, so the versions on offer do not
  // shrink as filters are ticked.
  const versions = useMemo(() => getVersionsImagesFromShows(showingRegions), [showingRegions]);
  const { filter } = route.params;
  const selection = useMemo(() => routeFilterSelection(filter), [filter]);

  const dispatch = useDispatch();
  // The void operator drops what dispatch returns. As dispatch is stable, this callback and the
  // three below keep their identity between renders and can serve as effect dependencies without
  // setting the effects off again.
  const fetchWatchList = useCallback(() => void dispatch(fetchWatchListCreator()), [dispatch]);
  const fetchMovie = useCallback((id: RecordId) => void dispatch(fetchMovieCreator(id)), [dispatch]);
  const getShowingDates = useCallback(
    (id: RecordId) => void dispatch(getShowingDatesCreator(id)),
    [dispatch],
  );
  const fetchShowings = useCallback(
    (id: RecordId, day: string) => void dispatch(fetchMovieFilmShowsCreator(id, day)),
    [dispatch],
  );

  // The two spreads stand first, so a prop named explicitly wins over one of the same name from
  // the favourites or the selection.
  return (
    <Movie
      {...favorites}
      {...selection}
      navigation={navigation}
      route={route}
      movie={movie}
      movieFiltered={movieFiltered}
      page={page}
      areShowingsLoading={areShowingsLoading}
      loadFailures={loadFailures}
      isAuthenticated={authenticated}
      isGeolocated={geolocated}
      nearbyList={nearbyList}
      versions={versions}
      hasWatchListBeenFetched={hasWatchListBeenFetched}
      fetchWatchList={fetchWatchList}
      fetchMovie={fetchMovie}
      getShowingDates={getShowingDates}
      fetchShowings={fetchShowings}
    />
  );
}

/**
 * Wrapped once, at module level: wrapping inside MovieContainer would make a new component type on
 * each render, and React would remount the page each time.
 */
const MovieWithFavorites = connectFavoriteCinemas(MovieBinding);

/**
 * The film page of the route's film. The stack keeps one film page and hands it each new film:
 * a new film gets a page of its own, with its own filter key, chosen day and show days.
 */
export function MovieContainer(props: MovieScreenProps) {
  // Going from film '1' to film '3' changes the key, so React drops the old tree with its local
  // state. New parameters for the same film keep the key and only render the mounted page again.
  return <MovieWithFavorites key={props.route.params.movieId} {...props} />;
}
