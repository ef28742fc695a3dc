export { NowFiltersContainer as Filters } from './NowFiltersContainer';
export { NextFilmShowsContainer as NextFilmShows } from './NextFilmShows';
export { NowMovieListContainer as NowMovieList } from './NowMovieList';
