/**
 * Raised when a backend reply lacks a part without which its record cannot be made.
 * The message is plain text (never JSON), so the error boundary shows its generic error toast.
 */
export class RecordTranslationError extends Error {
  constructor(message: string) {
    super(`Malformed backend reply: ${message}`);
    this.name = 'RecordTranslationError';
  }
}
