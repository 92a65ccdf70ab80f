/*
 * Starts story14, passing the module from which scene and actions are built.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story14/index';

startStory(story);
