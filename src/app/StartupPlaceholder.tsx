import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';

/** Stands where the navigation tree goes: the first screen's name in the app's language. */
export function StartupPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.brand}>
        QOR
      </Text>
      <Text style={styles.title}>{translate('movies.tabs.boxOffice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 28, fontWeight: '700' },
  title: { marginTop: 8, fontSize: 18 },
});
