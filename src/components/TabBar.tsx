/*
 * Gives the tab bar of react-native-tab-view the app's colours, spacing and label font. Bar,
 * indicator and tab styles go in as plain props, while the label style travels in an options map
 * with one entry per route.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  TabBar as ToolkitTabBar,
  type Route,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { iosFixForAccentsWithUniform, theme } from './theme';

const defaultLabelStyle = {
  fontFamily: 'UniformExtraCondensed',
  ...iosFixForAccentsWithUniform(theme.font.size.huge),
  textAlign: 'center',
  fontSize: theme.font.size.huge,
  color: theme.colors.placeholder,
} as const;

/** The app's look for the tab bar of top-tab views; every property given replaces its default. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const { navigationState, options, scrollEnabled } = props;
  // A route absent from options still gets an entry, since spreading undefined adds nothing. A
  // labelStyle in the caller's options replaces the default one whole, without merging.
  const withDefaultLabelStyle = useMemo(
    () =>
      Object.fromEntries(
        navigationState.routes.map((route): [string, TabDescriptor<T>] => [
          route.key,
          { labelStyle: defaultLabelStyle, ...options?.[route.key] },
        ]),
      ),
    [navigationState.routes, options],
  );
  // The merged options come after the spread; before it, props.options would overwrite them and
  // lose the default label style.
  return (
    <ToolkitTabBar
      style={styles.bar}
      indicatorStyle={styles.indicator}
      tabStyle={scrollEnabled ? styles.scrollingTab : styles.tab}
      {...props}
      options={withDefaultLabelStyle}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.background, paddingVertical: Platform.OS === 'android' ? 2 : 5 },
  indicator: { backgroundColor: theme.colors.primary, height: 3 },
  tab: { paddingHorizontal: 0 },
  scrollingTab: { paddingHorizontal: 0, width: 'auto' },
});
