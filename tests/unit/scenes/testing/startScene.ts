// Starts a built scene on a runtime whose clock moves only when a test moves it, with no
// actions bound: what the stage shows by its own timelines alone.
import { createRuntime } from '../../../../src/runtime/index';
import type { ManualClock, ScreenRuntime, SymbolInstanceRef } from '../../../../src/runtime/contract';
import type { SceneDefinition } from '../../../../src/runtime/model';

export interface StartedScene {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  readonly stage: SymbolInstanceRef;
  /** The live instance placed by a stage element, or inside one (["Grande3", "Symbol_13"]). */
  instance(...path: string[]): SymbolInstanceRef;
  /** A drawn property as a number ("12px" → 12). */
  numberOf(path: readonly string[], property: Parameters<ScreenRuntime['valueOf']>[1]): number;
}

export function startScene(scene: SceneDefinition): StartedScene {
  const runtime = createRuntime({ manualClock: true });
  runtime.registerScene('scene-test', scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options);
  runtime.start();
  return {
    runtime,
    clock: runtime.clock as ManualClock,
    stage: runtime.stage(),
    instance(...path) {
      const found = runtime.instanceAt(path);
      if (!found) throw new Error(`no instance at ${path.join(' > ')}`);
      return found;
    },
    numberOf: (path, property) => parseFloat(runtime.valueOf(path, property)),
  };
}
