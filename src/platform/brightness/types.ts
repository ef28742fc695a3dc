export interface ScreenBrightness {
  /** The screen's current level, from 0 (darkest) to 1 (brightest). */
  getLevel(): Promise<number>;
  /** Sets the screen's level for the app, from 0 to 1. */
  setLevel(level: number): Promise<void>;
}
