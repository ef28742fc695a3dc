import { StyleSheet } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';

/** The image of every stack header's back button; the button itself goes back. */
export function BackButton() {
  return <Icon name="chevron-left" size={20} color={theme.colors.secondary} style={styles.glyph} />;
}

const styles = StyleSheet.create({
  glyph: { paddingHorizontal: theme.margins.medium },
});
