import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '../../../api/records';
import { translate } from '../../../i18n';
import { Toast } from '../../../services/Toast';
import { TOGGLE_FAVORITE_LOADER } from '../../../store/cinemas/sagas';
import { Icon } from '../../icons/Icon';
import { LoaderWrapper } from '../../LoaderWrapper';
import { theme } from '../../theme';

export interface FavouriteButtonOwnProps {
  cinemaId: RecordId;
  /** The smaller heart of the cinema screen's header. */
  isInHeader?: boolean;
}

export interface FavouriteButtonProps extends FavouriteButtonOwnProps {
  isFavorite: boolean;
  isAuthenticated: boolean;
  hasFavoriteCinemasBeenFetched: boolean;
  fetchFavoriteCinemas: () => void;
  toggleFavorite: (cinemaId: RecordId) => void;
}

const TOUCH_SIZE = theme.dimensions.touchableHeight;
const HEADER_HEART_SIZE = theme.font.size.huge;
const CARD_HEART_SIZE = theme.font.size.title;

/** The heart of a cinema: adds it to the signed-in user's favourites, or removes it. */
export const FavouriteButtonView = memo(function FavouriteButtonView({
  cinemaId,
  isInHeader = false,
  isFavorite,
  isAuthenticated,
  hasFavoriteCinemasBeenFetched,
  fetchFavoriteCinemas,
  toggleFavorite,
}: FavouriteButtonProps) {
  // Asked on mount only: a sign-in while the heart is shown brings its own fetch.
  const hasMounted = useRef(false);
  useEffect(() => {
    if (hasMounted.current) return;
    hasMounted.current = true;
    if (isAuthenticated && !hasFavoriteCinemasBeenFetched) fetchFavoriteCinemas();
  }, [isAuthenticated, hasFavoriteCinemasBeenFetched, fetchFavoriteCinemas]);

  const isShownFavorite = isFavorite && isAuthenticated;
  const zoneStyle = [styles.zone, isInHeader ? styles.headerZone : styles.cardZone];
  const onPress = () => {
    if (!isAuthenticated) {
      Toast.show(translate('connect_to_add_to_favorites'));
      return;
    }
    toggleFavorite(cinemaId);
  };

  return (
    <View style={styles.place}>
      <LoaderWrapper
        loaderName={TOGGLE_FAVORITE_LOADER}
        withoutContainer
        // The spinner takes the heart's place, so the row around it does not move.
        loaderComponent={
          <View style={zoneStyle}>
            <ActivityIndicator color={theme.colors.silver} />
          </View>
        }
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('cinemas.tabs.favorite')}
          aria-selected={isShownFavorite}
          onPress={onPress}
          style={zoneStyle}
        >
          <Icon
            name={isShownFavorite ? 'heart-filled' : 'heart-empty'}
            size={isInHeader ? HEADER_HEART_SIZE : CARD_HEART_SIZE}
            color={isShownFavorite ? theme.colors.primary : theme.colors.silver}
          />
        </TouchableOpacity>
      </LoaderWrapper>
    </View>
  );
});

// The button takes no room of its own: its touch zone is laid over the corner of its place.
const styles = StyleSheet.create({
  place: { width: 0, height: 0 },
  zone: {
    position: 'absolute',
    top: -theme.margins.big,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardZone: { left: Platform.OS === 'android' ? -34 : -32 },
  headerZone: { left: -(TOUCH_SIZE + HEADER_HEART_SIZE) / 2 },
});
