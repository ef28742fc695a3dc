/*
 * Lists the cinemas that show a film on one day, in one of four layouts tried in a fixed order: a
 * selected cinema, a selected region, the nearby cinemas alone, or the full page. The regions are
 * flattened into one list of cinemas in which the nearby and favourite ids are looked up, while
 * the region list works on the regions themselves. A press on a cinema navigates, and a press on a
 * date goes to the parent's callback. The full page also reports the height of what stands above
 * its region list, and region scrolls reach the parent as a distance within that list.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { Fragment, memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Cinema, Region, SeparationLine } from '../../../components';
import { CountryCinemaList } from '../../../components/cinema/CountryCinemaList';
import { theme } from '../../../components/theme';
import type { RecordId, RegionCinema, RegionRecord } from '../../../api/records';
import { translate } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/routes';
import { ObjectUtils } from '../../../services/ObjectUtils';
import type { HeldMovie } from '../../../store/movies';
import { FilmShowSection } from './FilmShowSection';

/** The nearby section of the unfiltered page shows this many cinemas at most. */
const NEARBY_CINEMAS_SHOWN = 5;

export interface FilmShowingsProps {
  /** The film after the page's version filter; nothing is drawn before its day's showings. */
  movieFiltered: Pick<HeldMovie, 'showingRegions'> | undefined;
  favoriteList: readonly RecordId[];
  nearbyList: readonly RecordId[];
  isAuthenticated: boolean;
  isGeolocated: boolean;
  /**
   * Takes precedence over selectedRegionName and displayOnlyNearbyCinemas when several are set.
   */
  selectedCinemaId?: RecordId;
  selectedRegionName?: string;
  displayOnlyNearbyCinemas?: boolean;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  onSelectDate: (day: Dayjs | Date) => void;
  setComponentHeight: (heights: { firstRegionSectionsHeight: number }) => void;
  /** Scrolls the page to this distance below the top of the all-cinemas region list. */
  scrollScrollViewTo: (y: number) => void;
}

/** How many cinemas the regions hold together. */
const getCinemaCount = (regions: readonly RegionRecord[]): number =>
  regions.reduce((count, region) => count + region.cinemas.length, 0);

/** For each id in its order, the first cinema of the day with that id; ids without one are dropped. */
const cinemasOfIds = (cinemas: readonly RegionCinema[], ids: readonly RecordId[]): RegionCinema[] =>
  ids.flatMap((id) => cinemas.find((cinema) => cinema.id === id) ?? []);

interface CardsProps {
  cinemas: readonly RegionCinema[];
  onPressCinema: (cinemaId: RecordId, cinemaName: string) => void;
  onSelectDate: (day: Date) => void;
  withSeparators: boolean;
}

/**
 * An empty list draws nothing. The separator goes before a card rather than after it, so three
 * cinemas get two lines and none trails at the end. The cinema id is the React key, which expects
 * the ids in one list to be distinct.
 */
function Cards({ cinemas, onPressCinema, onSelectDate, withSeparators }: CardsProps) {
  return cinemas.map(({ id, name = '', filmShows }, index) => (
    <Fragment key={id}>
      {withSeparators && index > 0 ? <SeparationLine dark wide /> : null}
      <Cinema
        cinemaId={id}
        filmShows={filmShows}
        onPress={() => onPressCinema(id, name)}
        onPressNextDate={onSelectDate}
      />
    </Fragment>
  ));
}

/** The cinemas that show the film on the chosen day: nearby, favourites and all by region. */
const FilmShowingsView = memo(function FilmShowings({
  movieFiltered,
  favoriteList,
  nearbyList,
  isAuthenticated,
  isGeolocated,
  selectedCinemaId,
  selectedRegionName,
  displayOnlyNearbyCinemas,
  navigation,
  onSelectDate,
  setComponentHeight,
  scrollScrollViewTo,
}: FilmShowingsProps) {
  const onPressCinema = useCallback(
    (cinemaId: RecordId, cinemaName: string) => navigation.navigate('cinema', { cinemaId, cinemaName }),
    [navigation],
  );
  // The distance is right as long as the rows above the region are all Region.HEIGHT tall: index 0
  // is the top of the list, index 3 lies three heights below it.
  const scrollToRegion = useCallback(
    (index: number) => scrollScrollViewTo(index * Region.HEIGHT),
    [scrollScrollViewTo],
  );
  const showingRegions = movieFiltered?.showingRegions;
  // Has to stay below the two useCallback calls: React needs the same hooks in the same order on
  // each render, whether or not the film is there yet.
  if (!showingRegions) return null;

  const cinemas = ObjectUtils.flattenRegions(showingRegions);
  const cards = (shown: readonly RegionCinema[], withSeparators: boolean) => (
    <Cards
      cinemas={shown}
      onPressCinema={onPressCinema}
      onSelectDate={onSelectDate}
      withSeparators={withSeparators}
    />
  );
  const nearbySection = (shown: readonly RegionCinema[]) => (
    <FilmShowSection
      title={translate('cinemas.tabs.aroundMe')}
      icon="localisation"
      iconColor={theme.colors.onyx}
      iconSize={18}
      count={shown.length}
    >
      {cards(shown, true)}
    </FilmShowSection>
  );
  const allSection = (regions: RegionRecord[]) => (
    <FilmShowSection
      title={translate('cinemas.tabs.all')}
      icon="localisation"
      iconColor={theme.colors.onyx}
      iconSize={18}
      count={getCinemaCount(regions)}
    >
      <CountryCinemaList
        showingRegions={regions}
        onPressCinema={onPressCinema}
        selectedRegionName={selectedRegionName}
        onSelectDate={onSelectDate}
        scrollToRegion={scrollToRegion}
      />
    </FilmShowSection>
  );

  // Compared with undefined rather than tested for truth, so a falsy id would still count as a
  // selection.
  if (selectedCinemaId !== undefined) {
    const cinema = cinemas.find(({ id }) => id === selectedCinemaId);
    // A selected cinema without showings on the day draws nothing, not even a header.
    return cinema ? <View>{cards([cinema], false)}</View> : null;
  }
  if (selectedRegionName !== undefined) {
    // The name is compared with the region's filterName. Without a match the section still
    // appears, with a count of 0.
    return allSection(showingRegions.filter((region) => region.filterName === selectedRegionName));
  }
  // This layout neither checks isGeolocated nor cuts the list, and it keeps its header when no
  // nearby cinema shows the film.
  if (displayOnlyNearbyCinemas) return nearbySection(cinemasOfIds(cinemas, nearbyList));

  // The cut comes after the lookup, so ids without showings do not use up places: of 8 nearby ids
  // with 2 missing from the day, 6 cinemas remain and the first 5 are shown.
  const nearby = isGeolocated ? cinemasOfIds(cinemas, nearbyList).slice(0, NEARBY_CINEMAS_SHOWN) : [];
  const favorites = isAuthenticated ? cinemasOfIds(cinemas, favoriteList) : [];
  // Measures the wrapper around the nearby and favourite sections. The wrapper is drawn even when
  // both are empty, so a height of 0 can be reported too.
  const onLayout = (event: LayoutChangeEvent) =>
    setComponentHeight({ firstRegionSectionsHeight: event.nativeEvent.layout.height });
  return (
    <View>
      <View onLayout={onLayout}>
        {nearby.length > 0 ? nearbySection(nearby) : null}
        {favorites.length > 0 ? (
          <FilmShowSection
            title={translate('cinemas.tabs.favorite')}
            icon="heart-filled"
            iconColor={theme.colors.primary}
            iconSize={12}
            count={favorites.length}
          >
            {cards(favorites, true)}
          </FilmShowSection>
        ) : null}
      </View>
      {allSection(showingRegions)}
    </View>
  );
});

/**
 * Object.assign adds the helper to the memo component itself and returns that same component, so
 * callers can use FilmShowings.getCinemaCount without a second import.
 */
export const FilmShowings = Object.assign(FilmShowingsView, { getCinemaCount });
