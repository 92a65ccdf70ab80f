// Story 14, crossing the street. Stand-in wording until the story's own is supplied: each
// sentence says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco en la calle',
  sentences: {
    1: '¡Bien! Nuco va a cruzar la calle.',
    2: 'Semáforo verde, ya se puede cruzar.',
    3: 'Nuco mira a izquierda y derecha.',
    4: 'Nuco da la mano a mamá.',
    5: '¡Bien! ¡Nuco ha cruzado la calle!',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_en:         'en',
    picto_calle:      'calle',
    picto_bien:       'bien',
    picto_cruzar:     'cruzar',
    picto_semaforo:   'semáforo',
    picto_verde:      'verde',
    picto_mira:       'mira',
    picto_izquierda:  'izquierda',
    picto_derecha:    'derecha',
    picto_da_mano:    'da la mano',
    picto_mama:       'mamá',
    picto_ha_cruzado: 'ha cruzado',
  },
  enlargementWords: {
    Grande_pasodecebra: 'PASO DE CEBRA',
    // Written without its accent, as the card shows it.
    Grande_semaforo:    'SEMAFORO',
    Grande_coche:       'COCHE',
  },
};
