// The one import point of the app's reusable components for screens and composite components.
// Members never import this index: they take each other from their own modules, so that every
// export here is defined by the time a screen reads it, whatever the order of loading.
export { Button } from './Button';
export { Cinema } from './cinema/Cinema';
export { CodePushUpdateButton } from './CodePushUpdateButton';
export { DatePicker } from './DatePicker';
export { FastImageBackground } from './FastImageBackground';
export { FavouriteButton } from './cinema/FavouriteButton';
export { FilmShows } from './filmShows';
export { FilterModal } from './filters/FilterModal';
export { FilterSection } from './filters/FilterSection';
export { Filters } from './filters/FiltersModal';
export {
  FILTER_BAR_BOTTOM_OFFSET,
  FILTER_BAR_HEIGHT,
  FilterIcon,
  type FilterList,
} from './filters/FloatingFilterBar';
export { FloatingFilterBarContainer as FloatingFilterBar } from './filters/FloatingFilterBarContainer';
export { HideToBottomView } from './HideToBottomView';
export { Icon } from './icons/Icon';
export { LoaderWrapper } from './LoaderWrapper';
export { QORModal as Modal } from './QORModal';
export { MovieInfo } from './movie/MovieInfo';
export { MovieFilterSection } from './filters/MovieFilterSection';
export { NavigationEvents } from './NavigationEvents';
export { Page } from './Page';
export { Region } from './cinema/Region';
export { SeparationLine } from './SeparationLine';
export { default as ShareButton } from './ShareButton';
export { SwitchAndLabel } from './SwitchAndLabel';
export { Synopsis } from './movie/Synopsis';
export { TabBar } from './TabBar';
export { Text } from './Text';
export { WatchListButton } from './WatchListButton';
export { watchableScrollable } from './filters/watchableScrollable';
