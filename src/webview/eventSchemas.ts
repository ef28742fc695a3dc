import type { EcommerceData, EcommerceItem } from '../services/analytics';
import {
  validateAddPaymentInfoParams,
  validateBeginCheckoutParams,
  validatePurchaseParams,
} from './eventValidators';

// The validators are compiled from eventSchemas.json by scripts/build-event-validators.mjs.

interface SessionParams {
  /** "DD/MM/YYYY" */
  session_date: string;
  /** "HH:mm" */
  session_hour: string;
}

type WithItems = EcommerceData & { items: EcommerceItem[] };

export interface BeginCheckoutParams extends SessionParams {
  /** Outside the schema: the page may send anything here. */
  movie_name?: unknown;
  ecommerce: WithItems;
}

export interface AddPaymentInfoParams extends SessionParams {
  ecommerce: WithItems;
}

export interface PurchaseParams extends SessionParams {
  ecommerce: WithItems & { transaction_id: string; value: number; tax: number; shipping: number };
}

export const isBeginCheckoutParams = (params: unknown): params is BeginCheckoutParams =>
  validateBeginCheckoutParams(params) === true;

export const isAddPaymentInfoParams = (params: unknown): params is AddPaymentInfoParams =>
  validateAddPaymentInfoParams(params) === true;

export const isPurchaseParams = (params: unknown): params is PurchaseParams =>
  validatePurchaseParams(params) === true;
