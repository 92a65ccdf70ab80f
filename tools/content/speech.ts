// Spoken stand-ins: the Spanish words a recording stands for, said by the synthesizer and made
// to fit within the time the recording may last.
import ESpeakNg from 'espeak-ng';
import { encodeMp3, mp3DurationMs } from './mp3';
import { cutTo, durationMs, pcmFromWav, trimSilence, type Pcm } from './pcm';

/** Words a minute: unhurried, for young listeners. */
export const BASE_WORDS_PER_MINUTE = 150;
/** The synthesizer's fastest; beyond it speech is cut instead. */
export const MAX_WORDS_PER_MINUTE = 450;
const SPEECH_KBPS = 48;
/**
 * Time kept free for what the encoder adds around the sound (its lead-in and the last frame's
 * padding), which a player plays too.
 */
export const ENCODER_MARGIN_MS = 120;

export type Synthesize = (text: string, wordsPerMinute: number) => Promise<Pcm>;

/** Speaks `text` in Spanish through the synthesizer, which runs in memory and reads no network. */
export const espeakSynthesize: Synthesize = async (text, wordsPerMinute) => {
  const errors: string[] = [];
  // The words go in a file rather than on the command line, where a leading "-" would be
  // taken for an option.
  const module = await ESpeakNg({
    arguments: ['-v', 'es', '-s', String(Math.round(wordsPerMinute)), '-f', '/words.txt', '-w', '/speech.wav'],
    preRun: [(m) => m.FS.writeFile('/words.txt', text)],
    print: () => {},
    printErr: (line) => errors.push(line),
  });
  try {
    return pcmFromWav(module.FS.readFile('/speech.wav'));
  } catch (error) {
    throw new Error(`the synthesizer made no sound: ${errors.join(' ') || String(error)}`, { cause: error });
  }
};

/**
 * The words at an unhurried pace; where they would outlast the budget, at the pace that fits
 * (as far as the synthesizer goes), and cut at the budget if even that is too long.
 */
export async function speakWithin(text: string, budgetMs: number, synthesize: Synthesize): Promise<Pcm> {
  let pcm = trimSilence(await synthesize(text, BASE_WORDS_PER_MINUTE));
  const natural = durationMs(pcm);
  if (natural > budgetMs && budgetMs > 0) {
    const faster = Math.min(MAX_WORDS_PER_MINUTE, Math.ceil(((BASE_WORDS_PER_MINUTE * natural) / budgetMs) * 1.05));
    pcm = trimSilence(await synthesize(text, faster));
  }
  return cutTo(pcm, budgetMs);
}

/**
 * Encodes `pcm` so that the MP3 plays no longer than `maxMs`, cutting more off where the encoder's
 * additions still take it over.
 */
export function encodeWithin(pcm: Pcm, maxMs: number, kbps: number): Uint8Array {
  let sound = cutTo(pcm, maxMs - ENCODER_MARGIN_MS);
  for (let attempt = 0; attempt < 4; attempt++) {
    const mp3 = encodeMp3(sound, kbps);
    const over = mp3DurationMs(mp3) - maxMs;
    if (over <= 0) return mp3;
    sound = cutTo(sound, durationMs(sound) - over - 30);
  }
  throw new Error(`no sound fits in ${maxMs} ms`);
}

export async function makeSpeech(text: string, maxMs: number, synthesize: Synthesize = espeakSynthesize): Promise<Uint8Array> {
  const pcm = await speakWithin(text, maxMs - ENCODER_MARGIN_MS, synthesize);
  return encodeWithin(pcm, maxMs, SPEECH_KBPS);
}
