import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { launchApp, screenStarted, type AppBrowser, type ScreenSession } from '../harness';
import { addressOf, openWatched, run } from './pageWatch';
import { LIBRARY_PATH, builtStories, type StoryScreen } from './screens';

// A long evening of stories: every built story read by itself from its cover to its end and
// back, twice, one after the other in one tab, going from story to story through the library
// as a child would. Nothing may be left behind: after each reading the screen holds as many
// players and drawn elements as it did on its cover before, and the second reading leaves the
// page's memory where the first left it (the figures are printed).

/**
 * Growth of the collected heap from one reading to the next that is still noise: the first
 * readings grow it by some tens of kilobytes while the engine compiles and caches, levelling
 * off after a few.
 */
const HEAP_NOISE_BYTES = 256 * 1024;
/** Real time a recording started near a story's end may still sound (the clock is the test's, the sound is not). */
const SOUND_TAIL_MS = 20_000;

let app: AppBrowser;
let session: ScreenSession;
beforeAll(async () => {
  app = await launchApp();
});
afterAll(async () => {
  await session?.close();
  await app.close();
});

interface ScreenCounts {
  readonly players: number;
  readonly elements: number;
  readonly drawn: number;
}

const counts = (page: Page): Promise<ScreenCounts> =>
  page.evaluate(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-element-id]')];
    return {
      players: window.livePlayers?.count ?? -1,
      elements: boxes.length,
      drawn: boxes.filter((box) => box.checkVisibility()).length,
    };
  });

const readingState = (page: Page) =>
  page.evaluate(() => {
    const runtime = window.screenRuntime!;
    return { pagina: window.pageState!.pagina, isAuto: window.pageState!.isAuto, stagePlays: runtime.timelineIsPlaying(runtime.stage()) };
  });

/** The page's memory once collected: its script heap and the heap of its document's objects. */
async function collectedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize + (embedderHeapUsedSize ?? 0);
}

async function tap(page: Page, path: string): Promise<void> {
  const box = await page.locator(`[data-instance-path="${path}"]`).boundingBox();
  if (!box) throw new Error(`nothing drawn at ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps what leaves the screen and runs the clock until the next screen has started. */
async function leaveBy(page: Page, path: string): Promise<void> {
  await Promise.all([page.waitForEvent('load'), tap(page, path).then(() => run(page, 600).catch(() => {}))]);
  await screenStarted(page);
}

/** Self-reading from the cover through every page to the story's end, and back on the cover at rest. */
async function readByItself(page: Page, story: StoryScreen): Promise<void> {
  await tap(page, 'Autolectura');
  await run(page, 2000);
  expect(await readingState(page)).toEqual({ pagina: 1, isAuto: true, stagePlays: true });
  // From page 1 at 1 s of the stage to its end, then the cover's fade in.
  await run(page, story.stageDurationMs);
  expect(await readingState(page)).toEqual({ pagina: 0, isAuto: true, stagePlays: false });
}

/**
 * The clock is the test's but a sound plays in real time: a recording begun near the story's end
 * may still sound on the cover. It is given the real time to play out, with the clock moving on
 * so that its ending is heard by the page.
 */
async function soundsPlayedOut(page: Page, players: number): Promise<void> {
  const until = Date.now() + SOUND_TAIL_MS;
  while (Date.now() < until && (await counts(page)).players > players) {
    await run(page, 100);
    await new Promise((resume) => setTimeout(resume, 100));
  }
}

describe('a long session', () => {
  const stories = builtStories();
  it.skipIf(stories.length === 0)('reads every story by itself twice and leaves nothing behind', async () => {
    session = await openWatched(app, `${LIBRARY_PATH}?musicaOn=0?vozOn=1`);
    const { page } = session;
    await run(page, 1000);
    const figures: string[] = [];
    const leftovers: string[] = [];

    for (const story of stories) {
      await leaveBy(page, `c${String(story.story).padStart(2, '0')}`);
      expect(addressOf(page)).toBe(`${story.path}?musicaOn=0?vozOn=1`);
      await run(page, 1500);
      const cdp = await page.context().newCDPSession(page);
      const onCover = await counts(page);
      const heaps: number[] = [];
      for (const round of [1, 2]) {
        await readByItself(page, story);
        await soundsPlayedOut(page, onCover.players);
        const after = await counts(page);
        if (JSON.stringify(after) !== JSON.stringify(onCover)) {
          leftovers.push(`${story.name} after reading ${round}: ${JSON.stringify(after)}, on its cover before: ${JSON.stringify(onCover)}`);
        }
        heaps.push(await collectedHeap(cdp));
      }
      await cdp.detach();
      figures.push(`${story.name}: heap after the first reading ${heaps[0]} bytes, after the second ${heaps[1]} bytes`);
      if (heaps[1]! - heaps[0]! > HEAP_NOISE_BYTES) leftovers.push(`${story.name}: the heap grew by ${heaps[1]! - heaps[0]!} bytes`);
      await leaveBy(page, 'home');
      expect(addressOf(page)).toBe(`${LIBRARY_PATH}?musicaOn=0?vozOn=1`);
      await run(page, 1000);
    }

    console.log(`Memory of each story's page, collected after each of its two readings:\n  ${figures.join('\n  ')}`);
    expect(leftovers).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 900_000);
});
