import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story05/index';

startStory(story);
