/*
 * Checks the length and loudness of generated sounds, both as raw samples and as encoded MP3.
 * Speech is fitted to a time budget by raising its pace and then cutting, which a fake synthesizer
 * makes predictable; one case uses the real voice. Effects, songs and the melody are judged by
 * their duration and by peaks within stretches of time.
 */
import { describe, expect, it } from 'vitest';
import { mp3DurationMs } from '../../../tools/content/mp3';
import { durationMs, type Pcm } from '../../../tools/content/pcm';
import {
  BASE_WORDS_PER_MINUTE,
  MAX_WORDS_PER_MINUTE,
  encodeWithin,
  makeSpeech,
  speakWithin,
  type Synthesize,
} from '../../../tools/content/speech';
import { effectSound, melody, songTune } from '../../../tools/content/tones';

const RATE = 22050;

/** A synthesizer whose speech lasts `msAtBase` at the base pace, shorter in proportion when faster. */
function fakeSynthesizer(msAtBase: number) {
  const paces: number[] = [];
  const synthesize: Synthesize = async (_text, wordsPerMinute) => {
    paces.push(wordsPerMinute);
    // Length falls as pace rises: 600 ms at the base pace becomes 300 ms at twice that pace, which
    // is 6615 samples at 22050 Hz. The constant value 8000 stands for sound, as only the length
    // matters here.
    const samples = new Int16Array(Math.round(((msAtBase * BASE_WORDS_PER_MINUTE) / wordsPerMinute / 1000) * RATE)).fill(8000);
    return { samples, sampleRate: RATE };
  };
  return { paces, synthesize };
}

describe('a spoken recording', () => {
  // Fitting 1500 ms into 900 takes about 1.67 times the base pace, which one retry reaches.
  // Fitting 4000 would take over four times, so the pace stops at the maximum and the rest is cut.
  it.each([
    ['fits already: said at the unhurried pace', 600, 900, [BASE_WORDS_PER_MINUTE]],
    ['is too long: said faster, once', 1500, 900, [BASE_WORDS_PER_MINUTE, 263]],
    ['is too long even at the fastest pace: said fastest and cut', 4000, 900, [BASE_WORDS_PER_MINUTE, MAX_WORDS_PER_MINUTE]],
  ])('that %s, and never longer than its budget', async (_case, msAtBase, budget, paces) => {
    const fake = fakeSynthesizer(msAtBase);
    const pcm = await speakWithin('palabras', budget, fake.synthesize);
    expect(fake.paces).toEqual(paces);
    expect(durationMs(pcm)).toBeLessThanOrEqual(budget);
    // Guards against meeting the budget by returning next to nothing: for 4000 ms in a budget of
    // 900, more than 450 ms must remain.
    expect(durationMs(pcm)).toBeGreaterThan(Math.min(msAtBase, budget) * 0.5);
  });

  it('encoded, plays within its lock however close the sound comes to it', () => {
    for (const maxMs of [300, 1000, 2087, 2847]) {
      // Three seconds is longer than every limit tried, so each pass has to cut.
      const loud: Pcm = { samples: new Int16Array(RATE * 3).fill(5000), sampleRate: RATE };
      const played = mp3DurationMs(encodeWithin(loud, maxMs, 48));
      expect(played).toBeLessThanOrEqual(maxMs);
      // MP3 length grows in whole frames and cannot match every limit exactly, so some shortfall
      // is allowed, but less than 200 ms.
      expect(played).toBeGreaterThan(maxMs - 200);
    }
  });

  it('cannot be made for a lock shorter than the encoder needs, and says so', () => {
    const loud: Pcm = { samples: new Int16Array(RATE).fill(5000), sampleRate: RATE };
    // An MP3 frame at 22050 Hz holds 576 samples, about 26 ms, so not even one fits in 20 ms.
    expect(() => encodeWithin(loud, 20, 48)).toThrow('no sound fits in 20 ms');
  });

  it('of a long sentence for a pictogram word is really spoken in Spanish and cut to its second', async () => {
    // No synthesizer is passed in, so this case depends on the real one working on the machine
    // that runs it.
    const mp3 = await makeSpeech('Nuco se lava las manos con agua y jabón antes de comer la merienda.', 1000);
    const played = mp3DurationMs(mp3);
    expect(played).toBeLessThanOrEqual(1000);
    expect(played).toBeGreaterThan(500);
  });
});

describe('sounds that are not speech', () => {
  it('an effect is short, not silent, and differs from another subject', () => {
    const grifo = effectSound('sonido_grifo', 4000);
    const peine = effectSound('sonido_peine', 4000);
    expect(durationMs(grifo)).toBeLessThanOrEqual(700);
    expect(Math.max(...grifo.samples)).toBeGreaterThan(5000);
    expect(Buffer.from(grifo.samples.buffer).equals(Buffer.from(peine.samples.buffer))).toBe(false);
  });

  it('an effect fits a lock shorter than its usual length', () => {
    expect(durationMs(effectSound('sonido_grifo', 250))).toBeLessThanOrEqual(250);
  });

  it.each([19_380, 6_000, 40_000])('a song of %i ms sings through its whole length and ends softly', (lengthMs) => {
    const tune = songTune(lengthMs);
    // A precision of -1 allows a difference of less than 5 ms, room for rounding to whole samples.
    expect(durationMs(tune)).toBeCloseTo(lengthMs, -1);
    // Takes seconds and turns them into sample positions with RATE, so the tune must have that
    // sample rate for the stretches to line up.
    const peak = (from: number, to: number) => Math.max(...tune.samples.subarray(from * RATE, to * RATE).map(Math.abs));
    // No second of it is silent but the last, where it fades away.
    for (let second = 0; second < Math.floor(lengthMs / 1000) - 1; second++) expect(peak(second, second + 1), `second ${second}`).toBeGreaterThan(3000);
    // Looks at the last 20 ms alone; for a song of 6000 ms that is from 5.98 s to the end.
    expect(peak(lengthMs / 1000 - 0.02, lengthMs / 1000)).toBeLessThan(1000);
  });

  it('the melody lasts as long as asked, starts and ends softly and plays in between', () => {
    const tune = melody(10_000);
    expect(durationMs(tune)).toBeCloseTo(10_000, -1);
    const peak = (from: number, to: number) => Math.max(...tune.samples.subarray(from * RATE, to * RATE).map(Math.abs));
    // A loud first 50 ms would be heard as a click, so the start has its own low limit.
    expect(peak(0, 0.05)).toBeLessThan(1000);
    expect(peak(4, 6)).toBeGreaterThan(3000);
  });
});
