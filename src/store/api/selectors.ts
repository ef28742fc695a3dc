import { readPage, type ApiState } from './reducer';

type StateWithApi = { api: ApiState };

/** With a loader key, whether that key is loading; without one, the global flag. */
export const isApiLoading = (state: StateWithApi, page?: string): boolean =>
  page ? readPage(state.api.pages, page) : state.api.isLoading;

export const isApiLoadingSelector =
  (page?: string) =>
  (state: StateWithApi): boolean =>
    isApiLoading(state, page);
