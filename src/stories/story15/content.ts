// Story 15, the hairdresser's. Stand-in wording until the story's own is supplied: each
// sentence says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

/**
 * Holds the story's Spanish wording, which the scene reads by key: sentences by page number,
 * enlargement words by symbol name. Pictogram keys are symbol names too, so page copies such as
 * picto_nuco2 get no entry of their own. Nuco's two pictograms share one word because only the
 * picture differs. Aparece1 has no word here, since it plays a noise.
 */
export const content: StoryContent = {
  title: 'Nuco en la peluquería',
  sentences: {
    1: '¡Bien! Nuco va a la peluquería.',
    2: 'Nuco se pone la capa de superhéroe.',
    3: 'Nuco elige su corte de pelo.',
    4: 'El peluquero moja el pelo y lo corta.',
    5: '¡Bien! ¡Nuco tiene el pelo corto!',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_nuco_corto: 'Nuco',
    picto_en:         'en',
    picto_peluqueria: 'peluquería',
    picto_bien:       'bien',
    picto_va:         'va',
    picto_se_pone:    'se pone',
    picto_capa:       'capa',
    picto_superheroe: 'superhéroe',
    picto_elige:      'elige',
    picto_corte:      'corte',
    picto_pelo:       'pelo',
    picto_peluquero:  'peluquero',
    picto_moja:       'moja',
    picto_corta:      'corta',
    picto_pelo_corto: 'pelo corto',
  },
  enlargementWords: {
    Grande_capa:         'CAPA',
    Grande_cortesdepelo: 'CORTES DE PELO',
    Grande_espray:       'ESPRAY',
    Grande_pelolargo:    'PELO LARGO',
    Grande_pelo_corto:   'PELO CORTO',
  },
};
