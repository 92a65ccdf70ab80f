// The pause button and the home menu it opens: continue reading, back to the cover, to the
// library, the music and voice switches; and the cover's home button to the library.
import { isAndroid, type ActionContext, type SymbolBinder } from '../frame/context';
import { stopSong } from '../frame/pageEffects';
import { LIBRARY_ADDRESS, LIBRARY_LINK_DELAY_MS, followScreenLink } from '../frame/screenLink';
import type { SymbolInstanceRef } from '../runtime/contract';
import { bindHelpTutorial } from './helpTutorial';
import { COVER_LABEL, MENU_OPEN_LABEL, MUSIC_RECORDING, NEXT_ARROW, PREVIOUS_ARROW } from './names';
import { changeBehindVeil, hideOnStage, jumpStage, readerSession, releaseReadingLocks, showOnStage } from './stage';
import type { MenuInstanceName } from './stories';

/** "Volver al inicio" waits as long as the links to the library do. */
const BACK_TO_COVER_DELAY_MS = 490;

/** Binds, on the stage, the pause button that opens the menu and the cover's home button. */
export function bindPauseAndHome(context: ActionContext, symbolName: string, menuInstance: MenuInstanceName): void {
  const { runtime, compositionId } = context;
  runtime.onElementEvent(compositionId, symbolName, 'homeCopy', 'tap', (stage) => pause(context, stage, menuInstance));
  runtime.onElementEvent(compositionId, symbolName, 'home', 'tap', (stage) => toLibrary(context, stage));
}

function pause(context: ActionContext, stage: SymbolInstanceRef, menuInstance: MenuInstanceName): void {
  const { runtime, page } = context;
  // In read mode the stage stays where it is: at its page label, or on towards its narration's end.
  if (page.state.isAuto) runtime.stopTimeline(stage);
  showOnStage(context, stage, menuInstance);
  readerSession(page).menuShown = true;
  const menu = runtime.findSymbol(stage, menuInstance);
  // On Android the menu opens at once; the stop runs its switch-icon action at "back".
  if (isAndroid(page.services)) runtime.stopTimeline(menu, MENU_OPEN_LABEL);
  else runtime.playTimeline(menu);
}

function toLibrary(context: ActionContext, from: SymbolInstanceRef): void {
  // Not sung on behind the closing veil.
  stopSong(context.page);
  followScreenLink(context, from, LIBRARY_ADDRESS, LIBRARY_LINK_DELAY_MS);
}

/** Shows the switch icons that offer the change from the current music and voice. */
function setSwitchIcons(context: ActionContext, menu: SymbolInstanceRef): void {
  const { state } = context.page;
  showOnly(context, menu, state.musicaPlaying ? 'nosound' : 'sound', state.musicaPlaying ? 'sound' : 'nosound');
  showOnly(context, menu, state.vozOn ? 'novoice' : 'voice', state.vozOn ? 'voice' : 'novoice');
}

function showOnly(context: ActionContext, menu: SymbolInstanceRef, shown: string, hidden: string): void {
  const { runtime } = context;
  runtime.hideElement(runtime.findElement(menu, hidden));
  runtime.showElement(runtime.findElement(menu, shown));
}

function homeMenuMember(menuInstance: MenuInstanceName): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId, page } = context;
    const { state, audio, services } = page;
    const onTap = (elements: readonly string[], action: (menu: SymbolInstanceRef) => void): void => {
      for (const element of elements) runtime.onElementEvent(compositionId, symbolName, element, 'tap', action);
    };
    const atTime = (timeMs: number, action: (menu: SymbolInstanceRef) => void): void =>
      runtime.onTimelineTime(compositionId, symbolName, timeMs, action);

    const closingStep = (menu: SymbolInstanceRef): void => {
      const stage = runtime.stageOf(menu);
      const session = readerSession(page);
      runtime.stopTimeline(menu, 0);
      hideOnStage(context, stage, menuInstance);
      session.menuShown = false;
      if (session.storyEndHeld) {
        // The story came to its end under the open menu: it returns to the cover now.
        jumpStage(context, stage, COVER_LABEL, true);
      } else if (state.isAuto) {
        runtime.playTimeline(stage);
        hideOnStage(context, stage, PREVIOUS_ARROW);
        hideOnStage(context, stage, NEXT_ARROW);
      }
    };

    atTime(0, (menu) => {
      if (isAndroid(services)) runtime.stopTimeline(menu, MENU_OPEN_LABEL);
      services.debugLog('musica' + String(state.musicaPlaying));
      services.debugLog('voz' + String(state.vozOn));
      setSwitchIcons(context, menu);
    });
    atTime(500, (menu) => runtime.stopTimeline(menu));
    atTime(1000, (menu) => setSwitchIcons(context, menu));
    atTime(1500, closingStep);

    onTap(['volver2', 'Text'], (menu) => {
      if (isAndroid(services)) closingStep(menu);
      else runtime.playTimeline(menu, MENU_OPEN_LABEL);
    });

    onTap(['portada', 'TextCopy'], (menu) => {
      const stage = runtime.stageOf(menu);
      changeBehindVeil(
        context,
        stage,
        () => {
          // Nothing of the reading left behind: the cover's reading-mode buttons start afresh.
          releaseReadingLocks(page);
          jumpStage(context, stage, COVER_LABEL, true);
          runtime.stopTimeline(menu, 0);
        },
        BACK_TO_COVER_DELAY_MS,
      );
    });

    onTap(['home2', 'TextCopy2'], (menu) => toLibrary(context, menu));

    onTap(['sound'], (menu) => {
      showOnly(context, menu, 'nosound', 'sound');
      audio.playMusic(MUSIC_RECORDING);
    });
    onTap(['nosound'], (menu) => {
      showOnly(context, menu, 'sound', 'nosound');
      audio.stopMusica();
    });
    onTap(['voice'], (menu) => {
      state.vozOn = true;
      showOnly(context, menu, 'novoice', 'voice');
    });
    onTap(['novoice'], (menu) => {
      state.vozOn = false;
      showOnly(context, menu, 'voice', 'novoice');
    });

    bindHelpTutorial(context, symbolName);
  };
}

/** The two members of the home-menu binder, by the name of the stage's menu instance. */
export const homeMenuMembers: Readonly<Record<MenuInstanceName, SymbolBinder>> = {
  menu4: homeMenuMember('menu4'),
  menu: homeMenuMember('menu'),
};
