import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions, StackOptionsArgs } from '@react-navigation/stack';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { WatchListButton } from '../../components';
import type { AsSent } from '../../api/records';
import { iosFixForAccentsWithUniform, theme } from '../../components/theme';
import type { RootStackParamList } from '../../navigation/routes';

// The film title shares the header with the back and watch-list buttons.
const MOVIE_TITLE_MARGIN = 146;

/** The film's title and duration, as the header shows them. */
export function movieHeaderTitle(movieTitle = '', movieDuration?: AsSent): string {
  // The duration is shown as sent, a number included; false or an empty text is none.
  return movieDuration || movieDuration === 0
    ? `${movieTitle} (${String(movieDuration).toUpperCase()})`
    : movieTitle;
}

// Made again whenever the navigator asks: the page fills in the title once the film has arrived.
export const movieOptions = ({
  route,
}: StackOptionsArgs<RootStackParamList, 'movie'>): StackNavigationOptions => {
  const { movieId, movieTitle, movieDuration } = route.params;
  return {
    title: movieHeaderTitle(movieTitle, movieDuration),
    headerTitleAlign: 'center',
    headerTitle: (props) => <HeaderTitle {...props} numberOfLines={2} />,
    headerTitleContainerStyle: { maxWidth: Dimensions.get('window').width - MOVIE_TITLE_MARGIN },
    headerTitleStyle: styles.title,
    headerRight: () => (
      <View style={styles.watchList}>
        <WatchListButton movieId={movieId} />
      </View>
    ),
  };
};

const styles = StyleSheet.create({
  title: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    color: 'black',
    fontWeight: Platform.OS === 'android' ? '300' : '500',
    ...iosFixForAccentsWithUniform(theme.font.size.huge),
  },
  watchList: { marginRight: theme.margins.medium },
});
