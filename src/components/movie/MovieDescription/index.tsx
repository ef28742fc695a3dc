/*
 * Draws the text side of a film block: a wide column of lines about one film and a narrow column
 * beside it for the watch-list button. The record and the flags come in as props and nothing is
 * kept between renders; a line shows when its flag allows it and the record holds its value.
 * Duration, age and release date are tested with `isShown`, so a zero still counts, while the
 * other values are tested by plain truthiness. The stars and the watch-list button receive only
 * the film's id, not the record.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MovieRecord } from '../../../api/records';
import { translate } from '../../../i18n';
import { ImageOrSVG, isSvgUri } from '../../ImageOrSVG';
import { MovieQualityRatingsContainer } from '../../rating/MovieQualityRatings';
import { Text } from '../../Text';
import { theme } from '../../theme';
import { WatchListButton } from '../../WatchListButton';
import { MovieBadges } from '../MovieBadges';

/**
 * Flags left out take the defaults set in the component: title shown, stars and watch-list button
 * off, nothing hidden. `MovieInfo` builds its own props from this type and passes the flags on, so
 * a flag added here becomes a prop of that block too.
 */
export interface MovieDescriptionProps {
  movie: MovieRecord;
  showMovieTitle?: boolean;
  showQualityRatings?: boolean;
  hasIconWatchlist?: boolean;
  hideBadges?: boolean;
  /**
   * Removes the genres alone: the age-rating picture sharing their row stays, without its left
   * margin.
   */
  hideKinds?: boolean;
  /** Hides the age line with the warning. */
  hideDisclaimer?: boolean;
  /** Hides the director with the release date. */
  hideMovieDirector?: boolean;
  hideMovieActors?: boolean;
  /**
   * Hides `typeSeance`, the last line before the stars.
   */
  hideSpecialInfo?: boolean;
}

/** Whether a field sent as any scalar holds something to show. */
const isShown = (value: unknown): value is string | number | boolean =>
  value !== null && value !== undefined && value !== '';

/** Android draws vector pictures smaller than iOS for the same box. */
const ageRatingSize = (uri: string) => (Platform.OS === 'android' && isSvgUri(uri) ? 28 : 22);

/** The text block of a film: badges, title, age and warning, genres, people, showing kind, ratings. */
function MovieDescription({
  movie,
  showMovieTitle = true,
  showQualityRatings = false,
  hasIconWatchlist = false,
  hideBadges = false,
  hideKinds = false,
  hideDisclaimer = false,
  hideMovieDirector = false,
  hideMovieActors = false,
  hideSpecialInfo = false,
}: MovieDescriptionProps) {
  const {
    title,
    duration,
    age,
    disclaimer,
    kinds,
    pegiRatingUrl,
    director,
    releaseDate,
    actors,
    typeSeance,
  } = movie;
  // Empty entries are dropped before joining, so ['Drame', '', 'Comédie'] reads "Drame, Comédie".
  // An empty result removes the text, and the whole row as well unless there is an age-rating
  // picture.
  const kindsText = hideKinds ? '' : kinds.filter(Boolean).join(', ');
  // The release date sits inside the director's block, so a film without a director shows no date
  // either.
  return (
    <View style={styles.columns}>
      <View style={styles.text}>
        {hideBadges ? null : <MovieBadges type={movie.type} label={movie.label} />}
        {showMovieTitle ? (
          <Text withAccent numberOfLines={2} style={styles.title}>
            {isShown(duration) ? `${title} (${String(duration)})` : title}
          </Text>
        ) : null}
        {!hideDisclaimer && isShown(age) ? (
          <Text withAccent style={styles.age}>
            {translate('movie.age', { age }).toUpperCase()}
          </Text>
        ) : null}
        {!hideDisclaimer && disclaimer ? (
          <Text style={styles.disclaimer}>{translate('movie.disclaimer', { disclaimer })}</Text>
        ) : null}
        {kindsText || pegiRatingUrl ? (
          <View style={styles.kindsRow}>
            {kindsText ? <Text style={[styles.line, styles.kinds]}>{kindsText}</Text> : null}
            {pegiRatingUrl ? (
              <View style={hideKinds ? undefined : styles.ageRating}>
                <ImageOrSVG uri={pegiRatingUrl} size={ageRatingSize(pegiRatingUrl)} />
              </View>
            ) : null}
          </View>
        ) : null}
        {!hideMovieDirector && director ? (
          <View style={styles.spaced}>
            <Text style={styles.line}>{translate('movie.directed', { director })}</Text>
            {isShown(releaseDate) ? (
              <Text style={styles.line}>{translate('movie.release_date', { date: releaseDate })}</Text>
            ) : null}
          </View>
        ) : null}
        {!hideMovieActors && actors ? (
          <Text style={[styles.line, styles.actors]}>{translate('movie.with_actors', { actors })}</Text>
        ) : null}
        {!hideSpecialInfo && typeSeance ? (
          <Text style={[styles.line, styles.spaced, styles.special]}>{typeSeance}</Text>
        ) : null}
        {showQualityRatings ? <MovieQualityRatingsContainer movieId={movie.id} /> : null}
      </View>
      <View style={styles.side}>{hasIconWatchlist ? <WatchListButton movieId={movie.id} /> : null}</View>
    </View>
  );
}

/**
 * The comparison is shallow: a record changed in place keeps its old drawing, so an update has to
 * arrive as a new object.
 */
export default memo(MovieDescription);

/**
 * Spread first in the styles below, so that a colour written after it, as in `age`, replaces this
 * one.
 */
const uniform = { fontFamily: 'UniformExtraCondensed', color: theme.colors.defaultText } as const;

/**
 * The side column is drawn even when empty, which keeps the text at five sixths of the width with
 * or without the button: 250 and 50 in a block 300 wide.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  text: { flex: 5 },
  side: { flex: 1, alignItems: 'flex-end' },
  title: {
    ...uniform,
    fontWeight: '500',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
  },
  age: { ...uniform, color: theme.colors.magenta, fontWeight: '500', fontSize: theme.font.size.big },
  disclaimer: { ...uniform, fontWeight: '500', fontSize: theme.font.size.big },
  line: { ...uniform, fontSize: theme.font.size.big, lineHeight: theme.font.lineHeight.big },
  kindsRow: { flexDirection: 'row', alignItems: 'center' },
  kinds: { flexShrink: 1 },
  ageRating: { marginLeft: theme.margins.small },
  spaced: { marginVertical: 4 },
  actors: { color: theme.colors.blueGray },
  special: { color: theme.colors.blueText },
});
