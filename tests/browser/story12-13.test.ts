// Stories 12 and 13 in Chromium with the stand-in content: the cover and every page at its
// label, effects part-way through, and each story read through as a child reads it, by itself
// and page by page with every pictogram and hotspot tapped, heard as the stories have it and
// with no error. Screenshots go to .cache/screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../src/frame/context';
import { buildStory } from '../../src/stories/build';
import { story as story12 } from '../../src/stories/story12/index';
import { story as story13 } from '../../src/stories/story13/index';
import { appForThisFile, pauseClock, type ScreenSession } from './harness';
import { RECORDING_AUDIO, recordings, runStageTo, settle, tap, wait } from './readerSteps';
import { drawnOnStage, standAt } from './sceneSteps';

const SHOTS = resolve(import.meta.dirname, '../../.cache/screenshots');

interface Moment {
  readonly name: string;
  readonly stageAt: number;
  readonly play: string;
  readonly runMs: number;
  readonly drawn: readonly string[];
}

/**
 * Keyed by story number, so that the describe block below can take its own list with
 * `MOMENTS[story]`.
 */
const MOMENTS: Readonly<Record<12 | 13, readonly Moment[]>> = {
  12: [
    { name: 'page2-slide-appearance', stageAt: 13000, play: 'Aparece1_1', runMs: 2000, drawn: ['Aparece1_1', '_01_iPad_02_apareceCopy2'] },
    { name: 'page4-castle', stageAt: 42000, play: 'Grande_castillo', runMs: 2500, drawn: ['Grande_castillo', '_01_iPad_01_grande'] },
    { name: 'page5-ball-game', stageAt: 66000, play: 'Aparece1_2', runMs: 2000, drawn: ['Aparece1_2', '_01_iPad_02_apareceCopy2'] },
  ],
  13: [
    { name: 'page1-arrival', stageAt: 2000, play: 'Aparece1', runMs: 1500, drawn: ['Aparece1', '_01_iPad_02_aparece'] },
    { name: 'page2-cart', stageAt: 14000, play: 'Grande_carro', runMs: 2500, drawn: ['Grande_carro', 'Text'] },
    { name: 'page5-milk', stageAt: 51000, play: 'Grande_leche', runMs: 2500, drawn: ['Grande_leche', '_01_iPad_01_grande'] },
  ],
};

const app = appForThisFile();

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/** What a story's pages hold for a reader: pictograms with their words, hotspots with their effects' sounds. */
function readingPlan(module: typeof story12) {
  const built = buildStory(module);
  // Keyed by symbol and not by instance, because a hotspot is resolved to a symbol below before
  // its sounds are looked up.
  const soundsOf = new Map(built.interactions.effects.map((row) => [row.symbol, row.sounds.map((sound) => sound.path)]));
  const lengthOf = (symbol: string) => built.scene.symbols[symbol]!.timeline.durationMs;
  // The story's exceptions go first; otherwise the word is the symbol without its prefix, so
  // 'picto_manos' would give audios/manos.mp3.
  const wordOf = (symbol: string) => module.wordExceptions?.[symbol] ?? `audios/${symbol.slice('picto_'.length)}.mp3`;
  return module.scene.pages.map(({ elements }) => ({
    pictograms: elements.flatMap((row) => (row.kind === 'picto' ? [[row.id, wordOf(row.symbol)] as const] : [])),
    hotspots: elements.flatMap((row) => {
      if (row.kind !== 'hotspot') return [];
      const effect = elements.find((candidate) => candidate.id === row.starts);
      // `starts` may be the id of an effect row on the same page, and then that row's symbol
      // counts. With no such row, `starts` is itself taken as the symbol.
      const symbol = effect && effect.kind === 'effect' ? effect.symbol : row.starts;
      // An effect without listed sounds gets an empty list, so the read-mode test then expects its
      // tap to add no recording. The length comes from the symbol's timeline and tells that test
      // how long to wait.
      return [[row.id, soundsOf.get(symbol) ?? [], lengthOf(symbol)] as const];
    }),
  }));
}

async function open(story: StoryNumber, voice: 0 | 1): Promise<ScreenSession> {
  const session = await app.open(`cuentos/nuco${story}.html?musicaOn=0?vozOn=${voice}`, { initScripts: [RECORDING_AUDIO] });
  // With the clock held, the page's time moves on only by the waits the test asks for, so a slow
  // machine does not shift the cues. The 1000 ms that follow let the page get going before the
  // first tap.
  await pauseClock(session.page);
  await wait(session.page, 1000);
  return session;
}

/** Recordings the page fetched and failed to get. */
function watchRecordings(session: ScreenSession): string[] {
  const failed: string[] = [];
  session.page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/audios/') && !response.ok()) failed.push(response.url());
  });
  // The list is returned while still empty and fills as responses arrive, so it means something
  // only when read at the end of a test.
  return failed;
}

describe.each([
  [12, story12],
  [13, story13],
] as const)('story %i in the browser', (story, module) => {
  // The first picture row of each page stands for that page. A page without one would throw here,
  // while the tests are being collected.
  const pagePictures = module.scene.pages.map(({ elements }) => elements.find((row) => row.kind === 'picture')!.id);
  const shoot = (session: ScreenSession, name: string) => session.page.screenshot({ path: resolve(SHOTS, `story${story}-${name}.png`) });

  it('draws its cover and each page at its label, and its effects part-way through', async () => {
    const session = await open(story, 0);
    const { page } = session;
    expect(await drawnOnStage(page, ['_01_iPad', 'texto', ...pagePictures])).toEqual(['_01_iPad', 'texto']);
    await shoot(session, 'cover');
    for (const [index, picture] of pagePictures.entries()) {
      // Labels count from 1 and the entries from 0, so the first picture is checked at label '1'.
      await standAt(page, String(index + 1));
      expect(await drawnOnStage(page, ['_01_iPad', ...pagePictures])).toEqual([picture]);
      await shoot(session, `page${index + 1}`);
    }
    for (const moment of MOMENTS[story]) {
      await standAt(page, moment.stageAt);
      await page.evaluate((id) => window.screenRuntime!.playTimeline(window.screenRuntime!.instanceAt([id])), moment.play);
      await wait(page, moment.runMs);
      // One test goes through several moments, so the moment's name is given as the message to
      // tell which of them failed.
      expect(await page.evaluate((path) => window.screenRuntime!.isDrawn(path), [...moment.drawn]), moment.name).toBe(true);
      await shoot(session, moment.name);
    }
    expect(session.errors).toEqual([]);
  });

  it('reads itself through with the voice on: every narration and effect sound, back on the cover', async () => {
    const session = await open(story, 1);
    const failed = watchRecordings(session);
    const { page } = session;
    await tap(page, 'Autolectura');
    await settle(page);
    // The stage is run to the scene's full length, and the wait after it leaves time for the
    // return to the cover that is checked below.
    await runStageTo(page, module.scene.durationMs);
    await wait(page, 1500);
    const effectSounds = buildStory(module).interactions.effects.flatMap((row) => row.sounds.map((sound) => sound.path));
    const heard = await recordings(page);
    const digits = String(story);
    // The zero is fixed text, so this fits pages 1 to 9: page 2 of story 12 gives
    // audios/12_02.mp3.
    const narrations = module.scene.pages.map((_, index) => `audios/${digits}_0${index + 1}.mp3`);
    // Both sides are sorted, so the order of the sounds is not checked here, but their number is:
    // a recording missing, extra or played twice fails.
    expect([...heard].sort()).toEqual([...narrations, ...effectSounds].sort());
    expect(await drawnOnStage(page, ['_01_iPad'])).toEqual(['_01_iPad']);
    expect([session.errors, failed]).toEqual([[], []]);
  });

  it('in read mode with the voice on, every pictogram speaks its word and every hotspot plays its effect', async () => {
    const session = await open(story, 1);
    const failed = watchRecordings(session);
    const { page } = session;
    await tap(page, 'Leercuento');
    await settle(page);
    for (const [index, { pictograms, hotspots }] of readingPlan(module).entries()) {
      // Lets the page's narration start and finish first. It would otherwise hold up the taps, and
      // its recording could land in the counts taken below.
      await wait(page, 4000);
      for (const [id, word] of pictograms) {
        // Counting first and slicing afterwards leaves just what this tap started. With 3
        // recordings before and 4 after, the slice holds the fourth alone, which must be the word.
        const before = (await recordings(page)).length;
        await tap(page, id);
        await wait(page, 1100);
        expect((await recordings(page)).slice(before), `page ${index + 1} ${id}`).toEqual([word]);
      }
      for (const [id, sounds, lengthMs] of hotspots) {
        const before = (await recordings(page)).length;
        await tap(page, id);
        // Waits out the whole effect and a little more, so that its late sounds are counted here
        // and it is over before the next tap.
        await wait(page, lengthMs + 200);
        // Compared in order, unlike the self-reading test: the sounds must be heard in the
        // sequence the effect lists them.
        expect((await recordings(page)).slice(before), `page ${index + 1} ${id}`).toEqual(sounds);
      }
      await tap(page, 'flecha_derecha');
      await settle(page);
    }
    // Checked as a pair so that a failure shows the page errors and the recordings that could not
    // be fetched together.
    expect([session.errors, failed]).toEqual([[], []]);
  });
});
