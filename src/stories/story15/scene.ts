// Story 15, the hairdresser's: going there, the superhero cape, choosing a haircut, wetting
// and cutting, and Nuco with short hair. Nuco has two pictograms, with long hair before the
// haircut and smiling after it; page 4 holds two enlargements.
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
 * Lays the story out on a single 64-second timeline, with a cover, five pages and the symbols they
 * use. On a page, the cues start the narration first and the enlargement or appearance after it,
 * and a hotspot over the picture names that same effect. Sentences, title and enlargement words
 * are read from the content module by page number or symbol name, so a symbol renamed here needs
 * the same new name there, in the hotspots and cues, and in the story's list of effects.
 */
export const scene: StoryTable = {
  durationMs: 64000,
  labels: { '0': 0, '1': 1000, '2': 12000, '3': 23000, '4': 35000, '5': 53000 },
  tapBlockerAt1000: true,
  menu: { id: 'menu', left: -182 },

  cover: {
    picture: '15_iPad.png',
    pictograms: [
      coverPicto('picto_nuco', 72),
      coverPicto('picto_en', 210),
      coverPicto('picto_peluqueria', 348),
    ],
    pictogramsOverPicture: true,
  },

  pages: [
    page({
      elements: [
        picture  ('_01_iPad_01', '15_iPad_01.png'),
        swipe    (1),
        hotspot  ('Rectangle2', [349, 220, 655, 356], 'Aparece1'),
        effect   ('Aparece1', 2000),
        ...pictograms('picto_bien', ['picto_nuco2', 'picto_nuco'], 'picto_va', ['picto_peluqueria2', 'picto_peluqueria']),
        narration('texto_1', 38),
      ],
      cues: [
        [2000, 'texto_1'],
        [6551, 'Aparece1'],
      ],
    }),
    page({
      elements: [
        picture  ('_15_iPad_02', '15_iPad_02.png'),
        swipe    (2),
        hotspot  ('Rectangle3', [513, 278, 467, 344], 'Grande_capa'),
        effect   ('Grande_capa', 13000),
        // Eleven pixels right of the usual row of four.
        picto    (['picto_nuco3', 'picto_nuco'], 41),
        picto    ('picto_se_pone', 163),
        picto    ('picto_capa', 284),
        picto    ('picto_superheroe', 407),
        narration(['texto_22', 'texto_2'], 3, { top: 174 }),
      ],
      cues: [
        [13000, 'texto_22'],
        [16477, 'Grande_capa'],
      ],
    }),
    page({
      elements: [
        picture  ('_15_iPad_03', '15_iPad_03.png'),
        swipe    (3),
        hotspot  ('Rectangle4', [694, 283, 291, 338], 'Grande_cortesdepelo'),
        effect   ('Grande_cortesdepelo', 24000),
        // Stacked out of reading order (read left to right: nuco, elige, corte, pelo); no two
        // overlap, so the order shows nowhere.
        picto    ('picto_elige', 152),
        picto    (['picto_nuco4', 'picto_nuco'], 30),
        picto    ('picto_corte', 273),
        picto    ('picto_pelo', 396),
        narration('texto_3', 38),
      ],
      cues: [
        [24000, 'texto_3'],
        [27592, 'Grande_cortesdepelo'],
      ],
    }),
    page({
      elements: [
        picture  ('_15_iPad_04', '15_iPad_04.png'),
        // One pixel further right than the other pages' swipe areas.
        swipe    (4, { at: [-171, 0] }),
        hotspot  ('Rectangle5', [755, 451, 125, 134], 'Grande_espray'),
        hotspot  ('Rectangle6', [617, 265, 242, 159], 'Grande_pelolargo'),
        effect   ('Grande_espray', 36000),
        effect   ('Grande_pelolargo', 36000),
        ...pictograms('picto_peluquero', 'picto_moja', ['picto_pelo2', 'picto_pelo'], 'picto_corta'),
        narration('texto_4', 36),
      ],
      cues: [
        [36000, 'texto_4'],
        [39113, 'Grande_espray'],
        [45556, 'Grande_pelolargo'],
      ],
    }),
    page({
      elements: [
        picture  ('_15_iPad_05', '15_iPad_05.png'),
        swipe    (5),
        hotspot  ('Rectangle7', [559, 111, 306, 199], 'Grande_pelo_corto'),
        effect   ('Grande_pelo_corto', 54000),
        // Stacked out of reading order (read left to right: bien, nuco_corto, pelo_corto).
        picto    (['picto_bien2', 'picto_bien'], 80),
        picto    ('picto_pelo_corto', 356),
        picto    ('picto_nuco_corto', 217),
        narration('texto_5', 39),
      ],
      cues: [
        [54000, 'texto_5'],
        [57530, 'Grande_pelo_corto'],
      ],
    }),
  ],

  symbols: {
    picto_nuco:       pictogramSymbol('nuco_pelolargo.png'),
    picto_nuco_corto: pictogramSymbol('nuco_sonrisa.png'),
    ...pictogramsNamedAfterPictures(
      'picto_en', 'picto_peluqueria', 'picto_bien', 'picto_va', 'picto_se_pone', 'picto_capa',
      'picto_superheroe', 'picto_elige', 'picto_corte', 'picto_pelo', 'picto_peluquero', 'picto_moja',
      'picto_corta', 'picto_pelo_corto',
    ),

    texto:   titleSymbol({}, content.title),
    texto_1: narrationSymbol({ durationMs: 2847 }, sentenceOf(content, 1)),
    texto_2: narrationSymbol({ durationMs: 2192, box: ['541', '37'] }, sentenceOf(content, 2)),
    texto_3: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 3)),
    texto_4: narrationSymbol({ durationMs: 2192 }, sentenceOf(content, 4)),
    texto_5: narrationSymbol({ durationMs: 2942 }, sentenceOf(content, 5)),

    Grande_capa:         enlargementSymbol('15_iPad_02_grande.png',   enlargementWordOf(content, 'Grande_capa')),
    Grande_cortesdepelo: enlargementSymbol('15_iPad_03_grande.png',   enlargementWordOf(content, 'Grande_cortesdepelo')),
    Grande_espray:       enlargementSymbol('15_iPad_04_grande.png',   enlargementWordOf(content, 'Grande_espray')),
    Grande_pelolargo:    enlargementSymbol('15_iPad_04_grande01.png', enlargementWordOf(content, 'Grande_pelolargo')),
    Grande_pelo_corto:   enlargementSymbol('15_iPad_05_grande.png',   enlargementWordOf(content, 'Grande_pelo_corto')),

    Aparece1: appearanceSymbol({
      durationMs: 2000,
      boxIsStage: 'true',
      pictures: [
        { id: '_01_iPad_02_aparece', file: '15_iPad_01_aparece01.png', at: 1000 },
      ],
    }),
  },
};
