// A story page's start. Each page passes its own story module, so it loads no other story.
import { afterCoverShown, removePosterOnceCovered } from '../frame/coverFirst';
import { initialStoryState } from '../frame/pageState';
import type { StoryModule } from '../stories/module';
import { storyScreen } from './screens';
import { startScreen } from './startScreen';

export function startStory(story: StoryModule): void {
  void afterCoverShown(document).then(() => {
    try {
      startScreen(storyScreen(story), initialStoryState());
    } finally {
      removePosterOnceCovered(document);
    }
  });
}
