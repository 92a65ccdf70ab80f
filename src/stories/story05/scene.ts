// Story 05, brushing teeth: the basin with brush and paste, paste on the brush, brushing side
// to side and up and down, rinsing, drying, and clean teeth to show.
import { content } from './content';
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { scaleTransform } from '../../scenes/elements';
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
  picto,
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { toothbrushSymbol } from './toothbrush';
import { toothpasteSymbol } from './toothpaste';

/**
 * Each effect has to finish before the next label: the brush, cued at 48022, runs 6500 ms to
 * 54522, well before page 4 at 61000. The playsFrom values '1' and '2' must exist as labels in
 * toothbrushSymbol, where they stand at 0 and 3500. Grande3 reaches the toothpaste by the key
 * Symbol_1, and its inner box of 203 by 278 repeats that symbol's size, so these change together.
 * The picture of Aparece2 is fully visible from 2250 to 3500 and reaches opacity 0 at 5250,
 * exactly its duration; a shorter duration would cut the fade-out.
 */
export const scene: StoryTable = {
  durationMs: 98000,
  labels: { '0': 0, '1': 1000, '2': 27000, '3': 41000, '4': 61000, '5': 73000, '6': 86000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -182 },

  cover: {
    picture: '05_iPad.png',
    pictograms: [
      coverPicto('picto_dientes', 72),
      coverPicto('picto_de', 210),
      coverPicto('picto_nuco', 348),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '05_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle4', [722, 335, 65, 142], 'Grande_cepillo'),
        hotspot  ('Rectangle5', [811, 336, 89, 142], 'Grande_pasta_dientes'),
        hotspot  ('Rectangle3', [211, 304, 326, 382], 'Grande_lavabo'),
        effect   ('Grande_lavabo', 2000),
        effect   ('Grande_cepillo', 2000),
        effect   ('Grande_pasta_dientes', 2000),
        narration('texto_1', 16),
        ...pictograms('picto_bien', 'picto_hora', 'picto_lavarse_dientes'),
      ],
      cues: [
        [2000, 'texto_1'],
        [5866, 'Grande_lavabo'],
        [12577, 'Grande_cepillo'],
        [19158, 'Grande_pasta_dientes'],
      ],
    }),
    page({
      elements: [
        picture  ('_05_iPad_02', '05_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle6', [672, 400, 187, 127], 'Grande3'),
        effect   ('Grande3', 28000, { at: [6, 0] }),
        ...pictograms('picto_pasta_dientes', 'picto_para', 'picto_cepillo'),
        narration('texto_2', 32),
      ],
      cues: [
        [28000, 'texto_2'],
        [32504, 'Grande3'],
      ],
    }),
    page({
      elements: [
        picture  ('_05_iPad_03', '05_iPad_03.png'),
        swipe    (3),
        // Shown for the whole page, so the brush rests over the picture from the label on.
        effect   ('Animacion_cepillo', 41000, { at: [409, 477], size: [305, 194] }),
        hotspot  ('Rectangle7', [573, 663, 262, 81], 'Animacion_cepillo', { playsFrom: '1' }),
        hotspot  ('Rectangle8', [940, 360, 77, 252], 'Animacion_cepillo', { playsFrom: '2' }),
        picto    (['picto_cepillo2', 'picto_cepillo'], 83),
        picto    ('picto_arriba_abajo', 220),
        picto    ('picto_izquierda_derecha', 359),
        narration(['texto_32', 'texto_3'], -5, { transform: scaleTransform('0.95673') }),
      ],
      cues: [
        [42000, 'texto_32'],
        [48022, 'Animacion_cepillo'],
      ],
    }),
    page({
      elements: [
        picture  ('_05_iPad_04', '05_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle9', [629, 235, 203, 323], 'Aparece2'),
        effect   ('Aparece2', 62000),
        ...pictograms('picto_agua', ['picto_para2', 'picto_para'], 'picto_boca'),
        narration('texto_4', 39),
      ],
      cues: [
        [62000, 'texto_4'],
        [65518, 'Aparece2'],
      ],
    }),
    page({
      elements: [
        // Raised 7 px: a strip of the white stage shows along the bottom edge.
        picture  ('_05_iPad_05', '05_iPad_05.png', { at: [0, -7] }),
        swipe    (5),
        hotspot  ('Rectangle10', [356, 317, 635, 361], 'Grande_toalla'),
        effect   ('Grande_toalla', 74000),
        ...pictograms('picto_toalla', ['picto_para3', 'picto_para'], 'picto_secar'),
        narration('texto_5', 39),
      ],
      cues: [
        [74000, 'texto_5'],
        [78124, 'Grande_toalla'],
      ],
    }),
    page({
      elements: [
        picture  ('_05_iPad_06', '05_iPad_06.png'),
        swipe    (6),
        hotspot  ('Rectangle13', [534, 69, 418, 613], 'Aparece2_1'),
        effect   ('Aparece2_1', 87000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco2', 'picto_nuco'], 'picto_tiene', 'picto_dientes_limpios'),
        narration('texto_6', 30),
      ],
      cues: [
        [87000, 'texto_6'],
        [91256, 'Aparece2_1'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_dientes',
      'picto_de',
      'picto_bien',
      'picto_hora',
      'picto_lavarse_dientes',
      'picto_pasta_dientes',
      'picto_para',
      'picto_cepillo',
      'picto_arriba_abajo',
      'picto_izquierda_derecha',
      'picto_boca',
      'picto_toalla',
      'picto_secar',
      'picto_tiene',
      'picto_dientes_limpios',
    ),
    picto_nuco:              pictogramSymbol('nuco_dientes.png'),
    picto_agua:              pictogramSymbol('agua_vaso.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847, box: ['502', '31'] }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192, box: ['470', '31'] }, sentenceOf(content, 2)),
    // Set a size smaller than every other sentence, and drawn scaled down on the stage.
    texto_3: narrationSymbol({ durationMs: 2192, box: ['575', '31'], fontSize: 24 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),
    texto_6: narrationSymbol({ durationMs: 2942, box: ['470', '31'] }, sentenceOf(content, 6)),

    Grande_lavabo:        enlargementSymbol('05_iPad_01_grande.png', enlargementWordOf(content, 'Grande_lavabo')),
    Grande_cepillo:       enlargementSymbol('05_iPad_01_grande02.png', enlargementWordOf(content, 'Grande_cepillo')),
    Grande_pasta_dientes: enlargementSymbol('05_iPad_01_grande01.png', enlargementWordOf(content, 'Grande_pasta_dientes')),
    Grande_toalla:        enlargementSymbol('05_iPad_05_grande.png', enlargementWordOf(content, 'Grande_toalla'), { wordScale: '0.97' }),
    Grande3: nestedEnlargementSymbol(enlargementWordOf(content, 'Grande3'), { id: 'Symbol_13', symbolName: 'Symbol_1', box: [387, 329, 203, 278] }),
    Symbol_1: toothpasteSymbol(),

    Animacion_cepillo: toothbrushSymbol(),

    // Fades its one picture in and out, so that it ends invisible.
    Aparece2: appearanceSymbol({
      durationMs: 5250,
      pictures: [
        {
          id: '_01_iPad_02_aparece',
          file: '05_iPad_04_aparece01.png',
          at: 500,
          opacity: '0',
          fades: [
            { startMs: 500,  durationMs: 1750, from: '0', to: '1' },
            { startMs: 3500, durationMs: 1750, from: '1', to: '0' },
          ],
        },
      ],
    }),
    Aparece2_1: appearanceSymbol({
      durationMs: 3000,
      pictures: [
        { id: '_01_iPad_02_aparece',     file: '05_iPad_06_aparece01.png', at: 500 },
        { id: '_01_iPad_02_apareceCopy', file: '05_iPad_06_aparece02.png', at: 1847 },
      ],
    }),
  },
};
