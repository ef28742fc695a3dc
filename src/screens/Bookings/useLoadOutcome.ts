import { useEffect, useRef, useState } from 'react';

import type { BookingRecord } from '../../api/records';

export interface LoadOutcome {
  /** Set for good once a load has ended while the screen exists. */
  hasLoadedOnce: boolean;
  /** The last load ended without bringing a list: it failed, or had no token to send. */
  lastLoadFailed: boolean;
}

/**
 * What the loads seen by the screen came to. The bookings slice keeps only the list, and each
 * successful load stores a new one: a load that ends with the list it started with brought
 * nothing. A list changed any other way (a sign-out) clears the mark.
 */
export function useLoadOutcome(isLoading: boolean, bookings: BookingRecord[]): LoadOutcome {
  const [outcome, setOutcome] = useState<LoadOutcome>({ hasLoadedOnce: false, lastLoadFailed: false });
  const wasLoading = useRef(isLoading);
  const listAtStart = useRef(bookings);
  const previousList = useRef(bookings);

  useEffect(() => {
    const listChanged = bookings !== previousList.current;
    previousList.current = bookings;
    if (isLoading && !wasLoading.current) {
      listAtStart.current = bookings;
    } else if (!isLoading && wasLoading.current) {
      setOutcome({ hasLoadedOnce: true, lastLoadFailed: bookings === listAtStart.current });
    } else if (listChanged) {
      setOutcome((current) => (current.lastLoadFailed ? { ...current, lastLoadFailed: false } : current));
    }
    wasLoading.current = isLoading;
  }, [isLoading, bookings]);

  return outcome;
}
