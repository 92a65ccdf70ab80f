// Turning the pages in read mode: the two page arrows of the stage and the two swipes over a
// page's swipe area, one turn each way for all of them.
import type { ActionContext, SymbolBinder } from '../frame/context';
import { leavePageEffects } from '../frame/pageEffects';
import type { SymbolInstanceRef } from '../runtime/contract';
import { COVER_LABEL, NEXT_ARROW, PREVIOUS_ARROW, TAP_BLOCKER } from './names';
import { changeBehindVeil, hideOnStage, jumpStage, liftVeil } from './stage';
import type { LastPage } from './stories';

export type TurnDirection = 'forward' | 'backward';

/** The swipe area's one rectangle, which takes the swipes. */
export const SWIPE_RECTANGLE = 'Rectangle2';

export function turnPage(context: ActionContext, stage: SymbolInstanceRef, direction: TurnDirection, lastPage: LastPage): void {
  const { state, audio } = context.page;
  // Freed at the tap, before the veil: the next page's hotspots start their effects at once.
  leavePageEffects(context.page);
  changeBehindVeil(context, stage, () => {
    if (!state.isAuto) {
      audio.changePageAudio();
      const leavesForCover = direction === 'forward' ? state.pagina === lastPage : state.pagina === 0;
      if (leavesForCover) {
        // The cover entry sets the page number to 0.
        jumpStage(context, stage, COVER_LABEL, true);
      } else {
        const next = direction === 'forward' ? state.pagina + 1 : state.pagina - 1;
        jumpStage(context, stage, String(next), state.vozOn);
        state.pagina = next;
        // After the jump, which shows the tap blocker again at a page label in most stories.
        hideOnStage(context, stage, TAP_BLOCKER);
      }
    }
    liftVeil(context, stage);
  });
}

export function bindPageArrows(context: ActionContext, symbolName: string, lastPage: LastPage): void {
  const { runtime, compositionId } = context;
  runtime.onElementEvent(compositionId, symbolName, NEXT_ARROW, 'tap', (stage) => turnPage(context, stage, 'forward', lastPage));
  runtime.onElementEvent(compositionId, symbolName, PREVIOUS_ARROW, 'tap', (stage) =>
    turnPage(context, stage, 'backward', lastPage),
  );
}

function swipeAreaMember(lastPage: LastPage): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId } = context;
    // Every page's swipe area serves the one stage of the screen.
    runtime.onElementEvent(compositionId, symbolName, SWIPE_RECTANGLE, 'swipeLeft', (area) =>
      turnPage(context, runtime.stageOf(area), 'forward', lastPage),
    );
    runtime.onElementEvent(compositionId, symbolName, SWIPE_RECTANGLE, 'swipeRight', (area) =>
      turnPage(context, runtime.stageOf(area), 'backward', lastPage),
    );
  };
}

/** The two members of the swipe-area binder, by the story's last page. */
export const swipeAreaMembers: Readonly<Record<LastPage, SymbolBinder>> = {
  5: swipeAreaMember(5),
  6: swipeAreaMember(6),
};
