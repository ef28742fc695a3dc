/*
 * Draws one cinema's row inside a film of the now tab, with a chip per showing that leads to
 * booking. The container receives a cinema id and the showings, looks up the cinema's record and
 * the authentication token in the store, and passes them through the navigation wrapper to the
 * memoized row. A press hands the navigation, the showing and the token to openBookingPage, which
 * takes it from there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NextFilmShow, RecordId } from '../../../api/records';
import { Text } from '../../../components';
import CinemaDescription from '../../../components/cinema/CinemaDescription';
import { FilmShowContent } from '../../../components/filmShows/FilmShowContent';
import { theme } from '../../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { openBookingPage } from '../../../services/webPages';
import { selectAuthenticationToken } from '../../../store/authentication/selectors';
import { isHeldCinema, type CinemaEntry } from '../../../store/cinemas/cinemaMap';
import { selectCinemaById } from '../../../store/cinemas/selectors';
import type { RootState } from '../../../store/rootReducer';

export interface NextFilmShowsOwnProps {
  cinemaId: RecordId;
  /** The film's next showings at that cinema, in the answer's order. */
  filmShows: readonly NextFilmShow[];
}

export interface NextFilmShowsProps extends NextFilmShowsOwnProps, NavigationInjectedProps {
  cinema: CinemaEntry | undefined;
  /**
   * Null when signed out; the chips are still drawn and can be pressed, and the press then leads
   * to sign-in before booking.
   */
  authToken: string | null;
}

/** One cinema's next showings of one film: the cinema on the left, its chips stacked on the right. */
export const NextFilmShows = memo(function NextFilmShows({
  cinema,
  filmShows,
  authToken,
  navigation,
}: NextFilmShowsProps) {
  // The cinema is read from the store apart from the showings, so its record may be absent here.
  // The check also narrows the type, which lets the code below read the name.
  if (!isHeldCinema(cinema)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.cinema}>
        <Text withAccent style={styles.name}>
          {cinema.name.toLocaleUpperCase()}
        </Text>
        <CinemaDescription cinema={cinema} withDistance={false} />
      </View>
      <View>
        {filmShows.map((filmShow) => (
          <FilmShowContent
            key={filmShow.id}
            filmShow={filmShow}
            version={filmShow.version}
            projectionType={filmShow.projectionType}
            onPress={() => openBookingPage(navigation, filmShow, authToken)}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the row.
 */
const NextFilmShowsWithNavigation = withNavigation(NextFilmShows);

/** The block bound to its cinema's record and the sign-in. */
export const NextFilmShowsContainer = memo(function NextFilmShowsContainer(props: NextFilmShowsOwnProps) {
  // The row renders again when this cinema's record changes, not at each change of the store, as
  // useSelector compares the selected results.
  const cinema = useSelector((state: RootState) => selectCinemaById(state, props.cinemaId));
  const authToken = useSelector(selectAuthenticationToken);
  return <NextFilmShowsWithNavigation {...props} cinema={cinema} authToken={authToken} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: theme.border.small,
    borderTopColor: theme.colors.platinum,
    paddingVertical: theme.margins.small,
  },
  cinema: { flex: 1, marginRight: theme.margins.small },
  name: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
    color: theme.colors.deepBlue,
  },
  chip: { marginVertical: 4 },
});
