// A built story with its reader controls on the manual clock, driven as a child reads it:
// self-reading from the cover, or read mode with the voice on, turned page by page by the arrow.
import type { StoryNumber } from '../../../src/frame/context';
import { openBuiltStory, type FixtureScreen } from '../reader/fixtureStory';
import { builtStory } from './built';

/** Long enough for any page's voice to end and the stage to rest at the page label. */
const VOICE_DONE_MS = 5000;

function onCover(story: StoryNumber): FixtureScreen {
  const digits = String(story).padStart(2, '0');
  const screen = openBuiltStory(story, { address: `../cuentos/nuco${digits}.html?musicaOn=0?vozOn=1` });
  screen.advance(1000);
  return screen;
}

/** Read mode with the voice on, resting on the page after its voice has ended. */
export function readToPage(story: StoryNumber, page: number): FixtureScreen {
  const screen = onCover(story);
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
  const screen = onCover(story);
  screen.tap('Autolectura');
  screen.advance(500);
  screen.advanceStageTo(builtStory(story).row.stageDurationMs);
  screen.advance(1000);
  return screen.sound.played();
}
