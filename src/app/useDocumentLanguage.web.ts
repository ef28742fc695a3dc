import { useEffect } from 'react';

import { i18n } from '../i18n';

/** The page's `lang` follows the app's language, so the browser and screen readers read it right. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    const apply = () => {
      document.documentElement.lang = i18n.locale;
    };
    apply();
    return i18n.onChange(apply);
  }, []);
}
