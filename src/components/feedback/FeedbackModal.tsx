import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { openFeedbackEmail, openStorePage } from '../../services/feedback';
import { Toast } from '../../services/Toast';
import { Button } from '../Button';
import { Text } from '../Text';
import { theme } from '../theme';
import { type FeedbackStar, FeedbackStars } from './FeedbackStars';

export interface FeedbackModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
}

const STAR_COUNT = 5;
// From this rating on, the user is asked for a review in the store; below it, for an e-mail.
const STORE_REVIEW_RATING = 4;

const emptyStars = (): FeedbackStar[] =>
  Array.from({ length: STAR_COUNT }, (_, index) => ({ id: index + 1, isFilled: false }));

/** The rate-the-app prompt: a good rating leads to the store's review, a poor one to a mail. */
export function FeedbackModal({ isVisible, onRequestClose }: FeedbackModalProps) {
  // Kept while hidden: the prompt shows once, so nothing is reset on closing.
  const [starsSelected, setStarsSelected] = useState(emptyStars);
  const rating = starsSelected.filter((star) => star.isFilled).length;

  const selectStar = (id: number) =>
    setStarsSelected((stars) => stars.map((star) => ({ ...star, isFilled: star.id <= id })));

  const onPressValidate = () => {
    const opened =
      rating >= STORE_REVIEW_RATING ? openStorePage({ iosAction: 'write-review' }) : openFeedbackEmail();
    // The prompt has done its part; a store or mail app that cannot be opened is still told.
    opened.then((wasOpened) => {
      if (!wasOpened) Toast.show(translate('error.unknown'));
    });
    onRequestClose();
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onRequestClose} testID="feedback-backdrop" />
        <View style={styles.box}>
          <Text style={styles.question}>{translate('FeedbackModal.question')}</Text>
          <FeedbackStars stars={starsSelected} onPressStar={selectStar} />
          <View style={styles.buttons}>
            <Button theme="white" noMargin style={styles.button} onPress={onRequestClose}>
              {translate('Passer')}
            </Button>
            <Button noMargin style={styles.button} disabled={rating === 0} onPress={onPressValidate}>
              {translate('Envoyer')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: '85%',
    height: '30%',
    backgroundColor: 'white',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: theme.margins.medium,
  },
  question: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  button: { width: 100 },
});
