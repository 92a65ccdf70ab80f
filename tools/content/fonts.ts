// The two font families the pages declare, stood in by open-licence fonts: each family's WOFF
// file as published, and the other three formats converted from it.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { Font } from 'fonteditor-core';
import type { FontFormat, FontLicenceTarget, FontTarget } from './targets';

interface FontSource {
  readonly family: string;
  /** The published WOFF file, as a package path. */
  readonly woff: string;
  /** The font's licence text, which travels with it. */
  readonly licence: string;
}

/**
 * appleberry is a playful hand-lettered face: a rounded display face stands in for it. Verdana is a
 * wide humanist sans: the face designed in its likeness stands in for it. The Latin subset holds
 * every Spanish letter and mark.
 */
export const FONT_SOURCES: readonly FontSource[] = [
  {
    family: 'appleberry',
    woff: '@fontsource/fredoka/files/fredoka-latin-400-normal.woff',
    licence: '@fontsource/fredoka/LICENSE',
  },
  {
    family: 'Verdana',
    woff: '@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff',
    licence: '@fontsource/dejavu-sans/LICENSE',
  },
];

const FORMATS: readonly FontFormat[] = ['eot', 'woff', 'ttf', 'svg'];

export function fontTargets(): (FontTarget | FontLicenceTarget)[] {
  return FONT_SOURCES.flatMap((source) => [
    ...FORMATS.map((format): FontTarget => ({
      kind: 'font',
      outPath: `fonts/${source.family}.${format}`,
      family: source.family,
      format,
    })),
    { kind: 'fontLicence', outPath: `fonts/${source.family}-LICENSE.txt`, family: source.family },
  ]);
}

const packageFile = createRequire(import.meta.url);

function sourceOf(family: string): FontSource {
  const source = FONT_SOURCES.find((candidate) => candidate.family === family);
  if (!source) throw new Error(`no font stands in for the family "${family}"`);
  return source;
}

const toBytes = (data: Uint8Array | number[]) => Array.from(data);

export function makeFontFile(target: FontTarget): Uint8Array {
  const woff = readFileSync(packageFile.resolve(sourceOf(target.family).woff));
  if (target.format === 'woff') return woff;
  const font = Font.create(woff, {
    type: 'woff',
    kerning: true,
    inflate: (data) => toBytes(inflateSync(Buffer.from(data))),
  });
  const written = font.write({ type: target.format, kerning: true, deflate: (data) => toBytes(deflateSync(Buffer.from(data))) });
  if (typeof written === 'string') {
    // The stylesheet addresses the SVG font by a fragment that is the family's name.
    return Buffer.from(written.replace(/<font id="[^"]*"/, `<font id="${target.family}"`), 'utf8');
  }
  return new Uint8Array(written instanceof ArrayBuffer ? written : (written as Uint8Array));
}

export function makeFontLicence(target: FontLicenceTarget): Uint8Array {
  return readFileSync(packageFile.resolve(sourceOf(target.family).licence));
}
