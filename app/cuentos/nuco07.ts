/*
 * Starts story07, building its stage under the cover picture's wait.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story07/index';

startStory(story);
