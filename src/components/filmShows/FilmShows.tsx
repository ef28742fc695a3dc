import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FilmShow, FilmShowGroup } from '../../api/records';
import { translate } from '../../i18n';
import { openBookingPage } from '../../services/webPages/openBookingPage';
import { selectAuthenticationToken } from '../../store/authentication/selectors';
import { theme } from '../theme';
import { withNavigation } from '../withNavigation';
import { FilmShowContent } from './FilmShowContent';

export interface FilmShowsOwnProps {
  filmShows: FilmShowGroup[];
  /** Called with the next showing date when its link is pressed; without it the link is inert. */
  onPressNextDate?: (nextDate: Date) => void;
  /** The showings belong to an opera or ballet programme, booked on the website itself. */
  isOpera?: boolean;
}

interface FilmShowsProps extends FilmShowsOwnProps {
  onPress: (filmShow: FilmShow) => void;
}

interface ChipEntry {
  filmShow: FilmShow;
  version: string;
  projectionType: string;
}

const startSecond = (filmShow: FilmShow): number => {
  const time = filmShow.date instanceof Date ? filmShow.date.getTime() : Number.NaN;
  return Number.isFinite(time) ? Math.floor(time / 1000) : Number.POSITIVE_INFINITY;
};

/** Every showing of every group, earliest first; the sort is stable, so ties keep the groups' order. */
function sortedChips(filmShows: readonly FilmShowGroup[]): ChipEntry[] {
  return filmShows
    .flatMap(({ version, projectionType, shows }) =>
      (shows ?? []).map((filmShow) => ({ filmShow, version, projectionType })),
    )
    .map((entry) => ({ entry, second: startSecond(entry.filmShow) }))
    .sort((a, b) => (a.second === b.second ? 0 : a.second < b.second ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The showings of one film in one cinema on one day, or the link to its next showing date. */
const FilmShowsView = memo(function FilmShowsView({ filmShows, onPressNextDate, onPress }: FilmShowsProps) {
  const chips = sortedChips(filmShows);
  if (chips.length > 0) {
    return (
      <View style={styles.container}>
        <View style={styles.row}>
          {chips.map(({ filmShow, version, projectionType }) => (
            <FilmShowContent
              key={filmShow.id}
              filmShow={filmShow}
              version={version}
              projectionType={projectionType}
              onPress={() => onPress(filmShow)}
              style={styles.chip}
            />
          ))}
        </View>
      </View>
    );
  }
  const nextDate = filmShows.find((group) => group.nextDate)?.nextDate;
  return (
    <View style={styles.container}>
      {nextDate ? (
        <TouchableOpacity
          accessibilityRole="link"
          disabled={!onPressNextDate}
          onPress={() => onPressNextDate?.(nextDate)}
        >
          <Text style={styles.nextDate}>
            {translate('film_shows.next_showing_date', { date: dayjs(nextDate).format('dddd DD MMM') })}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

interface BookingProps extends FilmShowsOwnProps {
  navigation: NavigationProp<ParamListBase>;
}

// A chip press always books: an owner's own `onPress` gives way to the booking entry.
function FilmShowsWithBooking({ navigation, isOpera = false, ...props }: BookingProps) {
  const token = useSelector(selectAuthenticationToken);
  const onPress = useCallback(
    (filmShow: FilmShow) => {
      void openBookingPage(navigation, filmShow, token, isOpera);
    },
    [navigation, token, isOpera],
  );
  return <FilmShowsView {...props} onPress={onPress} />;
}

/** The showtime chips, each of which opens its showing's booking page. */
export const FilmShows = withNavigation(FilmShowsWithBooking);

const styles = StyleSheet.create({
  container: { justifyContent: 'center', paddingVertical: theme.margins.medium },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginBottom: theme.margins.medium, marginRight: theme.margins.small },
  nextDate: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
});
