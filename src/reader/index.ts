// The story reader controls, one family over a table of the fifteen stories.
import type { StoryNumber, SymbolBinder } from '../frame/context';

export interface ReaderBinders {
  /** Binds the story stage ("stage"): cover, reading modes, page fades, story end, arrows, pause, hotspots. */
  readonly bindStageActions: SymbolBinder;
  /** Binds the swipe area ("RectangleSwipe"): the member for the story's last page. */
  readonly bindSwipeAreaActions: SymbolBinder;
  /** Binds the home menu ("menu"): the member for the story's menu instance name. */
  readonly bindHomeMenuActions: SymbolBinder;
}

export function readerBinders(story: StoryNumber): ReaderBinders {
  void story;
  throw new Error('reader controls not built yet');
}
