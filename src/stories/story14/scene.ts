// Story 14, crossing the street: going to cross, the green light, looking both ways, Mum's
// hand, and the street crossed. Page 1 holds two enlargements; the page-5 appearance shows its
// five pictures one after another and keeps them all.
import { content } from './content';
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { appearanceSymbol, picturesEachSecond } from '../../scenes/standard/appearance';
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
 * Lays the story out on a single 62-second timeline, with a cover, five pages and a table of
 * symbols that the pages draw on. A page lists its elements, and its cues then name which of them
 * start and when: first the narration, then the enlargement or appearance. A hotspot names the
 * same effect that a cue on its page starts, so the two must be renamed together. The spoken
 * sentences, the title and the enlargement words come from the content module, so wording is
 * changed there and not here.
 */
export const scene: StoryTable = {
  durationMs: 62000,
  labels: { '0': 0, '1': 1000, '2': 19000, '3': 30000, '4': 42000, '5': 51000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '14_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_en', 210),
      coverPicto('picto_calle', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '14_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle2', [798, 124, 76, 260], 'Grande_semaforo'),
        hotspot  ('Rectangle3', [172, 423, 774, 191], 'Grande_pasodecebra'),
        effect   ('Grande_pasodecebra', 2000),
        effect   ('Grande_semaforo', 2000),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], 'picto_cruzar', ['picto_calle2', 'picto_calle']),
        narration('texto_1', 30),
      ],
      cues: [
        [2000, 'texto_1'],
        [5933, 'Grande_pasodecebra'],
        [12345, 'Grande_semaforo'],
      ],
    }),
    page({
      elements: [
        picture  ('_14_iPad_02', '14_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle4', [112, 138, 782, 547], 'Aparece1'),
        effect   ('Aparece1', 20000),
        ...pictograms('picto_semaforo', 'picto_verde', ['picto_cruzar2', 'picto_cruzar']),
        narration('texto_2', 39),
      ],
      cues: [
        [20000, 'texto_2'],
        [24731, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_14_iPad_03', '14_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle5', [50, 237, 430, 258], 'Grande_coche'),
        effect   ('Grande_coche', 31000),
        ...pictograms(['picto_nuco3', 'picto_nuco'], 'picto_mira', 'picto_izquierda', 'picto_derecha'),
        narration(['texto_32', 'texto_3'], 6),
      ],
      cues: [
        [31000, 'texto_32'],
        [34828, 'Grande_coche'],
      ],
    }),
    page({
      elements: [
        picture  ('_14_iPad_04', '14_iPad_04.png'),
        // Pages 4 and 5 name their swipe areas one copy on from the usual names.
        swipe    ('RectangleSwipe2Copy4'),
        hotspot  ('Rectangle6', [119, 230, 358, 390], 'Aparece1_1'),
        effect   ('Aparece1_1', 43000),
        ...pictograms(['picto_nuco4', 'picto_nuco'], 'picto_da_mano', 'picto_mama'),
        narration('texto_4', 38),
      ],
      cues: [
        [43000, 'texto_4'],
        [46897, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_14_iPad_05', '14_iPad_05.png'),
        // One pixel above the stage's top edge, unlike the other pages' swipe areas.
        swipe    ('RectangleSwipe2Copy5', { at: [-172, -1] }),
        hotspot  ('Rectangle7', [48, 216, 869, 457], 'Aparece1_2'),
        effect   ('Aparece1_2', 52000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco5', 'picto_nuco'], 'picto_ha_cruzado', ['picto_calle3', 'picto_calle']),
        narration('texto_5', 37),
      ],
      cues: [
        [52000, 'texto_5'],
        [55898, 'Aparece1_2'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:   pictogramSymbol('nuco_sonrisa.png'),
    picto_cruzar: pictogramSymbol('cruzar2.png'),
    ...pictogramsNamedAfterPictures(
      'picto_en', 'picto_calle', 'picto_bien', 'picto_semaforo', 'picto_verde', 'picto_mira',
      'picto_izquierda', 'picto_derecha', 'picto_da_mano', 'picto_mama', 'picto_ha_cruzado',
    ),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192, box: ['528', '36'] }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192, box: ['506', '34'] }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),

    Grande_pasodecebra: enlargementSymbol('14_iPad_01_grande.png',   enlargementWordOf(content, 'Grande_pasodecebra')),
    Grande_semaforo:    enlargementSymbol('14_iPad_01_grande02.png', enlargementWordOf(content, 'Grande_semaforo')),
    Grande_coche:       enlargementSymbol('14_iPad_03_grande.png',   enlargementWordOf(content, 'Grande_coche')),

    Aparece1: appearanceSymbol({
      durationMs: 1500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('14_iPad_02_aparece01.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 1500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('14_iPad_04_aparece01.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 5500,
      boxIsStage: 'true',
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '14_iPad_05_aparece01.png', at: 500, opacity: '0.93' },
        { id: '_01_iPad_02_apareceCopy2', file: '14_iPad_05_aparece02.png', at: 1500 },
        { id: '_01_iPad_02_apareceCopy4', file: '14_iPad_05_aparece03.png', at: 2500 },
        { id: '_01_iPad_02_apareceCopy',  file: '14_iPad_05_aparece04.png', at: 3500 },
        { id: '_01_iPad_02_apareceCopy3', file: '14_iPad_05_aparece05.png', at: 4500 },
      ],
    }),
  },
};
