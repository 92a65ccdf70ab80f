import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story01/index';

startStory(story);
