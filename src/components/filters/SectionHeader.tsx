/*
 * Lays out a glyph, a title and optional extra content in one row on a coloured band. Sort and
 * filter sections both use it, so a change of its layout shows in both. It draws the title as
 * received: casing and translation are up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { theme } from '../theme';

export interface SectionHeaderProps {
  /**
   * Handed to the icon component as it is.
   */
  iconName: string;
  title: string;
  /** Drawn after the title, on the same line. */
  children?: ReactNode;
}

/** The band that opens a section of the filter modal: its glyph and its title. */
export function SectionHeader({ iconName, title, children }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.glyph}>
        <Icon name={iconName} size={15} color={theme.colors.onyx} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The band has a minimum height rather than a fixed one, so it can grow with its text. The glyph
 * sits in a fixed box, which lines up the titles of different sections.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.dimensions.touchableHeight,
    paddingHorizontal: theme.margins.small,
    backgroundColor: theme.colors.platinum,
  },
  glyph: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginLeft: theme.margins.small,
    marginRight: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.onyx,
  },
});
