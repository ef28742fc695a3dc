/*
 * Lets the user type a text, sends it after a pause and lists what comes back through props. Each
 * keystroke restarts one timer; when it fires, `search` is called and the answer returns as
 * `results`, `isLoading` and `apiError`. Only the timer and the flag for a sent search are kept
 * here, while the results belong to the caller. Rows and help buttons all ask for the modal to
 * close first and navigate after.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CinemaRecord, MovieRecord } from '../../api/records';
import { translate } from '../../i18n';
import { LanguageHolder } from '../../services/LanguageHolder';
import { contactUsWebviewParams, helpWebviewParams, openMoviePage } from '../../services/webPages';
import { Button } from '../Button';
import CinemaDescription from '../cinema/CinemaDescription';
import { Icon } from '../icons/Icon';
import { MovieInfo } from '../movie/MovieInfo';
import { QORModal } from '../QORModal';
import { Text } from '../Text';
import { componentStyle, theme } from '../theme';

const cinemaPin = require('../../img/cinema-pin.png');

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_PAUSE_MS = 500;
/**
 * Counted on the raw text without trimming, so "a b" is long enough.
 */
const MIN_SEARCH_LENGTH = 3;
const PIN_HEIGHT = 60;

export type SearchNavigate = NavigationProp<ParamListBase>['navigate'];

/**
 * The tag lets one list hold both kinds and tells `renderRow` and `rowKey` which record is
 * present.
 */
type Row = { elementType: 'cinema'; cinema: CinemaRecord } | { elementType: 'movie'; movie: MovieRecord };

export interface SearchModalProps {
  modalVisible: boolean;
  onRequestClose: () => void;
  navigate: SearchNavigate;
  results: { movies: MovieRecord[]; cinemas: CinemaRecord[] };
  isLoading: boolean;
  /** The failure of the last search; its own text is not shown. */
  apiError?: string;
  search: (text: string) => void;
  /** Drops the results and the search still running. */
  clear: () => void;
}

/**
 * The prefix keeps keys unique when a cinema and a film share an id. The same string serves as the
 * row's test id.
 */
const rowKey = (row: Row) =>
  row.elementType === 'cinema' ? `cinema-${row.cinema.id}` : `movie-${row.movie.id}`;

/**
 * Follows the app's language, since casing rules differ: in Turkish, "i" becomes a dotted capital.
 */
const upperCased = (text: string) => text.toLocaleUpperCase(LanguageHolder.getLanguage());

/**
 * The search over films and cinemas: a pause in typing of 3 characters or more sends the text,
 * and the cinemas found are listed above the films found. What it shows survives a closing.
 */
export function SearchModal({
  modalVisible,
  onRequestClose,
  navigate,
  results,
  isLoading,
  apiError,
  search,
  clear,
}: SearchModalProps) {
  // Despite its name, it stays true after the answer arrives, until the field is emptied. It
  // separates "nothing searched yet", which shows a blank area, from "searched and found nothing".
  const [isSearching, setIsSearching] = useState(false);
  // A ref, because the timer must outlast renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending search on unmount. Closing the modal does not unmount this component, so a
  // text typed just before closing is still sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  const resultList = useMemo(
    (): Row[] => [
      ...results.cinemas.map((cinema): Row => ({ elementType: 'cinema', cinema })),
      ...results.movies.map((movie): Row => ({ elementType: 'movie', movie })),
    ],
    [results],
  );

  // An emptied field is dealt with at once: no answer arriving meanwhile may bring rows back.
  const onChangeText = (text: string) => {
    // Comes before the empty check, so both paths drop the previous text's timer. Otherwise "mar"
    // could still be sent after the field was cleared.
    clearTimeout(timer.current);
    if (text === '') {
      setIsSearching(false);
      clear();
      return;
    }
    timer.current = setTimeout(() => {
      // Checked when the timer fires, not on typing: a short text still cancels the longer one
      // before it, but leaves the results alone. Going from "mar" to "ma" keeps the rows of "mar".
      if (text.length < MIN_SEARCH_LENGTH) return;
      search(text);
      setIsSearching(true);
    }, SEARCH_PAUSE_MS);
  };

  // Both help pages share this parameter shape, so the type is taken from one of them.
  const openWebPage = (params: ReturnType<typeof contactUsWebviewParams>) => {
    onRequestClose();
    navigate('QORWebView', params);
  };

  const renderRow = ({ item }: { item: Row }) => {
    if (item.elementType === 'movie') {
      const openMovie = () => {
        onRequestClose();
        openMoviePage(navigate, item.movie);
      };
      return (
        <TouchableOpacity
          accessibilityRole="button"
          testID={rowKey(item)}
          onPress={openMovie}
          style={styles.row}
        >
          <MovieInfo movie={item.movie} showPlayButton={false} />
        </TouchableOpacity>
      );
    }
    // Films have returned above, so the type is narrowed to a cinema here.
    const { cinema } = item;
    // The page receives the name as the record has it; upper case is only for the row.
    const openCinema = () => {
      onRequestClose();
      navigate('cinema', { cinemaName: cinema.name, cinemaId: cinema.id });
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={rowKey(item)}
        onPress={openCinema}
        style={[styles.row, styles.cinemaRow]}
      >
        <Image source={cinemaPin} contentFit="contain" style={styles.pin} />
        <View style={styles.cinemaTexts}>
          <Text withAccent numberOfLines={1} style={styles.cinemaName}>
            {upperCased(cinema.name)}
          </Text>
          <CinemaDescription cinema={cinema} />
        </View>
      </TouchableOpacity>
    );
  };

  // The order of the checks sets the priority. A running search hides the previous rows and error,
  // an error hides rows still held, and only then does an empty list count as no result.
  const renderResults = () => {
    if (isLoading) return <ActivityIndicator testID="search-spinner" style={styles.spinner} />;
    if (apiError) return <Text style={styles.explanation}>{translate('search_modal_error')}</Text>;
    if (resultList.length === 0) {
      if (!isSearching) return null;
      return (
        <View style={styles.noResults}>
          <Text style={styles.explanation}>{translate('search_modal_no_results')}</Text>
          <Text style={styles.explanation}>{translate('search_modal_contact_us')}</Text>
          <View style={styles.buttons}>
            <Button style={styles.button} onPress={() => openWebPage(contactUsWebviewParams())}>
              {upperCased(translate('CONTACT'))}
            </Button>
            <Button style={styles.button} onPress={() => openWebPage(helpWebviewParams())}>
              {upperCased(translate('AIDE'))}
            </Button>
          </View>
        </View>
      );
    }
    // With the default tap setting, the first touch on a row while the keyboard is open would only
    // dismiss the keyboard; "handled" lets the row receive it.
    return (
      <FlatList
        data={resultList}
        keyExtractor={rowKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    );
  };

  // The field is mounted only while the modal is visible, so each opening starts with an empty
  // text and `autoFocus` works again. The results and `isSearching` live outside the field, which
  // is why the last rows or the no-result texts are back on reopening.
  return (
    <QORModal modalVisible={modalVisible} onRequestClose={onRequestClose} withHeader={false}>
      <View style={styles.header}>
        <Icon name="ico_search" size={26} color={theme.colors.secondary} />
        {modalVisible ? (
          <TextInput
            autoFocus
            autoCorrect={false}
            placeholder={translate('search_modal_placeholder')}
            placeholderTextColor={theme.colors.placeholder}
            onChangeText={onChangeText}
            style={styles.field}
          />
        ) : null}
        <TouchableOpacity accessibilityRole="button" hitSlop={10} onPress={onRequestClose}>
          <Icon name="ico_close" size={16} color={theme.colors.secondary} />
        </TouchableOpacity>
      </View>
      <View style={styles.results}>{renderResults()}</View>
    </QORModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 22 : 0,
    paddingHorizontal: theme.margins.medium,
    paddingVertical: theme.margins.small,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.mainGrey,
  },
  field: {
    flex: 1,
    height: theme.dimensions.touchableHeight,
    marginHorizontal: theme.margins.small,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    color: theme.colors.defaultText,
  },
  results: { flex: 1 },
  spinner: { marginTop: theme.margins.big },
  list: { paddingVertical: theme.margins.small },
  row: { paddingHorizontal: theme.margins.medium, paddingVertical: theme.margins.small },
  cinemaRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: theme.dimensions.moviePosterWidth, height: PIN_HEIGHT },
  cinemaTexts: { flex: 1, marginLeft: theme.margins.medium },
  cinemaName: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    color: theme.colors.secondary,
  },
  noResults: { padding: theme.margins.medium },
  explanation: { ...componentStyle.explanationText, marginTop: theme.margins.medium },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: theme.margins.medium },
  button: { flex: 1, marginHorizontal: theme.margins.small },
});
