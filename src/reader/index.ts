// The story reader controls, one family over the row each story's build reads off its scene
// (storyRow.ts).
import type { SymbolBinder } from '../frame/context';
import { bindPauseAndHome, homeMenuMembers } from './homeMenu';
import { bindHotspots } from './hotspots';
import { bindPageEntries } from './pageEntry';
import { bindPageArrows, swipeAreaMembers } from './pageTurning';
import { bindReadingFlow } from './readingFlow';
import { planOf, type StoryRow } from './stories';

export interface ReaderBinders {
  /** Binds the story stage ("stage"): cover, reading modes, page fades, story end, arrows, pause, hotspots, page entries. */
  readonly bindStageActions: SymbolBinder;
  /** Binds the swipe area ("RectangleSwipe"): the member for the story's last page. */
  readonly bindSwipeAreaActions: SymbolBinder;
  /** Binds the home menu ("menu"): the member for the story's menu instance name. */
  readonly bindHomeMenuActions: SymbolBinder;
}

export function readerBinders(row: StoryRow): ReaderBinders {
  const plan = planOf(row);
  return {
    bindStageActions(context, symbolName) {
      bindReadingFlow(context, symbolName, plan);
      bindPageArrows(context, symbolName, plan.lastPage);
      bindPauseAndHome(context, symbolName, plan.row.menuInstance);
      bindHotspots(context, symbolName, plan.row.hotspots);
      bindPageEntries(context, symbolName, plan.row.pages);
    },
    bindSwipeAreaActions: swipeAreaMembers[plan.lastPage],
    bindHomeMenuActions: homeMenuMembers[plan.row.menuInstance],
  };
}

export { storyRowOf, type ReaderFacts } from './storyRow';
export type { StoryRow } from './stories';
