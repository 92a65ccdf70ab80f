import { startLibrary } from '../../src/app/start';

startLibrary();
