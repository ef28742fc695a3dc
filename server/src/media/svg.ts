/*
 * Builds SVG pictures as strings, with no state and no randomness: the same input always gives the
 * same drawing. Film and event texts are escaped before they enter the markup, whereas colours,
 * numbers and glyphs are inserted as they are. Callers must therefore validate ages and descriptor
 * names beforehand.
 */
import type { Film } from '../data/films';
import { escapeHtml as escapeXml } from '../site/html';

/**
 * Fills lines greedily, since SVG text does not wrap by itself. At width 14 "Le Grand Voyage"
 * becomes "LE GRAND" and "VOYAGE", because together they take 15 characters. A word longer than
 * the width gets a line of its own, uncut.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.toUpperCase().split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A poster in the 274:391 frame the app crops posters to. */
export function posterSvg(film: Film, opera: boolean): string {
  const [from, to] = film.colours;
  const lines = wrap(film.title, 14);
  // Lines are 34 apart, and moving up by half of that per line keeps the block centred around the
  // same height. One line sits at 233, two at 216 and 250, three at 199, 233 and 267.
  const titleY = 250 - lines.length * 17;
  // Escaping comes after wrapping, so an entity such as `&amp;` neither counts as five characters
  // nor gets split.
  const title = lines
    .map((line, i) => `<text x="137" y="${titleY + i * 34}" class="t">${escapeXml(line)}</text>`)
    .join('');
  // A film with an empty label gets no band element at all.
  const band = opera ? 'OPÉRA · BALLET' : film.label.toUpperCase();
  // The circle's place comes from the film id, to vary posters that share colours: film 1001 has
  // it at x 98 (60 + 1 × 38) and y 130 (90 + 2 × 20).
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 274 391" width="274" height="391">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<style>.t{font:700 28px 'Arial Narrow',Arial,sans-serif;fill:#fff;text-anchor:middle}.s{font:500 13px Arial,sans-serif;fill:#fff;text-anchor:middle;letter-spacing:2px}</style></defs>
<rect width="274" height="391" fill="url(#g)"/>
<circle cx="${60 + (film.id % 5) * 38}" cy="${90 + (film.id % 3) * 20}" r="${opera ? 70 : 54}" fill="#fff" opacity="0.12"/>
<rect x="18" y="18" width="238" height="355" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
${band ? `<text x="137" y="56" class="s">${escapeXml(band)}</text>` : ''}
${title}
<text x="137" y="340" class="s">${escapeXml(film.director.toUpperCase())}</text>
</svg>`;
}

const ratingColours: Record<number, string> = { 12: '#f4a100', 16: '#e3591d', 18: '#c8102e' };

export function ageRatingSvg(age: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">
<rect width="40" height="40" rx="6" fill="${ratingColours[age] ?? '#555'}"/>
<text x="20" y="27" font-family="Arial,sans-serif" font-weight="700" font-size="17" fill="#fff" text-anchor="middle">-${age}</text>
</svg>`;
}

/**
 * Markup drawn for the 40 by 40 disc of `descriptorSvg`. The keys double as file names, and the
 * route accepts only lowercase letters a to z.
 */
const descriptorGlyphs: Record<string, string> = {
  violence: '<path d="M12 28 28 12M14 12l14 16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  langage: '<path d="M9 12h22v13H19l-6 5v-5H9z" fill="#fff"/>',
  peur: '<circle cx="20" cy="20" r="10" fill="#fff"/><circle cx="16" cy="18" r="2"/><circle cx="24" cy="18" r="2"/><ellipse cx="20" cy="25" rx="3" ry="2"/>',
  drogues: '<rect x="10" y="17" width="20" height="7" rx="3.5" fill="#fff"/>',
};

/**
 * Derived from the glyphs, so adding one also makes its address available.
 */
export const descriptorNames = Object.keys(descriptorGlyphs);

/**
 * `name` must be one of `descriptorNames`; any other would put the word "undefined" into the
 * picture.
 */
export function descriptorSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40"><rect width="40" height="40" rx="20" fill="#222"/>${descriptorGlyphs[name]}</svg>`;
}

/**
 * `hue` is in degrees. The gradient ends 60 degrees further and wraps round the colour circle: 280
 * ends at 340, 314 at 14.
 */
export function eventSvg(title: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="600" height="300">
<defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,35%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,20%)"/></linearGradient></defs>
<rect width="600" height="300" fill="url(#e)"/>
<text x="300" y="165" font-family="Arial,sans-serif" font-weight="700" font-size="34" fill="#fff" text-anchor="middle">${escapeXml(title.toUpperCase())}</text>
</svg>`;
}
