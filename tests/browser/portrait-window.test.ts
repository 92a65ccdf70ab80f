/*
 * Opens the library, a story's cover and its first page in one portrait window and measures how
 * the stage lies there. The stage must span the window's width, stay centred and follow each
 * change of window size. Each listed control is then opened on a page of its own and tapped. A
 * snapshot of the page's state from before the tap is compared with one taken a frame later, so
 * the test needs no knowledge of what the control does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForThisFile } from './harness';
import { FRAME_MS, tap } from './readerSteps';
import { LIBRARY_PATH, storyByName } from './robustness/screens';
import { WINDOW_SIZES, openAt, screenshotPath, toFirstPage } from './windowSteps';

const app = appForThisFile();
/**
 * The expected boxes below hold for 768 × 1024, so this index must keep pointing at that size.
 */
const PORTRAIT = WINDOW_SIZES[2];
const STORY = storyByName('nuco03')!;

/**
 * What a tap can change, seen from outside: the address, the reading state, what was asked to
 * sound and which timelines play. A control whose tap works changes some of it at once (a
 * screen link first plays its veil).
 */
const observable = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const runtime = window.screenRuntime!;
    const state = window.pageState as unknown as Record<string, unknown>;
    // Only instances with a box in the DOM are asked. A path with no live instance gives null and
    // counts as not playing.
    const playing = [...document.querySelectorAll<HTMLElement>('[data-instance-path]')]
      .map((box) => box.dataset.instancePath!)
      .filter((path) => {
        const at = runtime.instanceAt(path.split('/'));
        return at !== null && runtime.timelineIsPlaying(at);
      });
    const { pagina, isAuto, elementPlaying, musicaPlaying, vozOn } = state;
    // One string makes two snapshots comparable by plain equality. Where window.__heard is absent,
    // heard is undefined and JSON.stringify leaves it out.
    return JSON.stringify({ address: location.href, pagina, isAuto, elementPlaying, musicaPlaying, vozOn, heard: window.__heard?.length, playing, stage: runtime.positionOf(runtime.stage()) });
  });

interface Control {
  readonly screen: 'library' | 'cover' | 'page';
  readonly path: string;
}

const COVERS = Array.from({ length: 15 }, (_, index) => `c${String(index + 1).padStart(2, '0')}`);
const controls: Control[] = [
  ...['sound1', 'info', ...COVERS].map((path) => ({ screen: 'library' as const, path })),
  ...['home', 'Leercuento', 'volver', 'Autolectura', 'autolectura', 'texto', 'picto_comida', 'picto_de', 'picto_nuco'].map((path) => ({ screen: 'cover' as const, path })),
  ...['homeCopy', 'flecha_izquierda', 'flecha_derecha', 'picto_bien', 'picto_hora', 'picto_comer', 'texto_1', 'Rectangle2'].map((path) => ({ screen: 'page' as const, path })),
];

/**
 * A page is reached through the story's cover, so both of those screens open the same address.
 */
async function openScreen(screen: Control['screen']): Promise<Page> {
  const page = await openAt(app, screen === 'library' ? LIBRARY_PATH : STORY.path, PORTRAIT);
  if (screen === 'page') await toFirstPage(page);
  return page;
}

describe(`in a ${PORTRAIT.width} × ${PORTRAIT.height} window`, () => {
  it('draws the whole stage across the window, centred down it', async () => {
    for (const screen of ['library', 'cover', 'page'] as const) {
      const page = await openScreen(screen);
      const stage = await page.locator('[data-stage]').boundingBox();
      // The 1024 × 768 stage shrinks by 768 / 1024 = 0.75, which makes it 576 high.
      expect(stage, screen).toEqual({ x: 0, y: (PORTRAIT.height - 576) / 2, width: PORTRAIT.width, height: 576 });
      await page.screenshot({ path: screenshotPath(PORTRAIT, `portrait-${screen}`) });
    }
  });

  it('rescales at once when the window turns, and back', async () => {
    const page = await openScreen('page');
    const stageBox = async () => {
      // The screenshot waits for the frame that runs the resize.
      await page.screenshot();
      return page.locator('[data-stage]').boundingBox();
    };
    await page.setViewportSize({ width: 1024, height: 768 });
    expect(await stageBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
    await page.setViewportSize({ width: 1366, height: 768 });
    // Height now sets the scale at 1, and the spare 1366 − 1024 = 342 pixels split into 171 on
    // each side.
    expect(await stageBox()).toEqual({ x: 171, y: 0, width: 1024, height: 768 });
    await page.setViewportSize(PORTRAIT);
    expect(await stageBox()).toEqual({ x: 0, y: 224, width: 768, height: 576 });
  });

  it.each(controls)('the $screen control $path lies inside the window and a tap on it works', async ({ screen, path }) => {
    const page = await openScreen(screen);
    const box = await page.locator(`[data-instance-path="${path}"]`).boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width, height } = box!;
    // Four separate booleans let a failure show which edge the control crosses.
    expect([x >= 0, y >= 0, x + width <= PORTRAIT.width, y + height <= PORTRAIT.height]).toEqual([true, true, true, true]);
    const before = await observable(page);
    await tap(page, path);
    await page.clock.runFor(FRAME_MS);
    expect(await observable(page)).not.toEqual(before);
  });
});
