import { randomBytes } from 'node:crypto';

import type { Edition } from './i18n';

export interface Settings {
  /** Where the app reaches this server; absolute URLs in replies start with it. */
  publicOrigin: string;
  seed: number;
  jwtSecret: Uint8Array;
  tokenTtlSeconds: number;
  tokenRenewWithinSeconds: number;
  demoEmails: Record<Edition, string>;
  demoPassword: string;
  /** Test controls under "/__test/": faults on demand, the Matomo hits, resets. */
  testControls: boolean;
}

type Env = Record<string, string | undefined>;

function positiveInteger(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
  return value;
}

/** Settings from the environment; every one has a default fit for a local demo. */
export function settingsFromEnv(env: Env, port: number): Settings {
  const secret = env.JWT_SECRET;
  return {
    publicOrigin: (env.PUBLIC_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    seed: positiveInteger(env, 'DEMO_SEED', 20240515),
    // Without a configured secret each start signs with a fresh one, so old tokens stop working.
    jwtSecret: secret ? new TextEncoder().encode(secret) : randomBytes(32),
    tokenTtlSeconds: positiveInteger(env, 'JWT_TTL_SECONDS', 12 * 3600),
    tokenRenewWithinSeconds: positiveInteger(env, 'JWT_RENEW_WITHIN_SECONDS', 3600),
    demoEmails: {
      fr: env.DEMO_FR_EMAIL ?? 'demo.fr@example.com',
      be: env.DEMO_BE_EMAIL ?? 'demo.be@example.com',
    },
    demoPassword: env.DEMO_PASSWORD ?? 'cinema-demo',
    testControls: env.DEMO_TEST_CONTROLS === '1',
  };
}
