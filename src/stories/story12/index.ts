// Story 12, the park.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 12,
  content,
  scene,
  wordExceptions: {
    picto_nuco:   'audios/nuco2.mp3',
    // Two pictures of one word, both speaking it.
    picto_juega1: 'audios/juega.mp3',
    picto_juega2: 'audios/juega.mp3',
  },
  effects: [
    appearance('Aparece1', [noise('audios/12_01llega.mp3', 500)]),
    enlargement('Grande_tobogan', [word('audios/tobogan.mp3', 2397)]),
    appearance('Aparece1_1', [noise('audios/11_yuju.mp3', 500)]),
    enlargement('Grande_columpio', [word('audios/columpio.mp3', 2397)]),
    enlargement('Grande_pala', [word('audios/pala.mp3', 2397)]),
    enlargement('Grande_cubo', [word('audios/cubo.mp3', 2397)]),
    enlargement('Grande_castillo', [word('audios/castillodearena.mp3', 2397)]),
    enlargement('Grande_pelota', [word('audios/pelota.mp3', 2397)]),
    // The one appearance of the story that hides itself: its last picture is the page's own.
    appearance('Aparece1_2', [noise('audios/12_05pelota.mp3', 500)], { atEnd: 'hidesItself' }),
    enlargement('Grande_amigos', [word('audios/amigos.mp3', 2397)]),
  ],
  // Page 1's sentence frees the sound lock at its end, the others 105 ms before theirs.
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
};
