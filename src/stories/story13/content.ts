// Story 13, the supermarket. Stand-in wording until the story's own is supplied: each sentence
// says its page's pictogram row as a sentence, short enough for one line of its box.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco en el supermercado',
  sentences: {
    1: '¡Bien! Nuco va al supermercado.',
    2: 'Un carro para mamá y un carrito para Nuco.',
    3: 'Nuco compra la comida de la lista.',
    4: 'Nuco paga a la cajera.',
    5: '¡Bien! ¡Nuco ha hecho la compra!',
  },
  pictogramWords: {
    picto_nuco:         'Nuco',
    picto_en:           'en',
    picto_supermercado: 'supermercado',
    picto_bien:         'bien',
    picto_va:           'va',
    picto_carro:        'carro',
    picto_mama:         'mamá',
    picto_carrito:      'carrito',
    picto_compra:       'compra',
    picto_comida:       'comida',
    picto_lista:        'lista',
    picto_paga:         'paga',
    picto_cajera:       'cajera',
  },
  enlargementWords: {
    Grande_carro:    'CARRO',
    Grande_comida:   'COMIDA',
    Grande_monedas:  'MONEDAS',
    Grande_bolsas:   'BOLSAS',
    Grande_cereales: 'CEREALES',
    Grande_leche:    'LECHE',
  },
};
