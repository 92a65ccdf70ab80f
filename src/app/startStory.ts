// A story page's start. Each page passes its own story module, so it loads no other story.
import type { StoryNumber } from '../frame/context';
import { initialStoryState } from '../frame/pageState';
import type { StoryModule } from '../stories/module';
import { storyScreen, unbuiltStoryScreen } from './screens';
import { startScreen } from './startScreen';

export function startStory(story: StoryModule): void {
  startScreen(storyScreen(story), initialStoryState());
}

/** A story whose module has not landed: its page opens on a plain white stage. */
export function startUnbuiltStory(story: StoryNumber): void {
  startScreen(unbuiltStoryScreen(story), initialStoryState());
}
