// What the robustness tests watch in every page they open, installed before the page's own
// scripts: every Content-Security-Policy violation (reported as a console error, so that the
// harness counts it with the page's own errors), and every media element the page starts, to
// tell which sounds are heard. Pages are opened with the browser clock held still: time moves
// only when a test moves it, across every screen the page goes to.
import type { Page } from 'playwright-core';
import { screenStarted, type AppBrowser, type ScreenSession } from '../harness';

export const VIOLATION_PREFIX = 'Content-Security-Policy violation';

export const PAGE_WATCH = `(() => {
  const violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    const line = '${VIOLATION_PREFIX}: ' + event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline code');
    violations.push(line);
    console.error(line);
  }, true);
  const started = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    started.add(this);
    return play.apply(this, args);
  };
  window.__watch = {
    violations,
    sounding: () => [...started].filter((media) => !media.paused && !media.ended).map((media) => media.currentSrc || media.src),
  };
})();`;

declare global {
  interface Window {
    __watch?: { violations: string[]; sounding(): string[] };
    /** The platform players that hold a sound now (the app's diagnostic). */
    livePlayers?: { readonly count: number };
  }
}

/** The fake time every page starts at; nothing depends on its value. */
const START = new Date('2026-01-01T00:00:00Z').getTime();

export interface WatchedOptions {
  readonly initScripts?: readonly string[];
  /** Run in the page's context before the page is opened (routes that fail files). */
  readonly prepare?: (session: ScreenSession) => Promise<void>;
}

/**
 * Opens a path of the built app with the watch installed and the browser clock paused before
 * the page loads, so that the screen's first frame comes with the test's first move of time.
 */
export async function openWatched(app: Pick<AppBrowser, 'open' | 'baseUrl'>, path: string, options: WatchedOptions = {}): Promise<ScreenSession> {
  const session = await app.open('about:blank', { clock: false, initScripts: [PAGE_WATCH, ...(options.initScripts ?? [])] });
  const { page } = session;
  await page.clock.install({ time: START });
  // The installed clock runs until paused, so the pause lies safely ahead of it.
  await page.clock.pauseAt(START + 60_000);
  await options.prepare?.(session);
  await page.goto(new URL(path, app.baseUrl).href);
  await screenStarted(page);
  return session;
}

/** Lets the browser clock run: frames come every 16 ms, timers and timelines with them. */
export const run = (page: Page, ms: number): Promise<void> => page.clock.runFor(ms);

/** Real time for the sound callbacks to arrive, with the clock moving so the page hears them. */
export async function until(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await done()) return;
    await run(page, 50);
    await new Promise((resume) => setTimeout(resume, 50));
  }
  throw new Error(`never: ${what}`);
}

/** The app's own errors: the browser's lines about a file it could not fetch are not the app's. */
export const appErrors = (errors: readonly string[]): string[] =>
  errors.filter((line) => !/^Failed to load resource: the server responded with a status of 404/.test(line));

/** The page's path and query as the browser holds them. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname.slice(1) + url.search;
};

/** The background musics heard now. */
export const musicSounding = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__watch?.sounding() ?? []).filter((src) => /\/audios\/musica\.mp3$/.test(src)));
