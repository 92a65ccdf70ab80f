/*
 * Feeds the runtime wrong labels, times, names, null handles, a missing scene, a throwing action
 * and a symbol that contains itself, and checks that the screen carries on. Most tests start the
 * same small scene through startWithRecorder, move its manual clock by hand, and then read the
 * debug lines, the recorded events or the stage's position.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenRuntime } from '../../../src/runtime/contract';
import { instance, rect, scene, startWithRecorder } from './fixtures';

/**
 * The stage has one label, "1" at 1000 ms, and lasts 2000 ms, so "7", "close" and the string
 * "1000" match no label and 99000 lies past the end. The element "r" is a rectangle and places no
 * instance.
 */
const symbols = () =>
  scene({ durationMs: 2000, labels: { '1': 1000 }, elements: [instance('menu', 'Menu', [0, 0]), rect('r', [0, 0, 10, 10])] }, { Menu: { durationMs: 500, labels: { back: 400 } } });

describe('bad input never breaks a screen', () => {
  it.each([
    { name: 'a play at a label the timeline lacks', call: (r: ScreenRuntime) => r.playTimeline(r.stage(), '7') },
    { name: 'a stop at a label the timeline lacks', call: (r: ScreenRuntime) => r.stopTimeline(r.stage(), 'close') },
    { name: 'a label asked for by its time', call: (r: ScreenRuntime) => r.playTimeline(r.stage(), '1000') },
    { name: 'a stop at a time past the end', call: (r: ScreenRuntime) => r.stopTimeline(r.stage(), 99_000) },
    { name: 'a stop at a time that is no number', call: (r: ScreenRuntime) => r.stopTimeline(r.stage(), Number.NaN) },
    { name: 'a lookup of an element the symbol lacks', call: (r: ScreenRuntime) => r.showElement(r.findElement(r.stage(), 'flecha')) },
    { name: 'a lookup of an instance the symbol lacks', call: (r: ScreenRuntime) => r.playTimeline(r.findSymbol(r.stage(), 'texto_9')) },
    { name: 'an instance asked for by an element that places none', call: (r: ScreenRuntime) => r.playTimeline(r.findSymbol(r.stage(), 'r')) },
  ])('$name does nothing and writes one debug line', ({ call }) => {
    const s = startWithRecorder(symbols());
    s.clock.advance(100);
    // Emptying the array in place keeps the one the runtime was started with, so the count below
    // covers just the call under test.
    s.debug.length = 0;
    expect(() => call(s.runtime)).not.toThrow();
    s.clock.advance(10);
    expect(s.debug).toHaveLength(1);
    // 100 ms before the call and 10 after it make 110: the stage neither stopped nor jumped.
    expect([s.runtime.timelineIsPlaying(s.runtime.stage()), s.runtime.positionOf(s.runtime.stage())]).toEqual([true, 110]);
    expect(s.runtime.isDrawn(['r'])).toBe(true);
  });

  it('accepts null instances and handles to nothing and ignores them', () => {
    const s = startWithRecorder(symbols());
    const r = s.runtime;
    const nothing = r.findElement(null, 'r');
    expect(() => {
      r.playTimeline(null);
      r.stopTimeline(null, 0);
      r.showElement(nothing);
      r.hideElement(nothing);
      // Here the instance is real and the element id is null, the reverse of a lookup made on a
      // null instance.
      r.hideElement({ instance: r.stage(), elementId: null });
    }).not.toThrow();
    expect([r.timelineIsPlaying(null), r.findSymbol(null, 'menu'), nothing.elementId]).toEqual([false, null, null]);
  });

  it('starts a screen whose scene was never registered on an empty white stage', () => {
    // The binder uses the recorder passed to it, because the outer constant has no value until
    // startWithRecorder returns.
    const s = startWithRecorder(null, (s) => s.runtime.onElementEvent('C', 'stage', '', 'screenReady', () => s.events.push('ready')));
    s.clock.advance(1000);
    s.runtime.tapAt(500, 400);
    expect(s.events).toEqual(['ready']);
    expect([s.runtime.stage().symbolName, s.runtime.isDrawn(['anything'])]).toEqual(['stage', false]);
  });

  it('lets the screen go on after an action fails, and tells the test', () => {
    const s = startWithRecorder(symbols(), (s) => {
      s.runtime.onTimelineTime('C', 'stage', 500, () => {
        throw new Error('broken action');
      });
      s.runtime.onTimelineTime('C', 'stage', 600, s.record('later'));
    });
    // The error leaves advance only after the clock has gone on past 500, so the action at 600 has
    // already run when the test sees it.
    expect(() => s.clock.advance(700)).toThrow('broken action');
    expect(s.events).toEqual(['later@600']);
  });

  it('places a symbol that would hold itself only once', () => {
    const s = startWithRecorder(scene({ durationMs: 0, elements: [instance('loop', 'Loop', [0, 0])] }, { Loop: { durationMs: 0, elements: [instance('again', 'Loop', [0, 0])] } }));
    // The outer "loop" exists, while the "again" inside it is not placed and accounts for the
    // single debug line.
    expect([s.runtime.instanceAt(['loop']) !== null, s.runtime.instanceAt(['loop', 'again'])]).toEqual([true, null]);
    expect(s.debug).toHaveLength(1);
  });
});
