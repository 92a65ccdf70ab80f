// Story 03, the meal.
import { animation, appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

/**
 * Joins the wording and the scene with the sounds of the effects, which are listed in page order
 * under their symbols' names: 'animacion_lengua' here, though the element on page 1 is
 * 'animacion_lengua2'. The lock times hold one entry per page, in order. Page 1's equals its
 * narration's full 2847 ms; the others come 105 ms before the end, as 2192 - 2087 and 2942 - 2837
 * show, so a changed narration length in scene.ts leaves them behind. The 500 of each appearance's
 * noise matches FIRST there, when the first picture comes.
 */
export const story: StoryModule = {
  number: 3,
  content,
  scene,
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  effects: [
    animation  ('animacion_lengua',       [noise('audios/ummm.mp3', 169)]),
    enlargement('Grande_cuchara',         [word('audios/cuchara.mp3', 2397)]),
    appearance ('Aparece_primero',        [noise('audios/sonido_sopa.mp3', 500)]),
    enlargement('Grande_tenedor',         [word('audios/tenedor.mp3', 2397)]),
    appearance ('Aparece_segundo',        [noise('audios/sonido_comer.mp3', 500)]),
    enlargement('Grande_cuchara_pequena', [word('audios/cuchara_pequena.mp3', 2397)]),
    appearance ('Aparece_postre',         [noise('audios/sonido_cucharita.mp3', 500)]),
    enlargement('Grande_servilleta',      [word('audios/servilleta.mp3', 2397)]),
    appearance ('Aparece2_1',             [noise('audios/sonido_clin_bien.mp3', 500)]),
  ],
};
