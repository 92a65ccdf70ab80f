// Story 03, the meal. Stand-in wording until the story's own is supplied: each sentence says
// its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

/**
 * Holds the meal story's wording, which scene.ts turns into the title, the narrations and the
 * enlargements' words. Sentences are keyed by page number, 1 to 6. The other keys are symbol
 * names, not element names: page 6's 'picto_bien2' draws picto_bien and so has no entry of its
 * own. Renaming a key here means renaming it in scene.ts too.
 */
export const content: StoryContent = {
  title: 'Comida de Nuco',
  sentences: {
    1: '¡Bien! Es la hora de comer.',
    2: 'Primero comemos sopa.',
    3: 'Segundo comemos salchichas.',
    4: 'Tercero comemos yogur.',
    5: 'Limpiamos con la servilleta.',
    6: '¡Bien! Nuco va a crecer fuerte.',
  },
  pictogramWords: {
    picto_comida:     'comida',
    picto_de:         'de',
    picto_nuco:       'Nuco',
    picto_bien:       'bien',
    picto_hora:       'hora',
    picto_comer:      'comer',
    picto_primero:    'primero',
    picto_comemos:    'comemos',
    picto_sopa:       'sopa',
    picto_segundo:    'segundo',
    picto_salchichas: 'salchichas',
    picto_tercero:    'tercero',
    picto_yogur:      'yogur',
    picto_limpiamos:  'limpiamos',
    picto_con:        'con',
    picto_servilleta: 'servilleta',
    picto_crecer:     'crecer',
    picto_fuerte:     'fuerte',
  },
  enlargementWords: {
    Grande_cuchara:         'CUCHARA',
    Grande_tenedor:         'TENEDOR',
    Grande_cuchara_pequena: 'CUCHARA PEQUEÑA',
    Grande_servilleta:      'SERVILLETA',
  },
};
