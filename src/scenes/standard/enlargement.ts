// An enlargement: a white card with the object's picture fades in over the page, its word
// under it, and all of it fades out again. At its end everything is still displayed, at
// opacity 0, unless a variant hides the card too.
import {
  FULL_STAGE,
  NO_BORDER_OPAQUE_BLACK,
  cue,
  display,
  each,
  font,
  image,
  instance,
  plainRect,
  scaleTransform,
  symbol,
  text,
  tween,
  type Box,
  type EntryDraft,
} from '../elements';
import type { SceneElement, SymbolDefinition } from '../../runtime/model';

export const CARD = 'Rectangle';
export const ENLARGED_PICTURE = '_01_iPad_01_grande';
export const WORD = 'Text';

const STANDARD_MS = 5750;
const CLOSE_LABEL_MS = 4750;
const FADE_MS = 1000;
const CARD_IN_MS = 175;
const WORD_IN_MS = 1175;

const PICTURE_BOX: Box = [261, 254, 502, 358];
const WORD_BOX: Box = [262, 642, 502, 46];
const WORD_FONT = font('Arial, Helvetica, sans-serif', 36, 'rgba(0,0,0,1)', 'normal');
const HIDDEN = { display: 'none', opacity: '1' } as const;

function card(): SceneElement {
  return plainRect(CARD, FULL_STAGE, 'rgba(255,255,255,1.00)', NO_BORDER_OPAQUE_BLACK, HIDDEN);
}

function wordElement(word: string, scale?: string): SceneElement {
  return text(WORD, word, WORD_BOX, WORD_FONT, { ...HIDDEN, align: 'center', ...(scale ? { transform: scaleTransform(scale) } : {}) });
}

/** Shown at `showMs` and faded in over a second; the word fades from and to "0.000000". */
function fadeIn(ids: readonly string[], showMs: number, zero: string): EntryDraft[] {
  return [
    ...each(ids, (id) => display(id, 0, 'none', 'none')),
    ...each(ids, (id) => display(id, showMs, 'none', 'block')),
    ...each(ids, (id) => tween('opacity', id, showMs, FADE_MS, zero, '1')),
  ];
}

function fadeOut(ids: readonly string[], endMs: number, zero: string): EntryDraft[] {
  return each(ids, (id) => tween('opacity', id, endMs - FADE_MS, FADE_MS, '1', zero));
}

export interface EnlargementVariant {
  /**
   * A length other than the standard 5750 ms. Such an enlargement carries no "close" label
   * and fades out over its last second.
   */
  readonly durationMs?: number;
  /** Hides the card at the very end. */
  readonly cardHiddenAtEnd?: true;
  /** A scale factor on the word, as text ("0.97"). */
  readonly wordScale?: string;
  /** The picture's left where it stands off the standard 261. */
  readonly pictureLeft?: number;
  readonly boxIsStage?: 'true';
}

export function enlargementSymbol(picture: string, word: string, variant: EnlargementVariant = {}): SymbolDefinition {
  const durationMs = variant.durationMs ?? STANDARD_MS;
  const [, top, width, height] = PICTURE_BOX;
  const pictureBox: Box = [variant.pictureLeft ?? PICTURE_BOX[0], top, width, height];
  return symbol({
    size: ['1024px', '768px'],
    boxIsStage: variant.boxIsStage,
    elements: [card(), image(ENLARGED_PICTURE, picture, pictureBox, HIDDEN), wordElement(word, variant.wordScale)],
    timeline: {
      durationMs,
      ...(variant.durationMs === undefined ? { labels: { close: CLOSE_LABEL_MS } } : {}),
      entries: [
        ...fadeIn([CARD, ENLARGED_PICTURE], CARD_IN_MS, '0'),
        ...fadeIn([WORD], WORD_IN_MS, '0.000000'),
        ...fadeOut([CARD, ENLARGED_PICTURE], durationMs, '0'),
        ...fadeOut([WORD], durationMs, '0.000000'),
        ...(variant.cardHiddenAtEnd ? [display(CARD, durationMs, 'block', 'none')] : []),
      ],
    },
  });
}

export interface NestedAnimation {
  /** The element that places the animation, where the picture would stand. */
  readonly id: string;
  readonly symbolName: string;
  readonly box: Box;
}

const NESTED_MS = 6000;
const NESTED_WORD_IN_MS = 1852;

/**
 * An enlargement whose picture is a nested animation, started by the enlargement's own cue
 * when the card appears, so it runs whoever played the enlargement. Its word comes later.
 */
export function nestedEnlargementSymbol(word: string, nested: NestedAnimation): SymbolDefinition {
  const [left, top, width, height] = nested.box;
  return symbol({
    size: ['1024px', '768px'],
    elements: [card(), instance(nested.id, nested.symbolName, left, top, { size: [width, height] }), wordElement(word)],
    timeline: {
      durationMs: NESTED_MS,
      entries: [
        ...fadeIn([CARD, nested.id], CARD_IN_MS, '0'),
        cue(CARD_IN_MS, nested.id),
        ...fadeIn([WORD], NESTED_WORD_IN_MS, '0.000000'),
        ...fadeOut([CARD, nested.id], NESTED_MS, '0'),
        ...fadeOut([WORD], NESTED_MS, '0.000000'),
      ],
    },
  });
}
