/*
 * Starts story05 after the page's markup has been fully read.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story05/index';

startStory(story);
