/*
 * Holds the fixed prices of both editions: ticket tariffs, format supplements, a snack menu and
 * tax rates, plus the rounding for computed amounts. Tariffs and tax are looked up by edition,
 * while the other prices are the same for both.
 */
import type { Edition, Localized } from '../i18n';

export interface Tariff {
  code: string;
  label: Localized;
  description: Localized;
  /**
   * In whole currency units with decimals, not in cents.
   */
  price: number;
  /** Paid with the French state's pass Culture. */
  passCulture?: boolean;
}

/**
 * A code is unique only within its edition: 'plein' costs 12.9 in 'fr' and 12.5 in 'be', and
 * 'enfant' stops at 14 in one and 12 in the other. Look up the edition first. 'passculture' exists
 * only in 'fr'.
 */
export const tariffsByEdition: Record<Edition, Tariff[]> = {
  fr: [
    {
      code: 'plein',
      label: { fr: 'Plein tarif', nl: 'Volle prijs' },
      description: { fr: 'Pour tous, toutes les séances.', nl: 'Voor iedereen, alle voorstellingen.' },
      price: 12.9,
    },
    {
      code: 'reduit',
      label: { fr: 'Tarif réduit', nl: 'Verminderd tarief' },
      description: {
        fr: 'Étudiants, plus de 65 ans et demandeurs d’emploi, sur justificatif.',
        nl: 'Studenten, 65-plussers en werkzoekenden, op vertoon van een bewijs.',
      },
      price: 9.9,
    },
    {
      code: 'enfant',
      label: { fr: 'Moins de 14 ans', nl: 'Jonger dan 14' },
      description: { fr: 'Pour les enfants de moins de 14 ans.', nl: 'Voor kinderen jonger dan 14 jaar.' },
      price: 6.5,
    },
    {
      code: 'passculture',
      label: { fr: 'pass Culture', nl: 'pass Culture' },
      description: {
        fr: 'Réglé avec le pass Culture, non remboursable.',
        nl: 'Betaald met de pass Culture, niet terugbetaalbaar.',
      },
      price: 7,
      passCulture: true,
    },
  ],
  be: [
    {
      code: 'plein',
      label: { fr: 'Plein tarif', nl: 'Volle prijs' },
      description: { fr: 'Pour tous, toutes les séances.', nl: 'Voor iedereen, alle voorstellingen.' },
      price: 12.5,
    },
    {
      code: 'reduit',
      label: { fr: 'Tarif réduit', nl: 'Verminderd tarief' },
      description: { fr: 'Étudiants et plus de 65 ans.', nl: 'Studenten en 65-plussers.' },
      price: 10,
    },
    {
      code: 'enfant',
      label: { fr: 'Enfant', nl: 'Kind' },
      description: { fr: 'Pour les enfants de moins de 12 ans.', nl: 'Voor kinderen jonger dan 12 jaar.' },
      price: 8,
    },
  ],
};

/** Extra per place in the large-format and motion rooms. */
export const formatFees: Record<string, number> = { IMAX: 3, '4DX': 5 };

/**
 * Separate from formatFees, which has no '3D' or '' key: looking up those projections there gives
 * undefined, although the type says number.
 */
export const glassesPrice = 1;

/**
 * The fullDescription contains HTML while description is plain text, so the two are not
 * interchangeable.
 */
export const candyMenu = {
  id: 'MENU-DUO',
  variantId: 'MENU-DUO-M',
  label: { fr: 'Menu gourmand', nl: 'Snackmenu' },
  price: 7.5,
  description: { fr: 'Un pop-corn moyen et une boisson', nl: 'Een middelgrote popcorn en een drankje' },
  fullDescription: {
    fr: '<p><b>Menu gourmand</b> : un pop-corn moyen sucré ou salé et une boisson de 50 cl au choix.</p>',
    nl: '<p><b>Snackmenu</b>: een middelgrote zoete of zoute popcorn en een drankje van 50 cl naar keuze.</p>',
  },
  area: { fr: 'Comptoir confiserie, hall principal', nl: 'Snackbalie, grote hal' },
};

/** Value-added tax on cinema tickets. */
export const taxRate: Record<Edition, number> = { fr: 0.055, be: 0.06 };

/**
 * Rounds to two decimals, which computed amounts need: 5.5% of 12.9 is 0.7095 and becomes 0.71.
 */
export const roundPrice = (value: number): number => Math.round(value * 100) / 100;
