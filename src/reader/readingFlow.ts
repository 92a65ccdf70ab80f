// The story's reading flow on its stage: the cover, the two reading modes, the page fades of
// self-reading and the story end that brings the stage back to the cover.
import { isAndroid, type ActionContext } from '../frame/context';
import { readLinkFlags } from '../frame/screenLink';
import { freeSoundLock } from '../frame/soundLock';
import type { SymbolInstanceRef } from '../runtime/contract';
import { COVER_LABEL, FIRST_PAGE_LABEL, MUSIC_RECORDING, NEXT_ARROW, PREVIOUS_ARROW, TAP_BLOCKER } from './names';
import {
  changeBehindVeil,
  hideOnStage,
  jumpStage,
  liftVeil,
  readerSession,
  releaseReadingLocks,
  showAndPlayVeil,
  showOnStage,
} from './stage';
import { VEIL_MS, type StoryPlan } from './stories';

/** The cover rests here once it has faded in. */
export const COVER_REST_MS = 750;

export function bindReadingFlow(context: ActionContext, symbolName: string, plan: StoryPlan): void {
  const { runtime, compositionId, page } = context;
  const onTap = (element: string, action: (stage: SymbolInstanceRef) => void): void =>
    runtime.onElementEvent(compositionId, symbolName, element, 'tap', action);
  const atTime = (timeMs: number, action: (stage: SymbolInstanceRef) => void): void =>
    runtime.onTimelineTime(compositionId, symbolName, timeMs, action);

  runtime.onElementEvent(compositionId, symbolName, symbolName, 'screenReady', () => {
    freeSoundLock(page.state);
  });
  atTime(0, (stage) => enterCover(context, stage));
  atTime(COVER_REST_MS, (stage) => runtime.stopTimeline(stage));

  const selfReading = (stage: SymbolInstanceRef): void => startSelfReading(context, stage, plan);
  onTap('Autolectura', selfReading);
  onTap('autolectura', selfReading);
  const readMode = (stage: SymbolInstanceRef): void => startReadMode(context, stage);
  onTap('Leercuento', readMode);
  onTap('volver', readMode);

  for (const fadeMs of plan.pageFadesMs) atTime(fadeMs, (stage) => pageFade(context, stage));
  atTime(plan.storyEndMs, (stage) => storyEnd(context, stage));
}

/** Every pass of the stage through 0: the screen's start, a story end, a return to the cover. */
function enterCover(context: ActionContext, stage: SymbolInstanceRef): void {
  const { state, audio, services } = context.page;
  // The stage hides the home menu at 0.
  readerSession(context.page).menuShown = false;
  liftVeil(context, stage);
  state.pagina = 0;
  if (state.firstLoad) {
    const flags = readLinkFlags(services.screenAddress());
    if (flags.musicOn) audio.playMusic(MUSIC_RECORDING);
    state.vozOn = flags.voiceOn;
    state.firstLoad = false;
  }
}

function startSelfReading(context: ActionContext, stage: SymbolInstanceRef, plan: StoryPlan): void {
  const { runtime, page } = context;
  // Rewound before the veil rises, so no appearance played in read mode shows before its cue.
  for (const appearance of plan.row.selfReadingReset) runtime.stopTimeline(runtime.findSymbol(stage, appearance), 0);
  changeBehindVeil(context, stage, () => {
    releaseReadingLocks(page);
    page.state.isAuto = true;
    page.state.pagina = 1;
    jumpStage(context, stage, FIRST_PAGE_LABEL, true);
    liftVeil(context, stage);
    // After the jump, so they stand over the stage's own entries at the page label.
    showOnStage(context, stage, TAP_BLOCKER);
    hideOnStage(context, stage, PREVIOUS_ARROW);
    hideOnStage(context, stage, NEXT_ARROW);
  });
}

function startReadMode(context: ActionContext, stage: SymbolInstanceRef): void {
  const { page } = context;
  changeBehindVeil(context, stage, () => {
    releaseReadingLocks(page);
    page.state.isAuto = false;
    page.state.pagina = 1;
    showOnStage(context, stage, NEXT_ARROW);
    showOnStage(context, stage, PREVIOUS_ARROW);
    jumpStage(context, stage, FIRST_PAGE_LABEL, page.state.vozOn);
    liftVeil(context, stage);
    hideOnStage(context, stage, TAP_BLOCKER);
  });
}

/** Self-reading's own playback reaches the next page label when the veil is fully white. */
function pageFade(context: ActionContext, stage: SymbolInstanceRef): void {
  if (isAndroid(context.page.services)) return;
  showAndPlayVeil(context, stage, 'FadeIn');
  context.page.services.startTimer(() => liftVeil(context, stage), VEIL_MS);
}

function storyEnd(context: ActionContext, stage: SymbolInstanceRef): void {
  const session = readerSession(context.page);
  if (session.menuShown) {
    // The open home menu stays open: the stage waits here and returns to the cover when the
    // menu closes.
    context.runtime.stopTimeline(stage);
    session.storyEndHeld = true;
    return;
  }
  jumpStage(context, stage, COVER_LABEL, true);
}
