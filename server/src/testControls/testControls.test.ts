/*
 * Exercises the test controls and the Matomo collector through injected requests, without opening
 * a port. One server with the controls switched on serves the first two groups and is reset before
 * each test; the last group starts a second server with them switched off. Most fault tests follow
 * the same path: post a fault, request a path it matches, then check the status and the body.
 */
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
// The first matching fault wins, so without a reset the unlimited 503 on `/fr/api/films` would
// also answer the next case, which expects 500.
beforeEach(() => server.ctx.reset());
afterAll(() => server.app.close());

/**
 * The language and browser headers are fixed here because a test reads them back from the recorded
 * hit.
 */
const matomoHit = (fields: Record<string, string>) =>
  server.app.inject({
    method: 'POST',
    url: '/matomo/matomo.php',
    payload: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      accept: 'application/json',
      'accept-language': 'nl',
      'user-agent': 'test-browser/1',
    },
  });

describe('the Matomo collector', () => {
  it('records each form-encoded hit and lists them in order', async () => {
    expect(
      (await matomoHit({ idsite: '6', rec: '1', action_name: 'Screen / MOVIES', dimension3: 'be' }))
        .statusCode,
    ).toBe(204);
    await matomoHit({ idsite: '6', rec: '1', e_c: 'ecommerce', e_a: 'purchase', e_n: 'purchase' });
    const { body } = await server.json<{
      hits: { acceptLanguage: string; params: Record<string, string> }[];
    }>('/__test/matomo');
    // The second hit has no `action_name`, so its event name `e_n` stands in for it.
    expect(body.hits.map((hit) => hit.params.action_name ?? hit.params.e_n)).toEqual([
      'Screen / MOVIES',
      'purchase',
    ]);
    expect(body.hits[0]).toMatchObject({
      acceptLanguage: 'nl',
      userAgent: 'test-browser/1',
      params: { idsite: '6', dimension3: 'be' },
    });
    expect((await server.app.inject({ method: 'DELETE', url: '/__test/matomo' })).statusCode).toBe(204);
    expect((await server.json<{ hits: unknown[] }>('/__test/matomo')).body.hits).toEqual([]);
  });
});

describe('faults on demand', () => {
  const addFault = (fault: Record<string, unknown>) =>
    server.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });

  it.each([
    [{ path: '/fr/api/films', status: 503 }, 503, { message: expect.any(String) }],
    [{ path: '/fr/api/*', status: 500, times: 1 }, 500, { message: expect.any(String) }],
  ])('%o makes the path fail', async (fault, status, body) => {
    expect((await addFault(fault)).statusCode).toBe(201);
    const reply = await server.json('/fr/api/films');
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
    // The same path in the other edition still answers, which shows that the fault is bound to its
    // own path, wildcard included.
    expect((await server.app.inject('/be/api/films')).statusCode).toBe(200);
  });

  it('a fault used its number of times is gone', async () => {
    await addFault({ path: '/fr/api/cinemas', status: 500, times: 1 });
    // This request takes `times` from 1 to 0, which removes the fault, so the next one reaches the
    // real route.
    expect((await server.app.inject('/fr/api/cinemas')).statusCode).toBe(500);
    expect((await server.app.inject('/fr/api/cinemas')).statusCode).toBe(200);
  });

  it('gives a body that is not JSON', async () => {
    await addFault({ path: '/fr/api/films/1001', malformed: true });
    const reply = await server.app.inject('/fr/api/films/1001');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    // The body stops inside a string, so parsing has to throw even though the status and content
    // type look normal.
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  it.each([
    [
      'a failure',
      { path: '/fr-site/aide.html', status: 503 },
      503,
      /<title>Service indisponible · QOR<\/title>/,
    ],
    [
      'a malformed reply',
      { path: '/be-site/*', malformed: true },
      200,
      /^<!doctype html><html><head><title>$/,
    ],
  ])('on a website path, gives %s as a page', async (_case, fault, status, body) => {
    await addFault(fault);
    const url = fault.path.replace('*', 'aide.html');
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toMatch(body);
  });

  it('slows a reply down', async () => {
    await addFault({ path: '/fr/api/films/1002', method: 'GET', delayMs: 300 });
    const started = Date.now();
    expect((await server.app.inject('/fr/api/films/1002')).statusCode).toBe(200);
    // The bound is 10 ms under the requested delay, to allow for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Each case breaks one rule of the schema: the path is missing, it lacks its leading slash, or
  // the status is below 100.
  it.each([[{ status: 500 }], [{ path: 'no-slash' }], [{ path: '/x', status: 42 }]])(
    'refuses the fault %o',
    async (fault) => {
      const reply = await addFault(fault);
      expect(reply.statusCode).toBe(400);
      expect(JSON.parse(reply.body)).toEqual({ message: expect.any(String) });
    },
  );

  it('gives tokens of the demo accounts, expired ones too', async () => {
    // An undefined `expiresInSeconds` disappears when the payload is turned into JSON, so the
    // server sees a request without that field.
    const token = async (edition: string, expiresInSeconds?: number) =>
      (
        await server.json<{ token: string }>({
          method: 'POST',
          url: '/__test/token',
          payload: { edition, expiresInSeconds },
        })
      ).body.token;
    // The token is sent as the whole `authorization` value, with no scheme in front.
    const account = (edition: string, value: string) =>
      server.json({ url: `/${edition}/api/restricted/account`, headers: { authorization: value } });
    expect((await account('be', await token('be'))).status).toBe(200);
    // A lifetime of -10 seconds gives a token that has already run out, which this route answers
    // with 403.
    expect((await account('fr', await token('fr', -10))).status).toBe(403);
  });
});

describe('without the test setting', () => {
  // A server of its own is needed because the setting is passed when the server is created.
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer({ settings: { testControls: false } });
  });
  afterAll(() => plain.app.close());

  it.each([
    ['GET', '/__test/matomo'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/token'],
  ])('%s %s does not exist', async (method, url) => {
    // The cast only satisfies the type of `inject`; the method sent is still the one from the
    // table.
    expect((await plain.app.inject({ method: method as 'GET', url })).statusCode).toBe(404);
  });

  // Recording hits does not depend on the test setting; only reading and clearing them does.
  it('the collector still takes hits', async () => {
    const reply = await plain.app.inject({
      method: 'POST',
      url: '/matomo/matomo.php',
      payload: 'idsite=6&rec=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.statusCode).toBe(204);
  });
});
