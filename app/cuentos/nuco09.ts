import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story09/index';

startStory(story);
