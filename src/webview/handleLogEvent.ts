import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { logAddPaymentInfo, logBeginCheckout, logPurchase } from '../services/analytics';
import { isAddPaymentInfoParams, isBeginCheckoutParams, isPurchaseParams } from './eventSchemas';

dayjs.extend(customParseFormat);

class PageEventError extends Error {}

/** The show's start, in the device's time zone, from the page's "DD/MM/YYYY" and "HH:mm". */
function showStartDate(params: { session_date: string; session_hour: string }): Date {
  const start = dayjs(`${params.session_date} ${params.session_hour}`, 'DD/MM/YYYY HH:mm', true);
  // The funnel reports need a real date: a page event without one is as good as malformed.
  if (!start.isValid()) throw new PageEventError('Unreadable show start');
  return start.toDate();
}

/**
 * Hands one booking-funnel event of a page to analytics once its parameters pass the event's
 * schema; throws on a mismatch. Other event names are not the app's.
 */
export function handleLogEvent(name: unknown, params: unknown): void {
  switch (name) {
    case 'begin_checkout': {
      if (!isBeginCheckoutParams(params)) throw new PageEventError('Invalid begin_checkout');
      const movieName = typeof params.movie_name === 'string' ? params.movie_name : undefined;
      logBeginCheckout(params.ecommerce, showStartDate(params), movieName);
      return;
    }
    case 'add_payment_info':
      if (!isAddPaymentInfoParams(params)) throw new PageEventError('Invalid add_payment_info');
      logAddPaymentInfo(params.ecommerce, showStartDate(params));
      return;
    case 'purchase':
      if (!isPurchaseParams(params)) throw new PageEventError('Invalid purchase');
      logPurchase(params.ecommerce, showStartDate(params));
  }
}
