// The help tutorial inside the home menu: five pages, paged with its two arrows; past either
// end it gives way to the open menu again.
import type { ActionContext } from '../frame/context';
import type { SymbolInstanceRef } from '../runtime/contract';
import { MENU_OPEN_LABEL } from './names';

const FIRST_TUTORIAL_LABEL = '1';
const TUTORIAL_PAGES = 5;
/** Where the tutorial's first page shows on the menu's timeline. */
const FIRST_TUTORIAL_PAGE_MS = 1750;

export function bindHelpTutorial(context: ActionContext, symbolName: string): void {
  const { runtime, compositionId, page } = context;
  const { state, services } = page;

  const step = (menu: SymbolInstanceRef, by: 1 | -1): void => {
    services.debugLog(state.paginaTut);
    const end = by === 1 ? TUTORIAL_PAGES : 1;
    if (state.paginaTut === end) {
      runtime.stopTimeline(menu, MENU_OPEN_LABEL);
      return;
    }
    runtime.stopTimeline(menu, String(state.paginaTut + by));
    state.paginaTut += by;
  };

  runtime.onElementEvent(compositionId, symbolName, 'ayuda', 'tap', (menu) =>
    runtime.stopTimeline(menu, FIRST_TUTORIAL_LABEL),
  );
  runtime.onTimelineTime(compositionId, symbolName, FIRST_TUTORIAL_PAGE_MS, () => {
    state.paginaTut = 1;
  });
  runtime.onElementEvent(compositionId, symbolName, 'flecha_derechaCopy', 'tap', (menu) => step(menu, 1));
  runtime.onElementEvent(compositionId, symbolName, 'flecha_izquierdaCopy', 'tap', (menu) => step(menu, -1));
}
