/*
 * Draws one pressable entry: a title, a smaller subtitle under it when there is one, and
 * optionally a thin rule below. It keeps no state and hands the tap straight to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

interface Props {
  title: string;
  subtitle?: string;
  onPress: () => void;
  withBottomBorder?: boolean;
}

/** One entry of the drawer menu, with a short rule after it when it ends a group. */
export function DrawerItem({ title, subtitle, onPress, withBottomBorder = false }: Props) {
  // The rule sits outside the pressable, so it is not part of the touch area, while the item's
  // padding is. An empty subtitle is treated like a missing one and leaves no blank line.
  return (
    <View>
      <Pressable role="button" onPress={onPress} style={styles.item}>
        <Text withAccent style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </Pressable>
      {withBottomBorder ? <View style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: theme.margins.medium,
    paddingVertical: theme.margins.small + 4,
  },
  title: {
    fontFamily: 'Uniform',
    fontWeight: 'bold',
    fontSize: theme.font.size.big,
    color: theme.colors.darkGray,
  },
  subtitle: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    lineHeight: 11,
    color: theme.colors.darkGray,
  },
  rule: {
    width: 60,
    height: StyleSheet.hairlineWidth,
    marginLeft: theme.margins.medium,
    backgroundColor: theme.colors.darkGray,
  },
});
