import { hasOwn, ownValue, withEntry } from '../../services/keyedMap';
import { actionTypes } from './actionTypes';
import type { ApiAction } from './actions';

/** Loader keys nest at their dots; leaves say whether that key is loading. */
export interface LoaderPages {
  [segment: string]: boolean | LoaderPages;
}

export interface ApiState {
  isLoading: boolean;
  pages: LoaderPages;
  /**
   * How many running tasks hold each flag ("" is the global one). A flag clears only when the
   * last of them stops, so two tasks that share a key do not clear it for each other.
   */
  holders: Record<string, number>;
}

export const GLOBAL_LOADER = '';

export const initialState: ApiState = { isLoading: false, pages: {}, holders: {} };

const isPages = (value: unknown): value is LoaderPages => typeof value === 'object' && value !== null;

export function readPage(pages: LoaderPages, key: string): boolean {
  let node: boolean | LoaderPages = pages;
  for (const part of key.split('.')) {
    if (!isPages(node) || !hasOwn(node, part)) return false;
    node = node[part];
  }
  return node === true;
}

function writePage(pages: LoaderPages, parts: string[], value: boolean): LoaderPages {
  const [head, ...rest] = parts;
  if (rest.length === 0) return withEntry(pages, head, value);
  const child = ownValue(pages, head);
  return withEntry(pages, head, writePage(isPages(child) ? child : {}, rest, value));
}

function count(holders: Record<string, number>, key: string, change: 1 | -1): Record<string, number> {
  const current = ownValue(holders, key) ?? 0;
  return withEntry(holders, key, Math.max(0, current + change));
}

export function apiReducer(state: ApiState = initialState, action: ApiAction): ApiState {
  switch (action.type) {
    case actionTypes.START_LOADING: {
      const holders = count(state.holders, GLOBAL_LOADER, 1);
      return { ...state, isLoading: true, holders };
    }
    case actionTypes.STOP_LOADING: {
      const holders = count(state.holders, GLOBAL_LOADER, -1);
      return { ...state, isLoading: holders[GLOBAL_LOADER] > 0, holders };
    }
    case actionTypes.START_LOADING_PAGE: {
      const holders = count(state.holders, action.page, 1);
      return { ...state, pages: writePage(state.pages, action.page.split('.'), true), holders };
    }
    case actionTypes.STOP_LOADING_PAGE: {
      const holders = count(state.holders, action.page, -1);
      const loading = holders[action.page] > 0;
      return { ...state, pages: writePage(state.pages, action.page.split('.'), loading), holders };
    }
    default:
      return state;
  }
}
