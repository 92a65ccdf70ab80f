// Story 07, being sad.
import { appearance, enlargement, noise, word, type StoryModule } from '../module';
import { content } from './content';
import { scene } from './scene';

/**
 * Joins the story's number, texts and timeline into one value and adds the sound: a named
 * recording for two pictograms and a sound for each effect. The effect names are the scene's
 * symbol names, so renaming a symbol means renaming it here too.
 */
export const story: StoryModule = {
  number: 7,
  content,
  scene,
  wordExceptions: {
    picto_nuco:        'audios/nuco2.mp3',
    picto_secaehelado: 'audios/secae.mp3',
  },
  effects: [
    enlargement('Grande_coche', [word('audios/coche.mp3', 2397)]),
    appearance('Aparece1', [noise('audios/07_01triste.mp3', 500)]),
    enlargement('Grande_columpio', [word('audios/columpio.mp3', 2397)]),
    appearance('Aparece1_1', [noise('audios/07_02columpio.mp3', 500)]),
    // Placed only as Grande_bici2, which its end hides.
    enlargement('Grande_bici', [word('audios/bici.mp3', 2397)]),
    appearance('Aparece1_2', [noise('audios/07_04ohono.mp3', 500)]),
    appearance('Aparece1_3', [noise('audios/07_05estoytriste.mp3', 500)]),
  ],
};
