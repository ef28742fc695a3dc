/*
 * Sends requests to a test server with `inject` and checks the response headers that govern
 * caching, framing and cross-origin reads. The server, one token and a temporary web folder are
 * made once and shared, while the server context is reset before each test. A table puts API
 * replies, website pages, passes and error answers through the same checks. The other tests cover
 * token renewal, the app's own page and generated pictures.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createServer } from './app';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
/**
 * Issued once but used after every reset, so `ctx.reset()` must leave it valid.
 */
let token: string;
let webRoot: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.token();
  webRoot = mkdtempSync(path.join(tmpdir(), 'qor-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>QOR</title>');
});
afterAll(async () => {
  await server.app.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => server.ctx.reset());

/**
 * The body is a ready-encoded form string, hence `%40` for the at sign. The credentials equal the
 * default demo ones in the settings.
 */
const signInForm = {
  method: 'POST' as const,
  url: '/fr-site/login.html',
  payload: 'email=demo.fr%40example.com&password=cinema-demo',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
};

describe('security headers', () => {
  // Requests are functions because the table is built while tests are collected, before
  // `beforeAll` has set `token`. Plain objects would capture it as undefined.
  test.each([
    // [what, request, status, kept from caches, framable only by the app's origin]
    [
      'a restricted API reply',
      () => ({ url: '/fr/api/restricted/account', headers: { authorization: token } }),
      200,
      true,
      false,
    ],
    ['a restricted API refusal', () => ({ url: '/fr/api/restricted/account' }), 403, true, false],
    ['a catalogue reply', () => ({ url: '/fr/api/films/1001' }), 200, false, false],
    [
      'a website page opened with the token',
      () => ({ url: `/fr-site/aide.html?authToken=${token}` }),
      200,
      true,
      true,
    ],
    ['a website page opened without it', () => ({ url: '/be-site/aide.html' }), 200, false, true],
    [
      'a business-offer page with the token',
      () => ({ url: `/pro-site/page/homepage?authToken=${token}` }),
      200,
      true,
      true,
    ],
    ['the answer to signing in, which holds the new token', () => signInForm, 200, true, true],
    ['a website error page', () => ({ url: `/fr-site/nulle-part.html?authToken=${token}` }), 404, true, true],
    ['a wallet pass', () => ({ url: `/fr/api/wallets/card/801/apple?authToken=${token}` }), 200, true, false],
    [
      'a booking pass',
      () => ({ url: `/fr/api/bookings/700001/passbook?authToken=${token}` }),
      200,
      true,
      false,
    ],
    ['a collector hit', () => ({ url: '/matomo/matomo.php?idsite=6&rec=1' }), 204, false, false],
  ])('%s', async (_case, request, status, noStore, framedBySelf) => {
    const reply = await server.app.inject(request());
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // A reply with no Cache-Control header at all also passes the negative check.
    if (noStore) expect(reply.headers['cache-control']).toBe('no-store');
    else expect(reply.headers['cache-control']).not.toBe('no-store');
    // The whole header is compared, so adding any other directive to the website policy fails
    // these rows.
    if (framedBySelf)
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self' http://localhost:8080");
    else expect(reply.headers['content-security-policy']).toBeUndefined();
  });

  test('a renewed token comes with a reply kept from caches', async () => {
    const soonExpiring = await server.token('fr', 60);
    const reply = await server.app.inject({
      url: '/fr/api/restricted/account',
      headers: { authorization: soonExpiring },
    });
    expect(reply.headers.authorization).toEqual(expect.any(String));
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  test("the app's own page gets no content policy and may be shown in a frame of its origin", async () => {
    // A second app is needed to serve the `index.html` written in `beforeAll`. It is closed before
    // the expectations, so a failing one cannot leave it open.
    const { app } = await createServer({ webRoot });
    const reply = await app.inject({ url: '/', headers: { accept: 'text/html' } });
    await app.close();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toBeUndefined();
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.headers['cross-origin-resource-policy']).toBeUndefined();
  });

  test.each([
    ['a generated picture may be fetched from any page', '/fr/media/ratings/12.svg', '*'],
    ['a catalogue reply may not', '/fr/api/films/1001', undefined],
  ])('%s', async (_case, url, allowedOrigin) => {
    const reply = await server.app.inject({ url, headers: { origin: 'http://127.0.0.1:8080' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(allowedOrigin);
  });
});
