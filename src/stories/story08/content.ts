// Story 08, being scared. Stand-in wording until the story's own is supplied: each sentence
// tells when it happens, then what Nuco does or says, in its page's pictogram row.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Nuco está asustado',
  sentences: {
    1: 'Si ve un monstruo en la televisión, Nuco se esconde en la manta.',
    2: 'Si ve un rayo por la ventana, Nuco tiembla asustado.',
    3: 'Si entra en la habitación oscura, Nuco agarra su peluche.',
    4: 'Si ve una serpiente, Nuco grita: ¡SOCORRO!',
    5: 'Si Nuco está asustado, dice: ¡Yo estoy asustado!',
  },
  pictogramWords: {
    picto_nuco:       'Nuco',
    picto_esta:       'está',
    picto_asustado:   'asustado',
    picto_ve:         've',
    picto_monstruo:   'monstruo',
    picto_television: 'televisión',
    picto_esconde:    'esconde',
    picto_manta:      'manta',
    picto_rayo:       'rayo',
    picto_ventana:    'ventana',
    picto_tiembla:    'tiembla',
    picto_entra:      'entra',
    picto_habitacion: 'habitación',
    picto_oscura:     'oscura',
    picto_agarra:     'agarra',
    picto_peluche:    'peluche',
    picto_serpiente:  'serpiente',
    picto_grita:      'grita',
    picto_socorro:    'socorro',
    picto_dice:       'dice',
    picto_yo:         'yo',
  },
  enlargementWords: {},
};
