// Story 04, getting dressed. Each enlargement stands on page 1 and again on a later page.
import { appearance, enlargement, noise, word, type EffectRow, type StoryInteractionTable } from '../table';

/**
 * Builds the rows for enlargements that share timing and differ only in symbol and recording, then
 * lists them with one appearance. The second placement id is the symbol plus "2", so
 * Grande_camiseta also stands as Grande_camiseta2; a stage element named otherwise would not match
 * and would stay unhidden at its end.
 */
function placedTwice(symbol: string, recording: string): EffectRow {
  return enlargement(symbol, {
    placedAs: [symbol, `${symbol}2`],
    sounds: [word(recording, 2397)],
    endsAt: 5750,
    atEnd: 'hidesItself',
  });
}

export const story04Interactions: StoryInteractionTable = {
  story: 4,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  wordExceptions: {},
  effects: [
    placedTwice('Grande_calzoncillos', 'audios/calzoncillos.mp3'),
    placedTwice('Grande_camiseta', 'audios/camiseta.mp3'),
    placedTwice('Grande_pantalon', 'audios/pantalon.mp3'),
    placedTwice('Grande_zapatos', 'audios/zapatos.mp3'),
    appearance('Aparece2', { sounds: [noise('audios/sonido_ropa_clin_bien.mp3', 500)], endsAt: 2500, atEnd: 'staysShown' }),
  ],
};
