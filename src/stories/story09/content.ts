// Story 09, being angry. Stand-in wording until the story's own is supplied: each sentence
// gives the circumstance, then Nuco's reaction, in its page's pictogram row.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco está enfadado',
  sentences: {
    1: 'Si la torre de lego se cae, Nuco está muy enfadado.',
    2: 'Si no puede comer chocolate, Nuco no quiere hablar.',
    3: 'Si no puede ver la televisión, Nuco cruza los brazos.',
    4: 'Si una niña le quita el peluche, Nuco grita: ¡NO!',
    5: 'Si Nuco está enfadado, dice: ¡Yo estoy enfadado!',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_esta:       'está',
    picto_enfadado:   'enfadado',
    picto_torrelego:  'torre de lego',
    picto_cae:        'cae',
    picto_nocomer:    'no comer',
    picto_chocolate:  'chocolate',
    picto_nohablar:   'no hablar',
    picto_nover:      'no ver',
    picto_television: 'televisión',
    picto_cruza:      'cruza',
    picto_brazos:     'brazos',
    picto_nina:       'niña',
    picto_quita:      'quita',
    picto_peluche:    'peluche',
    picto_grita:      'grita',
    picto_no:         'no',
    picto_dice:       'dice',
    picto_yo:         'yo',
  },
  enlargementWords: {
    // The card names the cuddly toy with its pictogram's word.
    Grande_peluche: 'PELUCHE',
  },
};
