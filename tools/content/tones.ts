// Sounds that are not speech: a short effect for each sound-effect recording, picked by its
// subject so that different effects sound different, the song an animation sings along, and
// the gentle background melody.
import type { Pcm } from './pcm';
import { nameHash } from './hash';

export const TONE_SAMPLE_RATE = 22050;
const EFFECT_LONGEST_MS = 700;
/** How long the background melody lasts when nothing asks for less. */
export const MELODY_MS = 120_000;

/** A small deterministic random source, so that a sound is the same on every machine. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x1_0000_0000;
  };
}

function toPcm(signal: Float32Array): Pcm {
  const samples = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) samples[i] = Math.round(Math.max(-1, Math.min(1, signal[i] ?? 0)) * 32767);
  return { samples, sampleRate: TONE_SAMPLE_RATE };
}

/** A shape of effect: its value at time t (seconds) of an effect of `length` seconds. */
type EffectShape = (t: number, length: number, pitch: number, random: () => number) => number;

const risingChirp: EffectShape = (t, length, pitch) => Math.sin(2 * Math.PI * pitch * (400 * t + (400 * t * t) / length));
const fallingChirp: EffectShape = (t, length, pitch) => Math.sin(2 * Math.PI * pitch * (1200 * t - (400 * t * t) / length));
/** A rush of noise, like water or air. */
const rush: EffectShape = (_t, _length, _pitch, random) => random() * 2 - 1;
const chime: EffectShape = (t, length, pitch) => Math.sin(2 * Math.PI * pitch * (t < length / 2 ? 660 : 880) * t);

const EFFECT_SHAPES: readonly EffectShape[] = [risingChirp, fallingChirp, rush, chime];

/** A short tone or noise that fits within `budgetMs`; its shape and pitch come from the subject. */
export function effectSound(subject: string, budgetMs: number): Pcm {
  const hash = nameHash(subject);
  const shape = EFFECT_SHAPES[hash % EFFECT_SHAPES.length] ?? risingChirp;
  const pitch = 0.75 + ((hash >>> 8) % 100) / 100;
  const random = seededRandom(hash);
  const lengthSeconds = Math.max(0, Math.min(EFFECT_LONGEST_MS, budgetMs)) / 1000;
  const signal = new Float32Array(Math.floor(lengthSeconds * TONE_SAMPLE_RATE));
  for (let i = 0; i < signal.length; i++) {
    const t = i / TONE_SAMPLE_RATE;
    const attack = Math.min(1, t / 0.01);
    const decay = Math.exp((-3 * t) / lengthSeconds) * Math.min(1, (lengthSeconds - t) / 0.03);
    signal[i] = 0.5 * attack * decay * shape(t, lengthSeconds, pitch, random);
  }
  return toPcm(signal);
}

const BEAT_SECONDS = 0.6;
/** A major pentatonic scale over two octaves from C4: no note clashes with another. */
const SCALE_HZ = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25, 783.99, 880.0];
/** One bass root a bar of four beats: C, A, F, G. */
const BASS_HZ = [130.81, 110.0, 87.31, 98.0];

function addNote(signal: Float32Array, startSeconds: number, seconds: number, hz: number, level: number): void {
  const start = Math.floor(startSeconds * TONE_SAMPLE_RATE);
  const end = Math.min(signal.length, start + Math.floor(seconds * TONE_SAMPLE_RATE));
  for (let i = start; i < end; i++) {
    const t = (i - start) / TONE_SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.02) * Math.exp(-2.5 * t) * Math.min(1, (seconds - t) / 0.05);
    const tone = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t);
    signal[i] = (signal[i] ?? 0) + level * envelope * tone;
  }
}

/** A soft pentatonic tune over a slow bass, faded in and out, lasting `lengthMs`. */
export function melody(lengthMs: number): Pcm {
  const seconds = Math.max(0, lengthMs) / 1000;
  const signal = new Float32Array(Math.floor(seconds * TONE_SAMPLE_RATE));
  const random = seededRandom(20240601);
  let step = 4;
  const beats = Math.floor(seconds / BEAT_SECONDS);
  for (let beat = 0; beat < beats; beat++) {
    const at = beat * BEAT_SECONDS;
    if (beat % 4 === 0) addNote(signal, at, BEAT_SECONDS * 4, BASS_HZ[(beat / 4) % BASS_HZ.length] ?? 130.81, 0.12);
    // The tune walks up and down the scale by small steps and rests now and then.
    if (random() < 0.15) continue;
    step = Math.max(0, Math.min(SCALE_HZ.length - 1, step + Math.floor(random() * 5) - 2));
    addNote(signal, at, BEAT_SECONDS * 1.5, SCALE_HZ[step] ?? 440, 0.18);
  }
  const fade = Math.min(signal.length / 2, 2 * TONE_SAMPLE_RATE);
  for (let i = 0; i < fade; i++) {
    const gain = i / fade;
    signal[i] = (signal[i] ?? 0) * gain;
    const j = signal.length - 1 - i;
    signal[j] = (signal[j] ?? 0) * gain;
  }
  return toPcm(signal);
}

/** A semitone above G4, for the song's tune. */
const G4_HZ = 392.0;
const semitones = (steps: number): number => G4_HZ * 2 ** (steps / 12);

/**
 * The song's tune, in three-four time: sixteen bars of [semitones above G4, beats], in four
 * lines that each begin with a short-short-long lift, as sung at a birthday.
 */
const SONG_TUNE: readonly (readonly [number, number])[] = [
  [0, 0.75], [0, 0.25], [2, 1], [4, 1], [7, 2], [4, 1], [5, 0.75], [5, 0.25], [4, 1], [2, 1], [0, 3],
  [2, 0.75], [2, 0.25], [4, 1], [5, 1], [9, 2], [5, 1], [7, 0.75], [7, 0.25], [5, 1], [2, 1], [4, 3],
  [7, 0.75], [7, 0.25], [9, 1], [7, 1], [4, 2], [0, 1], [5, 0.75], [5, 0.25], [9, 1], [7, 1], [4, 2], [2, 1],
  [0, 0.75], [0, 0.25], [2, 1], [4, 1], [5, 2], [9, 1], [7, 0.75], [4, 0.25], [2, 1], [-1, 1], [0, 3],
];
/** One chord root a bar (G, C or D), an octave and a half below the tune. */
const SONG_BASS_HZ = [98.0, 98.0, 130.81, 98.0, 146.83, 130.81, 146.83, 98.0, 98.0, 98.0, 130.81, 146.83, 98.0, 130.81, 146.83, 98.0];
const SONG_BEATS = 48;

/**
 * A birthday-like waltz tune that fills `lengthMs`: its tempo is set so the sixteen bars last
 * the whole song (within a lively to a calm pace), repeated or cut to the length, and faded
 * out over its last second.
 */
export function songTune(lengthMs: number): Pcm {
  const seconds = Math.max(0, lengthMs) / 1000;
  const signal = new Float32Array(Math.floor(seconds * TONE_SAMPLE_RATE));
  const beatSeconds = Math.max(0.35, Math.min(0.6, seconds / SONG_BEATS));
  const rounds = Math.ceil(seconds / (beatSeconds * SONG_BEATS));
  for (let round = 0; round < rounds; round++) {
    const roundStart = round * beatSeconds * SONG_BEATS;
    let beat = 0;
    for (const [steps, beats] of SONG_TUNE) {
      addNote(signal, roundStart + beat * beatSeconds, beats * beatSeconds * 1.1, semitones(steps), 0.22);
      beat += beats;
    }
    SONG_BASS_HZ.forEach((root, bar) => {
      const barStart = roundStart + bar * 3 * beatSeconds;
      addNote(signal, barStart, beatSeconds * 1.5, root, 0.14);
      // The waltz's two light chords after the root.
      for (const offbeat of [1, 2]) {
        addNote(signal, barStart + offbeat * beatSeconds, beatSeconds * 0.8, root * 2, 0.06);
        addNote(signal, barStart + offbeat * beatSeconds, beatSeconds * 0.8, root * 3, 0.05);
      }
    });
  }
  const fade = Math.min(signal.length, TONE_SAMPLE_RATE);
  for (let i = 0; i < fade; i++) {
    const j = signal.length - 1 - i;
    signal[j] = (signal[j] ?? 0) * (i / fade);
  }
  return toPcm(signal);
}
