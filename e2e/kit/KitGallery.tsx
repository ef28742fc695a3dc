// A page of the UI kit for the browser: every glyph of the icon font, the two text typefaces
// and the generic components, so that an end-to-end test can check and show how they draw.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, DatePicker, Page, SeparationLine, Text } from '../../src/components';
import { CTAButton } from '../../src/components/CTAButton';
import { useAppFonts } from '../../src/components/fonts';
import { HeaderLogo } from '../../src/components/HeaderLogo';
import { HTMLText } from '../../src/components/HTMLText';
import { glyphMap, Icon } from '../../src/components/icons/Icon';
import { theme } from '../../src/components/theme';

import { CinemaGallery } from './CinemaGallery';
import { CinemaPageGallery } from './CinemaPageGallery';
import { EventsGallery } from './EventsGallery';
import { FilterGallery } from './FilterGallery';
import { MovieGallery } from './MovieGallery';

// Makes French the global date locale, waits for the fonts, and lays out the whole kit on one
// scrolling page. `KitGallery` is the gate and `Gallery` the content; the selected day is the only
// state kept here, and the filter, film, cinema page and event galleries bring their own stores. A
// dayjs object takes its locale when it is created, so this call must come before `days`.
dayjs.locale('fr');

/**
 * Today and the five days after it, each at local midnight. `add` returns a new object, so the
 * entries do not affect one another. The list is built once at load, which keeps its objects the
 * same across renders.
 */
const days = Array.from({ length: 6 }, (_, i) => dayjs().startOf('day').add(i, 'day'));

function Gallery() {
  // Starts on the very object that stands first in `days`, so the selection matches an entry of
  // the strip by identity as well as by date.
  const [selectedDate, setSelectedDate] = useState(days[0]);
  // The grid is built from the keys of `glyphMap`, so a glyph added to the font's map appears here
  // without a change. Each key is unique and serves as the React key too.
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <HeaderLogo />
        </View>
        <Text withAccent style={styles.title}>
          ÉCRAN GÉANT, SÉANCES À LA UNE
        </Text>
        <Text style={styles.body}>
          Le texte courant est en « Uniform » : réservez votre séance, choisissez vos places et gardez vos
          billets.
        </Text>
        <SeparationLine wide dark />
        <View style={styles.grid} accessibilityLabel="glyphs">
          {Object.keys(glyphMap).map((name) => (
            <View key={name} style={styles.cell}>
              <Icon name={name} size={32} color={theme.colors.secondary} />
              <Text style={styles.glyphName}>{name}</Text>
            </View>
          ))}
        </View>
        <SeparationLine />
        <DatePicker dates={days} selectedDate={selectedDate} onSelectDate={setSelectedDate} />
        <Button>Réserver</Button>
        <Button theme="white" iconName="pencil">
          Modifier
        </Button>
        <Button theme="logout" iconName="logout">
          Déconnexion
        </Button>
        <Button theme="link">Voir le détail</Button>
        <Button disabled>Indisponible</Button>
        <View style={styles.row}>
          <CTAButton label="Partager" iconName="social-share-symbol" />
          <CTAButton label="Infos" iconName="info" />
        </View>
        <HTMLText>{'<p>Plus d’infos sur <a href="https://www.qor.example">le site</a>.</p>'}</HTMLText>
        <FilterGallery />
        <CinemaGallery />
        <MovieGallery />
        <CinemaPageGallery />
        <EventsGallery />
      </ScrollView>
    </Page>
  );
}

export function KitGallery() {
  const [loaded, error] = useAppFonts();
  // Nothing is drawn until the fonts have either loaded or failed, so a test does not catch the
  // page in substitute typefaces while they load. A failure still lets the page through, rather
  // than leaving it blank for good.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <Gallery />
    </SafeAreaProvider>
  );
}

/**
 * The padding of `content` is what the cinema page and event galleries cancel with a negative
 * margin of the same size, so the two must change together. Cells of 25% put four glyphs on a row.
 */
const styles = StyleSheet.create({
  content: { padding: theme.margins.medium },
  logo: { height: 48, alignItems: 'center' },
  title: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.mainTitle,
    color: theme.colors.deepBlue,
  },
  body: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    color: theme.colors.defaultText,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '25%', alignItems: 'center', marginVertical: 6 },
  glyphName: { fontFamily: 'Uniform', fontSize: theme.font.size.tiny, color: theme.colors.darkGray },
  row: { flexDirection: 'row', marginHorizontal: -8, marginVertical: 8 },
});
