// The sound lock: one word, title or narration recording at a time. The lock itself stays the
// reading state's `playing`; this remembers which symbol instance took it last, so that a
// narration's end lets go only of the lock it took itself.
import type { SymbolInstanceRef } from '../runtime/contract';
import type { LibraryPageState } from './context';
import { instancePlace } from './instancePlace';

/** Where the instance that took the lock last stands, while the lock is held. */
const holders = new WeakMap<LibraryPageState, string>();

/** A word, the title or a narration starts: the lock is that instance's, whoever held it before. */
export function takeSoundLock(state: LibraryPageState, instance: SymbolInstanceRef): void {
  state.playing = true;
  holders.set(state, instancePlace(instance));
}

/**
 * Freed whoever holds it: a pulse or the title at its own time, a page change that stops the
 * recording, a screen that has just become ready.
 */
export function freeSoundLock(state: LibraryPageState): void {
  state.playing = false;
  holders.delete(state);
}

/**
 * A narration has reached its end. A page change freed its lock while it ran, and the new
 * page's narration or a word may have taken the lock since: that lock is not this one's to free.
 * A lock whose taker is not known is freed, as any end frees it.
 */
export function freeSoundLockHeldBy(state: LibraryPageState, instance: SymbolInstanceRef): void {
  const holder = holders.get(state);
  if (state.playing && holder !== undefined && holder !== instancePlace(instance)) return;
  freeSoundLock(state);
}
