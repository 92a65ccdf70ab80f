// The title on the cover and the narration of each page: the sentence read aloud under the
// sound lock, and in read mode the page held once its narration has been read.
import type { ActionContext, SymbolBinder } from '../frame/context';
import type { SymbolInstanceRef } from '../runtime/contract';
import { freeSoundLockHeldBy, takeSoundLock } from '../frame/soundLock';
import { holdSoundLock, tapAccepted } from './soundLockActions';

/** The text element a tap reaches in both symbols. */
export const TEXT_ELEMENT = 'Text';
/** The title frees the sound lock a little before its pulse has shrunk back. */
export const TITLE_LOCK_FREED_AT_MS = 3000;
/** The transparent rectangle over the page in self-reading. */
const TAP_BLOCKER = 'Rectangle';

export function titleBinder(recording: string): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId, page } = context;
    // The recording is asked for at the tap, after the lock test: a title tap is never silent.
    runtime.onElementEvent(compositionId, symbolName, TEXT_ELEMENT, 'tap', (title) => {
      if (!tapAccepted(context, title)) return;
      page.audio.playAudio(recording);
      runtime.playTimeline(title);
    });
    holdSoundLock(context, symbolName, TITLE_LOCK_FREED_AT_MS);
  };
}

export interface NarrationValues {
  readonly pageNumber: number;
  readonly recording: string;
  /** When its end action frees the sound lock and, in read mode, holds the page. */
  readonly lockFreedAtMs: number;
}

export function narrationBinder({ pageNumber, recording, lockFreedAtMs }: NarrationValues): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId, page } = context;
    runtime.onTimelineTime(compositionId, symbolName, 0, (narration) => {
      // Asked for before the lock is taken: a word still sounding under the lock leaves the
      // narration silent, and the sentence still pulses and holds its page.
      page.audio.playAudio(recording);
      takeSoundLock(page.state, narration);
    });
    runtime.onTimelineTime(compositionId, symbolName, lockFreedAtMs, (narration) => endNarration(context, narration, pageNumber));
    runtime.onElementEvent(compositionId, symbolName, TEXT_ELEMENT, 'tap', (narration) => {
      if (tapAccepted(context, narration)) runtime.playTimeline(narration);
    });
  };
}

function endNarration(context: ActionContext, narration: SymbolInstanceRef, pageNumber: number): void {
  const { runtime, page } = context;
  const { state } = page;
  // A narration still running from a page already left (a quick turn) ends after the new
  // page's narration has taken the lock: only its own lock is freed.
  freeSoundLockHeldBy(state, narration);
  // In read mode the page waits, once read, for the child's next turn. Only the narration's
  // own page is held: one still running from a page already left (a quick turn, a return to
  // the cover) would otherwise stop the new page before its own sentence is read, or send the
  // cover through its entry again. The voice flag is not asked: switched off while the
  // sentence is read, it must not let the story run on by itself into the following pages.
  if (state.isAuto || state.pagina !== pageNumber) return;
  const stage = runtime.stageOf(narration);
  // Held where it stands rather than sent back to the page label: a jump would reset all the
  // stage controls, hiding an effect the child started during the sentence and closing an
  // open home menu or help tutorial. Before the page's first enlargement cue either way.
  runtime.stopTimeline(stage);
  runtime.hideElement(runtime.findElement(stage, TAP_BLOCKER));
}
