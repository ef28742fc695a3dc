import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** In place of a spinner that would never stop: what could not be loaded, and a way to try again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.box}>
      <Text withAccent style={styles.message}>
        {message}
      </Text>
      <Button onPress={onRetry} style={styles.button}>
        {translate('movie.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 60, marginHorizontal: theme.margins.big, alignItems: 'center' },
  message: {
    textAlign: 'center',
    fontSize: theme.font.size.title,
    fontWeight: '500',
    color: theme.colors.silver,
  },
  button: { marginTop: theme.margins.big, alignSelf: 'stretch' },
});
