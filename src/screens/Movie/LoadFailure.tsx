import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';

/** A message of the page in place of its cinemas. */
export function PageMessage({ children }: { children: string }) {
  return (
    <Text withAccent style={styles.message}>
      {children}
    </Text>
  );
}

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** In place of a spinner that would never stop: what could not be loaded, and a way to try again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <View>
      <PageMessage>{message}</PageMessage>
      <Button onPress={onRetry} style={styles.button}>
        {translate('movie.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: 60,
    marginHorizontal: theme.margins.big,
    textAlign: 'center',
    fontFamily: 'Uniform',
    fontSize: theme.font.size.title,
    fontWeight: '500',
    color: theme.colors.silver,
  },
  button: { marginTop: theme.margins.big, marginHorizontal: theme.margins.big },
});
