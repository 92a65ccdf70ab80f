/*
 * Starts story01 once its cover picture has shown or failed.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story01/index';

startStory(story);
