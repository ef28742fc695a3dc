/*
 * Shows one news item with its picture, optional date range, title and optional description, and
 * opens the matching website page when pressed. The picture's address is resolved first, then its
 * natural size is measured natively and scaled to the window, and that size goes to the displayed
 * image. An item lacking a picture or a title renders nothing and is never measured. Navigation
 * comes from the wrapper around the view.
 */
import { decodeHTML } from 'entities';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Image as NativeImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { translate } from '../../../i18n';
import { LanguageHolder } from '../../../services/LanguageHolder';
import type { WebViewParams } from '../../../services/webPages';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import type { EventTabItem } from '../../../store/events';
import { formatEventDate } from '../eventDates';

const ABSOLUTE_URL = /^https?:\/\//i;

/** An absolute picture address as given; a path joined to the backend's base with one "/". */
export function eventPictureUrl(image: string): string {
  if (ABSOLUTE_URL.test(image)) return image;
  // Slashes are trimmed on both sides of the join: a base ending in "/api/" and the path
  // "/img/a.jpg" give "/api/img/a.jpg".
  return `${LanguageHolder.getApiBaseUrl().replace(/\/+$/, '')}/${image.replace(/^\/+/, '')}`;
}

/** The largest size with the picture's proportions that fits the window. */
function fittedToWindow(width: number, height: number) {
  const window = Dimensions.get('window');
  // The smaller ratio keeps both sides inside the window. For a 320 by 240 picture in a 400 by 800
  // window the ratios are 1.25 and 3.33, so it becomes 400 by 300.
  const ratio = Math.min(window.width / width, window.height / height);
  // A size reported as 0 by 0 gives Infinity, which would make the products NaN; the picture then
  // takes no room.
  return Number.isFinite(ratio) && ratio > 0
    ? { width: width * ratio, height: height * ratio }
    : { width: 0, height: 0 };
}

const DATE_FORMAT = 'DD MMMM YYYY';

/**
 * Both ends must be readable dates; with only one, no range is shown.
 */
function dateRange({ start, end }: EventTabItem): string | undefined {
  const from = formatEventDate(start, DATE_FORMAT);
  const to = formatEventDate(end, DATE_FORMAT);
  return from && to ? translate('events.date_range', { start: from, end: to }) : undefined;
}

interface Props extends NavigationInjectedProps {
  event: EventTabItem;
}

/** An offers or festivals item of the news: a press opens the event's website page. */
// The item is kept as the backend sent it: a field of another kind counts as absent.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function EventListItemView({ event, navigation }: Props) {
  const image = textOf(event.image);
  const title = textOf(event.title);
  // May hold HTML entities, which are decoded on display: "&eacute;" becomes "é". Tags are not
  // removed by that.
  const description = textOf(event.description);
  // Measured once, for the picture the item first had, when it first shows.
  const [pictureUri] = useState(() => (image && title ? eventPictureUrl(image) : ''));
  // Stays at zero until the measure answers, and for good if it fails, so the texts show without a
  // gap above them.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!pictureUri) return undefined;
    // The measure can't be cancelled, so the clean-up lowers this flag and a late answer sets no
    // state.
    let shown = true;
    NativeImage.getSize(
      pictureUri,
      (width, height) => {
        if (shown) setSize(fittedToWindow(width, height));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [pictureUri]);

  // Must come after the hooks, which have to run in the same order on every render.
  if (!image || !title) return null;
  const range = dateRange(event);
  const openEventPage = () => {
    // The page gets the title as the backend wrote it; capitals are for the list only.
    const params: WebViewParams = { title, webViewUri: WebsiteUrlHandler.getEventLink(event.id) };
    navigation.navigate('QORWebView', params);
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={openEventPage}>
      <Image source={{ uri: eventPictureUrl(image) }} contentFit="contain" style={size} />
      <View style={styles.texts}>
        {range ? <Text style={styles.range}>{range}</Text> : null}
        <Text withAccent style={styles.title}>
          {title.toUpperCase()}
        </Text>
        {description ? <Text style={styles.description}>{decodeHTML(description)}</Text> : null}
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

export const EventListItem = withNavigation(EventListItemView);

const styles = StyleSheet.create({
  texts: { marginHorizontal: theme.margins.medium, paddingVertical: theme.margins.medium },
  range: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.jumbo,
  },
  title: {
    marginTop: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.mainTitle,
    color: theme.colors.secondary,
  },
  description: {
    marginTop: theme.margins.small,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
  },
  separator: { height: 8, backgroundColor: theme.colors.lightGray },
});
