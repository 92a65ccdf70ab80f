// A story asks for its pages' pictures only once its cover's have come, so the cover a child
// waits for does not share the connection with pictures nobody sees yet; and it asks for every
// page picture while the cover still stands, so none is missing when its page comes.
import { describe, expect, it } from 'vitest';
import { appForThisFile } from './harness';
import { builtStories } from './robustness/screens';

const app = appForThisFile();

describe.each(builtStories().map((story) => [story.name, story] as const))('%s', (_name, story) => {
  it('has its cover pictures before it asks for the pages’, and those before it leaves the cover', async () => {
    // Requests asked for and answered, in the order they happened.
    const events: string[] = [];
    const path = (url: string): string => new URL(url).pathname;
    const pagePictures = story.pictures.filter(([, pageNumber]) => pageNumber > 0).map(([, , file]) => `/${file}`);
    let lastAsked: Promise<unknown> = Promise.resolve();
    const { page } = await app.open(story.path, {
      beforeOpen(opening) {
        opening.on('request', (request) => void (request.resourceType() === 'image' && events.push(`ask ${path(request.url())}`)));
        opening.on('requestfinished', (request) => void (request.resourceType() === 'image' && events.push(`got ${path(request.url())}`)));
        lastAsked = Promise.all(pagePictures.map((file) => opening.waitForRequest((request) => path(request.url()) === file)));
      },
    });
    await lastAsked;
    expect(await page.evaluate(() => window.pageState?.pagina)).toBe(0);

    const cover = story.pictures.filter(([, pageNumber]) => pageNumber === 0).map(([, , file]) => `/${file}`);
    const firstPageAsk = Math.min(...pagePictures.map((file) => events.indexOf(`ask ${file}`)));
    for (const file of cover) {
      expect(events.indexOf(`got ${file}`), file).toBeGreaterThanOrEqual(0);
      expect(events.indexOf(`got ${file}`), file).toBeLessThan(firstPageAsk);
    }
  });
});
