/*
 * Sends faulty requests to one running test server and checks the status, the form and the
 * language of what comes back. The server and a token are created once and shared by the whole
 * file, so a request that broke the server would also spoil later cases. Several tests therefore
 * follow the bad request with a plain film request that must still succeed. The groups cover
 * malformed or unknown ids and parameters, unreadable or deeply nested JSON bodies, and the choice
 * between an HTML page and a JSON message.
 */
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
let token: string;

// The token comes from the started server, so the order of these two steps matters.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.token();
});
afterAll(() => server.app.close());

describe('bad input gets a status and a message, and the server keeps serving', () => {
  // 400 stands for input that is malformed, 404 for well-formed input with nothing behind it: film
  // `abc` is a 400, film 99999 a 404. `12abc` must not be read as 12, and 2031-02-30 has the right
  // shape but is no calendar day.
  it.each([
    ['/fr/api/films/abc', 400],
    ['/fr/api/films/12abc', 400],
    ['/fr/api/films/0', 400],
    ['/fr/api/films/-5', 400],
    ['/fr/api/films/..%2F..%2Fetc%2Fpasswd', 400],
    ['/fr/api/films/99999', 404],
    ['/fr/api/films/1001/showings/2031-02-30', 400],
    ['/fr/api/films/1001/showings/tomorrow', 400],
    ['/fr/api/films/1001/showings/2031-03-32', 400],
    ['/fr/api/cinemas/7/showings/days', 404],
    ['/fr/api/cinemas/101/donotmiss/9', 404],
    ['/fr/api/cinemas/101/donotmiss/categories', 400],
    ['/fr/api/cinemas/101/events/concerts', 404],
    ['/fr/api/cinemas/101/events/%3Cscript%3E', 400],
    ['/fr/api/films?cinemas=abc', 400],
    ['/fr/api/films?newRelease=yes', 400],
    ['/fr/api/films?order=popularity', 400],
    ['/fr/api/cinemas?latitude=48.8', 400],
    ['/fr/api/cinemas?latitude=95&longitude=2', 400],
    ['/fr/api/cinemas?latitude=abc&longitude=2', 400],
    ['/fr/api/search/', 400],
    ['/fr/api/nothing', 404],
    ['/be/api/cinemas/101/neighbours', 404],
    ['/fr/media/posters/1001.png', 400],
    ['/fr/media/posters/9999.svg', 404],
  ])('%s answers %d with a message', async (url, status) => {
    const reply = await server.json<{ message: string }>({ url, headers: { authorization: token } });
    expect(reply.status).toBe(status);
    // `toEqual` also refuses extra fields, so details such as a stack trace in the body would fail
    // the test.
    expect(reply.body).toEqual({ message: expect.any(String) });
    // Sent without a token, to show that the failure just provoked did not stop the server from
    // answering.
    expect((await server.app.inject('/fr/api/films/1001')).statusCode).toBe(200);
  });

  // The token is sent along so that a missing sign-in cannot be the reason for the refusal. `%20`
  // decodes to a single space.
  it.each([
    ['GET', '/fr/api/restricted/account/rating/abc'],
    ['POST', '/fr/api/restricted/account/watchlist/1.5'],
    ['DELETE', '/fr/api/restricted/account/cinemas/%20'],
    ['POST', '/fr/api/restricted/account/reservations/current/x/retract/global'],
  ])('%s %s with a malformed id answers 400', async (method, url) => {
    // The cast only satisfies the type checker, since the table's methods are inferred as plain
    // strings; the real method is what gets sent.
    const reply = await server.json({ method: method as 'GET', url, headers: { authorization: token } });
    expect(reply.status).toBe(400);
  });

  it('a JSON request body that cannot be read is a 400, an empty one is accepted', async () => {
    const headers = { authorization: token, 'content-type': 'application/json' };
    const broken = await server.json({
      method: 'POST',
      url: '/fr/api/restricted/account/watchlist/1001',
      headers,
      payload: '{',
    });
    expect(broken.status).toBe(400);
    // `JSON.parse` would throw on an empty text, so the body parser hands on `undefined` instead
    // and the route runs normally.
    const empty = await server.json({
      method: 'POST',
      url: '/fr/api/restricted/account/watchlist/1001',
      headers,
      payload: '',
    });
    expect(empty.status).toBe(204);
  });

  it('a message follows Accept-Language', async () => {
    const reply = await server.json<{ message: string }>({
      url: '/be/api/films/99999',
      headers: { 'accept-language': 'nl' },
    });
    expect(reply.body.message).toBe('Deze film werd niet gevonden.');
  });
});

describe('deeply nested JSON bodies', () => {
  // `nested(3)` gives `[[[]]]`, which is valid JSON, so a refusal is due to the depth and not to
  // the syntax.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const post = (url: string, payload: string) =>
    server.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json' } });

  // The limit is 32 levels: the object 40 deep is refused at its 33rd brace, while 20 levels pass.
  // Brackets inside a string are not nesting, so 5,000 of them are accepted.
  it.each([
    ['an array 5,000 deep', 400, nested(5000)],
    ['an object 40 deep', 400, '{"a":'.repeat(40) + '1' + '}'.repeat(40)],
    ['an array 20 deep', 204, nested(20)],
    ['brackets inside a text', 204, JSON.stringify({ action_name: '['.repeat(5000) })],
  ])('%s posted to the collector answers %d', async (_case, status, payload) => {
    expect((await post('/matomo/matomo.php', payload)).statusCode).toBe(status);
    expect((await server.app.inject('/fr/api/films/1001')).statusCode).toBe(200);
  });
});

describe('failures on a website path answer a page of the site, on an API path JSON', () => {
  // Captures the address of the home link in either language; the apostrophe is matched in its
  // escaped form, as it stands in the HTML. Without such a link the result is `undefined`, and the
  // expectation below fails instead of throwing.
  const homeLink = (body: string) =>
    /<a href="([^"]*)">(Retour à l&#39;accueil|Terug naar de startpagina)<\/a>/.exec(body)?.[1];

  it.each([
    [
      'an unknown page',
      'GET',
      '/fr-site/nulle-part.html?request_cookie_locale=fr',
      undefined,
      404,
      '/fr-site/?',
    ],
    ['an unknown page of the business site', 'GET', '/pro-site/page/nowhere', undefined, 404, '/pro-site/?'],
    [
      'a body that cannot be read',
      'POST',
      '/be-site/login.html?request_cookie_locale=nl',
      '{',
      400,
      '/be-site/?',
    ],
  ])('%s', async (_case, method, url, payload, status, home) => {
    const reply = await server.app.inject({
      method: method as 'GET',
      url,
      payload,
      headers: payload ? { 'content-type': 'application/json' } : {},
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    // `home` ends in `?`, so the link must carry a query string, whose content is left open.
    expect(homeLink(reply.body)?.startsWith(home)).toBe(true);
  });

  // No Accept-Language is sent, so the Dutch text has to come from the locale in the address, even
  // though the body could not be read.
  it('the page speaks the language it was asked in', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/be-site/login.html?request_cookie_locale=nl',
      payload: '{',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.body).toContain('<html lang="nl">');
    expect(reply.body).toContain('Ongeldig verzoek.');
  });

  // `/fr-sitemap.xml` begins with the same letters as `/fr-site/` but is not under it, so matching
  // on the bare prefix `/fr-site` would wrongly answer a page.
  it.each([
    ['/fr/api/nothing', 404],
    ['/fr-sitemap.xml', 404],
  ])('%s still answers JSON', async (url, status) => {
    const reply = await server.json<{ message: string }>(url);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});
