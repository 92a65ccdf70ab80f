import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium';

export interface OpenOptions {
  /** Scripts run in the page before any of its own (stand-in bridges, fakes). */
  readonly initScripts?: readonly string[];
  readonly viewport?: { width: number; height: number };
  /**
   * Install the browser clock before the page loads (default true): timers and frames run on it
   * and tests move time on with runFor. It still flows with real time until a test pauses it
   * (clock.pauseAt), which a step that measures a fraction of a fade does.
   */
  readonly clock?: boolean;
  /** Runs on the new page before it is opened, to watch it from its very first request. */
  readonly beforeOpen?: (page: Page) => void;
}

export interface ScreenSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and console errors seen so far. */
  readonly errors: string[];
  /** Every console line, in order. */
  readonly logs: string[];
  close(): Promise<void>;
}

export interface AppBrowser {
  readonly baseUrl: string;
  /** Opens a path of the built app (such as "index/index.html" or "cuentos/nuco01.html?musicaOn=1?vozOn=0"). */
  open(path: string, options?: OpenOptions): Promise<ScreenSession>;
  close(): Promise<void>;
}

export async function launchApp(): Promise<AppBrowser> {
  const baseUrl = inject('baseUrl');
  const browser: Browser = await launchChromium();
  return {
    baseUrl,
    async open(path, options = {}) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 1024, height: 768 } });
      const page = await context.newPage();
      const errors: string[] = [];
      const logs: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        logs.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      for (const script of options.initScripts ?? []) await page.addInitScript(script);
      if (options.clock !== false) await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
      options.beforeOpen?.(page);
      const address = new URL(path, baseUrl).href;
      await page.goto(address);
      // The app's own screens; fixture pages and blank ones have no screen to wait for.
      if (address.startsWith(baseUrl)) await screenStarted(page);
      return { page, context, errors, logs, close: () => context.close() };
    },
    close: () => browser.close(),
  };
}

/**
 * Waits until the page's screen has started: a story page builds its stage only after its load,
 * once its cover picture is on the screen, so the load alone does not say the stage stands.
 */
export async function screenStarted(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.waitForFunction(() => Boolean(window.screenRuntime && document.querySelector('[data-stage]')), undefined, { polling: 10 });
}

/**
 * The app's browser for one test file: launched before its tests, closed after them together
 * with every session opened through it.
 */
export function appForThisFile(): Pick<AppBrowser, 'open' | 'baseUrl'> {
  let app: AppBrowser | undefined;
  const sessions: ScreenSession[] = [];
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    for (const session of sessions) await session.close();
    await app?.close();
  });
  const launched = (): AppBrowser => {
    if (!app) throw new Error('the browser is launched before the first test');
    return app;
  };
  return {
    get baseUrl() {
      return launched().baseUrl;
    },
    async open(path, options) {
      const session = await launched().open(path, options);
      sessions.push(session);
      return session;
    },
  };
}

/**
 * Stops the page's clock a little ahead of where it stands: from then on the page's time moves
 * only with the test's steps (the pause holds across a change of screen), however slow the
 * machine is. The lead keeps the pause from falling behind the still-flowing clock.
 */
export async function pauseClock(page: Page, aheadMs = 100): Promise<void> {
  // On a busy machine the page's clock can pass the chosen time before the pause reaches it;
  // then a later time is chosen, further ahead.
  for (let lead = aheadMs; ; lead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + lead);
      return;
    } catch (error) {
      if (lead >= 4000 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}
