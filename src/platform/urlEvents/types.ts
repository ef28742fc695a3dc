/**
 * The system's URL events: links that the system hands to the running app (a deep link tapped
 * in another app, or handed over by the app itself).
 *
 * Browser build: a page gets no such events. Loading this module defines
 * `window.__qorOpenURL(url)`, through which a test hands the app a URL as the system would
 * (`page.evaluate((url) => window.__qorOpenURL(url), "qor://movie/42")`). Each URL handed over
 * goes to `window.__qorPlatformCalls` (see `../platformCalls.ts`) as
 * `{ layer: "urlEvents", method: "openURL", args: [url] }`.
 */
export interface UrlEvents {
  /** Calls `listener` with the URL of each event until the returned operation is called. */
  subscribe(listener: (url: string) => void): () => void;
}

// The browser stand-in's hooks for tests, on the page's global object.
declare global {
  var __qorOpenURL: ((url: string) => void) | undefined;
}
