/** Keys of the app's own entries in the persistent key-value store that several layers read or clear. */
export const StorageKeys = {
  /** The cookie consent record, as JSON text. */
  COOKIE_CONFIGURATION: 'COOKIE_CONFIGURATION',
  /** Set once the country hint of the first launch has been closed. */
  COUNTRY_MODAL_INITIAL_LAUNCH: 'COUNTRY_MODAL_INITIAL_LAUNCH',
  /** Set once the one-time offer of notifications has been shown. */
  ASKED_FOR_NOTIFICATION_PERMISSION: 'ASKED_FOR_NOTIFICATION_PERMISSION',
  /** When the web views' cache was last cleared, as ISO text in UTC. */
  LAST_WEBVIEW_CACHE_CLEAR: 'LAST_WEBVIEW_CACHE_CLEAR',
} as const;
