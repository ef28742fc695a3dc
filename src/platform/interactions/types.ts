export interface Interactions {
  /**
   * Resolves once the work in progress (touches, transitions, the first draw of a screen) has
   * left the thread free, so that what runs next does not stutter it.
   */
  settled(): Promise<void>;
}
