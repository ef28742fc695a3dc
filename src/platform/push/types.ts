/**
 * The push and engagement SDK as the app uses it.
 *
 * - `optIn` / `optOut`: the user's advertising consent; both resolve when the SDK has applied it.
 * - `refreshToken`: asks the SDK to refresh the device's push token (at every app start).
 * - `requestNotificationAuthorization`: starts the system's notification permission request;
 *   fire-and-forget, the system dialog is not awaited.
 * - `editor`: one change set of the user's data (language, region, identifier, tag collections),
 *   applied together by `save`, which resolves once the SDK has taken the changes.
 * - `getTagCollections`: the tag collections as the app's editors last saved them, by collection
 *   name, tags lower-cased. The SDK writes tags to the user's profile and cannot read a profile
 *   back, so the native build keeps its own record in the app's storage.
 * - `trackEvent`: a custom event with a label and typed attributes, kept in the given order; an
 *   attribute whose value is undefined is left out.
 * - `getInitialURL`: the deep link of the notification that opened the app, or null.
 * - `releaseHeldMessages`: shows the in-app messages the SDK held back while the app started.
 * - `showDebugView`: the SDK's own debug screen (test builds' drawer entry).
 *
 * Browser build: nothing reaches a push service. Every call is appended to
 * `window.__qorPlatformCalls` (see `../platformCalls.ts`) as `{ layer: "push", method, args }`:
 * `method` is the operation's name, and an editor's save is recorded once as `method` "save" with
 * `args` = [the list of its changes, each `{ change, ... }` as in `PushUserChange`]. Saved tag
 * changes are kept in memory (lower-cased, as the SDK does), so `getTagCollections` reads them back.
 * `getInitialURL` answers `window.__qorPushInitialURL` when a test set it before the app loaded
 * (`page.addInitScript`), else null.
 */
export type PushEventAttribute = string | number | boolean | Date;

export type PushUserChange =
  | { change: 'language'; value: string | null }
  | { change: 'region'; value: string | null }
  | { change: 'identifier'; value: string | null }
  | { change: 'addTag'; collection: string; tag: string }
  | { change: 'removeTag'; collection: string; tag: string }
  | { change: 'clearTagCollection'; collection: string };

export interface PushUserEditor {
  /** null lets the SDK detect the language again. */
  setLanguage(language: string | null): PushUserEditor;
  /** null lets the SDK detect the region again. */
  setRegion(region: string | null): PushUserEditor;
  /** The analytics user id; null clears it. */
  setIdentifier(identifier: string | null): PushUserEditor;
  addTag(collection: string, tag: string): PushUserEditor;
  removeTag(collection: string, tag: string): PushUserEditor;
  clearTagCollection(collection: string): PushUserEditor;
  save(): Promise<void>;
}

export interface Push {
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  refreshToken(): void;
  requestNotificationAuthorization(): void;
  editor(): PushUserEditor;
  getTagCollections(): Promise<Record<string, string[]>>;
  trackEvent(
    name: string,
    label: string,
    attributes: Record<string, PushEventAttribute | undefined>,
  ): Promise<void>;
  getInitialURL(): Promise<string | null>;
  releaseHeldMessages(): Promise<void>;
  showDebugView(): void;
}
