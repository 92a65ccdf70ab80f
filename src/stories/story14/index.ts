// Story 14, crossing the street.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

/**
 * Ties the story's wording and scene to its sounds. Effect names must match the scene's symbols
 * and hotspot targets; their order here need not follow the cues. Lock times go by page: entry 2
 * is 2087, against 2192 for texto_2; entry 1 equals texto_1's full 2847.
 */
export const story: StoryModule = {
  number: 14,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    enlargement('Grande_semaforo',    [word('audios/semaforo.mp3', 2397)]),
    enlargement('Grande_pasodecebra', [word('audios/pasodecebra.mp3', 2397)]),
    appearance ('Aparece1',           [noise('audios/14_02semaforo.mp3', 500)]),
    enlargement('Grande_coche',       [word('audios/coche.mp3', 2397)]),
    appearance ('Aparece1_1',         [noise('audios/14_04mano.mp3', 500)]),
    appearance ('Aparece1_2',         [noise('audios/14_05cruza.mp3', 500)]),
  ],
  // Pages 2 to 5 free the sound lock 105 ms before their narrations end.
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837],
};
