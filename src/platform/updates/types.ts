export interface Updates {
  /**
   * Looks for a newer over-the-air update; when there is one, downloads it and restarts the app
   * on it. Resolves false when the running code is current or updates are off in this build.
   */
  checkForUpdate(): Promise<boolean>;
  /** A short label of the over-the-air update that is running; null when the build's own code runs. */
  getRunningUpdateLabel(): Promise<string | null>;
}
