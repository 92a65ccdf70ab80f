// Story 12, the park: the slide, the queue for the swing, sand castles, a ball game with a
// friend, and Nuco happy with his friends. Its tap blocker is shown only by the reader's
// self-reading mode, never by the stage timeline.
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
  picto,
  pictograms,
  picture,
  swipe,
  type StoryTable,
} from '../../scenes/storyScene';
import { content } from './content';

export const scene: StoryTable = {
  durationMs: 95000,
  labels: { '0': 0, '1': 1000, '2': 12000, '3': 29000, '4': 41000, '5': 65000, '6': 83000 },
  // Only the reader's actions ever show the tap blocker in this story.
  tapBlockerAt1000: false,
  menu: { id: 'menu', left: -183 },

  cover: {
    picture: '12_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_en', 210),
      coverPicto('picto_parque', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '12_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle3', [107, 216, 839, 478], 'Aparece1', { fill: 'rgba(255,255,255,0.00)' }),
        effect   ('Aparece1', 2000),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], 'picto_va', ['picto_parque2', 'picto_parque']),
        narration('texto_1', 37),
      ],
      cues: [
        [2000, 'texto_1'],
        [7000, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_12_iPad_02', '12_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle4', [497, 76, 240, 253], 'Aparece1_1'),
        effect   ('Aparece1_1', 13000),
        effect   ('Grande_tobogan', 13000),
        // Above both effect instances: the slide's hotspot still takes taps while the
        // appearance stays shown.
        hotspot  ('Rectangle5', [499, 359, 468, 310], 'Grande_tobogan'),
        ...pictograms(['picto_nuco3', 'picto_nuco'], 'picto_baja', 'picto_tobogan'),
        narration('texto_2', 39),
      ],
      cues: [
        [13000, 'texto_2'],
        [16501, 'Grande_tobogan'],
        [23902, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_12_iPad_03', '12_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [534, 192, 418, 444], 'Grande_columpio'),
        effect   ('Grande_columpio', 30000),
        ...pictograms(['picto_nuco4', 'picto_nuco'], 'picto_fila', 'picto_columpio'),
        narration('texto_3', 39),
      ],
      cues: [
        [30000, 'texto_3'],
        [34000, 'Grande_columpio'],
      ],
    }),
    page({
      elements: [
        picture  ('_12_iPad_04', '12_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle7',  [202, 508, 166, 216], 'Grande_pala'),
        hotspot  ('Rectangle9',  [388, 549, 173, 175], 'Grande_cubo'),
        hotspot  ('Rectangle10', [606, 418, 173, 278], 'Grande_castillo'),
        effect   ('Grande_pala', 42000),
        effect   ('Grande_cubo', 42000),
        effect   ('Grande_castillo', 42000),
        ...pictograms(['picto_nuco5', 'picto_nuco'], 'picto_juega1', 'picto_castillos', 'picto_arena'),
        narration('texto_4', 30),
      ],
      cues: [
        [42000, 'texto_4'],
        [45000, 'Grande_pala'],
        [51754, 'Grande_cubo'],
        [58076, 'Grande_castillo'],
      ],
    }),
    page({
      elements: [
        picture  ('_12_iPad_05', '12_iPad_05.png'),
        swipe    (5),
        effect   ('Aparece1_2', 66000),
        effect   ('Grande_pelota', 66000),
        // The ball's hotspot lies inside the page's larger one and above it.
        hotspot  ('Rectangle11', [81, 227, 883, 478],  'Aparece1_2'),
        hotspot  ('Rectangle12', [298, 357, 188, 213], 'Grande_pelota'),
        ...pictograms(['picto_nuco6', 'picto_nuco'], ['picto_juega22', 'picto_juega2'], 'picto_amiga', 'picto_pelota'),
        narration('texto_5', 38),
      ],
      cues: [
        [66000, 'texto_5'],
        [70496, 'Grande_pelota'],
        [77240, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_12_iPad_06', '12_iPad_06.png'),
        swipe    (6),
        hotspot  ('Rectangle13', [73, 251, 463, 460], 'Grande_amigos'),
        effect   ('Grande_amigos', 84000),
        picto    (['picto_bien2', 'picto_bien'], 39),
        picto    (['picto_nuco7', 'picto_nuco'], 161),
        picto    ('picto_contento', 282),
        picto    ('picto_amigos', 405),
        // The page's sentence is placed under another name than its symbol's, nearly at the
        // stage's left edge.
        narration(['texto_62', 'texto_6'], 3),
      ],
      cues: [
        [84000, 'texto_62'],
        [88370, 'Grande_amigos'],
      ],
    }),
  ],

  symbols: {
    ...pictogramsNamedAfterPictures(
      'picto_en',
      'picto_parque',
      'picto_bien',
      'picto_va',
      'picto_baja',
      'picto_tobogan',
      'picto_fila',
      'picto_columpio',
      'picto_juega1',
      'picto_castillos',
      'picto_arena',
      'picto_juega2',
      'picto_amiga',
      'picto_pelota',
      'picto_amigos',
    ),
    picto_nuco:     pictogramSymbol('nuco_sonrisa.png'),
    picto_contento: pictogramSymbol('contento2.png'),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),
    // A wider box, 6 px taller than its one line of text.
    texto_6: narrationSymbol({ durationMs: 2942, box: ['542', '37'], textSize: [542, 31] }, sentenceOf(content, 6)),

    Grande_tobogan:  enlargementSymbol('12_iPad_02_grande.png',   enlargementWordOf(content, 'Grande_tobogan')),
    Grande_columpio: enlargementSymbol('12_iPad_03_grande.png',   enlargementWordOf(content, 'Grande_columpio')),
    Grande_pala:     enlargementSymbol('12_iPad_04_grande01.png', enlargementWordOf(content, 'Grande_pala')),
    Grande_cubo:     enlargementSymbol('12_iPad_04_grande.png',   enlargementWordOf(content, 'Grande_cubo')),
    // The castle's picture stands 3 px right of the other cards' pictures; kept as drawn.
    Grande_castillo: enlargementSymbol('12_iPad_04_grande02.png', enlargementWordOf(content, 'Grande_castillo'), { pictureLeft: 264 }),
    Grande_pelota:   enlargementSymbol('12_iPad_05_grande.png',   enlargementWordOf(content, 'Grande_pelota')),
    Grande_amigos:   enlargementSymbol('12_iPad_06_grande.png',   enlargementWordOf(content, 'Grande_amigos')),

    // Full-stage pictures switched on in turn and never off again.
    Aparece1: appearanceSymbol({
      durationMs: 2000,
      boxIsStage: 'true',
      pictures: [{ id: '_01_iPad_02_aparece', file: '12_iPad_01_aparece01.png', at: 1000 }],
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 2500,
      boxIsStage: 'true',
      pictures: picturesEachSecond('12_iPad_02_aparece01.png', '12_iPad_02_aparece02.png'),
    }),
    // Ends on the page's own picture, so the page looks as before once it has played.
    Aparece1_2: appearanceSymbol({
      durationMs: 4500,
      boxIsStage: 'true',
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '12_iPad_05_aparece01.png', at: 500 },
        { id: '_01_iPad_02_apareceCopy2', file: '12_iPad_05_aparece02.png', at: 1500 },
        { id: '_01_iPad_02_apareceCopy4', file: '12_iPad_05_aparece01.png', at: 2500 },
        { id: '_01_iPad_02_apareceCopy5', file: '12_iPad_05.png',           at: 3500 },
      ],
    }),
  },
};
