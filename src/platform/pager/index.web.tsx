import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerComponent } from './types';

/**
 * The browser has no native pager: a horizontal scroll view that snaps to whole pages, each as
 * wide as the view.
 */
export const Pager: PagerComponent = function Pager({ pages, style, onPageSelected, ref }) {
  const scrollView = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scrollView.current?.scrollTo({ x: index * width, y: 0, animated: true }) }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown.current || index < 0 || index >= pages.length) return;
    shown.current = index;
    onPageSelected?.(index);
  };
  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });

export type * from './types';
