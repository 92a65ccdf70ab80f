// Story 02, bath time. Stand-in wording until the story's own is supplied: each sentence says
// its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

export const content: StoryContent = {
  title: 'Bañera de Nuco',
  sentences: {
    1: '¡Bien! Es la hora del baño.',
    2: 'Champú para lavar el pelo.',
    3: 'Esponja para lavar el cuerpo.',
    4: 'Toalla para secar.',
    5: '¡Bien! Nuco está limpio y con pijama.',
  },
  pictogramWords: {
    picto_baera:        'bañera',
    picto_de:           'de',
    picto_nuco:         'Nuco',
    picto_bien:         'bien',
    picto_hora:         'hora',
    picto_bano:         'baño',
    picto_champu:       'champú',
    picto_para:         'para',
    picto_lavar_pelo:   'lavar el pelo',
    picto_esponja:      'esponja',
    picto_lavar_cuerpo: 'lavar el cuerpo',
    picto_toalla:       'toalla',
    picto_secar:        'secar',
    picto_limpio:       'limpio',
    picto_pijama:       'pijama',
  },
  enlargementWords: {
    Grande_champu:  'CHAMPÚ',
    Grande_esponja: 'ESPONJA',
    Grande_toalla:  'TOALLA',
  },
};
