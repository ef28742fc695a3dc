import * as endpoints from './endpoints';

/** The REST endpoints as one object; background tasks call them through it. */
export const api = { ...endpoints };

export type Api = typeof api;
export { ApiFailure, isApiFailure } from './restClient';
export type { ApiFailureResponse, ApiResponse } from './restClient';
export type { ConsentPlatform } from './endpoints';
export type { GenericPass } from './walletPass';
