import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';
import { LanguageHolder } from '../services/LanguageHolder';

// The translation tables have no word for it; only screen readers say it.
const CLOSE_LABEL = { fr: 'Fermer', nl: 'Sluiten' } as const;

interface Props {
  onPress: () => void;
}

/** The close glyph at the right of a header that has no back button. */
export function HeaderCloseButton({ onPress }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={CLOSE_LABEL[LanguageHolder.getLanguage() ?? 'fr']}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="ico_close" size={20} color={theme.colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: theme.margins.medium },
});
