/*
 * Draws what a user can do with one booking, in one of three forms: the cancellation form, a
 * disabled button for a cancelled booking, or the panel with number, QR code and actions. Local
 * state chooses between form and panel, while the record decides whether the booking counts as
 * cancelled. Pressing the QR code opens a zoom and raises the screen brightness, and each way out
 * of the zoom has to restore it. The actions themselves live in bookingActions, apart from
 * cancelling, which CancelBookingForm carries out.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '../../../../api/records';
import { Button, Modal, Text } from '../../../../components';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { LanguageHolder } from '../../../../services/LanguageHolder';
import { BookingTicket } from '../BookingTicket/BookingTicket';
import { CandiesModalButton } from '../BookingTicket/CandiesModalButton';
import { QR_CODE_SIZE } from '../BookingTicket/pictureSizes';
import { QRCode } from '../BookingTicket/QRCode';
import { addToCalendar, addToWallet, shareBooking } from './bookingActions';
import { isShown } from '../isShown';
import { CancelBookingForm } from './CancelBookingForm';
import { useZoomBrightness } from './useZoomBrightness';

/** The panel itself, or the cancellation form in its place. */
export type BookingPanelState = 'default' | 'cancelling';

export interface BookingInteractionsProps {
  booking: BookingRecord;
  /**
   * Null while signed out. The panel is still drawn then, but the cancellation form stays closed
   * and the wallet action answers with an alert.
   */
  authToken: string | null;
}

/**
 * Twice the panel's code on each side, so four times its area.
 */
const ZOOMED_QR_CODE_SIZE = 2 * QR_CODE_SIZE;

/** When and under which number the booking was made, its e-ticket and its actions. */
export function BookingInteractions({ booking, authToken }: BookingInteractionsProps) {
  const [state, setState] = useState<BookingPanelState>('default');
  const [modalVisible, setModalVisible] = useState(false);
  const { raise, restore } = useZoomBrightness();
  // cancellable only adds the cancel button, whereas cancelled replaces the whole panel.
  const { date, displayId, qrCode, cancellable, cancelled } = booking;

  const onQRCodePress = useCallback(() => {
    setModalVisible(true);
    raise();
  }, [raise]);
  // Goes with onQRCodePress: whatever closes the modal by hand must come through here, or the
  // screen would stay bright.
  const closeModal = useCallback(() => {
    setModalVisible(false);
    restore();
  }, [restore]);
  const onPressCancel = useCallback(() => setState('cancelling'), []);
  const onCloseCancelBookingForm = useCallback(() => setState('default'), []);

  // The token check also narrows authToken to a string, which the form requires. If the token goes
  // while the form is open, the panel comes back.
  const showsForm = state === 'cancelling' && authToken !== null;
  const showsPanel = !showsForm && !cancelled;
  // A reload may turn the booking to cancelled under an open zoom, which then goes with the panel.
  if (!showsPanel && modalVisible) setModalVisible(false);
  // Hiding the modal during render does not go through closeModal, so the brightness is restored
  // here. The effect also runs for a booking that is already cancelled when first drawn, so
  // restore gets called without a raise before it.
  useEffect(() => {
    if (!showsPanel) restore();
  }, [showsPanel, restore]);

  // Tested before cancelled on purpose of order: the form's own reload can bring the booking back
  // as cancelled, and the form must stay mounted until that reload ends and it closes itself. Only
  // then does the disabled button take its place.
  if (showsForm) {
    return (
      <CancelBookingForm booking={booking} authToken={authToken} onRequestClose={onCloseCancelBookingForm} />
    );
  }
  if (cancelled) {
    return (
      <Button disabled noMargin theme="white" style={styles.cancelled}>
        {translate('bookings.cancel.cancelled')}
      </Button>
    );
  }
  // Conditions that fail leave false in the array, and the filter drops it. An iPhone with a
  // cancellable booking gets four buttons, an Android phone with one that is not cancellable gets
  // two. The labels double as React keys, so they must stay distinct.
  const actions = [
    // Phones other than iPhones have no wallet to add passes to.
    Platform.OS === 'ios' && {
      label: 'bookings.add_to_wallet.button',
      // The token is passed on even when null, because addToWallet does that check itself.
      onPress: () => addToWallet(booking, authToken),
    },
    { label: 'bookings.add_to_calendar.button', onPress: () => void addToCalendar(booking) },
    { label: 'sharing.reservation.button', onPress: () => void shareBooking(booking) },
    cancellable && { label: 'bookings.cancel.button', onPress: onPressCancel },
  ].filter((action) => action !== false);

  // The zoom draws the ticket again with a larger code that cannot be pressed, so a zoom never
  // opens another. Its closing text is the French one for country 'fr' and the Belgian one for any
  // other country.
  return (
    <View style={styles.panel}>
      <View style={styles.info}>
        {date || isShown(displayId) ? (
          <View>
            {date ? (
              <Text style={styles.infoLine}>
                {translate('bookings.bookingDate', { date: dayjs(date).format('DD/MM/YYYY') })}
              </Text>
            ) : null}
            {isShown(displayId) ? <Text style={styles.infoLine}>{`N°${String(displayId)}`}</Text> : null}
          </View>
        ) : null}
        {qrCode ? (
          <QRCode
            withIcon
            qrCode={qrCode}
            onPress={onQRCodePress}
            style={{ width: QR_CODE_SIZE, height: QR_CODE_SIZE }}
          />
        ) : null}
        <CandiesModalButton booking={booking} style={qrCode ? styles.belowCode : undefined} />
      </View>
      <View style={styles.actions}>
        {actions.map(({ label, onPress }, index) => (
          <Button
            key={label}
            noMargin
            theme="white"
            onPress={onPress}
            style={index > 0 ? styles.nextAction : undefined}
          >
            {translate(label)}
          </Button>
        ))}
      </View>
      <Modal
        modalVisible={modalVisible}
        onRequestClose={closeModal}
        title={translate('bookings.my_booking').toUpperCase()}
      >
        <ScrollView contentContainerStyle={styles.zoom}>
          <BookingTicket booking={booking} />
          {qrCode ? (
            <QRCode
              disabled
              qrCode={qrCode}
              number={displayId}
              style={{ width: ZOOMED_QR_CODE_SIZE, height: ZOOMED_QR_CODE_SIZE }}
              contentContainerStyle={styles.zoomedCode}
            />
          ) : null}
          <Text style={styles.justification}>
            {translate(
              LanguageHolder.getCountry() === 'fr'
                ? 'bookings.justification_FR'
                : 'bookings.justification_BE',
            )}
          </Text>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The info column keeps the width of its content, and the actions take the rest of the row through
 * flex: 1.
 */
const styles = StyleSheet.create({
  cancelled: { marginHorizontal: theme.margins.medium },
  panel: {
    flexDirection: 'row',
    marginHorizontal: theme.margins.medium,
    padding: theme.margins.medium,
    backgroundColor: theme.colors.platinum,
  },
  info: { alignItems: 'center', justifyContent: 'space-evenly' },
  infoLine: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    lineHeight: theme.font.lineHeight.default,
    color: theme.colors.stratos,
    textAlign: 'center',
  },
  belowCode: { marginTop: theme.margins.medium },
  actions: { flex: 1, justifyContent: 'center', marginLeft: theme.margins.medium },
  nextAction: { marginTop: theme.margins.medium },
  zoom: { paddingVertical: theme.margins.medium },
  zoomedCode: { marginTop: theme.margins.big },
  justification: {
    marginHorizontal: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.stratos,
    textAlign: 'center',
  },
});
