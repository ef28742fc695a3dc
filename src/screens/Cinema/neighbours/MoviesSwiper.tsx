/*
 * Shows one neighbour cinema's films in a pager with turn buttons and dots, above a link to that
 * cinema's page. The container supplies the store request and the navigation wrapper supplies
 * navigation. The pager holds the real position: the buttons ask it to move through a ref, it
 * reports the selected page back, and that reported index decides which buttons and which dot are
 * drawn. The exported heights let a parent reserve the room before anything is laid out.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CinemaNeighbour, RecordId } from '../../../api/records';
import { theme } from '../../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { translate } from '../../../i18n';
import type { CinemaRouteParams } from '../../../navigation/routes';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { getCinemaCreator } from '../../../store/cinemas/actions';
import { groupByTwo } from './groupByTwo';
import { MovieItemContainer, POSTER_HEIGHT } from './MovieItem';

/** The pager: a poster with its room above and below, and the dots under it. */
export const SWIPER_HEIGHT = POSTER_HEIGHT + 3 * theme.margins.medium;
/**
 * Used both in the link's style and in the total height below, so the two must change together.
 */
const LINK_LINE_HEIGHT = theme.font.lineHeight.big;
/** The pager and the link under it. */
export const MOVIES_SWIPER_HEIGHT = SWIPER_HEIGHT + 2 * theme.margins.medium + LINK_LINE_HEIGHT;

/**
 * Also sets the radius and the vertical centring: with a poster of 180, the button starts (180 -
 * 25) / 2 = 77.5 below the poster's top.
 */
const TURN_BUTTON_SIZE = 25;
const DOT_SIZE = 7;

/**
 * The link follows the current `cinema`, while the pages keep the films of the first render.
 */
export interface MoviesSwiperProps extends NavigationInjectedProps {
  cinema: CinemaNeighbour;
  getCinema: (cinemaId: RecordId) => void;
}

/** A neighbour cinema's films, two posters a page, and the link to its own page. */
export const MoviesSwiper = memo(function MoviesSwiper({ cinema, navigation, getCinema }: MoviesSwiperProps) {
  // Made once, from the films the neighbour showed when it first came into view.
  const [pages] = useState(() => groupByTwo(cinema.movies));
  // Zero-based, and changed only by the pager's report, so a swipe and a button press end in the
  // same update. Five films make three pages: page 0 has only the next button, page 1 both, page 2
  // only the previous one. Without films the last index is -1 and neither button appears.
  const [shown, setShown] = useState(0);
  // Null until the pager is mounted, hence the optional call in `turnTo`.
  const pager = useRef<PagerHandle>(null);
  const turnTo = (index: number) => pager.current?.setPage(index);

  // The record is requested before the push, without waiting for the answer; the name travels in
  // the params so that the header has its title at once.
  const openCinema = () => {
    getCinema(cinema.id);
    const params: CinemaRouteParams = { cinemaId: cinema.id, cinemaName: cinema.name };
    // On top of the page it is linked from, even where a page of that cinema lies further down.
    navigation.dispatch(StackActions.push('cinema', params));
  };

  // The buttons and dots come after the pager, which fills the same box, so they are drawn over
  // it. The dots let touches through to the pager. A page's key is its film ids joined by commas,
  // which tells the pages apart as long as no pair repeats.
  return (
    <View>
      <View testID="movies-swiper" style={styles.swiper}>
        <Pager
          ref={pager}
          style={StyleSheet.absoluteFill}
          onPageSelected={setShown}
          pages={pages.map((page) => (
            <View key={page.join()} style={styles.page}>
              {page.map((movieId) => (
                <MovieItemContainer key={movieId} movieId={movieId} />
              ))}
            </View>
          ))}
        />
        {shown > 0 ? <TurnButton side="previous" onPress={() => turnTo(shown - 1)} /> : null}
        {shown < pages.length - 1 ? <TurnButton side="next" onPress={() => turnTo(shown + 1)} /> : null}
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === shown ? styles.shownDot : null]} />
          ))}
        </View>
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={openCinema} style={styles.linkZone}>
        <Text
          style={styles.link}
        >{`${translate('cinemas.see_cinema_film_shows', { name: cinema.name })} `}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The side picks the edge, the glyph and the accessibility label; whether there is a page to turn
 * to is decided by the caller.
 */
function TurnButton({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={side}
      onPress={onPress}
      style={[styles.turn, side === 'previous' ? styles.previous : styles.next]}
    >
      <Text style={styles.turnText}>{side === 'previous' ? '‹' : '›'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Wrapped once, outside any render: a wrapper made during a render would be a new component type
 * each time, and the pager would remount at its first page.
 */
const MoviesSwiperWithNavigation = withNavigation(MoviesSwiper);

/** The films of one neighbour, with the request that makes sure its page finds its record. */
export const MoviesSwiperContainer = memo(function MoviesSwiperContainer({
  cinema,
}: {
  cinema: CinemaNeighbour;
}) {
  const dispatch = useDispatch();
  // Kept stable because the swiper is memoized: a new function at each render would make it render
  // again for the same cinema.
  const getCinema = useCallback(
    (cinemaId: RecordId) => {
      dispatch(getCinemaCreator(cinemaId));
    },
    [dispatch],
  );
  return <MoviesSwiperWithNavigation cinema={cinema} getCinema={getCinema} />;
});

const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT },
  page: { flex: 1, flexDirection: 'row', paddingHorizontal: theme.margins.big },
  turn: {
    position: 'absolute',
    top: theme.margins.medium + (POSTER_HEIGHT - TURN_BUTTON_SIZE) / 2,
    width: TURN_BUTTON_SIZE,
    height: TURN_BUTTON_SIZE,
    borderRadius: TURN_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(147, 148, 153, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  turnText: {
    color: theme.colors.lightText,
    fontSize: 34,
    lineHeight: 34,
    fontWeight: '900',
    // The angle quotes sit high in their line: lowered to the circle's middle.
    marginTop: -4,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: 9,
    backgroundColor: theme.colors.timberwolf,
  },
  shownDot: { backgroundColor: theme.colors.darkGray },
  linkZone: {
    alignSelf: 'flex-end',
    marginRight: theme.margins.medium,
    marginVertical: theme.margins.medium,
  },
  link: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: LINK_LINE_HEIGHT,
    color: theme.colors.defaultText,
    textDecorationLine: 'underline',
  },
});
