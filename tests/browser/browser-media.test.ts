// The browser the tests run in must play the app's recordings: they are MP3 files, and a
// Chromium built without that decoder would load every page fine and stay silent, so the sound
// tests alone would not say why.
import { readdirSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appForThisFile } from './harness';

const app = appForThisFile();
const RECORDINGS = resolve(import.meta.dirname, '../../dist/audios');
const recordings = readdirSync(RECORDINGS)
  .filter((name) => name.endsWith('.mp3'))
  .sort();
/** The shortest recording, so playing it through takes least time. */
const shortest = recordings.reduce((best, name) => (statSync(resolve(RECORDINGS, name)).size < statSync(resolve(RECORDINGS, best)).size ? name : best));

describe('the test browser and the MP3 recordings', () => {
  it('says it can play MP3 and reads the length of every recording the build ships', async () => {
    expect(recordings.length).toBeGreaterThan(0);
    const { page } = await app.open('index/index.html', { clock: false });
    const canPlay = await page.evaluate(() => new Audio().canPlayType('audio/mpeg'));
    expect(canPlay).toBe('probably');
    const unreadable = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map(
            (address) =>
              new Promise<string | null>((done) => {
                const audio = new Audio();
                audio.preload = 'auto';
                audio.addEventListener('canplaythrough', () => done(audio.duration > 0 ? null : `${address}: no length`), { once: true });
                audio.addEventListener('error', () => done(`${address}: error ${audio.error?.code}`), { once: true });
                audio.src = address;
              }),
          ),
        ),
      recordings.map((name) => `../audios/${name}`),
    );
    expect(unreadable.filter((problem) => problem !== null)).toEqual([]);
  });

  it('plays a recording through without a gesture', async () => {
    const { page } = await app.open('index/index.html', { clock: false });
    // Played to its end: the media clock moves by itself, so this waits for no timer of ours.
    const played = await page.evaluate(
      (address) =>
        new Promise<{ ended: boolean; position: number; duration: number }>((done, fail) => {
          const audio = new Audio(address);
          audio.addEventListener('ended', () => done({ ended: true, position: audio.currentTime, duration: audio.duration }), { once: true });
          audio.addEventListener('error', () => fail(new Error(`error ${audio.error?.code}`)), { once: true });
          audio.play().catch(fail);
        }),
      `../audios/${shortest}`,
    );
    expect(played.ended).toBe(true);
    expect(played.duration).toBeGreaterThan(0);
    expect(played.position).toBeGreaterThan(0);
  });
});
