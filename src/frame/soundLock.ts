// The sound lock: one word, title or narration recording at a time. The lock itself stays the
// reading state's `playing`; this remembers which symbol instance took it last, so that a
// narration's end lets go only of the lock it took itself.
import type { SymbolInstanceRef } from '../runtime/contract';
import type { LibraryPageState } from './context';

/** Where the instance that took the lock last stands, while the lock is held. */
const holders = new WeakMap<LibraryPageState, string>();

// By the instance's path, not its reference: two lookups of one instance need not give one object.
const placeOf = (instance: SymbolInstanceRef): string => instance.path.join('/');

/** A word, the title or a narration starts: the lock is that instance's, whoever held it before. */
export function takeSoundLock(state: LibraryPageState, instance: SymbolInstanceRef): void {
  state.playing = true;
  holders.set(state, placeOf(instance));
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
  if (state.playing && holder !== undefined && holder !== placeOf(instance)) return;
  freeSoundLock(state);
}
