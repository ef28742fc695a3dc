import { translate } from '../i18n';
import { LanguageHolder } from '../services/LanguageHolder';

/** The translation of `key` in capitals, as titles are shown. */
export const upperCaseTitle = (key: string): string =>
  translate(key).toLocaleUpperCase(LanguageHolder.getLanguage());
