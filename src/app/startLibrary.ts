// The library page's start: only the library's screen, none of the stories.
import { initialLibraryState } from '../frame/pageState';
import { libraryScreen } from '../library/index';
import { startScreen } from './startScreen';

export function startLibrary(): void {
  startScreen(libraryScreen, initialLibraryState());
}
