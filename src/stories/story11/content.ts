// Story 11, the birthday. Stand-in wording until the story's own is supplied: each sentence
// says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

/**
 * Wording kept as plain data, read by the scene while it builds its symbols: the title and the
 * sentences, keyed by page number 1 to 6, become the text symbols, and the enlargement words go to
 * the enlargement cards. Pictogram and enlargement keys equal symbol names in the scene, so a
 * rename has to be made in both places. A repeated placement such as picto_nuco2 needs no entry,
 * because it reuses the symbol picto_nuco.
 */
export const content: StoryContent = {
  title: 'El cumpleaños de Nuco',
  sentences: {
    1: '¡Bien! Nuco cumple tres años.',
    2: 'Mamá trae la tarta.',
    3: 'Todos cantamos cumpleaños feliz.',
    4: 'Nuco sopla las velas.',
    5: 'Nuco abre el regalo.',
    6: '¡Bien! Nuco ya tiene tres años.',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_en:         'en',
    picto_cumpleanos: 'cumpleaños',
    picto_bien:       'bien',
    picto_cumple:     'cumple',
    picto_tres:       'tres',
    picto_mama:       'mamá',
    picto_trae:       'trae',
    picto_tarta:      'tarta',
    picto_todos:      'todos',
    picto_cantamos:   'cantamos',
    picto_feliz:      'feliz',
    picto_sopla:      'sopla',
    picto_velas:      'velas',
    picto_abre:       'abre',
    picto_regalo:     'regalo',
  },
  enlargementWords: {
    Grande_velas:            'VELAS',
    Grande_peluche:          'PELUCHE',
    Grande_regalo:           'REGALO',
    Grande_tarta_cumpleanos: 'TARTA DE CUMPLEAÑOS',
  },
};
