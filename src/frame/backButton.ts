// What the back button does on each screen. Every address it opens carries no link flags,
// so the screen opened starts with the music and the voice off.
import type { LibraryPageState, ScreenName, ScreenServices } from './context';
import { LIBRARY_ADDRESS } from './screenLink';

export function backButtonAction(
  screen: ScreenName,
  state: Pick<LibraryPageState, 'pagina'>,
  services: Pick<ScreenServices, 'replaceScreen' | 'closeApp'>,
): () => void {
  if (screen === 'index') {
    // Bookshelf: close the app; about page: back to the bookshelf.
    return () => (state.pagina === 0 ? services.closeApp() : services.replaceScreen(LIBRARY_ADDRESS));
  }
  // Cover: back to the library; any page, the home menu, the tutorial or self-reading: the
  // same story from its cover.
  const sameStory = `../cuentos/${screen}.html`;
  return () => services.replaceScreen(state.pagina === 0 ? LIBRARY_ADDRESS : sameStory);
}
