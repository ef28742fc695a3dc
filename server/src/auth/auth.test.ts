/*
 * Starts one test server for the whole suite and checks how its routes treat the account token. A
 * grid of refused tokens against restricted routes expects a 403 with the message for each reason.
 * The renewal tests follow a token through the reply's authorization header and back into a second
 * request. The wallet tests send the token in the query string instead of a header.
 */
import { SignJWT } from 'jose';

import { fixedNow, startTestServer, type TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());

/**
 * Method and URL of each restricted route tested. Each row runs once per refused token, so 13
 * routes and 5 tokens give 65 tests.
 */
const restricted: [string, string][] = [
  ['GET', '/fr/api/restricted/account'],
  ['GET', '/fr/api/restricted/account/rating/1001'],
  ['POST', '/fr/api/restricted/account/rating/1001?rate=4'],
  ['GET', '/fr/api/restricted/account/watchlist'],
  ['POST', '/fr/api/restricted/account/watchlist/1001'],
  ['DELETE', '/fr/api/restricted/account/watchlist/1001'],
  ['GET', '/fr/api/restricted/account/cinemas'],
  ['POST', '/fr/api/restricted/account/cinemas/101'],
  ['DELETE', '/fr/api/restricted/account/cinemas/101'],
  ['GET', '/fr/api/restricted/account/reservations/current'],
  ['POST', '/fr/api/restricted/account/reservations/current/700001/retract/global'],
  ['POST', '/fr/api/restricted/account/consents/batch/ios'],
  ['DELETE', '/fr/api/restricted/account/consents/batch/ios'],
];

/**
 * Same algorithm as the server's tokens but another key, so the signature is what fails.
 */
const otherSecret = new TextEncoder().encode('not the server secret');
/**
 * jose reads a numeric expiry as seconds since the epoch, while getTime gives milliseconds.
 */
const seconds = Math.floor(fixedNow.getTime() / 1000);

/** Tokens the server must refuse, with the message of each refusal. */
const refused: [string, () => Promise<string | undefined>, RegExp][] = [
  ['no token', async () => undefined, /connecté/],
  ['a text that is no token', async () => 'not-a-token', /invalide/],
  [
    'a token signed with another secret',
    () =>
      new SignJWT({ id: 1001 })
        .setProtectedHeader({ alg: 'HS256' })
        .setExpirationTime(seconds + 600)
        .sign(otherSecret),
    /invalide/,
  ],
  ['an expired token', () => server.token('fr', -60), /expiré/],
  ['a token of the other edition', () => server.token('be'), /invalide/],
];

// The table holds functions, not tokens, because it is built when the module loads, before
// beforeAll has set the server.
describe.each(refused)('with %s', (_name, makeToken, message) => {
  it.each(restricted)('%s %s answers 403 with a message', async (method, url) => {
    const token = await makeToken();
    // Without a token the header is left out altogether, which gives the "missing" reason rather
    // than "invalid". The cast only satisfies the type; the row's own method is sent.
    const reply = await server.json<{ message: string }>({
      method: method as 'GET',
      url,
      headers: token ? { authorization: token } : {},
    });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toMatch(message);
  });
});

describe('token renewal', () => {
  // The two lifetimes, 1800 and 21600 seconds, must lie on either side of the renewal threshold in
  // the server's settings.
  it.each([
    ['close to its expiry', 30 * 60, true],
    ['with hours left', 6 * 3600, false],
  ])('a token %s %s', async (_name, ttl, renewed) => {
    const sent = await server.token('fr', ttl);
    const reply = await server.json({ url: '/fr/api/restricted/account', headers: { authorization: sent } });
    expect(reply.status).toBe(200);
    const header = reply.headers.authorization as string | undefined;
    if (!renewed) {
      expect(header).toBeUndefined();
      return;
    }
    expect(header).not.toBe(sent);
    // The payload is the middle of the token's three dot-separated base64url parts. It is only
    // decoded here; the second request below proves that the signature holds.
    const payload = JSON.parse(Buffer.from((header ?? '').split('.')[1], 'base64url').toString());
    const sentPayload = JSON.parse(Buffer.from(sent.split('.')[1], 'base64url').toString());
    expect(payload.id).toBe(1001);
    expect(payload.exp).toBeGreaterThan(sentPayload.exp);
    const again = await server.json({
      url: '/fr/api/restricted/account',
      headers: { authorization: header ?? '' },
    });
    expect(again.status).toBe(200);
  });

  // With 60 seconds left, a restricted route would renew this token, so a missing header shows
  // that the film route doesn't.
  it('catalogue replies never carry a token', async () => {
    const sent = await server.token('fr', 60);
    const reply = await server.json({ url: '/fr/api/films/1001', headers: { authorization: sent } });
    expect(reply.headers.authorization).toBeUndefined();
  });
});

describe('wallet passes', () => {
  it.each([
    ['/fr/api/bookings/700001/passbook', 200],
    ['/fr/api/bookings/700001/candies/passbook', 200],
    ['/fr/api/bookings/700002/candies/passbook', 404],
    ['/fr/api/wallets/card/801/apple', 200],
    ['/fr/api/wallets/loyalty/801/apple', 404],
    ['/fr/api/wallets/tickets/801/apple', 400],
    ['/fr/api/wallets/card/801/palm', 400],
    ['/fr/api/bookings/424242/passbook', 404],
  ])('%s with the token in the query answers %d', async (path, status) => {
    // The token needs no escaping in the URL, as it consists of base64url characters and dots.
    const reply = await server.app.inject({ url: `${path}?authToken=${await server.token()}` });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toMatch(/text\/html/);
  });

  it('refuses a pass without a token', async () => {
    const reply = await server.json<{ message: string }>('/fr/api/wallets/card/801/apple');
    expect(reply.status).toBe(403);
    expect(reply.body.message).toBeTruthy();
  });
});
