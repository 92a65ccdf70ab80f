// The two flags that pass from one screen to the next, carried in the new screen's address:
// "<target>?musicaOn=<0|1>?vozOn=<0|1>". Written by the cover, home and library buttons,
// read back by the library state entry and the story's cover entry.
import type { SymbolInstanceRef } from '../runtime/contract';
import { isAndroid, type ActionContext, type LibraryPageState, type StoryNumber } from './context';

export interface LinkFlags {
  readonly musicOn: boolean;
  readonly voiceOn: boolean;
  /** The third piece of the address as it stands (what the library writes to the debug log). */
  readonly voicePiece: string | undefined;
}

/**
 * Reads the flags back from any address at all. The address is only split and compared, so
 * nothing of it is ever interpreted: a malformed, very long or hostile address yields two
 * flags and never throws.
 */
export function readLinkFlags(address: string): LinkFlags {
  const pieces = String(address).split('=');
  return {
    musicOn: pieces[1] === '1?vozOn',
    voiceOn: pieces[2] === '1',
    voicePiece: pieces[2],
  };
}

export const LIBRARY_ADDRESS = '../index/index.html';

export function storyAddress(story: StoryNumber): string {
  return `../cuentos/nuco${String(story).padStart(2, '0')}.html`;
}

export function voicePiece(voiceOn: boolean): string {
  return voiceOn ? '?vozOn=1' : '?vozOn=0';
}

export function musicPiece(musicOn: boolean): string {
  return musicOn ? '?musicaOn=1' : '?musicaOn=0';
}

/** Delays behind the veil: a story cover opens after 500 ms, the links to the library after 490 ms. */
export const STORY_LINK_DELAY_MS = 500;
export const LIBRARY_LINK_DELAY_MS = 490;

/**
 * Leaves the screen for `target` through a link, from a tap's action on `from` (any instance
 * of the screen; the veil is the stage's). Off Android the stage's `FadeIn` veil is shown and
 * played and the change waits `delayMs`; on Android it waits 0 ms. The voice digit is fixed
 * now, at the tap; the music digit is read when the timer fires, so a music switch in between
 * still reaches the link while a voice switch does not.
 */
export function followScreenLink<S extends LibraryPageState>(
  context: ActionContext<S>,
  from: SymbolInstanceRef,
  target: string,
  delayMs: number,
): void {
  const { runtime, page } = context;
  if (isAndroid(page.services)) {
    page.services.startTimer(leave, 0);
  } else {
    const stage = runtime.stageOf(from);
    runtime.showElement(runtime.findElement(stage, 'FadeIn'));
    runtime.playTimeline(runtime.findSymbol(stage, 'FadeIn'));
    page.services.startTimer(leave, delayMs);
  }
  // Taken after the timer is started: the timer never runs inside this action, even at 0 ms.
  const voice = voicePiece(page.state.vozOn);

  function leave(): void {
    page.services.replaceScreen(target + musicPiece(page.state.musicaPlaying) + voice);
  }
}
