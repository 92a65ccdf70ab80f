// Story 02, bath time: the bath, the shampoo, the sponge, the towel and the pyjamas.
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

/**
 * Places the bath story's cover, five pages and symbols on one 68000 ms timeline, where each
 * page's narration is cued first and its enlargement or appearance follows once the sentence has
 * ended. A picture's time inside an appearance counts from that appearance's own start:
 * Aparece2_1, cued at 26000, brings its pictures at 26250, 27000 and 27750 and ends at 28500,
 * before page 3 begins at 31000. Cues name the element, not the symbol, so page 5 must cue
 * 'texto_52', which draws texto_5. Aparece2 and Aparece2_5 use the same picture id, each within
 * its own symbol.
 */
export const scene: StoryTable = {
  durationMs: 68000,
  labels: { '0': 0, '1': 1000, '2': 13000, '3': 31000, '4': 43000, '5': 55000 },
  // Only the reader's actions ever show the tap blocker in this story.
  tapBlockerAt1000: false,
  menu: { id: 'menu', left: -183 },

  cover: {
    picture: '02_iPad.png',
    pictograms: [
      coverPicto('picto_de', 210),
      coverPicto('picto_nuco', 348),
      coverPicto('picto_baera', 72),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '02_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle2', [495, 30, 435, 716], 'Aparece2'),
        effect   ('Aparece2', 2000),
        ...pictograms('picto_bien', 'picto_hora', 'picto_bano'),
        narration('texto_1', 39),
      ],
      cues: [
        [3000, 'texto_1'],
        [8000, 'Aparece2'],
      ],
    }),
    page({
      elements: [
        picture  ('_02_iPad_02', '02_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle5', [543, 96, 336, 502], 'Aparece2_1'),
        effect   ('Aparece2_1', 15000),
        hotspot  ('Rectangle4', [324, 220, 119, 219], 'Grande_champu'),
        effect   ('Grande_champu', 15000),
        ...pictograms('picto_champu', 'picto_para', 'picto_lavar_pelo'),
        narration('texto_2', 39),
      ],
      cues: [
        [14000, 'texto_2'],
        [19000, 'Grande_champu'],
        [26000, 'Aparece2_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_02_iPad_03', '02_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [724, 268, 141, 157], 'Grande_esponja'),
        effect   ('Grande_esponja', 32000),
        ...pictograms('picto_esponja', ['picto_para2', 'picto_para'], 'picto_lavar_cuerpo'),
        narration('texto_3', 39),
      ],
      cues: [
        [32000, 'texto_3'],
        [36000, 'Grande_esponja'],
      ],
    }),
    page({
      elements: [
        picture  ('_02_iPad_04', '02_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle7', [512, 307, 384, 417], 'Grande_toalla'),
        effect   ('Grande_toalla', 44000),
        picto    ('picto_toalla', 80),
        picto    (['picto_para3', 'picto_para'], 217),
        picto    ('picto_secar', 357),
        narration('texto_4', 39),
      ],
      cues: [
        [44000, 'texto_4'],
        [48000, 'Grande_toalla'],
      ],
    }),
    page({
      elements: [
        picture  ('_02_iPad_05', '02_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle8', [542, 49, 344, 702], 'Aparece2_5'),
        effect   ('Aparece2_5', 56000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco2', 'picto_nuco'], 'picto_limpio', 'picto_pijama'),
        narration(['texto_52', 'texto_5'], -8),
      ],
      cues: [
        [56000, 'texto_52'],
        [61000, 'Aparece2_5'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_de',
      'picto_bien',
      'picto_hora',
      'picto_bano',
      'picto_champu',
      'picto_para',
      'picto_lavar_pelo',
      'picto_esponja',
      'picto_lavar_cuerpo',
      'picto_limpio',
      'picto_pijama',
    ),
    picto_baera:        pictogramSymbol('banera.png'),
    picto_nuco:         pictogramSymbol('nuco_desnudo.png'),
    picto_toalla:       pictogramSymbol('toalla2.png'),
    picto_secar:        pictogramSymbol('secar2.png'),

    // The title's text is taller than its box.
    texto:   titleSymbol({ textSize: [456, 39] }, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942, box: ['543', '31'] }, sentenceOf(content, 5)),

    Grande_champu:  enlargementSymbol('02_iPad_02_grande.png', enlargementWordOf(content, 'Grande_champu')),
    Grande_esponja: enlargementSymbol('02_iPad_03_grande.png', enlargementWordOf(content, 'Grande_esponja')),
    Grande_toalla:  enlargementSymbol('02_iPad_04_grande.png', enlargementWordOf(content, 'Grande_toalla')),

    // This story's appearances start at 250 ms; page 2's lays three small pictures over one
    // stretch of the page, 750 ms apart.
    Aparece2: appearanceSymbol({
      durationMs: 1750,
      pictures: [{ id: '_01_iPad_02_aparece', file: '02_iPad_01_aparece.png', at: 250, box: [468, 37, 470, 721] }],
    }),
    Aparece2_1: appearanceSymbol({
      durationMs: 2500,
      pictures: [
        { id: '_02_iPad_02_aparece01', file: '02_iPad_02_aparece01.png', at: 250,  box: [611, 109, 132, 82] },
        { id: '_02_iPad_02_aparece02', file: '02_iPad_02_aparece02.png', at: 1000, box: [555, 97, 363, 135] },
        { id: '_02_iPad_02_aparece03', file: '02_iPad_02_aparece03.png', at: 1750, box: [526, 99, 379, 102] },
      ],
    }),
    Aparece2_5: appearanceSymbol({
      durationMs: 1750,
      pictures: [{ id: '_01_iPad_02_aparece', file: '02_iPad_05_aparece_v2.png', at: 250 }],
    }),
  },
};
