/*
 * Lets a test bend the server's behaviour over HTTP. A hook that runs ahead of the routes looks
 * for a fault matching the request and may delay it, answer in the route's place or let it go on.
 * The endpoints under `/__test/` manage those faults and give access to the recorded hits, the
 * reset and the tokens, all through the stores of the shared context.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, messages } from '../errors';
import { editions } from '../i18n';
import { sendErrorPage } from '../site/errorPage';
import { siteRequest } from '../site/layout';
import { websiteOfPath } from '../site/websites';
import { parseId } from '../validation';
import type { FaultSpec } from './faults';

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    malformed: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

const tokenSchema = {
  type: 'object',
  required: ['edition'],
  additionalProperties: false,
  properties: {
    edition: { type: 'string', enum: editions },
    expiresInSeconds: { type: 'integer', minimum: -86400, maximum: 31536000 },
  },
} as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test controls, only with the test setting: slow, failing or malformed replies on demand, the
 * Matomo hits received, tokens of the demo accounts and a reset of the run's state.
 */
export function registerTestControls(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
    // `take` uses up one of the fault's `times`, so it must be called just once per request.
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    // Website paths fail as a website does: a cut-off page, or an error page of the site.
    const website = websiteOfPath(path);
    // Tested ahead of the plain status, so a fault with both sends the cut-off body under that
    // status; without a status it goes out as 200.
    if (fault.malformed) {
      return website
        ? reply
            .code(fault.status ?? 200)
            .type('text/html; charset=utf-8')
            .send('<!doctype html><html><head><title>')
        : reply
            .code(fault.status ?? 200)
            .type('application/json')
            .send('{"titre": "');
    }
    // A fault that only delays ends here: no reply has been sent, so the request goes on to its
    // real route.
    if (!fault.status) return;
    const text = { fr: `Erreur simulée (${fault.status})`, nl: `Gesimuleerde fout (${fault.status})` };
    if (website) return sendErrorPage(reply, siteRequest(request, website), fault.status, text);
    return reply.code(fault.status).send({ message: text.fr });
  });

  app.post('/__test/faults', { schema: { body: faultSchema } }, async (request, reply) =>
    reply.code(201).send(ctx.faults.add(request.body as FaultSpec)),
  );
  app.get('/__test/faults', async () => ctx.faults.list());
  app.delete('/__test/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });
  app.delete('/__test/faults/:id', async (request, reply) => {
    // An id that is not a positive whole number already fails with 400 in `parseId`; a well-formed
    // id that matches no fault gives 404.
    if (!ctx.faults.remove(parseId((request.params as Record<string, string>).id))) {
      throw new HttpError(404, messages.notFound);
    }
    return reply.code(204).send();
  });

  app.get('/__test/matomo', async () => ({ hits: ctx.matomo.list() }));
  app.delete('/__test/matomo', async (_request, reply) => {
    ctx.matomo.clear();
    return reply.code(204).send();
  });

  app.post('/__test/reset', async (_request, reply) => {
    ctx.reset();
    return reply.code(204).send();
  });

  /** A token of the edition's demo account; a negative lifetime gives one already expired. */
  app.post('/__test/token', { schema: { body: tokenSchema } }, async (request) => {
    const body = request.body as { edition: 'fr' | 'be'; expiresInSeconds?: number };
    // Both demo ids are tried within the requested edition, and the first account found is used.
    const account = [1001, 2001].map((id) => ctx.accounts.byId(body.edition, id)).find(Boolean);
    if (!account) throw new HttpError(404, messages.notFound);
    // Without `expiresInSeconds`, the lifetime is left to `issue`.
    return { token: await ctx.tokens.issue(account.id, body.expiresInSeconds) };
  });
}
