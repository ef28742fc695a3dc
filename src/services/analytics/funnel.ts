/*
 * Reports the steps of a booking to push, Firebase and Matomo, mostly from one e-commerce record.
 * The helpers derive the film, the counts and the total from that record, and the converters
 * reshape its items for Firebase and Matomo. Push and Firebase calls are started without waiting
 * and their rejections dropped, while Matomo is called directly afterwards. The payment and
 * purchase steps skip Matomo and report to the crash reporter when no total can be found. A refund
 * carries its own price and bypasses the record helpers.
 */
import type { AnalyticsItem } from '../../platform/firebaseAnalytics';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { push, type PushEventAttribute } from '../../platform/push';
import { CrashMonitoring } from '../CrashMonitoring';
import { matomo, type MatomoItem } from '../matomo';
import { dropFailure } from './dropFailure';

/** An item of the booking pages' e-commerce record. */
export interface EcommerceItem {
  item_id?: string | number;
  item_name?: string;
  item_brand?: string;
  /** "Film" for the seats, "Candy" for confectionery. */
  item_category?: string;
  item_variant?: string;
  /**
   * Becomes the Matomo sku of confectionery, in place of `item_id`.
   */
  item_variant_id?: string | number;
  price?: number;
  /** A number or a numeric text; absent, zero or empty counts once. */
  quantity?: number | string;
  currency?: string;
}

/** The e-commerce record that the booking pages send with each funnel step. */
export interface EcommerceData {
  items?: EcommerceItem[];
  currency?: string;
  /**
   * The total of the whole record. If there are items, a zero or absent value makes `price` sum
   * them instead.
   */
  value?: number;
  transaction_id?: string;
  tax?: number;
  shipping?: number;
}

export interface Refund {
  movieId: string | number;
  movieName: string;
  transactionId?: string;
  price: number;
}

interface Price {
  currency?: string;
  /**
   * Undefined means that no price is known, which is not the same as 0.
   */
  amount?: number;
}

const BOOKING_LABEL = 'booking';

/**
 * Text goes through `Number`, so '3' gives 3. Blank text and an absent quantity become 0, 'deux'
 * becomes NaN, and both end as 1.
 */
export function itemCount(item: EcommerceItem): number {
  const { quantity } = item;
  const count =
    typeof quantity === 'number'
      ? quantity
      : typeof quantity === 'string' && quantity.trim()
        ? Number(quantity)
        : 0;
  // A quantity that is not a number counts once, rather than turning every total into NaN.
  return Number.isFinite(count) && count !== 0 ? count : 1;
}

/**
 * Looks for the category first because confectionery may be listed before the seats. A record of
 * popcorn alone yields the popcorn, and an empty one yields undefined.
 */
export function filmItem(data: EcommerceData): EcommerceItem | undefined {
  const items = data.items ?? [];
  return items.find((item) => item.item_category === 'Film') ?? items[0];
}

/**
 * A nonzero `value` wins over the items. Otherwise prices times counts are summed: two seats at
 * 11.5 and one popcorn at 6 give 23 + 6 = 29. An item without a price adds 0.
 */
export function price(data: EcommerceData): Price {
  const items = data.items ?? [];
  // Has to come first: `items[0].currency` would throw on an empty list, and the sum would turn an
  // unknown price into 0.
  if (items.length === 0) return { currency: data.currency, amount: data.value };
  return {
    currency: data.currency ?? items[0].currency,
    amount: data.value
      ? data.value
      : items.reduce((sum, item) => sum + (item.price ?? 0) * itemCount(item), 0),
  };
}

export function hasCandies(data: EcommerceData): boolean {
  return (data.items ?? []).some((item) => item.item_category === 'Candy');
}

const categoryName = (category: string | undefined) => (category === 'Film' ? 'MOVIE' : category);

/**
 * Drops only keys whose value is undefined; 0, false, null and empty text stay, so a shipping of 0
 * is still sent. The result is a new object, filtered at the top level only.
 */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export function toFirebaseItem(item: EcommerceItem): AnalyticsItem {
  // `== null` covers both null and undefined, so a missing id is left out instead of being sent as
  // the text 'undefined'.
  return withoutAbsent({
    item_id: item.item_id == null ? undefined : String(item.item_id),
    item_name: item.item_name,
    item_brand: item.item_brand,
    item_category: categoryName(item.item_category),
    item_variant: item.item_variant,
    price: item.price,
    quantity: itemCount(item),
  });
}

export function formatECommerceItemToMatomoItem(item: EcommerceItem): MatomoItem {
  // A 'Candy' item without a variant id gets the sku 'unknown', even when it has an `item_id`.
  const sku = item.item_category === 'Candy' ? item.item_variant_id : item.item_id;
  return {
    sku: sku == null ? 'unknown' : String(sku),
    name: item.item_name,
    category: categoryName(item.item_category),
    price: item.price,
    quantity: itemCount(item),
  };
}

/**
 * `seats` counts the film item alone: two seats and one popcorn give 2. Without items the film
 * name and seats are undefined, while `candies` is false.
 */
function bookingAttributes(
  data: EcommerceData,
  showStartDate: Date,
): Record<string, PushEventAttribute | undefined> {
  const film = filmItem(data);
  const { amount } = price(data);
  return {
    movie_name: film?.item_name,
    seats: film ? itemCount(film) : undefined,
    candies: hasCandies(data),
    price: amount,
    show_start_date: showStartDate,
  };
}

const firebaseItems = (data: EcommerceData) => (data.items ?? []).map(toFirebaseItem);
const matomoItems = (data: EcommerceData) => (data.items ?? []).map(formatECommerceItemToMatomoItem);

function reportMissingPrice(data: EcommerceData, context: string, message: string): void {
  CrashMonitoring.log(`Params: ${JSON.stringify(data)}`);
  CrashMonitoring.recordError(new Error(message), { context });
}

/** The booking page opened. */
export function logBeginCheckout(data: EcommerceData, showStartDate: Date, movieName?: string): void {
  // Only null or undefined falls back to the record; an empty `movieName` is used as given.
  const name = movieName ?? filmItem(data)?.item_name;
  dropFailure(
    push.trackEvent('viewed_page_show', BOOKING_LABEL, { movie_name: name, show_start_date: showStartDate }),
  );
  dropFailure(firebaseAnalytics.logBeginCheckout({ items: firebaseItems(data) }));
  matomo.trackECommerceBeginCheckout(name);
}

/** The payment step reached. */
export function logAddPaymentInfo(data: EcommerceData, showStartDate: Date): void {
  const film = filmItem(data);
  const { currency, amount } = price(data);
  dropFailure(push.trackEvent('started_booking_show', BOOKING_LABEL, bookingAttributes(data, showStartDate)));
  dropFailure(
    firebaseAnalytics.logAddPaymentInfo(
      withoutAbsent({ value: amount, currency, items: firebaseItems(data) }),
    ),
  );
  // Compares with undefined because 0 is a usable total. Push and Firebase have already been
  // called, so returning here holds back Matomo alone.
  if (amount === undefined) {
    reportMissingPrice(data, 'logAddPaymentInfo', 'Could not track matomo cart update because no price');
    return;
  }
  matomo.trackECommerceCartUpdate({
    movieName: film?.item_name,
    grandTotal: amount,
    items: matomoItems(data),
  });
}

/** The booking paid. */
export function logPurchase(data: EcommerceData, showStartDate: Date): void {
  const film = filmItem(data);
  const { currency, amount } = price(data);
  dropFailure(push.trackEvent('booked_show', BOOKING_LABEL, bookingAttributes(data, showStartDate)));
  dropFailure(
    firebaseAnalytics.logPurchase(
      withoutAbsent({
        transaction_id: data.transaction_id,
        currency,
        tax: data.tax,
        shipping: data.shipping,
        value: data.value,
        items: firebaseItems(data),
      }),
    ),
  );
  const grandTotal = data.value ? data.value : amount;
  if (grandTotal === undefined) {
    reportMissingPrice(data, 'logPurchase', 'Could not track matomo order because no price');
    return;
  }
  matomo.trackECommerceOrder({
    movieName: film?.item_name,
    orderId: data.transaction_id ?? 'unknown',
    grandTotal,
    tax: data.tax,
    shipping: data.shipping,
    items: matomoItems(data),
  });
}

/** A booking cancelled; refunds are always in euros. */
export function logRefund({ movieId, movieName, transactionId, price: value }: Refund): void {
  // The refunded sum travels in `value`; the single item carries no price or quantity.
  dropFailure(
    firebaseAnalytics.logRefund(
      withoutAbsent({
        transaction_id: transactionId,
        value,
        currency: 'EUR',
        items: [{ item_id: String(movieId), item_name: movieName, item_category: 'MOVIE' }],
      }),
    ),
  );
  matomo.trackECommerceRefund(movieName);
}
