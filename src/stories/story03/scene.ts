// Story 03, the meal: lunch time, a first course, a second course, a dessert, the napkin and
// praise at the end.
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
  picto,
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { tongueSymbol } from './tongue';

// This story's appearances bring a full-stage picture every 1250 ms from 500 ms.
const [FIRST, SECOND, THIRD] = [500, 1750, 3000];

/**
 * Elements are listed from the bottom of the stack up, so order matters where hotspots meet: on
 * page 3 Rectangle6 overlaps a corner of Rectangle5 and, being later, lies on top there, giving
 * that corner to the fork. Each appearance lasts 1250 ms beyond its last picture: 500 + 1250 =
 * 1750 for one, 3000 for two, 4250 for three; adding a picture means lengthening durationMs as
 * well. The sum must still fit the page: Aparece_segundo, cued at 44000, ends at 48250, before
 * page 4 starts at 50000, and Aparece_postre ends at 62681 + 3000 = 65681, before 68000.
 */
export const scene: StoryTable = {
  durationMs: 92000,
  labels: { '0': 0, '1': 1000, '2': 12000, '3': 31000, '4': 50000, '5': 68000, '6': 79000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -182 },

  cover: {
    picture: '03_iPad.png',
    pictograms: [
      coverPicto('picto_comida', 72),
      coverPicto('picto_de', 210),
      coverPicto('picto_nuco', 348),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '03_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle2', [528, 58, 381, 685], 'animacion_lengua2'),
        effect   (['animacion_lengua2', 'animacion_lengua'], 2500),
        ...pictograms('picto_bien', 'picto_hora', 'picto_comer'),
        narration('texto_1', 39),
      ],
      cues: [
        [2500, 'texto_1'],
        [7500, 'animacion_lengua2'],
      ],
    }),
    page({
      elements: [
        picture  ('_03_iPad_02', '03_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle4', [64, 271, 398, 288], 'Aparece_primero'),
        effect   ('Aparece_primero', 14000),
        effect   ('Grande_cuchara', 14000),
        hotspot  ('Rectangle3', [456, 465, 290, 188], 'Grande_cuchara'),
        ...pictograms('picto_primero', 'picto_comemos', 'picto_sopa'),
        narration('texto_2', 39),
      ],
      cues: [
        [14000, 'texto_2'],
        [18000, 'Grande_cuchara'],
        [24750, 'Aparece_primero'],
      ],
    }),
    page({
      elements: [
        picture  ('_03_iPad_03', '03_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle5', [305, 394, 355, 216], 'Aparece_segundo'),
        effect   ('Aparece_segundo', 32000),
        effect   ('Grande_tenedor', 32000),
        hotspot  ('Rectangle6', [55, 254, 309, 167], 'Grande_tenedor'),
        ...pictograms('picto_segundo', ['picto_comemos2', 'picto_comemos'], 'picto_salchichas'),
        narration(['texto_32', 'texto_3'], 14),
      ],
      cues: [
        [32000, 'texto_32'],
        [37000, 'Grande_tenedor'],
        [44000, 'Aparece_segundo'],
      ],
    }),
    page({
      elements: [
        picture  ('_03_iPad_04', '03_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle8', [99, 350, 269, 305], 'Aparece_postre'),
        effect   ('Aparece_postre', 51000),
        effect   ('Grande_cuchara_pequena', 51000),
        hotspot  ('Rectangle7', [407, 467, 279, 188], 'Grande_cuchara_pequena'),
        ...pictograms('picto_tercero', ['picto_comemos3', 'picto_comemos'], 'picto_yogur'),
        narration('texto_4', 39),
      ],
      cues: [
        [51000, 'texto_4'],
        [54785, 'Grande_cuchara_pequena'],
        [62681, 'Aparece_postre'],
      ],
    }),
    page({
      elements: [
        picture  ('_03_iPad_05', '03_iPad_05.png'),
        swipe    ('RectangleSwipe2Copy5'),
        hotspot  ('Rectangle9', [456, 360, 231, 268], 'Grande_servilleta'),
        effect   ('Grande_servilleta', 69000),
        // Stacked from the last word read to the first, with the narration below the first.
        picto    ('picto_servilleta', 356),
        picto    ('picto_con', 217),
        narration('texto_5', 39),
        picto    ('picto_limpiamos', 80),
      ],
      cues: [
        [69000, 'texto_5'],
        [72716, 'Grande_servilleta'],
      ],
    }),
    page({
      elements: [
        picture  ('_03_iPad_06', '03_iPad_06.png'),
        swipe    ('RectangleSwipe2Copy6'),
        hotspot  ('Rectangle10', [434, 230, 562, 424], 'Aparece2_1'),
        effect   ('Aparece2_1', 80000),
        // Stacked unlike they are read: the third pictogram lies below the second.
        picto    (['picto_bien2', 'picto_bien'], 52),
        picto    ('picto_crecer', 295),
        picto    (['picto_nuco2', 'picto_nuco'], 174),
        picto    ('picto_fuerte', 418),
        narration('texto_6', 0),
      ],
      cues: [
        [80000, 'texto_6'],
        [85000, 'Aparece2_1'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_comida',
      'picto_de',
      'picto_bien',
      'picto_comer',
      'picto_primero',
      'picto_comemos',
      'picto_sopa',
      'picto_segundo',
      'picto_salchichas',
      'picto_tercero',
      'picto_yogur',
      'picto_limpiamos',
      'picto_con',
      'picto_servilleta',
      'picto_crecer',
      'picto_fuerte',
    ),
    picto_nuco:       pictogramSymbol('nuco_babero.png'),
    picto_hora:       pictogramSymbol('hora2.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192, box: ['506', '31'] }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),
    // A taller, wider box whose text keeps the usual height in its top-left corner.
    texto_6: narrationSymbol({ durationMs: 2942, box: ['612', '42'], textSize: [564, 31] }, sentenceOf(content, 6)),

    Grande_cuchara:         enlargementSymbol('03_iPad_02_grande.png', enlargementWordOf(content, 'Grande_cuchara')),
    Grande_tenedor:         enlargementSymbol('03_iPad_03_grande.png', enlargementWordOf(content, 'Grande_tenedor')),
    Grande_cuchara_pequena: enlargementSymbol('03_iPad_04_grande.png', enlargementWordOf(content, 'Grande_cuchara_pequena')),
    Grande_servilleta:      enlargementSymbol('03_iPad_05_grande.png', enlargementWordOf(content, 'Grande_servilleta')),

    Aparece_primero: appearanceSymbol({
      durationMs: 4250,
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '03_iPad_02_aparece01.png', at: FIRST },
        { id: '_01_iPad_02_apareceCopy',  file: '03_iPad_02_aparece02.png', at: SECOND },
        { id: '_01_iPad_02_apareceCopy2', file: '03_iPad_02_aparece03.png', at: THIRD },
      ],
    }),
    Aparece_segundo: appearanceSymbol({
      durationMs: 4250,
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '03_iPad_03_aparece01.png', at: FIRST },
        { id: '_01_iPad_02_apareceCopy',  file: '03_iPad_03_aparece02.png', at: SECOND },
        { id: '_01_iPad_02_apareceCopy2', file: '03_iPad_03_aparece03.png', at: THIRD },
      ],
    }),
    Aparece_postre: appearanceSymbol({
      durationMs: 3000,
      pictures: [
        { id: '_01_iPad_02_aparece',     file: '03_iPad_04_aparece01.png', at: FIRST },
        { id: '_01_iPad_02_apareceCopy', file: '03_iPad_04_aparece02.png', at: SECOND },
      ],
    }),
    Aparece2_1: appearanceSymbol({
      durationMs: 1750,
      pictures: [{ id: '_01_iPad_02_aparece', file: '03_iPad_06_aparece.png', at: FIRST }],
    }),

    animacion_lengua: tongueSymbol(),
  },
};
