// What the scene tests do on a story page: set the stage to a position and read what is drawn.
import type { Page } from 'playwright-core';

/** Stops the stage at a label or time and lets a frame draw it. */
export async function standAt(page: Page, position: string | number): Promise<void> {
  await page.evaluate((at) => {
    const runtime = window.screenRuntime!;
    runtime.stopTimeline(runtime.stage(), at);
  }, position);
  await page.clock.runFor(50);
}

/** Which of the stage's own elements are drawn now, in the order asked. */
export async function drawnOnStage(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((names) => names.filter((id) => window.screenRuntime!.isDrawn([id])), [...ids]);
}
