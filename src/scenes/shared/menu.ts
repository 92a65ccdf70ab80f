// The home menu every story places over its stage: continue, back to the cover, to the
// library, the music and voice switches, and the five-page help that follows it on the timeline.
import {
  NO_BORDER_BLACK,
  display,
  each,
  font,
  image,
  plainRect,
  symbol,
  text,
  tween,
  type Box,
} from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

const BUTTON_FONT = font('appleberry', 45, 'rgba(65,101,161,1.00)', 'normal');

/** Tutorial pages in the order the help shows them, with the label that opens each. */
export const TUTORIAL_PAGES = [
  ['tut_00_ipad', '1', 1750],
  ['tut_01_ipad', '2', 2250],
  ['tut_02_ipad', '3', 2750],
  ['tut_03_ipad', '4', 3250],
  ['tut_04_ipad', '5', 3750],
] as const;

const TUTORIAL_BOX: Box = [187, 0, 1024, 768];

/** Fade in and out with the menu: everything but the tutorial. */
const MENU_FACE = ['Rectangle9', 'voice', 'novoice', 'sound', 'nosound', 'home2', 'TextCopy2', 'portada', 'TextCopy', 'volver2', 'Text', 'ayuda'];
/** Leave when the help opens; the backdrop and the switches only fade. */
const MENU_BUTTONS = ['home2', 'TextCopy2', 'portada', 'TextCopy', 'volver2', 'Text', 'ayuda'];
const TUTORIAL_ARROWS = ['flecha_izquierdaCopy', 'flecha_derechaCopy'];

export function menuSymbol(): SymbolDefinition {
  return symbol({
    size: ['1398px', '768px'],
    elements: [
      plainRect('Rectangle9', [0, 0, 1398, 768], 'rgba(255,255,255,0.95)', NO_BORDER_BLACK, { opacity: '1' }),
      image('voice',     'voice.png',   [938, 341, 97, 97]),
      image('novoice',   'novoice.png', [939, 341, 97, 97]),
      image('sound',     'sound.png',   [938, 134, 97, 97]),
      image('nosound',   'nosound.png', [938, 135, 97, 97]),
      image('home2',     'home.png',    [350, 555, 81, 83],                        { display: 'block', opacity: '1' }),
      text('TextCopy2',  'Ir a la biblioteca', [450, 577, 391, 58], BUTTON_FONT, { display: 'block', opacity: '1' }),
      image('portada',   'portada.png', [350, 341, 81, 83],                        { display: 'block', opacity: '1' }),
      text('TextCopy',   'Volver al inicio',   [450, 364, 362, 58], BUTTON_FONT, { display: 'block', opacity: '1' }),
      image('volver2',   'volver.png',  [350, 128, 81, 83],                        { display: 'block', opacity: '1' }),
      text('Text',       'Seguir leyendo',     [452, 154, 380, 62], BUTTON_FONT, { display: 'block', opacity: '1' }),
      image('ayuda',     'ayuda.png',   [940, 557, 97, 97],                        { display: 'block' }),
      ...TUTORIAL_PAGES.map(([id]) => image(id, `${id}.png`, TUTORIAL_BOX, { display: 'none' })),
      image('flecha_izquierdaCopy', 'flecha_izquierda.png', [193, 713, 65, 46], { display: 'none' }),
      image('flecha_derechaCopy',   'flecha_derecha.png',   [1139, 713, 65, 46], { display: 'none' }),
    ],
    timeline: {
      durationMs: 3750,
      labels: { back: 1000, ...Object.fromEntries(TUTORIAL_PAGES.map(([, label, at]) => [label, at])) },
      entries: [
        ...each(MENU_FACE, (id) => tween('opacity', id, 0, 500, '0', '1')),
        ...each(MENU_FACE, (id) => tween('opacity', id, 1000, 500, '1', '0')),
        ...each(MENU_BUTTONS, (id) => display(id, 1500, 'block', 'none')),
        ...each(TUTORIAL_ARROWS, (id) => display(id, 1750, 'none', 'block')),
        ...TUTORIAL_PAGES.map(([id, , at]) => display(id, at, 'none', 'block')),
      ],
    },
  });
}
