/*
 * Builds the parameters of three analytics events, from the start of checkout through payment to
 * purchase. They share the same session and item shapes, so a film is described alike at each
 * step. The functions only compute objects from their arguments; sending them is left to the
 * caller.
 */
import { formatDayMonthYear, formatHourMinute } from '../data/calendar';
import type { Film } from '../data/films';
import type { Showing } from '../data/showings';
import { candyMenu, glassesPrice, roundPrice, taxRate } from '../data/tariffs';
import { type Edition, type Lang, tr } from '../i18n';
import { type Booking, type BookingRequest, totalOf } from '../state/accounts';

const session = (showing: Showing) => ({
  session_date: formatDayMonthYear(showing.start),
  session_hour: formatHourMinute(showing.start),
});

const filmItem = (film: Film) => ({
  item_name: film.title,
  item_id: String(film.id),
  item_brand: film.label,
  item_category: 'Film',
});

/**
 * An item's price is for one unit, while fees cover the whole line, so they are divided by the
 * count: 2 places at 10.00 with 1.00 of fees give 10.50 with quantity 2. A line's count must
 * therefore not be zero. Glasses and candies are left out when their count is zero.
 */
function items(film: Film, request: Pick<BookingRequest, 'places' | 'glasses' | 'candies'>, lang: Lang) {
  return [
    ...request.places.map((line) => ({
      ...filmItem(film),
      item_variant: tr(lang, line.tariff.label),
      currency: 'EUR',
      price: roundPrice(line.tariff.price + line.fees / line.count),
      quantity: line.count,
    })),
    ...(request.glasses > 0
      ? [
          {
            item_name: '3D',
            item_id: 'GLASSES-3D',
            item_category: 'Glasses',
            currency: 'EUR',
            price: glassesPrice,
            quantity: request.glasses,
          },
        ]
      : []),
    ...(request.candies > 0
      ? [
          {
            item_name: tr(lang, candyMenu.label),
            item_id: candyMenu.id,
            item_variant_id: candyMenu.variantId,
            item_category: 'Candy',
            currency: 'EUR',
            price: candyMenu.price,
            quantity: request.candies,
          },
        ]
      : []),
  ];
}

/** The page events of the booking funnel, with the parameters the app checks. */
export const beginCheckoutParams = (film: Film, showing: Showing) => ({
  ...session(showing),
  movie_name: film.title,
  ecommerce: { items: [filmItem(film)] },
});

export const addPaymentInfoParams = (film: Film, request: BookingRequest, lang: Lang) => ({
  ...session(request.showing),
  ecommerce: { currency: 'EUR', value: totalOf(request), items: items(film, request, lang) },
});

export function purchaseParams(film: Film, booking: Booking, edition: Edition, lang: Lang) {
  const value = totalOf(booking);
  // The total already includes tax, so the tax is what remains after dividing it out: at a rate of
  // 0.2, a total of 12 holds 10 net and 2 of tax.
  return {
    ...session(booking.showing),
    ecommerce: {
      transaction_id: booking.displayId,
      value,
      tax: roundPrice(value - value / (1 + taxRate[edition])),
      shipping: 0,
      currency: 'EUR',
      items: items(film, booking, lang),
    },
  };
}
