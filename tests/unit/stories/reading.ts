// A built story with its own actions and reader controls on the manual clock, driven as a child
// reads it: self-reading from the cover, or read mode turned page by page by the arrow, with the
// voice on (resting after each page's voice) or off (noting what the page's own taps sound).
// Stories whose pages work alike share the checks here, each with its own table of pages.
import { expect } from 'vitest';
import { storyScreenName } from '../../../src/app/screens';
import type { StoryNumber } from '../../../src/frame/context';
import { openStory, type StoryScreen } from '../interactions/screen';
import { openBuiltStory, type FixtureScreen } from '../reader/fixtureStory';
import { builtStory } from './built';

/** Long enough for any page's voice to end and the stage to rest at the page label. */
const VOICE_DONE_MS = 5000;

/** The built story at rest on its cover, the music off and the voice as given. */
export function onCover(story: StoryNumber, voice: 0 | 1): FixtureScreen {
  const screen = openBuiltStory(story, { address: `../cuentos/${storyScreenName(story)}.html?musicaOn=0?vozOn=${voice}` });
  screen.advance(1000);
  return screen;
}

/** Read mode with the voice on, resting on the page after its voice has ended. */
export function readToPage(story: StoryNumber, page: number): FixtureScreen {
  const screen = onCover(story, 1);
  screen.tap('Leercuento');
  screen.advance(500 + VOICE_DONE_MS);
  for (let turned = 1; turned < page; turned += 1) {
    screen.tap('flecha_derecha');
    screen.advance(500 + VOICE_DONE_MS);
  }
  return screen;
}

/** Every recording self-reading plays from the cover to the story's end, in order. */
export function selfReadingRecordings(story: StoryNumber): string[] {
  const screen = onCover(story, 1);
  screen.tap('Autolectura');
  screen.advance(500);
  screen.advanceStageTo(builtStory(story).row.stageDurationMs);
  screen.advance(1000);
  return screen.sound.played();
}

const VEIL_MS = 500;
const PAST_A_TURN_MS = 1000;

/** The story's cover at rest, for the words a child can tap there before reading. */
export function readOnCover(story: StoryNumber): StoryScreen {
  const screen = openStory({ story, scene: builtStory(story).scene });
  screen.advance(1000);
  return screen;
}

/** Read mode with the voice off, turned on to the page and past its veil. */
export function readOnPage(story: StoryNumber, page: number): StoryScreen {
  const screen = openStory({
    story,
    scene: builtStory(story).scene,
    address: `http://127.0.0.1/cuentos/${storyScreenName(story)}.html?musicaOn=0?vozOn=0`,
  });
  screen.advance(750);
  screen.runtime.tap(['Leercuento']);
  screen.advance(VEIL_MS + PAST_A_TURN_MS);
  for (let turn = 1; turn < page; turn += 1) {
    screen.runtime.tap(['flecha_derecha']);
    screen.advance(VEIL_MS + PAST_A_TURN_MS);
  }
  if (screen.state.pagina !== page) throw new Error(`story ${story} stands on page ${screen.state.pagina}, not ${page}`);
  screen.played.length = 0;
  return screen;
}

/**
 * A hotspot in read mode: its effect drawn at the tap, its one sound at its time, and the lock
 * held until the effect frees it, after which the effect is left shown or hidden.
 */
export function effectFromItsHotspot(
  story: StoryNumber,
  pageNumber: number,
  hotspot: string,
  instance: string,
  sound: readonly [string, number],
  endMs: number,
  after: 'shown' | 'hidden',
): void {
  const screen = readOnPage(story, pageNumber);
  const startedAt = screen.clock.now();
  screen.runtime.tap([hotspot]);
  expect(screen.drawn(instance)).toBe(true);
  screen.advance(endMs - 1);
  expect(screen.played.map(({ path, atMs }) => [path, atMs - startedAt])).toEqual([sound]);
  expect(screen.state.elementPlaying).toBe(true);
  screen.advance(1);
  expect(screen.state.elementPlaying).toBe(false);
  expect(screen.drawn(instance)).toBe(after === 'shown');
}

/**
 * Two enlargements on one page under the one lock: the second hotspot is refused while the
 * first plays (3000 ms in) and answers once the first has ended (at 5750 ms).
 */
export function secondEnlargementWaits(
  story: StoryNumber,
  pageNumber: number,
  first: string,
  firstInstance: string,
  second: string,
  secondInstance: string,
): void {
  const screen = readOnPage(story, pageNumber);
  screen.runtime.tap([first]);
  screen.advance(3000);
  screen.runtime.tap([second]);
  expect(screen.drawn(secondInstance)).toBe(false);
  expect(screen.runtime.timelineIsPlaying(screen.instance(secondInstance))).toBe(false);
  screen.advance(2750);
  expect(screen.drawn(firstInstance)).toBe(false);
  screen.runtime.tap([second]);
  expect(screen.runtime.timelineIsPlaying(screen.instance(secondInstance))).toBe(true);
}
