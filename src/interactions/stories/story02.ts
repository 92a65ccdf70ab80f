// Story 02, the bath.
import { appearance, enlargement, noise, word, type StoryInteractionTable } from '../table';

/**
 * Holds the timing and sound data for one story, as rows whose times are milliseconds on the
 * symbol's own timeline. A sound has to start before its row's end: Aparece2 starts at 250 and
 * ends at 1750, which leaves 1500 ms for the recording. The picto_baera entry is needed because
 * the name rule would give audios/baera.mp3.
 */
export const story02Interactions: StoryInteractionTable = {
  story: 2,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837],
  wordExceptions: {
    picto_baera: 'audios/banera.mp3',
  },
  effects: [
    appearance('Aparece2', { sounds: [noise('audios/sonido_ropa.mp3', 250)], endsAt: 1750, atEnd: 'staysShown' }),
    enlargement('Grande_champu', { sounds: [word('audios/champu.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece2_1', { sounds: [noise('audios/sonido_frotar.mp3', 250)], endsAt: 2500, atEnd: 'staysShown' }),
    enlargement('Grande_esponja', { sounds: [word('audios/esponja.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    enlargement('Grande_toalla', { sounds: [word('audios/toalla.mp3', 2397)], endsAt: 5750, atEnd: 'hidesItself' }),
    appearance('Aparece2_5', { sounds: [noise('audios/sonido_ropa_clin_bien.mp3', 250)], endsAt: 1750, atEnd: 'staysShown' }),
  ],
};
