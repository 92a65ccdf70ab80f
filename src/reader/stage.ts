// The moves every reader control makes on a story stage: the white veils around a change, the
// stage's jumps to a label, and freeing what a reading left held.
import { isAndroid, type ActionContext, type PageContext, type PageState } from '../frame/context';
import { leavePageEffects } from '../frame/pageEffects';
import type { SymbolInstanceRef } from '../runtime/contract';
import { VEIL_MS } from './stories';

export type Veil = 'FadeIn' | 'FadOut';

/** What the reader controls remember of one screen besides its reading state. */
interface ReaderSession {
  /** The pause button has shown the home menu and nothing has hidden it since. */
  menuShown: boolean;
  /** The story end came while the home menu was shown, and waits for it to close. */
  storyEndHeld: boolean;
}

const sessions = new WeakMap<PageState, ReaderSession>();

/** One per screen: the reading state is the screen's own, and goes with it. */
export function readerSession(page: PageContext): ReaderSession {
  let session = sessions.get(page.state);
  if (!session) {
    session = { menuShown: false, storyEndHeld: false };
    sessions.set(page.state, session);
  }
  return session;
}

export function showAndPlayVeil(context: ActionContext, stage: SymbolInstanceRef, veil: Veil): void {
  const { runtime } = context;
  runtime.showElement(runtime.findElement(stage, veil));
  runtime.playTimeline(runtime.findSymbol(stage, veil));
}

/**
 * Starts a change: off Android behind the closing veil, made when the veil is fully white
 * (`offAndroidDelayMs` later); on Android at once, from a 0 ms timer and without a veil.
 */
export function changeBehindVeil(
  context: ActionContext,
  stage: SymbolInstanceRef,
  change: () => void,
  offAndroidDelayMs: number = VEIL_MS,
): void {
  const { services } = context.page;
  if (isAndroid(services)) {
    services.startTimer(change, 0);
    return;
  }
  showAndPlayVeil(context, stage, 'FadeIn');
  services.startTimer(change, offAndroidDelayMs);
}

/** Off Android, the opening veil lowers the white over what the change shows. */
export function liftVeil(context: ActionContext, stage: SymbolInstanceRef): void {
  if (!isAndroid(context.page.services)) showAndPlayVeil(context, stage, 'FadOut');
}

/**
 * Jumps the stage to a label, playing on from it or resting there. A jump applies the stage
 * timeline's values at the label, which hide the home menu: it is no longer shown.
 */
export function jumpStage(context: ActionContext, stage: SymbolInstanceRef, label: string, play: boolean): void {
  const session = readerSession(context.page);
  session.menuShown = false;
  session.storyEndHeld = false;
  if (play) context.runtime.playTimeline(stage, label);
  else context.runtime.stopTimeline(stage, label);
}

export function showOnStage(context: ActionContext, stage: SymbolInstanceRef, elementName: string): void {
  context.runtime.showElement(context.runtime.findElement(stage, elementName));
}

export function hideOnStage(context: ActionContext, stage: SymbolInstanceRef, elementName: string): void {
  context.runtime.hideElement(context.runtime.findElement(stage, elementName));
}

/**
 * Leaves nothing of the reading before held: the enlargement lock, a song still sung, and a
 * word, title or narration still sounding under the sound lock (stopped, and the lock freed).
 */
export function releaseReadingLocks(page: PageContext): void {
  leavePageEffects(page);
  page.audio.changePageAudio();
}
