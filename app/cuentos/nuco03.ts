/*
 * Starts story03 with a fresh reading state, music and voice off.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story03/index';

startStory(story);
