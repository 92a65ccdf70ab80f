// Story 15, the hairdresser's.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 15,
  content,
  scene,
  // Both of Nuco's pictograms, before and after the haircut, speak his name.
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3', picto_nuco_corto: 'audios/nuco2.mp3' },
  effects: [
    appearance ('Aparece1',            [noise('audios/15_01llega.mp3', 500)]),
    enlargement('Grande_capa',         [word('audios/capa.mp3', 2397)]),
    enlargement('Grande_cortesdepelo', [word('audios/cortesdepelo.mp3', 2397)]),
    // The card says "ESPRAY"; the recording is named after the other spelling.
    enlargement('Grande_espray',       [word('audios/spray.mp3', 2397)]),
    enlargement('Grande_pelolargo',    [word('audios/pelolargo.mp3', 2397)]),
    enlargement('Grande_pelo_corto',   [word('audios/pelo_corto.mp3', 2397)]),
  ],
  // Pages 2 to 5 free the sound lock 105 ms before their narrations end.
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837],
};
