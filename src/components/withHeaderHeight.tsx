/*
 * Builds a wrapper component that reads the header height from React Navigation's context on each
 * render and passes it on with the caller's other props. The wrapper also takes a readable display
 * name and goes through copyStatics before it is returned, so callers use that result and not the
 * inner function. Call the helper once, at module level: each call makes a new component type, and
 * React would remount the subtree if that happened during a render.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentType } from 'react';

import { copyStatics } from './copyStatics';

/**
 * The wrapped component can count on a number here, while users of the wrapper may leave the prop
 * out.
 */
export interface HeaderHeightInjectedProps {
  headerHeight: number;
}

/** Gives a component the height of the stack header above it (0 without one); an explicit `headerHeight` wins. */
export function withHeaderHeight<P extends HeaderHeightInjectedProps>(Component: ComponentType<P>) {
  // The props type takes the required headerHeight out of P and puts it back as optional; the
  // component's other props stay as they were.
  function ComponentWithHeaderHeight(props: Omit<P, 'headerHeight'> & Partial<HeaderHeightInjectedProps>) {
    // The hook runs even when the prop is given, because hooks must be called in the same order on
    // each render. The context holds undefined outside a header, hence the 0.
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    // The spread comes first so that an explicit undefined in props is replaced too. With ?? a
    // given 0 counts as a value: prop 0 under a header of 64 passes 0, and a prop left out passes
    // 64. The cast is needed because TypeScript can't prove that the rebuilt object is a P again.
    const allProps = { ...props, headerHeight: props.headerHeight ?? headerHeight } as P;
    return <Component {...allProps} />;
  }
  // Shown in React's developer tools and warnings; a component named Poster appears as
  // withHeaderHeight(Poster).
  ComponentWithHeaderHeight.displayName = `withHeaderHeight(${Component.displayName ?? Component.name ?? 'Component'})`;
  return copyStatics(ComponentWithHeaderHeight, Component);
}
