// A story page paints its cover picture before it builds its stage, so the build does not hold
// the cover back; a cover picture that never comes does not hold the stage back for long.
import { describe, expect, it } from 'vitest';
import { POSTER_MARK, POSTER_WAIT_MS } from '../../src/frame/coverFirst';
import { appForThisFile } from './harness';
import { builtStories } from './robustness/screens';

const app = appForThisFile();

/** Notes the page's own time when the stage is put on the page. */
const NOTE_STAGE_PUT = `(() => {
  new MutationObserver((changes, observer) => {
    if (!document.querySelector('[data-stage]')) return;
    window.__stagePutAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;

declare global {
  interface Window {
    __stagePutAt?: number;
  }
}

describe.each(builtStories().map((story) => [story.name, story] as const))('%s', (_name, story) => {
  it('paints its cover picture before it puts its stage on the page, then takes the picture away', async () => {
    // The page's own clock, so paint times and the note compare.
    const { page } = await app.open(story.path, { clock: false, initScripts: [NOTE_STAGE_PUT] });
    const times = await page.evaluate(() => ({
      coverPainted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      stagePut: window.__stagePutAt ?? Number.NaN,
    }));
    expect(times.coverPainted).toBeLessThanOrEqual(times.stagePut);
    await expect.poll(() => page.locator(`.${POSTER_MARK}`).count()).toBe(0);
  });
});

describe('a cover picture that never arrives', () => {
  it('does not keep the stage from being built', async () => {
    const story = builtStories()[0]!;
    const cover = story.pictures.find(([, pageNumber]) => pageNumber === 0)![2];
    const { page } = await app.open('about:blank');
    // Asked for and never answered; the stage still comes, with its other pictures.
    await page.route(`**/${cover}`, () => undefined);
    await page.goto(new URL(story.path, app.baseUrl).href, { waitUntil: 'domcontentloaded' });
    // The page's clock flows on, and the wait for the picture ends with it.
    await expect.poll(() => page.locator('[data-stage]').count(), { timeout: 10 * POSTER_WAIT_MS }).toBe(1);
    expect(await page.evaluate(() => window.pageState?.pagina)).toBe(0);
  });
});
