// Story 10, being surprised.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 10,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    enlargement('Grande_regalo',  [word('audios/regalo.mp3', 2397)]),
    appearance ('Aparece1',       [noise('audios/10_02payaso.mp3', 500)]),
    appearance ('Aparece1_1',     [noise('audios/10_03arbol.mp3', 500)]),
    appearance ('Aparece1_2',     [noise('audios/10_04tarta.mp3', 500)]),
    // Its timeline lasts 2596.3149105167 ms; the lock is freed on the whole millisecond before.
    appearance ('Aparece1_3',     [noise('audios/10_05sorprendido.mp3', 500)], { endsAt: 2596 }),
  ],
};
