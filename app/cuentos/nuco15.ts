/*
 * Starts story15, the highest number that StoryNumber admits.
 */
import { startStory } from '../../src/app/startStory';
import { story } from '../../src/stories/story15/index';

startStory(story);
