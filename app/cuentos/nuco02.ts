import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story02/index';

startStory(story);
