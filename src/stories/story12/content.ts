// Story 12, the park. Stand-in wording until the story's own is supplied: each sentence says
// its page's pictogram row as a sentence, short enough for one line of its box.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco en el parque',
  sentences: {
    1: '¡Bien! Nuco va al parque.',
    2: 'Nuco baja por el tobogán.',
    3: 'Nuco hace fila para el columpio.',
    4: 'Nuco juega a castillos de arena.',
    5: 'Nuco juega con su amiga a pelota.',
    6: '¡Bien! ¡Nuco está contento con amigos!',
  },
  pictogramWords: {
    picto_nuco:      'Nuco',
    picto_en:        'en',
    picto_parque:    'parque',
    picto_bien:      'bien',
    picto_va:        'va',
    picto_baja:      'baja',
    picto_tobogan:   'tobogán',
    picto_fila:      'fila',
    picto_columpio:  'columpio',
    // Two pictures of one word.
    picto_juega1:    'juega',
    picto_juega2:    'juega',
    picto_castillos: 'castillos',
    picto_arena:     'arena',
    picto_amiga:     'amiga',
    picto_pelota:    'pelota',
    picto_contento:  'contento',
    picto_amigos:    'amigos',
  },
  enlargementWords: {
    Grande_tobogan:  'TOBOGÁN',
    Grande_columpio: 'COLUMPIO',
    Grande_pala:     'PALA',
    Grande_cubo:     'CUBO',
    Grande_castillo: 'CASTILLO DE ARENA',
    Grande_pelota:   'PELOTA',
    Grande_amigos:   'AMIGOS',
  },
};
