// Story 09, being angry: a fallen tower, no chocolate, no television, a girl taking the teddy,
// and Nuco saying he is angry. One appearance on each page; page 4 adds the teddy's
// enlargement, whose small hotspot lies inside the appearance's and above both effects.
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
 * Sets out the cover, the five pages and their symbols on a single timeline. On each page the
 * sentence comes first and the appearance last, with the enlargement between them on page 4.
 * Elements are placed by symbol name, or by a numbered name of their own when the symbol is used
 * again, and cues and hotspots point at those placed names. The enlargement's word and the
 * sentences come from the content; the sounds are attached in the story's index under the same
 * effect names.
 */
const NARRATION = { durationMs: 3942, box: ['997', '31'] } as const;

/**
 * Page 4 lasts 18000 ms, from 38000 to 56000, against 12000 or 13000 for the others, since it runs
 * two effects in turn. The enlargement starts at 46459 and the appearance at 53000, so the first
 * has 6541 ms to itself. The appearance has one picture and lasts 1500, which ends it at 54500,
 * before label 5. Any change to a page's length has to be carried into the later labels, effect
 * times and cues, and into durationMs, because they all count from the story's start.
 */
export const scene: StoryTable = {
  durationMs: 68000,
  labels: { '0': 0, '1': 1000, '2': 13000, '3': 25000, '4': 38000, '5': 56000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -182 },

  cover: {
    picture: '09_iPad.png',
    pictogramsOverPicture: true,
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_esta', 210),
      // 10 px closer to its neighbour than the 138 px step of the rest of the row.
      coverPicto('picto_enfadado', 338),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '09_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle4', [73, 254, 885, 442], 'Aparece1'),
        effect   ('Aparece1', 2000),
        picto    ('picto_torrelego', 197),
        picto    ('picto_cae', 363),
        picto    (['picto_nuco2', 'picto_nuco'], 554),
        picto    (['picto_enfadado2', 'picto_enfadado'], 720),
        narration('texto_1', 13),
      ],
      cues: [
        [2000, 'texto_1'],
        [9000, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_09_iPad_02', '09_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle5', [604, 270, 306, 452], 'Aparece1_1'),
        effect   ('Aparece1_1', 14000),
        picto    ('picto_nocomer', 197),
        picto    ('picto_chocolate', 363),
        picto    (['picto_nuco3', 'picto_nuco'], 554),
        picto    ('picto_nohablar', 720),
        narration('texto_2', 13),
      ],
      cues: [
        [14000, 'texto_2'],
        [20304, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_09_iPad_03', '09_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [51, 292, 879, 419], 'Aparece1_2'),
        effect   ('Aparece1_2', 26000),
        picto    ('picto_nover', 148),
        picto    ('picto_television', 303),
        picto    (['picto_nuco4', 'picto_nuco'], 474),
        picto    ('picto_cruza', 625),
        picto    ('picto_brazos', 775),
        narration('texto_3', 13),
      ],
      cues: [
        [26000, 'texto_3'],
        [33000, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_09_iPad_04', '09_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle8', [134, 279, 831, 397], 'Aparece1_3'),
        effect   ('Aparece1_3', 39000),
        effect   ('Grande_peluche', 39000),
        // Inside Rectangle8 and above both effects, so the teddy stays tappable over the
        // appearance's picture.
        hotspot  ('Rectangle7', [474, 450, 219, 213], 'Grande_peluche'),
        picto    ('picto_nina', 102),
        picto    ('picto_quita', 238),
        picto    ('picto_peluche', 374),
        picto    (['picto_nuco5', 'picto_nuco'], 547),
        picto    ('picto_grita', 683),
        picto    ('picto_no', 819),
        narration('texto_4', 13),
      ],
      cues: [
        [39000, 'texto_4'],
        [46459, 'Grande_peluche'],
        [53000, 'Aparece1_3'],
      ],
    }),
    page({
      elements: [
        picture  ('_09_iPad_05', '09_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle9', [569, 256, 368, 484], 'Aparece1_4'),
        // Placed 7 px left of the page picture, as the story has it: the picture's last 7 px
        // column stays uncovered and the appearance's first 7 px hang off the stage.
        effect   ('Aparece1_4', 57000, { at: [-7, 0] }),
        picto    (['picto_nuco6', 'picto_nuco'], 148),
        picto    (['picto_enfadado3', 'picto_enfadado'], 303),
        picto    ('picto_dice', 474),
        picto    ('picto_yo', 625),
        picto    (['picto_enfadado4', 'picto_enfadado'], 775),
        narration('texto_5', 13),
      ],
      cues: [
        [57000, 'texto_5'],
        [63760, 'Aparece1_4'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:       pictogramSymbol('nucoenfadado.png'),
    picto_esta:       pictogramSymbol('esta.png'),
    picto_enfadado:   pictogramSymbol('enfadado.png'),
    picto_torrelego:  pictogramSymbol('torrelego.png'),
    picto_cae:        pictogramSymbol('caetorre.png'),
    picto_nocomer:    pictogramSymbol('nocomer.png'),
    picto_chocolate:  pictogramSymbol('chocolate.png'),
    picto_nohablar:   pictogramSymbol('nohablar.png'),
    picto_nover:      pictogramSymbol('nover.png'),
    picto_television: pictogramSymbol('television.png'),
    picto_cruza:      pictogramSymbol('cruzar.png'),
    picto_brazos:     pictogramSymbol('brazosenfadado.png'),
    picto_nina:       pictogramSymbol('nina.png'),
    picto_quita:      pictogramSymbol('quitar.png'),
    picto_peluche:    pictogramSymbol('peluche.png'),
    picto_grita:      pictogramSymbol('gritanoenfadado.png'),
    picto_no:         pictogramSymbol('nocruz.png'),
    picto_dice:       pictogramSymbol('diceenfadado.png'),
    picto_yo:         pictogramSymbol('yoenfadado.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol(NARRATION, sentenceOf(content, 1)),
    texto_2: narrationSymbol(NARRATION, sentenceOf(content, 2)),
    texto_3: narrationSymbol(NARRATION, sentenceOf(content, 3)),
    texto_4: narrationSymbol(NARRATION, sentenceOf(content, 4)),
    texto_5: narrationSymbol(NARRATION, sentenceOf(content, 5)),

    Grande_peluche: enlargementSymbol('09_iPad_04_grande.png', enlargementWordOf(content, 'Grande_peluche')),

    // Each appearance adds a picture a second, keeps them all and ends a second after the last.
    Aparece1: appearanceSymbol({
      durationMs: 2500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('09_iPad_01_aparece01.png', '09_iPad_01_aparece02.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 3500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('09_iPad_02_aparece01.png', '09_iPad_02_aparece02.png', '09_iPad_02_aparece03.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 2500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('09_iPad_03_aparece01.png', '09_iPad_03_aparece02.png'),
    }),
    Aparece1_3: appearanceSymbol({
      durationMs: 1500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('09_iPad_04_aparece01.png'),
    }),
    Aparece1_4: appearanceSymbol({
      durationMs: 3500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('09_iPad_05_aparece01.png', '09_iPad_05_aparece02.png', '09_iPad_05_aparece03.png'),
    }),
  },
};
