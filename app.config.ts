import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_* variables, inlined by the bundler
// (see src/app/buildSettings.ts). This file only holds what the native projects need.
const config: ExpoConfig = {
  name: 'QOR',
  slug: 'qor',
  scheme: 'qor',
  version: '1.0.0',
  // The native projects allow every orientation so that the trailer can turn; the app locks
  // itself to portrait at start-up and again when the trailer closes.
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.qor.app', supportsTablet: false },
  android: { package: 'com.qor.app' },
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    // The notification permission is checked before the app offers to subscribe.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
  ],
};

export default config;
