import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a pager may ask of it. */
export interface PagerHandle {
  /** Turns to the page at this position, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One element per page; each page fills the pager. The list may not change once shown. */
  pages: readonly ReactNode[];
  /** Must give the pager a height. */
  style?: StyleProp<ViewStyle>;
  /** Called with the position of the page that comes to rest in view, after a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
}

/** Pages side by side, one in view at a time, turned by a sideways swipe. */
export type PagerComponent = ComponentType<PagerProps>;
