/*
 * Starts story08 and removes the cover picture after the stage paints.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story08/index';

startStory(story);
