// Story 01, washing hands. Stand-in wording until the story's own is supplied: each sentence
// says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Manos de Nuco',
  sentences: {
    1: 'Nuco tiene las manos sucias.',
    2: 'Jabón para frotar.',
    3: 'Agua para limpiar.',
    4: 'Toalla para secar.',
    5: '¡Bien! Nuco tiene las manos limpias.',
  },
  pictogramWords: {
    picto_manos:         'manos',
    picto_de:            'de',
    picto_nuco:          'Nuco',
    picto_tiene:         'tiene',
    picto_manos_sucias:  'manos sucias',
    picto_jabon:         'jabón',
    picto_para:          'para',
    picto_frotar:        'frotar',
    picto_agua:          'agua',
    picto_limpiar:       'limpiar',
    picto_toalla:        'toalla',
    picto_secar:         'secar',
    picto_bien:          'bien',
    picto_manos_limpias: 'manos limpias',
  },
  enlargementWords: {
    Grande1: 'MANOS SUCIAS',
    Grande2: 'JABÓN',
    Grande3: 'AGUA',
    Grande4: 'TOALLA',
    Grande5: 'MANOS LIMPIAS',
  },
};
