/*
 * Draws a row of stars whose fill is held by the parent: a press hands the star's id to the
 * callback, and the row changes when the parent passes new stars back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { theme } from '../theme';

export interface FeedbackStar {
  /** 1 to 5. */
  id: number;
  /**
   * Picks the icon and also sets the selected accessibility state, so a screen reader learns of
   * the fill that the picture shows.
   */
  isFilled: boolean;
}

export interface FeedbackStarsProps {
  stars: readonly FeedbackStar[];
  onPressStar: (id: number) => void;
}

/** The row of stars of the feedback prompt: each star is a tap target of its own. */
export function FeedbackStars({ stars, onPressStar }: FeedbackStarsProps) {
  return (
    <View style={styles.row}>
      {stars.map(({ id, isFilled }) => (
        <TouchableOpacity
          key={id}
          testID={`feedback-star-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${id}/5`}
          accessibilityState={{ selected: isFilled }}
          onPress={() => onPressStar(id)}
          style={styles.star}
        >
          <Icon name={isFilled ? 'ico_labels' : 'ico_star'} size={26} color={theme.colors.primary} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 30, alignItems: 'center' },
});
