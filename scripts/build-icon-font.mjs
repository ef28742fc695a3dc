// Builds the icon font "icomoon" and its IcoMoon selection document from the pictograms in
// src/components/icons/svg (24-unit grid). A font holds filled outlines only, so strokes are
// outlined and every shape of a glyph is merged into one outline first: shapes painted black
// are added, shapes painted white are cut out, in document order, as the SVG shows them.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import ClipperLib from 'clipper-lib';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(root, 'src/components/icons');
const svgDir = path.join(iconsDir, 'svg');
/**
 * Also the source of the previous code points and of the formatting rules, even when the outputs
 * go elsewhere.
 */
const selectionFile = path.join(iconsDir, 'selection.json');
// `--out DIR` writes the outputs elsewhere, to compare them with the committed ones.
const outIndex = process.argv.indexOf('--out');
/**
 * A relative DIR is resolved against the current directory, not the repository root, and must
 * already exist.
 */
const outDir = outIndex === -1 ? iconsDir : path.resolve(process.argv[outIndex + 1]);
const outSelectionFile = path.join(outDir, 'selection.json');
const outFontFile = path.join(outDir, 'icomoon.ttf');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
/**
 * Height below the baseline, in font units: 64 of 1024 puts the baseline 6.25% above the bottom of
 * the em.
 */
const DESCENT = 64;
const GRID = 24;
// Clipper works on integers: one font unit is PRECISION Clipper units.
const PRECISION = 16;
/**
 * Clipper units per grid unit, about 682.67: the grid's far edge, 24, lands on 16384, which is
 * 1024 font units.
 */
const SCALE = (EM / GRID) * PRECISION;
// Largest distance, in font units, between a curve and the straight segments drawn for it.
const TOLERANCE = 0.6;

// Code points that screens, stored data and earlier releases rely on.
const FIXED_CODES = {
  ico_booking_selected: 0xe901,
  ico_booking: 0xe916,
  ico_clap: 0xe918,
  ico_clock_selected: 0xe930,
  ico_clock: 0xe931,
  pencil: 0xe944,
  ico_grade_half_filled: 0xe945,
  add_watchlist: 0xe946,
  card: 0xe947,
  club: 0xe948,
  newsletter: 0xe949,
  qor_omnivo: 0xe94a,
  logout: 0xe94b,
};
/**
 * Where the search for a free code starts, for icons with neither a fixed nor a previous code.
 */
const FIRST_FREE_CODE = 0xe902;

/**
 * The only root attributes handed down to elements. Passing them all would let the root's width or
 * height stand in for a missing one on a rect.
 */
const INHERITED = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'fill-rule'];

/**
 * Reads double-quoted values only, as raw text; when a name is repeated, the last value wins.
 */
function parseAttributes(text) {
  const attributes = {};
  for (const [, name, value] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) attributes[name] = value;
  return attributes;
}

/** The root attributes and the drawing elements of one of our own pictograms. */
function parseSvg(source, file) {
  const rootMatch = source.match(/<svg\b([^>]*)>/);
  if (!rootMatch) throw new Error(`${file}: no <svg> element`);
  const rootAttributes = parseAttributes(rootMatch[1]);
  // SCALE is derived from this grid, so a pictogram drawn on another one would come out at the
  // wrong size.
  if (rootAttributes.viewBox !== `0 0 ${GRID} ${GRID}`) throw new Error(`${file}: viewBox must be 0 0 24 24`);
  const body = source.slice(rootMatch.index + rootMatch[0].length, source.lastIndexOf('</svg>'));
  const elements = [];
  // Matches self-closing tags only, so the drawing has to be a flat list. An element's own
  // attributes are spread last and override those of the root.
  for (const [, tag, attributeText] of body.matchAll(/<(\w+)\b([^>]*?)\/>/g)) {
    const attributes = { ...pick(rootAttributes, INHERITED), ...parseAttributes(attributeText) };
    elements.push({ tag, attributes });
  }
  // Whatever the element pattern did not consume, such as a group, a separate closing tag or an
  // XML comment, stops the build instead of being dropped from the glyph.
  const leftover = body.replace(/<(\w+)\b([^>]*?)\/>/g, '').trim();
  if (leftover) throw new Error(`${file}: unsupported markup ${leftover.slice(0, 40)}`);
  return elements;
}

const pick = (object, keys) =>
  Object.fromEntries(keys.filter((key) => key in object).map((k) => [k, object[k]]));
const number = (attributes, name, fallback = 0) =>
  attributes[name] === undefined ? fallback : Number(attributes[name]);

/**
 * Appends a cubic curve to `points` as line ends, halving it until both control points lie close
 * enough to the chord. The start point p0 is not added, because the caller's list already ends
 * with it.
 */
function flattenCubic(points, p0, p1, p2, p3, depth = 0) {
  const chord = Math.hypot(p3[0] - p0[0], p3[1] - p0[1]) || 1;
  const distance = (p) =>
    Math.abs((p3[0] - p0[0]) * (p0[1] - p[1]) - (p0[0] - p[0]) * (p3[1] - p0[1])) / chord;
  // The tolerance converted from font units to grid units: 0.6 * 24 / 1024 is about 0.014.
  const tolerance = (TOLERANCE * GRID) / EM;
  // The depth limit ends the recursion whatever the input: pieces at depth 13 are taken as
  // straight, so one curve gives at most 8192 segments.
  if (depth > 12 || Math.max(distance(p1), distance(p2)) <= tolerance) {
    points.push(p3);
    return;
  }
  // Repeated midpoints split the curve at its middle into two cubics that meet at `centre`. The
  // first half is drawn first, which keeps the points in path order.
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const p01 = mid(p0, p1);
  const p12 = mid(p1, p2);
  const p23 = mid(p2, p3);
  const p012 = mid(p01, p12);
  const p123 = mid(p12, p23);
  const centre = mid(p012, p123);
  flattenCubic(points, p0, p01, p012, centre, depth + 1);
  flattenCubic(points, centre, p123, p23, p3, depth + 1);
}

/** Sub-paths of a path's data as point lists, curves and arcs turned into short segments. */
function pathToSubpaths(d) {
  // `current` collects the points, `point` is the pen and `start` is where the sub-path began. The
  // path is first made absolute, with shorthands expanded and arcs turned into cubics, so the
  // switch needs no case for S, T or A.
  const subpaths = [];
  let current = null;
  let start = [0, 0];
  let point = [0, 0];
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment) => {
      const [command, ...args] = segment;
      switch (command) {
        case 'M':
          current = { points: [[args[0], args[1]]], closed: false };
          subpaths.push(current);
          start = point = [args[0], args[1]];
          return;
        case 'L':
          point = [args[0], args[1]];
          break;
        case 'H':
          point = [args[0], point[1]];
          break;
        case 'V':
          point = [point[0], args[0]];
          break;
        case 'C':
          // The flattening already adds the end point, so this case returns rather than breaking
          // to the shared push below, which would add it twice.
          flattenCubic(current.points, point, [args[0], args[1]], [args[2], args[3]], [args[4], args[5]]);
          point = [args[4], args[5]];
          return;
        case 'Q': {
          const control = [args[0], args[1]];
          const end = [args[2], args[3]];
          // Raises the quadratic to an equal cubic, whose control points lie two thirds of the way
          // from each end to the single control. From 0 to 6 with control 3, they are 2 and 4.
          const c1 = [
            point[0] + (2 / 3) * (control[0] - point[0]),
            point[1] + (2 / 3) * (control[1] - point[1]),
          ];
          const c2 = [end[0] + (2 / 3) * (control[0] - end[0]), end[1] + (2 / 3) * (control[1] - end[1])];
          flattenCubic(current.points, point, c1, c2, end);
          point = end;
          return;
        }
        // The pen goes back to the sub-path's start without adding a point. The flag matters to
        // strokes, which get a join there instead of two caps; fills are closed either way.
        case 'Z':
          current.closed = true;
          point = start;
          return;
        default:
          throw new Error(`unsupported path command ${command}`);
      }
      current.points.push(point);
    });
  return subpaths;
}

function ellipseSubpath(cx, cy, rx, ry) {
  // Picks enough sides to keep each chord within the tolerance of the arc, judged by the larger
  // radius. A radius of 10 needs 60 sides; a radius of 1 would need 19 and gets the minimum of 24.
  const steps = Math.max(24, Math.ceil(Math.PI / Math.acos(1 - (TOLERANCE * GRID) / EM / Math.max(rx, ry))));
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (2 * Math.PI * i) / steps;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return { points, closed: true };
}

/**
 * Writes the rectangle as path data, so its corners go through the same arc handling as paths. The
 * radius is capped at half the shorter side: a 4 by 10 rectangle with rx 3 gets 2.
 */
function rectPath({ x, y, width, height, rx }) {
  const r = Math.min(rx, width / 2, height / 2);
  if (!r) return `M${x} ${y}h${width}v${height}h${-width}z`;
  return (
    `M${x + r} ${y}h${width - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${height - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${-(width - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${-(height - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * Turns each supported element into point lists in grid units, so filling and stroking need not
 * know the tag. Missing numeric attributes count as 0, and a rect with only `ry` uses it as its
 * radius.
 */
function elementSubpaths({ tag, attributes: a }) {
  switch (tag) {
    case 'path':
      return pathToSubpaths(a.d);
    case 'circle':
      return [ellipseSubpath(number(a, 'cx'), number(a, 'cy'), number(a, 'r'), number(a, 'r'))];
    case 'ellipse':
      return [ellipseSubpath(number(a, 'cx'), number(a, 'cy'), number(a, 'rx'), number(a, 'ry'))];
    case 'rect':
      return pathToSubpaths(
        rectPath({
          x: number(a, 'x'),
          y: number(a, 'y'),
          width: number(a, 'width'),
          height: number(a, 'height'),
          rx: number(a, 'rx', number(a, 'ry')),
        }),
      );
    case 'line':
      return [
        {
          points: [
            [number(a, 'x1'), number(a, 'y1')],
            [number(a, 'x2'), number(a, 'y2')],
          ],
          closed: false,
        },
      ];
    case 'polyline':
    case 'polygon': {
      // Commas and spaces both separate numbers, which are then taken in pairs: "1,2 3,4" gives
      // [1, 2] and [3, 4].
      const values = a.points
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const points = [];
      for (let i = 0; i < values.length; i += 2) points.push([values[i], values[i + 1]]);
      return [{ points, closed: tag === 'polygon' }];
    }
    default:
      throw new Error(`unsupported element <${tag}>`);
  }
}

/**
 * Clipper needs integer X and Y, hence the rounding: 12.5 grid units become 8533.
 */
const toClipper = (points) =>
  points.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }));

/**
 * A missing attribute counts as no paint, so a filled shape must name its fill or take it from the
 * root. Any other colour is an error, since a font glyph has no colours to keep.
 */
function paint(value) {
  if (value === undefined || value === 'none') return null;
  if (value === '#000' || value === 'black' || value === '#000000') return 'add';
  if (value === '#fff' || value === 'white' || value === '#ffffff') return 'cut';
  throw new Error(`paint ${value}: only black (drawn) and white (cut out) are used`);
}

/**
 * Combines two sets of closed polygons. `fillType` governs the subject only; the clip side is read
 * as non-zero.
 */
function clip(type, subject, clipPaths, fillType = ClipperLib.PolyFillType.pftNonZero) {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(subject, ClipperLib.PolyType.ptSubject, true);
  clipper.AddPaths(clipPaths, ClipperLib.PolyType.ptClip, true);
  const solution = new ClipperLib.Paths();
  clipper.Execute(type, solution, fillType, ClipperLib.PolyFillType.pftNonZero);
  return solution;
}

function fillArea(subpaths, fillRule) {
  const fillType =
    fillRule === 'evenodd' ? ClipperLib.PolyFillType.pftEvenOdd : ClipperLib.PolyFillType.pftNonZero;
  // A union with nothing resolves overlaps and the fill rule into plain outlines, which later
  // steps can read as non-zero. Under evenodd, a circle inside another becomes a hole.
  return clip(
    ClipperLib.ClipType.ctUnion,
    subpaths.map((subpath) => toClipper(subpath.points)),
    [],
    fillType,
  );
}

function strokeArea(subpaths, attributes) {
  const joins = {
    round: ClipperLib.JoinType.jtRound,
    miter: ClipperLib.JoinType.jtMiter,
    bevel: ClipperLib.JoinType.jtSquare,
  };
  const caps = {
    round: ClipperLib.EndType.etOpenRound,
    butt: ClipperLib.EndType.etOpenButt,
    square: ClipperLib.EndType.etOpenSquare,
  };
  const join = joins[attributes['stroke-linejoin'] ?? 'miter'];
  const cap = caps[attributes['stroke-linecap'] ?? 'butt'];
  // A miter may reach twice the half-width before the corner is squared off; round joins and caps
  // stay within the curve tolerance, here in Clipper units.
  const offset = new ClipperLib.ClipperOffset(2, TOLERANCE * PRECISION);
  for (const subpath of subpaths) {
    // A closed sub-path becomes a ring with an outer and an inner edge; an open one gets the cap
    // at both ends.
    offset.AddPath(toClipper(subpath.points), join, subpath.closed ? ClipperLib.EndType.etClosedLine : cap);
  }
  const solution = new ClipperLib.Paths();
  // The offset applies to each side of the line, so it is half the stroke width: a width of 1.5
  // gives 512 Clipper units, or 32 font units.
  offset.Execute(solution, (number(attributes, 'stroke-width', 1) / 2) * SCALE);
  return solution;
}

/** One glyph's outline: polygons in font units, y downwards, on the 1024-unit grid. */
function outlineGlyph(elements) {
  let area = [];
  for (const element of elements) {
    const subpaths = elementSubpaths(element);
    // The fill goes before the stroke, so a stroke of the other paint wins where the two overlap.
    const shapes = [];
    const fill = paint(element.attributes.fill);
    if (fill) shapes.push([fill, fillArea(subpaths, element.attributes['fill-rule'])]);
    const stroke = paint(element.attributes.stroke);
    if (stroke) shapes.push([stroke, strokeArea(subpaths, element.attributes)]);
    for (const [mode, shape] of shapes) {
      // A cut removes only what has been drawn so far; a later black shape can cover the same
      // place again.
      area =
        mode === 'add'
          ? clip(ClipperLib.ClipType.ctUnion, area, shape)
          : clip(ClipperLib.ClipType.ctDifference, area, shape);
    }
  }
  // Drops vertices that add less than about 0.3 font units of detail, then polygons left with
  // fewer than three points, which enclose no area.
  const cleaned = ClipperLib.Clipper.CleanPolygons(area, (TOLERANCE * PRECISION) / 2);
  return ClipperLib.JS.Lighten(cleaned, (TOLERANCE * PRECISION) / 2).filter((polygon) => polygon.length > 2);
}

function polygonsToPath(polygons) {
  // Goes from Clipper units to whole font units: 8533 / 16 is written as 533.
  const unit = (value) => Math.round(value / PRECISION);
  return polygons
    .map((polygon) => {
      const [first, ...rest] = polygon;
      return `M${unit(first.X)} ${unit(first.Y)}${rest.map((p) => `L${unit(p.X)} ${unit(p.Y)}`).join('')}Z`;
    })
    .join('');
}

/**
 * Gives each icon a unique code point that stays the same between builds where possible: the fixed
 * code first, then the one from the last selection document, then the first free one.
 */
function assignCodes(names, previous) {
  const codes = {};
  // Every fixed code is reserved before the loop, so an earlier name cannot hold on to one through
  // its previous code.
  const taken = new Set(Object.values(FIXED_CODES));
  for (const name of names) {
    if (FIXED_CODES[name]) codes[name] = FIXED_CODES[name];
    else if (previous[name] && !taken.has(previous[name])) codes[name] = previous[name];
    else continue;
    taken.add(codes[name]);
  }
  let next = FIRST_FREE_CODE;
  // Runs after all kept codes are known, so a new icon cannot take the code of one sorted after
  // it. Codes of removed icons are not reserved and may be given out again.
  for (const name of names) {
    if (codes[name]) continue;
    while (taken.has(next)) next += 1;
    codes[name] = next;
    taken.add(next);
  }
  return codes;
}

function previousCodes() {
  // Without an earlier document, icons that have no fixed code are numbered afresh.
  if (!existsSync(selectionFile)) return {};
  const selection = JSON.parse(readFileSync(selectionFile, 'utf8'));
  return Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
}

async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  // The listeners and the promise are set up before the first write, so no chunk, end or error is
  // missed.
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    // The view box equals the font height, so the path's units carry over one to one as font
    // units.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}"><path d="${glyph.path}"/></svg>`;
    const input = Readable.from([svg]);
    // The font stream takes the glyph's name and code point from this property of the input
    // stream.
    input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(input);
  }
  stream.end();
  await done;
  return chunks.map((chunk) => chunk.toString()).join('');
}

/**
 * Describes the same glyphs, with the same paths and codes, as the font. The next build reads
 * `name` and `code` back from here, so both must stay in `properties`.
 */
function selectionDocument(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

/**
 * Sorting makes glyph order, ids and newly assigned codes independent of the order in which the
 * file system lists the files.
 */
const files = readdirSync(svgDir)
  .filter((file) => file.endsWith('.svg'))
  .sort();
const names = files.map((file) => file.slice(0, -'.svg'.length));
/**
 * A fixed code without its pictogram stops the build before anything is written.
 */
const missingFixed = Object.keys(FIXED_CODES).filter((name) => !names.includes(name));
if (missingFixed.length) throw new Error(`pictograms missing: ${missingFixed.join(', ')}`);

/**
 * The previous codes must be read before the end of the script, which overwrites that document
 * unless `--out` is given.
 */
const codes = assignCodes(names, previousCodes());
const glyphs = files.map((file, index) => {
  const name = names[index];
  const polygons = outlineGlyph(parseSvg(readFileSync(path.join(svgDir, file), 'utf8'), file));
  // Catches a pictogram with no paint, or with white shapes only, which would become an empty
  // glyph.
  if (!polygons.length) throw new Error(`${file}: draws nothing`);
  return { name, code: codes[name], path: polygonsToPath(polygons) };
});

const svgFont = await buildSvgFont(glyphs);
// A fixed time stamp keeps the font identical from one build to the next.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'QOR pictograms' });
writeFileSync(outFontFile, Buffer.from(ttf.buffer));

const json = JSON.stringify(selectionDocument(glyphs));
/**
 * The rules are looked up for the usual location, so a copy written with `--out` is formatted
 * alike and can be compared. The file path also tells Prettier to parse JSON.
 */
const options = (await prettier.resolveConfig(selectionFile)) ?? {};
writeFileSync(outSelectionFile, await prettier.format(json, { ...options, filepath: selectionFile }));
console.log(
  `${glyphs.length} glyphs: ${path.relative(root, outFontFile)}, ${path.relative(root, outSelectionFile)}`,
);
