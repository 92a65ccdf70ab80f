// Frame sampling on a page that is not the benchmark's own (the built app): its frame callbacks
// are timed from outside, and its frame intervals read from a frame loop of ours.
//
// The functions handed to the page keep to anonymous arrows: tsx keeps function names through a
// helper of its own, which the page lacks, so a named function inside them would fail there.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Script time spent in frame callbacks, by frame timestamp (the benchmark's timing). */
    benchFrameScript?: Map<number, number>;
    /** Of that, the time the browser took to take the requests for the next frame. */
    benchFrameRequests?: Map<number, number>;
  }
}

export interface FrameSample {
  /** Time since the frame before, in ms. */
  readonly interval: number;
  /** Time the page's frame callbacks took in this frame, in ms, less `request`. */
  readonly script: number;
  /**
   * Time the callbacks spent inside the browser's requestAnimationFrame itself, asking for the
   * next frame. Every driver asks once a frame, and on a busy machine that one call can take
   * longer than the driver's own work, so it is kept apart from the driver's script time.
   */
  readonly request: number;
}

/**
 * Serves the pages matching `document` cross-origin isolated, so that their clock reads to 5 µs
 * rather than 100 µs: a frame's script takes a fraction of a millisecond. Their own files all
 * come from the same origin, which isolation lets through.
 */
export async function isolateClock(page: Page, document: RegExp): Promise<void> {
  await page.route(document, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
    });
  });
}

/** Whether isolateClock took: the page's clock is fine-grained. */
export function clockIsFine(page: Page): Promise<boolean> {
  return page.evaluate(() => crossOriginIsolated);
}

/**
 * From now on the page's frame callbacks are timed. All callbacks of one frame get the same
 * timestamp, so their times add up by it into that frame's script time. The page looks up
 * requestAnimationFrame at each request, so wrapping it after load reaches every later frame.
 */
export async function timeFrameCallbacks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const request = window.requestAnimationFrame.bind(window);
    const script = new Map<number, number>();
    const requests = new Map<number, number>();
    window.benchFrameScript = script;
    window.benchFrameRequests = requests;
    /** The frame whose callback runs now, if one does. */
    let running: number | undefined;
    window.requestAnimationFrame = (callback) => {
      const asked = performance.now();
      const id = request((now) => {
        const started = performance.now();
        running = now;
        try {
          callback(now);
        } finally {
          running = undefined;
          script.set(now, (script.get(now) ?? 0) + performance.now() - started);
        }
      });
      if (running !== undefined) requests.set(running, (requests.get(running) ?? 0) + performance.now() - asked);
      return id;
    };
  });
}

/** The page's frames over `ms` of real time (after timeFrameCallbacks). */
export function sampleFrames(page: Page, ms: number): Promise<FrameSample[]> {
  return page.evaluate(async (duration) => {
    const script = window.benchFrameScript ?? new Map<number, number>();
    const requests = window.benchFrameRequests ?? new Map<number, number>();
    const frames: FrameSample[] = [];
    let last = await new Promise<number>((done) => requestAnimationFrame(done));
    const end = last + duration;
    while (last < end) {
      const now = await new Promise<number>((done) => requestAnimationFrame(done));
      // The frame at `last` has run all its callbacks by the time the next one begins.
      const request = requests.get(last) ?? 0;
      frames.push({ interval: now - last, script: (script.get(last) ?? 0) - request, request });
      script.delete(last);
      requests.delete(last);
      last = now;
    }
    return frames;
  }, ms);
}
