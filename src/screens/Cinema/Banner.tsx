/*
 * Draws a text centred in a thin frame, for a cinema's notice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { theme } from '../../components/theme';

export interface BannerProps {
  /**
   * A plain string, so the memoised banner is drawn again only when its wording changes, not each
   * time the page around it is.
   */
  text: string;
}

/** The cinema's notice, framed at the top of its page. */
export const Banner = memo(function Banner({ text }: BannerProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/**
 * The side margin is outside the frame and the padding inside it, so the border stands clear of
 * both the screen's edge and the text.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: theme.margins.medium,
    marginTop: theme.margins.medium,
    paddingVertical: theme.margins.small,
    paddingHorizontal: theme.margins.medium,
    borderWidth: theme.border.tiny,
    borderColor: theme.colors.blueGray,
  },
  text: {
    fontFamily: 'Uniform',
    fontWeight: '700',
    fontSize: theme.font.size.default,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
});
