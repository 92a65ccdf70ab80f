// A stand-in for the native host of an Android device, installed in a page before its own
// scripts (page.addInitScript). It reports "Android", signals readiness, takes the back
// button and offers a media service that records what was played, stopped and released and
// lets a test end a sound or fail it. Its controls are on window.androidBridge.

export interface AndroidBridgeOptions {
  /** Hold readiness back until the test calls signalReady() (default: ready once the DOM is). */
  readonly holdReady?: boolean;
}

export interface AndroidMediaRecord {
  readonly created: string[];
  readonly played: string[];
  readonly stopped: string[];
  readonly released: string[];
}

export interface AndroidBridgeControl {
  readonly record: AndroidMediaRecord;
  /** How many times the app asked the host to close it. */
  readonly exits: number;
  /** Presses the back button; false when the app has not taken it (yet). */
  pressBack(): boolean;
  signalReady(): void;
  /** Files sounding now, oldest first. */
  playing(): string[];
  /** The newest player of a file plays out: the host calls its completion back. */
  complete(path: string): void;
  /** The newest player of a file fails: the host calls its error back. */
  fail(path: string): void;
}

declare global {
  interface Window {
    androidBridge?: AndroidBridgeControl;
  }
}

/** The stand-in as a script for page.addInitScript (plain text: nothing of the test's build leaks in). */
export function androidBridgeScript(options: AndroidBridgeOptions = {}): string {
  return `(() => {
  const holdReady = ${JSON.stringify(Boolean(options.holdReady))};
  const record = { created: [], played: [], stopped: [], released: [] };
  const players = [];
  let ready = false;
  let waiting = [];
  let backButton = null;
  let exits = 0;
  const becomeReady = () => {
    if (ready) return;
    ready = true;
    const callbacks = waiting;
    waiting = [];
    callbacks.forEach((callback) => callback());
  };
  const newest = (path) => players.filter((player) => player.path === path).pop();
  window.nucoHost = {
    platformName: 'Android',
    onReady(callback) {
      if (ready) queueMicrotask(callback);
      else waiting.push(callback);
    },
    onBackButton(callback) {
      backButton = callback;
    },
    exitApp() {
      exits += 1;
    },
    media: {
      create(path, onComplete, onError) {
        const player = { path, playing: false, onComplete, onError };
        players.push(player);
        record.created.push(path);
        return {
          play() { player.playing = true; record.played.push(path); },
          stop() { player.playing = false; record.stopped.push(path); },
          release() { player.playing = false; record.released.push(path); },
          isPlaying() { return player.playing; },
        };
      },
    },
  };
  window.androidBridge = {
    record,
    get exits() { return exits; },
    pressBack() {
      if (!backButton) return false;
      backButton();
      return true;
    },
    signalReady: becomeReady,
    playing() {
      return players.filter((player) => player.playing).map((player) => player.path);
    },
    complete(path) {
      const player = newest(path);
      if (!player) throw new Error('no player of ' + path);
      player.playing = false;
      player.onComplete();
    },
    fail(path) {
      const player = newest(path);
      if (!player) throw new Error('no player of ' + path);
      player.playing = false;
      player.onError({ code: 1 });
    },
  };
  if (!holdReady) document.addEventListener('DOMContentLoaded', becomeReady, { once: true });
})();`;
}
