// A built story with its own actions and reader controls on the manual clock, driven as a child
// reads it: self-reading from the cover, or read mode turned page by page by the arrow, with the
// voice on (resting after each page's voice) or off (noting what the page's own taps sound).
import type { StoryNumber } from '../../../src/frame/context';
import { openStory, type StoryScreen } from '../interactions/screen';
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

const VEIL_MS = 500;
const PAST_A_TURN_MS = 1000;

/** Read mode with the voice off, turned on to the page and past its veil. */
export function readOnPage(story: StoryNumber, page: number): StoryScreen {
  const digits = String(story).padStart(2, '0');
  const screen = openStory({
    story,
    scene: builtStory(story).scene,
    address: `http://127.0.0.1/cuentos/nuco${digits}.html?musicaOn=0?vozOn=0`,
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
