import { crashlytics } from '../platform/crashlytics';

// Marks the reports of the app's own code among those the crash reporter collects itself.
const SOURCE_TAG = '[QOR] ';

export interface RecordErrorOptions {
  context: string;
}

/** Breadcrumbs and non-fatal errors. Reporting never blocks nor fails the caller. */
export class CrashMonitoring {
  static log(message: string): void {
    try {
      crashlytics.log(message);
    } catch {
      // The crash reporter's failures are its own.
    }
  }

  /** Prefixes the error's own message with the context, then reports it as non-fatal. */
  static recordError(error: Error, { context }: RecordErrorOptions): void {
    try {
      error.message = `[${context}] ${error.message}`;
      crashlytics.recordError(error, SOURCE_TAG + error.message);
    } catch {
      // The crash reporter's failures are its own.
    }
  }

  static simulateCrash(): void {
    try {
      crashlytics.recordError(new Error('Test record error'), 'Test record error');
      crashlytics.crash();
    } catch {
      // The crash reporter's failures are its own.
    }
  }
}
