import { startUnbuiltStory } from '../../src/app/startStory';

startUnbuiltStory(13);
