/*
 * Draws a full-width band with a centred title. The text is shown exactly as given, so any
 * capitals are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';

interface Props {
  title: string;
}

/** The title band of a section of the news. */
export function SectionHeader({ title }: Props) {
  // The header role goes on the text itself, so screen readers announce the title as a heading.
  return (
    <View style={styles.band}>
      <Text withAccent accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: theme.margins.medium,
    backgroundColor: theme.colors.lightGray,
  },
  title: {
    textAlign: 'center',
    paddingHorizontal: theme.margins.medium,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.mainTitle,
    color: theme.colors.secondary,
  },
});
