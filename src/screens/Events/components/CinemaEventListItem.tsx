/*
 * Renders one do-not-miss entry as a title followed by its films, ordered by rank. The date and
 * rank helpers absorb missing or malformed values, so the component only has to leave out what
 * they don't give.
 */
import { StyleSheet, View } from 'react-native';

import type { CinemaEvent } from '../../../api/records';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { ObjectUtils } from '../../../services/ObjectUtils';
import { cinemaEventDate, rankOf } from '../eventDates';

interface Props {
  event: CinemaEvent;
}

/** An entry of the cinema's own do-not-miss list: its title, then each film with its date. */
export function CinemaEventListItem({ event }: Props) {
  // A rank of "2" counts as 2, while a missing or non-numeric one becomes Infinity and so goes
  // after the ranked films.
  const films = ObjectUtils.sortedBy(event.films ?? [], (film) => rankOf(film.film_ordre));
  // Without films the title is dropped too, so no heading stands alone.
  if (films.length === 0) return null;
  return (
    <View style={styles.entry}>
      <Text withAccent style={styles.title}>
        {(event.titre ?? '').toUpperCase()}
      </Text>
      {films.map((film, index) => {
        // Undefined when the film has no usable date, and the line is then left out. The key below
        // adds the index because ranks may be missing or repeated.
        const date = cinemaEventDate(film.film_date);
        return (
          <View key={`${String(film.film_ordre)}-${index}`} style={styles.film}>
            <Text withAccent style={styles.filmTitle}>
              {(film.film_titre ?? '').toUpperCase()}
            </Text>
            {date ? <Text style={styles.text}>{date}</Text> : null}
            {film.film_infos ? <Text style={styles.text}>{film.film_infos}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: theme.margins.medium, paddingVertical: theme.margins.medium },
  title: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.smalt,
  },
  film: { marginTop: theme.margins.small },
  filmTitle: {
    fontFamily: 'Uniform',
    fontWeight: 'bold',
    fontSize: theme.font.size.big,
    color: theme.colors.defaultText,
  },
  text: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
  },
});
