import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: async (milliseconds) => {
    const config = getRemoteConfig();
    // The SDK takes its settings whole; fetches wait until it has applied them.
    config.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
    };
  },
  fetchAndActivate: async () => {
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key) => getString(getRemoteConfig(), key),
};

export type { RemoteConfig } from './types';
