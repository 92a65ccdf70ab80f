// Story 01 as a child meets it, on the built app: self-reading played through in real time, and
// how soon the cover is drawn after the page is opened.
import { copyFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { clockIsFine, isolateClock, sampleFrames, timeFrameCallbacks, type FrameSample } from './pageFrames';
import { countScriptBytes, kilobytes } from './pageScripts';
import { ms, quantile, table } from './stats';

const STORY_PAGE = 'cuentos/nuco01.html';
const COVER_PICTURE = 'images/01_iPad.png';
/** A page with nothing but the cover picture: the floor for how soon a page can draw it. */
const PLAIN_COVER_PAGE = 'cover.html';
/** The stage as designed, filling the page. */
const STAGE_VIEWPORT = { width: 1024, height: 768 } as const;
/**
 * Wider than the stage for the cover loads: the browser takes a picture that covers the whole
 * viewport for a background and never reports its paint, so the stage stands with a margin.
 */
const COVER_VIEWPORT = { width: 1366, height: 768 } as const;

/** The cover resting, before self-reading: the same page with nothing of its own to do. */
const IDLE_MS = 3_000;
/**
 * The whole story plays for 67 s; 30 s of it (pages 1 and 2 into 3, with two page fades)
 * shows the same kinds of frame and keeps the default run short.
 */
const STRETCH_MS = 30_000;
/** A frame counts as missed when it comes over half a 60 Hz frame late. */
const MISSED_FRAME_MS = 1.5 * (1000 / 60);
/**
 * A picture is shown with the first frame after it is ready, so the times of one page fall on
 * two or three frames about 16 ms apart; a median of a handful of loads then flips between
 * them from run to run.
 */
const COVER_LOADS = 15;
/** Longest wait for the cover to be drawn before the load counts as failed. */
const COVER_WAIT_MS = 10_000;

/**
 * Lays out the plain page with the cover picture from the built app beside it, so both pages
 * draw the same bytes. The folder is the benchmark's own: the fixture pages' folder is built
 * afresh by every browser test run, which would take the picture away in the middle of a run.
 */
export function writePlainCoverPage(appFolder: string, folder: string): void {
  mkdirSync(resolve(folder, 'images'), { recursive: true });
  copyFileSync(resolve(import.meta.dirname, '../../tests/browser/fixtures', PLAIN_COVER_PAGE), resolve(folder, PLAIN_COVER_PAGE));
  copyFileSync(resolve(appFolder, 'cuentos', COVER_PICTURE), resolve(folder, COVER_PICTURE));
}

async function withPage<T>(browser: Browser, viewport: { readonly width: number; readonly height: number }, run: (page: Page) => Promise<T>): Promise<T> {
  // A context of its own for every page: no cache or state carried from one load to the next.
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(String(error)));
    return await run(page);
  } finally {
    await context.close();
  }
}

const stagePosition = (page: Page) => page.evaluate(() => window.screenRuntime!.positionOf(window.screenRuntime!.stage()));

function frameRow(name: string, frames: readonly FrameSample[]): string[] {
  const script = frames.map((frame) => frame.script);
  const intervals = frames.map((frame) => frame.interval);
  const missed = intervals.filter((interval) => interval > MISSED_FRAME_MS).length;
  return [
    name,
    ms(quantile(script, 0.5)),
    ms(quantile(script, 0.99)),
    ms(quantile(intervals, 0.5)),
    ms(quantile(intervals, 0.99)),
    `${missed} of ${frames.length}`,
  ];
}

/**
 * Self-reading is started as the child starts it, by tapping "Autolectura" on the real built
 * page, rather than by the fixture page with story 01's scene: only the real page has the
 * reader's and the symbols' actions (page fades, narration, the tap blocker), the pictures and
 * the sounds, and starting it there is one call. Its script time is what the page's frame
 * callbacks take, the runtime's frame with every action it runs.
 */
export async function benchSelfReading(browser: Browser, appUrl: string): Promise<void> {
  await withPage(browser, STAGE_VIEWPORT, async (page) => {
    await isolateClock(page, /nuco01\.html/);
    await page.goto(new URL(STORY_PAGE, appUrl).href);
    if (!(await clockIsFine(page))) throw new Error('the story page is not cross-origin isolated');
    await page.waitForFunction(() => {
      const runtime = window.screenRuntime;
      if (!runtime || !document.querySelector('[data-stage]')) return false;
      return runtime.positionOf(runtime.stage()) > 0 && !runtime.timelineIsPlaying(runtime.stage());
    });
    await timeFrameCallbacks(page);
    const idle = await sampleFrames(page, IDLE_MS);
    await page.evaluate(() => window.screenRuntime!.tap(['Autolectura']));
    const startedAt = await stagePosition(page);
    const playing = await sampleFrames(page, STRETCH_MS);
    const reached = await stagePosition(page);
    // A tap that starts nothing would measure a resting cover as if it were the story.
    if (!(reached > startedAt + STRETCH_MS / 2)) throw new Error(`story 01 did not play: its stage stands at ${reached} ms`);

    const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
    console.log(
      `\nstory 01 self-reading in real time: a ${seconds(STRETCH_MS)} stretch from the tap on "Autolectura", ` +
        `stage ${seconds(startedAt)} to ${seconds(reached)} (not the whole story)`,
    );
    console.log(
      table([
        ['', 'script per frame', '', 'frame interval', '', 'frames missed'],
        ['', 'median', 'p99', 'median', 'p99', `(> ${MISSED_FRAME_MS.toFixed(1)} ms)`],
        frameRow('cover resting', idle),
        frameRow('self-reading', playing),
      ]),
    );
  });
}

/**
 * Navigation start to the paint of the cover picture, from the page's largest-contentful-paint
 * entries: the story page first draws it as the picture it shows while the stage is built, then
 * as the stage's own background, and either way it is the largest thing either page paints. The
 * first entry naming it is the frame in which the picture, loaded and decoded, was first
 * presented.
 */
interface CoverLoad {
  readonly drawnAt: number;
  /** Script the page loaded by the time its cover was drawn and the load had settled. */
  readonly scriptBytes: number;
}

/** A load whose picture was fetched and shown but whose paint was never reported. */
class UnreportedPaint extends Error {}

function coverDrawnAt(browser: Browser, address: string): Promise<CoverLoad> {
  return withPage(browser, COVER_VIEWPORT, async (page) => {
    const scriptBytes = countScriptBytes(page);
    await page.goto(address);
    const drawnAt = await page.evaluate(
      ([picture, waitMs]) =>
        new Promise<number>((done) => {
          setTimeout(() => done(Number.NaN), waitMs);
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((candidate) => (candidate as LargestContentfulPaint).url.endsWith(picture));
            if (entry) done(entry.startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
      [COVER_PICTURE, COVER_WAIT_MS] as const,
    );
    if (Number.isNaN(drawnAt)) {
      const status = await page.evaluate(
        (picture) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.endsWith(picture))
            ?.responseStatus ?? null,
        COVER_PICTURE,
      );
      const how = status === null ? 'never fetched' : `fetched with status ${status}`;
      const shown = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      throw new (status === 200 && shown ? UnreportedPaint : Error)(`${address} did not draw ${COVER_PICTURE} within ${COVER_WAIT_MS / 1000} s (the picture was ${how})`);
    }
    await page.waitForLoadState('load');
    return { drawnAt, scriptBytes: await scriptBytes() };
  });
}

/**
 * Now and then (up to one load in five here, when the sentence's text is painted before the
 * cover picture has come) the packaged browser paints the page, picture and all, yet reports
 * only the text as its largest paint: such a load is taken again rather than failing the bench.
 */
const COVER_TRIES = 8;

async function coverLoad(browser: Browser, address: string, retried: { count: number }): Promise<CoverLoad> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await coverDrawnAt(browser, address);
    } catch (error) {
      if (!(error instanceof UnreportedPaint) || attempt === COVER_TRIES) throw error;
      retried.count += 1;
    }
  }
}

export async function benchFirstCover(browser: Browser, appUrl: string, plainCoverUrl: string): Promise<void> {
  const story: CoverLoad[] = [];
  const plain: CoverLoad[] = [];
  const retried = { count: 0 };
  // Taken in turn, so a slow spell of the machine weighs on both alike.
  for (let load = 0; load < COVER_LOADS; load += 1) {
    story.push(await coverLoad(browser, new URL(STORY_PAGE, appUrl).href, retried));
    plain.push(await coverLoad(browser, new URL(PLAIN_COVER_PAGE, plainCoverUrl).href, retried));
  }
  const median = (loads: readonly CoverLoad[]) => quantile(loads.map((load) => load.drawnAt), 0.5);
  const row = (name: string, loads: readonly CoverLoad[]) => [
    name,
    ms(median(loads)),
    ms(Math.max(...loads.map((load) => load.drawnAt))),
    `${(median(loads) / median(plain)).toFixed(2)}×`,
    kilobytes(Math.max(...loads.map((load) => load.scriptBytes))),
  ];
  const again = retried.count > 0 ? ` (${retried.count} taken again: painted, but no paint reported)` : '';
  console.log(`\nnavigation to the first drawn cover, ${COVER_LOADS} loads each${again}`);
  console.log(
    table([
      ['', 'median', 'max', 'median / alone', 'script loaded'],
      row('story 01 page', story),
      row('cover picture alone', plain),
    ]),
  );
}
