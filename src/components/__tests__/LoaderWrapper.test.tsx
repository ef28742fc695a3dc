/*
 * Renders the wrapper around a fixed text, dispatches loading actions on the store it was mounted
 * with, and checks whether the text or a spinner is on screen. Each test mounts its own tree
 * through renderWrapper and drives it only by actions, so the wrapper must react to store changes
 * without new props. The cases cover a named loader, a dotted key, the global flag used when no
 * name is given, and the options that replace or suppress the loader.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import {
  startLoadingCreator,
  startLoadingPageCreator,
  stopLoadingCreator,
  stopLoadingPageCreator,
} from '../../store/api';
import { LoaderWrapper, type LoaderWrapperProps } from '../LoaderWrapper';

function renderWrapper(props: LoaderWrapperProps) {
  const { store } = renderWithStore(
    <LoaderWrapper {...props}>
      <Text>liste des cinémas</Text>
    </LoaderWrapper>,
    { watchers: [] },
  );
  return { dispatch: store.dispatch };
}

/**
 * A query returns null instead of throwing when nothing matches, so absence can be asserted; being
 * a function, it reads the current tree at each call.
 */
const content = () => screen.queryByText('liste des cinémas');
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('LoaderWrapper', () => {
  test('shows a spinner in place of its content while its loader runs, then the content again', () => {
    const { dispatch } = renderWrapper({ loaderName: 'favoriteCinemas' });
    expect(content()).not.toBeNull();
    dispatch(startLoadingPageCreator('favoriteCinemas'));
    expect(content()).toBeNull();
    expect(spinner()).not.toBeNull();
    dispatch(stopLoadingPageCreator('favoriteCinemas'));
    expect(content()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  // In the last row the wrapper waits on key 42 while key 7 starts, so sharing the parent path
  // must not be enough to hide the content.
  test.each([
    ['another loader', 'geolocationAndFetch', startLoadingPageCreator('favoriteCinemas')],
    ['the global flag', 'geolocationAndFetch', startLoadingCreator()],
    ['a sibling of a nested key', 'movie.filmShows.42', startLoadingPageCreator('movie.filmShows.7')],
  ])('is not held by %s', (_case, loaderName, action) => {
    const { dispatch } = renderWrapper({ loaderName });
    dispatch(action);
    expect(content()).not.toBeNull();
  });

  test('follows a nested loader key', () => {
    const { dispatch } = renderWrapper({ loaderName: 'movie.filmShows.42' });
    dispatch(startLoadingPageCreator('movie.filmShows.42'));
    expect(content()).toBeNull();
  });

  test('without a loader name it follows the global loading flag', () => {
    const { dispatch } = renderWrapper({});
    // Starting a named loader must not raise the global flag, so the content stays until
    // startLoadingCreator is dispatched.
    dispatch(startLoadingPageCreator('favoriteCinemas'));
    expect(content()).not.toBeNull();
    dispatch(startLoadingCreator());
    expect(content()).toBeNull();
    dispatch(stopLoadingCreator());
    expect(content()).not.toBeNull();
  });

  test('with showLoader off it keeps its content while the loader runs', () => {
    const { dispatch } = renderWrapper({ loaderName: 'toggleFavorite', showLoader: false });
    dispatch(startLoadingPageCreator('toggleFavorite'));
    expect(content()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  test('draws the loader element it is given, alone when withoutContainer', () => {
    const { dispatch } = renderWrapper({
      loaderName: 'changeWatchList',
      withoutContainer: true,
      loaderComponent: <Text>patience</Text>,
    });
    dispatch(startLoadingPageCreator('changeWatchList'));
    // The given Text must itself be the root of the tree: a view around it would put another type
    // there and fail the match.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['patience'] });
  });
});
