import {
  getAnalytics,
  logAddPaymentInfo,
  logBeginCheckout,
  logPurchase,
  logRefund,
  logScreenView,
  logViewItem,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logViewItem: (params) => logViewItem(getAnalytics(), params),
  logBeginCheckout: (params) => logBeginCheckout(getAnalytics(), params),
  logAddPaymentInfo: (params) => logAddPaymentInfo(getAnalytics(), params),
  logPurchase: (params) => logPurchase(getAnalytics(), params),
  logRefund: (params) => logRefund(getAnalytics(), params),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The app object exposes the switch as a property that writes through to the native SDK.
  setAutomaticDataCollectionEnabled: async (enabled) => {
    getApp().automaticDataCollectionEnabled = enabled;
  },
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
