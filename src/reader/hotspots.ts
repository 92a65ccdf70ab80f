// The page hotspots: each tap starts its page's effect, one effect at a time on the whole
// screen under the enlargement lock.
import type { ActionContext } from '../frame/context';
import { takeEnlargementLock } from '../frame/pageEffects';
import { showOnStage } from './stage';
import { effectLabel, type HotspotEffect } from './stories';

export function bindHotspots(context: ActionContext, symbolName: string, hotspots: readonly HotspotEffect[]): void {
  const { runtime, compositionId, page } = context;
  for (const hotspot of hotspots) {
    const instance = hotspot.instance;
    const label = effectLabel(hotspot);
    runtime.onElementEvent(compositionId, symbolName, hotspot.hotspot, 'tap', (stage) => {
      // A tap while an effect plays is dropped, without a message.
      if (page.state.elementPlaying) return;
      takeEnlargementLock(page.state, instance);
      // The stage resting at its page label holds the effect hidden, and an enlargement hides
      // itself at its end: shown before it plays.
      showOnStage(context, stage, instance);
      runtime.playTimeline(runtime.findSymbol(stage, instance), label);
    });
  }
}
