// Story 10, being surprised: a present from Mum (page 1, an enlargement), a juggling clown, the
// lights of a tree, a cake for the afternoon snack and Nuco saying how he feels (pages 2 to 5,
// an appearance each). The present's enlargement is placed once, under another name than its
// symbol's.
import { content } from './content';
import { enlargementWordOf, sentenceOf } from '../../scenes/content/types';
import { NO_BORDER_OPAQUE_BLACK } from '../../scenes/elements';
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
  picto,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';

/**
 * Describes the story's cover, pages and symbols as data on one timeline. Page 1 follows its
 * sentence with an enlargement, and the other pages follow theirs with an appearance; hotspots
 * offer the same effects to a tap. The texts come from the content, and the sounds are tied to the
 * effects by symbol name in the story's index. The index also holds an end time for the last
 * appearance that has to agree with the length given here.
 */
const NARRATION = { durationMs: 3942, box: ['997', '31'] } as const;

/**
 * Page 1 places its effect at 1500, half a second before its sentence; the other pages place
 * theirs at the same time as the sentence, 1000 ms after the label. The hotspot and the cue there
 * name Grande_regalo2, the placed name, while the symbols table and the index use Grande_regalo.
 * As page 1 has no appearance, the suffixes run two behind the page number: page 2 has Aparece1,
 * page 3 Aparece1_1 and page 5 Aparece1_3.
 */
export const scene: StoryTable = {
  durationMs: 63000,
  labels: { '0': 0, '1': 1000, '2': 14000, '3': 26000, '4': 39000, '5': 51000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '10_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_esta', 210),
      coverPicto('picto_sorprendido', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '10_iPad_01.png'),
        swipe    (1),
        // The only hotspot with the tap blocker's fill and stroke colour; it looks the same.
        hotspot  ('Rectangle2', [400, 386, 234, 267], 'Grande_regalo2', { fill: 'rgba(255,255,255,0.00)', stroke: NO_BORDER_OPAQUE_BLACK }),
        effect   (['Grande_regalo2', 'Grande_regalo'], 1500),
        picto    ('picto_mama', 148),
        picto    ('picto_da', 299),
        picto    ('picto_regalo', 449),
        picto    (['picto_nuco2', 'picto_nuco'], 625),
        picto    (['picto_sorprendido2', 'picto_sorprendido'], 780),
        narration('texto_1', 13),
      ],
      cues: [
        [2000, 'texto_1'],
        [7000, 'Grande_regalo2'],
      ],
    }),
    page({
      elements: [
        picture  ('_10_iPad_02', '10_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle3', [57, 282, 906, 396], 'Aparece1'),
        effect   ('Aparece1', 15000),
        picto    ('picto_payaso', 197),
        picto    ('picto_malabares', 363),
        picto    (['picto_nuco3', 'picto_nuco'], 554),
        picto    ('picto_aplaude', 720),
        narration('texto_2', 13),
      ],
      cues: [
        [15000, 'texto_2'],
        [21000, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_10_iPad_03', '10_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle4', [48, 250, 933, 429], 'Aparece1_1'),
        effect   ('Aparece1_1', 27000),
        picto    ('picto_encienden', 148),
        picto    ('picto_luces', 299),
        picto    ('picto_arbol', 449),
        picto    (['picto_nuco4', 'picto_nuco'], 625),
        picto    ('picto_ojos', 780),
        narration('texto_3', 13),
      ],
      cues: [
        [27000, 'texto_3'],
        [34000, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_10_iPad_04', '10_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle5', [560, 274, 408, 391], 'Aparece1_2'),
        effect   ('Aparece1_2', 40000),
        picto    ('picto_tarta', 148),
        picto    ('picto_merendar', 303),
        picto    (['picto_nuco5', 'picto_nuco'], 474),
        picto    ('picto_grita', 625),
        picto    ('picto_oh', 775),
        narration('texto_4', 13),
      ],
      cues: [
        [40000, 'texto_4'],
        [46564, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_10_iPad_05', '10_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle6', [526, 267, 353, 467], 'Aparece1_3'),
        effect   ('Aparece1_3', 52000),
        picto    (['picto_nuco6', 'picto_nuco'], 148),
        picto    (['picto_sorprendido3', 'picto_sorprendido'], 303),
        picto    ('picto_dice', 474),
        picto    ('picto_yo', 625),
        picto    (['picto_sorprendido4', 'picto_sorprendido'], 775),
        narration('texto_5', 13),
      ],
      cues: [
        [52000, 'texto_5'],
        [58000, 'Aparece1_3'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_esta',
      'picto_sorprendido',
      'picto_mama',
      'picto_regalo',
      'picto_payaso',
      'picto_malabares',
      'picto_aplaude',
      'picto_encienden',
      'picto_luces',
      'picto_arbol',
      'picto_ojos',
      'picto_tarta',
      'picto_merendar',
      'picto_oh',
    ),
    picto_nuco:  pictogramSymbol('nucosorprendido.png'),
    picto_da:    pictogramSymbol('dar.png'),
    picto_grita: pictogramSymbol('gritaoh.png'),
    picto_dice:  pictogramSymbol('dicesorprendido.png'),
    picto_yo:    pictogramSymbol('yosorprendido.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol(NARRATION, sentenceOf(content, 1)),
    texto_2: narrationSymbol(NARRATION, sentenceOf(content, 2)),
    texto_3: narrationSymbol(NARRATION, sentenceOf(content, 3)),
    texto_4: narrationSymbol(NARRATION, sentenceOf(content, 4)),
    texto_5: narrationSymbol(NARRATION, sentenceOf(content, 5)),

    Grande_regalo: enlargementSymbol('10_iPad_01_grande.png', enlargementWordOf(content, 'Grande_regalo')),

    Aparece1: appearanceSymbol({
      durationMs: 3500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('10_iPad_02_aparece01.png', '10_iPad_02_aparece02.png', '10_iPad_02_aparece03.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 3500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('10_iPad_03_aparece01.png', '10_iPad_03_aparece02.png', '10_iPad_03_aparece03.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 3500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('10_iPad_04_aparece01.png', '10_iPad_04_aparece02.png', '10_iPad_04_aparece03.png'),
    }),
    // A fractional length; the end action at 2596 lies just inside it.
    Aparece1_3: appearanceSymbol({
      durationMs: 2596.3149105167,
      boxIsStage: 'true',
      pictures: picturesEachSecond('10_iPad_05_aparece01.png', '10_iPad_05_aparece02.png'),
    }),
  },
};
