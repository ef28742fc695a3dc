export { WatchList, watchListOptions } from './WatchList';
export { WatchListContainer } from './WatchListContainer';
