/*
 * Records tracking hits in the context's store and answers 204 with no content. POST hits are read
 * from the body and GET hits from the query; both pass through `flatten`, so stored parameters are
 * always strings.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';

function flatten(fields: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  // An empty body arrives as `undefined`, and `null` also has the type "object"; both give an
  // empty record.
  if (fields && typeof fields === 'object') {
    for (const [name, value] of Object.entries(fields)) {
      // A repeated parameter `a=1&a=2` is kept as "1,2".
      params[name] = Array.isArray(value) ? value.map(String).join(',') : String(value);
    }
  }
  return params;
}

/** The tracking endpoint: takes form-encoded hits (or query hits) and keeps them for the tests. */
export function registerMatomo(app: FastifyInstance, ctx: ServerContext): void {
  const record = (request: FastifyRequest, fields: unknown) => {
    ctx.matomo.add({
      receivedAt: ctx.now().toISOString(),
      method: request.method,
      acceptLanguage: request.headers['accept-language'] ?? null,
      userAgent: request.headers['user-agent'] ?? null,
      params: flatten(fields),
    });
  };
  app.post('/matomo/matomo.php', async (request, reply) => {
    record(request, request.body);
    return reply.code(204).send();
  });
  app.get('/matomo/matomo.php', async (request, reply) => {
    record(request, request.query);
    return reply.code(204).send();
  });
}
