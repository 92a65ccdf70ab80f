// What a native host may hand the page: its platform name, readiness, its back button, a way
// to close the app and its media service. A plain browser hands nothing; the page then runs
// on the browser's own means (see bridge.ts).

/** One player of the host's media service. */
export interface HostMediaPlayer {
  play(): void;
  stop(): void;
  release(): void;
  isPlaying(): boolean;
}

export interface HostMediaService {
  /** A player for a file path; `onComplete` when the sound has played out, `onError` on failure. */
  create(path: string, onComplete: () => void, onError: (error: unknown) => void): HostMediaPlayer;
}

export interface NucoHost {
  readonly platformName: string;
  /** Calls back once, when the host is ready (at once if it already is). */
  onReady(callback: () => void): void;
  /** Replaces the host's own handling of its back button. */
  onBackButton(callback: () => void): void;
  exitApp(): void;
  readonly media?: HostMediaService;
}

declare global {
  interface Window {
    nucoHost?: NucoHost;
  }
}

/** The host the page was opened in, if any; anything that is not an object counts as none. */
export function nativeHost(win: Window): NucoHost | null {
  const host: unknown = win.nucoHost;
  return typeof host === 'object' && host !== null ? (host as NucoHost) : null;
}
