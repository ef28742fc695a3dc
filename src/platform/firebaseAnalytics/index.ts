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

// Every operation is async so that the SDK's argument checks, which throw, surface as rejections
// like its other failures.
export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
  logViewItem: async (params) => logViewItem(getAnalytics(), params),
  logBeginCheckout: async (params) => logBeginCheckout(getAnalytics(), params),
  logAddPaymentInfo: async (params) => logAddPaymentInfo(getAnalytics(), params),
  logPurchase: async (params) => logPurchase(getAnalytics(), params),
  logRefund: async (params) => logRefund(getAnalytics(), params),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setAnalyticsCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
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
