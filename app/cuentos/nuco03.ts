import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story03/index';

startStory(story);
