// A built story in read mode on one page, with its own actions and reader controls on the
// manual clock: what a child's taps on that page start and sound.
import type { StoryNumber } from '../../../src/frame/context';
import { openStory, type StoryScreen } from '../interactions/screen';
import { builtStory } from './built';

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
