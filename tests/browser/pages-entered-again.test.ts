// A page the child comes back to is the page of the first visit: nothing of its effects stands
// over it by itself, each hotspot plays its effect again and a swipe still turns the page, after
// its effects have played there and after the whole story has read itself once. Every story,
// in read mode with the voice on, where the stage holds each page once its sentence is read.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SceneDefinition } from '../../src/runtime/model';
import { isSymbolInstance } from '../../src/runtime/model';
import { STORIES, buildStory } from '../../src/stories/index';
import { appForThisFile, pauseClock, type ScreenSession } from './harness';
import { FRAME_MS, readingState, settle, stagePlays, swipe, tap, wait } from './readerSteps';
import { hotspotsOf, tapPointOf, type StoryHotspot } from './tapPoints';

const app = appForThisFile();

interface StoryPage {
  readonly number: number;
  readonly hotspots: readonly StoryHotspot[];
  /** Every element inside the effect instances the stage shows on the page, by path. */
  readonly effectElements: readonly (readonly string[])[];
}

function symbolAt(scene: SceneDefinition, path: readonly string[]): string {
  let symbol = 'stage';
  for (const id of path) {
    const element = scene.symbols[symbol]!.content.elements.find((candidate) => candidate.id === id);
    if (!element || !isSymbolInstance(element)) throw new Error(`${path.join('/')} places no instance`);
    symbol = element.symbolName;
  }
  return symbol;
}

function pagesOf(story: (typeof STORIES)[number]): StoryPage[] {
  const built = buildStory(story);
  const hotspots = hotspotsOf(story.scene);
  return story.scene.pages.map((_, index) => ({
    number: index + 1,
    hotspots: hotspots.filter((hotspot) => hotspot.page === index + 1),
    effectElements: built.row.pages[index]!.effects.flatMap((path) =>
      built.scene.symbols[symbolAt(built.scene, path)]!.content.elements.map((element) => [...path, element.id]),
    ),
  }));
}

async function open(path: string): Promise<ScreenSession> {
  const session = await app.open(path);
  await pauseClock(session.page, 1000);
  await wait(session.page, 1000);
  return session;
}

/** Runs the clock until the condition holds in the page; fails after `withinMs`. */
async function runUntil(page: Page, what: string, condition: () => boolean, withinMs: number): Promise<void> {
  for (let waited = 0; !(await page.evaluate(condition)); waited += 250) {
    if (waited > withinMs) throw new Error(`${what} not within ${withinMs} ms`);
    await wait(page, 250);
  }
}

/** Read mode holds the page once its sentence has been read. */
async function untilHeld(page: Page): Promise<void> {
  await runUntil(page, 'the page held after its sentence', () => !window.screenRuntime!.timelineIsPlaying(window.screenRuntime!.stage()) && !window.pageState!.playing, 20_000);
}

async function untilEffectEnds(page: Page): Promise<void> {
  await runUntil(page, 'the effect’s end', () => !window.pageState!.elementPlaying, 30_000);
}

async function drawnEffectElements(page: Page, storyPage: StoryPage): Promise<string[]> {
  return page.evaluate(
    (paths) => paths.filter((path) => window.screenRuntime!.isDrawn(path)).map((path) => path.join('/')),
    storyPage.effectElements.map((path) => [...path]),
  );
}

/** A window point of the hotspot where a tap reaches it (a hotspot may lie partly under another). */
async function pointOf(page: Page, { hotspot, box }: StoryHotspot): Promise<{ x: number; y: number }> {
  const point = await tapPointOf(page, hotspot, box);
  if ('coveredBy' in point) throw new Error(`no point of ${hotspot} takes a tap: ${point.coveredBy ?? 'nothing'} lies over it`);
  return point;
}

async function effectStarted(page: Page, effect: string): Promise<{ playing: boolean; shown: boolean; lock: boolean }> {
  return page.evaluate((effect) => {
    const runtime = window.screenRuntime!;
    return { playing: runtime.timelineIsPlaying(runtime.instanceAt([effect])), shown: runtime.isDrawn([effect]), lock: window.pageState!.elementPlaying };
  }, effect);
}

/** Each hotspot of the page, tapped with the pointer where it takes taps, starts its effect, which plays to its end. */
async function playEveryEffect(page: Page, storyPage: StoryPage, points: readonly { x: number; y: number }[], when: string): Promise<void> {
  for (const [index, hotspot] of storyPage.hotspots.entries()) {
    await page.mouse.click(points[index]!.x, points[index]!.y);
    await wait(page, FRAME_MS);
    expect(await effectStarted(page, hotspot.effect), `page ${storyPage.number} ${when}: ${hotspot.hotspot} → ${hotspot.effect}`).toEqual({
      playing: true,
      shown: true,
      lock: true,
    });
    await untilEffectEnds(page);
  }
}

async function swipeOn(page: Page, storyPage: StoryPage, lastPage: number, when: string): Promise<void> {
  await swipe(page, 'left');
  await settle(page);
  expect((await readingState(page)).pagina, `page ${storyPage.number} ${when}: a swipe to the left`).toBe(storyPage.number === lastPage ? 0 : storyPage.number + 1);
}

describe.each(STORIES.map((story) => [story.number, story] as const))('story %i', (number, story) => {
  const pages = pagesOf(story);
  const lastPage = pages.length;
  const address = `cuentos/nuco${String(number).padStart(2, '0')}.html?musicaOn=0?vozOn=1`;

  it('shows each page entered again, after its effects played there and after a self-reading run, as on its first visit', async () => {
    const firstVisit = new Map<number, { drawn: string[]; points: { x: number; y: number }[] }>();

    const reading = await open(address);
    const page = reading.page;
    await tap(page, 'Leercuento');
    await settle(page);
    for (const storyPage of pages) {
      await untilHeld(page);
      const seen = { drawn: await drawnEffectElements(page, storyPage), points: [] as { x: number; y: number }[] };
      for (const hotspot of storyPage.hotspots) seen.points.push(await pointOf(page, hotspot));
      firstVisit.set(storyPage.number, seen);
      await playEveryEffect(page, storyPage, seen.points, 'on the first visit');

      // Away and back: the last page has no next one to go to.
      const [away, back] = storyPage.number < lastPage ? ['flecha_derecha', 'flecha_izquierda'] : ['flecha_izquierda', 'flecha_derecha'];
      await tap(page, away);
      await settle(page);
      await tap(page, back);
      await settle(page);
      await untilHeld(page);
      expect((await readingState(page)).pagina).toBe(storyPage.number);
      const when = 'entered again after its effects played';
      expect(await drawnEffectElements(page, storyPage), `page ${storyPage.number} ${when}`).toEqual(seen.drawn);
      await playEveryEffect(page, storyPage, seen.points, when);
      await swipeOn(page, storyPage, lastPage, when);
    }
    expect(reading.errors).toEqual([]);

    const afterSelfReading = await open(address);
    const again = afterSelfReading.page;
    await tap(again, 'Autolectura');
    await wait(again, story.scene.durationMs + 1500);
    expect([(await readingState(again)).pagina, await stagePlays(again)]).toEqual([0, false]);
    await tap(again, 'Leercuento');
    await settle(again);
    for (const storyPage of pages) {
      await untilHeld(again);
      const when = 'after a self-reading run';
      const seen = firstVisit.get(storyPage.number)!;
      expect(await drawnEffectElements(again, storyPage), `page ${storyPage.number} ${when}`).toEqual(seen.drawn);
      await playEveryEffect(again, storyPage, seen.points, when);
      await swipeOn(again, storyPage, lastPage, when);
    }
    expect(afterSelfReading.errors).toEqual([]);
  });
});
