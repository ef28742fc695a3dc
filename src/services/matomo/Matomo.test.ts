/*
 * Runs the real tracker, field builder and HTTP client against a local fake server, and checks the
 * requests as they arrive. The server and the replaced global fetch are shared by the tests, while
 * recorded requests, answer status and stored data are reset before each one. Most tests build a
 * tracker through one helper that waits for the visitor id before choosing a mode, then call
 * tracking methods and wait for a number of requests. Tests that expect silence also wait a short
 * while, since a missing request gives no signal of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import {
  nodeFetch,
  startFakeHttpServer,
  type FakeHttpServer,
  type ReceivedRequest,
} from '../../../jest/fakeHttpServer';
import { Matomo, MATOMO_VISITOR_ID_STORAGE_KEY, type ConsentCollectionMode } from './Matomo';

const VISITOR_ID = '0123456789abcdef';

let server: FakeHttpServer;
const originalFetch = global.fetch;

beforeAll(async () => {
  server = await startFakeHttpServer();
  // MatomoClient looks up the global fetch when it sends, so replacing it here is enough to route
  // its requests through nodeFetch.
  global.fetch = nodeFetch;
});

afterAll(async () => {
  global.fetch = originalFetch;
  await server.close();
});

beforeEach(async () => {
  // Emptied in place, so the counts given to waitForRequests and expectNoMoreThan start from zero
  // in each test.
  server.requests.length = 0;
  server.respondWith(200);
  await AsyncStorage.clear();
});

afterEach(() => {
  // Undoes the spies on Dimensions and AsyncStorage; real timers come back too, since one test
  // fakes the clock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The constructor starts reading the visitor id without giving out a promise to await. A turn of
 * setImmediate lets the pending promise callbacks run first, so the id is known, or its read has
 * failed, before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Without a mode the tracker stays "pending". The locale is set before any hit, which is where
 * "nl" in the language header and "be" in dimension3 come from.
 */
async function tracker(mode?: ConsentCollectionMode, options: { baseUrl?: string } = {}): Promise<Matomo> {
  const matomo = new Matomo({ baseUrl: options.baseUrl ?? `${server.url}/matomo`, siteId: 6 });
  matomo.setLocale({ language: () => 'nl', country: () => 'be' });
  await settle();
  if (mode) await matomo.setAnalyticsCollectionMode(mode);
  return matomo;
}

/** No further request arrives after the ones awaited. */
async function expectNoMoreThan(count: number): Promise<void> {
  // A real delay, so setTimeout must stay real in a test that fakes the clock. The count covers
  // the whole test so far, not just what came since the last wait.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(server.requests).toHaveLength(count);
}

/**
 * Gives undefined when the field is absent, which is how tests check that a field was left out.
 */
const field = (request: ReceivedRequest, name: string) =>
  request.fields.find(([fieldName]) => fieldName === name)?.[1];
const names = (request: ReceivedRequest) => request.fields.map(([name]) => name);

// Values that change with every request stand as their shape.
const variable: Record<string, RegExp> = { h: /^\d{1,2}$/, m: /^\d{1,2}$/, s: /^\d{1,2}$/, rand: /^\d{6}$/ };
/**
 * Turns a request into "name=value" strings in sending order. A value that varies is checked
 * against its pattern first and then written as "*", so a malformed hour or random number still
 * fails the test.
 */
const masked = (request: ReceivedRequest) =>
  request.fields.map(([name, value]) => {
    if (variable[name]) {
      expect(value).toMatch(variable[name]);
      return `${name}=*`;
    }
    return `${name}=${value}`;
  });

/**
 * The fields MatomoClient puts ahead of those it is given; the uid matches the user id set in the
 * table test below.
 */
const PREFIX = ['idsite=6', 'rec=1', 'apiv=1', 'uid=BE_42', 'send_image=0'];
const COMMON = [`_id=${VISITOR_ID}`, 'h=*', 'm=*', 's=*', 'rand=*', 'res=750x1334', 'dimension1=ios'];
const COMMON_END = ['dimension2=mock', 'dimension3=be'];
/**
 * Lays out an expected hit: the kind's leading fields, the common ones, then its trailing fields.
 * Their order matters, because the strings are compared in sequence.
 */
const hit = (before: string[], after: string[] = []) => [
  ...PREFIX,
  ...before,
  ...COMMON,
  ...COMMON_END,
  ...after,
];

const item = { sku: '1234', name: 'Dune', category: 'MOVIE', price: 9.5, quantity: 2 };
/**
 * Has no category, price or quantity, so it shows the defaults: an empty text, 0 and 1 in the JSON
 * below.
 */
const candy = { sku: 'POP-L', name: 'Pop-corn' };
const ITEMS_JSON = '[["1234","Dune","MOVIE",9.5,2],["POP-L","Pop-corn","",0,1]]';

// "full" is the one mode in which cart and order contents are sent, along with the visitor and
// user ids, so the complete field lists can be compared here.
describe('request fields by kind of hit, in "full" mode', () => {
  test.each<[string, (matomo: Matomo) => void, string[][]]>([
    ['screen view', (m) => m.trackScreenView('MOVIE'), [hit(['action_name=Screen / MOVIE'])]],
    [
      'cinema view',
      (m) => m.trackViewCinema('QOR Odéon'),
      [hit(['e_c=cinema', 'e_a=view', 'e_n=view_cinema'], ['ca=1', 'dimension5=QOR Odéon'])],
    ],
    [
      'film content view',
      (m) => m.trackViewMovie('Dune'),
      [hit([], ['ca=1', 'c_n=Dune', 'dimension4=Dune'])],
    ],
    [
      'film view event',
      (m) => m.trackECommerceViewItem('Dune'),
      [hit(['e_c=ecommerce', 'e_a=view', 'e_n=view_item'], ['ca=1', 'dimension4=Dune'])],
    ],
    [
      'film page from a deep link, no title known',
      (m) => {
        // Two calls make two hits; with no title, `c_n` and `dimension4` are left out rather than
        // sent as "undefined".
        m.trackECommerceViewItem(undefined);
        m.trackViewMovie(undefined);
      },
      [hit(['e_c=ecommerce', 'e_a=view', 'e_n=view_item'], ['ca=1']), hit([], ['ca=1'])],
    ],
    [
      'begin-checkout event',
      (m) => m.trackECommerceBeginCheckout('Dune'),
      [hit(['e_c=ecommerce', 'e_a=checkout', 'e_n=begin_checkout'], ['ca=1', 'dimension4=Dune'])],
    ],
    [
      'begin-checkout event without a film',
      (m) => m.trackECommerceBeginCheckout(),
      [hit(['e_c=ecommerce', 'e_a=checkout', 'e_n=begin_checkout'], ['ca=1'])],
    ],
    [
      'cart update with the payment-step event',
      (m) => m.trackECommerceCartUpdate({ movieName: 'Dune', grandTotal: 19, items: [item, candy] }),
      [
        hit([], ['dimension4=Dune', 'idgoal=0', 'revenue=19', `ec_items=${ITEMS_JSON}`]),
        hit(['e_c=ecommerce', 'e_a=checkout', 'e_n=add_payment_info'], ['ca=1', 'dimension4=Dune']),
      ],
    ],
    [
      'order with tax and shipping, with the purchase event',
      (m) =>
        m.trackECommerceOrder({
          movieName: 'Dune',
          orderId: 'R-1',
          grandTotal: 19,
          tax: 1.5,
          shipping: 2,
          items: [item],
        }),
      [
        hit(
          [],
          [
            'dimension4=Dune',
            'idgoal=0',
            'revenue=19',
            'ec_items=[["1234","Dune","MOVIE",9.5,2]]',
            'ec_id=R-1',
            'ec_tx=1.5',
            'ec_sh=2',
          ],
        ),
        hit(['e_c=ecommerce', 'e_a=purchase', 'e_n=purchase'], ['ca=1', 'dimension4=Dune']),
      ],
    ],
    [
      'order with tax 0 and shipping 0, and no film',
      (m) => m.trackECommerceOrder({ orderId: 'R-2', grandTotal: 0, tax: 0, shipping: 0, items: [] }),
      [
        hit([], ['idgoal=0', 'revenue=0', 'ec_items=[]', 'ec_id=R-2']),
        hit(['e_c=ecommerce', 'e_a=purchase', 'e_n=purchase'], ['ca=1']),
      ],
    ],
    [
      'refund event',
      (m) => m.trackECommerceRefund('Dune'),
      [hit(['e_c=ecommerce', 'e_a=refund', 'e_n=refund'], ['ca=1', 'dimension4=Dune'])],
    ],
  ])('%s', async (_kind, act, expected) => {
    // Must be stored before the tracker is built, because the constructor reads it; otherwise a
    // random id would be made and `_id` could not be compared.
    await AsyncStorage.setItem(MATOMO_VISITOR_ID_STORAGE_KEY, VISITOR_ID);
    const matomo = await tracker('full');
    matomo.setUserId('BE_42');

    act(matomo);

    const received = await server.waitForRequests(expected.length);
    // Concurrent requests may arrive in any order.
    const sorted = (hits: string[][]) => hits.map((fields) => fields.join('&')).sort();
    // Whole hits are sorted on both sides, while the fields inside each one keep their order and
    // are still checked.
    expect(sorted(received.map(masked))).toEqual(sorted(expected));
    await expectNoMoreThan(expected.length);
  });
});

test('each hit is a form-encoded POST to matomo.php with the language', async () => {
  // The base URL ends in a slash here and has none in the helper's default; the path expected
  // below shows that no second slash is added.
  const matomo = await tracker('anonymous', { baseUrl: `${server.url}/matomo/` });
  matomo.trackViewCinema('QOR Odéon & Co');

  const [request] = await server.waitForRequests(1);
  expect(request.method).toBe('POST');
  expect(request.path).toBe('/matomo/matomo.php');
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    'accept-language': 'nl',
    'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
  });
  // Checks the raw body: a space becomes %20, "é" its two UTF-8 bytes, and "&" is escaped so that
  // it cannot end the field early.
  expect(request.body).toContain('dimension5=QOR%20Od%C3%A9on%20%26%20Co');
});

test('the resolution is sent in whole pixels', async () => {
  // Fractional window sizes round to the nearest pixel: 392.73 gives 393 and 803.64 gives 804.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392.7272644042969, height: 803.6363525390625, scale: 2.75, fontScale: 1 });
  const matomo = await tracker('anonymous');
  matomo.trackScreenView('MOVIE');

  const [request] = await server.waitForRequests(1);
  expect(field(request, 'res')).toBe('393x804');
});

describe('collection modes', () => {
  test('screen views made while pending are sent in order at the switch, timed then; events are lost', async () => {
    // Fakes the date but leaves real what the helpers and the HTTP exchange wait on; with
    // setImmediate or setTimeout faked, those waits would not end.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    });
    jest.setSystemTime(new Date(2024, 0, 5, 9, 5, 7));
    const matomo = await tracker();
    // Of these four calls, the two screen views are queued; the cinema view and checkout event go
    // to the client, which is still disabled and drops them.
    matomo.trackScreenView('LISTE_FILM');
    matomo.trackViewCinema('QOR Odéon');
    matomo.trackECommerceBeginCheckout('Dune');
    matomo.trackScreenView('MOVIE');
    await expectNoMoreThan(0);
    expect(matomo.operationsQueue).toEqual(['LISTE_FILM', 'MOVIE']);

    // The clock moves before the switch, so 21:22:23 in the hits proves that the time is read at
    // replay and not at the original call, made at 9:05:07.
    jest.setSystemTime(new Date(2024, 0, 5, 21, 22, 23));
    await matomo.setAnalyticsCollectionMode('full');

    const received = await server.waitForRequests(2);
    // The replayed hits are sent without waiting for one another, so the names are sorted before
    // comparing.
    expect(received.map((request) => field(request, 'action_name')).sort()).toEqual([
      'Screen / LISTE_FILM',
      'Screen / MOVIE',
    ]);
    for (const request of received) {
      expect([field(request, 'h'), field(request, 'm'), field(request, 's')]).toEqual(['21', '22', '23']);
    }
    expect(matomo.operationsQueue).toEqual([]);
    await expectNoMoreThan(2);
  });

  test('"disabled" sends nothing and keeps the deferred views for a later "anonymous"', async () => {
    const matomo = await tracker();
    matomo.trackScreenView('LISTE_FILM');

    // Leaves the queue as it is. The later "MOVIE" view is not queued, since the mode is no longer
    // "pending"; the client drops it, so only "LISTE_FILM" is replayed below.
    await matomo.setAnalyticsCollectionMode('disabled');
    matomo.trackScreenView('MOVIE');
    matomo.trackViewCinema('QOR Odéon');
    matomo.trackECommerceRefund('Dune');
    await expectNoMoreThan(0);

    await matomo.setAnalyticsCollectionMode('anonymous');
    const [request] = await server.waitForRequests(1);
    expect(field(request, 'action_name')).toBe('Screen / LISTE_FILM');
    await expectNoMoreThan(1);
  });

  test('"anonymous" sends the purchase event without the order, and no visitor or user id', async () => {
    await AsyncStorage.setItem(MATOMO_VISITOR_ID_STORAGE_KEY, VISITOR_ID);
    // Starting in "full" puts the user id on the client and loads the stored visitor id, so the
    // switch to "anonymous" has something to withhold.
    const matomo = await tracker('full');
    matomo.setUserId('BE_42');
    await matomo.setAnalyticsCollectionMode('anonymous');

    matomo.trackECommerceOrder({ movieName: 'Dune', orderId: 'R-1', grandTotal: 19, items: [item] });
    matomo.trackECommerceCartUpdate({ movieName: 'Dune', grandTotal: 19, items: [item] });

    // In "full" these two calls would make four requests; here the order and the cart are skipped
    // and just their events remain.
    const received = await server.waitForRequests(2);
    expect(received.map((request) => field(request, 'e_n')).sort()).toEqual(['add_payment_info', 'purchase']);
    for (const request of received) {
      expect(names(request)).not.toEqual(expect.arrayContaining(['_id']));
      expect(names(request)).not.toEqual(expect.arrayContaining(['uid']));
      expect(names(request)).not.toEqual(expect.arrayContaining(['ec_items']));
    }
    await expectNoMoreThan(2);
  });

  test('a user id set while "anonymous" is sent only after a switch to "full"; clearing applies at once', async () => {
    const matomo = await tracker('anonymous');
    // Kept by the tracker but not handed to the client until the mode becomes "full".
    matomo.setUserId('FR_42');
    matomo.trackScreenView('MOVIE');
    const [anonymous] = await server.waitForRequests(1);
    expect(field(anonymous, 'uid')).toBeUndefined();

    await matomo.setAnalyticsCollectionMode('full');
    matomo.trackScreenView('MOVIE');
    // The count includes the anonymous request above, hence the skipped first element.
    const [, full] = await server.waitForRequests(2);
    expect(names(full).slice(0, 5)).toEqual(['idsite', 'rec', 'apiv', 'uid', 'send_image']);
    expect(field(full, 'uid')).toBe('FR_42');

    // Null reaches the client at once, without another mode change.
    matomo.setUserId(null);
    matomo.trackScreenView('MOVIE');
    const [, , cleared] = await server.waitForRequests(3);
    expect(field(cleared, 'uid')).toBeUndefined();
  });
});

describe('visitor id', () => {
  test('is made once, stored, and kept across app starts', async () => {
    const first = await tracker('full');
    const stored = await AsyncStorage.getItem(MATOMO_VISITOR_ID_STORAGE_KEY);
    expect(stored).toMatch(/^[0-9a-f]{16}$/);
    expect(first.visitorId).toBe(stored);

    // A second tracker on the same storage stands for the next app start: it must find the stored
    // id instead of making a new one.
    const second = await tracker('full');
    expect(second.visitorId).toBe(stored);
    second.trackScreenView('MOVIE');
    const [request] = await server.waitForRequests(1);
    expect(field(request, '_id')).toBe(stored);
  });

  test('a failed read leaves the run without one, and hits go out without `_id`', async () => {
    // Set up before the tracker is built, as the read happens in the constructor. The mode is
    // "full", so the absence of `_id` below comes from the failed read and not from the mode.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const matomo = await tracker('full');
    expect(matomo.visitorId).toBeUndefined();

    matomo.trackScreenView('MOVIE');
    const [request] = await server.waitForRequests(1);
    expect(names(request)).not.toContain('_id');
  });
});

test('a failed request is dropped and does not affect the next one', async () => {
  // No server is expected on this port, so the request fails after trackScreenView has returned;
  // the client must absorb that rejection.
  const unreachable = await tracker('anonymous', { baseUrl: 'http://127.0.0.1:1' });
  expect(() => unreachable.trackScreenView('MOVIE')).not.toThrow();

  // An error status does not make fetch reject, so this covers a different path from the
  // unreachable server. The first request is awaited before the status changes back, so that it is
  // the one answered with 500.
  server.respondWith(500);
  const matomo = await tracker('anonymous');
  matomo.trackScreenView('MOVIE');
  await server.waitForRequests(1);
  server.respondWith(200);
  matomo.trackScreenView('CINEMA');
  const [, next] = await server.waitForRequests(2);
  expect(field(next, 'action_name')).toBe('Screen / CINEMA');
});
