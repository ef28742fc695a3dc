/*
 * Builds a cinema's event list from a small set of bilingual templates, and holds a fixed list of
 * categories that takes no part in that. eventsOf picks a few offers and festivals with a
 * generator tied to the seed and the cinema, then turns the templates' relative days into calendar
 * days counted from today. The choice itself does not depend on today, so a cinema keeps the same
 * events while their dates move along. eventStart and eventEnd turn the stored days into Date
 * values.
 */
import type { Localized } from '../i18n';
import { addDays, atTime } from './calendar';
import type { Cinema } from './cinemas';
import { pickSome, randomFor } from './random';

export type EventType = 'eventsForApps' | 'festivalsForApps';

export const eventTypes: readonly EventType[] = ['eventsForApps', 'festivalsForApps'];

export interface CinemaEventItem {
  id: number;
  cinemaId: number;
  type: EventType;
  title: Localized;
  /** Written with HTML character entities, as the website's editors enter them. */
  description: Localized;
  startDay: string;
  endDay: string;
}

interface EventTemplate {
  title: Localized;
  description: Localized;
  /** Days from today to the start, and the length in days. */
  starts: number;
  /**
   * Added to starts to reach the end day: -10 and 60 give an event that began ten days ago and
   * ends in fifty days.
   */
  lasts: number;
}

const offers: EventTemplate[] = [
  {
    title: { fr: 'Mardi étudiant', nl: 'Studentendinsdag' },
    description: {
      fr: 'Tous les mardis, les &eacute;tudiants paient 6,90&nbsp;&euro; sur pr&eacute;sentation de leur carte.',
      nl: 'Elke dinsdag betalen studenten 6,90&nbsp;&euro; op vertoon van hun kaart.',
    },
    starts: -10,
    lasts: 60,
  },
  {
    title: { fr: 'Ciné petit-déjeuner', nl: 'Ontbijtfilm' },
    description: {
      fr: 'Un caf&eacute; et un croissant offerts aux s&eacute;ances du dimanche matin.',
      nl: 'Een gratis koffie en croissant bij de voorstellingen op zondagochtend.',
    },
    starts: -3,
    lasts: 30,
  },
  {
    title: { fr: 'Soirée quiz cinéma', nl: 'Filmquizavond' },
    description: {
      fr: 'Testez vos connaissances avant la s&eacute;ance de 20h &amp; gagnez des places.',
      nl: 'Test uw kennis voor de voorstelling van 20 uur &amp; win tickets.',
    },
    starts: 2,
    lasts: 1,
  },
  {
    title: { fr: 'Carte cadeau', nl: 'Cadeaukaart' },
    description: {
      fr: 'Offrez du cin&eacute;ma : la carte cadeau est valable un an dans tous nos cin&eacute;mas.',
      nl: 'Schenk film: de cadeaukaart is een jaar geldig in al onze bioscopen.',
    },
    starts: -30,
    lasts: 90,
  },
];

const festivals: EventTemplate[] = [
  {
    title: { fr: "Festival du film d'animation", nl: 'Animatiefilmfestival' },
    description: {
      fr: 'Une semaine de films d&rsquo;animation pour petits &amp; grands, avec ateliers.',
      nl: 'Een week animatiefilms voor groot &amp; klein, met workshops.',
    },
    starts: 3,
    lasts: 7,
  },
  {
    title: { fr: 'Les Nuits du fantastique', nl: 'De Fantasynachten' },
    description: {
      fr: 'Trois nuits, douze films, des frissons jusqu&rsquo;&agrave; l&rsquo;aube.',
      nl: 'Drie nachten, twaalf films, rillingen tot de ochtend.',
    },
    starts: 6,
    lasts: 3,
  },
  {
    title: { fr: 'Printemps du documentaire', nl: 'Documentairelente' },
    description: {
      fr: 'Rencontres avec les r&eacute;alisateurs apr&egrave;s chaque projection.',
      nl: 'Ontmoetingen met de regisseurs na elke vertoning.',
    },
    starts: -2,
    lasts: 10,
  },
];

/** A cinema's offers and festivals; ids carry the cinema's id so a page can find them again. */
export function eventsOf(seed: number, cinema: Cinema, today: string): CinemaEventItem[] {
  const random = randomFor(seed, 'events', cinema.id);
  // Both calls below share one random sequence, and each count is drawn before its templates are
  // picked, so swapping the calls or adding a draw changes which events a cinema gets. Ids follow
  // the position among the picked events: cinema 12 has offers 1201, 1202 and perhaps 1203, then
  // festivals 1250 and perhaps 1251. Keep first + index below 100, or ids run into those of the
  // next cinema. Titles and descriptions are the template's own objects, so changing one in place
  // changes it for every item made from that template.
  const make = (type: EventType, templates: EventTemplate[], count: number, first: number) =>
    pickSome(random, templates, count).map((template, index) => ({
      id: cinema.id * 100 + first + index,
      cinemaId: cinema.id,
      type,
      title: template.title,
      description: template.description,
      startDay: addDays(today, template.starts),
      endDay: addDays(today, template.starts + template.lasts),
    }));
  // Gives two or three of the offers, then one or two of the festivals.
  return [
    ...make('eventsForApps', offers, 2 + Math.floor(random() * 2), 1),
    ...make('festivalsForApps', festivals, 1 + Math.floor(random() * 2), 50),
  ];
}

export const eventStart = (item: CinemaEventItem): Date => atTime(item.startDay, 0, 0);
/**
 * The end day still counts, up to 23:59.
 */
export const eventEnd = (item: CinemaEventItem): Date => atTime(item.endDay, 23, 59);

export interface DoNotMissCategory {
  id: number;
  title: Localized;
}

export const doNotMissCategories: DoNotMissCategory[] = [
  { id: 1, title: { fr: 'Avant-premières', nl: 'Avant-premières' } },
  { id: 2, title: { fr: 'Opéra & ballet', nl: 'Opera & ballet' } },
  { id: 3, title: { fr: 'Nos labels', nl: 'Onze labels' } },
];
