// What a page's effects hold that a page change must let go of: the enlargement lock, with the
// effect that took it, a song still being sung, and a song not yet begun. The lock itself stays
// the reading state's `elementPlaying`; this only remembers who holds it.
import type { SymbolInstanceRef } from '../runtime/contract';
import { isAndroid, type PageContext, type PageState, type Player } from './context';
import { instancePlace } from './instancePlace';
import { stopPlayer } from './pageAudio';

interface EffectHold {
  /** The stage instance whose hotspot took the enlargement lock, until it is freed. */
  lockHolder: string | null;
  /** The song recording last started, which no page change has stopped yet. */
  song: Player | null;
  /**
   * The song animations, by instance path, started since the reader last left a page. A song
   * animation plays on hidden after a change, as every effect does, and its song is due some
   * time into it: only those still here may sing it.
   */
  songsDue: Set<string>;
}

const holds = new WeakMap<PageState, EffectHold>();

/** One per screen, like the reading state it goes with. */
function holdOf(state: PageState): EffectHold {
  let hold = holds.get(state);
  if (!hold) {
    hold = { lockHolder: null, song: null, songsDue: new Set() };
    holds.set(state, hold);
  }
  return hold;
}

/** A page hotspot starts the effect placed as `placement`: the lock is that effect's. */
export function takeEnlargementLock(state: PageState, placement: string): void {
  state.elementPlaying = true;
  holdOf(state).lockHolder = placement;
}

/**
 * An effect has reached its end. A page change freed the lock while it played, and a hotspot of
 * the new page may have taken it for another effect since: that lock is not this one's to free.
 * A lock taken by no hotspot (a self-reading cue takes none) is freed as before.
 */
export function freeEnlargementLockAtEnd(state: PageState, placement: string | undefined): void {
  const hold = holdOf(state);
  if (hold.lockHolder !== null && hold.lockHolder !== placement) return;
  state.elementPlaying = false;
  hold.lockHolder = null;
}

/** A song animation plays from its start, on the page the reader is on. */
export function songAnimationStarted(state: PageState, animation: SymbolInstanceRef): void {
  holdOf(state).songsDue.add(instancePlace(animation));
}

/**
 * A song is an effect sound: it takes no sound lock and is skipped while one is held. Its
 * player is kept, since it sings on far longer than its page may last. A song animation started
 * before the reader left its page sings nothing: the song would begin over another page.
 */
export function singSong(page: PageContext, animation: SymbolInstanceRef, path: string): void {
  if (!holdOf(page.state).songsDue.has(instancePlace(animation))) return;
  const before = page.state.media;
  page.audio.playAudio(path);
  const started = page.state.media;
  if (started && started !== before) holdOf(page.state).song = started;
}

/** Stops the song being sung, and keeps every song not yet begun from beginning. */
export function stopSong(page: PageContext): void {
  const hold = holdOf(page.state);
  hold.songsDue.clear();
  if (!hold.song) return;
  stopPlayer(hold.song, isAndroid(page.services));
  hold.song = null;
}

/**
 * The reader leaves the page (a turn, a reading mode, the cover): the next page's effects may
 * start at once, and the old page's song is not sung over the new page.
 */
export function leavePageEffects(page: PageContext): void {
  page.state.elementPlaying = false;
  holdOf(page.state).lockHolder = null;
  stopSong(page);
}
