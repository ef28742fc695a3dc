/*
 * Turns one loosely typed backend item into a row with a poster, texts and date lines, and decides
 * what a press on each part does. The component first reduces the raw fields to usable values,
 * then counts the valid showings, and that count settles whether the row, the date lines or the
 * poster carry the presses. Two wrappers feed it: withNavigation gives the navigation, and the
 * binding reads the authentication token from the store.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isValidRecordId } from '../../../api/records';
import { toRecordId } from '../../../api/records/recordId';
import { Icon } from '../../../components/icons/Icon';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { translate } from '../../../i18n';
import { openWebLink } from '../../../services/openWebLink';
import { openMovieBookingPage, openMoviePage } from '../../../services/webPages';
import { selectAuthenticationToken } from '../../../store/authentication/selectors';
import type { DoNotMissItem } from '../../../store/events';
import { formatEventDate, readEventDate } from '../eventDates';

/**
 * Height over width: a poster 100 wide is 142 high.
 */
const POSTER_HEIGHT_RATIO = 1.42;
const CLOCK_SIZE = 21;

// The item is kept as the backend sent it: a field of another kind counts as absent.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface Showing {
  id: string;
  start: number;
}

/**
 * The item's showings, earliest first. An entry whose id could change the booking page's address,
 * or whose start gives no date, is no showing.
 */
export function sortedShowings(showings: unknown): Showing[] {
  // typeof null is 'object' as well, so null needs its own test before Object.entries, which would
  // throw on it.
  if (typeof showings !== 'object' || showings === null) return [];
  // The keys are the showing ids and the values their starts. With valid ids and dates, { a: 300,
  // b: 100 } becomes b at 100, then a at 300. An entry that fails a test yields an empty array,
  // which flatMap removes.
  return Object.entries(showings)
    .flatMap(([id, start]: [string, unknown]) =>
      isValidRecordId(id) && typeof start === 'number' && readEventDate(start) ? [{ id, start }] : [],
    )
    .sort((a, b) => a.start - b.start);
}

interface Props extends NavigationInjectedProps {
  item: DoNotMissItem;
  authToken: string | null;
}

/**
 * Without onPress the line is a plain view, so a press on it goes to the row around it.
 */
function DateLine({ value, onPress }: { value: number; onPress?: () => void }) {
  const line = (
    <View style={styles.dateLine}>
      <Icon name="ico_clock" size={CLOCK_SIZE} color={theme.colors.onyx} />
      <Text style={styles.date}>{formatEventDate(value, 'LLL')}</Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {line}
    </TouchableOpacity>
  ) : (
    line
  );
}

/**
 * One item of a do-not-miss category. With one showing the whole item books it; with several,
 * each date line books its own and the poster opens the item's page; with none, the whole item
 * opens its page: the opera's website page outside the app, else the film's page.
 */
export function DoNotMissCategoryItemComponent({ item, navigation, authToken }: Props) {
  const title = textOf(item.title);
  const image = textOf(item.image);
  const labelName = textOf(item.labelName);
  const filmDirectors = textOf(item.filmDirectors);
  const operaUrl = textOf(item.operaUrl);
  // Checked for truth below: without a usable id the item has no film page to open.
  const filmId = toRecordId(item.filmId);
  const showings = sortedShowings(item.showings);
  // An absent date is never formatted, and an empty result from formatting drops its line further
  // down.
  const startDate = item.startDate === undefined ? undefined : formatEventDate(item.startDate, 'LL');
  const endDate = item.endDate === undefined ? undefined : formatEventDate(item.endDate, 'LL');
  // Numbers are accepted too and turned into text at once. This way 0 becomes '0', which is
  // truthy, and is still shown.
  const informations =
    typeof item.informations === 'string' || typeof item.informations === 'number'
      ? String(item.informations)
      : '';

  // Returns a press handler for the showing; nothing opens until it is called.
  const book = (showing: Showing) => () => openMovieBookingPage(navigation, showing.id, authToken);
  // The opera's address wins when an item has both it and a film id. With neither, this stays
  // undefined, and the parts that rely on it are not drawn as buttons.
  const openItemPage = operaUrl
    ? () => void openWebLink(operaUrl)
    : filmId
      ? () =>
          void openMoviePage((name, params) => navigation.navigate(name, params), {
            id: filmId,
            title,
            duration: null,
          })
      : undefined;
  const several = showings.length > 1;
  // One showing: the row books it. Two or more: the row itself does nothing, so that its date
  // lines and poster can take the presses. None: the row opens the item's page, if there is one.
  const onPressRow = showings.length === 1 ? book(showings[0]) : several ? undefined : openItemPage;

  // A date line is pressable only among several showings; a single one leaves the press to the
  // row. The item's own date is used only when no valid showing is left, and only if it can be
  // read as a date.
  const dateLines: ReactNode[] =
    showings.length > 0
      ? showings.map((showing) => (
          <DateLine key={showing.id} value={showing.start} onPress={several ? book(showing) : undefined} />
        ))
      : typeof item.date === 'number' && readEventDate(item.date)
        ? [<DateLine key="date" value={item.date} />]
        : [];

  // The label lies over the image, so without an image it is not drawn either.
  const poster = image ? (
    <View style={styles.poster}>
      <Image source={{ uri: image }} contentFit="cover" cachePolicy="memory-disk" style={styles.poster} />
      {labelName ? (
        <View style={styles.labelBand}>
          <Text style={styles.label}>{labelName.toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  ) : null;

  // The poster gets a button of its own only among several showings, when the row is not
  // pressable. That button holds no title text, hence the title as its accessibility label.
  const content = (
    <>
      {poster && several && openItemPage ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={openItemPage}>
          {poster}
        </TouchableOpacity>
      ) : (
        poster
      )}
      <View style={[styles.texts, poster ? styles.besidePoster : null]}>
        <Text withAccent style={styles.title}>
          {title.toUpperCase()}
        </Text>
        {filmDirectors ? (
          <Text style={styles.text}>{translate('movie.directed', { director: filmDirectors })}</Text>
        ) : null}
        {dateLines}
        {startDate ? (
          <Text style={styles.text}>{translate('events.date_range_start', { start: startDate })}</Text>
        ) : null}
        {endDate ? (
          <Text style={styles.text}>{translate('events.date_range_end', { end: endDate })}</Text>
        ) : null}
        {informations ? <Text style={styles.text}>{informations}</Text> : null}
      </View>
    </>
  );
  // A row that is not pressable is no control: the lines inside it stay controls of their own.
  return onPressRow ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPressRow} style={styles.row}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * Keeps the store out of the component above, which takes the token as an ordinary prop, and draws
 * the item again when the token changes.
 */
function DoNotMissCategoryItemBinding(props: Omit<Props, 'authToken'>) {
  const authToken = useSelector(selectAuthenticationToken);
  return <DoNotMissCategoryItemComponent {...props} authToken={authToken} />;
}

export const DoNotMissCategoryItem = withNavigation(DoNotMissCategoryItemBinding);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: theme.margins.medium },
  poster: {
    width: theme.dimensions.moviePosterWidth,
    height: theme.dimensions.moviePosterWidth * POSTER_HEIGHT_RATIO,
  },
  labelBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 2,
    backgroundColor: theme.colors.stratos,
  },
  label: {
    textAlign: 'center',
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    color: 'white',
  },
  texts: { flex: 1 },
  besidePoster: { marginLeft: theme.margins.medium },
  title: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    color: theme.colors.secondary,
  },
  text: {
    marginTop: 4,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margins.small },
  date: {
    marginLeft: theme.margins.small,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    color: theme.colors.onyx,
  },
});
