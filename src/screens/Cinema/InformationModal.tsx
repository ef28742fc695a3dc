/*
 * Turns one cinema record into a scrollable modal page. The record's coordinates decide whether a
 * map is drawn, its address part goes to `CinemaDescription`, and its `information` goes to
 * `InformationSections`, which filters each backend list before handing what is left to `Section`.
 * The small helpers return null for empty input, so optional backend fields can be passed straight
 * through. Nothing here holds state: the open flag comes in as a prop, and closing only reports
 * back through the setter.
 */
import { Children, memo, useCallback, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { CinemaInformation, CinemaRecord } from '../../api/records';
import { Modal, SeparationLine, Text } from '../../components';
import CinemaDescription from '../../components/cinema/CinemaDescription';
import { HTMLText } from '../../components/HTMLText';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import { PlaceMap, type MapPinPicture } from '../../platform/map';

/**
 * The bundler resolves these paths when it builds the app, so they have to stay literal strings.
 */
const cinemaPin = require('../../img/cinema-pin.png');
const mapPin = require('../../img/map-pin.png');

/**
 * The map has no content to give it a height inside the scroll view, so it needs this fixed one.
 */
export const MAP_HEIGHT = 230;
/**
 * Degrees spanned in both directions when the map opens. For latitude, 0.015 is about 1.7 km; the
 * same span of longitude covers less ground away from the equator.
 */
const MAP_DELTA = 0.015;
/**
 * Used twice: as the least width of the price column, and added to the margin given to the
 * description beside it. Both uses have to agree, hence one constant.
 */
const PRICE_MIN_WIDTH = 50;

// On iOS the pin is drawn centred on the point: raised by half its height, its foot sits on it.
const IOS_PIN: MapPinPicture = { source: cinemaPin, height: 60, raise: 30 };
/**
 * Used on every platform but iOS; it sets neither a height nor a raise.
 */
const MARKER_PIN: MapPinPicture = { source: mapPin };

export interface InformationModalProps {
  /** A cinema of the cinema list, or the one a booking reply carries, with or without coordinates. */
  cinema: CinemaRecord;
  modalVisible: boolean;
  /** Called with false when the user closes the modal. */
  setModalVisible: (visible: boolean) => void;
}

/**
 * Read out of the record type, so it follows the backend shape. The two `NonNullable` strip the
 * optional list and the optional `lignes` of its entries.
 */
type LineNumbers = NonNullable<NonNullable<CinemaInformation['commentVenir']>[number]['lignes']>;

/** "Ligne 7", "Lignes 2 - 5 - 9"; nothing without a line number. The same in every language. */
export function transportLinesText(lines: LineNumbers | undefined): string | null {
  // Strings and numbers are both accepted. The number 0 is kept, while an empty string or a
  // missing value is dropped: `7` and `''` leave one number and give the singular "Ligne 7".
  const numbers = (lines ?? [])
    .map(({ ligne_numero }) => ligne_numero)
    .filter(
      (number): number is string | number =>
        typeof number === 'number' || (typeof number === 'string' && number !== ''),
    )
    .map(String);
  // Callers test this result for truth, both to keep an entry and to draw its line of text.
  if (numbers.length === 0) return null;
  return `Ligne${numbers.length > 1 ? 's' : ''} ${numbers.join(' - ')}`;
}

/**
 * Bounds are inclusive: with a limit of 90, -90 passes and 90.1 does not. NaN, infinities and
 * numbers sent as text are refused.
 */
const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Missing parts vanish together with their separators: a name "A" without an address, zip code
 * "75012" and city "Paris" give "A, 75012 Paris".
 */
const placeInWords = ({ name, address, zipCode, city }: CinemaRecord) =>
  [name, address, [zipCode, city].filter(Boolean).join(' ')].filter(Boolean).join(', ');

const htmlStyle: MixedStyleDeclaration = {
  fontSize: theme.font.size.big,
  lineHeight: theme.font.lineHeight.big,
  color: theme.colors.defaultText,
  // The backend lays its texts out with line breaks and spaces of its own.
  whiteSpace: 'pre',
};

// Entries are spaced by the modal itself.
const tagsStyles = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * `margin` tells the renderer how much horizontal space its surroundings take. The default equals
 * the horizontal padding of `styles.entry`, so the two should change together.
 */
function Html({ children, margin = theme.margins.medium }: { children?: string; margin?: number }) {
  return children ? (
    <HTMLText baseStyle={htmlStyle} tagsStyles={tagsStyles} parentHorizontalMargin={margin}>
      {children}
    </HTMLText>
  ) : null;
}

/**
 * As with `Html`, an empty or missing text leaves no blank line behind.
 */
function Subtitle({ children }: { children?: string }) {
  return children ? (
    <Text withAccent style={styles.subtitle}>
      {children}
    </Text>
  ) : null;
}

/** A titled section, its entries parted by thin lines when `separated`. */
function Section({
  title,
  separated = true,
  children,
}: {
  /**
   * A translation key, not the text to display.
   */
  title: string;
  separated?: boolean;
  children: ReactNode;
}) {
  // `toArray` flattens nested lists and drops null and booleans, so the length counts only real
  // entries. Three entries get lines after the first and second, none after the last.
  const entries = Children.toArray(children);
  return (
    <View>
      <SeparationLine wide />
      <Text withAccent accessibilityRole="header" style={styles.sectionTitle}>
        {translate(title).toUpperCase()}
      </Text>
      {entries.map((entry, index) => (
        <View key={index}>
          <View style={styles.entry}>{entry}</View>
          {separated && index < entries.length - 1 ? <SeparationLine /> : null}
        </View>
      ))}
    </View>
  );
}

/** The entries that hold something to show; a section without any is left out. */
const shown = <T extends object>(entries: T[] | undefined, fields: (keyof T)[]): T[] =>
  (entries ?? []).filter((entry) => fields.some((field) => Boolean(entry[field])));

/**
 * Without `information`, each list below falls back to an empty one and no section is drawn.
 */
function InformationSections({ information }: { information: CinemaInformation | undefined }) {
  const informations = shown(information?.informations, ['description']);
  // `shown` would not do here: an empty `lignes` array is truthy. Asking for the finished text
  // drops an entry whose only content is a list without usable numbers.
  const howToCome = (information?.commentVenir ?? []).filter(
    (entry) => entry.nom || entry.description || transportLinesText(entry.lignes),
  );
  // One filled field is enough, so a price without a title keeps its row.
  const pricing = shown(information?.tarifs, ['titre', 'description', 'prix']);
  const accessibility = shown(information?.['Accessibilité'], ['titre', 'description']);
  const misc = shown(information?.Divers, ['titre', 'description']);
  return (
    <>
      {informations.length > 0 ? (
        <Section title="cinema_information_informations" separated={false}>
          {informations.map(({ description }, index) => (
            <Text key={index} style={styles.body}>
              {description}
            </Text>
          ))}
        </Section>
      ) : null}
      {howToCome.length > 0 ? (
        <Section title="cinema_information_how_to_come">
          {howToCome.map(({ nom, description, lignes }, index) => {
            // Null for an entry kept only for its name or description; the text below is then
            // skipped.
            const lines = transportLinesText(lignes);
            return (
              <View key={index}>
                <Subtitle>{nom}</Subtitle>
                <Html>{description}</Html>
                {lines ? <Text style={styles.body}>{lines}</Text> : null}
              </View>
            );
          })}
        </Section>
      ) : null}
      {pricing.length > 0 ? (
        <Section title="cinema_information_pricing">
          {pricing.map(({ titre, description, prix }, index) => (
            <View key={index} style={styles.priceRow}>
              <View style={styles.priceText}>
                <Subtitle>{titre?.toLocaleUpperCase()}</Subtitle>
                <Html margin={theme.margins.medium + PRICE_MIN_WIDTH}>{description}</Html>
              </View>
              <Text style={styles.price}>{prix}</Text>
            </View>
          ))}
        </Section>
      ) : null}
      {[
        ['cinema_information_accessibility', accessibility] as const,
        ['cinema_information_misc', misc] as const,
      ].map(([title, entries]) =>
        entries.length > 0 ? (
          <Section key={title} title={title}>
            {entries.map(({ titre, description }, index) => (
              <View key={index}>
                <Subtitle>{titre}</Subtitle>
                <Html>{description}</Html>
              </View>
            ))}
          </Section>
        ) : null,
      )}
    </>
  );
}

/**
 * A cinema's practical information in a full-screen modal: its map, its address and the
 * sections the backend sends. Its visibility belongs to whoever shows it. A cinema without
 * coordinates shows no map; one without practical information, the address alone.
 */
function Informations({ cinema, modalVisible, setModalVisible }: InformationModalProps) {
  // A stable function as long as the setter is stable. It passes false outright rather than
  // toggling, so a repeated close request is harmless.
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const { latitude, longitude } = cinema;
  // Both coordinates must pass, since one alone places nothing. Keeping the check in a const still
  // lets TypeScript treat them as numbers in the map's props.
  const hasPlace = isDegrees(latitude, 90) && isDegrees(longitude, 180);
  return (
    <Modal
      modalVisible={modalVisible}
      onRequestClose={close}
      title={translate('cinema_information_title').toUpperCase()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {hasPlace ? (
          <PlaceMap
            style={styles.map}
            initialRegion={{ latitude, longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA }}
            pin={{ latitude, longitude }}
            pinPicture={Platform.OS === 'ios' ? IOS_PIN : MARKER_PIN}
            description={placeInWords(cinema)}
            showsUserLocation
            showsMyLocationButton={false}
            toolbarEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
          />
        ) : null}
        <View style={styles.description}>
          <CinemaDescription cinema={cinema} />
        </View>
        <InformationSections information={cinema.information} />
      </ScrollView>
    </Modal>
  );
}

/**
 * Props are compared shallowly: a changed cinema must arrive as a new object, and a setter
 * recreated at each render would defeat the memo.
 */
export const InformationModal = memo(Informations);

/**
 * In a price row the text column takes all the width the price leaves, and the price is aligned
 * right so that amounts line up from row to row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: theme.margins.big },
  map: { width: '100%', height: MAP_HEIGHT },
  description: { marginVertical: theme.margins.big, marginHorizontal: theme.margins.medium },
  sectionTitle: {
    marginTop: theme.margins.big,
    marginBottom: theme.margins.small,
    marginHorizontal: theme.margins.medium,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.stratos,
  },
  entry: { paddingVertical: theme.margins.small, paddingHorizontal: theme.margins.medium },
  subtitle: {
    fontFamily: 'Uniform',
    fontWeight: '700',
    fontSize: theme.font.size.big,
    color: theme.colors.onyx,
    marginBottom: 4,
  },
  body: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  priceText: { flex: 1, marginRight: theme.margins.small },
  price: {
    minWidth: PRICE_MIN_WIDTH,
    textAlign: 'right',
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.darkTurquoise,
  },
});
