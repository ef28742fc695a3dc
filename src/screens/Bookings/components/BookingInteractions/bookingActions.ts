import dayjs from 'dayjs';

import { api } from '../../../../api';
import type { BookingRecord } from '../../../../api/records';
import { translate } from '../../../../i18n';
import { alertApi } from '../../../../platform/alert';
import { calendarDialog, type CalendarEvent } from '../../../../platform/calendar';
import { shareSheet } from '../../../../platform/share';
import { Toast } from '../../../../services/Toast';
import { WebsiteUrlHandler } from '../../../../services/WebsiteUrlHandler';
import { openInInternalBrowser } from '../../../../webview/browsers';

const isoText = (date: Date | null) => (date && Number.isFinite(date.getTime()) ? date.toISOString() : null);

/** The showing as a calendar event, or null when its start or end is unknown. */
export function calendarEventOf({ filmShow }: BookingRecord): CalendarEvent | null {
  const startDate = isoText(filmShow.date);
  const endDate = isoText(filmShow.endDate);
  if (!startDate || !endDate) return null;
  const { movie, cinema } = filmShow;
  return {
    title: movie.title,
    startDate,
    endDate,
    // These joining words are French in every language.
    location: `${cinema.name} au ${cinema.address ?? ''} à ${cinema.city ?? ''}`,
    notes: movie.synopsis ?? '',
  };
}

export async function addToCalendar(booking: BookingRecord): Promise<void> {
  try {
    const event = calendarEventOf(booking);
    if (!event) throw new Error('The showing has no start or no end');
    const outcome = await calendarDialog.createEvent(event);
    if (outcome === 'saved') Toast.show(translate('bookings.add_to_calendar.success'));
  } catch {
    Toast.show(translate('bookings.add_to_calendar.error'));
  }
}

export async function shareBooking({ filmShow, totalSeat }: BookingRecord): Promise<void> {
  const { movie, cinema, date } = filmShow;
  const object = translate('sharing.reservation.object', { movieTitle: movie.unformattedTitle });
  try {
    await shareSheet.share({
      message: translate('sharing.reservation.content', {
        movieTitle: movie.unformattedTitle,
        totalSeat,
        cinema: cinema.name,
        date: dayjs(date).format('YYYY-MM-DD'),
        hour: dayjs(date).format('HH:mm'),
        movieLink: WebsiteUrlHandler.getMovieLink(movie.id),
      }),
      title: object,
      subject: object,
    });
  } catch {
    Toast.show(translate('error.unknown'));
  }
}

/**
 * The pass URL carries the user's token, which the backend reads there only: it goes to the
 * in-app browser tab, whose history stays apart from the system browser's, and which hands the
 * pass to the wallet as Safari does. It is never logged, and a pass that cannot be opened is
 * not reported.
 */
function openPass(url: string | null): void {
  if (!url) return;
  openInInternalBrowser(url).catch(() => undefined);
}

/** Offers the booking's wallet pass, and its confectionery's when it has some. */
export function addToWallet({ reservationId, candies }: BookingRecord, authToken: string | null): void {
  if (!authToken) {
    alertApi.alert(translate('error.invalid_auth'));
    return;
  }
  const openBookingPass = () => openPass(api.getBookingPassbookUrl(reservationId, authToken));
  if (!candies) {
    openBookingPass();
    return;
  }
  alertApi.alert(
    translate('bookings.add_to_wallet.button'),
    undefined,
    [
      { text: translate('bookings.add_to_wallet.booking'), onPress: openBookingPass },
      {
        text: translate('bookings.add_to_wallet.candies'),
        onPress: () => openPass(api.getBookingCandiesPassbookUrl(reservationId, authToken)),
      },
      { text: translate('bookings.add_to_wallet.cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
