import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '../../app/appConfig';
import { setApiContext } from '../restClient';

/**
 * Gives the client the French base URL and language, as start-up would; the values returned
 * may be changed between calls.
 */
export function fakeApiContext() {
  const current: { baseUrl: string; language: string | undefined } = {
    baseUrl: appConfig.fr.API_BASE_URL,
    language: 'fr',
  };
  setApiContext({ baseUrl: () => current.baseUrl, language: () => current.language });
  return current;
}

/** What the fake backend answers one attempt with. */
export type Reply =
  { status: number; body?: unknown; headers?: Record<string, string> } | { fail: 'timeout' | 'network' };

export interface Attempt {
  method: string;
  /** The full URL with its query, as sent. */
  url: string;
  headers: Record<string, string>;
  timeout: number | undefined;
  data: unknown;
}

/**
 * Replaces the HTTP transport of every client made from now on. Each attempt (retries
 * included) is recorded and answered by `answer`, in turn, the last reply repeating.
 */
export function fakeBackend(...replies: Reply[]) {
  const attempts: Attempt[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    attempts.push({
      method: String(config.method).toUpperCase(),
      url: axios.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      timeout: config.timeout,
      data: config.data,
    });
    const reply = replies[Math.min(attempts.length - 1, replies.length - 1)] ?? { status: 200 };
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: reply.body ?? '',
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return attempts;
}
