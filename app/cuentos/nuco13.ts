/*
 * Starts story13 as soon as this script is evaluated.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story13/index';

startStory(story);
