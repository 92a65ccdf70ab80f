// The library screen: the bookshelf that opens the stories, the about page and the music switch.
import type { LibraryPageState, ScreenDefinition } from '../frame/context';
import { registerSceneDefinition } from '../frame/registerScene';
import { bindLibraryActions } from './actions';
import { librarySceneDefinition } from './scene';

export const libraryScreen: ScreenDefinition<LibraryPageState> = {
  name: 'index',
  defineScene(runtime, compositionId) {
    registerSceneDefinition(runtime, compositionId, librarySceneDefinition());
  },
  defineActions(page, _lookup, runtime, compositionId) {
    runtime.registerActions(compositionId, () => bindLibraryActions({ runtime, compositionId, page }));
  },
};
