// Story 01, washing hands.
import { appearance, enlargement, noise, word, type StoryInteractionTable } from '../table';

export const story01Interactions: StoryInteractionTable = {
  story: 1,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837],
  wordExceptions: {
    picto_manos_sucias: 'audios/manossucias.mp3',
    picto_manos_limpias: 'audios/manoslimpias.mp3',
  },
  effects: [
    enlargement('Grande1', { placedAs: ['Grande_01_01'], sounds: [word('audios/manossucias.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece2', { sounds: [noise('audios/sonido_frotar.mp3', 500)], endsAt: 4000, atEnd: 'hidesItself' }),
    enlargement('Grande2', { placedAs: ['Grande22'], sounds: [word('audios/jabon.mp3', 2397)], endsAt: 5323, atEnd: 'hidesItself' }),
    enlargement('Grande3', {
      sounds: [noise('audios/sonido_grifo.mp3', 1175), word('audios/agua.mp3', 3074)],
      endsAt: 6000,
      atEnd: 'hidesItself',
    }),
    // Hidden at their end like every other enlargement: kept shown, their faded full-stage
    // cards would lie over the page's hotspot and swipe area until the next page turn.
    enlargement('Grande4', { sounds: [word('audios/toalla.mp3', 2397)], endsAt: 5323, atEnd: 'hidesItself' }),
    enlargement('Grande5', { sounds: [word('audios/manos_limpias_bien.mp3', 2397)], endsAt: 6000, atEnd: 'hidesItself' }),
  ],
};
