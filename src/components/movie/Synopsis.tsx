/*
 * Shows a film's synopsis in a pressable block that switches between a shortened and a full text.
 * One boolean, held by each mounted block, decides the line limit, the fade, the label and the
 * state told to accessibility services, so these cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { Text } from '../Text';
import { theme } from '../theme';

export interface SynopsisProps {
  synopsis: string;
}

const COLLAPSED_LINES = 3;
/**
 * Both stops are white and differ only in opacity, so the text melts into a white ground; on
 * another colour the fade would show as a white patch.
 */
const FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

/**
 * A film's synopsis: three lines fading out, and all of it once pressed. The label and the fade
 * are drawn whatever the length of the text, which is not measured.
 */
export const Synopsis = memo(function Synopsis({ synopsis }: SynopsisProps) {
  // Not reset when `synopsis` changes: a mounted block that is open stays open for the new text.
  const [synopsisExpanded, setSynopsisExpanded] = useState(false);
  // Works from the previous state, so the callback needs no dependencies and two quick presses
  // cancel out.
  const toggle = useCallback(() => setSynopsisExpanded((expanded) => !expanded), []);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityState={{ expanded: synopsisExpanded }}
      onPress={toggle}
      style={styles.block}
    >
      <View>
        <Text withAccent numberOfLines={synopsisExpanded ? undefined : COLLAPSED_LINES} style={styles.text}>
          {synopsis}
        </Text>
        {synopsisExpanded ? null : (
          <LinearGradient
            testID="synopsis-fade"
            colors={FADE}
            locations={[0.5, 1]}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <Text style={styles.toggle}>
        {translate(synopsisExpanded ? 'movie.synopsis.see_less' : 'movie.synopsis.see_more').toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The fade fills the inner view around the text alone, which leaves the label below it clear.
 */
const styles = StyleSheet.create({
  block: { marginTop: theme.margins.medium },
  text: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.big,
    color: theme.colors.onyx,
  },
  toggle: {
    marginTop: theme.margins.small,
    alignSelf: 'center',
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.blueText,
  },
});
