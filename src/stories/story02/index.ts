// Story 02, the bath.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

export const story: StoryModule = {
  number: 2,
  content,
  scene,
  wordExceptions: {
    picto_baera: 'audios/banera.mp3',
  },
  narrationLockFreedAtMs: [2847, 2087, 2087, 2087, 2837],
  // The only story whose page shows a white box, not an empty one, while its stage is built.
  loadingFill: 'rgba(255,255,255,1)',
  effects: [
    appearance ('Aparece2',       [noise('audios/sonido_ropa.mp3', 250)]),
    enlargement('Grande_champu',  [word('audios/champu.mp3', 2397)]),
    appearance ('Aparece2_1',     [noise('audios/sonido_frotar.mp3', 250)]),
    enlargement('Grande_esponja', [word('audios/esponja.mp3', 2397)]),
    enlargement('Grande_toalla',  [word('audios/toalla.mp3', 2397)]),
    appearance ('Aparece2_5',     [noise('audios/sonido_ropa_clin_bien.mp3', 250)]),
  ],
};
