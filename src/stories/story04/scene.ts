// Story 04, getting dressed: page 1 names the clothes, pages 2 to 5 put on one garment each
// (underpants, T-shirt, trousers, shoes) and page 6 shows Nuco dressed. Each garment's
// enlargement is placed twice: on page 1 under its symbol's name, and on its own page under
// that name followed by 2, each placement with its own timeline.
import { content } from './content';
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
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';

/**
 * All times in labels, effects and cues are absolute on one 99000 ms timeline, so lengthening a
 * page means moving every later figure too. Each narration is cued 1000 ms after its page's label,
 * and the page's effects are displayed from that same moment. On page 2 the label is 32000,
 * texto_2 runs from 33000 to 35192, and the enlargement follows at 37877. A pair such as
 * ['picto_dentro2', 'picto_dentro'] gives the placement's own name, then the symbol it draws;
 * hotspots and cues use the placement's name. The cover's numbers, not its list order, give the
 * reading order: 72, 210, 348.
 */
export const scene: StoryTable = {
  durationMs: 99000,
  labels: { '0': 0, '1': 1000, '2': 32000, '3': 46000, '4': 60000, '5': 74000, '6': 88000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '04_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 348),
      coverPicto('picto_ropa', 72),
      coverPicto('picto_de', 210),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '04_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle3', [635, 428, 287, 280], 'Grande_camiseta'),
        hotspot  ('Rectangle4', [162, 620, 287, 114], 'Grande_zapatos'),
        hotspot  ('Rectangle5', [182, 386, 261, 209], 'Grande_pantalon'),
        hotspot  ('Rectangle7', [217, 223, 199, 137], 'Grande_calzoncillos'),
        effect   ('Grande_calzoncillos', 2000),
        effect   ('Grande_camiseta', 2000),
        effect   ('Grande_pantalon', 2000),
        effect   ('Grande_zapatos', 2000),
        ...pictograms('picto_bien', 'picto_hora', ['picto_ropa2', 'picto_ropa']),
        narration('texto_1', 39),
      ],
      cues: [
        [2000, 'texto_1'],
        [5810, 'Grande_calzoncillos'],
        [12000, 'Grande_camiseta'],
        [19000, 'Grande_pantalon'],
        [25442.453139492, 'Grande_zapatos'],
      ],
    }),
    page({
      elements: [
        picture  ('_04_iPad_02', '04_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle8', [380, 527, 324, 220], 'Grande_calzoncillos2'),
        effect   (['Grande_calzoncillos2', 'Grande_calzoncillos'], 33000),
        ...pictograms('picto_culo', 'picto_dentro', 'picto_calzoncillos'),
        narration('texto_2', 39),
      ],
      cues: [
        [33000, 'texto_2'],
        [37877, 'Grande_calzoncillos2'],
      ],
    }),
    page({
      elements: [
        picture  ('_04_iPad_03', '04_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle9', [555, 75, 311, 262], 'Grande_camiseta2'),
        effect   (['Grande_camiseta2', 'Grande_camiseta'], 47000),
        ...pictograms('picto_brazos', 'picto_arriba', 'picto_camiseta'),
        narration('texto_3', 39),
      ],
      cues: [
        [47000, 'texto_3'],
        [52000, 'Grande_camiseta2'],
      ],
    }),
    page({
      elements: [
        picture  ('_04_iPad_04', '04_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle10', [439, 384, 291, 301], 'Grande_pantalon2'),
        effect   (['Grande_pantalon2', 'Grande_pantalon'], 61000),
        ...pictograms('picto_piernas', ['picto_dentro2', 'picto_dentro'], 'picto_pantalon'),
        narration('texto_4', 39),
      ],
      cues: [
        [61000, 'texto_4'],
        [65624, 'Grande_pantalon2'],
      ],
    }),
    page({
      elements: [
        picture  ('_04_iPad_05', '04_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle11', [524, 445, 252, 254], 'Grande_zapatos2'),
        effect   (['Grande_zapatos2', 'Grande_zapatos'], 75000),
        ...pictograms('picto_pies', ['picto_dentro3', 'picto_dentro'], 'picto_zapatos'),
        narration('texto_5', 39),
      ],
      cues: [
        [75000, 'texto_5'],
        [79598, 'Grande_zapatos2'],
      ],
    }),
    page({
      elements: [
        picture  ('_04_iPad_06', '04_iPad_06.png'),
        swipe    (6),
        hotspot  ('Rectangle12', [526, 56, 378, 678], 'Aparece2'),
        effect   ('Aparece2', 89000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco2', 'picto_nuco'], 'picto_guapo'),
        narration('texto_6', 39),
      ],
      cues: [
        [89000, 'texto_6'],
        [94000, 'Aparece2'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_ropa',
      'picto_de',
      'picto_bien',
      'picto_hora',
      'picto_culo',
      'picto_dentro',
      'picto_calzoncillos',
      'picto_brazos',
      'picto_arriba',
      'picto_camiseta',
      'picto_piernas',
      'picto_pantalon',
      'picto_pies',
      'picto_zapatos',
      'picto_guapo',
    ),
    picto_nuco:         pictogramSymbol('nuco_ropa.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),
    texto_6: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 6)),

    Grande_calzoncillos: enlargementSymbol('04_iPad_02_grande.png', enlargementWordOf(content, 'Grande_calzoncillos')),
    Grande_camiseta:     enlargementSymbol('04_iPad_03_grande.png', enlargementWordOf(content, 'Grande_camiseta')),
    Grande_pantalon:     enlargementSymbol('04_iPad_04_grande.png', enlargementWordOf(content, 'Grande_pantalon')),
    Grande_zapatos:      enlargementSymbol('04_iPad_05_grande.png', enlargementWordOf(content, 'Grande_zapatos')),

    Aparece2: appearanceSymbol({
      durationMs: 2500,
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '04_iPad_06_aparece01.png', at: 500 },
        { id: '_01_iPad_02_apareceCopy3', file: '04_iPad_06_aparece02.png', at: 1500 },
      ],
    }),
  },
};
