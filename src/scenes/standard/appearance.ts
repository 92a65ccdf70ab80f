// An appearance: pictures laid over the page one after another, which stay shown after the
// end until the instance is hidden or set back to 0.
import { FULL_STAGE, display, image, symbol, tween, type Box, type EntryDraft } from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

export interface AppearancePicture {
  readonly id: string;
  readonly file: string;
  /** When the picture comes on. */
  readonly at: number;
  /** Smaller pictures stand over part of the page; the rest cover the stage. */
  readonly box?: Box;
  /** Frames that give way to the next one are switched off again. */
  readonly hiddenAt?: number;
  /** Its own opacity where not 1: a picture that fades rather than switching on at full strength. */
  readonly opacity?: string;
  /** Opacity tweens on the picture, in time order. */
  readonly fades?: readonly Fade[];
}

export interface Fade {
  readonly startMs: number;
  readonly durationMs: number;
  readonly from: string;
  readonly to: string;
}

export interface AppearanceShape {
  readonly durationMs: number;
  /** Bottom to top. */
  readonly pictures: readonly AppearancePicture[];
  readonly boxIsStage?: 'true';
}

export function appearanceSymbol({ durationMs, pictures, boxIsStage }: AppearanceShape): SymbolDefinition {
  return symbol({
    size: ['1024px', '768px'],
    boxIsStage,
    elements: pictures.map(({ id, file, box, opacity }) => image(id, file, box ?? FULL_STAGE, { display: 'none', opacity: opacity ?? '1' })),
    timeline: {
      durationMs,
      entries: pictures.flatMap(({ id, at, hiddenAt, fades = [] }): EntryDraft[] => [
        display(id, at, 'none', 'block'),
        ...(hiddenAt === undefined ? [] : [display(id, hiddenAt, 'block', 'none')]),
        ...fades.map((fade) => tween('opacity', id, fade.startMs, fade.durationMs, fade.from, fade.to)),
      ]),
    },
  });
}

/** The names most appearances give their pictures, in the order they come on. */
const USUAL_PICTURE_IDS = ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2', '_01_iPad_02_apareceCopy4'] as const;

/**
 * The most common appearance's pictures: full-stage, under their usual names, one coming on each
 * second from 500 ms and all staying on.
 */
export function picturesEachSecond(...files: readonly string[]): AppearancePicture[] {
  if (files.length > USUAL_PICTURE_IDS.length) throw new Error(`no usual names for ${files.length} pictures`);
  return files.map((file, index) => ({ id: USUAL_PICTURE_IDS[index]!, file, at: 500 + 1000 * index }));
}
