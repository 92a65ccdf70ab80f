// A pictogram: one picture with its printed word, which pulses once when played.
import { image, scalePulse, symbol, tween, type EntryDraft } from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

export const PICTOGRAM_PICTURE = 'oledor2';

export interface PictogramVariant {
  /** Draws the picture once at this share of the box (per cent), held by a size tween at 0. */
  readonly drawnAtPercent?: number;
}

export function pictogramSymbol(picture: string, variant: PictogramVariant = {}): SymbolDefinition {
  const share = variant.drawnAtPercent;
  const fill =
    share === undefined ? {} : { imageWidth: `${share}%`, imageHeight: `${share}%`, imageRepeat: 'no-repeat' };
  const sizeHold: EntryDraft[] =
    share === undefined
      ? []
      : [tween('background-size', PICTOGRAM_PICTURE, 0, 0, [share, share], [share, share], { valueTemplate: '@@0@@% @@1@@%' })];
  return symbol({
    size: ['100', '100'],
    elements: [image(PICTOGRAM_PICTURE, picture, [0, 0, 100, 100], { fill })],
    timeline: {
      durationMs: 1000,
      entries: [
        ...scalePulse(PICTOGRAM_PICTURE, 0, 500, '1', '1.1'),
        ...scalePulse(PICTOGRAM_PICTURE, 500, 500, '1.1', '1'),
        ...sizeHold,
      ],
    },
  });
}

/**
 * Pictograms whose picture is named after them ("picto_tiene" shows "tiene.png"), each of the
 * usual shape; the others are made one by one with `pictogramSymbol`.
 */
export function pictogramsNamedAfterPictures(...names: readonly string[]): Record<string, SymbolDefinition> {
  return Object.fromEntries(names.map((name) => [name, pictogramSymbol(`${name.replace(/^picto_/, '')}.png`)]));
}
