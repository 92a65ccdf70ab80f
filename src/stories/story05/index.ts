// Story 05, brushing teeth.
import { animation, appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 5,
  content,
  scene,
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  effects: [
    enlargement('Grande_lavabo',        [word('audios/lavabo.mp3', 2397)]),
    enlargement('Grande_cepillo',       [word('audios/cepillo.mp3', 2397)]),
    enlargement('Grande_pasta_dientes', [word('audios/pasta_dientes.mp3', 2397)]),
    enlargement('Grande3',              [noise('audios/sonido_dentifrico.mp3', 1000), word('audios/pasta_dientes.mp3', 2852)]),
    // Two segments, "1" from 0 to 3000 ms and "2" from 3500 ms to the end, each with its sound
    // and its own end; in read mode each stops at its end, so one tap plays one segment.
    animation('Animacion_cepillo', [noise('audios/sonido_frotar_dientes.mp3', 105), noise('audios/sonido_frotar_dientes.mp3', 3603)], {
      endsAt: [3000, 6500],
      atEnd: 'stopsInReadMode',
    }),
    appearance ('Aparece2',             [noise('audios/sonido_enjuague.mp3', 500)], { atEnd: 'hidesItself' }),
    enlargement('Grande_toalla',        [word('audios/toalla.mp3', 2397)]),
    appearance ('Aparece2_1',           [noise('audios/sonido_clin_bien.mp3', 1000)]),
  ],
};
