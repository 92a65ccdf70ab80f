import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story08/index';

startStory(story);
