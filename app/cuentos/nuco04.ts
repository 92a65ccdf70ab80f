/*
 * Starts story04; the call returns before the stage is built.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story04/index';

startStory(story);
