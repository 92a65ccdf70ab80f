// The reading state a page starts with, in declaration order. Each page makes its own; nothing
// of one screen's state reaches the next.
import type { LibraryPageState, PageState } from './context';

export function initialStoryState(): PageState {
  return {
    pagina: 0,
    paginaTut: 0,
    media: null,
    musica: null,
    firstLoad: true,
    vozOn: false,
    playing: false,
    musicaPlaying: false,
    elementPlaying: false,
    isAuto: false,
  };
}

/** The library declares neither the tutorial page nor the first-load guard. */
export function initialLibraryState(): LibraryPageState {
  return {
    pagina: 0,
    media: null,
    musica: null,
    vozOn: false,
    playing: false,
    musicaPlaying: false,
    elementPlaying: false,
    isAuto: false,
  };
}
