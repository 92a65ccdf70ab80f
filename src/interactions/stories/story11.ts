// TEMPORARY old-layout registration of story 11 for checks before the story modules land.
import { appearance, enlargement, noise, song, word, type StoryInteractionTable } from '../table';
/**
 * Describes a story built around a song, with the word enlargements sharing one set of times
 * through a small helper. A change to those times in the helper moves all four of them together.
 */
const big = (symbol: string, path: string) => enlargement(symbol, { sounds: [word(path, 2397)], endsAt: 5750, atEnd: 'hidesItself' });
/**
 * The song's sound is marked as noise, not word, which selects the song length rule: 22500 - 1000
 * - 2000 = 19500 ms. Without its exception picto_nuco would speak audios/nuco.mp3.
 */
export const story11Interactions: StoryInteractionTable = {
  story: 11,
  narrationEndsAtMs: [2847, 2087, 2087, 2087, 2837, 2837],
  wordExceptions: { picto_nuco: 'audios/nuco2.mp3' },
  effects: [
    appearance('Aparece1', { sounds: [noise('audios/11_01tres.mp3', 500)], endsAt: 3500, atEnd: 'staysShown' }),
    appearance('Aparece1_1', { sounds: [noise('audios/11_02yuju.mp3', 500)], endsAt: 3500, atEnd: 'staysShown' }),
    song('Grande_animacion_cumple', { sounds: [noise('audios/Cumplecan.mp3', 2000)], endsAt: 22500, atEnd: 'hidesItself' }),
    big('Grande_velas', 'audios/velas.mp3'),
    appearance('Aparece1_2', { sounds: [noise('audios/11_04sopla.mp3', 500)], endsAt: 5500, atEnd: 'staysShown' }),
    big('Grande_peluche', 'audios/peluche.mp3'),
    big('Grande_regalo', 'audios/regalo.mp3'),
    big('Grande_tarta_cumpleanos', 'audios/tartadecumpleanos.mp3'),
  ],
};
