/*
 * Checks how the REST client treats replies: when a renewed token reaches the listener, what a
 * resolved call contains and what a failed one rejects with. Some tests pass a hand-made reply
 * straight to handleResponse, others go through api with fakeBackend as the transport. The
 * listener and the settings are held in the client module, so they are set again before each test.
 * Two tests load a fresh copy of that module to see it before set-up.
 */
import { appConfig } from '../../app/appConfig';
import { api } from '..';
import {
  ApiFailure,
  handleResponse,
  setOnTokenChangeListener,
  type ApiResponse,
  type createApiClient,
} from '../restClient';
import { fakeApiContext, fakeBackend } from './fakeBackend';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature is a fixed word, so the cases differ only in what the payload says.
 */
const jwt = (payload: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;

/**
 * Only undefined leaves the header out. An empty string is kept as an empty header, which is a
 * case of its own below. The name is lower case, as in the replies the client produces.
 */
const reply = (authorization?: string): ApiResponse => ({
  status: 200,
  headers: authorization === undefined ? {} : { authorization },
  body: {},
});

const listener = jest.fn();
let context: ReturnType<typeof fakeApiContext>;

beforeEach(() => {
  // mockReset also removes an implementation set by a test, which merely clearing the calls would
  // leave in place.
  listener.mockReset();
  setOnTokenChangeListener(listener);
  context = fakeApiContext();
});

describe('the renewal check', () => {
  // The sent token expires at 1000, the value the cases are measured against: 999 is ignored,
  // while 1000 and 2000 are passed on.
  const sent = jwt({ id: 7, exp: 1000 });
  // A different token is passed on unless it expires earlier than the sent one. A missing expiry
  // on either side, or a sent expiry of 0, sets no limit. If either token cannot be read, or none
  // was sent, the listener stays silent.
  test.each([
    { name: 'no header', sentToken: sent, header: undefined, called: false },
    { name: 'an empty header', sentToken: sent, header: '', called: false },
    { name: 'the token that was sent', sentToken: sent, header: sent, called: false },
    { name: 'a token expiring earlier', sentToken: sent, header: jwt({ exp: 999 }), called: false },
    {
      name: 'a token expiring at the same time',
      sentToken: sent,
      header: jwt({ id: 8, exp: 1000 }),
      called: true,
    },
    { name: 'a token expiring later', sentToken: sent, header: jwt({ exp: 2000 }), called: true },
    { name: 'a token without expiry', sentToken: sent, header: jwt({ id: 8 }), called: true },
    {
      name: 'any token when the sent one has no expiry',
      sentToken: jwt({ id: 7 }),
      header: jwt({ exp: 5 }),
      called: true,
    },
    {
      name: 'any token when the sent expiry is zero',
      sentToken: jwt({ exp: 0 }),
      header: jwt({ exp: 5 }),
      called: true,
    },
    { name: 'a header that is no token', sentToken: sent, header: 'not-a-token', called: false },
    {
      name: 'a token when the sent one cannot be read',
      sentToken: 'opaque',
      header: jwt({ exp: 5 }),
      called: false,
    },
    { name: 'a token when none was sent', sentToken: undefined, header: jwt({ exp: 5 }), called: false },
  ])('$name: listener called $called', ({ sentToken, header, called }) => {
    const response = reply(header);
    // The very same object must come back, not a copy, whether or not the listener was called.
    expect(handleResponse(response, sentToken)).toBe(response);
    // Comparing the full call list proves there was one call at most, with the token as its only
    // argument.
    expect(listener.mock.calls).toEqual(called ? [[header]] : []);
  });

  test('without a listener nothing is renewed and the call succeeds', () => {
    // The module imported at the top already has a listener from beforeEach. An isolated registry
    // makes require load a new copy whose slot is empty.
    jest.isolateModules(() => {
      // A client module whose listener slot was never filled.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const freshHandleResponse: typeof handleResponse = require('../restClient').handleResponse;
      expect(freshHandleResponse(reply(jwt({ exp: 2000 })), sent).status).toBe(200);
    });
    expect(listener).not.toHaveBeenCalled();
  });

  test('an account call hands the renewed token over before it resolves', async () => {
    const renewed = jwt({ exp: 2000 });
    // The header is capitalised here although the check reads it in lower case, so this also
    // covers the conversion of header names.
    fakeBackend({ status: 200, body: { email: 'a@b.c' }, headers: { Authorization: renewed } });
    const seen: string[] = [];
    listener.mockImplementation(() => seen.push('listener'));
    // Both steps write to the same list, so its order shows that the listener ran before the
    // caller continued. Code that follows an account call can therefore rely on the renewal having
    // been announced.
    await api.fetchAccountInfo(sent).then(() => seen.push('resolved'));
    expect(listener).toHaveBeenCalledWith(renewed);
    expect(seen).toEqual(['listener', 'resolved']);
  });

  test('a catalogue call never renews', async () => {
    // The reply carries a readable token with an expiry, yet no token was sent with this call, so
    // there is nothing to renew.
    fakeBackend({ status: 200, body: [], headers: { Authorization: jwt({ exp: 2000 }) } });
    await api.fetchMovies([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('responses and failures', () => {
  test('a reply gives its status, lower-case headers and parsed body', async () => {
    fakeBackend({ status: 200, body: [{ code_qor: '1' }], headers: { 'X-Trace': 'abc' } });
    const response = await api.fetchMovies([]);
    expect(response).toEqual({ status: 200, headers: { 'x-trace': 'abc' }, body: [{ code_qor: '1' }] });
  });

  // The timeout field tells the two failures without a response apart: true for a time-out,
  // undefined for a lost network.
  test.each([
    [
      'a failure status',
      { status: 404, body: { message: 'Film introuvable' } },
      { response: { status: 404, body: { message: 'Film introuvable' } }, timeout: undefined },
    ],
    ['a time-out', { fail: 'timeout' as const }, { response: undefined, timeout: true }],
    ['no network', { fail: 'network' as const }, { response: undefined, timeout: undefined }],
  ])('%s rejects with the API failure', async (_case, backendReply, expected) => {
    fakeBackend(backendReply);
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // A call that wrongly resolved would fail the class check.
    const failure = await api.fetchMovie('1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject(expected);
  });

  test('a refused account call tells the token it sent, out of sight of reports; a catalogue call none', async () => {
    fakeBackend({ status: 403, body: { message: 'Accès refusé' } });
    const account = await api.fetchAccountInfo('token-1').catch((error: unknown) => error);
    const catalogue = await api.fetchMovie('1').catch((error: unknown) => error);
    expect(account).toMatchObject({ response: { status: 403 }, sentToken: 'token-1' });
    // The token can be read by name but must not turn up when the failure is serialised or its
    // keys are listed. Turning sentToken into an ordinary enumerable field would break both
    // checks.
    expect(JSON.stringify(account)).not.toContain('token-1');
    expect(Object.keys(account as object)).not.toContain('sentToken');
    expect(catalogue).toBeInstanceOf(ApiFailure);
    expect((catalogue as ApiFailure).sentToken).toBeUndefined();
  });

  test('a failed call does not reach the renewal check', async () => {
    // The token in this reply expires later than the one sent, so it would be passed on if the
    // status were a success. Only the failure keeps it from the listener.
    fakeBackend({ status: 500, body: {}, headers: { Authorization: jwt({ exp: 2000 }) } });
    await expect(api.fetchAccountInfo(jwt({ exp: 1000 }))).rejects.toBeInstanceOf(ApiFailure);
    expect(listener).not.toHaveBeenCalled();
  });

  test('language and base URL are read for every call', async () => {
    const attempts = fakeBackend({ status: 200, body: [] });
    await api.fetchMovies([]);
    // The settings change between calls without a new set-up. The next request must use the new
    // host and language, and an undefined language must leave the header out.
    Object.assign(context, { baseUrl: appConfig.be.API_BASE_URL, language: 'nl' });
    await api.fetchMovies([]);
    context.language = undefined;
    await api.fetchMovies([]);
    expect(attempts.map(({ url, headers }) => [url, headers['Accept-Language']])).toEqual([
      ['http://localhost:8080/fr/api/films', 'fr'],
      ['http://localhost:8080/be/api/films', 'nl'],
      ['http://localhost:8080/be/api/films', undefined],
    ]);
  });

  test('a call before start-up has given the client its base URL fails plainly', () => {
    jest.isolateModules(() => {
      // A client module whose context was never set.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const freshClient: typeof createApiClient = require('../restClient').createApiClient;
      // The error is thrown while the client is being created, not as a rejected promise from a
      // later request.
      expect(() => freshClient()).toThrow('API client used before start-up');
    });
  });
});
