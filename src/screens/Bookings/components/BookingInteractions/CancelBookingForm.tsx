/*
 * Confirms and carries out the cancellation of one booking. Submitting calls the API first; a
 * failure goes to the shared error handler and leaves the form open. After a success come the
 * toast, the refund event and a reload of the bookings, and the form asks its parent to close it
 * only once that reload has reported its end. The parent decides what to draw next, from the
 * reloaded record.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { api } from '../../../../api';
import type { BookingRecord } from '../../../../api/records';
import { Button, Icon, Text } from '../../../../components';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { logRefund } from '../../../../services/analytics';
import { Toast } from '../../../../services/Toast';
import { handleApiException } from '../../../../store/api/handleApiException';
import { fetchBookingsCreator } from '../../../../store/bookings';
import { isShown } from '../isShown';

export interface CancelBookingFormProps {
  booking: BookingRecord;
  /**
   * Never null: the parent mounts the form only while it holds a token.
   */
  authToken: string;
  onRequestClose: () => void;
}

/**
 * Widens the touch area on each side, so the 18 point icon answers to touches over about 58
 * points.
 */
const CLOSE_TOUCH_MARGIN = 20;
const closeHitSlop = {
  top: CLOSE_TOUCH_MARGIN,
  bottom: CLOSE_TOUCH_MARGIN,
  left: CLOSE_TOUCH_MARGIN,
  right: CLOSE_TOUCH_MARGIN,
};

/** Asks to confirm the cancellation, sends it once, reports the refund and reloads the bookings. */
export function CancelBookingForm({ booking, authToken, onRequestClose }: CancelBookingFormProps) {
  const [isLoading, setIsLoading] = useState(false);
  const dispatch = useDispatch();
  const { candies, totalPassCulture, reservationId, displayId, totalPrice, filmShow } = booking;

  // Turns the callback carried by the action into a promise, so submit can wait for the saga. It
  // has no reject path, which is why submit awaits it outside the try.
  const reloadBookings = () =>
    new Promise<void>((resolve) => {
      dispatch(fetchBookingsCreator(resolve));
    });

  const submit = async () => {
    setIsLoading(true);
    try {
      await api.cancelBooking(reservationId, authToken);
    } catch (error) {
      // Returning here keeps a refused cancellation from being announced, logged as a refund or
      // followed by a reload. Clearing isLoading first gives the button back for another try.
      handleApiException(error);
      setIsLoading(false);
      return;
    }
    Toast.show(translate('bookings.cancel.success'));
    // A booking without a total is logged with price 0, and one whose number is not shown goes
    // without a transaction id.
    logRefund({
      transactionId: isShown(displayId) ? String(displayId) : undefined,
      price: totalPrice ?? 0,
      movieId: filmShow.movie.id,
      movieName: filmShow.movie.title,
    });
    // The panel draws the booking as the reload brings it back.
    await reloadBookings();
    // Closing comes before isLoading is cleared, so the form does not offer its button again for a
    // booking that is already cancelled.
    onRequestClose();
    setIsLoading(false);
  };

  // Bookings with confectionery get a second sentence after the common one, separated by a space.
  const explanation = candies
    ? `${translate('bookings.cancel.explanation')} ${translate('bookings.cancel.explanationCandies')}`
    : translate('bookings.cancel.explanation');

  // The Pass Culture warning needs an amount above zero, so both undefined and 0 leave it out.
  return (
    <View style={styles.form}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={closeHitSlop}
        onPress={onRequestClose}
        style={styles.close}
      >
        <Icon name="ico_close" size={18} color={theme.colors.secondary} />
      </TouchableOpacity>
      <Text withAccent style={styles.title}>
        {translate('bookings.cancel.title').toUpperCase()}
      </Text>
      <Text style={styles.text}>{explanation}</Text>
      {totalPassCulture !== undefined && totalPassCulture > 0 ? (
        <Text style={[styles.text, styles.warning]}>
          {translate('bookings.cancel.passCultureWarning', { count: totalPassCulture })}
        </Text>
      ) : null}
      <Button isLoading={isLoading} onPress={() => void submit()} style={styles.submit}>
        {translate('bookings.cancel.submitButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    marginHorizontal: theme.margins.medium,
    paddingVertical: theme.margins.medium,
    paddingHorizontal: theme.margins.big,
    backgroundColor: theme.colors.platinum,
  },
  close: { alignSelf: 'flex-end' },
  title: {
    marginTop: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.mainTitle,
    color: theme.colors.stratos,
  },
  text: {
    marginTop: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.stratos,
  },
  warning: { fontWeight: '500' },
  submit: { marginTop: theme.margins.medium },
});
