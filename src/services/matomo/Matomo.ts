/*
 * Turns the app's tracking calls into requests and decides, from the collection mode, what is
 * sent. Each tracking method describes its hit as a MatomoRequest; `send` adds the common fields,
 * and the client encodes and posts the result. Until the mode is chosen the client is disabled:
 * screen views wait in a queue, other hits are dropped. Choosing a mode sets up the client and
 * then replays the queue unless tracking is disabled. The visitor id loads in the background from
 * construction on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Dimensions, Platform } from 'react-native';

import { MatomoClient, type MatomoClientOptions } from './MatomoClient';
import { requestFields, type CartUpdate, type Fields, type MatomoRequest, type Order } from './requests';

/**
 * Renaming this key would give existing installations a new visitor id at their next start.
 */
export const MATOMO_VISITOR_ID_STORAGE_KEY = 'matomoVisitorId';

export type CollectionMode = 'pending' | 'full' | 'anonymous' | 'disabled';
/** The mode never goes back to "pending" once the consent is known. */
export type ConsentCollectionMode = Exclude<CollectionMode, 'pending'>;

/**
 * requests.ts writes the film and cinema dimensions as literal names, so the numbering has to
 * agree in both places.
 */
const dimensions = {
  platform: 'dimension1',
  appVersion: 'dimension2',
  userCountry: 'dimension3',
  movieName: 'dimension4',
  cinemaName: 'dimension5',
} as const;

export type MatomoOptions = Omit<MatomoClientOptions, 'language'>;

/** The current language (sent as Accept-Language) and country (a dimension), read at each hit. */
export interface MatomoLocale {
  language: () => string | undefined;
  country: () => string | undefined;
}

const unknownLocale: MatomoLocale = { language: () => undefined, country: () => undefined };

/**
 * Six digits from 000000 to 999999; a draw of 42 gives "000042".
 */
const randomDigits = (): string => String(Math.floor(Math.random() * 1e6)).padStart(6, '0');

/** The app's Matomo tracker; which hits leave the device depends on the collection mode. */
export class Matomo {
  collectionMode: CollectionMode = 'pending';
  /** Screen views made while the mode is "pending", replayed when it is known. */
  operationsQueue: string[] = [];
  /**
   * Undefined until the storage read ends, and for the whole run if that read fails.
   */
  visitorId: string | undefined;
  /**
   * Remembered in every mode; the client's own copy is set to an id only in "full".
   */
  userId: string | null = null;

  private readonly client: MatomoClient;
  private readonly _dimensions = dimensions;
  private locale = unknownLocale;

  constructor(options: MatomoOptions) {
    // A function rather than a value, so a locale set after construction is picked up by later
    // requests.
    this.client = new MatomoClient({ ...options, language: () => this.locale.language() });
    this.client.disabled = true;
    this.loadVisitorId();
  }

  /**
   * The new mode is stored before the replay, or trackScreenView would queue the views again. The
   * queue is swapped for an empty one first, so each view is replayed once. The promise does not
   * wait for the requests to be answered.
   */
  async setAnalyticsCollectionMode(mode: ConsentCollectionMode): Promise<void> {
    this.collectionMode = mode;
    this.client.disabled = mode === 'disabled';
    this.client.userId = mode === 'full' ? this.userId : null;
    if (!this.client.disabled && this.operationsQueue.length > 0) {
      const deferred = this.operationsQueue;
      this.operationsQueue = [];
      deferred.forEach((screenName) => this.trackScreenView(screenName));
    }
  }

  /** Set at start-up; hits sent before carry neither language nor country. */
  setLocale(locale: MatomoLocale): void {
    this.locale = locale;
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
    // An id goes to the client only in "full", but null goes through in any mode, so signing out
    // takes effect at once.
    if (this.collectionMode === 'full' || userId === null) this.client.userId = userId;
  }

  trackScreenView(screenName: string): void {
    if (this.collectionMode === 'pending') {
      this.operationsQueue.push(screenName);
      return;
    }
    this.send({ kind: 'screenView', screenName });
  }

  trackViewCinema(cinemaName: string | undefined): void {
    this.send({ kind: 'cinemaView', cinemaName });
  }

  trackViewMovie(movieName: string | undefined): void {
    this.send({ kind: 'movieContentView', movieName });
  }

  trackECommerceViewItem(name: string | undefined): void {
    this.send({ kind: 'movieViewEvent', movieName: name });
  }

  trackECommerceBeginCheckout(movieName?: string): void {
    this.send({ kind: 'beginCheckoutEvent', movieName });
  }

  trackECommerceCartUpdate(cart: CartUpdate): void {
    // The amounts and items are sent in "full" only; the event below goes to the client in any
    // mode. One call thus makes two requests in "full" and one in "anonymous".
    if (this.collectionMode === 'full') this.send({ kind: 'cartUpdate', cart });
    this.send({ kind: 'paymentStepEvent', movieName: cart.movieName });
  }

  trackECommerceOrder(order: Order): void {
    // Same split as for the cart: order id, amounts and items need "full", the purchase event does
    // not.
    if (this.collectionMode === 'full') this.send({ kind: 'order', order });
    this.send({ kind: 'purchaseEvent', movieName: order.movieName });
  }

  trackECommerceRefund(movieName: string | undefined): void {
    this.send({ kind: 'refundEvent', movieName });
  }

  /**
   * Built anew for each hit, so time, window size and country are those of the moment of sending.
   * Entries without a value, such as `_id` outside "full", are dropped when the body is encoded.
   */
  _getCommonParams(): Fields {
    const now = new Date();
    const { width, height } = Dimensions.get('window');
    return [
      ['_id', this.collectionMode === 'full' ? this.visitorId : undefined],
      ['h', now.getHours()],
      ['m', now.getMinutes()],
      ['s', now.getSeconds()],
      ['rand', randomDigits()],
      // The tracking API takes the resolution in whole pixels.
      ['res', `${Math.round(width)}x${Math.round(height)}`],
      [this._dimensions.platform, Platform.OS],
      [this._dimensions.appVersion, Application.nativeApplicationVersion],
      [this._dimensions.userCountry, this.locale.country()],
    ];
  }

  private send(request: MatomoRequest): void {
    this.client.send(requestFields(request, this._getCommonParams()));
  }

  private loadVisitorId(): void {
    AsyncStorage.getItem(MATOMO_VISITOR_ID_STORAGE_KEY)
      .then((stored) => {
        if (stored) {
          this.visitorId = stored;
          return;
        }
        // A UUID without its dashes has 32 hexadecimal digits, of which the first 16 are kept.
        const visitorId = randomUUID().replace(/-/g, '').slice(0, 16).toLowerCase();
        // Set before the write, whose failure is ignored: this run still has an id, and the next
        // start makes another.
        this.visitorId = visitorId;
        AsyncStorage.setItem(MATOMO_VISITOR_ID_STORAGE_KEY, visitorId).catch(() => undefined);
      })
      // Without a readable id this run's hits simply carry no visitor id.
      .catch(() => undefined);
  }
}
