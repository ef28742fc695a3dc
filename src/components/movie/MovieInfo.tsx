import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MovieRecord } from '../../api/records';
import { ImageOrSVG } from '../ImageOrSVG';
import { theme } from '../theme';
import { withNavigation } from '../withNavigation';
import MovieDescription, { type MovieDescriptionProps } from './MovieDescription';
import MoviePoster from './MoviePoster';

type DescriptionFlags = Omit<MovieDescriptionProps, 'movie'>;

export interface MovieInfoProps extends DescriptionFlags {
  movie: MovieRecord;
  navigation: NavigationProp<ParamListBase>;
  /** Called when the description is pressed; without it the description is not pressable. */
  onPress?: (() => void) | null;
  /** False keeps the play mark away even from a film with a trailer. */
  showPlayButton?: boolean;
  /** Drawn under the description, outside its pressable area. */
  renderAdditionalInfo?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_DESCRIPTOR_SIZE = 25;

/** Android 4.1 plays no video in a web view: the system opens the trailer there. */
const playsTrailerOutsideTheApp = () =>
  Platform.OS === 'android' && String(Platform.constants.Release ?? '').startsWith('4.1');

function playTrailer(navigation: NavigationProp<ParamListBase>, video: string) {
  if (playsTrailerOutsideTheApp()) {
    // The address comes from the backend: only a web page may be handed to the system.
    if (/^https?:\/\//i.test(video)) Linking.openURL(video).catch(() => undefined);
    return;
  }
  navigation.navigate('video', { videoLink: video });
}

/** The standard block of a film: the poster (with its play mark and pictograms) beside its description. */
function MovieInfoBlock({
  movie,
  navigation,
  onPress = null,
  showPlayButton = true,
  renderAdditionalInfo,
  style,
  ...descriptionFlags
}: MovieInfoProps) {
  const { video } = movie;
  const withPlayButton = Boolean(video) && showPlayButton;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.posterColumn}>
        <MoviePoster
          movie={movie}
          width={theme.dimensions.moviePosterWidth}
          showPlayButton={withPlayButton}
          onPress={withPlayButton && video ? () => playTrailer(navigation, video) : undefined}
        />
        {movie.pegiContentDescriptors.length > 0 ? (
          <View style={styles.descriptors}>
            {movie.pegiContentDescriptors.map((uri, index) => (
              <ImageOrSVG key={`${index}-${uri}`} uri={uri} size={CONTENT_DESCRIPTOR_SIZE} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.descriptionColumn}>
        <TouchableOpacity disabled={!onPress} onPress={onPress ?? undefined}>
          <MovieDescription movie={movie} {...descriptionFlags} />
        </TouchableOpacity>
        {renderAdditionalInfo?.()}
      </View>
    </View>
  );
}

// The block shows the record it was first given for its film: a newer record of the same film,
// or a change of any other prop, leaves it as drawn. The parts bound to the store follow it.
export const MovieInfo = memo(
  withNavigation(MovieInfoBlock),
  (previous, next) => previous.movie.id === next.movie.id,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  posterColumn: { width: theme.dimensions.moviePosterWidth },
  descriptors: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: theme.margins.medium },
  descriptionColumn: { flex: 1, marginLeft: theme.margins.medium },
});
