// Story 07, being sad. Stand-in wording until the story's own is supplied: each sentence opens
// with the mishap and ends with Nuco's sadness, in its pictogram row's order.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco está triste',
  sentences: {
    1: 'Cuando se cae la rueda del coche, Nuco está triste.',
    2: 'Cuando el columpio está roto, Nuco mira al suelo.',
    3: 'Cuando se cae de la bici, Nuco llora.',
    4: 'Cuando el helado se cae al suelo, Nuco grita: ¡OH, NO!',
    5: 'Cuando Nuco está triste, dice: ¡Yo estoy triste!',
  },
  pictogramWords: {
    picto_nuco:        'Nuco',
    picto_esta:        'está',
    picto_triste:      'triste',
    picto_cae:         'cae',
    picto_rueda:       'rueda',
    picto_coche:       'coche',
    picto_columpio:    'columpio',
    picto_roto:        'roto',
    picto_mira:        'mira',
    picto_suelo:       'suelo',
    picto_secae:       'se cae',
    picto_bici:        'bici',
    picto_llora:       'llora',
    picto_helado:      'helado',
    // Speaks the recording of `picto_secae`, so it says the same words.
    picto_secaehelado: 'se cae',
    picto_grita:       'grita',
    picto_ohno:        'oh, no',
    picto_dice:        'dice',
    picto_yo:          'yo',
  },
  enlargementWords: {
    Grande_coche:    'COCHE',
    Grande_columpio: 'COLUMPIO',
    Grande_bici:     'BICI',
  },
};
