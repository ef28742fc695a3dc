/*
 * Checks how booking records become reports, first on the helpers that derive count, price, film
 * and confectionery, then on the logging functions that use them. Push and Firebase are observed
 * through shared Jest mocks, while the Matomo methods are spied on the imported object and
 * silenced. Each logging test calls a step and then reads what the services received, so a change
 * to one helper can show up in several expectations at once. The two fixtures, two seats at 11.5
 * and one popcorn at 6, give the recurring total of 29.
 */
import { BatchProfile } from '../../../jest/mocks/batch';
import { analytics as firebase } from '../../../jest/mocks/firebase';
import { CrashMonitoring } from '../CrashMonitoring';
import { matomo } from '../matomo';
import { logAddPaymentInfo, logBeginCheckout, logPurchase, logRefund, type EcommerceData } from '.';
import { filmItem, hasCandies, itemCount, price } from './funnel';

// Replaces the crash reporter with bare mocks, so that the missing-price tests can read its calls.
// Jest hoists this call above the imports, so the funnel code gets the mock too.
jest.mock('../CrashMonitoring', () => ({ CrashMonitoring: { log: jest.fn(), recordError: jest.fn() } }));

/**
 * Months count from zero here, so 2 is March. The time is local, but the expectations call
 * `getTime()` on this same object and so hold in any time zone.
 */
const SHOW = new Date(2024, 2, 9, 20, 30);

/**
 * The numeric id and the text quantity exercise the conversions: they are expected as '1234' and
 * 2, and the category 'Film' as 'MOVIE'.
 */
const seats = {
  item_id: 1234,
  item_name: 'Dune',
  item_brand: 'QOR Label',
  item_category: 'Film',
  item_variant: 'VF',
  price: 11.5,
  quantity: '2',
  currency: 'EUR',
};
/**
 * Has no quantity, so it counts once. Its `item_id` and `item_variant_id` differ, which shows
 * which one each service receives: Firebase gets 'CANDY', Matomo gets '77'.
 */
const popcorn = {
  item_id: 'CANDY',
  item_name: 'Pop-corn',
  item_category: 'Candy',
  item_variant_id: 77,
  price: 6,
};

beforeEach(() => {
  jest.clearAllMocks();
  for (const method of [
    'trackECommerceBeginCheckout',
    'trackECommerceCartUpdate',
    'trackECommerceOrder',
    'trackECommerceRefund',
  ] as const) {
    // The empty implementation keeps the real method from running, as a plain spy would call
    // through. The spies are set before each test because `restoreAllMocks` removes them after it.
    jest.spyOn(matomo, method).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

/** The attributes of the push event named `name`, in the order they were put. */
const pushEvent = (name: string) => {
  // Takes the first matching call, so if a test sends the same event twice, the earlier one is
  // returned. Without such an event the result is undefined, not an empty list. Callers compare
  // the entries in order, so reordering the attributes in the funnel code fails these tests.
  const call = BatchProfile.trackEvent.mock.calls.find(([eventName]) => eventName === name);
  return call?.[1] && Object.entries(call[1].values);
};

describe('derived values', () => {
  // The rows cover both ways to the fallback: 0 and empty text give a count of 0, 'deux' gives
  // NaN, and each ends as 1.
  test.each<[string, EcommerceData['items'], number]>([
    ['no quantity', [{}], 1],
    ['quantity 0', [{ quantity: 0 }], 1],
    ['empty quantity', [{ quantity: '' }], 1],
    ['quantity as text', [{ quantity: '3' }], 3],
    ['quantity as number', [{ quantity: 4 }], 4],
    ['quantity that is not a number', [{ quantity: 'deux' }], 1],
  ])('count with %s', (_case, items, count) => {
    expect(itemCount(items![0])).toBe(count);
  });

  // With value 0 and both fixtures the sum is 11.5 × 2 + 6 × 1 = 29. The last two rows mark the
  // line between 0 and undefined: items without prices give 0, while a record with neither items
  // nor value gives no amount, which the funnel treats as a missing price.
  test.each<[string, EcommerceData, { currency?: string; amount?: number }]>([
    ['the record value', { value: 30, currency: 'EUR', items: [seats] }, { currency: 'EUR', amount: 30 }],
    [
      'the items summed when the value is 0, in the first item currency',
      { value: 0, items: [seats, popcorn] },
      { currency: 'EUR', amount: 29 },
    ],
    [
      'a quantity that is not a number counted once in the sum',
      { items: [{ ...seats, quantity: 'NaN' }] },
      { currency: 'EUR', amount: 11.5 },
    ],
    [
      'items without prices summed to 0',
      { items: [{ item_name: 'Dune' }] },
      { currency: undefined, amount: 0 },
    ],
    ['no items: the record as it stands', { currency: 'EUR' }, { currency: 'EUR', amount: undefined }],
  ])('price from %s', (_case, data, expected) => {
    expect(price(data)).toEqual(expected);
  });

  // Popcorn listed first must not hide the film, so category counts before position. Without a
  // 'Film' item the first one stands in, whatever its category.
  test.each<[string, EcommerceData, string | undefined, boolean]>([
    ['confectionery before the seats', { items: [popcorn, seats] }, 'Dune', true],
    ['confectionery only', { items: [popcorn] }, 'Pop-corn', true],
    [
      'another product',
      { items: [{ item_name: 'Carte cadeau', item_category: 'Gift' }] },
      'Carte cadeau',
      false,
    ],
    ['an empty item list', { items: [] }, undefined, false],
    ['no items', {}, undefined, false],
  ])('film item and candies with %s', (_case, data, filmName, candies) => {
    expect(filmItem(data)?.item_name).toBe(filmName);
    expect(hasCandies(data)).toBe(candies);
  });
});

describe('logBeginCheckout', () => {
  test('names the film from the page, else from the film item', () => {
    logBeginCheckout({ items: [seats] }, SHOW, 'Dune: Part Two');
    logBeginCheckout({ items: [seats] }, SHOW);

    expect(matomo.trackECommerceBeginCheckout).toHaveBeenNthCalledWith(1, 'Dune: Part Two');
    expect(matomo.trackECommerceBeginCheckout).toHaveBeenNthCalledWith(2, 'Dune');
    // Both calls sent this event and `pushEvent` reads the first, hence the title passed in by the
    // page.
    expect(pushEvent('viewed_page_show')).toEqual([
      ['$label', 'booking'],
      ['movie_name', 'Dune: Part Two'],
      ['show_start_date', SHOW.getTime()],
    ]);
  });

  // The film name is absent from the push event rather than present as undefined, yet Matomo is
  // still called, with undefined as the name.
  test('without items: an empty item list, and no film name', () => {
    logBeginCheckout({}, SHOW);

    expect(firebase.logBeginCheckout).toHaveBeenCalledWith(expect.anything(), { items: [] });
    expect(pushEvent('viewed_page_show')).toEqual([
      ['$label', 'booking'],
      ['show_start_date', SHOW.getTime()],
    ]);
    expect(matomo.trackECommerceBeginCheckout).toHaveBeenCalledWith(undefined);
  });
});

describe('logAddPaymentInfo', () => {
  test('sends the step to the three services', () => {
    // Value 0 makes the amount come from the items, so each 29 below is the computed sum.
    logAddPaymentInfo({ value: 0, items: [seats, popcorn] }, SHOW);

    expect(pushEvent('started_booking_show')).toEqual([
      ['$label', 'booking'],
      ['movie_name', 'Dune'],
      ['seats', 2],
      ['candies', true],
      ['price', 29],
      ['show_start_date', SHOW.getTime()],
    ]);
    expect(firebase.logAddPaymentInfo).toHaveBeenCalledWith(expect.anything(), {
      value: 29,
      currency: 'EUR',
      items: [
        {
          item_id: '1234',
          item_name: 'Dune',
          item_brand: 'QOR Label',
          item_category: 'MOVIE',
          item_variant: 'VF',
          price: 11.5,
          quantity: 2,
        },
        { item_id: 'CANDY', item_name: 'Pop-corn', item_category: 'Candy', price: 6, quantity: 1 },
      ],
    });
    expect(matomo.trackECommerceCartUpdate).toHaveBeenCalledWith({
      movieName: 'Dune',
      grandTotal: 29,
      items: [
        { sku: '1234', name: 'Dune', category: 'MOVIE', price: 11.5, quantity: 2 },
        { sku: '77', name: 'Pop-corn', category: 'Candy', price: 6, quantity: 1 },
      ],
    });
    expect(CrashMonitoring.recordError).not.toHaveBeenCalled();
  });

  // 0 is an amount like any other here; only undefined diverts the step to the crash reporter.
  test('items without prices still reach Matomo, with the amount 0', () => {
    logAddPaymentInfo({ items: [{ item_name: 'Dune', item_category: 'Film' }] }, SHOW);
    expect(matomo.trackECommerceCartUpdate).toHaveBeenCalledWith(expect.objectContaining({ grandTotal: 0 }));
  });

  test('without a price it reports to the crash reporter instead of Matomo', () => {
    const data = { currency: 'EUR' };
    logAddPaymentInfo(data, SHOW);

    // Without items there is no film name, seat count or price to send; `candies` stays because
    // false is a value, not an absence.
    expect(pushEvent('started_booking_show')).toEqual([
      ['$label', 'booking'],
      ['candies', false],
      ['show_start_date', SHOW.getTime()],
    ]);
    expect(firebase.logAddPaymentInfo).toHaveBeenCalled();
    expect(CrashMonitoring.log).toHaveBeenCalledWith('Params: {"currency":"EUR"}');
    expect(CrashMonitoring.recordError).toHaveBeenCalledWith(
      new Error('Could not track matomo cart update because no price'),
      { context: 'logAddPaymentInfo' },
    );
    expect(matomo.trackECommerceCartUpdate).not.toHaveBeenCalled();
  });
});

describe('logPurchase', () => {
  test('sends the order with its id, tax and shipping', () => {
    // The value 29 differs from the 23 that the seats add up to, so the expected totals show that
    // the record's own value wins. Shipping 0 must arrive as 0 and not be dropped as if it were
    // absent.
    logPurchase(
      { transaction_id: 'R-1', value: 29, currency: 'EUR', tax: 1.5, shipping: 0, items: [seats] },
      SHOW,
    );

    expect(pushEvent('booked_show')).toEqual([
      ['$label', 'booking'],
      ['movie_name', 'Dune'],
      ['seats', 2],
      ['candies', false],
      ['price', 29],
      ['show_start_date', SHOW.getTime()],
    ]);
    expect(firebase.logPurchase).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ transaction_id: 'R-1', value: 29, currency: 'EUR', tax: 1.5, shipping: 0 }),
    );
    expect(matomo.trackECommerceOrder).toHaveBeenCalledWith({
      movieName: 'Dune',
      orderId: 'R-1',
      grandTotal: 29,
      tax: 1.5,
      shipping: 0,
      items: [{ sku: '1234', name: 'Dune', category: 'MOVIE', price: 11.5, quantity: 2 }],
    });
  });

  test('a confectionery item without variant id and an order without id go to Matomo as "unknown"', () => {
    logPurchase({ items: [{ ...popcorn, item_variant_id: undefined }] }, SHOW);

    // Reads the raw argument because `toHaveBeenCalledWith` treats an undefined property like a
    // missing one, and here the key itself must be gone.
    expect((firebase.logPurchase.mock.calls[0] as unknown[])[1]).not.toHaveProperty('transaction_id');
    expect(matomo.trackECommerceOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        orderId: 'unknown',
        grandTotal: 6,
        items: [expect.objectContaining({ sku: 'unknown' })],
      }),
    );
  });

  test('without a price it reports to the crash reporter instead of Matomo', () => {
    // Neither items nor a value: the one kind of record that leaves the amount undefined.
    logPurchase({ transaction_id: 'R-2' }, SHOW);

    expect(CrashMonitoring.recordError).toHaveBeenCalledWith(
      new Error('Could not track matomo order because no price'),
      { context: 'logPurchase' },
    );
    expect(matomo.trackECommerceOrder).not.toHaveBeenCalled();
  });
});

test('a refund is in euros, with the film as its one item, and no push event', () => {
  logRefund({ movieId: 1234, movieName: 'Dune', transactionId: 'R-1', price: 23 });

  expect(firebase.logRefund).toHaveBeenCalledWith(expect.anything(), {
    transaction_id: 'R-1',
    value: 23,
    currency: 'EUR',
    items: [{ item_id: '1234', item_name: 'Dune', item_category: 'MOVIE' }],
  });
  expect(matomo.trackECommerceRefund).toHaveBeenCalledWith('Dune');
  expect(BatchProfile.trackEvent).not.toHaveBeenCalled();
});
