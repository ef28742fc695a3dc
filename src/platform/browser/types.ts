/** How the in-app browser tab looks; each platform takes the settings it knows. */
export interface InAppBrowserOptions {
  /** The toolbar (Android) and the bar tint (iOS). */
  toolbarColor: string;
  /** The bar's controls (iOS). */
  controlsColor: string;
  /** The bottom toolbar (Android). */
  secondaryToolbarColor: string;
  /** The browser's own share item (Android). */
  enableDefaultShareMenuItem: boolean;
}

/** The in-app browser tab, shown over the app. */
export interface InAppBrowser {
  /** Whether the device has a browser that can show the tab. */
  isAvailable(): Promise<boolean>;
  /** Resolves once the tab is shown; rejects when it cannot be. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
