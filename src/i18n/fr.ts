import type { TranslationTable } from './types';

export const frTranslations: TranslationTable = {
  error: {
    bad_network: 'Mauvaise réception détectée,\nvérifiez votre connexion réseau',
    cant_open_bancontact: "Merci d'installer l'application Bancontact.",
    cant_open_link: "Impossible d'ouvrir ce lien : {{url}}",
    unknown: 'Une erreur a eu lieu',
    invalid_auth: 'Une erreur a eu lieu, merci de vous reconnecter',
  },
};
