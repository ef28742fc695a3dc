/**
 * Firebase Analytics as the app uses it. Every operation resolves when the SDK has taken the call.
 *
 * Browser build: the stand-in sends nothing; each call is appended to `window.__qorPlatformCalls`
 * (see `../platformCalls.ts`) as `{ layer: "firebaseAnalytics", method, args }`, `method` being the
 * name of the operation below and `args` its arguments.
 */
// A type alias, not an interface, so it fits the SDK's item type with its index signature.
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
};

export interface ScreenViewParams {
  screen_class: string;
  screen_name: string;
}

export interface ItemsParams {
  items: AnalyticsItem[];
}

export interface AddPaymentInfoParams extends ItemsParams {
  value?: number;
  currency?: string;
}

export interface PurchaseParams extends ItemsParams {
  transaction_id?: string;
  currency?: string;
  tax?: number;
  shipping?: number;
  value?: number;
}

export interface RefundParams extends ItemsParams {
  transaction_id?: string;
  value?: number;
  currency?: string;
}

export interface FirebaseAnalytics {
  logScreenView(params: ScreenViewParams): Promise<void>;
  logViewItem(params: ItemsParams): Promise<void>;
  logBeginCheckout(params: ItemsParams): Promise<void>;
  logAddPaymentInfo(params: AddPaymentInfoParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  logRefund(params: RefundParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Firebase's app-wide automatic data collection, for every Firebase SDK of the app. */
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}
