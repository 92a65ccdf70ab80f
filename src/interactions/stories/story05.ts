// Story 05, brushing teeth.
import { animation, appearance, enlargement, noise, word, type StoryInteractionTable } from '../table';

/**
 * Gives the effects of a six-page story, where one animation runs in two segments and so has two
 * sounds and two end times. A sound is measured against the first end after its start: 105 runs to
 * 3000 (2895 ms) and 3603 to 6500 (2897 ms). Both use one file, so the shorter limit, 2895 ms,
 * holds for it. Moving a segment's end means checking that its sound still starts inside that
 * segment.
 */
export const story05Interactions: StoryInteractionTable = {
  story: 5,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  wordExceptions: {},
  effects: [
    enlargement('Grande_lavabo', { sounds: [word('audios/lavabo.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    enlargement('Grande_cepillo', { sounds: [word('audios/cepillo.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    enlargement('Grande_pasta_dientes', { sounds: [word('audios/pasta_dientes.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    enlargement('Grande3', {
      sounds: [noise('audios/sonido_dentifrico.mp3', 1000), word('audios/pasta_dientes.mp3', 2852)],
      endsAt: 6000,
      atEnd: 'hidesItself',
    }),
    // Two segments, "1" from 0 to 3000 ms and "2" from 3500 ms to the end, each with its sound.
    animation('Animacion_cepillo', {
      sounds: [noise('audios/sonido_frotar_dientes.mp3', 105), noise('audios/sonido_frotar_dientes.mp3', 3603)],
      endsAt: [3000, 6500],
      atEnd: 'stopsInReadMode',
    }),
    appearance('Aparece2', { sounds: [noise('audios/sonido_enjuague.mp3', 500)], endsAt: 5250, atEnd: 'hidesItself' }),
    enlargement('Grande_toalla', { sounds: [word('audios/toalla.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece2_1', { sounds: [noise('audios/sonido_clin_bien.mp3', 1000)], endsAt: 3000, atEnd: 'staysShown' }),
  ],
};
