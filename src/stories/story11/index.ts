// Story 11, the birthday.
import { appearance, enlargement, noise, song, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';
import { SONG_ANIMATION } from './songAnimation';

export const story: StoryModule = {
  number: 11,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  effects: [
    appearance ('Aparece1',                [noise('audios/11_01tres.mp3', 500)]),
    appearance ('Aparece1_1',              [noise('audios/11_02yuju.mp3', 500)]),
    // Sung from 2000 ms while the pictures grow; skipped, like any effect sound, while a word or
    // a narration holds the sound lock then.
    song       (SONG_ANIMATION,            [noise('audios/Cumplecan.mp3', 2000)]),
    enlargement('Grande_velas',            [word('audios/velas.mp3', 2397)]),
    appearance ('Aparece1_2',              [noise('audios/11_04sopla.mp3', 500)]),
    enlargement('Grande_peluche',          [word('audios/peluche.mp3', 2397)]),
    enlargement('Grande_regalo',           [word('audios/regalo.mp3', 2397)]),
    enlargement('Grande_tarta_cumpleanos', [word('audios/tartadecumpleanos.mp3', 2397)]),
  ],
};
