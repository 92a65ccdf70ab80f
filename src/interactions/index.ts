// The story symbols' actions, one family over a small table per story.
import type { ScreenDefinition } from '../frame/context';

export type StoryActions = ScreenDefinition['defineActions'];

export { interactionTableOf, placementsOf } from './derive';
export { storyRecordingsOf } from './recordings';
export { storyActionsOf } from './storyActions';
export type { EffectFacts, EffectRow, StoryInteractionFacts, StoryInteractionTable } from './table';
export { animation, appearance, enlargement, noise, song, word } from './table';
