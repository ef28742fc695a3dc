/*
 * Gives each analytics operation a function that appends its name and arguments to the platform
 * call record.
 */
import { recordPlatformCall } from '../platformCalls';
import type { FirebaseAnalytics } from './types';

/**
 * Builds one operation: the call setUserId(null) records the method 'setUserId' with args [null].
 * Being async, it records before returning its promise, and a throw while recording becomes a
 * rejection.
 */
const record =
  <A extends unknown[]>(method: string) =>
  async (...args: A): Promise<void> => {
    recordPlatformCall('firebaseAnalytics', method, args);
  };

export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: record('logScreenView'),
  logViewItem: record('logViewItem'),
  logBeginCheckout: record('logBeginCheckout'),
  logAddPaymentInfo: record('logAddPaymentInfo'),
  logPurchase: record('logPurchase'),
  logRefund: record('logRefund'),
  setUserProperty: record('setUserProperty'),
  setUserId: record('setUserId'),
  setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
  setAutomaticDataCollectionEnabled: record('setAutomaticDataCollectionEnabled'),
};

export type {
  AddPaymentInfoParams,
  AnalyticsItem,
  FirebaseAnalytics,
  ItemsParams,
  PurchaseParams,
  RefundParams,
  ScreenViewParams,
} from './types';
