// Story 10, being surprised. Stand-in wording until the story's own is supplied: each sentence
// tells its page's circumstance and then Nuco's reaction, with its pictograms' words in order.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  // The title's text ends in a line break, as the story's cover has it.
  title: 'Nuco sorprendido<br>',
  sentences: {
    1: 'Mamá le da un regalo y Nuco está muy sorprendido.',
    2: 'El payaso hace malabares y Nuco aplaude.',
    3: 'Se encienden las luces del árbol y Nuco abre mucho los ojos.',
    4: 'Para merendar hay tarta y Nuco grita: ¡OH! ¡Qué sorpresa!',
    5: 'Cuando Nuco está sorprendido, dice: ¡Yo estoy sorprendido!',
  },
  pictogramWords: {
    picto_nuco:        'Nuco',
    picto_esta:        'está',
    picto_sorprendido: 'sorprendido',
    picto_mama:        'mamá',
    picto_da:          'da',
    picto_regalo:      'regalo',
    picto_payaso:      'payaso',
    picto_malabares:   'malabares',
    picto_aplaude:     'aplaude',
    picto_encienden:   'encienden',
    picto_luces:       'luces',
    picto_arbol:       'árbol',
    picto_ojos:        'ojos',
    picto_tarta:       'tarta',
    picto_merendar:    'merendar',
    picto_grita:       'grita',
    picto_oh:          'oh',
    picto_dice:        'dice',
    picto_yo:          'yo',
  },
  enlargementWords: {
    Grande_regalo: 'REGALO',
  },
};
