export { checkAppVersion, MINIMUM_APP_VERSION_KEY, REMOTE_CONFIG_FETCH_INTERVAL_MS } from './checkAppVersion';
export { getInstalledAppVersion } from './getInstalledAppVersion';
