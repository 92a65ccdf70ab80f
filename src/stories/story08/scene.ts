// Story 08, being scared: a monster on the television, lightning at the window, a dark room,
// a snake, and Nuco saying he is scared. One appearance on each page and no enlargement.
import { sentenceOf } from '../../scenes/content/types';
import { appearanceSymbol, picturesEachSecond } from '../../scenes/standard/appearance';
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
 * Describes a cover and five pages that follow one pattern: the sentence plays, then the page's
 * single appearance adds its pictures. The page elements refer by name to the entries in the
 * symbols table, and the cues and hotspots refer to the placed elements. The sentences and title
 * are read from the content, so rewording them needs no change here. The appearance names are
 * shared with the story's index, which gives each one its sound.
 */
const NARRATION = { durationMs: 3942, box: ['997', '31'] } as const;
/** Page 3's row stands 4 px higher than the others. */
const PAGE_3_ROW = { top: 56 } as const;

/**
 * The order inside elements is the stacking order, with later entries above earlier ones. On each
 * page the hotspot comes before the effect and so lies under it, while the pictograms and the
 * sentence come last and stay above the effect's pictures. The appearance must also end before the
 * next label. Page 2 is the closest: it starts at 20000, lasts 3500 and ends at 23500, which is
 * 1500 ms before label 3 at 25000. A fourth picture there would use up 1000 of them.
 */
export const scene: StoryTable = {
  durationMs: 62000,
  labels: { '0': 0, '1': 1000, '2': 13000, '3': 25000, '4': 38000, '5': 50000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -181 },

  cover: {
    picture: '08_iPad.png',
    pictogramsOverPicture: true,
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_esta', 210),
      coverPicto('picto_asustado', 348),
    ],
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '08_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle3', [94, 254, 812, 435], 'Aparece1', { fill: 'rgba(255,255,255,0.00)' }),
        effect   ('Aparece1', 2000),
        picto    ('picto_ve', 102),
        picto    ('picto_monstruo', 238),
        picto    ('picto_television', 374),
        picto    (['picto_nuco2', 'picto_nuco'], 547),
        picto    ('picto_esconde', 683),
        picto    ('picto_manta', 819),
        narration('texto_1', 13),
      ],
      cues: [
        [2000, 'texto_1'],
        [7388, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_08_iPad_02', '08_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle4', [72, 262, 866, 411], 'Aparece1_1'),
        effect   ('Aparece1_1', 14000),
        picto    (['picto_ve2', 'picto_ve'], 102),
        picto    ('picto_rayo', 238),
        picto    ('picto_ventana', 374),
        picto    (['picto_nuco3', 'picto_nuco'], 547),
        picto    ('picto_tiembla', 683),
        picto    (['picto_asustado2', 'picto_asustado'], 819),
        narration('texto_2', 13),
      ],
      cues: [
        [14000, 'texto_2'],
        [20000, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_08_iPad_03', '08_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle5', [160, 281, 759, 470], 'Aparece1_2'),
        effect   ('Aparece1_2', 26000),
        picto    ('picto_entra', 102, PAGE_3_ROW),
        picto    ('picto_habitacion', 238, PAGE_3_ROW),
        picto    ('picto_oscura', 374, PAGE_3_ROW),
        picto    (['picto_nuco4', 'picto_nuco'], 547, PAGE_3_ROW),
        picto    ('picto_agarra', 683, PAGE_3_ROW),
        picto    ('picto_peluche', 819, PAGE_3_ROW),
        narration('texto_3', 13),
      ],
      cues: [
        [26000, 'texto_3'],
        [33530.772725363, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_08_iPad_04', '08_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle6', [110, 247, 856, 451], 'Aparece1_3'),
        effect   ('Aparece1_3', 39000),
        picto    (['picto_ve3', 'picto_ve'], 148),
        picto    ('picto_serpiente', 303),
        picto    (['picto_nuco5', 'picto_nuco'], 474),
        picto    ('picto_grita', 625),
        picto    ('picto_socorro', 775),
        narration('texto_4', 13),
      ],
      cues: [
        [39000, 'texto_4'],
        [44728, 'Aparece1_3'],
      ],
    }),
    page({
      elements: [
        picture  ('_08_iPad_05', '08_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle7', [596, 284, 312, 468], 'Aparece1_4'),
        effect   ('Aparece1_4', 51000),
        picto    (['picto_nuco6', 'picto_nuco'], 148),
        picto    (['picto_asustado3', 'picto_asustado'], 303),
        picto    ('picto_dice', 474),
        picto    ('picto_yo', 625),
        picto    (['picto_asustado4', 'picto_asustado'], 775),
        narration('texto_5', 13),
      ],
      cues: [
        [51000, 'texto_5'],
        [57000, 'Aparece1_4'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:       pictogramSymbol('nucoasustado2.png'),
    picto_esta:       pictogramSymbol('esta.png'),
    picto_asustado:   pictogramSymbol('asustado.png'),
    picto_ve:         pictogramSymbol('ve.png'),
    picto_monstruo:   pictogramSymbol('monstruo.png'),
    picto_television: pictogramSymbol('television.png'),
    picto_esconde:    pictogramSymbol('esconder.png'),
    picto_manta:      pictogramSymbol('manta.png'),
    picto_rayo:       pictogramSymbol('rayo.png'),
    picto_ventana:    pictogramSymbol('ventana.png'),
    picto_tiembla:    pictogramSymbol('tiembla.png'),
    picto_entra:      pictogramSymbol('entra.png'),
    picto_habitacion: pictogramSymbol('habitacion.png'),
    picto_oscura:     pictogramSymbol('oscura.png'),
    picto_agarra:     pictogramSymbol('agarrar.png'),
    picto_peluche:    pictogramSymbol('peluche.png'),
    picto_serpiente:  pictogramSymbol('serpiente.png'),
    picto_grita:      pictogramSymbol('gritasocorro.png'),
    picto_socorro:    pictogramSymbol('socorro.png'),
    picto_dice:       pictogramSymbol('diceasustado.png'),
    picto_yo:         pictogramSymbol('yoasustado.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol(NARRATION, sentenceOf(content, 1)),
    texto_2: narrationSymbol(NARRATION, sentenceOf(content, 2)),
    texto_3: narrationSymbol(NARRATION, sentenceOf(content, 3)),
    texto_4: narrationSymbol(NARRATION, sentenceOf(content, 4)),
    texto_5: narrationSymbol(NARRATION, sentenceOf(content, 5)),

    // Each appearance adds a picture a second, keeps them all and ends a second after the last.
    Aparece1: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('08_iPad_01_aparece01.png', '08_iPad_01_aparece02.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('08_iPad_02_aparece01.png', '08_iPad_02_aparece02.png', '08_iPad_02_aparece03.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('08_iPad_03_aparece01.png', '08_iPad_03_aparece02.png'),
    }),
    Aparece1_3: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('08_iPad_04_aparece01.png', '08_iPad_04_aparece02.png', '08_iPad_04_aparece03.png'),
    }),
    Aparece1_4: appearanceSymbol({
      durationMs: 2500,
      pictures: picturesEachSecond('08_iPad_05_aparece01.png', '08_iPad_05_aparece02.png'),
    }),
  },
};
