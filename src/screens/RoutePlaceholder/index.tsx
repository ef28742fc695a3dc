import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

interface Props {
  route: { name: string; params?: object };
}

// Callbacks in route parameters are shown by kind: their text means nothing to a reader.
const describe = (params: object | undefined) =>
  params === undefined || Object.keys(params).length === 0
    ? ''
    : JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);

/** Stands in for a screen still to be written: the route's name and what it was given. */
export function RoutePlaceholderScreen({ route }: Props) {
  const params = describe(route.params);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" withAccent style={styles.name}>
          {route.name}
        </Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.margins.medium },
  name: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.secondary,
  },
  params: {
    marginTop: theme.margins.small,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    lineHeight: theme.font.lineHeight.default,
    color: theme.colors.darkGray,
  },
});
