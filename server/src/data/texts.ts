/*
 * Word lists for composing film data: genre labels, person names and the two halves of a synopsis.
 * Text that depends on the language is stored as a French and Dutch pair, while names are plain
 * strings because they read the same in both. Nothing here picks or joins anything; the lists are
 * constants shared by whoever imports them, so they should be read and not changed in place. Code
 * that picks entries by position or list length gives other results once entries are added,
 * removed or reordered.
 */
import type { Localized } from '../i18n';

/**
 * `satisfies` checks that each entry has both an `fr` and an `nl` text, yet keeps the exact keys
 * in the type. Annotating the constant as `Record<string, Localized>` instead would lose them, and
 * `Genre` below would accept any string. The keys are language-neutral ids: `crime` reads
 * "Policier" in French and "Misdaad" in Dutch.
 */
export const genres = {
  comedy: { fr: 'Comédie', nl: 'Komedie' },
  drama: { fr: 'Drame', nl: 'Drama' },
  action: { fr: 'Action', nl: 'Actie' },
  animation: { fr: 'Animation', nl: 'Animatie' },
  thriller: { fr: 'Thriller', nl: 'Thriller' },
  scifi: { fr: 'Science-fiction', nl: 'Sciencefiction' },
  adventure: { fr: 'Aventure', nl: 'Avontuur' },
  horror: { fr: 'Épouvante', nl: 'Horror' },
  documentary: { fr: 'Documentaire', nl: 'Documentaire' },
  romance: { fr: 'Romance', nl: 'Romantiek' },
  family: { fr: 'Famille', nl: 'Familie' },
  biopic: { fr: 'Biopic', nl: 'Biografie' },
  fantasy: { fr: 'Fantastique', nl: 'Fantasy' },
  crime: { fr: 'Policier', nl: 'Misdaad' },
  opera: { fr: 'Opéra', nl: 'Opera' },
  ballet: { fr: 'Ballet', nl: 'Ballet' },
} satisfies Record<string, Localized>;

/**
 * Derived from the table, so a new genre is added in one place, and removing or renaming a key
 * turns leftover uses of the old one into compile errors.
 */
export type Genre = keyof typeof genres;

/**
 * Thirty entries, which with the 28 last names make 840 possible full names. One running index
 * taken modulo both lengths would reach just 420 of them, because 30 and 28 share the factor 2.
 */
export const firstNames = [
  'Camille',
  'Léa',
  'Hugo',
  'Inès',
  'Louis',
  'Manon',
  'Jules',
  'Chloé',
  'Nathan',
  'Sarah',
  'Gabriel',
  'Emma',
  'Adam',
  'Zoé',
  'Raphaël',
  'Lina',
  'Arthur',
  'Jade',
  'Noah',
  'Alice',
  'Bram',
  'Lotte',
  'Wout',
  'Fien',
  'Mathis',
  'Elise',
  'Yanis',
  'Margaux',
  'Théo',
  'Nora',
];

/**
 * Kept apart from the first names so that the two can be combined freely; no entry here belongs to
 * a particular first name.
 */
export const lastNames = [
  'Morel',
  'Fontaine',
  'Leclerc',
  'Garnier',
  'Chevalier',
  'Marchand',
  'Perrin',
  'Roussel',
  'Lemaire',
  'Benoît',
  'Carpentier',
  'Vasseur',
  'Dupuis',
  'Aubert',
  'Renard',
  'Brunet',
  'Peeters',
  'Janssens',
  'Maes',
  'Claes',
  'Wouters',
  'Delattre',
  'Hubert',
  'Collin',
  'Masson',
  'Picard',
  'Rolland',
  'Gilles',
];

/** Openings and turns of a synopsis; any opening goes with any turn in both languages. */
export const synopsisOpenings: Localized[] = [
  {
    fr: "Une jeune cheffe hérite d'un restaurant au bord de la faillite.",
    nl: 'Een jonge chef-kok erft een restaurant dat op de rand van het faillissement staat.',
  },
  {
    fr: 'Deux frères que tout oppose doivent traverser le pays ensemble.',
    nl: 'Twee broers die niets gemeen hebben, moeten samen het land doorkruisen.',
  },
  {
    fr: "Une équipe de scientifiques capte un signal venu des confins de l'espace.",
    nl: 'Een team wetenschappers vangt een signaal op uit de uithoeken van de ruimte.',
  },
  {
    fr: 'Un inspecteur à la veille de la retraite rouvre une enquête oubliée.',
    nl: 'Een inspecteur op de drempel van zijn pensioen heropent een vergeten onderzoek.',
  },
  {
    fr: 'Une famille s’installe dans une vieille maison au fond des bois.',
    nl: 'Een gezin trekt in een oud huis diep in de bossen.',
  },
  {
    fr: 'Une musicienne de rue se retrouve propulsée sur les plus grandes scènes.',
    nl: 'Een straatmuzikante belandt plots op de grootste podia.',
  },
  {
    fr: 'Un petit village de pêcheurs se prépare à affronter la tempête du siècle.',
    nl: 'Een klein vissersdorp bereidt zich voor op de storm van de eeuw.',
  },
  {
    fr: 'Une pilote d’essai accepte une dernière mission aux limites du possible.',
    nl: 'Een testpilote aanvaardt een laatste missie op de grens van het mogelijke.',
  },
  {
    fr: 'Un enfant découvre qu’il peut parler aux animaux de la forêt.',
    nl: 'Een kind ontdekt dat het met de dieren van het bos kan praten.',
  },
  {
    fr: 'Une avocate idéaliste défend un client que tout accuse.',
    nl: 'Een idealistische advocate verdedigt een cliënt die alles tegen heeft.',
  },
  {
    fr: 'Trois amies d’enfance se retrouvent le temps d’un été.',
    nl: 'Drie jeugdvriendinnen zien elkaar terug voor één zomer.',
  },
  {
    fr: 'Un cambrioleur de génie prépare le coup de sa vie.',
    nl: 'Een geniale inbreker bereidt de kraak van zijn leven voor.',
  },
];

/**
 * Eight turns against twelve openings give 96 synopses. Each entry is a complete sentence with its
 * own capital and full stop, so a space is enough to join it to an opening. Use the same index for
 * both languages, otherwise the French and Dutch synopses of one film tell different stories.
 */
export const synopsisTurns: Localized[] = [
  {
    fr: 'Mais un secret de famille va tout bouleverser.',
    nl: 'Maar een familiegeheim zet alles op zijn kop.',
  },
  { fr: 'Rien ne se passera comme prévu.', nl: 'Niets zal verlopen zoals gepland.' },
  {
    fr: 'Ensemble, ils vont devoir apprendre à se faire confiance.',
    nl: 'Samen moeten ze leren elkaar te vertrouwen.',
  },
  { fr: 'Le temps presse, et chaque choix compte.', nl: 'De tijd dringt, en elke keuze telt.' },
  {
    fr: 'Une aventure drôle et émouvante, à partager en famille.',
    nl: 'Een grappig en ontroerend avontuur voor het hele gezin.',
  },
  {
    fr: "Au bout du chemin, c'est elle-même qu'elle va découvrir.",
    nl: 'Aan het einde van de weg ontdekt ze vooral zichzelf.',
  },
  {
    fr: 'Une rencontre va changer le cours de sa vie.',
    nl: 'Eén ontmoeting verandert de loop van zijn leven.',
  },
  { fr: 'La vérité est plus troublante que prévu.', nl: 'De waarheid is verontrustender dan verwacht.' },
];
