/**
 * The launch screen that covers the app while it starts.
 *
 * Browser build: there is no launch screen; calls go to `window.__qorPlatformCalls` (see
 * `../platformCalls.ts`) as `{ layer: "splashScreen", method, args: [] }`.
 */
export interface SplashScreen {
  /** Keeps the launch screen up past the first frame, until `hide`. */
  preventAutoHide(): void;
  /** Fades the launch screen out. */
  hide(): void;
}
