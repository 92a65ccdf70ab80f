import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { fitText, lineWidth, linesHeight } from '../../../tools/content/bitmapFont';
import { fontTargets, makeFontFile } from '../../../tools/content/fonts';
import { drawPicture, makePicture } from '../../../tools/content/picture';
import type { PictureTarget } from '../../../tools/content/targets';

/**
 * The defaults describe a plain page picture, neither overlay nor pictogram, so a case states only
 * what it varies.
 */
function pictureTarget(overrides: Partial<PictureTarget>): PictureTarget {
  return { kind: 'picture', outPath: 'x', format: 'png', width: 200, height: 100, label: 'x.png', overlay: false, ...overrides };
}

function alphas(target: PictureTarget): number[] {
  // Pixels are four bytes, red, green, blue and alpha, so the indexes 3, 7, 11 and so on hold the
  // alpha values.
  return Array.from(drawPicture(target).data).filter((_byte, index) => index % 4 === 3);
}

describe('a stand-in picture', () => {
  it.each([
    ['a PNG', pictureTarget({ format: 'png', width: 1024, height: 768 }), (bytes: Uint8Array) => PNG.sync.read(Buffer.from(bytes))],
    ['a JPEG', pictureTarget({ format: 'jpeg', width: 454, height: 184 }), (bytes: Uint8Array) => jpeg.decode(bytes)],
  ])('is a real %s file of the asked size', (_case, target, decode) => {
    const image = decode(makePicture(target));
    expect([image.width, image.height]).toEqual([target.width, target.height]);
  });

  it('differs in colour from its neighbour', () => {
    // A row of 200 pixels takes 800 bytes, so this offset is column 100 of row 50, and the four
    // bytes are that one pixel.
    const corner = (label: string) => [...drawPicture(pictureTarget({ label })).data.subarray(800 * 50 + 400, 800 * 50 + 404)];
    expect(corner('05_iPad_03.png')).not.toEqual(corner('05_iPad_04.png'));
  });

  it('drawn over a page lets the page show around its card; a pictogram and a page do not', () => {
    const overlay = alphas(pictureTarget({ overlay: true }));
    // Counts only fully transparent pixels. More than 70% must be clear, while the 255 looked for
    // below shows that something opaque is drawn too.
    const clear = overlay.filter((alpha) => alpha === 0).length / overlay.length;
    expect(clear).toBeGreaterThan(0.7);
    expect(overlay).toContain(255);
    expect(alphas(pictureTarget({ pictogramWord: 'jabón' })).every((alpha) => alpha === 255)).toBe(true);
    expect(alphas(pictureTarget({})).every((alpha) => alpha === 255)).toBe(true);
  });
});

describe('the name written on a picture', () => {
  it.each([
    ['a short name on a wide picture', 'home.png', 870, 460],
    ['a long name on a pictogram', 'cuchara_pequena_grande.png', 176, 44],
    ['a name on a narrow strip', 'murvelos.png', 80, 20],
  ])('fits the space it is given: %s', (_case, text, width, height) => {
    const layout = fitText(text, width, height);
    // Spaces are left out on both sides because a line break may replace one; every other
    // character must survive in order.
    expect(layout.lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    expect(Math.max(...layout.lines.map((line) => lineWidth(line, layout.scale)))).toBeLessThanOrEqual(width);
    expect(linesHeight(layout.lines.length, layout.scale)).toBeLessThanOrEqual(height);
  });
});

describe('the stand-in fonts', () => {
  const signatures: Record<string, (bytes: Uint8Array) => boolean> = {
    woff: (bytes) => Buffer.from(bytes.subarray(0, 4)).toString('latin1') === 'wOFF',
    ttf: (bytes) => Buffer.from(bytes.subarray(0, 4)).equals(Buffer.from([0, 1, 0, 0])),
    // An Embedded OpenType file carries its magic number at byte 34.
    eot: (bytes) => bytes[34] === 0x4c && bytes[35] === 0x50,
    svg: (bytes) => /<font id="(appleberry|Verdana)"/.test(Buffer.from(bytes).toString('utf8')),
  };

  it.each(fontTargets().filter((target) => target.kind === 'font').map((target) => [target.outPath, target] as const))(
    '%s is a real font file of its format',
    (_path, target) => {
      const bytes = makeFontFile(target);
      // A format without an entry in signatures gives undefined, which fails the check instead of
      // passing unnoticed.
      expect(signatures[target.format]?.(bytes)).toBe(true);
      if (target.format === 'svg') expect(Buffer.from(bytes).toString('utf8')).toContain(`<font id="${target.family}"`);
    },
  );
});
