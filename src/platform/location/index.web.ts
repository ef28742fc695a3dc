/*
 * Serves location from the browser's geolocation and permissions APIs, treating a missing API as
 * an answer and not a crash.
 */
import type { LocationService, Position } from './types';

/**
 * typeof is needed because reading an undeclared navigator throws.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Undefined means the state is unknown, when the API is absent or the query fails. hasPermission
 * then says false, while requestPermission still says true if geolocation exists.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export const location: LocationService = {
  hasPermission: async () => geolocation() !== undefined && (await permissionState()) === 'granted',
  // The browser asks the user itself at the first position request; only a settled refusal is
  // known beforehand.
  requestPermission: async () => geolocation() !== undefined && (await permissionState()) !== 'denied',
  getCurrentPosition: () =>
    new Promise<Position>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      // Accepts a cached fix up to 60000 ms (one minute) old.
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: false, maximumAge: 60000 },
      );
    }),
};

export type { LocationService, Position } from './types';
