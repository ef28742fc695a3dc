import { memo, useMemo, type ReactNode } from 'react';
import { Linking, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { appConfig } from '../app/appConfig';
import { webLink } from '../services/openWebLink';
import { theme } from './theme';

export interface HTMLTextProps extends Omit<
  Partial<RenderHTMLProps>,
  'source' | 'contentWidth' | 'baseStyle'
> {
  /** The HTML source; a list of texts and numbers is joined without separator. */
  children?: ReactNode;
  /** Horizontal margin of the parent on each side, taken off the window width. */
  parentHorizontalMargin?: number;
  baseStyle?: MixedStyleDeclaration;
}

const systemFonts = [...defaultSystemFonts, 'Uniform', 'UniformExtraCondensed'];

// The fragments come from the backend: a link may only reach the web (as every web link from
// outside the app), mail, phone or the app itself.
const WEB_SCHEMES = new Set(['http', 'https']);
const otherSchemes = new Set(['mailto', 'tel', appConfig.DEEPLINK_SIMPLE_SCHEME.toLowerCase()]);

/** The link to open for a tapped anchor, or null when it is not one the app opens. */
export function linkToOpen(href: string | undefined, attributes: Record<string, string>): string | null {
  const deepLink = attributes['data-deeplink'];
  const link = (deepLink ? deepLink : (href ?? '')).trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme && WEB_SCHEMES.has(scheme)) return webLink(link);
  return scheme && otherSchemes.has(scheme) ? link : null;
}

const onLinkPress = (_event: GestureResponderEvent, href: string, attributes: Record<string, string>) => {
  const link = linkToOpen(href, attributes);
  if (link) Linking.openURL(link).catch(() => {});
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

function htmlSource(content: ReactNode): string | null {
  if (typeof content === 'string') return content;
  if (
    Array.isArray(content) &&
    content.every((part) => typeof part === 'string' || typeof part === 'number')
  ) {
    return content.join('');
  }
  return null;
}

/** An HTML fragment from the backend, in the app's fonts, with its links opened by the system. */
export const HTMLText = memo(function HTMLText({
  children,
  parentHorizontalMargin = 0,
  baseStyle,
  ...rendererOptions
}: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const mergedBaseStyle = useMemo(
    () => ({ fontFamily: 'Uniform', color: theme.colors.defaultText, ...baseStyle }),
    [baseStyle],
  );
  const html = htmlSource(children);
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * parentHorizontalMargin}
      systemFonts={systemFonts}
      baseStyle={mergedBaseStyle}
      renderersProps={renderersProps}
      {...rendererOptions}
    />
  );
});
