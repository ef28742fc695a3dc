/*
 * Shows the bookings it is given as a list, with a spinner during the first load, a message and a
 * button when there is nothing to list, and a footer when there is. Data comes in through props;
 * the component asks for a load by calling fetchBookings and follows it through isLoading and
 * useLoadOutcome. Three triggers lead to a load: creation while signed in, a later sign-in, and a
 * pull on the list. The two effects use refs to tell the first two apart, so one sign-in does not
 * load twice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { BookingRecord } from '../../api/records';
import { Button, Page, Text } from '../../components';
import { componentStyle, theme } from '../../components/theme';
import { translate } from '../../i18n';
import { interactions } from '../../platform/interactions';
import { Booking, TabIcon } from './components';
import { useLoadOutcome } from './useLoadOutcome';

export interface BookingsProps {
  bookings: BookingRecord[];
  isAuthenticated: boolean;
  isLoading: boolean;
  /**
   * Must keep its identity between renders: both effects depend on it, and a new function would
   * run the first one again and load once more.
   */
  fetchBookings: () => void;
  navigation: NavigationProp<ParamListBase>;
}

/** After a sign-in, the time left to the screens the sign-in led to before the bookings load. */
export const SIGN_IN_LOAD_DELAY_MS = 700;

/** The bottom tab's label and its icon with the bookings' badge. */
export const bookingsNavigationOptions = (): BottomTabNavigationOptions => ({
  tabBarLabel: translate('bookings.title'),
  tabBarIcon: ({ focused, color, size }) => <TabIcon focused={focused} color={color} size={size} />,
});

/**
 * Ids must differ within the list, since React matches rows by them.
 */
const keyOf = (booking: BookingRecord) => booking.id;
const renderBooking = ({ item }: { item: BookingRecord }) => <Booking booking={item} />;

function renderEditExplanation() {
  return (
    <View style={styles.footer}>
      <Text withAccent style={styles.footerTitle}>
        {translate('bookings.edit_explanation.title').toUpperCase()}
      </Text>
      <Text style={styles.footerText}>{translate('bookings.edit_explanation.text').toUpperCase()}</Text>
    </View>
  );
}

function EmptyState({
  isAuthenticated,
  loadFailed,
  navigation,
}: Pick<BookingsProps, 'isAuthenticated' | 'navigation'> & { loadFailed: boolean }) {
  // Tickets that did not load are not told apart from no tickets at all; the pull retries.
  if (isAuthenticated && loadFailed) {
    return <Text style={styles.explanation}>{translate('bookings.load_error')}</Text>;
  }
  // A signed-out user lands here even after a failed load and is asked to sign in; the text and
  // the button's target follow the same flag.
  return (
    <View>
      <Text style={styles.explanation}>
        {translate(isAuthenticated ? 'bookings.no_bookings' : 'bookings.login_prompt')}
      </Text>
      <Button
        noMargin
        style={styles.emptyButton}
        buttonStyle={styles.emptyButtonBox}
        onPress={() => navigation.navigate(isAuthenticated ? 'movies' : 'login')}
      >
        {translate(isAuthenticated ? 'bookings.book_a_ticket' : 'bookings.login_cta')}
      </Button>
    </View>
  );
}

/** The tickets of the signed-in user's current bookings, earliest showing first. */
export function Bookings({ bookings, isAuthenticated, isLoading, fetchBookings, navigation }: BookingsProps) {
  const { hasLoadedOnce, lastLoadFailed } = useLoadOutcome(isLoading, bookings);

  // The bookings load when the tab is first shown to a signed-in user.
  const signedInAtCreation = useRef(isAuthenticated);
  // Acts for a tab created while signed in. The ref keeps the value of the first render, so a
  // later sign-in is left to the effect below.
  useEffect(() => {
    if (!signedInAtCreation.current) return undefined;
    let mounted = true;
    // The promise cannot be cancelled, so the flag drops the load when the tab goes before
    // interactions settle.
    void interactions.settled().then(() => {
      if (mounted) fetchBookings();
    });
    return () => {
      mounted = false;
    };
  }, [fetchBookings]);

  // A sign-in while the tab exists loads them shortly after; the load is wanted even if the
  // tab goes meanwhile, so the timer is left to run.
  const wasAuthenticated = useRef(isAuthenticated);
  // Fires on the change from false to true. The ref starts at the current value and is updated
  // after the test, so a tab created signed in schedules nothing here, while signing out and in
  // again schedules one load.
  useEffect(() => {
    if (isAuthenticated && !wasAuthenticated.current) setTimeout(fetchBookings, SIGN_IN_LOAD_DELAY_MS);
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, fetchBookings]);

  // FlatList uses this function as a component type, so a new identity would remount the empty
  // state; it changes only with the three inputs.
  const renderEmpty = useCallback(
    () => (
      <EmptyState isAuthenticated={isAuthenticated} loadFailed={lastLoadFailed} navigation={navigation} />
    ),
    [isAuthenticated, lastLoadFailed, navigation],
  );

  // Later loads skip this branch and keep the list on screen, with the pull indicator showing
  // progress.
  if (isLoading && !hasLoadedOnce) {
    return (
      <Page>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={theme.colors.secondary} />
        </View>
      </Page>
    );
  }
  return (
    <Page>
      <FlatList
        data={bookings}
        keyExtractor={keyOf}
        renderItem={renderBooking}
        refreshing={isLoading}
        onRefresh={isAuthenticated ? fetchBookings : undefined}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={bookings.length > 0 ? renderEditExplanation : null}
        contentContainerStyle={bookings.length === 0 ? styles.centred : undefined}
      />
    </Page>
  );
}

/**
 * In the empty list, flexGrow stretches the content to the list's height; without it there would
 * be no spare height to centre in.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  explanation: { ...componentStyle.explanationText, marginHorizontal: theme.margins.big },
  emptyButton: { marginTop: theme.margins.medium, alignSelf: 'center' },
  emptyButtonBox: { paddingHorizontal: theme.margins.larger },
  footer: { paddingHorizontal: theme.margins.medium, paddingBottom: theme.margins.medium },
  footerTitle: {
    marginBottom: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
    color: theme.colors.blueText,
  },
  footerText: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    lineHeight: 20,
    color: theme.colors.onyx,
  },
});
