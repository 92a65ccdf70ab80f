// Story 01, washing hands: dirty hands, soap, water, towel, clean hands.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 1,
  content,
  scene,
  wordExceptions: {
    picto_manos_sucias:  'audios/manossucias.mp3',
    picto_manos_limpias: 'audios/manoslimpias.mp3',
  },
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837],
  // The only story that returns to its cover before its stage's end.
  storyEndLeadMs: 250,
  effects: [
    enlargement('Grande1', [word('audios/manossucias.mp3', 2397)]),
    // Hidden at its end, unlike the other stories' appearances.
    appearance('Aparece2', [noise('audios/sonido_frotar.mp3', 500)], { atEnd: 'hidesItself' }),
    enlargement('Grande2', [word('audios/jabon.mp3', 2397)]),
    enlargement('Grande3', [noise('audios/sonido_grifo.mp3', 1175), word('audios/agua.mp3', 3074)]),
    enlargement('Grande4', [word('audios/toalla.mp3', 2397)]),
    enlargement('Grande5', [word('audios/manos_limpias_bien.mp3', 2397)]),
  ],
};
