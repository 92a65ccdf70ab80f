// A child let loose on the app: taps anywhere and on whatever is drawn, swipes and drags of any
// length, the back button, at any speed and with long rests, while the browser clock runs on.
// The run goes wherever the app goes (a cover, a link, the back button all change the screen)
// and, after every step, checks what must hold on any screen; after a long rest on a story in
// read mode or on its cover, also that the story has come to rest where it says it is.
//
// Runs are seeded: the same seed makes the same steps. A failure names the seed and lists the
// steps that led to it. RANDOM_USE_STEPS sets the steps per screen for longer soaks,
// RANDOM_USE_SEED the first seed, and RANDOM_USE_TRACE=1 prints every step as it is made.
import type { Page } from 'playwright-core';
import { androidBridgeScript } from '../android-bridge';
import { screenStarted, type AppBrowser, type ScreenSession } from '../harness';
import { addressOf, openWatched, run } from './pageWatch';
import { tapPointOf, type StoryHotspot, type TapPoint } from '../tapPoints';
import { builtStories, type StoryScreen } from './screens';

const VIEWPORT = { width: 1024, height: 768 } as const;

/** Steps per screen a run starts on; RANDOM_USE_STEPS makes longer soaks. */
export const STEPS_PER_SCREEN = positiveInteger(process.env.RANDOM_USE_STEPS) ?? 300;
/** The first seed; RANDOM_USE_SEED repeats a failed run. */
export const BASE_SEED = positiveInteger(process.env.RANDOM_USE_SEED) ?? 20260101;

function positiveInteger(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** A small seeded generator (mulberry32): the same seed, the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Step =
  | { readonly kind: 'tap'; readonly x: number; readonly y: number }
  | { readonly kind: 'tapDrawn'; readonly pick: number; readonly within: readonly [number, number] }
  | { readonly kind: 'stroke'; readonly x: number; readonly y: number; readonly dx: number; readonly dy: number; readonly moves: number }
  | { readonly kind: 'back' }
  | { readonly kind: 'rest' }
  /** On Android: the host reports one of the sounds playing as failed (a file it cannot play). */
  | { readonly kind: 'soundFails'; readonly pick: number };

/** What the page says about itself after a step. */
interface Probe {
  readonly screen: string;
  readonly started: boolean;
  readonly pagina: number;
  readonly isAuto: boolean;
  readonly playing: boolean;
  readonly elementPlaying: boolean;
  readonly musicSounding: number;
  readonly alertsShown: number;
}

const PROBE = (): Probe => {
  const state = window.pageState;
  // In a browser the media elements sound; on the stand-in Android host, its media players.
  const sounding = [...(window.__watch?.sounding() ?? []), ...(window.androidBridge?.playing() ?? [])];
  return {
    screen: location.pathname.replace(/^.*\//, '').replace(/\.html$/, ''),
    started: Boolean(state && window.screenRuntime),
    pagina: state?.pagina ?? -1,
    isAuto: state?.isAuto ?? false,
    playing: state?.playing ?? false,
    elementPlaying: state?.elementPlaying ?? false,
    musicSounding: sounding.filter((src) => /\/audios\/musica\.mp3$/.test(src)).length,
    alertsShown: document.querySelectorAll('dialog[open]').length,
  };
};

function chooseStep(random: () => number, android: boolean): Step {
  const roll = random();
  if (android && roll < 0.02) return { kind: 'soundFails', pick: random() };
  const x = Math.floor(random() * VIEWPORT.width);
  const y = Math.floor(random() * VIEWPORT.height);
  if (roll < 0.3) return { kind: 'tap', x, y };
  if (roll < 0.6) return { kind: 'tapDrawn', pick: random(), within: [random(), random()] };
  if (roll < 0.82) {
    const length = 20 + Math.floor(random() * 500);
    const dx = random() < 0.5 ? -length : length;
    const dy = Math.floor((random() - 0.5) * (random() < 0.8 ? length * 0.6 : length * 2));
    // Half the strokes start near the bottom, where every page's swipe area lies clear of the hotspots.
    const from = random() < 0.5 ? VIEWPORT.height - 1 - Math.floor(random() * 160) : y;
    return { kind: 'stroke', x, y: from, dx, dy, moves: 1 + Math.floor(random() * 8) };
  }
  if (roll < 0.85) return { kind: 'back' };
  return { kind: 'rest' };
}

/** How long the child waits before the next step: mostly quick, now and then a while. */
function chooseWait(random: () => number): number {
  const roll = random();
  if (roll < 0.4) return Math.floor(random() * 60);
  if (roll < 0.75) return 60 + Math.floor(random() * 540);
  if (roll < 0.95) return 600 + Math.floor(random() * 1900);
  return 2500 + Math.floor(random() * 5500);
}

const within = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

function describeStep(step: Step): string {
  switch (step.kind) {
    case 'tap':
      return `tap (${step.x}, ${step.y})`;
    case 'tapDrawn':
      return `tap a drawn element (pick ${step.pick.toFixed(4)})`;
    case 'stroke':
      return `stroke from (${step.x}, ${step.y}) by (${step.dx}, ${step.dy}) in ${step.moves} moves`;
    case 'back':
      return 'back button';
    case 'rest':
      return 'rest';
    case 'soundFails':
      return `a playing sound fails (pick ${step.pick.toFixed(4)})`;
  }
}

/** A point inside a drawn element, chosen by the step's numbers; null when nothing is drawn. */
async function pointOnDrawn(page: Page, pick: number, where: readonly [number, number]): Promise<{ x: number; y: number; id: string } | null> {
  return page.evaluate(
    ({ pick, where, width, height }) => {
      const boxes: { x: number; y: number; w: number; h: number; id: string }[] = [];
      // The stage's elements, and the button of an alert when one is shown.
      for (const box of document.querySelectorAll<HTMLElement>('[data-element-id], dialog[open] button')) {
        if (!box.checkVisibility()) continue;
        const rect = box.getBoundingClientRect();
        const left = Math.max(0, rect.left);
        const top = Math.max(0, rect.top);
        const right = Math.min(width, rect.right);
        const bottom = Math.min(height, rect.bottom);
        if (right - left < 1 || bottom - top < 1) continue;
        boxes.push({ x: left, y: top, w: right - left, h: bottom - top, id: box.dataset.instancePath ?? 'the alert\'s button' });
      }
      // Small things (buttons, arrows, pictograms) are found more often than the big pictures,
      // as a child's finger goes to them; the big ones still get the taps at random points.
      const weights = boxes.map((box) => 1 / Math.sqrt(box.w * box.h));
      let left = pick * weights.reduce((sum, weight) => sum + weight, 0);
      const chosen = boxes.find((_, index) => (left -= weights[index]!) <= 0) ?? boxes[boxes.length - 1];
      if (!chosen) return null;
      return { x: Math.floor(chosen.x + where[0] * chosen.w), y: Math.floor(chosen.y + where[1] * chosen.h), id: chosen.id };
    },
    { pick, where, width: VIEWPORT.width, height: VIEWPORT.height },
  );
}

const NAVIGATION_TROUBLE = /Execution context was destroyed|navigation|Target page, context or browser has been closed|frame was detached/i;

class RandomUseFailure extends Error {}

export interface RandomUseRun {
  readonly seed: number;
  readonly start: string;
  readonly steps: number;
  /** On the stand-in Android host: no veils, changes at once, sound through its media service. */
  readonly android: boolean;
}

/**
 * One run: opens `start` and makes `steps` random steps from there, following the app to every
 * screen it opens. Resolves when all steps held; rejects with the seed and the steps otherwise.
 */
export async function randomUse(app: AppBrowser, { seed, start, steps, android }: RandomUseRun): Promise<void> {
  const random = seededRandom(seed);
  const stories = new Map(builtStories().map((story) => [story.name, story]));
  const log: string[] = [];
  const session = await openWatched(app, start, { initScripts: android ? [androidBridgeScript()] : [] });
  const { page } = session;
  let navigating = false;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigating = true;
  });
  page.on('load', () => {
    navigating = false;
  });
  // The browser's line about a failed file does not name it; the run does.
  page.on('response', (response) => {
    if (response.status() >= 400) log.push(`  the app asked for ${new URL(response.url()).pathname}: ${response.status()}`);
  });

  const fail = (problem: string): never => {
    throw new RandomUseFailure(
      `random use ${android ? 'on Android ' : ''}from ${start} with seed ${seed} (repeat: RANDOM_USE_SEED=${seed}): ${problem}\n` +
        `steps that led to it:\n${log.map((line, index) => `  ${String(index + 1).padStart(4)} ${line}`).join('\n')}`,
    );
  };

  /** Runs a move on the page; a screen change under it is followed, not a failure. */
  const onPage = async (move: () => Promise<unknown>): Promise<void> => {
    try {
      await move();
    } catch (error) {
      if (error instanceof RandomUseFailure || !NAVIGATION_TROUBLE.test(String(error))) throw error;
      navigating = true;
    }
  };

  /** The page as it stands after a step; on a new screen, once that screen has started. */
  const follow = async (): Promise<Probe> => {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      try {
        // A new screen starts after its page's load, once its cover is on the screen.
        if (navigating || attempt > 0) await screenStarted(page);
        const probe = await page.evaluate(PROBE);
        if (probe.started) return probe;
      } catch (error) {
        if (!NAVIGATION_TROUBLE.test(String(error))) throw error;
      }
    }
    return fail('a screen did not start after a change of screen');
  };

  try {
    let probe = await follow();
    let screenAddress = addressOf(page);
    log.push(`open ${screenAddress}`);
    for (let index = 0; index < steps; index += 1) {
      const story = stories.get(probe.screen);
      // A story not built yet is a plain stage with nothing to use: the child goes back.
      const chosen = chooseStep(random, android);
      const step: Step = story || probe.screen === 'index' ? chosen : { kind: 'back' };
      const waitMs = chooseWait(random);
      let line = describeStep(step);
      if (step.kind === 'tap') {
        await onPage(() => page.mouse.click(step.x, step.y));
      } else if (step.kind === 'tapDrawn') {
        const target = await pointOnDrawn(page, step.pick, step.within).catch((error: unknown) => {
          if (!NAVIGATION_TROUBLE.test(String(error))) throw error;
          navigating = true;
          return null;
        });
        if (target) {
          line = `tap ${target.id} at (${target.x}, ${target.y})`;
          await onPage(() => page.mouse.click(target.x, target.y));
        } else {
          line = 'tap a drawn element: none drawn';
        }
      } else if (step.kind === 'stroke') {
        await onPage(async () => {
          await page.mouse.move(step.x, step.y);
          await page.mouse.down();
          await page.mouse.move(within(step.x + step.dx, 0, VIEWPORT.width - 1), within(step.y + step.dy, 0, VIEWPORT.height - 1), {
            steps: step.moves,
          });
          await page.mouse.up();
        });
      } else if (step.kind === 'soundFails') {
        const failed = await page
          .evaluate((pick) => {
            const playing = window.androidBridge!.playing();
            const path = playing[Math.floor(pick * playing.length)];
            if (path) window.androidBridge!.fail(path);
            return path ?? null;
          }, step.pick)
          .catch((error: unknown) => {
            if (!NAVIGATION_TROUBLE.test(String(error))) throw error;
            return null;
          });
        line = failed ? `the host fails ${failed}` : 'the host would fail a sound: none playing';
      } else if (step.kind === 'back') {
        // The host's back button; in a browser, the Escape key.
        await onPage(() => (android ? page.evaluate(() => window.androidBridge?.pressBack()) : page.keyboard.press('Escape')));
      }
      const restMs = step.kind === 'rest' ? (story?.settlesWithinMs ?? 3000) : waitMs;
      log.push(`${line}, then ${restMs} ms  [${probe.screen}]`);
      if (process.env.RANDOM_USE_TRACE) process.stderr.write(`${seed} ${log[log.length - 1]}\n`);
      await onPage(() => run(page, restMs));

      probe = await follow();
      const address = addressOf(page);
      if (address !== screenAddress) {
        screenAddress = address;
        log.push(`→ now on ${address}`);
      }
      checkEveryStep(session, probe, fail);
      const resting = stories.get(probe.screen);
      if (step.kind === 'rest' && resting && probe.screen === story?.name && (!probe.isAuto || probe.pagina === 0)) {
        await checkAtRest(page, resting, probe, fail);
        log.push(
          probe.pagina === 0 || probe.isAuto
            ? `  at rest on ${probe.pagina === 0 ? 'the cover' : `page ${probe.pagina}`}, both locks free`
            : `  at rest on page ${probe.pagina}, both locks free; a shown hotspot tapped starts its effect`,
        );
      }
    }
  } finally {
    await session.close();
  }
}

function checkEveryStep(session: ScreenSession, probe: Probe, fail: (problem: string) => never): void {
  if (session.errors.length > 0) fail(`the page reported errors:\n    ${session.errors.join('\n    ')}`);
  if (probe.musicSounding > 1) fail(`${probe.musicSounding} background musics sound at once on ${probe.screen}`);
  if (probe.alertsShown > 1) fail(`${probe.alertsShown} alerts are shown at once on ${probe.screen}`);
}

async function checkAtRest(page: Page, story: StoryScreen, probe: Probe, fail: (problem: string) => never): Promise<void> {
  let drawnPages: number[];
  try {
    drawnPages = await page.evaluate(
      (pictures) => [...new Set(pictures.filter(([id]) => window.screenRuntime!.isDrawn([id])).map(([, pageNumber]) => pageNumber))],
      story.pictures.map(([id, pageNumber]) => [id, pageNumber] as [string, number]),
    );
  } catch (error) {
    // The screen changed under the look: there is nothing at rest to check.
    if (NAVIGATION_TROUBLE.test(String(error))) return;
    throw error;
  }
  const mode = probe.isAuto ? 'self-reading, back on the cover' : 'read mode';
  if (drawnPages.length !== 1 || drawnPages[0] !== probe.pagina) {
    fail(`at rest in ${mode}, pagina is ${probe.pagina} but the pictures drawn are of page(s) [${drawnPages.join(', ')}]`);
  }
  if (probe.playing || probe.elementPlaying) {
    fail(`at rest in ${mode} on page ${probe.pagina}, a lock is still held (playing ${probe.playing}, elementPlaying ${probe.elementPlaying})`);
  }
  // An alert (a sound the host could not play) stands over everything until it is dismissed.
  if (!probe.isAuto && probe.pagina > 0 && probe.alertsShown === 0) await checkHotspotPlays(page, story, probe.pagina, fail);
}

/**
 * A page at rest in read mode is alive: a shown hotspot, tapped where it takes taps, starts its
 * effect. Nothing the child cannot see may lie over it; the home menu, which the child sees, may.
 */
async function checkHotspotPlays(page: Page, story: StoryScreen, pageNumber: number, fail: (problem: string) => never): Promise<void> {
  const hotspots = story.hotspots.filter((hotspot) => hotspot.page === pageNumber);
  let shown: StoryHotspot | undefined;
  let point: TapPoint;
  try {
    const drawn = await page.evaluate(
      ({ ids, menu }) => (window.screenRuntime!.isDrawn([menu]) ? 'menu' : ids.filter((id) => window.screenRuntime!.isDrawn([id]))),
      { ids: hotspots.map((hotspot) => hotspot.hotspot), menu: story.menu },
    );
    if (drawn === 'menu') return;
    shown = hotspots.find((hotspot) => drawn.includes(hotspot.hotspot));
    if (!shown) return fail(`at rest in read mode on page ${pageNumber}, no hotspot is shown`);
    point = await tapPointOf(page, shown.hotspot, shown.box);
  } catch (error) {
    if (NAVIGATION_TROUBLE.test(String(error))) return;
    throw error;
  }
  if ('coveredBy' in point) return fail(`at rest in read mode on page ${pageNumber}, ${shown.hotspot} takes no tap: ${point.coveredBy ?? 'nothing'} lies over it`);
  await page.mouse.click(point.x, point.y);
  await run(page, 17);
  const started = await page.evaluate(
    (effect) => window.pageState!.elementPlaying && window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.instanceAt([effect])),
    shown.effect,
  );
  if (!started) fail(`at rest in read mode on page ${pageNumber}, a tap on ${shown.hotspot} did not start ${shown.effect}`);
}

/**
 * The runs of one share of the screens: from the library and from every built story, in a
 * browser and on the stand-in Android host (half as long there: the same actions, other paths).
 */
export function screenRuns(share: number, shares: number): RandomUseRun[] {
  const starts = ['index/index.html?musicaOn=1?vozOn=1', ...builtStories().map((story) => `${story.path}?musicaOn=1?vozOn=1`)];
  const runs = starts.flatMap((start, index): RandomUseRun[] => [
    { start, seed: BASE_SEED + 2 * index, steps: STEPS_PER_SCREEN, android: false },
    { start, seed: BASE_SEED + 2 * index + 1, steps: Math.ceil(STEPS_PER_SCREEN / 2), android: true },
  ]);
  return runs.filter((_, index) => index % shares === share);
}
