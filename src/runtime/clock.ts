// The two ways the one clock is driven: by a test's advance, or by the page's frames.
import type { ManualClock } from './contract';
import type { Engine } from './engine';

export function manualClock(engine: Engine, afterAdvance: () => void): ManualClock {
  return {
    now: () => engine.now,
    advance(ms: number) {
      engine.runUntil(engine.now + (Number.isFinite(ms) && ms > 0 ? ms : 0));
      afterAdvance();
    },
  };
}

/**
 * Follows performance.now(), stepped by requestAnimationFrame. Frames are asked for only while
 * something is due (a playing timeline, a timer, a deferred action) or something needs drawing,
 * so a page under a test clock moves only when the test moves it.
 *
 * The clock does not count time the page spends hidden: a tab brought back continues where it
 * was left instead of leaping over a whole story's worth of events at once. Otherwise no step is
 * capped: a long step still fires everything it passes, in order.
 */
export class FrameClock {
  private lastWall = performance.now();
  private frameRequested = false;

  constructor(
    private readonly engine: Engine,
    private readonly drawFrame: () => void,
    private readonly frameTiming?: (ms: number) => void,
  ) {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.sync();
        else this.lastWall = performance.now();
      });
    }
  }

  now(): number {
    return this.engine.now;
  }

  /**
   * Brings the clock up to the wall clock, firing everything reached. Inside an action the
   * clock stands still: the action runs at the time it was due.
   */
  sync(): void {
    if (this.engine.isDraining) return;
    const wall = performance.now();
    const step = wall - this.lastWall;
    this.lastWall = wall;
    this.engine.runUntil(this.engine.now + (step > 0 ? step : 0));
  }

  wake(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(this.frame);
    else setTimeout(this.frame, 16);
  }

  private readonly frame = (): void => {
    this.frameRequested = false;
    const started = performance.now();
    try {
      this.sync();
      this.drawFrame();
    } finally {
      this.frameTiming?.(performance.now() - started);
      if (this.engine.hasPending) this.wake();
    }
  };
}
