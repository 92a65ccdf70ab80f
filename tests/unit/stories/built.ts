// Every registered story, built once for the tests that run over all of them; a story that
// lands in the registry is covered by those tests with no edit.
import type { StoryNumber } from '../../../src/frame/context';
import { STORIES, buildStory, type BuiltStory } from '../../../src/stories/index';

export const BUILT_STORIES: readonly BuiltStory[] = STORIES.map(buildStory);

export function builtStory(story: StoryNumber): BuiltStory {
  const found = BUILT_STORIES.find((candidate) => candidate.module.number === story);
  if (!found) throw new Error(`story ${story} is not registered`);
  return found;
}

/** For `describe.each`: each story's number first, so that test names say which story it is. */
export const EACH_STORY = BUILT_STORIES.map((built) => [built.module.number, built] as const);
