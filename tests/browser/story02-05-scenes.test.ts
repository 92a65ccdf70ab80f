// Stories 02 to 05 in Chromium: the cover on load, each page at its label and each story's
// own moving pictures part-way through, drawn from the scenes with the stand-in pictures.
// Screenshots go to .cache/screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, type AppBrowser, type ScreenSession } from './harness';
import { drawnOnStage, standAt } from './sceneSteps';

const SHOTS = resolve(import.meta.dirname, '../../.cache/screenshots');

/**
 * One effect to look at: the stage is stopped at `stageAt`, then `play` is started by itself and
 * the clock run on by `runMs` before `drawn` is checked.
 */
interface Moment {
  readonly name: string;
  /** Where the stage stands (inside the effect's window). */
  readonly stageAt: number;
  /** The effect instance played from where it stands, and how long it runs. */
  readonly play: string;
  /**
   * Counted from the start of the effect; the 50 ms that standAt runs come before it.
   */
  readonly runMs: number;
  /** An element path that must be drawn then. */
  readonly drawn: readonly string[];
}

/**
 * The order of the page pictures matters, since a picture's place gives its page label: in story
 * 02 '_02_iPad_03' is third and is looked for at label '3'. The story number is a string so that
 * its leading zero reaches the page address and the screenshot names.
 */
const STORIES: readonly (readonly [story: string, pagePictures: readonly string[], moments: readonly Moment[]])[] = [
  ['02', ['_01_iPad_01', '_02_iPad_02', '_02_iPad_03', '_02_iPad_04', '_02_iPad_05'], [
    { name: 'page2-shower', stageAt: 15000, play: 'Aparece2_1', runMs: 2000, drawn: ['Aparece2_1', '_02_iPad_02_aparece03'] },
  ]],
  ['03', ['_01_iPad_01', '_03_iPad_02', '_03_iPad_03', '_03_iPad_04', '_03_iPad_05', '_03_iPad_06'], [
    { name: 'page1-tongue', stageAt: 2500, play: 'animacion_lengua2', runMs: 400, drawn: ['animacion_lengua2', '_03_iPad_01_anim01'] },
    { name: 'page2-spoon', stageAt: 14000, play: 'Grande_cuchara', runMs: 2500, drawn: ['Grande_cuchara', 'Text'] },
  ]],
  ['04', ['_01_iPad_01', '_04_iPad_02', '_04_iPad_03', '_04_iPad_04', '_04_iPad_05', '_04_iPad_06'], [
    { name: 'page2-underpants-again', stageAt: 33000, play: 'Grande_calzoncillos2', runMs: 2500, drawn: ['Grande_calzoncillos2', '_01_iPad_01_grande'] },
  ]],
  ['05', ['_01_iPad_01', '_05_iPad_02', '_05_iPad_03', '_05_iPad_04', '_05_iPad_05', '_05_iPad_06'], [
    { name: 'page2-toothpaste', stageAt: 28000, play: 'Grande3', runMs: 2300, drawn: ['Grande3', 'Symbol_13', '_01_iPad_03_grande02'] },
    { name: 'page4-rinse', stageAt: 62000, play: 'Aparece2', runMs: 2300, drawn: ['Aparece2', '_01_iPad_02_aparece'] },
  ]],
];

/**
 * One browser serves the four stories, while each story opens and closes a session of its own
 * inside its describe block.
 */
let app: AppBrowser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await launchApp();
});
afterAll(async () => {
  await app?.close();
});


describe.each(STORIES)('story %s in the browser', (story, pagePictures, moments) => {
  let session: ScreenSession;
  // Runs once for each story, not for each test, so the cover test has to come first, while the
  // stage is still where loading left it.
  beforeAll(async () => {
    session = await app.open(`cuentos/nuco${story}.html`);
    await session.page.clock.runFor(100);
  });
  afterAll(async () => {
    await session?.close();
  });

  const shoot = (name: string) => session.page.screenshot({ path: resolve(SHOTS, `story${story}-${name}.png`) });

  it('opens on its cover', async () => {
    // Asking for every page picture and expecting none back shows that no page lies over the
    // cover.
    expect(await drawnOnStage(session.page, ['_01_iPad', 'texto', ...pagePictures, 'homeCopy'])).toEqual(['_01_iPad', 'texto']);
    await shoot('cover');
  });

  it.each(pagePictures.map((picture, index) => [String(index + 1), picture] as const))('shows page %s at its label', async (label, picture) => {
    await standAt(session.page, label);
    // The match is exact: a cover or a neighbouring page's picture still drawn at this label would
    // fail it, not just a missing picture.
    expect(await drawnOnStage(session.page, ['_01_iPad', ...pagePictures, 'homeCopy'])).toEqual([picture, 'homeCopy']);
    await shoot(`page${label}`);
  });

  // The name is put in front of the moment so that %s in the title prints it and not the whole
  // object.
  it.each(moments.map((moment) => [moment.name, moment] as const))('draws %s part-way through', async (name, moment) => {
    const { page } = session;
    await standAt(page, moment.stageAt);
    // The function runs in the browser and cannot see the test's variables, so the effect's id is
    // handed over as an argument.
    await page.evaluate((id) => {
      const runtime = window.screenRuntime!;
      runtime.playTimeline(runtime.instanceAt([id]));
    }, moment.play);
    await page.clock.runFor(moment.runMs);
    // The path is read from the outside in, as in Grande3, then Symbol_13, then the picture. The
    // spread turns the readonly list into a plain array to pass to the page.
    expect(await page.evaluate((path) => window.screenRuntime!.isDrawn(path), [...moment.drawn])).toBe(true);
    await shoot(name);
  });

  it('raises no page errors', () => {
    expect(session.errors).toEqual([]);
  });
});
