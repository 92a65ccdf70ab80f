// Turns a story module into what its screen runs: the scene definition, the interaction table
// and the reader row derived from it, the actions function and the recordings it plays.
import type { RecordingRequest } from '../frame/assets';
import {
  interactionTableOf,
  storyActionsOf,
  storyRecordingsOf,
  type StoryActions,
  type StoryInteractionTable,
} from '../interactions/index';
import { readerBinders, storyRowOf, type StoryRow } from '../reader/index';
import type { SceneDefinition } from '../runtime/model';
import { buildStoryScene } from '../scenes/storyScene';
import type { StoryModule } from './module';

export interface BuiltStory {
  readonly module: StoryModule;
  readonly scene: SceneDefinition;
  readonly interactions: StoryInteractionTable;
  readonly row: StoryRow;
  readonly actions: StoryActions;
  readonly recordings: () => readonly RecordingRequest[];
}

export function buildStory(module: StoryModule): BuiltStory {
  const scene = buildStoryScene(module.scene);
  const interactions = interactionTableOf(
    {
      story: module.number,
      effects: module.effects,
      wordExceptions: module.wordExceptions,
      narrationLockFreedAtMs: module.narrationLockFreedAtMs,
    },
    scene,
  );
  const row = storyRowOf(module.number, module.scene, {
    // Rewound before self-reading, so that none shows what a read-mode tap left on its page.
    selfReadingReset: interactions.effects.filter((effect) => effect.kind === 'appearance').flatMap((effect) => effect.placements),
    storyEndLeadMs: module.storyEndLeadMs,
  });
  return {
    module,
    scene,
    interactions,
    row,
    actions: storyActionsOf(interactions, () => readerBinders(row), scene),
    recordings: () => storyRecordingsOf(interactions, scene, module.content),
  };
}
