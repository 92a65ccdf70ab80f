// Story 11's birthday song on page 3: a white card over the page on which nine pictures grow
// one after another while the song is sung. The pictures are a nested animation of their own,
// started by the card's cue, so they run whoever played the card.
import { FULL_STAGE, NO_BORDER_OPAQUE_BLACK, cue, display, image, instance, plainRect, scalePulse, symbol, tween } from '../../scenes/elements';
import type { SymbolDefinition } from '../../runtime/model';

export const SONG_ANIMATION = 'Grande_animacion_cumple';
export const SONG_PICTURES = 'Symbol_1';

const CARD = 'Rectangle';
const SONG_MS = 22500;
const SHOWN_MS = 175;
const FADE_MS = 1000;
const FADE_OUT_MS = 21500;

export function songAnimationSymbol(): SymbolDefinition {
  return symbol({
    size: ['1024px', '768px'],
    elements: [
      plainRect(CARD, FULL_STAGE, 'rgba(255,255,255,1.00)', NO_BORDER_OPAQUE_BLACK, { display: 'none', opacity: '1' }),
      // No opacity of its own: 1 until its fade-in starts from 0.
      instance(SONG_PICTURES, SONG_PICTURES, 472, 404, { display: 'none', size: [80, 57] }),
    ],
    timeline: {
      durationMs: SONG_MS,
      entries: [
        display(CARD, 0,           'none', 'none'),
        display(CARD, SHOWN_MS,    'none', 'block'),
        tween('opacity', CARD, SHOWN_MS,    FADE_MS, '0', '1'),
        tween('opacity', CARD, FADE_OUT_MS, FADE_MS, '1', '0'),
        display(SONG_PICTURES, 0,        'none', 'none'),
        display(SONG_PICTURES, SHOWN_MS, 'none', 'block'),
        tween('opacity', SONG_PICTURES, SHOWN_MS,    FADE_MS, '0', '1'),
        tween('opacity', SONG_PICTURES, FADE_OUT_MS, FADE_MS, '1', '0'),
        cue(SHOWN_MS, SONG_PICTURES),
      ],
    },
  });
}

const PICTURE_SIZE = [122, 115] as const;
const GROW_MS = 250;
const GROWN = '1.19';

/**
 * Bottom to top, in three rows of four, three and two. Places are relative to the nested box
 * (80 × 57), and every picture stands outside it. Each grows at its grow time and shrinks back
 * at its return time; the next grows as the one before is back at 1.
 */
const PICTURES = [
  //  element          file             left   top   grow    return
  ['cumple01',      'cumple01.png', -278, -155,  2963,  4713],
  ['cumple02',      'cumple02.png', -106, -155,  4963,  6463],
  ['cumple01Copy',  'cumple01.png',   65, -155,  6713,  8463],
  ['cumple02Copy',  'cumple02.png',  237, -155,  8713, 10213],
  ['cumple03',      'cumple03.png', -200,   11, 10463, 10963],
  ['cumple04',      'cumple04.png',  -21,   11, 11213, 12713],
  ['cumple05',      'cumple05.png',  141,   11, 12963, 14463],
  ['cumple01Copy2', 'cumple01.png', -107,  175, 14713, 16463],
  ['cumple02Copy2', 'cumple02.png',   65,  175, 16713, 18213],
] as const;

export function songPicturesSymbol(): SymbolDefinition {
  const [width, height] = PICTURE_SIZE;
  return symbol({
    size: ['80', '57'],
    // No display and no opacity: the pictures show whenever their instance does.
    elements: PICTURES.map(([id, file, left, top]) => image(id, file, [left, top, width, height])),
    timeline: {
      // The last picture is back at 1 at the very end.
      durationMs: 18463,
      entries: PICTURES.flatMap(([id, , , , growMs, returnMs]) => [
        ...scalePulse(id, growMs,   GROW_MS, '1',    GROWN),
        ...scalePulse(id, returnMs, GROW_MS, GROWN, '1'),
      ]),
    },
  });
}
