/*
 * Starts story09; without a cover picture the stage comes without waiting.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story09/index';

startStory(story);
