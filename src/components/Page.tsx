/*
 * Fills the available space with the theme's background colour and stacks its children from the
 * top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from './theme';

export interface PageProps {
  /**
   * Insets the content from notches and system bars. Changing it on a mounted page swaps the
   * container type, so React remounts the children and their state is lost.
   */
  withSafeAreaView?: boolean;
  children?: ReactNode;
}

/** The ground of a screen. */
export function Page({ withSafeAreaView = false, children }: PageProps) {
  const Container = withSafeAreaView ? SafeAreaView : View;
  return <Container style={styles.page}>{children}</Container>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    backgroundColor: theme.colors.background,
  },
});
