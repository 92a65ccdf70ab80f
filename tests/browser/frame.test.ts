/*
 * Opens the built pages in Chromium and checks what surrounds a screen: its first reading state,
 * its fonts, touch moves, the back button and the alert after a media error. Tests load pages
 * through `open`, whose added script saves `pageState` as text at its first assignment, and
 * `initialState` reads that text back. Init scripts run again in a new document, so after a change
 * of screen the snapshot belongs to the new page. Steps that replace the page go through
 * `leavesFor`, which returns the new path with its query.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { androidBridgeScript } from './android-bridge';
import { appForThisFile, type ScreenSession, screenStarted } from './harness';

// Records the reading state as the page first declares it, before any action can touch it.
const CAPTURE_INITIAL_STATE = `Object.defineProperty(window, 'pageState', {
  configurable: true,
  get() { return this.__pageState; },
  set(state) {
    if (!this.__initialPageState) this.__initialPageState = JSON.stringify(Object.entries(state));
    this.__pageState = state;
  },
});`;

/**
 * Name and value pairs, because the snapshot is taken with `Object.entries`. `toEqual` compares
 * arrays by position, so the order in which the page declares its fields counts too.
 */
const STORY_STATE = [
  ['pagina', 0],
  ['paginaTut', 0],
  ['media', null],
  ['musica', null],
  ['firstLoad', true],
  ['vozOn', false],
  ['playing', false],
  ['musicaPlaying', false],
  ['elementPlaying', false],
  ['isAuto', false],
];
/**
 * Filtering keeps the order of the remaining eight pairs, which the comparison with the snapshot
 * relies on.
 */
const LIBRARY_STATE = STORY_STATE.filter(([name]) => name !== 'paginaTut' && name !== 'firstLoad');

/**
 * Index 0 gives `cuentos/nuco01.html` and index 14 gives `cuentos/nuco15.html`; the padding keeps
 * two digits below ten.
 */
const STORY_PAGES = Array.from({ length: 15 }, (_, index) => `cuentos/nuco${String(index + 1).padStart(2, '0')}.html`);

const app = appForThisFile();

async function open(path: string, initScripts: string[] = []): Promise<ScreenSession> {
  return app.open(path, { initScripts: [CAPTURE_INITIAL_STATE, ...initScripts] });
}

/**
 * Later changes to the live state do not show here, since the snapshot is a string. If the page
 * never assigned `pageState`, there is nothing to parse and the call fails.
 */
const initialState = (page: Page): Promise<unknown> =>
  page.evaluate(() => JSON.parse((window as unknown as { __initialPageState: string }).__initialPageState));

/**
 * The URL splits at its first question mark only, so `cuentos/nuco03.html?musicaOn=1?vozOn=1`
 * comes back whole, without the leading slash.
 */
const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname.slice(1) + url.search;
};

/** Runs `act` and waits until the screen it brings about has started. */
async function leavesFor(page: Page, act: () => Promise<unknown>): Promise<string> {
  // The listener is set up before `act` runs; the other way round, a quick load could be over
  // before anyone waited for it.
  await Promise.all([page.waitForEvent('load'), act()]);
  await screenStarted(page);
  return pathOf(page);
}

/** Presses the stand-in host's back button; true when the app had taken it. */
const pressBack = (page: Page): Promise<boolean> =>
  // The press may replace the page under the evaluation: that counts as taken.
  page.evaluate(() => window.androidBridge!.pressBack()).catch(() => true);

const setPagina = (page: Page, pagina: number): Promise<void> =>
  page.evaluate((value) => {
    // Changes a field of the existing object, so the capturing setter, which reacts to a new
    // `pageState`, is not run.
    window.pageState!.pagina = value;
  }, pagina);

describe('every page', () => {
  const pages: [string, unknown[]][] = [['index/index.html', LIBRARY_STATE], ...STORY_PAGES.map((path): [string, unknown[]] => [path, STORY_STATE])];
  it.each(pages)(
    '%s opens without errors on its stage, from the initial reading state',
    async (path, expected) => {
      // Both flags are on, yet the expected states hold `vozOn` false: the snapshot shows the
      // state as declared, before the flags have any effect on it.
      const { page, errors } = await open(`${path}?musicaOn=1?vozOn=1`);
      expect(await initialState(page)).toEqual(expected);
      const stage = await page.evaluate(() => {
        const container = document.getElementById('Stage')!;
        return { marks: container.className, visibility: getComputedStyle(container).visibility, runtime: !!window.screenRuntime };
      });
      // The class attribute is compared as a whole, so one more class on the container fails the
      // test.
      expect(stage).toEqual({ marks: 'NUCO-cuentos', visibility: 'visible', runtime: true });
      expect(errors).toEqual([]);
    },
  );

  it('declares the two packaged font families from the fonts folder', async () => {
    const { page } = await open('cuentos/nuco01.html');
    const loaded = await page.evaluate(async () => {
      // `document.fonts.load` resolves to the declared faces that match. A family that is merely
      // installed on the machine would give an empty list, so `Verdana` has to come from a
      // font-face rule.
      const faces = await Promise.all(['appleberry', 'Verdana'].map((family) => document.fonts.load(`20px ${family}`)));
      return faces.map((found) => found.map((face) => `${face.family} ${face.status}`));
    });
    expect(loaded).toEqual([['appleberry loaded'], ['Verdana loaded']]);
  });
});

describe('a touch move', () => {
  it('never scrolls the page', async () => {
    const { page } = await open('cuentos/nuco01.html');
    await page.evaluate(() => {
      // Makes the document far taller than the 768 px window; without it there would be nothing to
      // scroll and the test would prove nothing.
      const filler = document.createElement('div');
      filler.style.height = '4000px';
      document.body.append(filler);
      (window as unknown as { moves: number }).moves = 0;
      window.addEventListener('touchmove', () => (window as unknown as { moves: number }).moves++);
    });
    // Touches sent through the browser's own input path can scroll a page, which events dispatched
    // from a script cannot.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 500, y: 600 }] });
    // Thirteen moves, from 580 up to 100, drag the finger 480 px in all.
    for (let y = 580; y >= 100; y -= 40) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 500, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const after = await page.evaluate(() => ({ scrollY: window.scrollY, moves: (window as unknown as { moves: number }).moves }));
    // Shows that the moves reached the page, so the zero below is not due to lost input. The bound
    // stays well under thirteen, as the browser may merge moves.
    expect(after.moves).toBeGreaterThan(5);
    expect(after.scrollY).toBe(0);
    // The page could scroll: only the touch is held back.
    await page.mouse.wheel(0, 500);
    await page.waitForFunction(() => window.scrollY > 0);
  });
});

describe('the back button (Escape in a browser)', () => {
  it('on a story cover opens the library with music and voice off, in place of the story', async () => {
    const { page } = await open('cuentos/nuco05.html?musicaOn=1?vozOn=1');
    // Replacing an entry leaves the history length alone, while an ordinary navigation would add
    // one.
    const history = (): Promise<number> => page.evaluate(() => window.history.length);
    const before = await history();
    expect(await leavesFor(page, () => page.keyboard.press('Escape'))).toBe('index/index.html');
    expect(await history()).toBe(before);
    expect(await initialState(page)).toEqual(LIBRARY_STATE);
  });

  it('on a story page reopens the same story on its cover from a fresh reading state', async () => {
    const { page } = await open('cuentos/nuco05.html?musicaOn=1?vozOn=1');
    // Page 3 takes the story off its cover, and the other fields are switched on so that any value
    // carried over to the reopened page would show.
    await page.evaluate(() => Object.assign(window.pageState!, { pagina: 3, isAuto: true, playing: true, elementPlaying: true }));
    expect(await leavesFor(page, () => page.keyboard.press('Escape'))).toBe('cuentos/nuco05.html');
    expect(await initialState(page)).toEqual(STORY_STATE);
  });

  it('on the library about page reopens the library', async () => {
    const { page } = await open('index/index.html?musicaOn=1?vozOn=0');
    await setPagina(page, 1);
    expect(await leavesFor(page, () => page.keyboard.press('Escape'))).toBe('index/index.html');
  });

  it('on the library bookshelf leaves a browser tab as it is', async () => {
    const { page, errors } = await open('index/index.html');
    // The mark lives on this document's window, so a reload or a change of page would lose it.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('on an Android device', () => {
  const android = (holdReady = false): string[] => [androidBridgeScript({ holdReady })];

  it('the back button does nothing of the app before the device is ready, and then works', async () => {
    const { page } = await open('cuentos/nuco09.html', android(true));
    expect(await pressBack(page)).toBe(false);
    expect(pathOf(page)).toBe('cuentos/nuco09.html');
    // The same press that was refused above is now taken, with nothing changed but the ready
    // signal.
    await page.evaluate(() => window.androidBridge!.signalReady());
    expect(await leavesFor(page, () => pressBack(page))).toBe('index/index.html');
  });

  it('the back button on the library bookshelf closes the app; Escape is not the back button there', async () => {
    const { page } = await open('index/index.html', android());
    await page.keyboard.press('Escape');
    expect(await pressBack(page)).toBe(true);
    // One exit after two keys: Escape added none.
    expect(await page.evaluate(() => window.androidBridge!.exits)).toBe(1);
    expect(pathOf(page)).toBe('index/index.html');
  });

  it.each([
    ['a story', 'cuentos/nuco03.html?musicaOn=1?vozOn=1'],
    ['the library', 'index/index.html?musicaOn=1?vozOn=1'],
  ])('a media error on %s shows the alert and, once dismissed, opens the library without flags', async (_screen, path) => {
    const { page } = await open(path, android());
    const music = '/android_asset/www/audios/musica.mp3';
    await page.evaluate((file) => {
      // Starts the music only where the screen has not already created it, so that the next check
      // finds exactly one recording playing.
      if (!window.androidBridge!.record.created.includes(file)) window.pageAudio!.playMusic('audios/musica.mp3');
    }, music);
    expect(await page.evaluate(() => window.androidBridge!.playing())).toEqual([music]);
    await page.evaluate((file) => window.androidBridge!.fail(file), music);
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent()).toContain('Ups. Ha habido un error.');
    // The error alone does not move the page; the change comes with the tap on the alert's button.
    expect(pathOf(page)).toBe(path);
    expect(await leavesFor(page, () => alert.getByRole('button').click())).toBe('index/index.html');
    expect(await initialState(page)).toEqual(LIBRARY_STATE);
  });
});
