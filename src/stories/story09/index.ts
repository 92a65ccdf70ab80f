// Story 09, being angry: one appearance on each page and, on page 4, the teddy's enlargement.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 9,
  content,
  scene,
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    appearance('Aparece1',        [noise('audios/09_01torre.mp3', 500)]),
    appearance('Aparece1_1',      [noise('audios/09_02nocomer.mp3', 500)]),
    appearance('Aparece1_2',      [noise('audios/09_03tele.mp3', 500)]),
    // The same recording the page's pictogram speaks.
    enlargement('Grande_peluche', [word('audios/peluche.mp3', 2397)]),
    appearance('Aparece1_3',      [noise('audios/09_04no.mp3', 500)]),
    appearance('Aparece1_4',      [noise('audios/09_05enfadado.mp3', 500)]),
  ],
};
