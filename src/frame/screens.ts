// The screen definitions the pages start: the library's, and one per story over the
// registries of built scenes and actions. A story not built yet still has its screen: without
// a scene it opens on a plain white stage, without actions its stage runs with none bound.
import type { AnimationRuntime } from '../runtime/contract';
import type { SceneDefinition } from '../runtime/model';
import { storyActions } from '../interactions/index';
import { storyScenes } from '../scenes/index';
import type { PageState, ScreenDefinition, ScreenName, StoryNumber } from './context';

export function storyScreenName(story: StoryNumber): ScreenName {
  return `nuco${String(story).padStart(2, '0')}`;
}

export function registerSceneDefinition(runtime: AnimationRuntime, compositionId: string, scene: SceneDefinition): void {
  runtime.registerScene(compositionId, scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options);
}

export function storyScreen(story: StoryNumber): ScreenDefinition<PageState> {
  return {
    name: storyScreenName(story),
    defineScene(runtime, compositionId) {
      const scene = storyScenes[story]?.();
      if (scene) registerSceneDefinition(runtime, compositionId, scene);
    },
    defineActions(page, lookup, runtime, compositionId) {
      storyActions[story]?.(page, lookup, runtime, compositionId);
    },
  };
}
