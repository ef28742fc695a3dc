import { StyleSheet } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';

interface Props {
  /** The glyph's colour where a header is tinted otherwise. */
  color?: string;
}

/** The image of every stack header's back button; the button itself goes back. */
export function BackButton({ color = theme.colors.secondary }: Props) {
  return <Icon name="chevron-left" size={20} color={color} style={styles.glyph} />;
}

const styles = StyleSheet.create({
  glyph: { paddingHorizontal: theme.margins.medium },
});
