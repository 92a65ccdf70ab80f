// The sound lock as the tapped word, title and narration symbols see it: one recording at a time.
import type { ActionContext } from '../frame/context';
import { freeSoundLock, takeSoundLock } from '../frame/soundLock';
import type { SymbolInstanceRef } from '../runtime/contract';

export const REFUSED_MESSAGE = 'no reproduce';

/**
 * Whether a tap on a word, the title or a narration text may start it: not while that very
 * instance still plays, nor while any other of them holds the sound lock. A refusal is
 * written to the debug console and changes nothing.
 */
export function tapAccepted(context: ActionContext, instance: SymbolInstanceRef): boolean {
  const { runtime, page } = context;
  if (runtime.timelineIsPlaying(instance) || page.state.playing) {
    page.services.debugLog(REFUSED_MESSAGE);
    return false;
  }
  return true;
}

/**
 * Binds the two actions that hold the sound lock over a stretch of the symbol's own timeline:
 * a word's pulse, the title. At `lockFreedAtMs` the lock is freed whoever holds it by then.
 */
export function holdSoundLock(context: ActionContext, symbolName: string, lockFreedAtMs: number): void {
  const { runtime, compositionId, page } = context;
  runtime.onTimelineTime(compositionId, symbolName, 0, (instance) => takeSoundLock(page.state, instance));
  runtime.onTimelineTime(compositionId, symbolName, lockFreedAtMs, () => freeSoundLock(page.state));
}
