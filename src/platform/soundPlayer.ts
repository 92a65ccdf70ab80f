// A player of the audio library, made from a list of sources. The app gives it no callbacks:
// a recording that cannot be loaded is simply not heard.
import { Howl, Howler } from 'howler';
import type { Player } from './player';
import { playerEnded, playerMade } from './livePlayers';

export interface SoundPlayer extends Player {
  /** Starts the sound once and gives back the player itself. */
  start(): SoundPlayer;
  stop(): void;
}

export interface SoundOptions {
  /**
   * Where the browser holds sound back until the page is first touched, start at that touch
   * instead of being lost (the background music). A word or narration held back is dropped:
   * heard late, it would speak over whatever the child tapped next.
   */
  readonly startAtFirstTouch: boolean;
}

/** The part of the library's player used here. */
export interface HowlLike {
  play(): unknown;
  stop(): unknown;
  unload(): void;
  on(event: 'end' | 'loaderror' | 'playerror', callback: () => void): unknown;
}

export interface SoundDeps {
  makeHowl(sources: readonly string[]): HowlLike;
  /** Calls back at the page's first touch (tap, click or key); returns a canceller. */
  firstTouch(callback: () => void): () => void;
}

export const browserSoundDeps: SoundDeps = {
  // HTML5 audio streams each file through a media element instead of decoding it whole into
  // memory first: the two-minute music starts at once, and a missing file fails alone.
  makeHowl: (sources) => {
    // Every sound plays through its media element, so the library's audio context would serve
    // nothing; where the device has no working audio output it only reports an error.
    Howler.usingWebAudio = false;
    return new Howl({ src: [...sources], html5: true, preload: true });
  },
  firstTouch: (callback) => firstTouch(document, callback),
};

export function createSoundPlayer(
  sources: readonly string[],
  options: SoundOptions,
  deps: SoundDeps = browserSoundDeps,
): SoundPlayer {
  let howl: HowlLike | null = null;
  let finished = false;
  let cancelWaiting: (() => void) | null = null;

  // A player that has played out, failed or been stopped is never started again (every play
  // makes a new player), so it gives its audio back at once: a long session piles nothing up.
  const finish = (): void => {
    if (finished) return;
    finished = true;
    cancelWaiting?.();
    cancelWaiting = null;
    if (howl) {
      howl.unload();
      playerEnded();
    }
  };

  const player: SoundPlayer = {
    start: () => {
      if (howl || finished) return player;
      const started = deps.makeHowl(sources);
      howl = started;
      playerMade();
      started.on('end', finish);
      started.on('loaderror', finish);
      started.on('playerror', () => {
        if (finished || cancelWaiting) return;
        if (!options.startAtFirstTouch) return finish();
        cancelWaiting = deps.firstTouch(() => {
          cancelWaiting = null;
          if (!finished) started.play();
        });
      });
      started.play();
      return player;
    },
    stop: () => {
      if (finished) return;
      howl?.stop();
      finish();
    },
  };
  return player;
}

const TOUCH_EVENTS = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/** The browser lets sound start inside the handler of one of these events. */
export function firstTouch(target: Document, callback: () => void): () => void {
  const cancel = (): void => {
    for (const kind of TOUCH_EVENTS) target.removeEventListener(kind, touched, { capture: true });
  };
  function touched(): void {
    cancel();
    callback();
  }
  for (const kind of TOUCH_EVENTS) target.addEventListener(kind, touched, { capture: true });
  return cancel;
}
