// Starts a built scene with a tap action on some stage elements that only notes which element
// took the tap: which of overlapping elements the hit rules give a tap to, by stacking alone.
import { createRuntime } from '../../../../src/runtime/index';
import type { ScreenRuntime } from '../../../../src/runtime/contract';
import type { SceneDefinition } from '../../../../src/runtime/model';

export interface TapLog {
  readonly runtime: ScreenRuntime;
  /** Element ids in the order they took taps. */
  readonly tapped: string[];
}

const COMPOSITION = 'tap-log';

export function startWithTapLog(scene: SceneDefinition, stageElementIds: readonly string[]): TapLog {
  const runtime = createRuntime({ manualClock: true });
  const tapped: string[] = [];
  runtime.registerScene(COMPOSITION, scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options);
  runtime.registerActions(COMPOSITION, () => {
    for (const id of stageElementIds) runtime.onElementEvent(COMPOSITION, 'stage', id, 'tap', () => tapped.push(id));
  });
  runtime.start();
  return { runtime, tapped };
}
