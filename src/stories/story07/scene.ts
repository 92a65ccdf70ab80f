// Story 07, being sad: a wheel off the car, a broken swing, a fall from the bike, an ice cream
// on the floor, and Nuco saying he is sad. Pages 1 and 2 each have an enlargement and an
// appearance, page 3 an enlargement, pages 4 and 5 an appearance.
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
 * Builds the story as one table: a cover, five pages and the symbols they place. A page lists its
 * elements, then its cues, which name placed elements and say when each starts. A hotspot names an
 * effect in the same way, so an effect has a tap area as well as a cue. The title, sentences and
 * enlargement words come from the content, while pictures, positions and times are set here.
 */
const NARRATION = { durationMs: 3942, box: ['997', '31'] } as const;

/**
 * Times count from the start of the story, not of the page. A page's sentence and the placing of
 * its effects come 1000 ms after its label: label 2 is at 19000, and texto_2, Aparece1_1 and
 * Grande_columpio are at 20000. Lengthening a page therefore means moving the later labels, the
 * effect times and cues of the later pages, and durationMs, all by the same amount. Pages 1 and 2,
 * which run two effects in turn, take 18000 ms; the others take 12000 or 13000.
 */
export const scene: StoryTable = {
  durationMs: 74000,
  labels: { '0': 0, '1': 1000, '2': 19000, '3': 37000, '4': 50000, '5': 62000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '07_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_esta', 210),
      coverPicto('picto_triste', 348),
    ],
    pictogramsOverPicture: true,
  },

  // On pages 1 and 2 the appearance's hotspot lies below both effects, the enlargement's above.
  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '07_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle3', [569, 268, 349, 473], 'Aparece1'),
        effect   ('Aparece1', 2000),
        effect   ('Grande_coche', 2000),
        hotspot  ('Rectangle2', [38, 311, 479, 286], 'Grande_coche', { fill: 'rgba(255,255,255,0.00)' }),
        picto    ('picto_cae', 148),
        picto    ('picto_rueda', 299),
        picto    ('picto_coche', 449),
        picto    (['picto_nuco2', 'picto_nuco'], 625),
        picto    (['picto_triste2', 'picto_triste'], 780),
        narration('texto_1', 13),
      ],
      cues: [
        [2000, 'texto_1'],
        [6549, 'Grande_coche'],
        [13199, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_07_iPad_02', '07_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle5', [739, 272, 197, 445], 'Aparece1_1'),
        effect   ('Aparece1_1', 20000),
        effect   ('Grande_columpio', 20000),
        hotspot  ('Rectangle4', [161, 250, 508, 416], 'Grande_columpio'),
        picto    ('picto_columpio', 148),
        picto    ('picto_roto', 303),
        picto    (['picto_nuco3', 'picto_nuco'], 474),
        picto    ('picto_mira', 625),
        picto    ('picto_suelo', 775),
        narration('texto_2', 13),
      ],
      cues: [
        [20000, 'texto_2'],
        [25000, 'Grande_columpio'],
        [32500, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_07_iPad_03', '07_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [105, 265, 516, 319], 'Grande_bici2'),
        // The bike's enlargement is placed only under this name.
        effect   (['Grande_bici2', 'Grande_bici'], 38000),
        picto    ('picto_secae', 197),
        picto    ('picto_bici', 363),
        picto    (['picto_nuco4', 'picto_nuco'], 554),
        picto    ('picto_llora', 720),
        narration('texto_3', 13),
      ],
      cues: [
        [38000, 'texto_3'],
        [42751, 'Grande_bici2'],
      ],
    }),
    page({
      elements: [
        picture  ('_07_iPad_04', '07_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle7', [709, 237, 253, 456], 'Aparece1_2'),
        effect   ('Aparece1_2', 51000),
        picto    ('picto_helado', 102),
        picto    ('picto_secaehelado', 238),
        picto    (['picto_suelo2', 'picto_suelo'], 374),
        picto    (['picto_nuco5', 'picto_nuco'], 547),
        picto    ('picto_grita', 683),
        picto    ('picto_ohno', 819),
        // One pixel left of the other pages' sentences.
        narration('texto_4', 12),
      ],
      cues: [
        [51000, 'texto_4'],
        [56119.836289093, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_07_iPad_05', '07_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle8', [569, 254, 361, 490], 'Aparece1_3'),
        effect   ('Aparece1_3', 63000),
        picto    (['picto_nuco6', 'picto_nuco'], 148),
        picto    (['picto_triste3', 'picto_triste'], 303),
        picto    ('picto_dice', 474),
        picto    ('picto_yo', 625),
        picto    (['picto_triste4', 'picto_triste'], 775),
        narration('texto_5', 13),
      ],
      cues: [
        [63000, 'texto_5'],
        [68634.592673655, 'Aparece1_3'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:        pictogramSymbol('nucotriste.png'),
    picto_esta:        pictogramSymbol('esta.png'),
    picto_triste:      pictogramSymbol('triste.png'),
    picto_cae:         pictogramSymbol('cae2.png'),
    picto_rueda:       pictogramSymbol('rueda.png'),
    picto_coche:       pictogramSymbol('coche.png'),
    picto_columpio:    pictogramSymbol('columpio.png'),
    picto_roto:        pictogramSymbol('columpioroto.png'),
    picto_mira:        pictogramSymbol('miracabizbajoabierto.png'),
    picto_suelo:       pictogramSymbol('suelo.png'),
    picto_secae:       pictogramSymbol('cae.png'),
    picto_bici:        pictogramSymbol('bici.png'),
    picto_llora:       pictogramSymbol('llora.png'),
    picto_helado:      pictogramSymbol('helado.png'),
    picto_secaehelado: pictogramSymbol('secaehelado.png'),
    picto_grita:       pictogramSymbol('gritano.png'),
    picto_ohno:        pictogramSymbol('no.png'),
    picto_dice:        pictogramSymbol('dicetriste.png'),
    picto_yo:          pictogramSymbol('yotriste.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol(NARRATION, sentenceOf(content, 1)),
    texto_2: narrationSymbol(NARRATION, sentenceOf(content, 2)),
    texto_3: narrationSymbol(NARRATION, sentenceOf(content, 3)),
    texto_4: narrationSymbol(NARRATION, sentenceOf(content, 4)),
    texto_5: narrationSymbol(NARRATION, sentenceOf(content, 5)),

    Grande_coche:    enlargementSymbol('07_iPad_01_grande.png', enlargementWordOf(content, 'Grande_coche')),
    Grande_columpio: enlargementSymbol('07_iPad_02_grande.png', enlargementWordOf(content, 'Grande_columpio')),
    Grande_bici:     enlargementSymbol('07_iPad_03_grande.png', enlargementWordOf(content, 'Grande_bici')),

    Aparece1: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('07_iPad_01_aparece01.png', '07_iPad_01_aparece02.png', '07_iPad_01_aparece03.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('07_iPad_02_aparece01.png', '07_iPad_02_aparece02.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('07_iPad_04_aparece01.png', '07_iPad_04_aparece02.png'),
    }),
    Aparece1_3: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('07_iPad_05_aparece01.png', '07_iPad_05_aparece02.png'),
    }),
  },
};
