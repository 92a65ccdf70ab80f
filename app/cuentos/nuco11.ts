/*
 * Starts story11; a failed start still takes the cover picture away.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story11/index';

startStory(story);
