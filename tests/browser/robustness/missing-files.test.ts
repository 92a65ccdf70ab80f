import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { androidBridgeScript } from '../android-bridge';
import { appForThisFile, screenStarted, type ScreenSession } from '../harness';
import { addressOf, appErrors, musicSounding, openWatched, run, until } from './pageWatch';
import { LIBRARY_PATH, builtStories, type StoryScreen } from './screens';

// A picture or a recording missing from the app (the server answers 404 for it). Off Android
// the screens carry on: the picture's place stays empty and the sound is simply not heard. On
// Android the device's media service reports the missing recording, and the page shows its
// alert and goes back to the library.

const ALERT_TEXT = 'Ups. Ha habido un error.';

/**
 * The stand-in media service finds out, as a device's does, that a file is not there: it asks
 * for the file and calls the player's error back when the answer is 404.
 */
const MEDIA_SERVICE_CHECKS_FILES = `(() => {
  const media = window.nucoHost.media;
  const create = media.create.bind(media);
  media.create = (path, onComplete, onError) => {
    const player = create(path, onComplete, onError);
    const file = new URL(path.replace('/android_asset/www/', ''), location.origin + '/').href;
    fetch(file, { method: 'HEAD' }).then((answer) => {
      if (answer.status === 404) {
        player.stop();
        onError({ code: 1 });
      }
    });
    return player;
  };
})();`;

const app = appForThisFile();

interface WithoutFiles extends ScreenSession {
  /** The missing files the page asked for (and was answered 404). */
  readonly asked: Set<string>;
}

/** Opens a path with the given files answered 404 (paths from the app's root). */
async function openWithout(path: string, missing: readonly string[], initScripts: readonly string[] = []): Promise<WithoutFiles> {
  const asked = new Set<string>();
  const session = await openWatched(app, path, {
    initScripts,
    prepare: async ({ context }) => {
      for (const file of missing) {
        await context.route(`**/${file}`, (route) => {
          asked.add(file);
          return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
        });
      }
    },
  });
  return { ...session, asked };
}

async function tap(page: Page, path: string): Promise<void> {
  const box = await page.locator(`[data-instance-path="${path}"]`).boundingBox();
  if (!box) throw new Error(`nothing drawn at ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await run(page, 20);
}

const digits = (story: StoryScreen): string => String(story.story).padStart(2, '0');

/** The cover's and the first page's pictures, the first page's narration and the music of a story. */
function missingOf(story: StoryScreen): string[] {
  const pictures = story.pictures.filter(([, pageNumber]) => pageNumber <= 1).map(([, , file]) => file);
  return [...new Set(pictures), `audios/${digits(story)}_01.mp3`, 'audios/musica.mp3'];
}

const readingState = (page: Page) =>
  page.evaluate(() => {
    const runtime = window.screenRuntime!;
    const state = window.pageState!;
    return { pagina: state.pagina, playing: state.playing, stagePlays: runtime.timelineIsPlaying(runtime.stage()) };
  });

describe('off Android, with files missing', () => {
  it('the library opens without a cover picture and the music, and its cover still opens the story', async () => {
    const missing = ['index/images/c01.png', 'audios/musica.mp3'];
    const { page, errors, asked } = await openWithout(`${LIBRARY_PATH}?musicaOn=1?vozOn=0`, missing);
    await run(page, 1500);
    expect(await page.evaluate(() => window.pageState!.musicaPlaying)).toBe(true);
    expect(await page.locator('[data-instance-path="sonido2"]').isVisible()).toBe(true);
    await until(page, async () => (await page.evaluate(() => window.livePlayers!.count)) === 0, 'the failed music gives its player back');
    expect(await musicSounding(page)).toEqual([]);
    await Promise.all([page.waitForEvent('load'), tap(page, 'c01').then(() => run(page, 600))]);
    await screenStarted(page);
    expect(addressOf(page)).toBe('cuentos/nuco01.html?musicaOn=1?vozOn=0');
    expect([...asked].sort()).toEqual([...missing].sort());
    expect(appErrors(errors)).toEqual([]);
  });

  it.each(builtStories().map((story) => [story.name, story] as const))(
    '%s reads its first page in silence without its pictures, and its second page aloud',
    async (_, story) => {
      const { page, errors, asked } = await openWithout(`${story.path}?musicaOn=1?vozOn=1`, missingOf(story));
      await run(page, 1500);
      expect(await page.locator('[data-instance-path="Leercuento"]').isVisible()).toBe(true);
      await tap(page, 'Leercuento');
      await run(page, story.settlesWithinMs);
      // The narration ran its course without a sound: the page is held and the lock is free.
      expect(await readingState(page)).toEqual({ pagina: 1, playing: false, stagePlays: false });
      await until(page, async () => (await page.evaluate(() => window.livePlayers!.count)) === 0, 'the failed players give their sound back');

      await tap(page, 'flecha_derecha');
      await run(page, 1000);
      const secondNarration = `audios/${digits(story)}_02.mp3`;
      await until(
        page,
        () => page.evaluate((src) => (window.__watch?.sounding() ?? []).some((address) => address.endsWith(src)), secondNarration),
        `${secondNarration} is heard`,
      );
      expect((await readingState(page)).pagina).toBe(2);
      expect([...asked].sort()).toEqual(missingOf(story).sort());
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

describe('on Android, with a recording missing', () => {
  const android = [androidBridgeScript(), MEDIA_SERVICE_CHECKS_FILES];

  async function alertShownAndDismissed(page: Page): Promise<void> {
    const alert = page.getByRole('alertdialog');
    await until(page, () => alert.isVisible(), 'the alert shows');
    expect(await alert.textContent()).toContain(ALERT_TEXT);
    await Promise.all([page.waitForEvent('load'), alert.getByRole('button').click()]);
    await screenStarted(page);
  }

  it.each(builtStories().map((story) => [story.name, story] as const))(
    '%s: the missing narration shows the alert, then the library opens with music and voice off',
    async (_, story) => {
      const { page, errors, asked } = await openWithout(`${story.path}?musicaOn=0?vozOn=1`, [`audios/${digits(story)}_01.mp3`], android);
      await run(page, 1500);
      await tap(page, 'Leercuento');
      await run(page, 2000);
      await alertShownAndDismissed(page);
      expect(addressOf(page)).toBe(LIBRARY_PATH);
      expect([...asked]).toEqual([`audios/${digits(story)}_01.mp3`]);
      expect(appErrors(errors)).toEqual([]);
    },
  );

  it('on the library the missing music shows the alert, then the library reopens without the music', async () => {
    const { page, errors } = await openWithout(`${LIBRARY_PATH}?musicaOn=1?vozOn=0`, ['audios/musica.mp3'], android);
    await run(page, 1500);
    await alertShownAndDismissed(page);
    expect(addressOf(page)).toBe(LIBRARY_PATH);
    await run(page, 1500);
    expect(await page.evaluate(() => window.pageState!.musicaPlaying)).toBe(false);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
