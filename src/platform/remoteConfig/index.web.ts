/*
 * Stands in for remote configuration with values from the page's global object. `getString` reads
 * only the copy taken by the last successful `fetchAndActivate`, so a change to the global stays
 * unseen until the next fetch.
 */
import { recordPlatformCall } from '../platformCalls';
import type { RemoteConfig } from './types';

const record = (method: string, args: unknown[] = []) => recordPlatformCall('remoteConfig', method, args);

let activeValues: Record<string, unknown> = {};

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: async (milliseconds) => record('setMinimumFetchInterval', [milliseconds]),
  fetchAndActivate: async () => {
    record('fetchAndActivate');
    // Throws before the copy is replaced, so a failed fetch keeps the earlier values.
    if (globalThis.__qorRemoteConfigOffline) throw new Error('Remote configuration unavailable');
    activeValues = { ...globalThis.__qorRemoteConfig };
  },
  getString: (key) => {
    record('getString', [key]);
    const value = Object.hasOwn(activeValues, key) ? activeValues[key] : undefined;
    return typeof value === 'string' ? value : '';
  },
};

export type { RemoteConfig } from './types';
