/*
 * Starts story12 through the same cover-then-stage path as its siblings.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story12/index';

startStory(story);
