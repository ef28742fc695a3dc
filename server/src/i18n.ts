export type Lang = 'fr' | 'nl';
export type Edition = 'fr' | 'be';

export const editions: readonly Edition[] = ['fr', 'be'];

/** A text in both languages the chain publishes in. */
export interface Localized {
  fr: string;
  nl: string;
}

export const tr = (lang: Lang, text: Localized): string => text[lang];

/** Same text in both languages (names, brands). */
export const both = (text: string): Localized => ({ fr: text, nl: text });

/** The app sends "fr" or "nl"; a browser sends a full list such as "nl-BE,nl;q=0.9". */
export function languageFromHeader(header: string | undefined): Lang {
  return header?.trim().toLowerCase().startsWith('nl') ? 'nl' : 'fr';
}

export function languageFromQuery(value: unknown): Lang {
  return value === 'nl' ? 'nl' : 'fr';
}
