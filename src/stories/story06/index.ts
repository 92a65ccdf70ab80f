// Story 06, being happy.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 6,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    enlargement('Grande_tarta', [word('audios/tarta.mp3', 2397)]),
    appearance('Aparece1', [noise('audios/06_01um.mp3', 500)]),
    // Ends a fraction of a millisecond before its timeline does; nothing changes in between.
    appearance('Aparece2', [noise('audios/06_02cosquillas.mp3', 1750)], { endsAt: 4768 }),
    // Its timeline runs 4786 ms; the end comes just inside it.
    appearance('Aparece3', [noise('audios/06_03pompas.mp3', 500)], { endsAt: 4785.6238741255 }),
    appearance('Aparece4', [noise('audios/06_04bien.mp3', 500)]),
    appearance('Aparece5', [noise('audios/06_05contento.mp3', 500)]),
  ],
};
