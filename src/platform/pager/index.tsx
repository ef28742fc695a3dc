// A .tsx file like its browser stand-in: the bundler tries every platform file of one extension
// before the next extension, so an index.ts here would shadow index.web.tsx in the browser build.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerComponent } from './types';

export const Pager: PagerComponent = function Pager({ pages, style, onPageSelected, ref }) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        // The native pager takes plain views as its pages.
        <View key={index} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });

export type * from './types';
