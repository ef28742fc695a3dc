import { useCallback, useEffect, useRef } from 'react';

import { screenBrightness } from '../../../../platform/brightness';

const ignore = () => undefined;

/**
 * The screen at full brightness while a QR code is zoomed, so that the cinema's scanner reads it,
 * and back to the level it had once the zoom ends, by its close or by the panel leaving the
 * screen. A level read after the zoom has ended raises nothing.
 */
export function useZoomBrightness() {
  // One object per opening: a read answers only the opening that asked for it.
  const openZoom = useRef<object | null>(null);
  const originalLevel = useRef<number | undefined>(undefined);

  const raise = useCallback(() => {
    const zoom = {};
    openZoom.current = zoom;
    screenBrightness
      .getLevel()
      .then((level) => {
        if (openZoom.current !== zoom) return undefined;
        originalLevel.current = level;
        return screenBrightness.setLevel(1);
      })
      .catch(ignore);
  }, []);

  const restore = useCallback(() => {
    openZoom.current = null;
    const level = originalLevel.current;
    originalLevel.current = undefined;
    if (level !== undefined) screenBrightness.setLevel(level).catch(ignore);
  }, []);

  useEffect(() => restore, [restore]);

  return { raise, restore };
}
