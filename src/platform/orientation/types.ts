export interface Orientation {
  /** Locks the screen to portrait; resolves once the system has applied the lock. */
  lockPortrait(): Promise<void>;
}
