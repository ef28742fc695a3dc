/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Whether the location permission is granted now; never asks the user. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the location permission where the system still allows it; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's current position; rejects when none can be had. */
  getCurrentPosition(): Promise<Position>;
}
