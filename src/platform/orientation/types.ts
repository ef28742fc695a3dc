export interface Orientation {
  /** Locks the screen to portrait; resolves once the system has applied the lock. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the phone, within what the user's own rotation setting allows. */
  unlockAllOrientations(): Promise<void>;
  /** Whether the user lets the screen turn with the phone. */
  isAutoRotationEnabled(): Promise<boolean>;
}
