/*
 * Reads the sign-in state and the bookings count from the store and hands them to the tab icon.
 */
import type { ColorValue } from 'react-native';
import { useSelector } from 'react-redux';

import { isAuthenticated } from '../../../store/authentication';
import { selectBookingsCount } from '../../../store/bookings';
import type { RootState } from '../../../store/rootReducer';
import { TabIcon } from './TabIcon';

export interface BookingsTabIconContainerProps {
  focused: boolean;
  color: ColorValue;
  size?: number;
}

/**
 * Both conditions are needed: bookings still in the store after a sign-out show no badge, and
 * neither does a signed-in user with none.
 */
const selectShowBadge = (state: RootState) => isAuthenticated(state) && selectBookingsCount(state) > 0;

/** The tab icon with the badge of the bookings held while signed in. */
export function BookingsTabIconContainer({ focused, color }: BookingsTabIconContainerProps) {
  const showBadge = useSelector(selectShowBadge);
  const bookingsCount = useSelector(selectBookingsCount);
  return <TabIcon showBadge={showBadge} bookingsCount={bookingsCount} focused={focused} color={color} />;
}
