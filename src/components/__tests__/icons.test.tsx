/*
 * Holds the icon names used in the source, the glyph map, the selection document and the font file
 * to one another, then renders the components that draw the glyphs. Names found by scanning the
 * source must be in the map, the font must contain exactly the map's code points with the outlines
 * of the selection document, and the build script must reproduce the committed files. The checks
 * read the repository from disk and start a node process, so they depend on the folder layout.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parse } from 'opentype.js';
import { StyleSheet } from 'react-native';

import { createTabBarIcon } from '../createTabBarIcon';
import { glyphMap, Icon } from '../icons/Icon';
import selection from '../icons/selection.json';

/**
 * The root is three levels above this folder, so moving the test means changing this path.
 */
const repo = path.resolve(__dirname, '../../..');
const iconsDir = path.join(repo, 'src/components/icons');

/** Every glyph name the app's screens and components are made to draw. */
const VOCABULARY = [
  ...['movies', 'couch', 'clock', 'booking', 'star'].flatMap((base) => [
    `ico_${base}`,
    `ico_${base}_selected`,
  ]),
  'ico_accessibility',
  'ico_account',
  'ico_add_watchlist',
  'ico_audio',
  'ico_bubble',
  'ico_clap',
  'ico_close',
  'ico_dropdown',
  'ico_grade_fill',
  'ico_hearingaid',
  'ico_labels',
  'ico_location',
  'ico_menu',
  'ico_offres',
  'ico_play',
  'ico_search',
  'ico_sort_qor',
  'ico_sort_chrono',
  'ico_sort_az',
  'ico_two_arrow',
  'ico_types',
  'ico_withdraw_watchlist',
  'add_watchlist',
  'card',
  'chevron-left',
  'event',
  'filter',
  'heart-empty',
  'heart-filled',
  'info',
  'localisation',
  'logout',
  'newsletter',
  'pencil',
  'qor_omnivo',
  'right_arrow',
  'seat-white',
  'social-share-symbol',
  'star',
  'up_arrow',
  'zoom',
];

/** Code points that earlier releases and stored data rely on. */
const FIXED = {
  ico_booking: 0xe916,
  ico_booking_selected: 0xe901,
  ico_clap: 0xe918,
  ico_clock: 0xe931,
  ico_clock_selected: 0xe930,
  add_watchlist: 0xe946,
  card: 0xe947,
  logout: 0xe94b,
  newsletter: 0xe949,
  pencil: 0xe944,
  qor_omnivo: 0xe94a,
  club: 0xe948,
  ico_grade_half_filled: 0xe945,
};

/**
 * Walks the tree recursively but leaves out __tests__ folders and .test files, so that names
 * written only in tests, such as 'ico_unknown', are not taken for glyphs the app draws.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Glyph names written out in the app's code: `<Icon name=…>`, `iconName`, `icon:` and tab icons. */
function glyphNamesInCode(): string[] {
  // A set, because the same glyph may be named in several files or matched by more than one
  // pattern.
  const names = new Set<string>();
  const patterns = [
    /<Icon\b[^>]*?\bname=(?:"([^"]+)"|\{'([^']+)'\})/g,
    /\biconName(?:=|:\s*)(?:"([^"]+)"|\{?'([^']+)'\}?)/g,
    /\bicon:\s*'([^']+)'/g,
    /\bglyph(?:Name)?:\s*'([^']+)'/g,
  ];
  // The patterns see only names written as literals. A name computed at run time is not found here
  // and is checked only if VOCABULARY lists it.
  for (const file of sourceFiles(path.join(repo, 'src'))) {
    const code = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      // Where a pattern has two groups, the first holds a double-quoted name and the second a
      // single-quoted one; the group that took no part is undefined.
      for (const match of code.matchAll(pattern)) names.add(match[1] ?? match[2]);
    }
    // A tab icon is given a base name and draws one of two glyphs, so 'clock' stands for both
    // ico_clock and ico_clock_selected.
    for (const [, base] of code.matchAll(/createTabBarIcon\(\s*'([^']+)'/g)) {
      names.add(`ico_${base}`);
      names.add(`ico_${base}_selected`);
    }
  }
  return [...names].sort();
}

describe('icon map', () => {
  test('holds every glyph of the vocabulary and every glyph the code draws', () => {
    const drawn = glyphNamesInCode();
    // A scan that found nothing would leave no drawn name to be missing, so one known name proves
    // that it works.
    expect(drawn).toContain('ico_close');
    const missing = [...VOCABULARY, ...drawn].filter((name) => !(name in glyphMap));
    expect(missing).toEqual([]);
  });

  test('keeps the fixed code points, and gives every glyph its own', () => {
    // The name is compared along with the code so that a failure tells which glyph moved.
    for (const [name, code] of Object.entries(FIXED)) expect([name, glyphMap[name]]).toEqual([name, code]);
    const codes = Object.values(glyphMap);
    // A set drops duplicates, so equal sizes mean that no two names share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe901 && code <= 0xf8ff)).toBe(true);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });
});

describe('icon font', () => {
  const file = readFileSync(path.join(iconsDir, 'icomoon.ttf'));
  // A Node buffer can be a window on a larger shared ArrayBuffer, so exactly its own bytes are cut
  // out; passing file.buffer whole could hand the parser unrelated data.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

  /** A glyph's outline in the selection document: its box in the font's y-up units, its contours. */
  function expectedOutline(name: string) {
    const entry = selection.icons.find(({ properties }) => properties.name === name)!;
    const numbers = entry.icon.paths
      .join(' ')
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // Numbers are taken as alternating x and y, which holds only while the paths use absolute
    // commands made of coordinate pairs. A command with a single coordinate would shift every
    // value after it.
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    // Each contour closes with Z and the split yields one piece more than there are Zs, so two
    // contours give three pieces.
    const contours = entry.icon.paths.join(' ').split('Z').length - 1;
    // The document's y axis points down and the font's up, with document y 0 at font height 960.
    // Hence the largest y gives the lower edge: 1024 becomes -64.
    return {
      box: { x1: Math.min(...xs), x2: Math.max(...xs), y1: 960 - Math.max(...ys), y2: 960 - Math.min(...ys) },
      contours,
    };
  }

  test('its character map is exactly the icon map, each code point drawing its own outline', () => {
    const { glyphIndexMap } = font.tables.cmap;
    // The character map's keys are strings and become numbers before comparison. Both sides use
    // the same default sort, so its textual order does not matter.
    expect(Object.keys(glyphIndexMap).map(Number).sort()).toEqual(Object.values(glyphMap).sort());
    for (const [name, code] of Object.entries(glyphMap)) {
      const glyph = font.glyphs.get(glyphIndexMap[code]);
      // Rules out a code point that is mapped but has an empty outline.
      expect(glyph.path.commands.length).toBeGreaterThan(3);
      const box = glyph.getBoundingBox();
      const expected = expectedOutline(name);
      for (const side of ['x1', 'x2', 'y1', 'y2'] as const) {
        // One unit of tolerance absorbs rounding of coordinates in the font; the name and side are
        // there for the failure message.
        expect([name, side, Math.abs(box[side] - expected.box[side]) <= 1]).toEqual([name, side, true]);
      }
      const contours = glyph.path.commands.filter((command) => command.type === 'Z').length;
      expect([name, contours]).toEqual([name, expected.contours]);
      // Inside the em square, between the descent and the ascent.
      expect(box.x1 >= 0 && box.x2 <= 1024 && box.y1 >= -64 && box.y2 <= 960).toBe(true);
    }
  });

  test('is what the build script makes of the committed pictograms', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'icons-'));
    // The build writes to a fresh temporary folder, so its output can be compared with the
    // committed files. A non-zero exit throws and fails the test.
    execFileSync('node', [path.join(repo, 'scripts/build-icon-font.mjs'), '--out', out], { stdio: 'pipe' });
    expect(readFileSync(path.join(out, 'selection.json'), 'utf8')).toBe(
      readFileSync(path.join(iconsDir, 'selection.json'), 'utf8'),
    );
    expect(
      readFileSync(path.join(out, 'icomoon.ttf')).equals(readFileSync(path.join(iconsDir, 'icomoon.ttf'))),
    ).toBe(true);
  });
});

describe('Icon', () => {
  test.each([
    ['heart-filled', 'heart-empty'],
    ['ico_add_watchlist', 'add_watchlist'],
    ['ico_star', 'star'],
    ['ico_clock', 'ico_clock_selected'],
  ])('%s and %s are different glyphs', (first, second) => {
    expect(glyphMap[first]).not.toBe(glyphMap[second]);
  });

  test('draws the code point of its name in the icon font, at its size and colour', () => {
    render(<Icon name="ico_close" size={18} color="#08288b" />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.ico_close));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 18,
      color: '#08288b',
    });
  });

  test('its colour wins over the colour of its style, which applies without one', () => {
    render(
      <>
        <Icon name="info" color="white" style={{ color: 'red', marginRight: 8 }} />
        <Icon name="zoom" style={{ color: 'red' }} />
      </>,
    );
    const colorOf = (name: string) =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphMap[name])).props.style).color;
    expect([colorOf('info'), colorOf('zoom')]).toEqual(['white', 'red']);
  });

  // Ordinary objects inherit 'constructor' and 'toString', so a bare lookup in the map could
  // return a function for these names instead of nothing.
  test.each(['ico_unknown', '', 'constructor', 'toString'])('draws nothing for the name %p', (name) => {
    const { toJSON } = render(<Icon name={name} />);
    expect(toJSON()).toBeNull();
  });
});

describe('createTabBarIcon', () => {
  test.each([
    [true, 'ico_clock_selected'],
    [false, 'ico_clock'],
  ])('focused %p draws %s in the tint colour', (focused, name) => {
    const TabIcon = createTabBarIcon('clock');
    render(<TabIcon focused={focused} color="rgba(8, 40, 139, 1)" />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap[name]));
    const style = StyleSheet.flatten(glyph.props.style);
    expect(style).toMatchObject({ fontSize: 28, color: 'rgba(8, 40, 139, 1)' });
    // At the default size of 28 nothing is lacking, so there must be no shift at all.
    expect(style.transform).toBeUndefined();
  });

  // Against the default 28, a size of 22 lacks 6, a sixth of which is 1; a negative translateY
  // moves the glyph up.
  test('a smaller glyph is raised by a sixth of what it lacks', () => {
    const TabIcon = createTabBarIcon('booking', 22);
    render(<TabIcon focused={false} color="gray" />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.ico_booking));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 22,
      transform: [{ translateY: -1 }],
    });
  });
});
