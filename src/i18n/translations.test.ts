/*
 * Guards the French and Dutch tables and the lookups made through them. `entries` flattens a
 * nested table into dotted keys, `texts` splits plural entries further into their single forms,
 * and `placeholders` lists the `{{name}}` slots of an entry or a text. The table tests compare
 * these results with fixed expectations and between the languages. The lookup tests set the shared
 * `i18n.locale` and then call `translate`, while the last group scans the sources for literal keys
 * and looks them up in the same flattened maps.
 */
import fs from 'fs';
import path from 'path';

import { frTranslations } from './fr';
import { i18n, translate } from './index';
import { nlTranslations } from './nl';
import type { TranslationTable } from './types';

const PLURAL_FORMS = ['zero', 'one', 'other'];

const FRENCH_ONLY = [
  'bookings.justification_FR',
  'coronavirus_modal.title_FR',
  'coronavirus_modal.description_FR',
  'country_modal_at_initial_launch.text',
  'my_loyalty_program',
  'qor_velmo',
  'sweets.name',
];

type Entry = string | TranslationTable;

/**
 * One matching name is enough to make a table plural. A family of texts therefore must not have a
 * member called "zero", "one" or "other": the family would become a single entry and its texts
 * would lose their own keys.
 */
const isPluralEntry = (value: Entry): value is TranslationTable =>
  typeof value !== 'string' && Object.keys(value).some((name) => PLURAL_FORMS.includes(name));

/** Every entry that a caller looks up: plain texts, and plural entries as a whole. */
function entries(table: TranslationTable, prefix = ''): Map<string, Entry> {
  const found = new Map<string, Entry>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    // With the prefix "bookings.", the plural "seats" is stored whole as "bookings.seats", while
    // the family "cancel" is walked again with the prefix "bookings.cancel.". Keys coming back
    // from that walk are already complete, so they are copied unchanged. An empty family adds
    // nothing.
    if (typeof value === 'string' || isPluralEntry(value)) found.set(key, value);
    else entries(value, `${key}.`).forEach((entry, subKey) => found.set(subKey, entry));
  }
  return found;
}

/** Every text, plural forms included (`bookings.seats.zero`). */
function texts(table: TranslationTable): Map<string, string> {
  const found = new Map<string, string>();
  entries(table).forEach((entry, key) => {
    // "bookings.seats" with three forms yields three texts here, though it is one entry above.
    // `String` is there for the type, which would also let a form be a nested table.
    if (typeof entry === 'string') found.set(key, entry);
    else Object.entries(entry).forEach(([form, text]) => found.set(`${key}.${form}`, String(text)));
  });
  return found;
}

const placeholders = (entry: Entry): string[] => {
  const all = typeof entry === 'string' ? [entry] : Object.values(entry).map(String);
  // Only word characters directly between the braces count as a name, so `{{ date }}` written with
  // blanks would yield nothing.
  const names = all.flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]));
  // A name used in several forms counts once, and sorting makes its position in the sentence
  // irrelevant: "start" before "end" still gives ['end', 'start'].
  return [...new Set(names)].sort();
};

const tables = [
  ['fr', frTranslations],
  ['nl', nlTranslations],
] as const;

describe('translation tables', () => {
  // Adding or removing a text means changing these totals. They differ by 8: the seven French-only
  // texts, plus one because 'bookings.cancel.passCultureWarning' has two forms in French and is a
  // single plain text in Dutch.
  test.each([
    ['fr', 245, frTranslations],
    ['nl', 237, nlTranslations],
  ])('the %s table holds %i texts', (_language, count, table) => {
    expect(texts(table).size).toBe(count);
  });

  test('both tables hold the same entries, except the French-only ones', () => {
    const french = [...entries(frTranslations).keys()];
    const dutch = [...entries(nlTranslations).keys()];
    // The comparison runs both ways: Dutch may have no key of its own, and the surplus in French
    // must be exactly the listed keys, so a listed key that gains a Dutch text fails here too.
    expect(dutch.filter((key) => !french.includes(key))).toEqual([]);
    expect(french.filter((key) => !dutch.includes(key)).sort()).toEqual([...FRENCH_ONLY].sort());
  });

  // The forms are compared as arrays, so a table must also declare them in this order. Entries
  // without "zero" use "other" for 0, as the "0 notes" lookup below shows.
  const commonPlurals = {
    'bookings.candies.formula': ['one', 'other'],
    'bookings.seats': ['zero', 'one', 'other'],
    'floating_filter_bar.search_among_films': ['zero', 'one', 'other'],
    'floating_filter_bar.search_among_showings': ['zero', 'one', 'other'],
    'quality_rating.ratings_number': ['one', 'other'],
  };
  test.each([
    ['fr', frTranslations, { ...commonPlurals, 'bookings.cancel.passCultureWarning': ['one', 'other'] }],
    ['nl', nlTranslations, commonPlurals],
  ])('the %s plural entries have exactly their forms', (_language, table, expected) => {
    const plurals = Object.fromEntries(
      [...entries(table)]
        .filter(([, entry]) => typeof entry !== 'string')
        .map(([key, entry]) => [key, Object.keys(entry)]),
    );
    expect(plurals).toEqual(expected);
  });

  // Names are listed in sorted order, as `placeholders` returns them, and for a plural entry they
  // are the union over its forms. An entry that takes no values is left out of this list.
  const expectedPlaceholders: Record<string, string[]> = {
    'bookings.candies.withdrawalDate': ['date'],
    'bookings.candies.formula': ['count'],
    'bookings.seats': ['count'],
    'bookings.totalAmount': ['amount'],
    'bookings.seatNumbers': ['seatNumbers'],
    'bookings.seatNumber': ['seatNumbers'],
    'bookings.total3DGlasses': ['total3DGlasses'],
    'bookings.bookingDate': ['date'],
    'cinema.end_movie': ['dateEnd'],
    'cinema_filter_modal.favorite_cinema_QOR': ['cinema'],
    'cinema_filter_modal.favorite_cinema': ['cinema'],
    'cinemas.see_cinema_film_shows': ['name'],
    'country_modal_at_initial_launch.text': ['currentCountry', 'otherCountry'],
    'error.cant_open_link': ['url'],
    'events.date_range': ['end', 'start'],
    'events.date_range_start': ['start'],
    'events.date_range_end': ['end'],
    'film_shows.next_showing_date': ['date'],
    'floating_filter_bar.search_among_films': ['count'],
    'floating_filter_bar.search_among_showings': ['count'],
    'movie.directed': ['director'],
    'movie.disclaimer': ['disclaimer'],
    'movie.age': ['age'],
    'movie.release_date': ['date'],
    'movie.with_actors': ['actors'],
    'quality_rating.ratings_number': ['count'],
    'sharing.movie.object': ['movieTitle'],
    'sharing.movie.content': ['movieLink', 'movieTitle'],
    'sharing.reservation.object': ['movieTitle'],
    'sharing.reservation.content': ['cinema', 'date', 'hour', 'movieLink', 'movieTitle', 'totalSeat'],
  };
  test.each(tables)('every %s entry holds exactly its placeholders', (_language, table) => {
    const actual = Object.fromEntries([...entries(table)].map(([key, entry]) => [key, placeholders(entry)]));
    // Expectations are built from the table's own keys, so Dutch is not asked for French-only
    // entries, and an unlisted key is expected to have no placeholders at all.
    const expected = Object.fromEntries(
      [...entries(table).keys()].map((key) => [key, expectedPlaceholders[key] ?? []]),
    );
    expect(actual).toEqual(expected);
  });

  test('a text holds the same placeholders in both languages', () => {
    const dutch = texts(nlTranslations);
    // Plural forms are compared one by one here, "one" with "one". A key found in French only is
    // dropped first, which is also what makes the `!` below hold; the forms of the pass Culture
    // warning drop out this way, as Dutch has no such keys.
    const differing = [...texts(frTranslations)]
      .filter(([key]) => dutch.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(dutch.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  test.each(tables)('no %s text is a stand-in or empty', (_language, table) => {
    const standIns = [...texts(table)]
      .filter(([, text]) => text.trim() === '' || text.includes('DOES_NOT_EXIST'))
      .map(([key]) => key);
    expect(standIns).toEqual([]);
  });
});

describe('lookup', () => {
  // The locale lives on the imported `i18n` object, so a Dutch case would otherwise leave its
  // language to the next test.
  afterEach(() => {
    i18n.locale = 'fr';
  });

  // The leading blank in the seat texts is part of the expected value. The Dutch warning gives the
  // same sentence for 1 and 4 because it is a plain text that ignores the count.
  test.each([
    ['fr', 'bookings.seats', 0, ' 0 place'],
    ['fr', 'bookings.seats', 1, ' 1 place'],
    ['fr', 'bookings.seats', 2, ' 2 places'],
    ['nl', 'bookings.seats', 0, ' 0 Plaats'],
    ['nl', 'bookings.seats', 3, ' 3 Plaatsen'],
    ['fr', 'quality_rating.ratings_number', 0, '0 notes'],
    ['fr', 'quality_rating.ratings_number', 1, '1 note'],
    ['nl', 'quality_rating.ratings_number', 0, '0 meningen'],
    ['nl', 'quality_rating.ratings_number', 1, '1 mening'],
    ['nl', 'quality_rating.ratings_number', 12, '12 meningen'],
    ['fr', 'bookings.candies.formula', 2, '2 offres gourmandes'],
    [
      'fr',
      'bookings.cancel.passCultureWarning',
      1,
      'Attention : La place Pass Culture ne pourra pas être remboursée.',
    ],
    [
      'fr',
      'bookings.cancel.passCultureWarning',
      2,
      'Attention : Les places Pass Culture ne pourront pas être remboursées.',
    ],
    [
      'nl',
      'bookings.cancel.passCultureWarning',
      1,
      'Let op: Pass Culture tickets kunnen niet worden gerestitueerd.',
    ],
    [
      'nl',
      'bookings.cancel.passCultureWarning',
      4,
      'Let op: Pass Culture tickets kunnen niet worden gerestitueerd.',
    ],
    ['fr', 'floating_filter_bar.search_among_films', 12, 'Rechercher parmi 12 films'],
    ['nl', 'floating_filter_bar.search_among_showings', 2, 'Zoek tussen 2 vertoningen'],
  ])('%s %s with count %i gives %j', (language, key, count, expected) => {
    i18n.locale = language;
    expect(translate(key, { count })).toBe(expected);
  });

  test.each([
    ['fr', 'floating_filter_bar.search_among_films', 'Rechercher parmi # film'],
    ['fr', 'floating_filter_bar.search_among_showings', 'Rechercher parmi # séance'],
    ['nl', 'floating_filter_bar.search_among_films', 'Zoek tussen # film'],
    ['nl', 'floating_filter_bar.search_among_showings', 'Zoek tussen # vertoning'],
  ])('%s %s takes the singular form for 0 and 1', (language, key, form) => {
    i18n.locale = language;
    // The "#" stands for the count, so the first row expects "Rechercher parmi 0 film" and
    // "Rechercher parmi 1 film".
    expect([0, 1].map((count) => translate(key, { count }))).toEqual(
      [0, 1].map((count) => form.replace('#', String(count))),
    );
  });

  test('named values fill their placeholders', () => {
    i18n.locale = 'nl';
    expect(translate('cinemas.see_cinema_film_shows', { name: 'QOR Brugge' })).toBe(
      'Bekijk de voorstellingen: QOR Brugge',
    );
  });

  test('a key missing from the current table gives the prefixed text instead of failing', () => {
    i18n.locale = 'nl';
    expect(translate('bookings.justification_FR')).toMatch(/^NL: /);
  });
});

/** Keys written as whole literals in `translate(...)` and `i18n.t(...)` calls. */
function literalKeys(source: string): string[] {
  // The closing quote must equal the opening one and be followed by a comma or a closing
  // parenthesis, which rejects a key continued with "+". Excluding "$" rejects templates with
  // inserted values, and `\s*` lets the key stand on a line of its own.
  const call = /\b(?:translate|i18n\.t)\(\s*(['"`])([^'"`$\\]+)\1\s*[,)]/g;
  return [...source.matchAll(call)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(dir, item.name);
    // Test folders and test files are left out; otherwise the sample calls in the scan test below
    // would themselves count as keys used by the app.
    if (item.isDirectory()) return item.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [file] : [];
  });
}

describe('keys used in the app', () => {
  test.each([
    ["translate('movie.age', { age })", ['movie.age']],
    ['i18n.t("bookings.seats", { count: 2 })', ['bookings.seats']],
    ['translate(`AIDE`).toUpperCase() + translate(\n  "Réinitialiser"\n)', ['AIDE', 'Réinitialiser']],
    ["translate('floating_filter_bar.sort_options.' + name)", []],
    ['translate(`cookie_modal.switches.${member}.title`)', []],
    ['translate(key, options)', []],
  ])('the scan of %j finds %j', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });

  const french = entries(frTranslations);
  const dutch = entries(nlTranslations);
  // This runs while the tests are being collected, before any of them starts. The scan begins one
  // folder above this one, and the set keeps a key used in several places from being reported more
  // than once.
  const used = [
    ...new Set(
      sourceFiles(path.join(__dirname, '..')).flatMap((file) => literalKeys(fs.readFileSync(file, 'utf8'))),
    ),
  ];

  test('every literal key exists in both tables (French-only keys in French)', () => {
    // The maps hold whole entries, so "bookings.seats" is found, but a family name such as
    // "bookings" would be reported. Each failure carries its language, as in "nl: some.key".
    const missing = used.flatMap((key) => [
      ...(french.has(key) ? [] : [`fr: ${key}`]),
      ...(dutch.has(key) || FRENCH_ONLY.includes(key) ? [] : [`nl: ${key}`]),
    ]);
    expect(missing).toEqual([]);
  });
});
