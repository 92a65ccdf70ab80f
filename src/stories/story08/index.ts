// Story 08, being scared: one appearance on each page, each with its sound effect.
import { appearance, noise, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 8,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    // The recordings carry these names as supplied, "montruo" included.
    appearance('Aparece1',   [noise('audios/08_01montruo.mp3', 500)]),
    appearance('Aparece1_1', [noise('audios/08_02tormenta.mp3', 500)]),
    appearance('Aparece1_2', [noise('audios/08_03puerta.mp3', 500)]),
    appearance('Aparece1_3', [noise('audios/08_04socorro.mp3', 500)]),
    appearance('Aparece1_4', [noise('audios/08_05asustado.mp3', 500)]),
  ],
};
