import type { AnimationRuntime } from '../runtime/contract';
import type { SceneDefinition } from '../runtime/model';

/** Registers a screen's scene definition under the composition, as its `defineScene` does. */
export function registerSceneDefinition(runtime: AnimationRuntime, compositionId: string, scene: SceneDefinition): void {
  runtime.registerScene(compositionId, scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options);
}
