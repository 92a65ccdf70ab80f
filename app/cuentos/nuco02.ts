/*
 * Starts story02, its stage waiting at most briefly for the cover.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story02/index';

startStory(story);
