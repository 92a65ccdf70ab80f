// The device bridge as the frame sees it: the native host's when there is one, else the
// browser's own means. The platform name never comes from the user agent: only a host says
// "Android".
import { nativeHost, type HostMediaService } from './host';

export interface DeviceBridge {
  platformName(): string;
  /** Calls back once when the device is ready: the host's signal, or the page's load in a browser. */
  onDeviceReady(callback: () => void): void;
  /** The host's back button; the Escape key where there is no host button. */
  onBackButton(callback: () => void): void;
  /** Closes the app where the host can; in a plain browser there is nothing to close. */
  closeApp(): void;
  readonly media: HostMediaService | null;
}

/** What a plain browser reports: anything but "Android" takes the browser's paths. */
export const BROWSER_PLATFORM = 'browser';

export function deviceBridge(win: Window): DeviceBridge {
  const host = nativeHost(win);
  const escapeKey = (callback: () => void): void => {
    win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) callback();
    });
  };
  if (!host) {
    return {
      platformName: () => BROWSER_PLATFORM,
      onDeviceReady: (callback) => whenLoaded(win, callback),
      onBackButton: escapeKey,
      // A tab the user opened cannot be closed by the page; leaving it as it is harms nothing.
      closeApp: () => {},
      media: null,
    };
  }
  return {
    // Read at each call: a host may learn its name after the page has started.
    platformName: () => (typeof host.platformName === 'string' ? host.platformName : ''),
    onDeviceReady: (callback) => (typeof host.onReady === 'function' ? host.onReady(callback) : whenLoaded(win, callback)),
    onBackButton: (callback) => (typeof host.onBackButton === 'function' ? host.onBackButton(callback) : escapeKey(callback)),
    closeApp: () => {
      if (typeof host.exitApp === 'function') host.exitApp();
    },
    media: host.media ?? null,
  };
}

function whenLoaded(win: Window, callback: () => void): void {
  // No timer here: under a test clock a timer would hold readiness back until time moves.
  if (win.document.readyState === 'complete') queueMicrotask(callback);
  else win.addEventListener('load', () => callback(), { once: true });
}
