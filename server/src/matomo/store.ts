export interface MatomoHit {
  receivedAt: string;
  method: string;
  acceptLanguage: string | null;
  /** Tells apart the browsers of tests that run side by side. */
  userAgent: string | null;
  params: Record<string, string>;
}

/** Keeps the latest hits only, so a long run cannot fill the memory. */
const maxHits = 5000;

export class MatomoStore {
  private hits: MatomoHit[] = [];

  add(hit: MatomoHit): void {
    this.hits.push(hit);
    if (this.hits.length > maxHits) this.hits.splice(0, this.hits.length - maxHits);
  }

  list(): MatomoHit[] {
    return [...this.hits];
  }

  clear(): void {
    this.hits = [];
  }
}
