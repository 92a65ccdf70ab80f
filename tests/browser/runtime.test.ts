/*
 * Drives a fixture scene in a real browser to check how the runtime routes taps and swipes, fits
 * the stage to the window, runs a veil and draws text and pictures. One launched app serves the
 * whole suite, while each test opens its own session and closes it at the end. Tests speak in
 * stage coordinates: the helpers measure where the stage lies, convert the point and move the real
 * mouse. The page collects what its handlers report in `window.fired`, which a test then reads and
 * compares with the expected names in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchApp, type AppBrowser, type ScreenSession, pauseClock } from './harness';

let app: AppBrowser;
beforeAll(async () => {
  app = await launchApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * The default window has the stage's own size, so stage and screen coordinates coincide unless a
 * test passes another one. The wait ends once `window.fired` is an array; before that, reading it
 * would throw.
 */
async function openFixture(viewport = { width: 1024, height: 768 }): Promise<ScreenSession> {
  const session = await app.open(new URL('index.html?scene=hits', inject('fixturesUrl')).href, { viewport });
  await session.page.waitForFunction(() => Array.isArray(window.fired));
  return session;
}

/** The stage's place on the screen: where its top-left corner is and how much it is scaled. */
async function stageFrame(session: ScreenSession) {
  // Scale comes from the width alone and height is returned unscaled, so a test can compare the
  // two and notice a stretched stage.
  return session.page.$eval('[data-stage]', (stage) => {
    const box = stage.getBoundingClientRect();
    return { left: box.left, top: box.top, scale: box.width / 1024, height: box.height };
  });
}

/**
 * In an 800 × 900 window the scale is 0.78125 and the top 150, so stage point (600, 200) is
 * clicked at (468.75, 306.25).
 */
async function tapStage(session: ScreenSession, x: number, y: number) {
  const frame = await stageFrame(session);
  await session.page.mouse.click(frame.left + x * frame.scale, frame.top + y * frame.scale);
}

async function strokeStage(session: ScreenSession, from: readonly [number, number], to: readonly [number, number]) {
  const frame = await stageFrame(session);
  const at = ([x, y]: readonly [number, number]) => [frame.left + x * frame.scale, frame.top + y * frame.scale] as const;
  await session.page.mouse.move(...at(from));
  await session.page.mouse.down();
  await session.page.mouse.move(...at(to), { steps: 6 });
  await session.page.mouse.up();
}

/**
 * Reading also empties the page's list, so each expectation sees only what fired since the
 * previous read.
 */
const fired = (session: ScreenSession) => session.page.evaluate(() => window.fired.splice(0));

describe('the runtime in the browser', () => {
  it('gives taps to the topmost displayed element, transparent ones included, hidden ones never', async () => {
    const session = await openFixture();
    await tapStage(session, 600, 200);
    expect(await fired(session)).toEqual(['clear tap']);
    await tapStage(session, 200, 200);
    expect(await fired(session)).toEqual(['below tap']);
    await tapStage(session, 200, 550);
    expect(await fired(session)).toEqual(['top tap']);
    await tapStage(session, 300, 620);
    expect(await fired(session)).toEqual(['bottom tap']);
    // Lines mentioning 404 are let through because the fixture includes a picture whose file does
    // not exist.
    expect(session.errors.filter((error) => !error.includes('404'))).toEqual([]);
    await session.close();
  });

  it('tells swipes from taps and fires the swipe bound in that direction', async () => {
    const session = await openFixture();
    await strokeStage(session, [850, 550], [650, 560]);
    await strokeStage(session, [650, 550], [850, 540]);
    // This stroke goes 10 across and 200 down, so it must count neither as a sideways swipe nor as
    // a tap.
    await strokeStage(session, [650, 450], [660, 650]);
    expect(await fired(session)).toEqual(['swipe/Rectangle2 swipeLeft', 'swipe/Rectangle2 swipeRight']);
    await session.close();
  });

  it.each([
    // Wider than the stage: scaled to the height, centred across.
    { viewport: { width: 1366, height: 768 }, scale: 1, left: 171, top: 0 },
    // Narrower (portrait): scaled to the width, centred down, so none of the stage is cut.
    { viewport: { width: 800, height: 900 }, scale: 800 / 1024, left: 0, top: (900 - 768 * (800 / 1024)) / 2 },
  ])('fits the stage to a $viewport.width × $viewport.height window and centres it', async ({ viewport, scale, left, top }) => {
    const session = await openFixture(viewport);
    const frame = await stageFrame(session);
    expect(frame.scale).toBeCloseTo(scale, 5);
    expect(frame.left).toBeCloseTo(left, 1);
    expect(frame.top).toBeCloseTo(top, 1);
    expect(frame.height).toBeCloseTo(768 * scale, 1);
    await tapStage(session, 600, 200);
    expect(await fired(session)).toEqual(['clear tap']);
    await session.close();
  });

  it('rescales the stage when the window changes', async () => {
    const session = await openFixture();
    await session.page.setViewportSize({ width: 1200, height: 600 });
    // The new size may reach the stage after the call returns, so measuring waits until its height
    // is within a pixel of 600.
    await session.page.waitForFunction(() => Math.abs(document.querySelector('[data-stage]')!.getBoundingClientRect().height - 600) < 1);
    const frame = await stageFrame(session);
    expect([frame.scale, frame.left]).toEqual([600 / 768, (1200 - 800) / 2]);
    await session.close();
  });

  it('plays a veil on the test clock: it fades in, takes the taps over the page, and is gone at its end', async () => {
    const session = await openFixture();
    // The clock must stand still before the tap that starts the veil, or real time would add to
    // the 250 ms and blur the halfway opacity.
    await pauseClock(session.page);
    await tapStage(session, 950, 730);
    const veil = () =>
      session.page.$eval('[data-instance-path="FadeIn/Rectangle7"]', (box) => ({ opacity: Number(getComputedStyle(box).opacity), display: getComputedStyle(box).display }));
    await session.page.clock.runFor(250);
    const halfway = await veil();
    expect(halfway.display).toBe('block');
    expect(halfway.opacity).toBeGreaterThan(0.4);
    expect(halfway.opacity).toBeLessThan(0.6);
    await tapStage(session, 600, 200);
    // Only the tap that started the veil is listed: the one at (600, 200), which otherwise gives
    // "clear tap", was taken by the veil.
    expect(await fired(session)).toEqual(['go tap']);
    await session.page.clock.runFor(300);
    expect((await veil()).display).toBe('none');
    await tapStage(session, 600, 200);
    expect(await fired(session)).toEqual(['clear tap']);
    await session.close();
  });

  it('draws "<br>" as a line break and any other markup as plain characters', async () => {
    const session = await openFixture();
    const title = await session.page.$eval('[data-instance-path="title"]', (box) => ({
      breaks: box.querySelectorAll('br').length,
      bold: box.querySelectorAll('b').length,
      text: box.textContent,
      lineHeight: parseFloat(getComputedStyle(box).fontSize) * 1.1,
      height: box.scrollHeight,
    }));
    // A line break adds nothing to `textContent`, hence the joined "lavalas"; the literal tags
    // around "manos" show they were not parsed.
    expect([title.breaks, title.bold, title.text]).toEqual([1, 0, 'Nuco se lavalas <b>manos</b>']);
    expect(title.height).toBeGreaterThan(title.lineHeight * 2 - 2);
    await session.close();
  });

  it('finds a picture whose encoded name stands for an at sign, and survives a missing one', async () => {
    const session = await openFixture();
    // Matches come in document order, not in the order of the ids, so the expected statuses rely
    // on the logo standing first in the page.
    const addresses = await session.page.$$eval(['logo', 'missing'].map((id) => `[data-element-id="${id}"]`).join(','), (boxes) =>
      boxes.map((box) => /url\("(.*)"\)/.exec(getComputedStyle(box).backgroundImage)?.[1] ?? ''),
    );
    const statuses = await Promise.all(addresses.map(async (address) => (await session.page.request.get(address)).status()));
    expect(statuses).toEqual([200, 404]);
    expect(decodeURIComponent(addresses[0]!)).toMatch(/images\/dot@2x\.png$/);
    await tapStage(session, 600, 200);
    expect(await fired(session)).toEqual(['clear tap']);
    await session.close();
  });
});
