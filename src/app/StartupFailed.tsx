import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { splashScreen } from '../platform/splashScreen';
import { LanguageHolder } from '../services/LanguageHolder';

// The tables have no retry label, and this screen must work however far start-up got.
const RETRY_LABEL = { fr: 'Réessayer', nl: 'Opnieuw proberen' } as const;

interface Props {
  onRetry: () => void;
}

/** Shown when start-up failed, instead of an empty screen. */
export function StartupFailed({ onRetry }: Props) {
  // The navigation tree, whose readiness ends the launch screen otherwise, is not drawn.
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{translate('error.unknown')}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{RETRY_LABEL[LanguageHolder.getLanguage() ?? 'fr']}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: '#222',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
