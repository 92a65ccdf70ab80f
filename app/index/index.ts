import { startLibrary } from '../../src/frame/start';

startLibrary();
