import { randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

export type TokenCheck =
  | { ok: true; accountId: number; expiresAt: number }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export interface TokenSettings {
  secret: Uint8Array;
  ttlSeconds: number;
  /** A token with less than this left gets a renewed one in the reply. */
  renewWithinSeconds: number;
}

/** Signed tokens carrying the account `id` and the expiry `exp`, as the app reads them. */
export class TokenService {
  private readonly revoked = new Map<string, number>();

  constructor(
    private readonly settings: TokenSettings,
    private readonly now: () => Date,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }

  issue(accountId: number, ttlSeconds = this.settings.ttlSeconds): Promise<string> {
    const issuedAt = this.nowSeconds();
    return (
      new SignJWT({ id: accountId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt(issuedAt)
        // Each token is its own, so that signing out ends that one and no other.
        .setJti(randomUUID())
        .setExpirationTime(issuedAt + ttlSeconds)
        .sign(this.settings.secret)
    );
  }

  async check(token: string | undefined): Promise<TokenCheck> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(token, this.settings.secret, {
        algorithms: ['HS256'],
        currentDate: this.now(),
        requiredClaims: ['exp'],
      });
      if (typeof payload.id !== 'number' || typeof payload.exp !== 'number' || this.revoked.has(token)) {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, accountId: payload.id, expiresAt: payload.exp };
    } catch (error) {
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  reset(): void {
    this.revoked.clear();
  }

  needsRenewal(expiresAt: number): boolean {
    return expiresAt - this.nowSeconds() < this.settings.renewWithinSeconds;
  }

  /** Signing out on the website ends that token for good. */
  revoke(token: string, expiresAt: number): void {
    const now = this.nowSeconds();
    for (const [revoked, expiry] of this.revoked) if (expiry < now) this.revoked.delete(revoked);
    this.revoked.set(token, expiresAt);
  }
}
