// Story 11, the birthday: Nuco turns three, his mother brings the cake, everybody sings the
// birthday song (page 3's song animation), he blows out the candles, opens his present, and is
// three now. Its present on page 5 is story 10's present picture.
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
import { content } from './content';
import { SONG_ANIMATION, SONG_PICTURES, songAnimationSymbol, songPicturesSymbol } from './songAnimation';

/**
 * Describes the whole story as one table on a single 95500 ms timeline: pages place elements and
 * cue them, and symbols defines what the placed names show. Cue times count from the start of the
 * stage, not of the page, so moving a label means moving its page's cues too. Automatic effects
 * wait for the narration: on page 4 the sentence runs from 49000 to 51192, and Grande_velas
 * follows at about 52481. An effect's name ties together its hotspot, placement, cue and symbol.
 * In a pair such as picto_nuco2 and picto_nuco, the first name is the placement's own, the second
 * the symbol it reuses.
 */
export const scene: StoryTable = {
  durationMs: 95500,
  labels: { '0': 0, '1': 1000, '2': 12000, '3': 22754, '4': 48000, '5': 65000, '6': 83000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -183 },

  cover: {
    picture: '11_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_en', 210),
      coverPicto('picto_cumpleanos', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '11_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle4', [542, 72, 367, 669], 'Aparece1'),
        effect   ('Aparece1', 2000),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], 'picto_cumple', 'picto_tres'),
        narration('texto_1', 38),
      ],
      cues: [
        [2000, 'texto_1'],
        [7000, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_11_iPad_02', '11_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle5', [577, 369, 350, 388], 'Aparece1_1'),
        effect   ('Aparece1_1', 13000),
        ...pictograms('picto_mama', 'picto_trae', 'picto_tarta'),
        narration('texto_2', 39),
      ],
      cues: [
        [13000, 'texto_2'],
        [18222, 'Aparece1_1'],
      ],
    }),
    page({
      elements: [
        picture  ('_11_iPad_03', '11_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle6', [140, 235, 792, 481], SONG_ANIMATION),
        // Shown 746 ms after the label, with the narration's cue.
        effect   (SONG_ANIMATION, 23500),
        ...pictograms('picto_todos', 'picto_cantamos', ['picto_cumpleanos2', 'picto_cumpleanos'], 'picto_feliz'),
        narration('texto_3', 38),
      ],
      cues: [
        [23500, 'texto_3'],
        // Runs 22500 ms: on past the page fade, 250 ms into page 4, hidden by the stage at "4".
        [25750, SONG_ANIMATION],
      ],
    }),
    page({
      elements: [
        picture  ('_11_iPad_04', '11_iPad_04.png'),
        swipe    (4),
        hotspot  ('Rectangle8', [513, 131, 350, 401], 'Aparece1_2'),
        effect   ('Aparece1_2', 49000),
        effect   ('Grande_velas', 49000),
        // Above both effect instances.
        hotspot  ('Rectangle7', [565, 559, 284, 168], 'Grande_velas'),
        ...pictograms(['picto_nuco3', 'picto_nuco'], 'picto_sopla', 'picto_velas'),
        narration('texto_4', 44),
      ],
      cues: [
        [49000, 'texto_4'],
        [52480.781002836, 'Grande_velas'],
        [59000, 'Aparece1_2'],
      ],
    }),
    page({
      elements: [
        picture  ('_11_iPad_05', '11_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle9',  [356, 254, 310, 269], 'Grande_peluche'),
        hotspot  ('Rectangle10', [358, 543, 299, 176], 'Grande_regalo'),
        effect   ('Grande_peluche', 66000),
        effect   ('Grande_regalo', 66000),
        ...pictograms(['picto_nuco4', 'picto_nuco'], 'picto_abre', 'picto_regalo'),
        narration('texto_5', 39),
      ],
      cues: [
        [66000, 'texto_5'],
        [70000, 'Grande_regalo'],
        [76561, 'Grande_peluche'],
      ],
    }),
    page({
      elements: [
        picture  ('_11_iPad_06', '11_iPad_06.png'),
        swipe    (6),
        hotspot  ('Rectangle11', [495, 525, 410, 219], 'Grande_tarta_cumpleanos'),
        effect   ('Grande_tarta_cumpleanos', 84000),
        ...pictograms(['picto_bien2', 'picto_bien'], ['picto_nuco5', 'picto_nuco'], ['picto_tres2', 'picto_tres']),
        narration('texto_6', 38),
      ],
      cues: [
        [84000, 'texto_6'],
        [88380, 'Grande_tarta_cumpleanos'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:  pictogramSymbol('nuco_contento.png'),
    picto_tarta: pictogramSymbol('tarta2.png'),
    ...pictogramsNamedAfterPictures(
      'picto_en', 'picto_cumpleanos', 'picto_bien', 'picto_cumple', 'picto_tres', 'picto_mama', 'picto_abre',
      'picto_trae', 'picto_todos', 'picto_cantamos', 'picto_feliz', 'picto_sopla', 'picto_velas', 'picto_regalo',
    ),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),
    texto_6: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 6)),

    Aparece1: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('11_iPad_01_aparece01.png', '11_iPad_01_aparece02.png'),
    }),
    Aparece1_1: appearanceSymbol({
      durationMs: 3500,
      pictures: picturesEachSecond('11_iPad_02_aparece01.png', '11_iPad_02_aparece02.png'),
    }),
    Aparece1_2: appearanceSymbol({
      durationMs: 5500,
      pictures: [
        { id: '_01_iPad_02_aparece',      file: '11_iPad_04_aparece01.png', at: 500 },
        { id: '_01_iPad_02_apareceCopy2', file: '11_iPad_04_aparece02.png', at: 1500 },
        { id: '_01_iPad_02_apareceCopy4', file: '11_iPad_04_aparece03.png', at: 2500 },
        { id: '_01_iPad_02_apareceCopy',  file: '11_iPad_04_aparece04.png', at: 3500 },
        { id: '_01_iPad_02_apareceCopy3', file: '11_iPad_04_aparece05.png', at: 4500 },
      ],
    }),

    [SONG_ANIMATION]: songAnimationSymbol(),
    [SONG_PICTURES]:  songPicturesSymbol(),

    Grande_velas:            enlargementSymbol('11_iPad_04_grande.png',    enlargementWordOf(content, 'Grande_velas')),
    Grande_peluche:          enlargementSymbol('11_iPad_05_grande_01.png', enlargementWordOf(content, 'Grande_peluche')),
    // Story 10's present, as the story has it.
    Grande_regalo:           enlargementSymbol('10_iPad_01_grande.png',    enlargementWordOf(content, 'Grande_regalo')),
    Grande_tarta_cumpleanos: enlargementSymbol('11_iPad_06_grande.png',    enlargementWordOf(content, 'Grande_tarta_cumpleanos')),
  },
};
