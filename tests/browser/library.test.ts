/*
 * Plays through the library screen in Chromium: the bookshelf, the music switch, the about page,
 * the way into a story, and the same steps on an Android device. `openLibrary` opens the page,
 * pauses its clock and returns the session with helpers, so a test acts with `click`, moves time
 * with `run` and then reads the result. What is drawn comes from the page's runtime, the music
 * from its media elements or the Android bridge, and the flags from the address. Fades and delayed
 * changes of screen need enough `run` time before they are checked.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { androidBridgeScript } from './android-bridge';
import { appForThisFile, type ScreenSession, pauseClock, screenStarted } from './harness';
import { WATCH_MEDIA } from './readerSteps';

const SCREENSHOTS = resolve(import.meta.dirname, '../../.cache/screenshots');
const LIBRARY = 'index/index.html';
const ANDROID_MUSIC = '/android_asset/www/audios/musica.mp3';
/**
 * Slightly longer than one 16 ms frame, so a step of this length brings at least one frame.
 */
const FRAME_MS = 20;

const SHELF = ['c01', 'c02', 'c03', 'c04', 'c05', 'c06', 'c07', 'c08', 'c09', 'c10', 'c11', 'c12', 'c13', 'c14', 'c15'];
/**
 * What the bookshelf draws whatever the music does; tests add `sound1` for music off or `sonido2`
 * for music on.
 */
const LIBRARY_STATE = ['murvelos', 'nuco_brivane', 'patrovia_esp2x', 'Text', 'iPad_00', 'info', 'estanterias', ...SHELF];
/**
 * The ids that `drawn` asks about. Its answer follows the order of this list, so expected lists
 * must keep that order, and an element missing here is never reported.
 */
const STAGE_ELEMENTS = [...LIBRARY_STATE, 'sound1', 'sonido2', 'nosotros', 'home', 'FadOut', 'FadeIn'];

const app = appForThisFile();

interface Library extends ScreenSession {
  /** Stage elements drawn now, in stacking order. */
  drawn(): Promise<string[]>;
  /** Clicks an element of the stage where the page shows it, whatever lies on top. */
  click(id: string): Promise<void>;
  run(ms: number): Promise<void>;
  state(): Promise<{ pagina: number; musicaPlaying: boolean; vozOn: boolean }>;
  path(): string;
  /** Addresses of the background musics sounding now. */
  musicSounding(): Promise<string[]>;
}

/**
 * Opens the library and holds the page's clock still once it has loaded; from then on time
 * moves only through `run`.
 */
async function openLibrary(query = '', initScripts: readonly string[] = [], viewport?: { width: number; height: number }): Promise<Library> {
  // Without a viewport the key is left out, and the harness falls back to 1024 × 768.
  const session = await app.open(`${LIBRARY}${query}`, { initScripts: [WATCH_MEDIA, ...initScripts], ...(viewport ? { viewport } : {}) });
  const { page } = session;
  // The harness waits for the stage; this waits until an element stands on it as well, since the
  // clock is about to be paused.
  await page.waitForFunction(() => window.screenRuntime !== undefined && document.querySelector('[data-element-id]') !== null);
  // A second on: the page's clock runs freely until paused, so the pause lies safely ahead.
  await pauseClock(page, 1000);
  return {
    ...session,
    // A media element counts when it is not paused and its address contains `musica`. The pathname
    // drops the server's host and port, which leaves `/audios/musica.mp3`.
    musicSounding: () =>
      page.evaluate(() =>
        (window as unknown as { __media: HTMLMediaElement[] }).__media
          .filter((media) => !media.paused && media.src.includes('musica'))
          .map((media) => new URL(media.src).pathname),
      ),
    // All ids are asked within one evaluation, so the list describes a single moment of the page.
    drawn: () => page.evaluate((ids) => ids.filter((id) => window.screenRuntime!.isDrawn([id])), STAGE_ELEMENTS),
    click: async (id) => {
      // The box comes from the page, not the runtime's model, so an element that has just appeared
      // needs a frame before it can be clicked.
      const box = await page.locator(`[data-instance-path="${id}"]`).boundingBox();
      if (!box) throw new Error(`${id} has no box on the page`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    run: (ms) => page.clock.runFor(ms),
    // Picks out three fields, so that tests can compare the whole result without naming the rest
    // of the reading state.
    state: () =>
      page.evaluate(() => {
        const { pagina, musicaPlaying, vozOn } = window.pageState!;
        return { pagina, musicaPlaying, vozOn };
      }),
    path: () => pathOf(page),
  };
}

/** Pixels of a screenshot that are not the page's white. */
function paintedPixels(png: Buffer): number {
  // The decoded data holds four bytes per pixel: red, green, blue and alpha. A pixel counts as
  // painted once a colour channel is below 250, so near-white such as 252 still passes as white;
  // alpha is ignored.
  const { data } = PNG.sync.read(png);
  let painted = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 250 || data[i + 1]! < 250 || data[i + 2]! < 250) painted++;
  return painted;
}

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname.slice(1) + url.search;
}

/** Runs `act` and waits for the screen it brings about to start. */
async function leavesFor(page: Page, act: () => Promise<unknown>): Promise<string> {
  // Waiting starts before the action, so a load that follows at once is not missed.
  await Promise.all([page.waitForEvent('load'), act()]);
  await screenStarted(page);
  return pathOf(page);
}

describe('the library opened from the app start', () => {
  it('without flags shows the music off and plays nothing', async () => {
    const library = await openLibrary();
    await library.run(1000);
    // The exact list also proves that after one second neither veil is drawn any more.
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sound1']);
    expect(await library.state()).toEqual({ pagina: 0, musicaPlaying: false, vozOn: false });
    expect(await library.musicSounding()).toEqual([]);
    // Checks the page itself, beside the runtime's answer above: the symbol inside the switch is
    // really visible.
    await expect.poll(() => library.page.locator('[data-instance-path="sound1/sound"]').isVisible()).toBe(true);
    expect(library.errors).toEqual([]);
  });

  it('with both flags on shows the music on, plays it, and a cover passes both flags on after 500 ms', async () => {
    const library = await openLibrary('?musicaOn=1?vozOn=1');
    await library.run(1000);
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sonido2']);
    expect(await library.state()).toEqual({ pagina: 0, musicaPlaying: true, vozOn: true });
    // Polled in real time, as the browser's media playback does not run on the paused clock.
    await expect.poll(() => library.musicSounding()).toEqual(['/audios/musica.mp3']);

    await library.click('c07');
    // One millisecond short of the delay, so the address must still be the library's.
    await library.run(499);
    expect(library.path()).toBe('index/index.html?musicaOn=1?vozOn=1');
    // The page moves in frames: the change comes with the first frame at or past 500 ms.
    expect(await leavesFor(library.page, () => library.run(FRAME_MS))).toBe('cuentos/nuco07.html?musicaOn=1?vozOn=1');
  });
});

describe('the music switch', () => {
  it('switches the music on and off, and a cover tapped after switching it on sends it on', async () => {
    const library = await openLibrary('?musicaOn=0?vozOn=0');
    await library.run(1000);
    await library.click('sound1');
    // No time has been run since the click: the runtime's answer changes at once.
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sonido2']);
    expect((await library.state()).musicaPlaying).toBe(true);
    await expect.poll(() => library.musicSounding()).toEqual(['/audios/musica.mp3']);

    // Gives the page a frame to show the other switch; `click` needs its box there.
    await library.run(FRAME_MS);
    await library.click('sonido2');
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sound1']);
    expect((await library.state()).musicaPlaying).toBe(false);
    await expect.poll(() => library.musicSounding()).toEqual([]);

    await library.run(FRAME_MS);
    await library.click('sound1');
    await expect.poll(() => library.musicSounding()).toEqual(['/audios/musica.mp3']);
    await library.click('c13');
    // The address carries the switch's present state, not the opening flag: music went from 0 to
    // 1, while the voice stayed at 0.
    expect(await leavesFor(library.page, () => library.run(500 + FRAME_MS))).toBe('cuentos/nuco13.html?musicaOn=1?vozOn=0');
  });
});

describe('the about page', () => {
  it('answers only to its home button, which brings the library back behind the veils', async () => {
    const library = await openLibrary('?musicaOn=1?vozOn=0');
    await library.run(1000);
    await library.click('info');
    await library.run(250);
    // A quarter of a second after the tap the veil is on screen; a second later only the about
    // page's two elements are left.
    expect(await library.drawn()).toContain('FadeIn');
    await library.run(1000);
    expect(await library.drawn()).toEqual(['nosotros', 'home']);
    expect((await library.state()).pagina).toBe(1);

    // Where the covers, the about button and the music switch stood, the about page takes the tap.
    for (const [x, y] of [[349, 517], [201, 708], [110, 709]] as const) await library.page.mouse.click(x, y);
    // Well past the 500 ms after which a tapped cover would have opened its story, so an unchanged
    // address means the taps had no effect.
    await library.run(1500);
    expect(await library.drawn()).toEqual(['nosotros', 'home']);
    expect(library.path()).toBe('index/index.html?musicaOn=1?vozOn=0');

    await library.click('home');
    await library.run(1200);
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sonido2']);
    // The music is still on after the visit: neither going to the about page nor coming back
    // switches it off.
    expect(await library.state()).toEqual({ pagina: 0, musicaPlaying: true, vozOn: false });
    expect(library.errors).toEqual([]);
  });

  it('Escape there reopens the library without flags, in its library state with the music off', async () => {
    const library = await openLibrary('?musicaOn=1?vozOn=1');
    await library.run(1000);
    await library.click('info');
    await library.run(1200);
    expect(await leavesFor(library.page, () => library.page.keyboard.press('Escape'))).toBe(LIBRARY);
    // The reopened page has a state and a runtime of its own, so both are awaited before the music
    // is checked. `sound1` drawn means the switch stands at off.
    await library.page.waitForFunction(() => window.pageState?.pagina === 0 && window.screenRuntime?.isDrawn(['sound1']));
    expect(await library.page.evaluate(() => window.pageState!.musicaPlaying)).toBe(false);
  });

  it('Escape on the bookshelf leaves a browser tab as it is', async () => {
    const library = await openLibrary('?musicaOn=0?vozOn=1');
    await library.run(1000);
    await library.page.keyboard.press('Escape');
    // Leaves time for a delayed change of screen to show itself before the address is compared.
    await library.run(1000);
    expect(library.path()).toBe('index/index.html?musicaOn=0?vozOn=1');
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sound1']);
  });
});

describe('on an Android device', () => {
  async function openOnAndroid(query = ''): Promise<Library & { veilSeen(): Promise<boolean> }> {
    // Keeps a record of every frame in which a veil was drawn, from the page's first frame on.
    const watchVeils = `window.__veilSeen = false;
      const watch = () => {
        const runtime = window.screenRuntime;
        if (runtime && (runtime.isDrawn(['FadeIn']) || runtime.isDrawn(['FadOut']))) window.__veilSeen = true;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);`;
    // Both scripts are in place before the page's own code runs, so the app finds the bridge at
    // its start and a veil during loading is recorded too.
    const library = await openLibrary(query, [androidBridgeScript(), watchVeils]);
    return {
      ...library,
      // The record never goes back to false within a document, so one question at the end covers
      // the whole visit.
      veilSeen: () => library.page.evaluate(() => (window as unknown as { __veilSeen: boolean }).__veilSeen),
    };
  }

  it('shows no veil, switches to the about page and back at once, and plays the music through the device', async () => {
    const library = await openOnAndroid('?musicaOn=1?vozOn=1');
    // Nothing has been run since opening, unlike the browser tests, which first let a second pass.
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sonido2']);
    expect(await library.page.evaluate(() => window.androidBridge!.playing())).toEqual([ANDROID_MUSIC]);

    // At once in the model; the page shows it at its next frame.
    await library.click('info');
    expect(await library.drawn()).toEqual(['nosotros', 'home']);
    expect((await library.state()).pagina).toBe(1);
    await library.run(FRAME_MS);
    await library.click('home');
    expect(await library.drawn()).toEqual([...LIBRARY_STATE, 'sonido2']);
    expect((await library.state()).pagina).toBe(0);
    await library.run(2000);
    // Still a single recording after the visit to the about page: the music was neither stopped
    // nor started a second time.
    expect(await library.page.evaluate(() => window.androidBridge!.playing())).toEqual([ANDROID_MUSIC]);
    expect(await library.veilSeen()).toBe(false);
  });

  it('opens a story from its cover after a 0 ms timer', async () => {
    const library = await openOnAndroid('?musicaOn=0?vozOn=1');
    // No `run` after the click, where the browser case needs 500 ms: the story must open without
    // the test moving time on.
    expect(await leavesFor(library.page, () => library.click('c02'))).toBe('cuentos/nuco02.html?musicaOn=0?vozOn=1');
  });

  it('the back button closes the app from the bookshelf and reopens the library from the about page', async () => {
    const library = await openOnAndroid('?musicaOn=1?vozOn=0');
    // A press that replaces the page can break off the evaluation; the failure is then read as a
    // press the app has taken.
    const pressBack = (): Promise<boolean> => library.page.evaluate(() => window.androidBridge!.pressBack()).catch(() => true);
    expect(await pressBack()).toBe(true);
    // The bridge counts the exit and the page stays usable, so the same session can go on to the
    // about page.
    expect(await library.page.evaluate(() => window.androidBridge!.exits)).toBe(1);

    await library.click('info');
    await library.run(FRAME_MS);
    // The library comes back without its query, although it was opened with the music flag on.
    expect(await leavesFor(library.page, pressBack)).toBe(LIBRARY);
  });
});

describe('what the child sees', () => {
  it('the covers on the shelf rows, the left picture cut at the stage edge, and the about page', async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    // Wider than the stage, so that the margins beside it show what the stage cuts off.
    const library = await openLibrary('?musicaOn=1?vozOn=0', [], { width: 1366, height: 768 });
    await library.run(1000);
    // Text drawn before the fonts are ready would appear in another face in the screenshots.
    await library.page.evaluate(() => document.fonts.ready);

    const stage = await library.page.locator('[data-stage]').boundingBox();
    const leftPicture = await library.page.locator('[data-instance-path="iPad_00"]').boundingBox();
    // With 0 digits the positions may differ by less than half a pixel, which allows for rounding
    // in the layout.
    expect(leftPicture!.x).toBeCloseTo(stage!.x - 28, 0);
    // Its first 28 px fall in the margin left of the stage, where nothing of it is painted.
    const strip = (x: number): Promise<Buffer> => library.page.screenshot({ clip: { x, y: 200, width: 28, height: 400 } });
    // The box reaches 28 px beyond the stage, yet that strip must be entirely white: the picture
    // is cut, not moved.
    expect(paintedPixels(await strip(stage!.x - 28))).toBe(0);
    // The strip just inside the edge has 28 × 400 = 11200 pixels, of which more than 10080 must be
    // painted. This shows that the picture is there and that the white strip beside it is no
    // accident of an empty page.
    expect(paintedPixels(await strip(stage!.x))).toBeGreaterThan(28 * 400 * 0.9);
    await library.page.screenshot({ path: resolve(SCREENSHOTS, 'library-state.png') });

    await library.click('info');
    await library.run(1200);
    expect(await library.drawn()).toEqual(['nosotros', 'home']);
    // Both screenshots are written for people to look at; no check compares them with an earlier
    // picture.
    await library.page.screenshot({ path: resolve(SCREENSHOTS, 'library-about-state.png') });
  });
});
