/*
 * Turns a hand-written table of film specs into the full film records of the programme.
 * generateFilms walks the table and fills in what a spec leaves out, such as people, running time,
 * release day and synopsis, from a random sequence keyed by the seed and the film's position. That
 * position also gives the id, so the order of the table is part of the data. Today's date affects
 * only the release day. The showings are then planned from the kind, release day, running time,
 * popularity and format flags set here.
 */
import { both, type Edition, type Localized } from '../i18n';
import { addDays } from './calendar';
import { type FilmLabel, selectionOf } from './labels';
import { between, pick, pickSome, randomFor } from './random';
import { firstNames, type Genre, lastNames, synopsisOpenings, synopsisTurns } from './texts';

/**
 * What a film is on the programme:
 * - "current": on show for a while (the box office);
 * - "new": released this week or in the coming days;
 * - "preview": released after the two weeks of programme, shown only in previews;
 * - "opera": an opera or ballet broadcast on a couple of evenings.
 */
export type FilmKind = 'current' | 'new' | 'preview' | 'opera';

export interface Film {
  id: number;
  /**
   * Zero-based position in specs. Showing ids multiply it by 50 inside a block of 2000 per cinema,
   * so it has to stay below 40.
   */
  index: number;
  title: string;
  kind: FilmKind;
  /**
   * Null is a real case, as for "Giselle", so readers must handle it.
   */
  genres: Genre[] | null;
  /**
   * Empty when the film has no label; labelMatches then answers false whatever is asked.
   */
  label: string;
  typeName: Localized;
  /** The kind of showing named on the film itself, such as its previews. */
  typeSeance: string;
  director: string;
  actors: string;
  /**
   * Filled in even when durationVisible is false, because the end time of each showing is computed
   * from it.
   */
  durationMinutes: number;
  durationVisible: boolean;
  /**
   * Filled in even when releaseVisible is false: regular showings are held back until this day.
   */
  releaseDay: string;
  releaseVisible: boolean;
  age: number | null;
  warning: Localized | null;
  descriptors: string[];
  synopsis: Localized;
  hasTrailer: boolean;
  /** Not in French: some showings are in the original version. */
  foreign: boolean;
  threeD: boolean;
  /** Spectacular enough for the large-format and motion rooms. */
  large: boolean;
  /** 0 to 1: how widely and how often it is shown. */
  popularity: number;
  /**
   * True for current and new films unless the spec disables it; previews and operas never have it.
   */
  ratingEnabled: boolean;
  editions: Edition[];
  colours: [string, string];
}

/**
 * What is written by hand for one film. An absent flag counts as false, and the "hidden", "no" and
 * "disabled" flags are turned round into the positive fields of Film, so a spec only mentions its
 * exceptions.
 */
interface FilmSpec {
  title: string;
  kind: FilmKind;
  genres: Genre[] | null;
  /** "selection-junior": the family label in its older selection form. */
  label?: FilmLabel | 'selection-junior';
  /**
   * Drives more than the age limit. At 16 or above the film also gets a warning and two
   * descriptors, at 12 one descriptor and no warning, and without an age neither.
   */
  age?: number;
  foreign?: boolean;
  threeD?: boolean;
  large?: boolean;
  typeSeance?: string;
  typeName?: Localized;
  /**
   * Restricts the editions to 'fr'; otherwise the film belongs to both 'fr' and 'be'.
   */
  onlyFrance?: boolean;
  /** Edge cases the app must cope with. */
  durationHidden?: boolean;
  releaseHidden?: boolean;
  noTrailer?: boolean;
  ratingDisabled?: boolean;
}

const preview = { fr: 'Avant-première', nl: 'Avant-première' };

/**
 * The position of an entry decides its film id and its random details: the first film is 1001, the
 * last 1040. Inserting, removing or moving an entry therefore changes the ids and details of the
 * films after it. The table holds 40 films, which is as many as the showing ids have room for; one
 * more would make its showings share ids with the next cinema's first film.
 */
const specs: FilmSpec[] = [
  { title: 'Les Heures Claires', kind: 'current', genres: ['drama'] },
  {
    title: 'Opération Colibri',
    kind: 'current',
    genres: ['action', 'thriller'],
    threeD: true,
    large: true,
    age: 12,
  },
  { title: 'La Maison des Quatre Vents', kind: 'current', genres: ['family', 'comedy'], label: 'QOR Junior' },
  { title: 'Nuit Blanche à Marseille', kind: 'current', genres: ['crime', 'thriller'] },
  { title: 'Le Dernier Phare', kind: 'current', genres: ['drama', 'adventure'] },
  {
    title: 'Comète',
    kind: 'current',
    genres: ['scifi', 'adventure'],
    threeD: true,
    large: true,
    foreign: true,
  },
  { title: 'Mon Voisin le Chef', kind: 'current', genres: ['comedy'] },
  {
    title: 'Les Enfants du Givre',
    kind: 'current',
    genres: ['animation', 'family'],
    threeD: true,
    label: 'QOR Junior',
  },
  { title: 'Sous la Surface', kind: 'current', genres: ['documentary'], label: 'QOR Docs' },
  { title: 'Le Bal des Ombres', kind: 'current', genres: ['horror'], age: 16, foreign: true },
  { title: 'Rue des Cerisiers', kind: 'current', genres: ['romance', 'comedy'] },
  { title: "L'Affaire Delorme", kind: 'current', genres: ['crime', 'drama'], label: 'QOR Frissons' },
  { title: 'Horizon Perdu', kind: 'current', genres: ['adventure', 'action'], large: true, foreign: true },
  { title: 'Les Gardiens de la Forêt', kind: 'current', genres: ['animation'], label: 'selection-junior' },
  { title: 'Midi Pile', kind: 'current', genres: ['comedy'], durationHidden: true },
  {
    title: 'Le Silence des Glaciers',
    kind: 'current',
    genres: ['documentary'],
    label: 'QOR Docs',
    onlyFrance: true,
  },
  {
    title: 'Fréquence Fantôme',
    kind: 'current',
    genres: ['thriller', 'fantasy'],
    age: 12,
    label: 'QOR Frissons',
  },
  {
    title: 'Une Saison à Lisbonne',
    kind: 'current',
    genres: ['romance', 'drama'],
    foreign: true,
    label: 'QOR Découverte',
  },
  { title: 'Le Grand Détour', kind: 'current', genres: ['comedy', 'adventure'], ratingDisabled: true },
  {
    title: 'Métal Hurlant',
    kind: 'current',
    genres: ['action', 'scifi'],
    age: 12,
    threeD: true,
    large: true,
    foreign: true,
  },
  { title: 'Les Années Vinyle', kind: 'current', genres: ['biopic', 'drama'], label: 'QOR Culte' },
  { title: "Le Voyage d'Anouk", kind: 'current', genres: ['animation', 'family'], noTrailer: true },
  { title: 'Zone Rouge', kind: 'current', genres: ['thriller'], age: 16, foreign: true },
  { title: 'Le Cri du Hibou', kind: 'current', genres: ['horror'], age: 18, label: 'QOR Frissons' },
  {
    title: "Les Parapluies d'Octobre",
    kind: 'current',
    genres: ['romance'],
    label: 'QOR Émotion',
    releaseHidden: true,
  },
  {
    title: 'Le Samouraï de Minuit',
    kind: 'current',
    genres: ['crime'],
    label: 'QOR Émotion',
    foreign: true,
  },
  {
    title: "L'Éclaireur",
    kind: 'new',
    genres: ['action', 'adventure'],
    threeD: true,
    large: true,
    foreign: true,
  },
  { title: 'Les Petites Victoires', kind: 'new', genres: ['comedy', 'drama'] },
  { title: 'Aurores', kind: 'new', genres: ['scifi', 'drama'], foreign: true, label: 'QOR Découverte' },
  { title: 'Chère Mamie', kind: 'new', genres: ['comedy', 'family'] },
  { title: 'Le Pacte des Loups Gris', kind: 'new', genres: ['fantasy', 'adventure'], age: 12, large: true },
  { title: 'Tempête sur Ouessant', kind: 'new', genres: ['thriller', 'drama'], label: 'QOR Culte' },
  { title: 'Pixel et Moi', kind: 'new', genres: ['animation', 'family'], threeD: true, label: 'QOR Junior' },
  { title: 'Ébène', kind: 'new', genres: ['drama'], label: 'QOR Découverte' },
  {
    title: 'Les Sentinelles',
    kind: 'preview',
    genres: ['action', 'scifi'],
    large: true,
    foreign: true,
    typeSeance: 'Avant Premiere',
    typeName: preview,
  },
  {
    title: 'Retour à Belle-Île',
    kind: 'preview',
    genres: ['comedy', 'drama'],
    typeSeance: 'Avant Premiere equipe',
    typeName: preview,
  },
  {
    title: 'Le Royaume de Nacre',
    kind: 'preview',
    genres: ['animation', 'family'],
    typeSeance: 'Avant Premiere',
    typeName: preview,
  },
  {
    title: 'Vertiges',
    kind: 'preview',
    genres: ['thriller'],
    age: 12,
    typeSeance: 'Avant Premiere equipe',
    typeName: preview,
  },
  {
    title: 'La Flûte enchantée',
    kind: 'opera',
    genres: ['opera'],
    typeSeance: 'Opéra en direct',
    typeName: { fr: 'Opéra', nl: 'Opera' },
    foreign: true,
  },
  {
    title: 'Giselle',
    kind: 'opera',
    genres: null,
    typeSeance: 'Ballet en direct',
    typeName: { fr: 'Ballet', nl: 'Ballet' },
    noTrailer: true,
  },
];

const palettes: [string, string][] = [
  ['#1d3557', '#e63946'],
  ['#2a9d8f', '#264653'],
  ['#f4a261', '#6d2e46'],
  ['#3d405b', '#81b29a'],
  ['#5f0f40', '#fb8b24'],
  ['#0b132b', '#5bc0be'],
  ['#7b2cbf', '#ffd166'],
  ['#283618', '#dda15e'],
];

const descriptorNames = ['violence', 'langage', 'peur', 'drogues'];

const personName = (random: () => number): string => `${pick(random, firstNames)} ${pick(random, lastNames)}`;

/**
 * Days from today to the release, negative for the past. Previews start at 16, beyond both the
 * last programme day (13) and the latest preview day (12), so a preview is always shown before its
 * release. The switch has no default, so under strict null checks a new FilmKind without a case
 * here fails to compile.
 */
function releaseOffset(kind: FilmKind, random: () => number): number {
  switch (kind) {
    case 'current':
      return -between(random, 8, 70);
    case 'new':
      return between(random, -6, 5);
    case 'preview':
      return between(random, 16, 40);
    // Fixed, and the one case that takes no number from the random sequence.
    case 'opera':
      return -1;
  }
}

/** The films on the programme, for a seed, with release days counted from `today`. */
export function generateFilms(seed: number, today: string): Film[] {
  return specs.map((spec, index) => {
    // Each film has its own sequence, so editing one spec in place leaves the random details of
    // the other films alone.
    const random = randomFor(seed, 'film', index);
    const isOpera = spec.kind === 'opera';
    // The older form becomes "Sélection QOR Junior", which labelMatches still accepts when asked
    // for "QOR Junior".
    const label = spec.label === 'selection-junior' ? selectionOf('QOR Junior') : (spec.label ?? '');
    const age = spec.age ?? null;
    // The fields are evaluated from top to bottom and draw from one sequence, so their order
    // matters: moving a field that draws, or adding one, changes the values after it. Giving a
    // spec an age does the same, since descriptors only draw when there is one, and this shifts
    // the synopsis, popularity and colours. For the actors, three first names are picked without
    // repeats before any last name is drawn. Popularity runs from 0.6 up to 1 for new films and
    // from 0.25 up to 1 for the others.
    return {
      id: 1001 + index,
      index,
      title: spec.title,
      kind: spec.kind,
      genres: spec.genres,
      label,
      typeName: spec.typeName ?? both(''),
      typeSeance: spec.typeSeance ?? '',
      director: isOpera ? `${personName(random)} (mise en scène)` : personName(random),
      actors: pickSome(random, firstNames, 3)
        .map((first) => `${first} ${pick(random, lastNames)}`)
        .join(', '),
      durationMinutes: isOpera ? between(random, 150, 190) : between(random, 84, 158),
      durationVisible: !spec.durationHidden,
      releaseDay: addDays(today, releaseOffset(spec.kind, random)),
      releaseVisible: !spec.releaseHidden,
      age,
      warning:
        age !== null && age >= 16
          ? {
              fr: 'Certaines scènes peuvent heurter la sensibilité des spectateurs.',
              nl: 'Sommige scènes kunnen gevoelige kijkers choqueren.',
            }
          : null,
      descriptors: age === null ? [] : pickSome(random, descriptorNames, age >= 16 ? 2 : 1),
      synopsis: (() => {
        // Drawn once for both languages, so the French and Dutch texts pair the same opening with
        // the same turn.
        const opening = pick(random, synopsisOpenings);
        const turn = pick(random, synopsisTurns);
        return { fr: `${opening.fr} ${turn.fr}`, nl: `${opening.nl} ${turn.nl}` };
      })(),
      hasTrailer: !spec.noTrailer,
      foreign: spec.foreign ?? false,
      threeD: spec.threeD ?? false,
      large: spec.large ?? false,
      popularity: spec.kind === 'new' ? 0.6 + random() * 0.4 : 0.25 + random() * 0.75,
      ratingEnabled: !spec.ratingDisabled && (spec.kind === 'current' || spec.kind === 'new'),
      editions: spec.onlyFrance ? ['fr'] : ['fr', 'be'],
      colours: pick(random, palettes),
    };
  });
}

/**
 * The minutes are padded to two digits: 125 gives "2h05" and 45 gives "0h45".
 */
export function durationText(minutes: number): string {
  return `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`;
}
