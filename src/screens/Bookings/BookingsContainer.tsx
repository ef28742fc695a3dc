/*
 * Reads the bookings, the sign-in state and the loading flag from the store and hands them to the
 * bookings screen, with a callback that dispatches the load.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withNavigation, type NavigationInjectedProps } from '../../components/withNavigation';
import { isApiLoadingSelector } from '../../store/api/selectors';
import { isAuthenticated } from '../../store/authentication';
import { BOOKINGS_PAGE, fetchBookingsCreator, selectBookings } from '../../store/bookings';
import { Bookings } from './Bookings';

/**
 * Built once at module level; wrapping during render would make a new component type and remount
 * the screen.
 */
const BookingsScreen = withNavigation(Bookings);
const selectIsLoading = isApiLoadingSelector(BOOKINGS_PAGE);

/** The bookings tab bound to the store; a `navigation` given by its owner is passed on. */
export function BookingsContainer({ navigation }: Partial<NavigationInjectedProps>) {
  const bookings = useSelector(selectBookings);
  const authenticated = useSelector(isAuthenticated);
  const isLoading = useSelector(selectIsLoading);
  const dispatch = useDispatch();
  // Kept stable because the screen's load effects depend on its identity.
  const fetchBookings = useCallback(() => {
    dispatch(fetchBookingsCreator());
  }, [dispatch]);
  return (
    <BookingsScreen
      navigation={navigation}
      bookings={bookings}
      isAuthenticated={authenticated}
      isLoading={isLoading}
      fetchBookings={fetchBookings}
    />
  );
}
