// Story 06, being happy: cake, tickles, soap bubbles, Mum coming home, and Nuco saying he is
// happy. Page 1 has an enlargement and an appearance, pages 2 to 5 one appearance each; the
// appearances of pages 2 and 3 show their pictures one at a time, like frames.
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { appearanceSymbol, picturesEachSecond } from '../../scenes/standard/appearance';
import { enlargementSymbol } from '../../scenes/standard/enlargement';
import { pictogramSymbol } from '../../scenes/standard/pictogram';
import { narrationSymbol, titleSymbol } from '../../scenes/standard/sentence';
import {
  coverPicto,
  effect,
  hotspot,
  narration,
  page,
  picto,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { content } from './content';

/**
 * One box of 997 by 31 shared by the five narration symbols, so a change here alters every
 * sentence of the story at once. The as const keeps it a read-only pair of exact strings; without
 * it the type would widen to string[] and lose its fixed length of two.
 */
const NARRATION_BOX = ['997', '31'] as const;

/**
 * Cues are absolute and leave room for what comes before them: texto_1 runs from 2500 to 6442,
 * ahead of the cake at 6750, and Aparece3 runs from 36750 to 41536, ahead of page 4 at 43000. In
 * the frame-like appearances, each hiddenAt equals the next picture's at; moving one without the
 * other leaves a gap or shows two frames together. Aparece3 shortens its step from 1000 to 500 ms
 * after 3500. Its duration and that of Aparece2 must not drop below the endsAt given for them in
 * the story's effects, 4785.6238741255 and 4768.
 */
export const scene: StoryTable = {
  durationMs: 66000,
  labels: { '0': 0, '1': 1000, '2': 19000, '3': 31000, '4': 43000, '5': 54000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -182 },

  cover: {
    picture: '06_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_esta', 210),
      coverPicto('picto_contento', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '06_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle4', [661, 242, 306, 460], 'Aparece1'),
        effect   ('Aparece1', 2500),
        hotspot  ('Rectangle2', [91, 416, 394, 250], 'Grande_tarta'),
        // Stays displayed 52 ms into page 2, below all of it.
        effect   ('Grande_tarta', [2500, 19052]),
        picto    ('picto_come', 197),
        picto    ('picto_tarta', 363),
        picto    (['picto_nuco2', 'picto_nuco'], 554),
        picto    ('picto_sonrisa', 720),
        narration('texto_1', 12),
      ],
      cues: [
        [2500, 'texto_1'],
        [6750, 'Grande_tarta'],
        [13006, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_06_iPad_02', '06_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle5', [65, 221, 929, 458], 'Aparece2'),
        effect   ('Aparece2', 20000),
        picto    ('picto_mama', 197),
        picto    ('picto_cosquillas', 363),
        picto    (['picto_nuco3', 'picto_nuco'], 554),
        picto    ('picto_rie', 720),
        narration('texto_2', 13),
      ],
      cues: [
        [20000, 'texto_2'],
        [24090, 'Aparece2'],
      ],
    }),
    page({
      elements: [
        picture  ('_06_iPad_03', '06_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [627, 263, 368, 422], 'Aparece3'),
        // Displayed from 174 ms before its cue, not a whole second after the label.
        effect   ('Aparece3', 36576),
        picto    ('picto_juega', 148),
        picto    ('picto_pompas', 303),
        picto    (['picto_nuco4', 'picto_nuco'], 474),
        picto    ('picto_salta', 625),
        picto    ('picto_alegria', 775),
        narration('texto_3', 12),
      ],
      cues: [
        [32000, 'texto_3'],
        [36750, 'Aparece3'],
      ],
    }),
    page({
      elements: [
        picture  ('_06_iPad_04', '06_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle7', [94, 240, 869, 471], 'Aparece4'),
        effect   ('Aparece4', 44000),
        picto    (['picto_mama2', 'picto_mama'], 148),
        picto    ('picto_casa', 303),
        picto    (['picto_nuco5', 'picto_nuco'], 474),
        picto    ('picto_bien', 775),
        narration('texto_4', 13),
        // Fourth in the row, but stacked above the narration.
        picto    ('picto_grita', 625),
      ],
      cues: [
        [44000, 'texto_4'],
        [49000, 'Aparece4'],
      ],
    }),
    page({
      elements: [
        picture  ('_06_iPad_05', '06_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle8', [599, 249, 353, 472], 'Aparece5'),
        effect   ('Aparece5', 55000),
        picto    (['picto_nuco6', 'picto_nuco'], 148),
        picto    (['picto_contento2', 'picto_contento'], 299),
        picto    ('picto_dice', 449),
        picto    ('picto_yo', 625),
        picto    (['picto_contento3', 'picto_contento'], 780),
        // One pixel lower than the other pages' sentences.
        narration('texto_5', 13, { top: 177 }),
      ],
      cues: [
        [55000, 'texto_5'],
        [60500, 'Aparece5'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:       pictogramSymbol('nucocontento.png'),
    picto_esta:       pictogramSymbol('esta.png'),
    picto_contento:   pictogramSymbol('contento.png'),
    picto_come:       pictogramSymbol('comepastel.png'),
    picto_tarta:      pictogramSymbol('tarta.png'),
    picto_sonrisa:    pictogramSymbol('sonrisa.png'),
    picto_mama:       pictogramSymbol('mama.png'),
    picto_cosquillas: pictogramSymbol('cosquillas.png'),
    picto_rie:        pictogramSymbol('rie.png'),
    picto_juega:      pictogramSymbol('jugar.png'),
    picto_pompas:     pictogramSymbol('pompas.png'),
    picto_salta:      pictogramSymbol('saltar.png'),
    picto_alegria:    pictogramSymbol('alegria.png'),
    picto_casa:       pictogramSymbol('casa.png'),
    picto_grita:      pictogramSymbol('gritabien.png'),
    picto_bien:       pictogramSymbol('bien.png'),
    picto_dice:       pictogramSymbol('dicecontento.png'),
    picto_yo:         pictogramSymbol('yocontento.png'),

    texto:   titleSymbol({}, content.title),
    // Pages 4 and 5 are read 250 ms longer.
    texto_1: narrationSymbol({ durationMs: 3942, box: NARRATION_BOX }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 3942, box: NARRATION_BOX }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 3942, box: NARRATION_BOX }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 4192, box: NARRATION_BOX }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 4192, box: NARRATION_BOX }, sentenceOf(content, 5)),

    Grande_tarta: enlargementSymbol('06_iPad_01_grande.png', enlargementWordOf(content, 'Grande_tarta')),

    Aparece1: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('06_iPad_01_aparece01.png', '06_iPad_01_aparece02.png', '06_iPad_01_aparece03.png'),
    }),
    // Frames: each picture gives way to the next, the last one stays.
    Aparece2: appearanceSymbol({
      durationMs: 4768.2955950471,
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '06_iPad_02_aparece01.png', at: 500,  hiddenAt: 1500 },
        { id: '_01_iPad_02_apareceCopy2', file: '06_iPad_02_aparece02.png', at: 1500, hiddenAt: 2500 },
        { id: '_01_iPad_02_apareceCopy4', file: '06_iPad_02_aparece03.png', at: 2500, hiddenAt: 3500 },
        { id: '_01_iPad_02_apareceCopy6', file: '06_iPad_02_aparece04.png', at: 3500, hiddenAt: 4500 },
        { id: '_01_iPad_02_apareceCopy7', file: '06_iPad_02_aparece05.png', at: 4500 },
      ],
    }),
    Aparece3: appearanceSymbol({
      durationMs: 4786,
      pictures: [
        { id: '_01_iPad_02_aparece',       file: '06_iPad_03_aparece01.png', at: 500,  hiddenAt: 1500 },
        { id: '_01_iPad_02_apareceCopy2',  file: '06_iPad_03_aparece02.png', at: 1500, hiddenAt: 2500 },
        { id: '_01_iPad_02_apareceCopy4',  file: '06_iPad_03_aparece03.png', at: 2500, hiddenAt: 3500 },
        { id: '_01_iPad_02_apareceCopy8',  file: '06_iPad_03_aparece04.png', at: 3500, hiddenAt: 4000 },
        { id: '_01_iPad_02_apareceCopy9',  file: '06_iPad_03_aparece05.png', at: 4000, hiddenAt: 4500 },
        { id: '_01_iPad_02_apareceCopy10', file: '06_iPad_03_aparece06.png', at: 4500 },
      ],
    }),
    Aparece4: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('06_iPad_04_aparece01.png', '06_iPad_04_aparece02.png', '06_iPad_04_aparece03.png'),
    }),
    Aparece5: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('06_iPad_05_aparece01.png', '06_iPad_05_aparece02.png'),
    }),
  },
};
