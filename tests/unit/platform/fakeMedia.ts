// A host media service and an audio library that only record what they were asked to do.
import type { HostMediaService } from '../../../src/platform/host';
import type { HowlLike, SoundDeps } from '../../../src/platform/soundPlayer';

export interface FakeHostPlayer {
  readonly path: string;
  plays: number;
  stops: number;
  releases: number;
  playing: boolean;
  /** The sound plays out: the host calls the completion back. */
  complete(): void;
  fail(): void;
}

/**
 * Each create call yields two views of one player: the record kept in players, for the test to
 * read and drive, and the handle returned to the caller. Both work on the same object, so a play
 * through the handle shows in the record at once.
 */
export function fakeHostMedia(): HostMediaService & { readonly players: FakeHostPlayer[] } {
  const players: FakeHostPlayer[] = [];
  return {
    players,
    create(path, onComplete, onError) {
      const player: FakeHostPlayer = {
        path,
        plays: 0,
        stops: 0,
        releases: 0,
        playing: false,
        complete() {
          // Cleared before the callback, so code that asks isPlaying from inside it already gets
          // false.
          player.playing = false;
          onComplete();
        },
        fail() {
          player.playing = false;
          onError({ code: 1 });
        },
      };
      players.push(player);
      return {
        play: () => {
          player.plays += 1;
          player.playing = true;
        },
        stop: () => {
          player.stops += 1;
          player.playing = false;
        },
        release: () => {
          // Every call is counted, repeats included, and no completion is reported.
          player.releases += 1;
          player.playing = false;
        },
        isPlaying: () => player.playing,
      };
    },
  };
}

export interface FakeHowl {
  readonly sources: readonly string[];
  plays: number;
  stops: number;
  unloads: number;
  /** The sound plays out. */
  end(): void;
  /** The file cannot be loaded. */
  failLoad(): void;
}

export interface FakeAudioLibrary extends SoundDeps {
  readonly howls: FakeHowl[];
  /** While true, the browser holds sound back: every play reports a play error. */
  heldBack: boolean;
  /** The page's first touch. */
  touch(): void;
}

export function fakeAudioLibrary(): FakeAudioLibrary {
  const howls: FakeHowl[] = [];
  let waiting: (() => void)[] = [];
  const library: FakeAudioLibrary = {
    howls,
    heldBack: false,
    touch() {
      library.heldBack = false;
      // The list is emptied before the callbacks run, so one that registers again waits for the
      // next touch instead of running in this one. Sound is already released by then, so a play
      // retried from a callback succeeds.
      const callbacks = waiting;
      waiting = [];
      for (const callback of callbacks) callback();
    },
    firstTouch(callback) {
      waiting.push(callback);
      return () => {
        // Matching is by function identity. After a touch the list no longer holds the callback,
        // so cancelling then changes nothing.
        waiting = waiting.filter((waiter) => waiter !== callback);
      };
    },
    makeHowl(sources) {
      const listeners = new Map<string, (() => void)[]>();
      const emit = (event: string): void => listeners.get(event)?.forEach((listener) => listener());
      const howl: FakeHowl = {
        sources,
        plays: 0,
        stops: 0,
        unloads: 0,
        end: () => emit('end'),
        failLoad: () => emit('loaderror'),
      };
      howls.push(howl);
      const api: HowlLike = {
        play: () => {
          // The error arrives before play returns and the attempt is not counted, so a listener
          // must be attached before playing to hear it.
          if (library.heldBack) return emit('playerror');
          howl.plays += 1;
        },
        stop: () => {
          howl.stops += 1;
        },
        unload: () => {
          howl.unloads += 1;
        },
        // Listeners run in the order they were added. Each addition builds a new array, so one
        // added while an event is being emitted is first called at the next.
        on: (event, callback) => listeners.set(event, [...(listeners.get(event) ?? []), callback]),
      };
      return api;
    },
  };
  return library;
}
