/**
 * The browser stand-ins of native SDKs cannot talk to the real services, so each call they take is
 * appended to one list on the page's global object. End-to-end tests read it with
 * `page.evaluate(() => window.__qorPlatformCalls)` and may empty it between steps.
 */
export interface PlatformCall {
  /** The platform folder that took the call ("firebaseAnalytics", "push"). */
  layer: string;
  method: string;
  args: unknown[];
}

declare global {
  var __qorPlatformCalls: PlatformCall[] | undefined;
}

export function recordPlatformCall(layer: string, method: string, args: unknown[]): void {
  globalThis.__qorPlatformCalls ??= [];
  globalThis.__qorPlatformCalls.push({ layer, method, args });
}
