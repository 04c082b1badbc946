// Pictures drawn here as SVG, so the demo world shows images without fetching anything.

const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#3a1c71', '#d76d77', '#ffaf7b'],
  ['#0f2027', '#2c5364', '#7fdbda'],
  ['#42275a', '#734b6d', '#f2c14e'],
  ['#1d4350', '#a43931', '#f7d08a'],
  ['#232526', '#414345', '#bc99dd'],
  ['#134e5e', '#71b280', '#f1f7b5'],
  ['#4b134f', '#c94b4b', '#ffd194'],
  ['#0b486b', '#f56217', '#ffe29a'],
  ['#2b5876', '#4e4376', '#ff9a8b'],
  ['#16222a', '#3a6073', '#f5a623'],
];

/** FNV-1a: a stable number from a text, so a record always gets the same picture. */
export function stableHash(text: string): number {
  // The hash stays an unsigned 32-bit integer throughout, so the remainders taken from it further
  // down are valid, non-negative indexes.
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    // Math.imul keeps the low 32 bits exact where a plain product could lose precision, and the
    // shift by 0 turns a negative result unsigned.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function escapeXml(text: string): string {
  // Numeric references need no table of names: "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);
}

/** Words gathered into lines of at most `width` characters, `most` lines at the most. */
function wrap(text: string, width: number, most: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    // The 1 counts the joining space: at width 20, a line of 12 takes a word of 7 but not one of
    // 8. A word longer than the width gets a line to itself, uncut.
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length <= most) return lines;
  // What does not fit is joined into the final line and cut to width - 1 characters, leaving room
  // for the ellipsis.
  return [
    ...lines.slice(0, most - 1),
    `${lines
      .slice(most - 1)
      .join(' ')
      .slice(0, width - 1)}…`,
  ];
}

function textLines(lines: readonly string[], x: number, lastY: number, size: number, extra = ''): string {
  // The last baseline is fixed and further lines grow upwards. Three lines of size 58 ending at
  // 540 have their baselines at 412, 476 and 540.
  const firstY = lastY - (lines.length - 1) * size * 1.1;
  return lines
    .map((line, index) => {
      const y = Math.round(firstY + index * size * 1.1);
      return `<text x="${x}" y="${y}" font-size="${size}" ${extra}>${escapeXml(line)}</text>`;
    })
    .join('');
}

/**
 * The first two palette colours form the background gradient; the third is left to callers as an
 * accent. The body goes in as it is, so callers must escape any text in it.
 */
function svg(width: number, height: number, palette: readonly string[], body: string): string {
  const [from, to] = palette;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    body,
    '</svg>',
  ].join('');
}

/**
 * Single quotes around the font name keep the double-quoted attribute intact.
 */
const FONT = `font-family="Poppins, 'Helvetica Neue', Arial, sans-serif"`;

/** A concert poster: the event's colours, rings that differ per picture, the title and the genres. */
export function eventPoster(key: string, title: string, genres: readonly string[], picture: number): string {
  // This hash includes the picture number and shapes the rings, while the palette depends on the
  // key alone. Pictures of one event thus share their colours but differ in drawing.
  const hash = stableHash(`${key}/${picture}`);
  const palette = PALETTES[stableHash(key) % PALETTES.length] ?? PALETTES[0];
  const accent = palette?.[2] ?? '#fff';
  // The centre falls between 420 and 759 across and 60 and 279 down. Shifting the hash takes other
  // bits for each measure, so they vary separately.
  const cx = 420 + (hash % 340);
  const cy = 60 + ((hash >>> 8) % 220);
  const rings = Array.from({ length: 5 }, (_, index) => {
    // Rings are 40 to 69 apart, and each one outwards is fainter and thinner, from opacity 0.55
    // and width 14 down to 0.15 and 6.
    const r = 50 + index * (40 + ((hash >>> 16) % 30));
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${accent}" stroke-opacity="${(0.55 - index * 0.1).toFixed(2)}" stroke-width="${14 - index * 2}"/>`;
  }).join('');
  const label = genres.join(' · ').toUpperCase();
  return svg(
    800,
    600,
    palette ?? [],
    rings +
      `<text x="48" y="72" font-size="26" letter-spacing="4" fill="${accent}" ${FONT}>${escapeXml(label)}</text>` +
      textLines(wrap(title, 20, 3), 48, 540, 58, `font-weight="700" fill="#fff" ${FONT}`),
  );
}

/** A portrait stand-in: the artist's initials on their colours. */
export function artistAvatar(key: string, name: string): string {
  const palette = PALETTES[stableHash(key) % PALETTES.length] ?? [];
  // Pieces that do not start with a letter are dropped before two are taken, so "The 2 Red Cats"
  // gives "TR". A name without any such piece leaves the circle empty.
  const initials = name
    .split(/[\s&—-]+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return svg(
    400,
    400,
    palette,
    `<circle cx="200" cy="200" r="150" fill="#fff" fill-opacity="0.12"/>` +
      `<text x="200" y="245" font-size="130" font-weight="700" text-anchor="middle" fill="#fff" ${FONT}>${escapeXml(initials)}</text>`,
  );
}

/** A venue front: a row of lit windows under the place's name. */
export function placePicture(key: string, name: string, picture: number): string {
  const hash = stableHash(`${key}/${picture}`);
  // Adding the picture number moves to the next palette, so successive pictures of one place
  // change colours, unlike event posters.
  const palette = PALETTES[(stableHash(key) + picture) % PALETTES.length] ?? [];
  const floors = 2 + (hash % 3);
  const windows: string[] = [];
  for (let floor = 0; floor < floors; floor += 1) {
    for (let column = 0; column < 7; column += 1) {
      // Each window reads its own bit of the hash. Four floors of seven use bits 0 to 27; a fifth
      // would pass bit 31, where shift counts wrap round and windows would repeat.
      const lit = (hash >>> (floor * 7 + column)) & 1;
      windows.push(
        `<rect x="${130 + column * 80}" y="${360 - floor * 70}" width="44" height="44" rx="4" fill="${lit ? (palette[2] ?? '#fff') : '#000'}" fill-opacity="${lit ? 0.9 : 0.25}"/>`,
      );
    }
  }
  const title = wrap(name, 32, 2);
  // The dark front grows upwards with the floors while its foot stays at 500, the picture's lower
  // edge: three floors give y 190 and height 310. The title's last baseline moves down 44 for a
  // second line, which keeps the first at 70.
  return svg(
    800,
    500,
    palette,
    `<rect x="100" y="${330 - (floors - 1) * 70}" width="600" height="${(floors - 1) * 70 + 170}" fill="#000" fill-opacity="0.35"/>` +
      windows.join('') +
      textLines(title, 48, 70 + (title.length - 1) * 44, 40, `font-weight="700" fill="#fff" ${FONT}`),
  );
}

/** A provider's badge: its initial on its colour. */
export function providerLogo(name: string, color: string | null): string {
  // Only six hex digits, with or without "#", are accepted; anything else turns grey. The value
  // goes into the attribute unescaped, so this test must stay strict.
  const fill = color && /^#?[0-9a-f]{6}$/i.test(color) ? `#${color.replace('#', '')}` : '#5a5a5a';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<circle cx="100" cy="100" r="100" fill="${fill}"/>`,
    `<text x="100" y="138" font-size="110" font-weight="700" text-anchor="middle" fill="#fff" ${FONT}>`,
    `${escapeXml(name.charAt(0).toUpperCase())}</text></svg>`,
  ].join('');
}
