// Story 03, the meal.
import { animation, appearance, enlargement, noise, word, type StoryInteractionTable } from '../table';

/**
 * Lists the effects of a six-page story, mostly enlargements that speak a word and hide,
 * alternating with appearances that sound and stay. The tongue animation names its placement,
 * animacion_lengua2, because hiding goes by the stage element's id, which here differs from the
 * symbol's name. Sound length follows from the times: Aparece_postre leaves 3000 - 500 = 2500 ms,
 * while Aparece_primero leaves 3750 ms, more than the 3000 ms cap on effect sounds.
 */
export const story03Interactions: StoryInteractionTable = {
  story: 3,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  wordExceptions: {},
  effects: [
    animation('animacion_lengua', { placedAs: ['animacion_lengua2'], sounds: [noise('audios/ummm.mp3', 169)], endsAt: 1440, atEnd: 'hidesItself' }),
    enlargement('Grande_cuchara', { sounds: [word('audios/cuchara.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece_primero', { sounds: [noise('audios/sonido_sopa.mp3', 500)], endsAt: 4250, atEnd: 'staysShown' }),
    enlargement('Grande_tenedor', { sounds: [word('audios/tenedor.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece_segundo', { sounds: [noise('audios/sonido_comer.mp3', 500)], endsAt: 4250, atEnd: 'staysShown' }),
    enlargement('Grande_cuchara_pequena', { sounds: [word('audios/cuchara_pequena.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece_postre', { sounds: [noise('audios/sonido_cucharita.mp3', 500)], endsAt: 3000, atEnd: 'staysShown' }),
    enlargement('Grande_servilleta', { sounds: [word('audios/servilleta.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece2_1', { sounds: [noise('audios/sonido_clin_bien.mp3', 500)], endsAt: 1750, atEnd: 'staysShown' }),
  ],
};
