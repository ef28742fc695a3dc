/*
 * Draws the bookings tab's glyph and, when asked, a badge with a count that fades in. The opacity
 * lives in one animated value kept for the life of the icon, and a ref remembers the last badge
 * state so that only a real change starts or resets the fade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { createTabBarIcon } from '../../../components/createTabBarIcon';
import { theme } from '../../../components/theme';

export interface TabIconProps {
  showBadge: boolean;
  bookingsCount: number;
  focused: boolean;
  color: ColorValue;
}

/**
 * Made once at load: a component created during drawing would be a new type each time and be
 * mounted again.
 */
const BookingGlyph = createTabBarIcon('booking');
const GLYPH_SIZE = 28;
const BADGE_SIZE = 16;
const FADE_IN_MS = 500;

/** The bookings tab's glyph, with the number of bookings held in a badge at its corner. */
export function TabIcon({ showBadge, bookingsCount, focused, color }: TabIconProps) {
  // A badge present from the first drawing starts opaque, without a fade.
  const [badgeOpacity] = useState(() => new Animated.Value(showBadge ? 1 : 0));
  const badgeShown = useRef(showBadge);

  useEffect(() => {
    // The effect also runs on mount, where both values agree and nothing must move. A change of
    // count alone keeps the badge steady too.
    if (showBadge === badgeShown.current) return;
    badgeShown.current = showBadge;
    // A removed badge comes back from transparent.
    if (!showBadge) {
      badgeOpacity.setValue(0);
      return;
    }
    // The native driver is left out on the web, which has none.
    Animated.timing(badgeOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [showBadge, badgeOpacity]);

  return (
    <View style={styles.icon}>
      <BookingGlyph focused={focused} color={color} />
      {showBadge ? (
        <Animated.View testID="bookings-badge" style={[styles.badge, { opacity: badgeOpacity }]}>
          <Animated.Text style={styles.count}>{bookingsCount}</Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    justifyContent: 'center',
    marginTop: Platform.OS === 'android' ? 3 : 2,
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -8,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  count: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '700',
    fontSize: theme.font.size.small,
    color: theme.colors.lightText,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
