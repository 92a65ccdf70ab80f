// Story 06, being happy. Stand-in wording until the story's own is supplied: each sentence
// opens with what happens and ends with how Nuco shows his joy, in its pictogram row's order.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco está contento',
  sentences: {
    1: 'Cuando come tarta, Nuco pone una gran sonrisa.',
    2: 'Cuando mamá le hace cosquillas, Nuco se ríe mucho.',
    3: 'Cuando juega con pompas, Nuco salta de alegría.',
    4: 'Cuando mamá llega a casa, Nuco grita: ¡BIEN!',
    5: 'Cuando Nuco está contento, dice: ¡Yo estoy contento!',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_esta:       'está',
    picto_contento:   'contento',
    picto_come:       'come',
    picto_tarta:      'tarta',
    picto_sonrisa:    'sonrisa',
    picto_mama:       'mamá',
    picto_cosquillas: 'cosquillas',
    picto_rie:        'ríe',
    picto_juega:      'juega',
    picto_pompas:     'pompas',
    picto_salta:      'salta',
    picto_alegria:    'alegría',
    picto_casa:       'casa',
    picto_grita:      'grita',
    picto_bien:       'bien',
    picto_dice:       'dice',
    picto_yo:         'yo',
  },
  enlargementWords: {
    Grande_tarta: 'TARTA',
  },
};
