/*
 * Starts story10, with page 0, the cover, as its first state.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story10/index';

startStory(story);
