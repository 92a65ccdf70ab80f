import { startStory } from '../../src/frame/start';

startStory(1);
