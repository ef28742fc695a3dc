import { Component, useCallback, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeScrollDirectionCreator } from '../../store/movieFilters/actions';
import { ScrollDirection, type ScrollDirectionValue } from '../../store/movieFilters/constants';
import type { MovieFiltersState } from '../../store/movieFilters/reducer';
import { selectScrollDirection } from '../../store/movieFilters/selectors';
import { withHeaderHeight } from '../withHeaderHeight';

/** Scroll events are taken at most this often. */
export const SCROLL_EVENT_INTERVAL_MS = 100;

const screenHeight = Dimensions.get('screen').height;

export type ChangeScrollDirection = (direction: ScrollDirectionValue, page: string) => void;

/** What the watched view passes on to the view it wraps. */
export interface WatchedScrollableHandle {
  scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => void;
  getScrollResponder: () => unknown;
}

export interface WatchedScrollableProps {
  /** Reports the direction instead of storing it for the page. */
  changeScrollDirection?: ChangeScrollDirection;
  ref?: Ref<WatchedScrollableHandle>;
}

interface BoundProps {
  scrollDirection: ScrollDirectionValue;
  headerHeight: number;
  storeScrollDirection: ChangeScrollDirection;
}

interface ScrollableInstance {
  scrollTo?: WatchedScrollableHandle['scrollTo'];
  getScrollResponder?: () => unknown;
}

type ScrollableProps = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & { children?: ReactNode };

/**
 * Makes a scrolling view report, for a movie-filter page, the direction in which the user
 * scrolls it: "DOWN" as soon as the offset grows, "UP" when it shrinks, only when it differs
 * from the page's stored direction. With `stopAtEnd`, reaching the end of a plain scroll view's
 * content reports "UP", so that the page's floating bar comes back over the last items.
 */
export function watchableScrollable(page: string, stopAtEnd = false) {
  return function watch<P extends ScrollableProps>(Scrollable: ComponentType<P>) {
    // A list view lays out its own content and is never measured.
    const measured = (Scrollable as unknown) === ScrollView;

    type WatchableProps = Omit<P, 'ref'> & Omit<WatchedScrollableProps, 'ref'> & BoundProps;

    class WatchableScrollable extends Component<WatchableProps> implements WatchedScrollableHandle {
      private offset = 0;
      private maxScroll: number | undefined;
      private scrollable: ScrollableInstance | null = null;
      private lastTakenAt = Number.NEGATIVE_INFINITY;
      private pendingOffset: number | undefined;
      private timer: ReturnType<typeof setTimeout> | undefined;

      override componentWillUnmount() {
        clearTimeout(this.timer);
      }

      scrollTo(...args: Parameters<ScrollView['scrollTo']>) {
        this.scrollable?.scrollTo?.(...args);
      }

      getScrollResponder() {
        return this.scrollable?.getScrollResponder?.();
      }

      private setScrollable = (instance: ScrollableInstance | null) => {
        this.scrollable = instance;
      };

      private report(direction: ScrollDirectionValue) {
        const { changeScrollDirection, storeScrollDirection } = this.props;
        (changeScrollDirection ?? storeScrollDirection)(direction, page);
      }

      // At most one event per interval; the last one of an interval is taken at its end, so
      // that where the user stopped is never lost.
      private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y;
        if (this.timer !== undefined) {
          this.pendingOffset = y;
          return;
        }
        const wait = this.lastTakenAt + SCROLL_EVENT_INTERVAL_MS - Date.now();
        if (wait <= 0) {
          this.take(y);
          return;
        }
        this.pendingOffset = y;
        this.timer = setTimeout(this.takePending, wait);
      };

      private takePending = () => {
        this.timer = undefined;
        const y = this.pendingOffset;
        this.pendingOffset = undefined;
        if (y !== undefined) this.take(y);
      };

      private take(y: number) {
        this.lastTakenAt = Date.now();
        // Pulled down past the top; or not moved, as in the event a browser adds when a scroll ends.
        if (y < 0 || y === this.offset) return;
        const direction = y > this.offset ? ScrollDirection.DOWN : ScrollDirection.UP;
        if (stopAtEnd && this.maxScroll && y >= this.maxScroll) {
          this.report(ScrollDirection.UP);
          // Compared from the end on, a move back up is never taken for a move down.
          this.offset = y;
          return;
        }
        if (direction !== this.props.scrollDirection) this.report(direction);
        this.offset = y;
      }

      private onContentLayout = (event: LayoutChangeEvent) => {
        this.maxScroll = event.nativeEvent.layout.height + this.props.headerHeight - screenHeight - 1;
      };

      override render() {
        const {
          changeScrollDirection: _changeScrollDirection,
          scrollDirection: _scrollDirection,
          headerHeight: _headerHeight,
          storeScrollDirection: _storeScrollDirection,
          children,
          ...viewProps
        } = this.props;
        const props = {
          onScroll: this.onScroll,
          scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
          ...viewProps,
          ref: this.setScrollable,
        } as unknown as P;
        return (
          <Scrollable {...props}>
            {measured ? <View onLayout={this.onContentLayout}>{children}</View> : children}
          </Scrollable>
        );
      }
    }

    function ScrollDirectionBinding({
      ref,
      ...props
    }: Omit<P, 'ref'> & WatchedScrollableProps & { headerHeight: number }) {
      const scrollDirection = useSelector((state: { movieFilters: MovieFiltersState }) =>
        selectScrollDirection(state, page),
      );
      const dispatch = useDispatch();
      const storeScrollDirection = useCallback<ChangeScrollDirection>(
        (direction, directionPage) => {
          dispatch(changeScrollDirectionCreator(direction, directionPage));
        },
        [dispatch],
      );
      const watchableProps = { ...props, scrollDirection, storeScrollDirection } as WatchableProps;
      return <WatchableScrollable {...watchableProps} ref={ref as Ref<WatchableScrollable>} />;
    }
    ScrollDirectionBinding.displayName = `watchableScrollable(${Scrollable.displayName ?? Scrollable.name ?? 'Scrollable'})`;

    return withHeaderHeight(ScrollDirectionBinding);
  };
}
