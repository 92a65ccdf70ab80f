import { startStory } from '../../src/app/start';
import { story } from '../../src/stories/story04/index';

startStory(story);
