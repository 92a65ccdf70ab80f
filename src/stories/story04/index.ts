// Story 04, getting dressed. Each enlargement stands on page 1 and again on a later page.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

/**
 * Effects are listed by symbol name, not by placement, so Grande_camiseta has one entry although
 * the scene also places it as Grande_camiseta2; each name must match a key in the scene's symbols.
 * The lock times hold one figure per page, in page order, and belong with the narration durations
 * there: page 1 has 2847 in both places, while on pages 2 to 6 the figure is 105 ms below the
 * duration, as 2087 against 2192 or 2837 against 2942. The noise of Aparece2 is set at 500, the
 * moment its first picture appears.
 */
export const story: StoryModule = {
  number: 4,
  content,
  scene,
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  effects: [
    enlargement('Grande_calzoncillos', [word('audios/calzoncillos.mp3', 2397)]),
    enlargement('Grande_camiseta',     [word('audios/camiseta.mp3', 2397)]),
    enlargement('Grande_pantalon',     [word('audios/pantalon.mp3', 2397)]),
    enlargement('Grande_zapatos',      [word('audios/zapatos.mp3', 2397)]),
    appearance ('Aparece2',            [noise('audios/sonido_ropa_clin_bien.mp3', 500)]),
  ],
};
