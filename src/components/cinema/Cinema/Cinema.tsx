import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FilmShowGroup, RecordId } from '../../../api/records';
import { isHeldCinema, type CinemaEntry } from '../../../store/cinemas/cinemaMap';
import { FilmShows } from '../../filmShows/FilmShows';
import { Text } from '../../Text';
import { theme } from '../../theme';
import CinemaDescription from '../CinemaDescription';
import { FavouriteButton } from '../FavouriteButton';

export interface CinemaOwnProps {
  cinemaId: RecordId;
  filmShows?: FilmShowGroup[];
  /** Called when the card's upper part is pressed; without it that part is inert. */
  onPress?: (() => void) | null;
  onPressNextDate?: (nextDate: Date) => void;
}

export interface CinemaProps extends CinemaOwnProps {
  cinema: CinemaEntry | undefined;
}

const NO_FILM_SHOWS: FilmShowGroup[] = [];

/** One cinema as a card: name, heart and description, then its showtime chips of the day. */
export const Cinema = memo(function Cinema({
  cinema,
  filmShows = NO_FILM_SHOWS,
  onPress,
  onPressNextDate,
}: CinemaProps) {
  // Days or neighbours may arrive before the cinema's record: nothing to show until it does.
  if (!isHeldCinema(cinema)) return null;
  return (
    <View style={styles.card}>
      {/* Not one accessible element: the heart inside it stays a button of its own. */}
      <TouchableOpacity
        accessible={false}
        disabled={!onPress}
        onPress={onPress ?? undefined}
        style={styles.upper}
      >
        <View style={styles.titleRow}>
          <Text withAccent style={styles.name}>
            {cinema.name.toUpperCase()}
          </Text>
          <FavouriteButton cinemaId={cinema.id} />
        </View>
        <View style={styles.description}>
          <CinemaDescription cinema={cinema} />
        </View>
      </TouchableOpacity>
      <FilmShows filmShows={filmShows} onPressNextDate={onPressNextDate} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.background, paddingHorizontal: theme.margins.medium },
  upper: { paddingVertical: theme.margins.big },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    // The heart is laid over the row's end, so a long name stops short of it.
    paddingRight: theme.margins.big,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.title,
    color: theme.colors.defaultText,
  },
  description: { marginTop: theme.margins.small },
});
