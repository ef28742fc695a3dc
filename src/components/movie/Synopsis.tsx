import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { Text } from '../Text';
import { theme } from '../theme';

export interface SynopsisProps {
  synopsis: string;
}

const COLLAPSED_LINES = 3;
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/**
 * A film's synopsis, three lines fading out until pressed, then whole. The see-more label shows
 * whatever the length: measuring the text first would draw it twice.
 */
export const Synopsis = memo(function Synopsis({ synopsis }: SynopsisProps) {
  const [synopsisExpanded, setSynopsisExpanded] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityState={{ expanded: synopsisExpanded }}
      onPress={() => setSynopsisExpanded((expanded) => !expanded)}
    >
      <View style={styles.textBox}>
        <Text withAccent numberOfLines={synopsisExpanded ? undefined : COLLAPSED_LINES} style={styles.text}>
          {synopsis}
        </Text>
        {synopsisExpanded ? null : (
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" testID="synopsis-fade" />
        )}
      </View>
      <Text withAccent style={styles.label}>
        {translate(synopsisExpanded ? 'movie.synopsis.see_less' : 'movie.synopsis.see_more').toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  textBox: { marginTop: theme.margins.medium },
  text: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.big,
    color: theme.colors.onyx,
  },
  // From transparent at half height to opaque at the bottom edge.
  fade: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  label: {
    marginTop: theme.margins.small,
    textAlign: 'center',
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    fontWeight: '500',
    color: theme.colors.blueText,
  },
});
