// Story 01's screen in Chromium: the cover on load and each page at its label, drawn from the
// scene with the stand-in pictures. Screenshots go to .cache/screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppBrowser, type ScreenSession } from './harness';
import { drawnOnStage, standAt } from './sceneSteps';

const SHOTS = resolve(import.meta.dirname, '../../.cache/screenshots');

/**
 * One page serves the whole suite, so each test starts with the stage where the one before left
 * it. The cover test does not position the stage itself and so has to run before the tests that
 * do.
 */
let app: AppBrowser;
let session: ScreenSession;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await launchApp();
  session = await app.open('cuentos/nuco01.html');
  await session.page.clock.runFor(100);
});
afterAll(async () => {
  // Either variable can still be unset when the setup failed part-way; the optional calls keep the
  // cleanup from adding an error of its own.
  await session?.close();
  await app?.close();
});


async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(SHOTS, `story01-${name}.png`) });
}

describe('story 01 in the browser', () => {
  it('opens on its cover', async () => {
    const { page } = session;
    // The answer keeps the order asked, so the expected list must too. The last two names are
    // asked for only to show that the cover does not draw them.
    expect(await drawnOnStage(page, ['_01_iPad', 'texto', 'picto_manos', '_01_iPad_01', 'homeCopy'])).toEqual([
      '_01_iPad',
      'texto',
      'picto_manos',
    ]);
    await shoot(page, 'cover');
  });

  it.each([
    ['1', '_01_iPad_01'],
    ['2', '_01_iPad_02'],
    ['3', '_01_iPad_03'],
    ['4', '_01_iPad_04'],
    ['5', '_01_iPad_05'],
  ])('shows page %s at its label', async (label, pagePicture) => {
    const { page } = session;
    // The label goes in as the string '3', not the number 3: numbers are times, like the 29500
    // used for the water jet.
    await standAt(page, label);
    expect(await drawnOnStage(page, ['_01_iPad', pagePicture, 'flecha_derecha', 'homeCopy'])).toEqual([
      pagePicture,
      'flecha_derecha',
      'homeCopy',
    ]);
    await shoot(page, `page${label}`);
  });

  it('draws the water-jet enlargement over page 3', async () => {
    const { page } = session;
    await standAt(page, 29500);
    await page.evaluate(() => {
      const runtime = window.screenRuntime!;
      runtime.playTimeline(runtime.instanceAt(['Grande3']));
    });
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => window.screenRuntime!.isDrawn(['Grande3', 'Symbol_13', '_01_iPad_03_grande02']))).toBe(true);
    await shoot(page, 'page3-water-jet');
  });

  it('raises no page errors', () => {
    // Stays last, because the session is shared and only here can its errors cover the tests
    // above.
    expect(session.errors).toEqual([]);
  });
});
