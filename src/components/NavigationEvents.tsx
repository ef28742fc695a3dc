import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface NavigationEventsProps {
  /** Called each time the screen that holds this component comes into focus, its first time included. */
  onWillFocus?: () => void;
}

/**
 * Calls `onWillFocus` each time the screen around it gains focus: once when the screen first
 * shows, then once per return to it. It draws nothing.
 */
export function NavigationEvents({ onWillFocus }: NavigationEventsProps) {
  // The latest callback answers the focus, without subscribing anew at every render.
  const latest = useRef(onWillFocus);
  useEffect(() => {
    latest.current = onWillFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current?.();
    }, []),
  );
  return null;
}
