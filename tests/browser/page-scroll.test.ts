import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForThisFile } from './harness';
import { readingState } from './readerSteps';
import { LIBRARY_PATH, builtStories } from './robustness/screens';
import { WINDOW_SIZES, openAt, openMenu, screenshotPath, toFirstPage, type WindowSize } from './windowSteps';

const app = appForThisFile();

/**
 * Nothing of the page scrolls: the document is exactly the window, and a wheel and the
 * scrolling keys leave it where it was. Scrolling by the wheel lands only with a frame, so the
 * screenshot taken after them (kept for looking at) is what waits for it.
 */
async function expectNoScroll(page: Page, size: WindowSize, name: string): Promise<void> {
  const extent = await page.evaluate(() => ({ width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight }));
  expect(extent, name).toEqual({ width: size.width, height: size.height });
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(400, 400);
  await page.mouse.wheel(-400, -400);
  for (const key of ['ArrowRight', 'ArrowDown', 'End', 'PageDown']) await page.keyboard.press(key);
  await page.screenshot({ path: screenshotPath(size, name) });
  expect(await page.evaluate(() => [window.scrollX, window.scrollY]), name).toEqual([0, 0]);
}

const screens = [{ name: 'library', path: LIBRARY_PATH, story: false }, ...builtStories().map((story) => ({ name: story.name, path: story.path, story: true }))];

describe.each(WINDOW_SIZES)('in a $width × $height window', (size) => {
  it.each(screens)('$name never scrolls: at rest, and a story on its first page and under the menu', async ({ name, path, story }) => {
    const page = await openAt(app, path, size);
    await expectNoScroll(page, size, `${name}-start`);
    if (!story) return;
    await toFirstPage(page);
    expect((await readingState(page)).pagina).toBe(1);
    await expectNoScroll(page, size, `${name}-page1`);
    await openMenu(page);
    await expectNoScroll(page, size, `${name}-menu`);
  });
});
