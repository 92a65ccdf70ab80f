// The screen definition of a story's page, built from its story module.
import type { PageState, ScreenDefinition, ScreenName, StoryNumber } from '../frame/context';
import { registerSceneDefinition } from '../frame/registerScene';
import { buildStory } from '../stories/build';
import type { StoryModule } from '../stories/module';

export function storyScreenName(story: StoryNumber): ScreenName {
  // Padding must match storyAddress: story 7 gives `nuco07`, from which the back button forms
  // `../cuentos/nuco07.html`.
  return `nuco${String(story).padStart(2, '0')}`;
}

export function storyScreen(module: StoryModule): ScreenDefinition<PageState> {
  // Built once, before startScreen runs, so the scene and the actions registered after it come
  // from the same build.
  const built = buildStory(module);
  return {
    name: storyScreenName(module.number),
    loadingFill: module.loadingFill,
    defineScene(runtime, compositionId) {
      registerSceneDefinition(runtime, compositionId, built.scene);
    },
    defineActions: built.actions,
  };
}
