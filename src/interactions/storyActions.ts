// A story screen's actions function: one binder that hands the stage, the swipe area and the
// home menu to the reader controls and binds every other symbol by its kind, with the values
// of the story's table.
import type { ActionContext, SymbolBinder } from '../frame/context';
import type { ReaderBinders } from '../reader/index';
import type { SceneDefinition } from '../runtime/model';
import type { StoryActions } from './index';
import { effectBinder } from './effects';
import { pictogramBinder } from './pictograms';
import { TITLE_SYMBOL, isPictogramSymbol, narrationRecording, narrationSymbol, titleRecording, wordRecording } from './recordingNames';
import type { StoryInteractionTable } from './table';
import { narrationBinder, titleBinder } from './textSymbols';
import { VEIL_SYMBOLS, veilBinder } from './veils';

const STAGE = 'stage';
const SWIPE_AREA = 'RectangleSwipe';
const HOME_MENU = 'menu';

/** Every symbol of the story that has actions of this subsystem's kinds, with its binder. */
export function storySymbolBinders(table: StoryInteractionTable, scene: SceneDefinition): Map<string, SymbolBinder> {
  const binders = new Map<string, SymbolBinder>();
  binders.set(TITLE_SYMBOL, titleBinder(titleRecording(table.story)));
  table.narrationLockFreedAtMs.forEach((lockFreedAtMs, index) => {
    const pageNumber = index + 1;
    binders.set(
      narrationSymbol(pageNumber),
      narrationBinder({ pageNumber, recording: narrationRecording(table.story, pageNumber), lockFreedAtMs }),
    );
  });
  // Pictograms follow one rule: every one the scene holds is bound, by its name.
  for (const name of Object.keys(scene.symbols)) {
    if (isPictogramSymbol(name)) binders.set(name, pictogramBinder(wordRecording(name, table.wordExceptions)));
  }
  for (const row of table.effects) binders.set(row.symbol, effectBinder(row));
  for (const veil of VEIL_SYMBOLS) binders.set(veil, veilBinder);
  return binders;
}

/**
 * The story's `defineActions`. The binder binds the stage first and the home menu last; the
 * order of the rest does not matter, as no two binders bind the same symbol.
 */
export function storyActionsOf(
  table: StoryInteractionTable,
  reader: () => ReaderBinders,
  scene: SceneDefinition,
): StoryActions {
  return (page, _lookup, runtime, compositionId) => {
    runtime.registerActions(compositionId, () => {
      const context: ActionContext = { runtime, compositionId, page };
      const controls = reader();
      controls.bindStageActions(context, STAGE);
      controls.bindSwipeAreaActions(context, SWIPE_AREA);
      for (const [symbolName, bind] of storySymbolBinders(table, scene)) bind(context, symbolName);
      controls.bindHomeMenuActions(context, HOME_MENU);
    });
  };
}
