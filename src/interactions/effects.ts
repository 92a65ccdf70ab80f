// Enlargements, appearances, animations and the song: their sounds at fixed times, and at their
// end the enlargement lock freed for the next effect.
import type { ActionContext, SymbolBinder } from '../frame/context';
import { freeEnlargementLockAtEnd, singSong, songAnimationStarted } from '../frame/pageEffects';
import type { SymbolInstanceRef } from '../runtime/contract';
import type { EffectRow } from './table';

export function effectBinder(row: EffectRow): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId, page } = context;
    if (row.kind === 'song') {
      runtime.onTimelineTime(compositionId, symbolName, 0, (effect) => songAnimationStarted(page.state, effect));
    }
    // Sound effects take no lock: they are skipped while a word, the title or a narration holds it.
    for (const sound of row.sounds) {
      const play =
        row.kind === 'song' ? (effect: SymbolInstanceRef) => singSong(page, effect, sound.path) : () => page.audio.playAudio(sound.path);
      runtime.onTimelineTime(compositionId, symbolName, sound.atMs, play);
    }
    for (const endMs of row.endsAtMs) {
      runtime.onTimelineTime(compositionId, symbolName, endMs, (effect) => endEffect(context, effect, row));
    }
  };
}

function endEffect(context: ActionContext, effect: SymbolInstanceRef, row: EffectRow): void {
  const { runtime, page } = context;
  const placedAs = stagePlacementOf(effect);
  freeEnlargementLockAtEnd(page.state, placedAs);
  switch (row.atEnd) {
    case 'staysShown':
      return;
    case 'stopsInReadMode':
      // The mode is asked now, not when the segment began.
      if (!page.state.isAuto) runtime.stopTimeline(effect);
      return;
    case 'hidesItself':
      hidePlacementOf(context, effect, placedAs, row.placements);
      return;
  }
}

/** The stage element that places the instance; none for an instance inside another symbol. */
function stagePlacementOf(effect: SymbolInstanceRef): string | undefined {
  return effect.path.length === 1 ? effect.path[0] : undefined;
}

/**
 * Hides the one stage instance that has just played. A symbol placed on two pages shares its
 * end action between both, and the other may be playing on its own page at this moment: the
 * instance ending here is the only one hidden.
 */
function hidePlacementOf(context: ActionContext, effect: SymbolInstanceRef, placedAs: string | undefined, placements: readonly string[]): void {
  const { runtime } = context;
  // An instance's path names the stage element that places it, so the match needs no
  // promise that two lookups of one instance give the same reference.
  if (placedAs === undefined || !placements.includes(placedAs)) return;
  runtime.hideElement(runtime.findElement(runtime.stageOf(effect), placedAs));
}
