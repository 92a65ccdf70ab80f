/*
 * Checks in a browser page what a mouse stroke beginning on a drawn hotspot does: turn the page,
 * start the hotspot's effect, or neither. Each case opens a story at the first window size, brings
 * it into a reading mode, strokes, and then reads the effect flag, page number and stage position.
 * Opening pauses the page's clock, so the steps have to advance time themselves before looking at
 * a result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForThisFile } from './harness';
import { FRAME_MS, readingState, recordings, settle, stagePosition, tap, wait } from './readerSteps';
import { WINDOW_SIZES, openAt } from './windowSteps';

const app = appForThisFile();

const openStory = (story: number): Promise<Page> => openAt(app, `cuentos/nuco${String(story).padStart(2, '0')}.html`, WINDOW_SIZES[0]);

/** A real pointer stroke from one window point to another. */
async function stroke(page: Page, from: readonly [number, number], to: readonly [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  // The six steps send intermediate move events, so the page sees a drag and not a jump. With
  // equal end points the stroke amounts to a tap.
  await page.mouse.move(...to, { steps: 6 });
  await page.mouse.up();
  // The clock is paused, so without this run anything the release scheduled would still be waiting
  // when the caller looks.
  await page.clock.runFor(FRAME_MS);
}

/** Read mode on the given page, resting there. */
async function readModeAt(page: Page, pageNumber: number): Promise<void> {
  await tap(page, 'Leercuento');
  await settle(page);
  // Read mode opens on page 1, so page 2 takes one tap on the arrow and page 1 takes none.
  for (let at = 1; at < pageNumber; at += 1) {
    await tap(page, 'flecha_derecha');
    await settle(page);
  }
}

/** The window point near the right edge of a drawn hotspot, where a right hand starts a swipe. */
async function rightPartOf(page: Page, path: string): Promise<[number, number]> {
  const box = await page.locator(`[data-instance-path="${path}"]`).boundingBox();
  if (!box) throw new Error(`${path} is not drawn`);
  return [box.x + box.width * 0.85, box.y + box.height / 2];
}

const effectPlays = (page: Page): Promise<boolean> => page.evaluate(() => window.pageState!.elementPlaying);

describe('a swipe that starts on a hotspot', () => {
  it('turns story 03 from page 1 and plays nothing; a tap there still plays the animation', async () => {
    const page = await openStory(3);
    await readModeAt(page, 1);
    await stroke(page, [850, 400], [550, 400]);
    // Asked before settle, because an effect that had wrongly begun could be over by the time the
    // page rests.
    expect(await effectPlays(page)).toBe(false);
    await settle(page);
    expect([(await readingState(page)).pagina, await stagePosition(page)]).toEqual([2, 12000]);
    expect(await recordings(page)).toEqual([]);

    const again = await openStory(3);
    await readModeAt(again, 1);
    await stroke(again, [850, 400], [850, 400]);
    expect(await effectPlays(again)).toBe(true);
    expect(await again.evaluate(() => window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.instanceAt(['animacion_lengua2'])))).toBe(true);
    expect((await readingState(again)).pagina).toBe(1);
  });

  it('turns story 01 from page 2 over its hotspot Rectangle3', async () => {
    const page = await openStory(1);
    await readModeAt(page, 2);
    const [x, y] = await rightPartOf(page, 'Rectangle3');
    await stroke(page, [x, y], [x - 250, y]);
    expect(await effectPlays(page)).toBe(false);
    await settle(page);
    expect([(await readingState(page)).pagina, await stagePosition(page)]).toEqual([3, 28500]);
  });

  it('in self-reading is stopped by the tap blocker: the story reads on', async () => {
    const page = await openStory(3);
    await tap(page, 'Autolectura');
    await wait(page, 2000);
    expect((await readingState(page)).isAuto).toBe(true);
    const before = await stagePosition(page);
    for (const [from, to] of [
      [[850, 400], [550, 400]],
      [[400, 650], [100, 650]],
    ] as const) {
      await stroke(page, from, to);
    }
    await wait(page, 500);
    const after = await stagePosition(page);
    // The story must have advanced during the 500 ms wait, yet stay short of 12000, the position
    // where page 2 rests in the first case.
    expect(after - before).toBeGreaterThan(400);
    expect(after).toBeLessThan(12000);
    expect([(await readingState(page)).pagina, await effectPlays(page)]).toEqual([1, false]);
  });
});
