// Story 11 in Chromium: the cover and each page at its label, its effects part-way through,
// the song animation's pictures growing in turn, and the song: stopped by a page turn but not
// by self-reading's own turn, and never begun over a screen the child has gone on to.
// Screenshots go to .cache/screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, pauseClock, type AppBrowser, type ScreenSession } from './harness';
import { buildStory, storyModule } from '../../src/stories/index';
import { FRAME_MS, RECORDING_AUDIO, WATCH_MEDIA, drawn, readingState, recordings, settle, stagePosition, tap, wait } from './readerSteps';
import { drawnOnStage, standAt } from './sceneSteps';

const SHOTS = resolve(import.meta.dirname, '../../.cache/screenshots');
const PAGE_PICTURES = ['_01_iPad_01', '_11_iPad_02', '_11_iPad_03', '_11_iPad_04', '_11_iPad_05', '_11_iPad_06'];
const SONG = 'Grande_animacion_cumple';
const SONG_RECORDING = 'audios/Cumplecan.mp3';

let app: AppBrowser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await launchApp();
});
afterAll(async () => {
  await app?.close();
});

const shoot = (page: Page, name: string) => page.screenshot({ path: resolve(SHOTS, `story11-${name}.png`) });

describe('story 11 drawn', () => {
  let session: ScreenSession;
  beforeAll(async () => {
    session = await app.open('cuentos/nuco11.html');
    await session.page.clock.runFor(100);
  });
  afterAll(async () => {
    await session?.close();
  });

  it('opens on its cover', async () => {
    expect(await drawnOnStage(session.page, ['_01_iPad', 'texto', 'picto_cumpleanos', ...PAGE_PICTURES, 'homeCopy'])).toEqual([
      '_01_iPad',
      'texto',
      'picto_cumpleanos',
    ]);
    await shoot(session.page, 'cover');
  });

  it.each(PAGE_PICTURES.map((picture, index) => [String(index + 1), picture] as const))('shows page %s at its label', async (label, picture) => {
    await standAt(session.page, label);
    expect(await drawnOnStage(session.page, ['_01_iPad', ...PAGE_PICTURES, 'homeCopy'])).toEqual([picture, 'homeCopy']);
    await shoot(session.page, `page${label}`);
  });

  it.each([
    ['page4-candles-blown', 60000, 'Aparece1_2', 5000, ['Aparece1_2', '_01_iPad_02_apareceCopy3']],
    ['page5-present', 67000, 'Grande_regalo', 2500, ['Grande_regalo', 'Text']],
    ['page6-cake', 85000, 'Grande_tarta_cumpleanos', 2500, ['Grande_tarta_cumpleanos', '_01_iPad_01_grande']],
  ] as const)('draws %s part-way through', async (name, stageAt, effect, runMs, path) => {
    const { page } = session;
    await standAt(page, stageAt);
    await page.evaluate((id) => window.screenRuntime!.playTimeline(window.screenRuntime!.instanceAt([id])), effect);
    await page.clock.runFor(runMs);
    expect(await page.evaluate((drawn) => window.screenRuntime!.isDrawn(drawn), [...path])).toBe(true);
    await shoot(page, name);
  });

  it('grows the song pictures one at a time while the song animation plays', async () => {
    const { page } = session;
    await standAt(page, 30000);
    await page.evaluate((id) => window.screenRuntime!.playTimeline(window.screenRuntime!.instanceAt([id])), SONG);
    // The nested pictures start 175 ms into the song: 3300 falls in the first picture's growth,
    // 10700 in the fifth's and 15000 in the eighth's.
    let ranMs = 0;
    for (const [atMs, grown] of [[3300, 'cumple01'], [10700, 'cumple03'], [15000, 'cumple01Copy2']] as const) {
      await page.clock.runFor(atMs - ranMs);
      ranMs = atMs;
      const scales = await page.evaluate(
        ([song]) => {
          const runtime = window.screenRuntime!;
          const names = ['cumple01', 'cumple02', 'cumple01Copy', 'cumple02Copy', 'cumple03', 'cumple04', 'cumple05', 'cumple01Copy2', 'cumple02Copy2'];
          return Object.fromEntries(names.map((name) => [name, parseFloat(runtime.valueOf([song!, 'Symbol_1', name], 'scaleX'))]));
        },
        [SONG],
      );
      expect(Object.entries(scales).filter(([, scale]) => scale > 1).map(([name]) => name), `at ${atMs} ms`).toEqual([grown]);
      await shoot(page, `song-${atMs}`);
    }
  });

  it('raises no page errors', () => {
    expect(session.errors).toEqual([]);
  });
});

/** Notes every stop of the song's player, once it has started. */
async function watchSongStops(page: Page): Promise<void> {
  await page.evaluate(() => {
    const song = window.pageState!.media!;
    const stop = song.stop.bind(song);
    (window as unknown as { __songStops: number }).__songStops = 0;
    song.stop = () => {
      (window as unknown as { __songStops: number }).__songStops += 1;
      stop();
    };
  });
}
const songStops = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __songStops: number }).__songStops);

/** Run in the page: whether a media element of the song is playing. */
const mediaPlays = (song: string): boolean =>
  (window as unknown as { __media: HTMLMediaElement[] }).__media.some((media) => !media.paused && media.src.endsWith(song));

const songSounds = (page: Page): Promise<boolean> => page.evaluate(mediaPlays, SONG_RECORDING);

/** How many times the page audio has started the song. */
const songStarts = async (page: Page): Promise<number> => (await recordings(page)).filter((src) => src === SONG_RECORDING).length;

/** Runs the clock on in steps, and gives the times (from now) at which the song was sounding. */
async function songSoundingOver(page: Page, ms: number, stepMs = 500): Promise<number[]> {
  const sounding: number[] = [];
  for (let ranMs = 0; ranMs < ms; ranMs += stepMs) {
    await wait(page, stepMs);
    if (await songSounds(page)) sounding.push(ranMs + stepMs);
  }
  return sounding;
}

/** The page's clock held still once open: a busy machine's real time does not move the song's 2000 ms. */
async function openStory11(voice: 0 | 1): Promise<ScreenSession> {
  const session = await app.open(`cuentos/nuco11.html?musicaOn=0?vozOn=${voice}`, { initScripts: [RECORDING_AUDIO, WATCH_MEDIA] });
  await pauseClock(session.page);
  return session;
}

/**
 * Read mode, resting on page 3 past its narration, its hotspot tapped: the song animation has
 * played for one frame.
 */
async function songTappedOnPage3(voice: 0 | 1): Promise<ScreenSession> {
  const session = await openStory11(voice);
  const { page } = session;
  await wait(page, 1000);
  await tap(page, 'Leercuento');
  await settle(page);
  for (let turn = 1; turn < 3; turn += 1) {
    await tap(page, 'flecha_derecha');
    await settle(page);
  }
  await wait(page, 4000);
  await tap(page, 'Rectangle6');
  return session;
}

/** Self-reading from the cover, the voice off, until one frame after the song animation's cue. */
async function songCuedInSelfReading(): Promise<ScreenSession> {
  const session = await openStory11(0);
  const { page } = session;
  await wait(page, 1000);
  await tap(page, 'Autolectura');
  await wait(page, 500);
  await wait(page, 25750 + FRAME_MS - (await stagePosition(page)));
  return session;
}

describe('story 11 song', () => {
  it('is stopped by a turn of the page in read mode', async () => {
    const session = await songTappedOnPage3(0);
    const { page } = session;
    await wait(page, 2100);
    expect(await recordings(page)).toEqual([SONG_RECORDING]);
    await watchSongStops(page);
    await wait(page, 3000);
    expect(await songStops(page)).toBe(0);
    await tap(page, 'flecha_derecha');
    expect(await songStops(page)).toBe(1);
    await settle(page);
    // The next page's hotspots are free at once.
    await tap(page, 'Rectangle7');
    expect(await page.evaluate(() => window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.instanceAt(['Grande_velas'])))).toBe(true);
    expect(session.errors).toEqual([]);
    await session.close();
  });

  it('sings on through the page fade of self-reading, to the end of the song animation', async () => {
    const session = await songCuedInSelfReading();
    const { page } = session;
    await wait(page, 25750 + 2000 + 100 - (await stagePosition(page)));
    expect(await songStarts(page)).toBe(1);
    await watchSongStops(page);
    await wait(page, 49500 - (await stagePosition(page)));
    expect(await songStops(page)).toBe(0);
    expect(await recordings(page)).toContain('audios/11_04.mp3');
    expect(session.errors).toEqual([]);
    await session.close();
  });

  it.concurrent.for([
    ['read mode', () => songTappedOnPage3(0)],
    ['self-reading', songCuedInSelfReading],
  ] as const)('on page 3 with nothing turned, in %s, sings from 2000 ms on to the fade-out', async ([, songStarted], { expect }) => {
    const session = await songStarted();
    const { page } = session;
    await wait(page, 1900 - FRAME_MS);
    expect(await songStarts(page)).toBe(0);
    await wait(page, 200);
    expect(await songStarts(page)).toBe(1);
    // The media element starts once it has loaded, which takes real time, not the page's clock.
    await page.waitForFunction(mediaPlays, SONG_RECORDING);
    // On to the fade-out's end, 21500 ms into the song animation: nothing has stopped it.
    await wait(page, 21500 - 2100);
    expect([await songStarts(page), await songSounds(page)]).toEqual([1, true]);
    expect(session.errors).toEqual([]);
    await session.close();
  });
});

/** Opens the home menu so that its "Volver al inicio" is tapped `atMs` from now. */
async function backToCoverAt(page: Page, atMs: number): Promise<void> {
  await tap(page, 'homeCopy');
  await wait(page, atMs - FRAME_MS);
  await tap(page, 'menu/portada');
}

const arrowAt = (arrow: string) => async (page: Page, atMs: number) => {
  await wait(page, atMs);
  await tap(page, arrow);
};

describe('story 11 song, its page left', () => {
  const SONG_STARTED = {
    'read mode, voice off': () => songTappedOnPage3(0),
    'read mode, voice on': () => songTappedOnPage3(1),
    'self-reading': songCuedInSelfReading,
  } as const;

  it.concurrent.for([
    // Before the song's 2000 ms: no screen after page 3 ever starts it.
    ['the right arrow', 'read mode, voice off', 1500, arrowAt('flecha_derecha')],
    ['the right arrow', 'read mode, voice on', 1000, arrowAt('flecha_derecha')],
    ['the left arrow', 'read mode, voice off', 1500, arrowAt('flecha_izquierda')],
    // The change comes 490 ms after the tap, here still before the song's 2000 ms.
    ['"Volver al inicio"', 'read mode, voice off', 1400, backToCoverAt],
    ['"Volver al inicio"', 'self-reading', 1400, backToCoverAt],
    // After it: the song begun on page 3 is stopped at the turn and not started again.
    ['the right arrow', 'read mode, voice off', 3000, arrowAt('flecha_derecha')],
    ['the left arrow', 'read mode, voice off', 3000, arrowAt('flecha_izquierda')],
  ] as const)('%s in %s, %i ms into the song animation: the song is heard on no other screen', async ([, start, leaveAtMs, leave], { expect }) => {
    const session = await SONG_STARTED[start]();
    const { page } = session;
    await leave(page, leaveAtMs - FRAME_MS);
    const startedOnPage3 = leaveAtMs > 2000 ? 1 : 0;
    expect(await songStarts(page)).toBe(startedOnPage3);
    expect(await songSoundingOver(page, 21000)).toEqual([]);
    expect(await songStarts(page)).toBe(startedOnPage3);
    expect((await readingState(page)).pagina).not.toBe(3);
    expect(session.errors).toEqual([]);
    await session.close();
  });
});

// ---- reading it through ---------------------------------------------------------------------

const built = buildStory(storyModule(11)!);
const WORD_OF = (symbol: string): string => built.interactions.wordExceptions[symbol] ?? `audios/${symbol.slice('picto_'.length)}.mp3`;
const NARRATIONS = built.module.scene.pages.map((_, index) => `audios/11_0${index + 1}.mp3`);
const EFFECT_SOUNDS = built.interactions.effects.flatMap((effect) => effect.sounds.map((sound) => sound.path));

/** The symbol each stage instance places. */
function symbolOfInstance(id: string): string {
  const element = built.scene.symbols.stage!.content.elements.find((candidate) => candidate.id === id);
  if (!element || !('symbolName' in element) || !element.symbolName) throw new Error(`${id} places no symbol`);
  return element.symbolName;
}

describe('story 11 read through', () => {
  it('in read mode with the voice on: each page read, every pictogram speaks, every hotspot plays its effect', async () => {
    const session = await app.open('cuentos/nuco11.html?musicaOn=0?vozOn=1', { initScripts: [RECORDING_AUDIO] });
    const { page } = session;
    await wait(page, 1000);
    await tap(page, 'Leercuento');
    const words: string[] = [];
    for (const [index, { elements }] of built.module.scene.pages.entries()) {
      await settle(page);
      // Past the page's narration, which holds the sound lock.
      await wait(page, 4000);
      for (const row of elements.filter((candidate) => candidate.kind === 'picto')) {
        await tap(page, row.id);
        words.push(WORD_OF(symbolOfInstance(row.id)));
        await wait(page, 1100);
      }
      for (const row of elements) {
        if (row.kind !== 'hotspot') continue;
        await tap(page, row.id);
        const effect = built.interactions.effects.find((candidate) => candidate.placements.includes(row.starts))!;
        expect(await page.evaluate((id) => window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.instanceAt([id])), row.starts), `page ${index + 1}: ${row.id}`).toBe(true);
        await wait(page, Math.max(...effect.endsAtMs) + 100);
      }
      await tap(page, 'flecha_derecha');
    }
    await settle(page);
    expect((await readingState(page)).pagina).toBe(0);
    const heard = await recordings(page);
    expect(heard.filter((src) => NARRATIONS.includes(src))).toEqual(NARRATIONS);
    expect(heard.filter((src) => words.includes(src) && !EFFECT_SOUNDS.includes(src))).toEqual(words.filter((src) => !EFFECT_SOUNDS.includes(src)));
    for (const sound of EFFECT_SOUNDS) expect(heard, sound).toContain(sound);
    expect(session.errors).toEqual([]);
    await session.close();
  });

  it('in self-reading: every narration in page order and every effect sound, then back on the cover', async () => {
    const session = await app.open('cuentos/nuco11.html?musicaOn=0?vozOn=0', { initScripts: [RECORDING_AUDIO] });
    const { page } = session;
    await wait(page, 1000);
    await tap(page, 'Autolectura');
    await wait(page, 500);
    await wait(page, built.module.scene.durationMs + 1000);
    expect([(await readingState(page)).pagina, await drawn(page, 'Leercuento')]).toEqual([0, true]);
    const heard = await recordings(page);
    expect(heard.filter((src) => NARRATIONS.includes(src))).toEqual(NARRATIONS);
    expect(heard.filter((src) => EFFECT_SOUNDS.includes(src))).toEqual([...EFFECT_SOUNDS].sort((a, b) => cueOrder(a) - cueOrder(b)));
    expect(session.errors).toEqual([]);
    await session.close();
  });
});

/** When self-reading first plays the effect whose sound this is. */
function cueOrder(sound: string): number {
  const effect = built.interactions.effects.find((candidate) => candidate.sounds.some((entry) => entry.path === sound))!;
  const cues = built.module.scene.pages.flatMap((candidate) => candidate.cues);
  return Math.min(...cues.filter(([, id]) => effect.placements.includes(id)).map(([atMs]) => atMs));
}
