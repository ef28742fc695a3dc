/*
 * Answers permission questions and reads the position through expo-location, with foreground
 * permission only.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationService } from './types';

export const location: LocationService = {
  hasPermission: async () => (await getForegroundPermissionsAsync()).granted,
  requestPermission: async () => {
    const current = await getForegroundPermissionsAsync();
    // Prompts only when an answer is still open: with granted false and canAskAgain false it
    // returns false without asking.
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await requestForegroundPermissionsAsync()).granted;
  },
  getCurrentPosition: async () => {
    // The backend only ranks cinemas by distance: a coarse fix is plenty and comes faster.
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    // Copies just the two fields of Position, leaving out the rest of the SDK's coords.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type { LocationService, Position } from './types';
