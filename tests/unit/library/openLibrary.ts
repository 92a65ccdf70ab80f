// Opens the library screen on the headless runtime under a manual clock, with a page audio
// that keeps the music players it made and host services that record what the screen asked.
import type { LibraryPageState, PageAudio, Player, ScreenServices } from '../../../src/frame/context';
import { initialLibraryState } from '../../../src/frame/pageState';
import { libraryScreen } from '../../../src/library/index';
import type { ManualClock, ScreenRuntime } from '../../../src/runtime/index';
import { startScene } from '../harness/startScene';

export const LIBRARY_PAGE = 'http://127.0.0.1:4173/index/index.html';

export interface MusicPlayer extends Player {
  readonly src: string;
  sounding: boolean;
}

/** Plays and stops the music as the frame's page audio does; nothing else is used here. */
export interface FakeAudio extends PageAudio {
  readonly musicPlayers: MusicPlayer[];
  /** How many background musics are sounding now. */
  sounding(): number;
}

function fakeAudio(state: LibraryPageState): FakeAudio {
  const notOnTheLibrary = (): never => {
    throw new Error('the library plays no words, narrations or effects');
  };
  const musicPlayers: MusicPlayer[] = [];
  return {
    musicPlayers,
    sounding: () => musicPlayers.filter((player) => player.sounding).length,
    playMusic(src) {
      if (state.musicaPlaying) return;
      const player: MusicPlayer = {
        src,
        sounding: true,
        stop() {
          player.sounding = false;
        },
      };
      musicPlayers.push(player);
      state.musica = player;
      state.musicaPlaying = true;
    },
    stopMusica() {
      state.musica?.stop();
      state.musicaPlaying = false;
    },
    playAudio: notOnTheLibrary,
    stopAudio: notOnTheLibrary,
    changePageAudio: notOnTheLibrary,
    success: notOnTheLibrary,
    error_error: notOnTheLibrary,
  };
}

export interface OpenedLibrary {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  readonly state: LibraryPageState;
  readonly audio: FakeAudio;
  /** Addresses the screen was replaced with, in order. */
  readonly replaced: string[];
  readonly debugLines: string[];
  /** Delays of the timers the screen started, in order. */
  readonly timerDelays: number[];
}

export interface OpenOptions {
  /** The query after the page's address, such as "?musicaOn=1?vozOn=0". */
  readonly query?: string;
  readonly platform?: string;
  /** Taken before the screen starts, to see what its first actions change. */
  readonly state?: Partial<LibraryPageState>;
}

export function openLibrary({ query = '', platform = 'browser', state: preset = {} }: OpenOptions = {}): OpenedLibrary {
  const state = { ...initialLibraryState(), ...preset };
  const audio = fakeAudio(state);
  const replaced: string[] = [];
  const debugLines: string[] = [];
  const timerDelays: number[] = [];
  const { runtime, clock } = startScene(null, (runtime, compositionId) => {
    const services: ScreenServices = {
      platformName: () => platform,
      startTimer: (callback, delayMs) => {
        timerDelays.push(delayMs);
        runtime.startTimer(callback, delayMs);
      },
      debugLog: (value) => debugLines.push(String(value)),
      screenAddress: () => LIBRARY_PAGE + query,
      replaceScreen: (address) => replaced.push(address),
      closeApp: () => {
        throw new Error('the library screen never closes the app itself');
      },
      alert: () => Promise.reject(new Error('the library shows no alert')),
    };
    libraryScreen.defineScene(runtime, compositionId);
    libraryScreen.defineActions(
      { screenName: 'index', state, audio, services },
      (selector) => runtime.findElement(runtime.stage(), selector),
      runtime,
      compositionId,
    );
  });
  return { runtime, clock, state, audio, replaced, debugLines, timerDelays };
}
