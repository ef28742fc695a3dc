/*
 * Connects the search modal to the store: selectors supply the results, the loading flag and the
 * error, and two callbacks turn typing and emptying into actions. Visibility and navigation pass
 * through from the parent untouched.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isApiLoading } from '../../store/api/selectors';
import {
  clearSearchCreator,
  SEARCH,
  searchActionCreator,
  selectSearchError,
  selectSearchResults,
} from '../../store/search';
import type { RootState } from '../../store/rootReducer';
import { SearchModal, type SearchModalProps } from './SearchModal';

/**
 * The parent supplies just these; the remaining props are filled from the store.
 */
type OwnProps = Pick<SearchModalProps, 'modalVisible' | 'onRequestClose' | 'navigate'>;

/** The search modal with the last search's results, its loading flag and its failure. */
export function SearchModalContainer(props: OwnProps) {
  const results = useSelector(selectSearchResults);
  const isLoading = useSelector((state: RootState) => isApiLoading(state, SEARCH));
  const apiError = useSelector(selectSearchError);
  const dispatch = useDispatch();
  // `void` drops what `dispatch` returns, so the callback matches the prop's void type.
  const search = useCallback((text: string) => void dispatch(searchActionCreator(text)), [dispatch]);
  const clear = useCallback(() => void dispatch(clearSearchCreator()), [dispatch]);
  return (
    <SearchModal
      {...props}
      results={results}
      isLoading={isLoading}
      apiError={apiError}
      search={search}
      clear={clear}
    />
  );
}
