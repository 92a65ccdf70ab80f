// Starting a fixture scene on the test clock, with actions that write down when they ran.
import type { ManualClock, ScreenRuntime, SymbolInstanceRef } from '../../../src/runtime/contract';
import type { SymbolMap } from '../../../src/runtime/model';
import { startScene } from '../harness/startScene';

export * from './sceneBuilder';

export interface Started {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  /** What the recording actions wrote, in the order they ran. */
  readonly events: string[];
  readonly debug: string[];
  /** An action that writes `name` and where its instance's timeline stood. */
  record(name: string): (instance: SymbolInstanceRef) => void;
}

/** Registers the scene and the binder (run as the runtime binds actions), starts the screen at 0. */
export function startWithRecorder(symbols: SymbolMap | null, bind: (started: Started) => void = () => {}): Started {
  const events: string[] = [];
  let started: Started | undefined;
  startScene(symbols, (runtime, compositionId, debug) => {
    const recorder: Started = {
      runtime,
      clock: runtime.clock as ManualClock,
      events,
      debug,
      record: (name) => (at) => events.push(`${name}@${runtime.positionOf(at)}`),
    };
    started = recorder;
    runtime.registerActions(compositionId, () => bind(recorder));
  });
  return started!;
}
