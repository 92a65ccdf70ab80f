// Story 01, washing hands: dirty hands, soap, water, towel, clean hands.
import { content } from './content';
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { appearanceSymbol } from '../../scenes/standard/appearance';
import { enlargementSymbol, nestedEnlargementSymbol } from '../../scenes/standard/enlargement';
import { pictogramSymbol, pictogramsNamedAfterPictures } from '../../scenes/standard/pictogram';
import { narrationSymbol, titleSymbol } from '../../scenes/standard/sentence';
import {
  coverPicto,
  effect,
  hotspot,
  narration,
  page,
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { waterJetSymbol } from './waterJet';

/**
 * Lays out one story on a single 67000 ms stage timeline: a cover, five pages, and the symbols
 * their elements draw. Cues and hotspots both point to elements by name, so an enlargement is
 * reached through its stage time or its tap area. Where an element is written as a pair, the first
 * name is its own on the stage and the second is its symbol: page 1 cues 'Grande_01_01', while
 * 'Grande1' is the key under symbols and in the story's effects. The wording comes from
 * content.ts. This colour has alpha 0, so the hotspot filled with it paints nothing at any
 * opacity.
 */
const RED_CLEAR = 'rgba(235,78,78,0.00)';

/**
 * Labels, effect times and cues all count in ms from the stage's start, and each page's times stay
 * between its own label and the next. Page 2 runs from 12000 to 28500: texto_2 at 13500 lasts 2192
 * and ends at 15692, before Grande22 at 16000; that lasts 5323 and ends at 21323, before Aparece2
 * at 22500, which ends at 26500. Lengthening a symbol can therefore run it into the next cue. On
 * the last page Grande5 ends at 59500 + 6000 = 65500, ahead of the return to the cover at 67000 -
 * 250 = 66750.
 */
export const scene: StoryTable = {
  durationMs: 67000,
  labels: { '0': 0, '1': 1000, '2': 12000, '3': 28500, '4': 42000, '5': 54000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu4', left: -182, size: [1398, 768] },

  cover: {
    picture: '01_iPad.png',
    pictograms: [
      coverPicto('picto_de', 210),
      coverPicto('picto_nuco', 348),
      coverPicto('picto_manos', 72, { size: [100, 100], cursor: 'pointer', opacity: '1' }),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '01_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle2', [513, 516, 424, 230], 'Grande_01_01', { fill: 'rgba(255,255,255,0.00)' }),
        effect   (['Grande_01_01', 'Grande1'], 1500, { size: [1024, 768] }),
        narration('texto_1', 39),
        ...pictograms(['picto_nuco3', 'picto_nuco'], 'picto_tiene', 'picto_manos_sucias'),
      ],
      cues: [
        [2000, 'texto_1'],
        [5500, 'Grande_01_01'],
      ],
    }),
    page({
      elements: [
        picture  ('_01_iPad_02', '01_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle3', [406, 320, 246, 141], 'Aparece2', { fill: RED_CLEAR, opacity: '0.6151549796748' }),
        hotspot  ('Rectangle4', [240, 277, 143, 189], 'Grande22', { fill: 'rgba(235,78,78,0)' }),
        effect   ('Aparece2', 13000, { at: [1, 2], size: [1024, 768] }),
        effect   (['Grande22', 'Grande2'], 13000),
        narration('texto_2', 39),
        ...pictograms('picto_jabon', 'picto_para', 'picto_frotar'),
      ],
      cues: [
        [13500, 'texto_2'],
        [16000, 'Grande22'],
        [22500, 'Aparece2'],
      ],
    }),
    page({
      elements: [
        picture  ('_01_iPad_03', '01_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle5', [392, 294, 270, 181], 'Grande3', { fill: 'rgba(255,255,255,0)' }),
        effect   ('Grande3', 29500),
        ...pictograms(['picto_agua2', 'picto_agua'], ['picto_para2', 'picto_para'], 'picto_limpiar'),
        narration('texto_3', 44),
      ],
      cues: [
        [30000, 'texto_3'],
        [34000, 'Grande3'],
      ],
    }),
    page({
      elements: [
        picture  ('_01_iPad_04', '01_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle6', [764, 155, 221, 361], 'Grande4', { fill: 'rgba(255,255,255,0)' }),
        effect   ('Grande4', 43000),
        ...pictograms('picto_toalla', ['picto_para4', 'picto_para'], 'picto_secar'),
        narration('texto_4', 44),
      ],
      cues: [
        [43500, 'texto_4'],
        [47000, 'Grande4'],
      ],
    }),
    page({
      elements: [
        picture  ('_01_iPad_05', '01_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle7', [325, 253, 679, 288], 'Grande5', { fill: 'rgba(255,255,255,0)' }),
        effect   ('Grande5', 55000),
        narration('texto_5', 32),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], ['picto_tiene2', 'picto_tiene'], 'picto_manos_limpias'),
      ],
      cues: [
        [55057, 'texto_5'],
        [59500, 'Grande5'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_de',
      'picto_tiene',
      'picto_para',
      'picto_frotar',
      'picto_agua',
      'picto_limpiar',
      'picto_toalla',
      'picto_secar',
      'picto_bien',
    ),
    picto_manos:         pictogramSymbol('manos-1.png'),
    picto_nuco:          pictogramSymbol('nuco-1.png'),
    picto_manos_sucias:  pictogramSymbol('manossucias.png'),
    picto_jabon:         pictogramSymbol('jabon.png', { drawnAtPercent: 99.7 }),
    picto_manos_limpias: pictogramSymbol('manoslimpias.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942, box: ['466', '31'] }, sentenceOf(content, 5)),

    Grande1: enlargementSymbol('01_iPad_01_grande.png', enlargementWordOf(content, 'Grande1')),
    Grande2: enlargementSymbol('01_iPad_02_grande.png', enlargementWordOf(content, 'Grande2'), { durationMs: 5323, cardHiddenAtEnd: true }),
    Grande3: nestedEnlargementSymbol(enlargementWordOf(content, 'Grande3'), { id: 'Symbol_13', symbolName: 'Symbol_1', box: [387, 329, 203, 278] }),
    Grande4: enlargementSymbol('01_iPad_04_grande.png', enlargementWordOf(content, 'Grande4'), { durationMs: 5323 }),
    Grande5: enlargementSymbol('01_iPad_05_grande.png', enlargementWordOf(content, 'Grande5'), { durationMs: 6000 }),
    Symbol_1: waterJetSymbol(),

    Aparece2: appearanceSymbol({
      durationMs: 4000,
      pictures: [{ id: '_01_iPad_02_aparece', file: '01_iPad_02_aparece.png', at: 500, box: [495, 308, 109, 143] }],
    }),
  },
};
