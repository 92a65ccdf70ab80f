// Small stand-ins for the host and the runtime, recording what the frame asks of them.
import type { AnimationRuntime, ElementHandle, SymbolInstanceRef } from '../../../src/runtime/contract';
import type { ScreenServices } from '../../../src/frame/context';

export interface FakeTimers {
  start(callback: () => void, delayMs: number): void;
  /** Delays asked for, in order. */
  readonly delays: number[];
  /** Runs every timer started so far, in order of their due time. */
  runAll(): void;
  /**
   * Timers started and not yet run.
   */
  readonly pending: number;
}

/**
 * The clock here is only an order: no time passes, and nothing runs until the test calls `runAll`.
 * `delays` keeps its entries after the timers have run.
 */
export function fakeTimers(): FakeTimers {
  const queue: { callback: () => void; delayMs: number }[] = [];
  const delays: number[] = [];
  return {
    start(callback, delayMs) {
      delays.push(delayMs);
      queue.push({ callback, delayMs });
    },
    delays,
    runAll() {
      // Sorted once, before the loop. Equal delays keep the order they were started in, and a
      // timer started by a callback joins the end of the queue: it still runs in this call, but
      // after those already waiting, even if its delay is shorter.
      queue.sort((a, b) => a.delayMs - b.delayMs);
      while (queue.length > 0) queue.shift()?.callback();
    },
    // A getter, so that each read gives the present length; a plain property would stay at the 0
    // it had on creation.
    get pending() {
      return queue.length;
    },
  };
}

export interface FakeServices extends ScreenServices {
  readonly replaced: string[];
  readonly logged: string[];
  readonly alerts: string[];
  closed: number;
  platform: string;
  address: string;
}

export function fakeServices(timers: FakeTimers = fakeTimers()): FakeServices {
  // The functions below read and write this object by name, so a test can set `platform` or
  // `address` after creation and the next call sees the new value.
  const services: FakeServices = {
    replaced: [],
    logged: [],
    alerts: [],
    closed: 0,
    platform: 'browser',
    address: 'http://127.0.0.1/index/index.html',
    platformName: () => services.platform,
    startTimer: (callback, delayMs) => timers.start(callback, delayMs),
    debugLog: (value) => services.logged.push(String(value)),
    screenAddress: () => services.address,
    replaceScreen: (address) => services.replaced.push(address),
    closeApp: () => {
      services.closed += 1;
    },
    // The promise resolves without waiting for a dismissal, unlike the alert in the page audio
    // tests, which the test dismisses itself.
    alert: async (message) => {
      services.alerts.push(message);
    },
  };
  return services;
}

/** A runtime that only records the display and playback calls made on it. */
export function recordingRuntime(): AnimationRuntime & { readonly calls: string[] } {
  const calls: string[] = [];
  const stage: SymbolInstanceRef = { symbolName: 'stage', path: [] };
  // An empty path is the stage and null is "nothing"; a path of `menu` and `FadeIn` reads
  // `menu/FadeIn`.
  const name = (instance: SymbolInstanceRef | null): string => (instance ? instance.path.join('/') || 'stage' : 'nothing');
  const handleName = (handle: ElementHandle): string => `${name(handle.instance)}:${handle.elementId ?? 'nothing'}`;
  // Returning `never` lets this one function fill members of differing types, and a call to one of
  // them fails the test at once.
  const unused = (): never => {
    throw new Error('not used by the frame');
  };
  return {
    calls,
    registerScene: unused,
    registerActions: unused,
    onElementEvent: unused,
    onTimelineTime: unused,
    playTimeline: (instance, label) => calls.push(`play ${name(instance)}${label === undefined ? '' : ' at ' + label}`),
    stopTimeline: (instance, position) => calls.push(`stop ${name(instance)}${position === undefined ? '' : ' at ' + position}`),
    timelineIsPlaying: () => false,
    findElement: (instance, elementName) => ({ instance, elementId: elementName }),
    showElement: (handle) => calls.push(`show ${handleName(handle)}`),
    hideElement: (handle) => calls.push(`hide ${handleName(handle)}`),
    // Adds the name to the parent's path without checking that it exists, so `FadeIn` found from
    // the stage and then played is recorded as `play FadeIn`.
    findSymbol: (instance, elementName) => ({ symbolName: elementName, path: [...(instance?.path ?? []), elementName] }),
    stageOf: () => stage,
    startTimer: unused,
  };
}
