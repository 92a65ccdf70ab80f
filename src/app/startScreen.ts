// The composition root: the page script, loader and module glue that every page runs, in this
// order: the reading state, the page audio and the device handlers first, then the runtime loads
// the screen.
import { backButtonAction } from '../frame/backButton';
import type { LibraryPageState, PageContext, ScreenDefinition, ScreenServices } from '../frame/context';
import { COMPOSITION_ID, FALLBACK_CONTENT, STAGE_OPTIONS, loadScreen, loadingBox } from '../frame/loader';
import { createPageAudio, type FramePageAudio } from '../frame/pageAudio';
import { blockTouchScroll } from '../frame/touchScrollBlock';
import { showAlert } from '../platform/alert';
import { deviceBridge } from '../platform/bridge';
import { createDevicePlayer } from '../platform/devicePlayer';
import { browserScreenHost } from '../platform/screenHost';
import { livePlayers, type LivePlayers } from '../platform/livePlayers';
import { createSoundPlayer } from '../platform/soundPlayer';
import { createRuntime } from '../runtime/index';
import type { ScreenRuntime } from '../runtime/contract';

declare global {
  interface Window {
    /** The reading state, for diagnostics and browser tests. */
    pageState?: LibraryPageState;
    /** The page audio, for diagnostics and browser tests. */
    pageAudio?: FramePageAudio;
    /** The runtime, for diagnostics and browser tests. */
    screenRuntime?: ScreenRuntime;
    /** How many sound players hold a sound now, for diagnostics and browser tests. */
    livePlayers?: LivePlayers;
  }
}

export function startScreen<S extends LibraryPageState>(definition: ScreenDefinition<S>, state: S): void {
  window.pageState = state;
  const bridge = deviceBridge(window);
  const host = browserScreenHost(window);
  // Made before anything can start a timer; it loads the screen only at the end.
  const runtime = createRuntime({ debugLog: (line) => console.debug(line) });
  window.screenRuntime = runtime;

  const services: ScreenServices = {
    platformName: () => bridge.platformName(),
    // One clock for timers and timelines: the runtime's.
    startTimer: (callback, delayMs) => runtime.startTimer(callback, delayMs),
    debugLog: (value) => console.debug(String(value)),
    screenAddress: () => host.screenAddress(),
    replaceScreen: (address) => host.replaceScreen(address),
    closeApp: () => bridge.closeApp(),
    alert: (message) => showAlert(document, message),
  };
  const audio = createPageAudio(state, {
    platformName: services.platformName,
    devicePlayer: (path, onComplete, onError) => createDevicePlayer(bridge.media, path, onComplete, onError),
    soundPlayer: (sources, options) => createSoundPlayer(sources, options),
    alert: services.alert,
    replaceScreen: services.replaceScreen,
  });
  window.pageAudio = audio;
  window.livePlayers = livePlayers;
  const page: PageContext<S> = { screenName: definition.name, state, audio, services };

  const onBackKeyDown = backButtonAction(definition.name, state, services);
  // Until the device is ready the back button keeps the host's own handling.
  const onDeviceReady = (): void => bridge.onBackButton(onBackKeyDown);
  bridge.onDeviceReady(onDeviceReady);
  blockTouchScroll(window);

  loadScreen(definition.name, COMPOSITION_ID, STAGE_OPTIONS, loadingBox(definition.name, definition.loadingFill), FALLBACK_CONTENT, {
    document,
    runtime,
    moduleGlue: () => {
      definition.defineScene(runtime, COMPOSITION_ID);
      definition.defineActions(
        page,
        (selector) => runtime.findElement(runtime.stage(), selector),
        runtime,
        COMPOSITION_ID,
      );
    },
  });
}
