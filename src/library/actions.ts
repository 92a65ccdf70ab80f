// What the library does: it enters its library state at every pass of the stage through 0,
// switches to the about page and back, switches the music, and opens a story from its cover.
// Off Android every change happens behind the library's veils; on Android at once.
import { isAndroid, type ActionContext, type LibraryPageState } from '../frame/context';
import { STORY_LINK_DELAY_MS, followScreenLink, readLinkFlags, storyAddress } from '../frame/screenLink';
import { freeSoundLock } from '../frame/soundLock';
import type { SymbolInstanceRef } from '../runtime/contract';
import {
  ABOUT_STATE_LABEL,
  COVERS,
  FADE_IN,
  FADE_OUT,
  LIBRARY_STATE_LABEL,
  MUSIC_OFF_SWITCH,
  MUSIC_ON_SWITCH,
  VEIL_DURATION_MS,
} from './scene';

export const MUSIC = 'audios/musica.mp3';

/** A change of state waits until `FadeIn` is fully white. */
const BEHIND_THE_VEIL_MS = 500;

type LibraryContext = ActionContext<LibraryPageState>;

function showAndPlay({ runtime }: LibraryContext, stage: SymbolInstanceRef, veil: string): void {
  runtime.showElement(runtime.findElement(stage, veil));
  runtime.playTimeline(runtime.findSymbol(stage, veil));
}

function showSwitch({ runtime }: LibraryContext, stage: SymbolInstanceRef, musicOn: boolean): void {
  runtime.hideElement(runtime.findElement(stage, musicOn ? MUSIC_OFF_SWITCH : MUSIC_ON_SWITCH));
  runtime.showElement(runtime.findElement(stage, musicOn ? MUSIC_ON_SWITCH : MUSIC_OFF_SWITCH));
}

/** The stage's action at 0: puts the screen in its library state from the link flags. */
function enterLibraryState(context: LibraryContext, stage: SymbolInstanceRef): void {
  const { runtime, page } = context;
  if (!isAndroid(page.services)) showAndPlay(context, stage, FADE_OUT);
  page.state.pagina = 0;
  runtime.stopTimeline(stage);

  const flags = readLinkFlags(page.services.screenAddress());
  showSwitch(context, stage, flags.musicOn);
  if (flags.musicOn) {
    page.audio.playMusic(MUSIC);
  } else {
    // A pass that finds the music switched on by the child since the screen opened (and the
    // link's flag off) stops that music rather than only clearing the flag: the switch then
    // shows the music off while none plays, and a later tap on it starts exactly one player.
    // On the first pass there is nothing to stop and only the flag is cleared.
    page.audio.stopMusica();
  }

  page.services.debugLog(String(flags.voicePiece));
  page.state.vozOn = flags.voiceOn;
}

function showAboutPage(context: LibraryContext, stage: SymbolInstanceRef): void {
  const { runtime, page } = context;
  page.state.pagina = 1;
  if (isAndroid(page.services)) {
    runtime.stopTimeline(stage, ABOUT_STATE_LABEL);
    return;
  }
  showAndPlay(context, stage, FADE_IN);
  page.services.startTimer(() => {
    showAndPlay(context, stage, FADE_OUT);
    runtime.stopTimeline(stage, ABOUT_STATE_LABEL);
  }, BEHIND_THE_VEIL_MS);
}

/** `pagina` returns to 0 through the library state entry that the move to 0 runs. */
function backToLibraryState(context: LibraryContext, stage: SymbolInstanceRef): void {
  const { runtime, page } = context;
  if (isAndroid(page.services)) {
    runtime.playTimeline(stage, LIBRARY_STATE_LABEL);
    return;
  }
  showAndPlay(context, stage, FADE_IN);
  page.services.startTimer(() => {
    runtime.stopTimeline(stage, LIBRARY_STATE_LABEL);
    showAndPlay(context, stage, FADE_OUT);
  }, BEHIND_THE_VEIL_MS);
}

function switchMusicOn(context: LibraryContext, stage: SymbolInstanceRef): void {
  showSwitch(context, stage, true);
  context.page.audio.playMusic(MUSIC);
}

function switchMusicOff(context: LibraryContext, stage: SymbolInstanceRef): void {
  showSwitch(context, stage, false);
  context.page.audio.stopMusica();
}

function bindStage(context: LibraryContext, symbolName: string): void {
  const { runtime, compositionId, page } = context;
  const onTap = (element: string, action: (context: LibraryContext, stage: SymbolInstanceRef) => void): void =>
    runtime.onElementEvent(compositionId, symbolName, element, 'tap', (stage) => action(context, stage));

  runtime.onElementEvent(compositionId, symbolName, symbolName, 'screenReady', () => {
    freeSoundLock(page.state);
  });
  runtime.onTimelineTime(compositionId, symbolName, 0, (stage) => enterLibraryState(context, stage));
  onTap('info', showAboutPage);
  onTap('home', backToLibraryState);
  for (const [cover, story] of COVERS) {
    onTap(cover, (_, stage) => followScreenLink(context, stage, storyAddress(story), STORY_LINK_DELAY_MS));
  }
  onTap(MUSIC_OFF_SWITCH, switchMusicOn);
  onTap(MUSIC_ON_SWITCH, switchMusicOff);
}

/** Each veil hides its own instance on the stage when its timeline ends. */
function bindVeil(context: LibraryContext, veil: keyof typeof VEIL_DURATION_MS): void {
  const { runtime, compositionId } = context;
  runtime.onTimelineTime(compositionId, veil, VEIL_DURATION_MS[veil], (instance) => {
    runtime.hideElement(runtime.findElement(runtime.stageOf(instance), veil));
  });
}

export function bindLibraryActions(context: LibraryContext): void {
  bindStage(context, 'stage');
  bindVeil(context, FADE_IN);
  bindVeil(context, FADE_OUT);
}
