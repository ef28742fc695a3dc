/*
 * Draws one titled block of the film page: a header row with a glyph, the title and a number in
 * brackets, then the children it was given. It keeps no state and does not look at its children,
 * so the caller has to pass a count that agrees with the content.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, Text } from '../../../components';
import { theme } from '../../../components/theme';
import { translate } from '../../../i18n';

export interface FilmShowSectionProps {
  title: string;
  icon: string;
  iconColor: ColorValue;
  iconSize: number;
  /** How many cinemas the section holds. */
  count: number;
  children?: ReactNode;
}

/** A section of the film page's cinemas: its header (glyph, title, number of cinemas), then its content. */
export const FilmShowSection = memo(function FilmShowSection({
  title,
  icon,
  iconColor,
  iconSize,
  count,
  children = <View />,
}: FilmShowSectionProps) {
  // The plural starts above 1, so both 0 and 1 take the singular word; a count of 3 gives the
  // title, then 3 and the plural in brackets.
  const word = translate(count > 1 ? 'cinemas.plural' : 'cinemas.singular');
  return (
    <View>
      <View style={styles.header}>
        <Icon name={icon} size={iconSize} color={iconColor} style={styles.icon} />
        <Text withAccent role="heading" style={styles.title}>
          {title}
          <Text style={styles.count}>{` (${count} ${word})`}</Text>
        </Text>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.margins.small,
    backgroundColor: theme.colors.platinum,
  },
  icon: { marginLeft: theme.margins.medium },
  title: {
    marginLeft: 11,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    color: theme.colors.onyx,
  },
  count: { fontWeight: '500' },
});
