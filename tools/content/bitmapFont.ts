// A small 5 × 8 bitmap font for the names written on stand-in pictures. Each glyph is eight
// rows of five pixels, top first; the last row holds descenders. Letters with accents are
// drawn as their base letter, which is enough to tell a stand-in by its name.

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 8;
/** Pixels between glyphs and between lines, at scale 1. */
export const GLYPH_GAP = 1;

const ROWS: Readonly<Record<string, string>> = {
  A: '01110 10001 10001 11111 10001 10001 10001 00000',
  B: '11110 10001 10001 11110 10001 10001 11110 00000',
  C: '01110 10001 10000 10000 10000 10001 01110 00000',
  D: '11110 10001 10001 10001 10001 10001 11110 00000',
  E: '11111 10000 10000 11110 10000 10000 11111 00000',
  F: '11111 10000 10000 11110 10000 10000 10000 00000',
  G: '01110 10001 10000 10111 10001 10001 01111 00000',
  H: '10001 10001 10001 11111 10001 10001 10001 00000',
  I: '01110 00100 00100 00100 00100 00100 01110 00000',
  J: '00111 00010 00010 00010 00010 10010 01100 00000',
  K: '10001 10010 10100 11000 10100 10010 10001 00000',
  L: '10000 10000 10000 10000 10000 10000 11111 00000',
  M: '10001 11011 10101 10101 10001 10001 10001 00000',
  N: '10001 10001 11001 10101 10011 10001 10001 00000',
  O: '01110 10001 10001 10001 10001 10001 01110 00000',
  P: '11110 10001 10001 11110 10000 10000 10000 00000',
  Q: '01110 10001 10001 10001 10101 10010 01101 00000',
  R: '11110 10001 10001 11110 10100 10010 10001 00000',
  S: '01111 10000 10000 01110 00001 00001 11110 00000',
  T: '11111 00100 00100 00100 00100 00100 00100 00000',
  U: '10001 10001 10001 10001 10001 10001 01110 00000',
  V: '10001 10001 10001 10001 10001 01010 00100 00000',
  W: '10001 10001 10001 10101 10101 10101 01010 00000',
  X: '10001 10001 01010 00100 01010 10001 10001 00000',
  Y: '10001 10001 01010 00100 00100 00100 00100 00000',
  Z: '11111 00001 00010 00100 01000 10000 11111 00000',
  a: '00000 00000 01110 00001 01111 10001 01111 00000',
  b: '10000 10000 10110 11001 10001 10001 11110 00000',
  c: '00000 00000 01110 10000 10000 10001 01110 00000',
  d: '00001 00001 01101 10011 10001 10001 01111 00000',
  e: '00000 00000 01110 10001 11111 10000 01110 00000',
  f: '00110 01001 01000 11100 01000 01000 01000 00000',
  g: '00000 00000 01111 10001 10001 01111 00001 01110',
  h: '10000 10000 10110 11001 10001 10001 10001 00000',
  i: '00100 00000 01100 00100 00100 00100 01110 00000',
  j: '00010 00000 00110 00010 00010 00010 10010 01100',
  k: '10000 10000 10010 10100 11000 10100 10010 00000',
  l: '01100 00100 00100 00100 00100 00100 01110 00000',
  m: '00000 00000 11010 10101 10101 10001 10001 00000',
  n: '00000 00000 10110 11001 10001 10001 10001 00000',
  o: '00000 00000 01110 10001 10001 10001 01110 00000',
  p: '00000 00000 11110 10001 10001 11110 10000 10000',
  q: '00000 00000 01101 10011 10001 01111 00001 00001',
  r: '00000 00000 10110 11001 10000 10000 10000 00000',
  s: '00000 00000 01111 10000 01110 00001 11110 00000',
  t: '01000 01000 11100 01000 01000 01001 00110 00000',
  u: '00000 00000 10001 10001 10001 10011 01101 00000',
  v: '00000 00000 10001 10001 10001 01010 00100 00000',
  w: '00000 00000 10001 10001 10101 10101 01010 00000',
  x: '00000 00000 10001 01010 00100 01010 10001 00000',
  y: '00000 00000 10001 10001 10001 01111 00001 01110',
  z: '00000 00000 11111 00010 00100 01000 11111 00000',
  '0': '01110 10001 10011 10101 11001 10001 01110 00000',
  '1': '00100 01100 00100 00100 00100 00100 01110 00000',
  '2': '01110 10001 00001 00010 00100 01000 11111 00000',
  '3': '11111 00010 00100 00010 00001 10001 01110 00000',
  '4': '00010 00110 01010 10010 11111 00010 00010 00000',
  '5': '11111 10000 11110 00001 00001 10001 01110 00000',
  '6': '00110 01000 10000 11110 10001 10001 01110 00000',
  '7': '11111 00001 00010 00100 01000 01000 01000 00000',
  '8': '01110 10001 10001 01110 10001 10001 01110 00000',
  '9': '01110 10001 10001 01111 00001 00010 01100 00000',
  ' ': '00000 00000 00000 00000 00000 00000 00000 00000',
  _: '00000 00000 00000 00000 00000 00000 00000 11111',
  '-': '00000 00000 00000 11111 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100 00000',
  ',': '00000 00000 00000 00000 00000 01100 00100 01000',
  ':': '00000 01100 01100 00000 01100 01100 00000 00000',
  '@': '01110 10001 10111 10101 10111 10000 01111 00000',
  '%': '11000 11001 00010 00100 01000 10011 00011 00000',
  '(': '00010 00100 01000 01000 01000 00100 00010 00000',
  ')': '01000 00100 00010 00010 00010 00100 01000 00000',
  '?': '01110 10001 00001 00010 00100 00000 00100 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100 00000',
  '/': '00000 00001 00010 00100 01000 10000 00000 00000',
  '+': '00000 00100 00100 11111 00100 00100 00000 00000',
  "'": '01100 00100 01000 00000 00000 00000 00000 00000',
};

/** Drawn for any character the font lacks. */
const MISSING = '11111 10001 10001 10001 10001 10001 11111 00000';

export type Glyph = readonly (readonly boolean[])[];

function parseGlyph(rows: string): Glyph {
  return rows.split(' ').map((row) => [...row].map((bit) => bit === '1'));
}

const GLYPHS = new Map(Object.entries(ROWS).map(([char, rows]) => [char, parseGlyph(rows)]));
const MISSING_GLYPH = parseGlyph(MISSING);

/** The glyph for one character: accented letters by their base letter, unknown ones as a box. */
export function glyphFor(char: string): Glyph {
  const direct = GLYPHS.get(char);
  if (direct) return direct;
  const base = char.normalize('NFD').replace(/\p{M}/gu, '');
  return GLYPHS.get(base) ?? MISSING_GLYPH;
}

/** Width in pixels of one line at an integer scale. */
export function lineWidth(line: string, scale: number): number {
  const count = [...line].length;
  return count === 0 ? 0 : (count * (GLYPH_WIDTH + GLYPH_GAP) - GLYPH_GAP) * scale;
}

export function linesHeight(lineCount: number, scale: number): number {
  return lineCount === 0 ? 0 : (lineCount * (GLYPH_HEIGHT + GLYPH_GAP) - GLYPH_GAP) * scale;
}

/**
 * Splits a text into lines of at most `maxChars` characters, breaking after a blank, "_", "-"
 * or "." where it can and inside a word only where a word is longer than a line.
 */
export function wrapText(text: string, maxChars: number): string[] {
  const limit = Math.max(1, maxChars);
  const pieces = text.match(/[^ _.-]*[ _.-]?/g)?.filter((piece) => piece !== '') ?? [];
  const lines: string[] = [];
  let current = '';
  for (const piece of pieces) {
    let rest = piece;
    while ([...current].length + [...rest].length > limit) {
      if (current !== '') {
        lines.push(current.trimEnd());
        current = '';
        continue;
      }
      const chars = [...rest];
      lines.push(chars.slice(0, limit).join(''));
      rest = chars.slice(limit).join('');
    }
    current += rest;
  }
  if (current.trim() !== '' || lines.length === 0) lines.push(current.trimEnd());
  return lines;
}

export interface TextLayout {
  readonly lines: readonly string[];
  readonly scale: number;
}

/**
 * The largest integer scale at which the text fits the box: on one line where that leaves it
 * readable (scale 2 or more), else wrapped; scale 1 at the least.
 */
export function fitText(text: string, boxWidth: number, boxHeight: number, maxScale = 12): TextLayout {
  const oneLine = [text];
  for (let scale = maxScale; scale >= 2; scale--) {
    if (lineWidth(text, scale) <= boxWidth && linesHeight(1, scale) <= boxHeight) return { lines: oneLine, scale };
  }
  for (let scale = maxScale; scale > 1; scale--) {
    const lines = wrapText(text, charsPerLine(boxWidth, scale));
    if (charsPerLine(boxWidth, scale) >= 1 && linesHeight(lines.length, scale) <= boxHeight) return { lines, scale };
  }
  return { lines: wrapText(text, charsPerLine(boxWidth, 1)), scale: 1 };
}

function charsPerLine(boxWidth: number, scale: number): number {
  return Math.floor((boxWidth / scale + GLYPH_GAP) / (GLYPH_WIDTH + GLYPH_GAP));
}
