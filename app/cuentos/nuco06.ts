import { startUnbuiltStory } from '../../src/app/start';

startUnbuiltStory(6);
