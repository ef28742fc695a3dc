import formBody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerApi } from './api';
import { createContext, editionPrefixes, type ServerContext } from './context';
import { HttpError, messages } from './errors';
import { editions, languageFromHeader, tr } from './i18n';
import { registerMatomo } from './matomo/routes';
import { type Settings, settingsFromEnv } from './settings';
import { registerSite } from './site';
import { registerTestControls } from './testControls/routes';

export interface ServerOptions {
  /** Folder holding the web export of the app; served at "/". */
  webRoot: string;
  logger?: boolean;
  settings?: Partial<Settings>;
  /** The clock of the demo, for tests. */
  now?: () => Date;
}

export async function createServer(
  options: ServerOptions,
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({ logger: options.logger ?? false });
  const settings = { ...settingsFromEnv({}, 8080), ...options.settings };
  const ctx = createContext(settings, options.now ?? (() => new Date()));

  // The app posts some requests with a JSON type and no body at all.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, messages.badBody), undefined);
    }
  });
  await app.register(formBody);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const lang = languageFromHeader(request.headers['accept-language']);
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ message: tr(lang, error.text) });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return reply.code(status).send({ message: tr(lang, messages.badBody) });
    request.log.error(error);
    return reply.code(500).send({ message: tr(lang, messages.internal) });
  });

  if (settings.testControls) registerTestControls(app, ctx);
  registerMatomo(app, ctx);
  for (const edition of editions) {
    await app.register(async (api) => registerApi(api, ctx, edition), {
      prefix: editionPrefixes[edition].api,
    });
    await app.register(async (site) => registerSite(site, ctx, edition), {
      prefix: editionPrefixes[edition].site,
    });
  }

  const hasWebExport = existsSync(options.webRoot);
  if (hasWebExport) {
    // Files are routed one by one, so that unknown paths reach the not-found handlers below.
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), prefix: '/', wildcard: false });
  }
  // The app is a single page: unknown paths outside the API and site fall back to it.
  app.setNotFoundHandler((request, reply) => {
    if (hasWebExport && request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  return { app, ctx };
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  return (await createServer(options)).app;
}
