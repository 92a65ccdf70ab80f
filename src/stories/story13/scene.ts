// Story 13, the supermarket: a cart for Mum and a small one for Nuco, the food on the list,
// paying the cashier, and the shopping done, whose page shows three enlargements in turn.
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { appearanceSymbol } from '../../scenes/standard/appearance';
import { enlargementSymbol } from '../../scenes/standard/enlargement';
import { pictogramSymbol, pictogramsNamedAfterPictures } from '../../scenes/standard/pictogram';
import { narrationSymbol, titleSymbol } from '../../scenes/standard/sentence';
import {
  coverPicto,
  effect,
  hotspot,
  narration,
  page,
  picto,
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { content } from './content';

/**
 * Lays out a cover and five pages on one 75000 ms timeline, with the symbols they place defined at
 * the end. Cue times are stage times, so a shifted label needs its page's cues shifted with it.
 * Cues name the placement, not the symbol: page 2 places texto_2 as texto_22 and must cue
 * texto_22. The last page's sentence ends at 53942, before its cards start at 55343, 61997 and
 * 68116; each card also has its own hotspot. On page 1, Aparece1 is cued at 8583 and lasts 2000
 * ms, ending at 10583, well before page 2 begins at 13000.
 */
export const scene: StoryTable = {
  durationMs: 75000,
  labels: { '0': 0, '1': 1000, '2': 13000, '3': 25000, '4': 38000, '5': 50000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '13_iPad.png',
    // 5 px left of and above the other covers' titles: its text is 10 px wider than this box
    // and so stays centred where theirs are.
    title: [26, 189, 456, 31],
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_en', 210),
      coverPicto('picto_supermercado', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '13_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle3', [237, 225, 703, 456], 'Aparece1', { fill: 'rgba(255,255,255,0.00)' }),
        effect   ('Aparece1', 2000),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], 'picto_va', ['picto_supermercado2', 'picto_supermercado']),
        narration('texto_1', 38, { top: 175 }),
      ],
      cues: [
        [2000, 'texto_1'],
        [8583, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_13_iPad_02', '13_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle4', [324, 466, 246, 259], 'Grande_carro'),
        effect   ('Grande_carro', 14000),
        picto    ('picto_carro', 39),
        picto    ('picto_mama', 161),
        picto    ('picto_carrito', 282),
        picto    (['picto_nuco3', 'picto_nuco'], 405),
        // A wider sentence under another name than its symbol's, starting in the left margin.
        narration(['texto_22', 'texto_2'], -11, { top: 174 }),
      ],
      cues: [
        [14000, 'texto_22'],
        [18000, 'Grande_carro'],
      ],
    }),
    page({
      elements: [
        picture  ('_13_iPad_03', '13_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle5', [410, 222, 499, 157], 'Grande_comida'),
        effect   ('Grande_comida', 26000),
        // One pixel left of the usual row.
        picto    (['picto_nuco4', 'picto_nuco'], 29),
        picto    ('picto_compra', 152),
        picto    ('picto_comida', 273),
        picto    ('picto_lista', 396),
        narration('texto_3', 38, { top: 173 }),
      ],
      cues: [
        [26000, 'texto_3'],
        [30019, 'Grande_comida'],
      ],
    }),
    page({
      elements: [
        picture  ('_13_iPad_04', '13_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle6', [591, 522, 88, 100], 'Grande_monedas'),
        effect   ('Grande_monedas', 39000),
        ...pictograms(['picto_nuco5', 'picto_nuco'], 'picto_paga', 'picto_cajera'),
        narration('texto_4', 39),
      ],
      cues: [
        [39000, 'texto_4'],
        [42691, 'Grande_monedas'],
      ],
    }),
    page({
      elements: [
        picture  ('_13_iPad_05', '13_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle7', [135, 488, 370, 256], 'Grande_bolsas'),
        hotspot  ('Rectangle8', [374, 228, 153, 206], 'Grande_cereales'),
        hotspot  ('Rectangle9', [911, 246, 93, 171],  'Grande_leche'),
        effect   ('Grande_bolsas', 51000),
        effect   ('Grande_cereales', 51000),
        effect   ('Grande_leche', 51000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco6', 'picto_nuco'], ['picto_compra2', 'picto_compra']),
        narration('texto_5', 39, { top: 175 }),
      ],
      cues: [
        [51000, 'texto_5'],
        [55343, 'Grande_bolsas'],
        [61997, 'Grande_cereales'],
        [68116, 'Grande_leche'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_en',
      'picto_supermercado',
      'picto_bien',
      'picto_va',
      'picto_carro',
      'picto_mama',
      'picto_carrito',
      'picto_compra',
      'picto_lista',
      'picto_paga',
      'picto_cajera',
    ),
    picto_nuco:   pictogramSymbol('nuco_sonrisa.png'),
    picto_comida: pictogramSymbol('comida2.png'),

    // Wider than the instance that places it, by 10 px on the right.
    texto:   titleSymbol({ box: ['466', '31'] }, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    // Its box is 8 px taller than its one line of text.
    texto_2: narrationSymbol({ durationMs: 2192, box: ['571', '39'], textSize: [571, 31] }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),

    Grande_carro:    enlargementSymbol('13_iPad_02_grande.png',   enlargementWordOf(content, 'Grande_carro')),
    Grande_comida:   enlargementSymbol('13_iPad_03_grande.png',   enlargementWordOf(content, 'Grande_comida')),
    Grande_monedas:  enlargementSymbol('13_iPad_04_grande.png',   enlargementWordOf(content, 'Grande_monedas')),
    Grande_bolsas:   enlargementSymbol('13_iPad_05_grande.png',   enlargementWordOf(content, 'Grande_bolsas')),
    Grande_cereales: enlargementSymbol('13_iPad_05_grande01.png', enlargementWordOf(content, 'Grande_cereales')),
    Grande_leche:    enlargementSymbol('13_iPad_05_grande02.png', enlargementWordOf(content, 'Grande_leche')),

    Aparece1: appearanceSymbol({
      durationMs: 2000,
      boxIsStage: 'true',
      pictures: [{ id: '_01_iPad_02_aparece', file: '13_iPad_01_aparece01.png', at: 1000 }],
    }),
  },
};
