import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { editions } from './i18n';
import { formValue } from './site/forms';
import { websiteOfPath } from './site/websites';

/** The origin of an address, or null for a text that is no address. */
function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Website pages: the browser build of the app (served from the public origin) shows them in a
// frame, and no other site may frame them. No other policy: their inline scripts are the app's
// bridges.
function websitePolicy(publicOrigin: string) {
  const appOrigin = originOf(publicOrigin);
  return {
    useDefaults: false,
    directives: {
      defaultSrc: fastifyHelmet.contentSecurityPolicy.dangerouslyDisableDefaultSrc,
      frameAncestors: ["'self'", ...(appOrigin ? [appOrigin] : [])],
    },
  } as const;
}

const restrictedApi = new RegExp(`^/(${editions.join('|')})/api/restricted/`);

/**
 * Whether a reply may hold the user's token or account data: restricted API replies, anything
 * asked with a token (website pages and wallet passes with `authToken`, API calls with an
 * `Authorization` header), a renewed token, website form answers (signing in gives a token).
 */
function mayHoldCredentials(request: FastifyRequest, reply: FastifyReply): boolean {
  const path = request.url.split('?')[0];
  return (
    restrictedApi.test(path) ||
    /[?&]authToken=/.test(request.url) ||
    formValue(request.body, 'authToken') !== undefined ||
    request.headers.authorization !== undefined ||
    reply.hasHeader('authorization') ||
    (request.method === 'POST' && websiteOfPath(path) !== null) ||
    path === '/__test/token'
  );
}

/**
 * Security headers fit for the demo: `nosniff` and helmet's other harmless defaults everywhere;
 * no policy on the app's own pages (the web export loads its fonts, images and scripts as it
 * likes), none that would need https (the demo speaks plain http) or stop a development build on
 * another port from loading the media.
 */
export async function registerSecurityHeaders(app: FastifyInstance, publicOrigin: string): Promise<void> {
  const policy = websitePolicy(publicOrigin);
  await app.register(fastifyHelmet, {
    global: true,
    contentSecurityPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    strictTransportSecurity: false,
    xFrameOptions: false,
  });
  app.addHook('onRequest', async (request, reply) => {
    if (websiteOfPath(request.url) !== null) reply.helmet({ contentSecurityPolicy: policy });
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (mayHoldCredentials(request, reply)) reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
