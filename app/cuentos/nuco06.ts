/*
 * Starts story06, whose module's own number names the screen.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story06/index';

startStory(story);
