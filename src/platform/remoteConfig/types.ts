/**
 * Remote configuration as the app uses it: published text values, fetched at most once per
 * minimum interval.
 *
 * Browser build: nothing reaches a remote service. `fetchAndActivate` takes the values of
 * `window.__qorRemoteConfig` (a record of key to text, set by a test before the app loads with
 * `page.addInitScript`), or none; it fails while `window.__qorRemoteConfigOffline` is true, as
 * a phone without network does. Every call goes to `window.__qorPlatformCalls` (see
 * `../platformCalls.ts`) as `{ layer: "remoteConfig", method, args }`.
 */
export interface RemoteConfig {
  /** Within this interval after a successful fetch, fetches answer from the values already held. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the published values and makes them current; fails when they cannot be fetched. */
  fetchAndActivate(): Promise<void>;
  /** The current text of `key`; empty when nothing is published under it. */
  getString(key: string): string;
}

// The browser stand-in's hooks for tests, on the page's global object.
declare global {
  var __qorRemoteConfig: Record<string, unknown> | undefined;
  var __qorRemoteConfigOffline: boolean | undefined;
}
