/*
 * Feeds scroll events to wrapped scroll views and lists and checks which directions they report.
 * An event passes the interval limit, is compared with the last offset taken, and is reported when
 * its direction differs from the stored one; the stored direction then returns as a prop for the
 * next comparison. The clock is faked, so a case decides whether events fall inside one interval
 * or in separate ones. Wrappers with the end-of-content rule also need a layout event first,
 * because without a measured height that rule stays off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, ScrollView, Text } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { changeScrollDirectionCreator } from '../../../store/movieFilters/actions';
import { selectScrollDirection } from '../../../store/movieFilters/selectors';
import { watchableScrollable, type WatchedScrollableHandle } from '../watchableScrollable';
import { createFilterTestStore, type FilterTestStore } from './testStore';

/**
 * Wrapped once, outside any render: each call makes a new component type, and a new type would
 * remount the view and lose its last offset.
 */
const WatchedScrollView = watchableScrollable('cinema')(ScrollView);
const WatchedScrollViewToTheEnd = watchableScrollable('cinema', true)(ScrollView);
/**
 * Anything but `ScrollView` itself counts as unmeasured, so the end rule is asked for here but
 * cannot take effect.
 */
const WatchedListToTheEnd = watchableScrollable('cinema', true)(FlatList<string>);

/**
 * Read from the same place as in the component, so that content heights below can be given
 * relative to it.
 */
const screenHeight = Dimensions.get('screen').height;

// Faking the timers also fakes `Date.now`, which the interval limit reads, so both move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only `contentOffset.y` decides the direction; the content height given here plays no part in
 * finding the end, which comes from the layout event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 200000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/** One event per offset, each after the interval has passed. */
function scrollThrough(offsets: number[]) {
  // 150 ms is more than the 100 ms interval, so each offset is taken at once and none waits or is
  // replaced.
  for (const y of offsets) {
    scrollTo(y);
    act(() => jest.advanceTimersByTime(150));
  }
}

/**
 * The cast holds only while direction changes are the sole actions these cases record.
 */
const reported = (store: FilterTestStore) =>
  store.actions.map(
    (action) => (action as ReturnType<typeof changeScrollDirectionCreator>).payload.direction,
  );

function renderScrollView(store: FilterTestStore, element: React.JSX.Element) {
  renderWithStore(element, { store });
}

/**
 * Layout events are fired at this text and climb to the nearest ancestor that handles them, the
 * measuring view around the content.
 */
const content = <Text>séances</Text>;

/** Lays out the scroll view's content `height` high. */
const layOutContent = (height: number) =>
  fireEvent(screen.getByText('séances'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('watchableScrollable', () => {
  // In the last row 30 gives "DOWN", -10 is skipped and leaves 30 as the last offset, so 20 counts
  // as a move up. In the row before it, the final 0 equals the starting offset.
  test.each([
    ['a continuous scroll down reports once', [10, 20, 30], ['DOWN']],
    ['the smallest growth reports', [1], ['DOWN']],
    ['back up reports "UP"', [40, 35], ['DOWN', 'UP']],
    [
      'an unchanged offset reports nothing (a browser repeats the last one as a scroll ends)',
      [40, 40],
      ['DOWN'],
    ],
    ['pulling down past the top reports nothing', [-20, -5, 0], []],
    ['a negative offset leaves the last one in place', [30, -10, 20], ['DOWN', 'UP']],
  ])('%s: %j gives %j', (_case, offsets, directions) => {
    const store = createFilterTestStore();
    renderScrollView(store, <WatchedScrollView testID="list">{content}</WatchedScrollView>);
    scrollThrough(offsets);
    expect(reported(store)).toEqual(directions);
    // With nothing reported the page has no stored direction, and the selector answers 'UP'.
    expect(selectScrollDirection(store.getState(), 'cinema')).toBe(directions.at(-1) ?? 'UP');
  });

  test('takes at most one event per 100 ms, and the last of an interval at its end', () => {
    const store = createFilterTestStore();
    renderScrollView(store, <WatchedScrollView testID="list">{content}</WatchedScrollView>);
    scrollTo(10);
    expect(reported(store)).toEqual(['DOWN']);
    act(() => jest.advanceTimersByTime(30));
    // At 30 ms this offset has to wait 70 ms; at 60 ms the 20 below replaces it. Had the 0 been
    // taken, it would have reported "UP".
    scrollTo(0);
    act(() => jest.advanceTimersByTime(30));
    scrollTo(20);
    act(() => jest.advanceTimersByTime(39));
    expect(reported(store)).toEqual(['DOWN']);
    // At 100 ms the offset 20 is taken: still down from 10, so nothing new.
    act(() => jest.advanceTimersByTime(1));
    expect(reported(store)).toEqual(['DOWN']);
    act(() => jest.advanceTimersByTime(200));
    scrollTo(15);
    // 15 is up from 20. Had the waiting 20 been lost, the last offset would still be 10 and 15
    // would read as down.
    expect(reported(store)).toEqual(['DOWN', 'UP']);
  });

  test('asks the view for events every 100 ms, and the caller’s own handler wins', () => {
    const store = createFilterTestStore();
    const onScroll = jest.fn();
    renderScrollView(
      store,
      <WatchedScrollView testID="list" onScroll={onScroll}>
        {content}
      </WatchedScrollView>,
    );
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(100);
    scrollThrough([50]);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The caller's `onScroll` replaces the watching one instead of running beside it, so such a
    // view reports no direction.
    expect(store.actions).toEqual([]);
  });

  test('a page stored as "DOWN" when the view mounts gets the same rule', () => {
    const store = createFilterTestStore([changeScrollDirectionCreator('DOWN', 'cinema')]);
    renderScrollView(store, <WatchedScrollView testID="list">{content}</WatchedScrollView>);
    // 10 is a move down but equals the stored direction, so it is silent; 5 then differs and
    // reports.
    scrollThrough([10, 5]);
    expect(reported(store)).toEqual(['UP']);
  });

  test('the owner’s changeScrollDirection takes the reports instead of the store', () => {
    const store = createFilterTestStore();
    const changeScrollDirection = jest.fn();
    renderScrollView(
      store,
      <WatchedScrollView testID="list" changeScrollDirection={changeScrollDirection}>
        {content}
      </WatchedScrollView>,
    );
    // One offset is enough: the store stays at 'UP' when the owner takes the reports, so further
    // growth would be reported again.
    scrollThrough([10]);
    expect(changeScrollDirection).toHaveBeenCalledWith('DOWN', 'cinema');
    expect(store.actions).toEqual([]);
  });

  describe('with the end-of-content rule', () => {
    test('at the end it reports "UP" on every event, and a move back up is not taken for down', () => {
      const store = createFilterTestStore();
      renderScrollView(store, <WatchedScrollViewToTheEnd testID="list">{content}</WatchedScrollViewToTheEnd>);
      // The end lies 499 down.
      layOutContent(screenHeight + 500);
      // 100 reports "DOWN"; 499 and 600 lie at or past the end and each report "UP". The last
      // offset is then 600, so 480 reads as up and is silent. Were it still 100, 480 would read as
      // down.
      scrollThrough([100, 499, 600, 480, 470]);
      expect(reported(store)).toEqual(['DOWN', 'UP', 'UP']);
    });

    test('content shorter than the screen never lets the bar hide', () => {
      const store = createFilterTestStore();
      renderScrollView(store, <WatchedScrollViewToTheEnd testID="list">{content}</WatchedScrollViewToTheEnd>);
      layOutContent(300);
      // With content this short the computed end is negative, so both offsets count as past it.
      // "UP" is sent twice because the end rule does not compare with the stored direction.
      scrollThrough([10, 20]);
      expect(reported(store)).toEqual(['UP', 'UP']);
    });

    test('a list view is never measured, so the rule does not apply to it', () => {
      const store = createFilterTestStore();
      renderScrollView(
        store,
        <WatchedListToTheEnd
          testID="list"
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      );
      // 100000 would be far past the end of two rows, but without a measured end it is just more
      // of the same downward move.
      scrollThrough([100, 100000]);
      expect(reported(store)).toEqual(['DOWN']);
    });
  });

  test('scrollTo and getScrollResponder reach the wrapped view', () => {
    const store = createFilterTestStore();
    const ref = createRef<WatchedScrollableHandle>();
    renderScrollView(
      store,
      <WatchedScrollView testID="list" ref={ref}>
        {content}
      </WatchedScrollView>,
    );
    // The ref gives the watching component, so the wrapped view's own instance is fetched here to
    // see whether the calls arrive.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    ref.current?.scrollTo({ y: 120, animated: false });
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    ref.current?.getScrollResponder();
    expect(scrollView.getScrollResponder).toHaveBeenCalled();
  });
});
