/*
 * Opens the library screen directly, with no wait for a cover picture.
 */
import { startLibrary } from '../../src/app/startLibrary';

startLibrary();
