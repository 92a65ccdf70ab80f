// Story 04, getting dressed. Stand-in wording until the story's own is supplied: each sentence
// says its page's pictogram row as a sentence.
import type { StoryContent } from '../../scenes/content/types';

/**
 * The keys tie this wording to the story's scene, which reads it by lookup. The title goes into
 * the symbol texto, sentence n into texto_n through sentenceOf(content, n), and each enlargement
 * word is fetched by its symbol's name, so a renamed key has to change in both places. For
 * example, sentence 2 becomes the narration cued on page 2. The pictogram words are keyed by
 * symbol, not by placement: picto_dentro2 and picto_dentro3 are further placements of
 * picto_dentro, so the one entry 'dentro' is all that symbol has here.
 */
export const content: StoryContent = {
  title: 'Ropa de Nuco',
  sentences: {
    1: '¡Bien! Es la hora de la ropa.',
    2: 'El culo dentro de los calzoncillos.',
    3: 'Los brazos arriba con la camiseta.',
    4: 'Las piernas dentro del pantalón.',
    5: 'Los pies dentro de los zapatos.',
    6: '¡Bien! Nuco está guapo.',
  },
  pictogramWords: {
    picto_ropa:         'ropa',
    picto_de:           'de',
    picto_nuco:         'Nuco',
    picto_bien:         'bien',
    picto_hora:         'hora',
    picto_culo:         'culo',
    picto_dentro:       'dentro',
    picto_calzoncillos: 'calzoncillos',
    picto_brazos:       'brazos',
    picto_arriba:       'arriba',
    picto_camiseta:     'camiseta',
    picto_piernas:      'piernas',
    picto_pantalon:     'pantalón',
    picto_pies:         'pies',
    picto_zapatos:      'zapatos',
    picto_guapo:        'guapo',
  },
  enlargementWords: {
    Grande_calzoncillos: 'CALZONCILLOS',
    Grande_camiseta:     'CAMISETA',
    Grande_pantalon:     'PANTALÓN',
    Grande_zapatos:      'ZAPATOS',
  },
};
