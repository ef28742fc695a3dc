/** The crash reporter: breadcrumbs, non-fatal errors and its forced test crash. */
export interface Crashlytics {
  log(message: string): void;
  /** `name` is the error name under which the report is grouped. */
  recordError(error: Error, name: string): void;
  crash(): void;
  /** The user the next reports are attached to; resolves when the SDK has taken it. */
  setUserId(userId: string): Promise<void>;
}
