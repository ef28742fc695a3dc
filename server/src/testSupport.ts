/*
 * Starts a complete server for a test, with a fixed clock, a test secret and the test controls on,
 * and wraps it with helpers for tokens and JSON requests. Requests go through `inject`, so no port
 * is opened, but the caller still has to close `app`.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { createServer } from './app';
import type { ServerContext } from './context';
import type { Edition } from './i18n';
import type { Settings } from './settings';

/** A Wednesday morning, local time: the programme of the tests starts that day. */
export const fixedNow = new Date(2031, 2, 12, 9, 30);

const demoAccountIds: Record<Edition, number> = { fr: 1001, be: 2001 };

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
  token(edition?: Edition, ttlSeconds?: number): Promise<string>;
  json<T = unknown>(
    options: InjectOptions | string,
  ): Promise<{ status: number; body: T; headers: Record<string, unknown> }>;
}

export async function startTestServer(
  options: { now?: () => Date; settings?: Partial<Settings> } = {},
): Promise<TestServer> {
  // The caller's settings are spread last, so they override the defaults, for example to switch
  // the test controls off.
  const { app, ctx } = await createServer({
    webRoot: '/nonexistent',
    now: options.now ?? (() => fixedNow),
    settings: { jwtSecret: new TextEncoder().encode('test secret'), testControls: true, ...options.settings },
  });
  return {
    app,
    ctx,
    token: (edition = 'fr', ttlSeconds) => ctx.tokens.issue(demoAccountIds[edition], ttlSeconds),
    async json<T>(request: InjectOptions | string) {
      // An empty body, as with a 204, becomes undefined because parsing it would throw. A body
      // that is not JSON rejects, so such replies need `app.inject` directly.
      const reply = await app.inject(request);
      return {
        status: reply.statusCode,
        body: (reply.body === '' ? undefined : JSON.parse(reply.body)) as T,
        headers: reply.headers,
      };
    },
  };
}

export type Json = Record<string, unknown>;
