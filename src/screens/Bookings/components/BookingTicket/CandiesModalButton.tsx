/*
 * Draws a button for a booking's confectionery and the modal it opens, or nothing when the booking
 * has none. The modal scrolls through a ticket panel with the description and the collection
 * deadline, then the code to present and the place to collect it. Each of these parts is left out
 * when its value is missing. The code is the shared QRCode component with pressing turned off,
 * since it is already drawn large.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { BookingRecord } from '../../../../api/records';
import { Button, Modal, Text } from '../../../../components';
import { HTMLText } from '../../../../components/HTMLText';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { QR_CODE_SIZE } from './pictureSizes';
import { QRCode } from './QRCode';
import { TicketView } from './TicketView';

export interface CandiesModalButtonProps {
  booking: BookingRecord;
  /**
   * Goes to the button alone; the modal's look does not depend on it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Follows the thumbnail's size: 140 gives 315, and the 110 of narrow windows gives 247.5.
 */
const CANDIES_QR_CODE_SIZE = 2.25 * QR_CODE_SIZE;
// The panel's own side padding, on each side, taken off the description's width.
const PANEL_SIDE = theme.margins.medium;

const descriptionStyle: MixedStyleDeclaration = {
  fontFamily: 'Uniform',
  fontSize: theme.font.size.huge,
  color: theme.colors.lightText,
  textAlign: 'center',
};

/** The button of a booking's confectionery, and the modal with its code and where to collect it. */
export function CandiesModalButton({ booking, style }: CandiesModalButtonProps) {
  // The hooks stay above the early return, so that they run in the same order whether or not the
  // booking has confectionery.
  const [modalVisible, setModalVisible] = useState(false);
  // Follows the window as it changes size. The content starts a third of this width down, so a
  // window 390 wide leaves 128.7 above the panel.
  const { width } = useWindowDimensions();
  const { candies } = booking;
  if (!candies) return null;
  const { fullDescriptionHTML, withdrawalDeadline, qrCode, barcode, withdrawalArea } = candies;
  // Serves as the button's label and, in capitals, as the modal's title.
  const title = translate('bookings.candies.button');
  return (
    <>
      <Button noMargin style={style} onPress={() => setModalVisible(true)}>
        {title}
      </Button>
      <Modal
        modalVisible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        title={title.toUpperCase()}
      >
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: 0.33 * width }]}>
          <TicketView>
            {fullDescriptionHTML ? (
              <HTMLText baseStyle={descriptionStyle} parentHorizontalMargin={PANEL_SIDE}>
                {fullDescriptionHTML}
              </HTMLText>
            ) : null}
            {withdrawalDeadline ? (
              <Text style={[styles.deadline, fullDescriptionHTML ? styles.belowDescription : null]}>
                {translate('bookings.candies.withdrawalDate', {
                  date: dayjs(withdrawalDeadline).format('DD/MM/YYYY'),
                })}
              </Text>
            ) : null}
          </TicketView>
          {qrCode ? (
            <QRCode
              disabled
              qrCode={qrCode}
              number={barcode}
              style={{ width: CANDIES_QR_CODE_SIZE, height: CANDIES_QR_CODE_SIZE }}
              contentContainerStyle={styles.code}
            />
          ) : null}
          {withdrawalArea ? <Text style={styles.area}>{withdrawalArea}</Text> : null}
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * The deadline takes its top margin only under a description; alone in the panel it would
 * otherwise sit too low.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: theme.margins.medium },
  deadline: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    color: theme.colors.lightText,
    textAlign: 'center',
  },
  belowDescription: { marginTop: theme.margins.medium },
  code: { marginTop: theme.margins.medium },
  area: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    color: theme.colors.stratos,
    textAlign: 'center',
  },
});
