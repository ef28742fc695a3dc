import { createContext, useContext, useEffect, type ComponentType } from 'react';

import { updates } from '../platform/updates';

export type UpdateMode = 'onStart' | 'onDemand';

/** Release builds look for an update at every start, test builds when asked; others never. */
export const updateModeFor = (env: string): UpdateMode | null =>
  env === 'prod' ? 'onStart' : env === 'staging' ? 'onDemand' : null;

// A failed check leaves the running code in place; the next start tries again.
const checkForUpdate = () => updates.checkForUpdate().catch(() => false);

const OtaUpdateContext = createContext<(() => Promise<boolean>) | null>(null);

/** The on-demand check (the drawer's update button); null in builds without updates. */
export const useOtaUpdateCheck = () => useContext(OtaUpdateContext);

export function withOtaUpdates(Component: ComponentType, mode: UpdateMode) {
  return function OtaUpdateRoot() {
    useEffect(() => {
      if (mode === 'onStart') checkForUpdate();
    }, []);
    return (
      <OtaUpdateContext.Provider value={checkForUpdate}>
        <Component />
      </OtaUpdateContext.Provider>
    );
  };
}
