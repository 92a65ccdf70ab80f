// What a child sees and hears of story 01's symbols in Chromium, under the browser's clock:
// the page read once and then held, a word refused while the sentence is read, an enlargement
// from its hotspot that plays on in view to its end.
import { describe, expect, it } from 'vitest';
import { appForThisFile, type ScreenSession, pauseClock } from './harness';

const app = appForThisFile();

/** Stage points of story 01 (the stage fills a 1024 × 768 window). */
const LEER_CUENTO = { x: 240, y: 491 };
const PAGE_1_PICTOGRAM = { x: 130, y: 110 };
const PAGE_1_HOTSPOT = { x: 725, y: 631 };

interface Story {
  readonly session: ScreenSession;
  /** Recordings the page has fetched, in order. */
  readonly heard: string[];
  run(ms: number): Promise<void>;
  tap(point: { x: number; y: number }): Promise<void>;
  stageAt(): Promise<number>;
  drawn(...path: string[]): Promise<boolean>;
}

async function openStory01(): Promise<Story> {
  const session = await app.open('cuentos/nuco01.html?musicaOn=0?vozOn=1');
  const heard: string[] = [];
  session.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/audios/') && !heard.includes(path)) heard.push(path);
  });
  await pauseClock(session.page);
  const { page } = session;
  return {
    session,
    heard,
    run: (ms) => page.clock.runFor(ms),
    tap: (point) => page.mouse.click(point.x, point.y),
    stageAt: () => page.evaluate(() => window.screenRuntime!.positionOf(window.screenRuntime!.stage())),
    drawn: (...path) => page.evaluate((elementPath) => window.screenRuntime!.isDrawn(elementPath), path),
  };
}

/** From the cover to page 1's narration in read mode: cover rest, the veil, then a second of page 1. */
async function readPage1(story: Story): Promise<void> {
  await story.run(1000);
  await story.tap(LEER_CUENTO);
  await story.run(500 + 1000 + 50);
  await expect.poll(() => story.heard).toContain('/audios/01_01.mp3');
}

describe('story 01 in read mode with the voice on', () => {
  it('reads page 1 once and then waits on it, before its enlargement plays by itself', async () => {
    const story = await openStory01();
    await readPage1(story);
    await story.run(2847 + 10000);
    expect(await story.stageAt()).toBe(2000 + 2847);
    expect(await story.drawn('Grande_01_01', 'Rectangle')).toBe(false);
    expect(story.heard).not.toContain('/audios/manossucias.mp3');
    expect(story.session.errors).toEqual([]);
  });

  it('refuses a word while the sentence is read, and speaks it once the sentence is done', async () => {
    const story = await openStory01();
    await readPage1(story);
    await story.tap(PAGE_1_PICTOGRAM);
    await story.run(100);
    expect(story.session.logs).toContain('no reproduce');
    expect(story.heard).not.toContain('/audios/nuco.mp3');
    await story.run(2847);
    await story.tap(PAGE_1_PICTOGRAM);
    await story.run(100);
    await expect.poll(() => story.heard).toContain('/audios/nuco.mp3');
  });

  it('plays the enlargement its hotspot starts during the sentence on, in view, with its word, and hides it at its end', async () => {
    const story = await openStory01();
    await readPage1(story);
    // Half a second into the sentence: the word, 2397 ms after the tap, falls just after it.
    await story.run(450);
    await story.tap(PAGE_1_HOTSPOT);
    // A few frames past the word's time, wherever in a frame the tap fell.
    await story.run(2450);
    // The sentence has ended and the page is held; the enlargement is still on screen.
    expect(await story.stageAt()).toBe(2000 + 2847);
    expect(await story.drawn('Grande_01_01', 'Rectangle')).toBe(true);
    await expect.poll(() => story.heard).toContain('/audios/manossucias.mp3');
    // Frames come every 16 ms: its end is drawn by the frame after it.
    await story.run(5750 - 2450 + 50);
    expect(await story.drawn('Grande_01_01')).toBe(false);
    expect(story.session.errors).toEqual([]);
  });
});
