import type { TranslationTable } from './types';

export const nlTranslations: TranslationTable = {
  error: {
    bad_network: 'Slechte ontvangst gedetecteerd,\ncontroleer uw netwerkverbinding',
    cant_open_bancontact: 'Installeer de app Bancontact',
    cant_open_link: 'Kan deze link niet openen: {{url}}',
    unknown: 'Er werd een fout opgetreden',
    invalid_auth: 'Er is een fout opgetreden, maak opnieuw verbinding',
  },
};
