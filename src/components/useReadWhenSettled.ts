import { useEffect } from 'react';

import { interactions } from '../platform/interactions';

/**
 * Once the screen's opening has settled, runs `read` (the device's stored values, say) and hands
 * its result to `onRead`, unless the component has gone by then. Both are to keep their identity
 * between draws (a module function, a state setter): the read happens once per mount.
 */
export function useReadWhenSettled<T>(read: () => Promise<T>, onRead: (value: T) => void): void {
  useEffect(() => {
    let mounted = true;
    void interactions
      .settled()
      .then(read)
      .then((value) => {
        if (mounted) onRead(value);
      });
    return () => {
      mounted = false;
    };
  }, [read, onRead]);
}
