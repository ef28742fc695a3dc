import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type Method,
} from 'axios';
import axiosRetry, { isIdempotentRequestError } from 'axios-retry';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

export const DEFAULT_TIMEOUT_MS = 15000;
export const DEFAULT_RETRIES = 1;

/** A successful reply: header names in lower case, the JSON body parsed (undefined when empty). */
export interface ApiResponse<Body = unknown> {
  status: number;
  headers: Record<string, string>;
  body: Body;
}

export interface ApiFailureResponse {
  status: number;
  body: unknown;
  /** The client's own description of the failed reply. */
  error: Error | string | undefined;
}

/**
 * What a failed call rejects with: `response` when the backend answered with a failure status,
 * `timeout` when the time-out expired; a failure without a reply has neither.
 */
export class ApiFailure extends Error {
  readonly response?: ApiFailureResponse;
  readonly timeout?: true;
  /**
   * The token that the failed request carried in its Authorization header, absent for a request
   * without one. It is no enumerable property, so a failure written to a report or a log does
   * not carry the token with it.
   */
  readonly sentToken?: string;

  constructor(
    message: string,
    details: { response?: ApiFailureResponse; timeout?: true; sentToken?: string } = {},
  ) {
    super(message);
    this.name = 'ApiFailure';
    this.response = details.response;
    this.timeout = details.timeout;
    Object.defineProperty(this, 'sentToken', { value: details.sentToken, enumerable: false });
  }
}

export const isApiFailure = (error: unknown): error is ApiFailure => error instanceof ApiFailure;

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type Query = Record<string, QueryValue>;

/** Where calls go and in which language; each is read when a call starts. */
export interface ApiContext {
  /** The current country's API base URL. */
  baseUrl: () => string;
  /** Sent as Accept-Language when known. */
  language: () => string | undefined;
}

let apiContext: ApiContext | undefined;

/** Set at start-up, before the first call; a later call replaces it. */
export function setApiContext(context: ApiContext): void {
  apiContext = context;
}

function requireApiContext(): ApiContext {
  if (!apiContext) throw new Error('API client used before start-up');
  return apiContext;
}

/** The base URL the next call goes to. */
export const currentApiBaseUrl = (): string => requireApiContext().baseUrl();

type TokenChangeListener = (token: string) => void;

let tokenChangeListener: TokenChangeListener | undefined;

/** The one listener told of a renewed token; a later call replaces it. */
export function setOnTokenChangeListener(listener: TokenChangeListener): void {
  tokenChangeListener = listener;
}

const decodePayload = (token: string): JwtPayload | undefined => {
  try {
    return jwtDecode<JwtPayload>(token);
  } catch {
    return undefined;
  }
};

const expiry = (payload: JwtPayload): number | undefined =>
  typeof payload.exp === 'number' && payload.exp !== 0 ? payload.exp : undefined;

/**
 * Hands a renewed token from the reply's `authorization` header to the listener, unless it
 * expires before the token that was sent. Returns the response unchanged.
 */
export function handleResponse<Body>(response: ApiResponse<Body>, sentToken?: string): ApiResponse<Body> {
  if (!tokenChangeListener || !sentToken) return response;
  const renewed = response.headers.authorization;
  if (!renewed || renewed === sentToken) return response;
  // The server has done the work by now: a sent token we cannot read only means we cannot
  // compare, so the call still succeeds and nothing is renewed.
  const sent = decodePayload(sentToken);
  const next = decodePayload(renewed);
  if (!sent || !next) return response;
  const sentExp = expiry(sent);
  const nextExp = expiry(next);
  if (sentExp !== undefined && nextExp !== undefined && nextExp < sentExp) return response;
  tokenChangeListener(renewed);
  return response;
}

const lowerCaseHeaders = (headers: unknown): Record<string, string> => {
  const plain = AxiosHeaders.from((headers ?? {}) as Record<string, string>).toJSON();
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
};

const emptyToUndefined = (data: unknown): unknown => (data === '' ? undefined : data);

const sentTokenOf = (config: AxiosRequestConfig | undefined): string | undefined => {
  const authorization = AxiosHeaders.from((config?.headers ?? {}) as Record<string, string>).get(
    'Authorization',
  );
  return typeof authorization === 'string' ? authorization : undefined;
};

function toApiFailure(error: unknown, method: string, path: string): ApiFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      return new ApiFailure(error.message, {
        response: {
          status: error.response.status,
          body: emptyToUndefined(error.response.data),
          error: `${error.message} (${method.toUpperCase()} ${path})`,
        },
        sentToken: sentTokenOf(error.config),
      });
    }
    if (error.code === 'ETIMEDOUT') return new ApiFailure(error.message, { timeout: true });
    return new ApiFailure(error.message);
  }
  return new ApiFailure(error instanceof Error ? error.message : String(error));
}

// Repeating a request is harmless only where the method is idempotent; a repeated POST could
// record a rating or an opt-in twice. Time-outs are not repeated either: the user would wait twice.
const shouldRetry: NonNullable<Parameters<typeof axiosRetry>[1]>['retryCondition'] = (error) =>
  error.code !== 'ETIMEDOUT' && isIdempotentRequestError(error);

/** One request on a client: headers, query, retry count and time-out, then `run`. */
export class ApiRequest {
  private readonly config: AxiosRequestConfig;

  constructor(
    private readonly instance: AxiosInstance,
    method: Method,
    private readonly path: string,
    url: string,
  ) {
    this.config = { method, url, headers: {}, params: {} };
  }

  header(name: string, value: string): this {
    (this.config.headers as Record<string, string>)[name] = value;
    return this;
  }

  /** Adds query parameters in the order given; a list is sent as repeated names, absent values not at all. */
  query(values: Query): this {
    this.config.params = { ...this.config.params, ...values };
    return this;
  }

  retries(count: number): this {
    this.config['axios-retry'] = { retries: count };
    return this;
  }

  timeout(ms: number): this {
    this.config.timeout = ms;
    return this;
  }

  emptyBody(): this {
    this.config.data = '';
    return this;
  }

  async run(): Promise<ApiResponse> {
    try {
      const response = await this.instance.request(this.config);
      return {
        status: response.status,
        headers: lowerCaseHeaders(response.headers),
        body: emptyToUndefined(response.data),
      };
    } catch (error) {
      throw toApiFailure(error, String(this.config.method), this.path);
    }
  }
}

export interface ApiClient {
  get(path: string): ApiRequest;
  post(path: string): ApiRequest;
  del(path: string): ApiRequest;
  patch(path: string): ApiRequest;
  put(path: string): ApiRequest;
}

/**
 * A fresh client for one call, so that a change of language or country applies to every call
 * started after it. The path is put right after the current country's API base URL.
 */
export function createApiClient(): ApiClient {
  const context = requireApiContext();
  const baseUrl = context.baseUrl();
  const language = context.language();
  const instance = create({
    timeout: DEFAULT_TIMEOUT_MS,
    headers: language ? { 'Accept-Language': language } : {},
    // The backend reads repeated names: cinemas=1&cinemas=2.
    paramsSerializer: { indexes: null },
    transitional: { clarifyTimeoutError: true },
  });
  axiosRetry(instance, { retries: DEFAULT_RETRIES, retryCondition: shouldRetry });
  const start = (method: Method) => (path: string) => new ApiRequest(instance, method, path, baseUrl + path);
  return {
    get: start('get'),
    post: start('post'),
    del: start('delete'),
    patch: start('patch'),
    put: start('put'),
  };
}
