// What the window tests share: the three window sizes the app is tried at, opening a screen at
// one of them, and where the screenshots the tests take are left for looking at.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { pauseClock, type AppBrowser } from './harness';
import { RECORDING_AUDIO, settle, tap, wait } from './readerSteps';

export const WINDOW_SIZES = [
  { width: 1024, height: 768 },
  { width: 1366, height: 768 },
  { width: 768, height: 1024 },
] as const;

export type WindowSize = (typeof WINDOW_SIZES)[number];

const sizeName = ({ width, height }: WindowSize): string => `${width}x${height}`;

/** Screenshots are kept out of the repository, under the cache. */
export const screenshotPath = (size: WindowSize, name: string): string =>
  resolve(import.meta.dirname, '../../.cache/screenshots', sizeName(size), `${name}.png`);

/** A screen at rest at the window size, with the music and the voice off. */
export async function openAt(app: Pick<AppBrowser, 'open'>, path: string, size: WindowSize): Promise<Page> {
  const session = await app.open(`${path}?musicaOn=0?vozOn=0`, { initScripts: [RECORDING_AUDIO], viewport: size });
  // A generous lead: the pause must not fall behind the page's clock on a busy machine.
  await pauseClock(session.page, 1000);
  await wait(session.page, 1000);
  return session.page;
}

/** From a story's cover to its first page in read mode. */
export async function toFirstPage(page: Page): Promise<void> {
  await tap(page, 'Leercuento');
  await settle(page);
}

/** The home menu opened over a page. */
export async function openMenu(page: Page): Promise<void> {
  await tap(page, 'homeCopy');
  await settle(page);
}
