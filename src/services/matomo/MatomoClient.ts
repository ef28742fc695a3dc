import { encodeFields, type Fields } from './requests';

export interface MatomoClientOptions {
  /** The server's base URL; "matomo.php" is appended. */
  baseUrl: string;
  siteId: number;
  /** The current language, sent as Accept-Language, or undefined before it is known. */
  language: () => string | undefined;
}

/** The HTTP side of the tracker: one form-encoded POST per request, answers not read. */
export class MatomoClient {
  /** Nothing is sent while disabled; a new client starts disabled. */
  disabled = true;
  /** Sent as `uid` when set. */
  userId: string | null = null;

  private readonly url: string;

  constructor(private readonly options: MatomoClientOptions) {
    this.url = `${options.baseUrl}${options.baseUrl.endsWith('/') ? '' : '/'}matomo.php`;
  }

  send(fields: Fields): void {
    if (this.disabled) return;
    const body = encodeFields([
      ['idsite', this.options.siteId],
      ['rec', 1],
      ['apiv', 1],
      ['uid', this.userId],
      ['send_image', 0],
      ...fields,
    ]);
    const language = this.options.language();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(language ? { 'Accept-Language': language } : {}),
    };
    // A lost hit is not worth a retry or a report, and must not affect the next one.
    fetch(this.url, { method: 'POST', headers, body }).catch(() => undefined);
  }
}
