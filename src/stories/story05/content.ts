// Story 05, brushing teeth. Stand-in wording until the story's own is supplied: each sentence
// says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

// The page-2 enlargement squeezes out the same toothpaste that page 1 enlarges: one caption.
const TOOTHPASTE = 'PASTA DE DIENTES';

export const content: StoryContent = {
  title: 'Dientes de Nuco',
  sentences: {
    1: '¡Bien! Es la hora de lavarse los dientes.',
    2: 'Pasta de dientes para el cepillo.',
    3: 'Cepillo arriba y abajo, a izquierda y derecha.',
    4: 'Agua para la boca.',
    5: 'Toalla para secar.',
    6: '¡Bien! Nuco tiene los dientes limpios.',
  },
  pictogramWords: {
    picto_dientes:           'dientes',
    picto_de:                'de',
    picto_nuco:              'Nuco',
    picto_bien:              'bien',
    picto_hora:              'hora',
    picto_lavarse_dientes:   'lavarse los dientes',
    picto_pasta_dientes:     'pasta de dientes',
    picto_para:              'para',
    picto_cepillo:           'cepillo',
    picto_arriba_abajo:      'arriba y abajo',
    picto_izquierda_derecha: 'izquierda y derecha',
    picto_agua:              'agua',
    picto_boca:              'boca',
    picto_toalla:            'toalla',
    picto_secar:             'secar',
    picto_tiene:             'tiene',
    picto_dientes_limpios:   'dientes limpios',
  },
  enlargementWords: {
    Grande_lavabo:        'LAVABO',
    Grande_cepillo:       'CEPILLO',
    Grande_pasta_dientes: TOOTHPASTE,
    Grande3:              TOOTHPASTE,
    Grande_toalla:        'TOALLA',
  },
};
