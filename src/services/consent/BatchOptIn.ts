import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { api } from '../../api';
import { push } from '../../platform/push';

export const BATCH_OPT_IN_STORAGE_KEY = 'batch_opt_in_state';

export type BatchSdkState = 'opted_in' | 'opted_out';

export interface BatchOptInState {
  /** The last state given to the push SDK; null while no choice has been applied. */
  sdk: BatchSdkState | null;
  /** The backend has accepted the call that matches `sdk`. */
  sentToApi: boolean;
}

function parseState(stored: string): BatchOptInState | null {
  try {
    const state: unknown = JSON.parse(stored);
    if (typeof state !== 'object' || state === null) return null;
    const { sdk, sentToApi } = state as Record<string, unknown>;
    if ((sdk === 'opted_in' || sdk === 'opted_out') && typeof sentToApi === 'boolean')
      return { sdk, sentToApi };
    return null;
  } catch {
    return null;
  }
}

// The backend knows the two phone systems only; the browser build stands in for an Android phone.
const systemName = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

const isNotFound = (error: unknown): boolean =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 404;

/**
 * The push SDK's opt-in, mirrored to the signed-in user's account. A choice made while signed out,
 * or whose backend call failed, is sent at the next sign-in or the next application of a consent.
 */
export class BatchOptIn {
  private state: BatchOptInState = { sdk: null, sentToApi: false };
  // Nobody counts as signed in until start-up names where the token is read.
  private getAuthenticationToken: () => string | null = () => null;

  /** Set at start-up; the token is read at the moment of each backend call. */
  setAuthenticationTokenGetter(getToken: () => string | null): void {
    this.getAuthenticationToken = getToken;
  }

  optIn(): Promise<void> {
    return this.apply('opted_in');
  }

  optOut(): Promise<void> {
    return this.apply('opted_out');
  }

  async onAuthentication(): Promise<void> {
    await this.restore();
    if (this.state.sdk && !this.state.sentToApi) await this.sendToApi();
  }

  private async apply(sdk: BatchSdkState): Promise<void> {
    await this.restore();
    if (this.state.sdk !== sdk) {
      await (sdk === 'opted_in' ? push.optIn() : push.optOut());
      this.state = { sdk, sentToApi: false };
      await this.write();
      await this.sendToApi();
    } else if (!this.state.sentToApi) {
      await this.sendToApi();
    }
  }

  private async restore(): Promise<void> {
    if (this.state.sdk !== null) return;
    const stored = await AsyncStorage.getItem(BATCH_OPT_IN_STORAGE_KEY);
    // An unreadable state is dropped: the next choice is applied afresh and written over it,
    // instead of every later opt-in or opt-out failing on it.
    const state = stored === null ? null : parseState(stored);
    if (state) this.state = state;
  }

  private async sendToApi(): Promise<void> {
    const token = this.getAuthenticationToken();
    const { sdk } = this.state;
    if (!token || !sdk) return;
    if (sdk === 'opted_in') {
      await api.optInBatchConsent(systemName(), token);
    } else {
      try {
        await api.optOutBatchConsent(systemName(), token);
      } catch (error) {
        // The account holds no opt-in to remove.
        if (!isNotFound(error)) throw error;
      }
    }
    // Another choice made while the call ran is still unsent.
    if (this.state.sdk !== sdk) return;
    this.state = { sdk, sentToApi: true };
    await this.write();
  }

  private write(): Promise<void> {
    return AsyncStorage.setItem(BATCH_OPT_IN_STORAGE_KEY, JSON.stringify(this.state));
  }
}

export const batchOptIn = new BatchOptIn();
