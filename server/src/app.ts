import formBody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerApi } from './api';
import { createContext, editionPrefixes, type ServerContext } from './context';
import { HttpError, messages } from './errors';
import { editions, languageFromHeader, type Localized, tr } from './i18n';
import { registerJsonBody } from './jsonBody';
import { type LogDestination, loggerOptions } from './logging';
import { registerMatomo } from './matomo/routes';
import { registerSecurityHeaders } from './security';
import { type Settings, settingsFromEnv } from './settings';
import { registerBusinessSite, registerSite } from './site';
import { sendErrorPage } from './site/errorPage';
import { siteRequest } from './site/layout';
import { websiteBase, websiteOfPath } from './site/websites';
import { registerTestControls } from './testControls/routes';

export interface ServerOptions {
  /** Folder holding the web export of the app; served at "/". */
  webRoot: string;
  /** The request log: on standard output when true, or into the given destination. */
  logger?: boolean | LogDestination;
  settings?: Partial<Settings>;
  /** The clock of the demo, for tests. */
  now?: () => Date;
}

/** The status and the text a failure answers with; anything unforeseen is a 500. */
function failureOf(error: FastifyError | HttpError): { status: number; text: Localized } {
  if (error instanceof HttpError) return { status: error.statusCode, text: error.text };
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, text: messages.badBody };
  return { status: 500, text: messages.internal };
}

export async function createServer(
  options: ServerOptions,
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const destination = options.logger === true ? process.stdout : options.logger || null;
  const app = Fastify({ logger: destination ? loggerOptions(destination) : false });
  const settings = { ...settingsFromEnv({}, 8080), ...options.settings };
  const ctx = createContext(settings, options.now ?? (() => new Date()));

  registerJsonBody(app);
  await app.register(formBody);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const { status, text } = failureOf(error);
    if (status === 500) request.log.error(error);
    // A website answers with a page of its own: its pages are shown as they come.
    const website = websiteOfPath(request.url);
    if (website) return sendErrorPage(reply, siteRequest(request, website), status, text);
    return reply
      .code(status)
      .send({ message: tr(languageFromHeader(request.headers['accept-language']), text) });
  });

  // Before the test controls, whose faults answer early: those replies get the headers too.
  await registerSecurityHeaders(app, settings.publicOrigin);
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
  await app.register(async (site) => registerBusinessSite(site), { prefix: websiteBase('pro') });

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
