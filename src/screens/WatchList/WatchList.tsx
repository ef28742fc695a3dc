/*
 * Two flags and the list itself decide what is drawn here: nothing, a failure with a retry, the
 * empty text or the films. The first fetch and the retry go through the same ask function, which
 * also remembers that a fetch was requested. The component holds no films of its own; its props
 * bring the data and the actions, and LoaderWrapper follows the fetch by its loader name.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Icon, LoaderWrapper, MovieInfo, Page, SeparationLine, Text } from '../../components';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { FETCH_WATCHLIST_LOADER, type HeldMovie } from '../../store/movies';

export type WatchListScreenProps = StackScreenProps<RootStackParamList, 'watchList'>;

export interface WatchListProps extends WatchListScreenProps {
  watchList: HeldMovie[];
  hasWatchListBeenFetched: boolean;
  isFetchingWatchList: boolean;
  fetchWatchList: () => void;
  openMoviePage: (movie: HeldMovie) => void;
}

const keyOf = (movie: HeldMovie) => movie.id;

function EmptyWatchList() {
  return (
    <View style={styles.centred}>
      <Text withAccent style={styles.message}>
        {translate('watchlist.empty.first_part')}{' '}
        <Icon name="ico_add_watchlist" size={theme.font.size.title} color={theme.colors.jumbo} />{' '}
        {translate('watchlist.empty.second_part')}
      </Text>
    </View>
  );
}

function FailedWatchList({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <Text withAccent style={styles.message}>
        {translate('watchlist.fetch_failed')}
      </Text>
      <Button theme="white" onPress={onRetry} style={styles.retry}>
        {translate('watchlist.retry')}
      </Button>
    </View>
  );
}

/**
 * The signed-in user's films to see, each with its watch-list glyph; the list follows the store,
 * so a film taken off disappears. It is fetched once per sign-in, when not yet held. A fetch
 * that failed (held no longer loading, still not fetched) offers another try, rather than
 * passing for an empty list.
 */
export function WatchList({
  watchList,
  hasWatchListBeenFetched,
  isFetchingWatchList,
  fetchWatchList,
  openMoviePage,
}: WatchListProps) {
  // Before the effect has run, the list is neither fetched nor loading, which looks just like a
  // failure. This flag tells the two apart and keeps the failure text off the first render.
  const [hasAsked, setHasAsked] = useState(false);
  const ask = useCallback(() => {
    setHasAsked(true);
    fetchWatchList();
  }, [fetchWatchList]);

  // Holds the flag as it was at the first render, so a later change of the prop does not start a
  // fetch.
  const fetchedAtMount = useRef(hasWatchListBeenFetched);
  // The effect runs again whenever ask changes, and ask changes with fetchWatchList. The parent
  // must pass a stable function, or a list not held at mount would be fetched again on each new
  // one.
  useEffect(() => {
    if (!fetchedAtMount.current) ask();
  }, [ask]);

  const renderItem: ListRenderItem<HeldMovie> = useCallback(
    ({ item }) => (
      <View>
        <MovieInfo movie={item} hasIconWatchlist onPress={() => openMoviePage(item)} style={styles.movie} />
        <SeparationLine />
      </View>
    ),
    [openMoviePage],
  );

  let content;
  // The order matters: an unfetched list is also of length 0, so both unfetched cases come before
  // the empty text. During a retry the loading flag is up, and the failure gives way to null.
  if (!hasWatchListBeenFetched && !isFetchingWatchList && hasAsked)
    content = <FailedWatchList onRetry={ask} />;
  else if (!hasWatchListBeenFetched) content = null;
  else if (watchList.length === 0) content = <EmptyWatchList />;
  else content = <FlatList data={watchList} keyExtractor={keyOf} renderItem={renderItem} />;

  return (
    <Page>
      <LoaderWrapper loaderName={FETCH_WATCHLIST_LOADER}>{content}</LoaderWrapper>
    </Page>
  );
}

export const watchListOptions = (): StackNavigationOptions => ({ title: upperCaseTitle('watchlist.title') });

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.margins.big },
  message: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.title,
    color: theme.colors.silver,
    textAlign: 'center',
  },
  retry: { marginTop: theme.margins.medium, alignSelf: 'center', minWidth: 200 },
  movie: { padding: theme.margins.medium },
});
