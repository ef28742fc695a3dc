import { I18n, type TranslateOptions } from 'i18n-js';

import { frTranslations } from './fr';
import { nlTranslations } from './nl';

export const i18n = new I18n({ fr: frTranslations, nl: nlTranslations });
i18n.defaultLocale = 'fr';
i18n.locale = 'fr';
i18n.enableFallback = false;
// i18n-js has no "prefix" behaviour (a lookup would throw); "guess" shows the key's last part after the prefix.
i18n.missingBehavior = 'guess';
i18n.missingTranslationPrefix = 'NL: ';

/** The text of `key` in the current language, with `{{name}}` placeholders and `count` plurals. */
export const translate = (key: string, options?: TranslateOptions): string => i18n.t(key, options);
