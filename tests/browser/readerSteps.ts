// What the reader's browser tests do on a story page, as a child would: tap and swipe what is
// drawn, let the browser clock run, and look at what is drawn, heard and where the page went.
import type { Page } from 'playwright-core';

/**
 * Records what the page audio is asked to sound, installed before the page's own scripts. A
 * word counts as heard only when the page audio made a new player for it (not under the lock).
 */
export const RECORDING_AUDIO = `(() => {
  const heard = [];
  window.__heard = heard;
  Object.defineProperty(window, 'pageAudio', {
    configurable: true,
    get() { return this.__pageAudio; },
    set(audio) {
      const wrap = (name, record) => {
        const original = audio[name];
        audio[name] = function (...args) {
          const before = window.pageState && window.pageState.media;
          const result = original.apply(this, args);
          record(args, before);
          return result;
        };
      };
      wrap('playAudio', ([src], before) => {
        if (window.pageState.media !== before) heard.push({ kind: 'play', src, at: performance.now() });
      });
      wrap('stopAudio', () => heard.push({ kind: 'stop', at: performance.now() }));
      wrap('playMusic', ([src]) => heard.push({ kind: 'music', src, at: performance.now() }));
      wrap('stopMusica', () => heard.push({ kind: 'stopMusic', at: performance.now() }));
      this.__pageAudio = audio;
    },
  });
})();`;

/** Keeps every media element the page starts on window.__media, to see which sound plays. */
export const WATCH_MEDIA = `window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.call(this);
  };`;

export interface Heard {
  readonly kind: 'play' | 'stop' | 'music' | 'stopMusic';
  readonly src?: string;
  readonly at: number;
}

declare global {
  interface Window {
    __heard?: Heard[];
  }
}

export const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => window.__heard ?? []);

export const recordings = async (page: Page): Promise<string[]> =>
  (await heard(page)).filter((entry) => entry.kind === 'play').map((entry) => entry.src!);

/** A story's narration recordings of its pages, by the story's two digits. */
export const isNarration = (story: number) => (src: string): boolean =>
  new RegExp(`^audios/${String(story).padStart(2, '0')}_0[1-6]\\.mp3$`).test(src);

const selector = (path: string): string => `[data-instance-path="${path}"]`;

export async function drawn(page: Page, path: string): Promise<boolean> {
  return page.locator(selector(path)).isVisible();
}

export async function opacity(page: Page, path: string): Promise<number> {
  return Number(await page.locator(selector(path)).evaluate((box) => getComputedStyle(box).opacity));
}

/** How white the page is under the two veils: the opacity of the whiter one drawn. */
export async function veilWhiteness(page: Page): Promise<number> {
  let whiteness = 0;
  for (const veil of ['FadeIn', 'FadOut']) {
    const path = `${veil}/Rectangle7`;
    if (await drawn(page, path)) whiteness = Math.max(whiteness, await opacity(page, path));
  }
  return whiteness;
}

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector(path)).boundingBox();
  if (!box) throw new Error(`nothing drawn at ${path}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One frame of the browser clock: what a tap changed is drawn by the next frame. */
export const FRAME_MS = 17;

/** A finger on the centre of what is drawn at the path; whatever lies on top there takes it. */
export async function tap(page: Page, path: string): Promise<void> {
  const { x, y } = await centreOf(page, path);
  await page.mouse.click(x, y);
  await page.clock.runFor(FRAME_MS);
}

/** A horizontal stroke along the page's bottom edge, between the arrows. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const y = 760;
  const [from, to] = direction === 'left' ? [450, 150] : [300, 600];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
  await page.clock.runFor(FRAME_MS);
}

/** Lets the browser clock run; frames come every 16 ms, so a change lands within one frame. */
export async function wait(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Past a change behind the veil and the opening veil after it. */
export const settle = (page: Page): Promise<void> => wait(page, 1100);

export const stagePosition = (page: Page): Promise<number> =>
  page.evaluate(() => window.screenRuntime!.positionOf(window.screenRuntime!.stage()));

export const stagePlays = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.stage()));

/** Runs the clock until the stage stands at or past the time (it must be playing). */
export async function runStageTo(page: Page, timeMs: number): Promise<void> {
  const step = timeMs - (await stagePosition(page));
  if (step > 0) await wait(page, step + 17);
}

export const readingState = (page: Page) =>
  page.evaluate(() => {
    const state = window.pageState as unknown as Record<string, unknown>;
    return { pagina: state.pagina, isAuto: state.isAuto, vozOn: state.vozOn, elementPlaying: state.elementPlaying, paginaTut: state.paginaTut };
  });

export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname.slice(1) + url.search;
};
