// The registry of story modules that the pages, the content generator and the tests iterate.
import type { StoryNumber } from '../frame/context';
import type { StoryModule } from './module';
import * as registered from './registry';

export const STORIES: readonly StoryModule[] = Object.values(registered).sort((a, b) => a.number - b.number);

export function storyModule(story: StoryNumber): StoryModule | undefined {
  return STORIES.find((candidate) => candidate.number === story);
}

export { buildStory, type BuiltStory } from './build';
export type { StoryModule } from './module';
