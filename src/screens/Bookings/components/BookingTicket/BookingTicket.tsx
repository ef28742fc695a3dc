/*
 * Draws one booking as a ticket: the film with its showing on top, then a dark panel whose left
 * column holds what was bought and whose right column holds the seats, extras and room. The
 * showing block goes to MovieInfo as a render callback, and its cinema row raises a flag kept by
 * the ticket itself. That flag opens the cinema's information modal, which receives the setter so
 * that it can lower the flag again. Everything else is worked out from the booking record at each
 * drawing, with no state of its own.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { BookedFilmShow, BookingRecord } from '../../../../api/records';
import { Icon, MovieInfo, Text } from '../../../../components';
import { HTMLText } from '../../../../components/HTMLText';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { LanguageHolder } from '../../../../services/LanguageHolder';
import { InformationModal } from '../../../Cinema';
import { Schedule } from './Schedule';
import { Seats } from './Seats';
import { isOnToday } from './showDay';
import { TicketView } from './TicketView';

export interface BookingTicketProps {
  /**
   * The ticket is memoised and compares this by reference, so a changed booking has to arrive as a
   * new object; one altered in place would leave the old ticket on screen.
   */
  booking: BookingRecord;
}

// The description column spans half the panel, less the panel's side padding.
const HALF_COLUMN_MARGIN = Dimensions.get('window').width / 4 + 2 * theme.margins.medium;

/**
 * Has the same font, sizes and colour as styles.priceLine, so that the confectionery's HTML reads
 * as one more line under the places. A change to one needs the same change in the other.
 */
const priceLineStyle: MixedStyleDeclaration = {
  fontFamily: 'Uniform',
  fontSize: theme.font.size.big,
  lineHeight: theme.font.lineHeight.big,
  color: theme.colors.lightText,
};

// Each part of the amount in the reader's language, cents always shown: "25,80".
const amountText = (amount: number) =>
  amount.toLocaleString(LanguageHolder.getLanguage() === 'nl' ? 'nl-BE' : 'fr-FR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

/**
 * A count that is null, undefined or an empty string leaves the label alone, while zero is kept as
 * a real count: 2 with "Adult" gives "2x Adult", 0 gives "0x Adult", null gives "Adult".
 */
const placeLine = (count: unknown, label: string) =>
  count === null || count === undefined || count === '' ? label : `${String(count)}x ${label}`;

/** The cinema's name and, when it has one, the room group the showing is reached through. */
const cinemaLine = ({ cinema, filmShowAccess }: BookedFilmShow) =>
  (filmShowAccess ? `${cinema.name} - ${filmShowAccess}` : cinema.name).toLocaleUpperCase();

/**
 * The press is handed up to the ticket, because the modal it opens is drawn there, beside
 * MovieInfo and not inside it.
 */
function ShowBlock({ booking, onPressCinema }: { booking: BookingRecord; onPressCinema: () => void }) {
  const { filmShow } = booking;
  // Plain 2D is left unsaid: version "VF" with "3D" reads "VF 3D", and with "2D" or no projection
  // type it reads "VF".
  const { version, projectionType } = filmShow;
  return (
    <View style={styles.show}>
      <Schedule booking={booking} style={styles.showLine} />
      <Text style={styles.showLine}>
        {projectionType && projectionType !== '2D' ? `${version} ${projectionType}` : version}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPressCinema} style={styles.cinema}>
        <Text style={styles.cinemaName}>{cinemaLine(filmShow)}</Text>
        <Icon name="info" size={18} color={theme.colors.stratos} style={styles.info} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Seats that are not numbered are placed on the day: before it the room may still change, so it
 * is announced for then.
 */
function Room({ filmShow }: { filmShow: BookedFilmShow }) {
  const { hasNumber, date, roomName } = filmShow;
  // Only a showing without numbered seats is withheld, and only while its calendar day is not the
  // current one. At 23:00 a showing at 00:30 the same night still counts as another day, so its
  // room stays hidden until a drawing made after midnight.
  const withheld = !hasNumber && !isOnToday(date);
  // A missing or empty room name takes the announcement too, even on the day itself or with
  // numbered seats, so this corner of the ticket is never left blank.
  return withheld || !roomName ? (
    <Text style={[styles.room, styles.roomLater]}>{translate('bookings.roomNumberLater')}</Text>
  ) : (
    <Text style={[styles.room, styles.roomName]}>{roomName.toLocaleUpperCase()}</Text>
  );
}

/** One booking's film and showing, over the ticket with its prices, seats, extras and room. */
export const BookingTicket = memo(function BookingTicket({ booking }: BookingTicketProps) {
  // Held by each ticket for itself, so opening the cinema of one booking leaves the modals of the
  // other tickets closed.
  const [isCinemaModalVisible, setCinemaModalVisible] = useState(false);
  const showCinemaModal = useCallback(() => setCinemaModalVisible(true), []);
  // The price and the glasses are drawn only when defined and above zero, so a booking with a
  // total of 0 shows no amount line. Confectionery appears twice when present: its description, if
  // it has one, on the left and its count on the right.
  const { filmShow, places, candies, totalPrice, total3DGlasses } = booking;
  // Places are keyed by their position, which is enough because the lines hold no state. In each
  // column the upper content sits in a View of its own: the column spreads its children apart, so
  // the total and the room end up at the bottom edge, level with each other.
  return (
    <View>
      <MovieInfo
        movie={filmShow.movie}
        showPlayButton={false}
        hideMovieActors
        hideMovieDirector
        hideBadges
        hideKinds
        hideDisclaimer
        hideSpecialInfo
        renderAdditionalInfo={() => <ShowBlock booking={booking} onPressCinema={showCinemaModal} />}
        style={styles.film}
      />
      <TicketView style={styles.panel}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View>
              {places.map(({ count, label }, index) => (
                <Text key={index} style={styles.priceLine}>
                  {placeLine(count, label)}
                </Text>
              ))}
              {candies?.descriptionHTML ? (
                <HTMLText baseStyle={priceLineStyle} parentHorizontalMargin={HALF_COLUMN_MARGIN}>
                  {candies.descriptionHTML}
                </HTMLText>
              ) : null}
            </View>
            {totalPrice !== undefined && totalPrice > 0 ? (
              <Text style={styles.total}>
                {translate('bookings.totalAmount', { amount: amountText(totalPrice) })}
              </Text>
            ) : null}
          </View>
          <View style={[styles.column, styles.rightColumn]}>
            <View>
              <Seats booking={booking} />
              {total3DGlasses !== undefined && total3DGlasses > 0 ? (
                <Text style={styles.glasses}>{translate('bookings.total3DGlasses', { total3DGlasses })}</Text>
              ) : null}
              {candies ? (
                <Text style={styles.candies}>
                  {translate('bookings.candies.formula', { count: candies.count }).toUpperCase()}
                </Text>
              ) : null}
            </View>
            <Room filmShow={filmShow} />
          </View>
        </View>
      </TicketView>
      <InformationModal
        cinema={filmShow.cinema}
        modalVisible={isCinemaModalVisible}
        setModalVisible={setCinemaModalVisible}
      />
    </View>
  );
});

/**
 * Spread into the text styles drawn on the dark panel. The styles of the showing block leave it
 * out, since that block lies above the panel.
 */
const white = { color: theme.colors.lightText } as const;

/**
 * Both columns have flex 1 and share the width equally, whatever they contain. The cinema's name
 * stops at 70% of its row so that a long one wraps and leaves space for the info icon. The room's
 * two variants are laid over the common room style, which sets no font or size itself.
 */
const styles = StyleSheet.create({
  // Over the panel, whose notch reaches up beside it.
  film: { zIndex: 1, marginHorizontal: theme.margins.medium },
  panel: { marginTop: theme.margins.big, marginHorizontal: theme.margins.medium },
  show: { marginTop: theme.margins.small },
  showLine: {
    fontFamily: 'Uniform',
    fontWeight: '500',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
    color: theme.colors.stratos,
    marginBottom: 4,
  },
  cinema: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cinemaName: {
    maxWidth: '70%',
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.lineHeight.huge,
    color: theme.colors.onyx,
  },
  info: { marginLeft: theme.margins.small },
  columns: { flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  rightColumn: { alignItems: 'flex-end', marginLeft: theme.margins.small },
  priceLine: {
    ...white,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
  },
  total: {
    ...white,
    marginTop: theme.margins.medium,
    fontFamily: 'Uniform',
    fontWeight: '500',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
  },
  glasses: {
    ...white,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
    textAlign: 'right',
  },
  candies: {
    ...white,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.lineHeight.huge,
    textAlign: 'right',
  },
  room: { ...white, marginTop: theme.margins.medium, fontWeight: '500', textAlign: 'right' },
  roomLater: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
  },
  roomName: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.lineHeight.huge,
  },
});
