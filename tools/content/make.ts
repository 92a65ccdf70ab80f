// Makes the bytes of one target. Runs in a worker thread or in the main thread alike.
import { readFileSync } from 'node:fs';
import { makeFontFile, makeFontLicence } from './fonts';
import { makePicture } from './picture';
import { ENCODER_MARGIN_MS, encodeWithin, makeSpeech } from './speech';
import type { Target } from './targets';
import { MELODY_MS, effectSound, melody, songTune } from './tones';

const EFFECT_KBPS = 48;
const MUSIC_KBPS = 56;

/**
 * Being async turns a synchronous throw in a maker into a rejected promise, which is the failure
 * path the worker's reply relies on.
 */
export async function makeTarget(target: Target): Promise<Uint8Array> {
  switch (target.kind) {
    case 'picture':
      return makePicture(target);
    case 'speech':
      return makeSpeech(target.text, target.maxMs);
    case 'effect':
      // The requested length matches the cut encodeWithin makes first, so a sound of that length
      // passes through whole and keeps its own ending.
      return encodeWithin(effectSound(target.subject, target.maxMs - ENCODER_MARGIN_MS), target.maxMs, EFFECT_KBPS);
    case 'song':
      return encodeWithin(songTune(target.maxMs - ENCODER_MARGIN_MS), target.maxMs, MUSIC_KBPS);
    case 'music':
      // Music may have a very long limit, so the melody's own length caps it.
      return encodeWithin(melody(Math.min(MELODY_MS, target.maxMs - ENCODER_MARGIN_MS)), target.maxMs, MUSIC_KBPS);
    case 'font':
      return makeFontFile(target);
    case 'fontLicence':
      return makeFontLicence(target);
    case 'copy':
      return readFileSync(target.from);
  }
}
