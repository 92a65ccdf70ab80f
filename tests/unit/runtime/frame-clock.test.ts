/*
 * Runs a runtime from createRuntime on its own clock, with time faked by vitest instead of the
 * manual clock. Each test starts a still stage holding a 500 ms veil, then advances the faked time
 * to see when plays are measured from and whether a frame is still requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRuntime } from '../../../src/runtime/index';
import { instance, scene } from './fixtures';

describe('the clock that follows the page', () => {
  beforeEach(() => {
    // getTimerCount sees faked timers only, so a pending frame shows up as a waiting setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const started = () => {
    const runtime = createRuntime();
    runtime.registerScene('C', scene({ durationMs: 0, elements: [instance('veil', 'Veil', [0, 0])] }, { Veil: { durationMs: 500 } }), {}, [], [], {
      gAudioPreloadPreference: 'auto',
      gVideoPreloadPreference: 'auto',
    });
    const events: string[] = [];
    runtime.registerActions('C', () => runtime.onTimelineTime('C', 'Veil', 500, () => events.push(`veil end at ${runtime.clock.now()}`)));
    runtime.start();
    return { runtime, events, veil: () => runtime.instanceAt(['veil'])! };
  };

  it('measures a play made after a quiet spell from the moment it is made', () => {
    const { runtime, events, veil } = started();
    vi.advanceTimersByTime(5000);
    runtime.playTimeline(veil());
    vi.advanceTimersByTime(100);
    // Measured from before the quiet spell, the veil would already stand at its end, 500.
    expect(runtime.positionOf(veil())).toBeLessThanOrEqual(100);
    vi.advanceTimersByTime(500);
    // Started at 5000, the veil ends 500 ms later.
    expect(events).toEqual(['veil end at 5500']);
  });

  it('asks for frames only while something is due', () => {
    const { runtime, veil } = started();
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
    runtime.playTimeline(veil());
    runtime.startTimer(() => {}, 2000);
    vi.advanceTimersByTime(1000);
    // The veil ended at 500 ms, but the 2000 ms timer is still due and keeps one request waiting.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1100);
    expect(vi.getTimerCount()).toBe(0);
  });
});
