// A page entered again looks and behaves as on its first visit. The stage shows a page's effect
// instances some time after its label, and read mode holds the stage past that time; an effect
// that has once played stands at its end: an appearance with its pictures shown, untapped, and
// an enlargement with its card faded out but still displayed, a plain rectangle that would take
// every tap and swipe over the page. So each entry of a page (a turn, a reading mode, the
// self-reading stage playing through its label) sets those instances back to their start,
// where everything in them is hidden. It comes before the page's hotspots can be tapped, so an
// effect the child starts on the page plays on, in view, to its end.
import type { ActionContext } from '../frame/context';
import type { SymbolInstanceRef } from '../runtime/contract';
import type { InstancePath, ReaderPage } from './stories';

export function bindPageEntries(context: ActionContext, symbolName: string, pages: readonly ReaderPage[]): void {
  const { runtime, compositionId } = context;
  for (const page of pages) {
    runtime.onTimelineTime(compositionId, symbolName, page.labelMs, (stage) => {
      for (const path of page.effects) runtime.stopTimeline(instanceAt(context, stage, path), 0);
    });
  }
}

function instanceAt(context: ActionContext, stage: SymbolInstanceRef, path: InstancePath): SymbolInstanceRef | null {
  let at: SymbolInstanceRef | null = stage;
  for (const id of path) at = at && context.runtime.findSymbol(at, id);
  return at;
}
