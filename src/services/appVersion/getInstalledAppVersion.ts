import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name as the device reports it. A browser reports none; the browser build
 * then answers with the version its manifest was built with.
 */
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
