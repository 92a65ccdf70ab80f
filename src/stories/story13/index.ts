// Story 13, the supermarket.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 13,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    appearance('Aparece1', [noise('audios/13_01llega.mp3', 500)]),
    enlargement('Grande_carro', [word('audios/carro.mp3', 2397)]),
    enlargement('Grande_comida', [word('audios/comida.mp3', 2397)]),
    enlargement('Grande_monedas', [word('audios/monedas.mp3', 2397)]),
    enlargement('Grande_bolsas', [word('audios/bolsas.mp3', 2397)]),
    enlargement('Grande_cereales', [word('audios/cereales.mp3', 2397)]),
    enlargement('Grande_leche', [word('audios/leche.mp3', 2397)]),
  ],
  // Page 1's sentence frees the sound lock at its end, the others 105 ms before theirs.
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837],
};
