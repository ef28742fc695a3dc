/*
 * Builds a wrapper component that looks up the navigation object with a hook and passes it on as a
 * prop, which also serves components that can't call hooks themselves, such as classes. The types
 * make the prop optional for users of the wrapper while the wrapped component still declares it as
 * required. Like other component factories it belongs at module level, since a call during a
 * render would create a new type and remount what is below it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { copyStatics } from './copyStatics';

/**
 * N lets a component ask for the precise navigation type of its own screen; without it, the
 * general type with untyped route names applies.
 */
export interface NavigationInjectedProps<N = NavigationProp<ParamListBase>> {
  navigation: N;
}

/**
 * Picks navigation back from P instead of declaring it anew, so that an explicit value is still
 * checked against the type the component asked for. The unknown in the constraint lets in
 * components with any navigation type.
 */
type WithOptionalNavigation<P extends NavigationInjectedProps<unknown>> = Omit<P, 'navigation'> &
  Partial<Pick<P, 'navigation'>>;

/** Gives a component the navigation object of the screen around it; an explicit `navigation` wins. */
export function withNavigation<P extends NavigationInjectedProps<unknown>>(Component: ComponentType<P>) {
  // The wrapper has to be rendered inside a navigation container even if navigation is passed in,
  // because the hook below runs in both cases and throws when it finds no navigation object.
  function ComponentWithNavigation(props: WithOptionalNavigation<P>) {
    // The type argument is a promise to the compiler only: nothing checks at run time that the
    // surrounding screen matches the type in P.
    const navigation = useNavigation<P['navigation'] & NavigationProp<ParamListBase>>();
    // Navigation is set after the spread, so a prop passed as undefined or null gives way to the
    // hook's object instead of hiding it. The cast tells TypeScript that the optional prop is now
    // filled.
    const allProps = { ...props, navigation: props.navigation ?? navigation } as P;
    return <Component {...allProps} />;
  }
  // Uses the component's own displayName first, then its function or class name, so a wrapped
  // Poster reads withNavigation(Poster) in developer tools.
  ComponentWithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return copyStatics(ComponentWithNavigation, Component);
}
