// Starting a fixture scene on a manual clock, with recording actions.
import { createRuntime } from '../../../src/runtime/index';
import type { ManualClock, ScreenRuntime, SymbolInstanceRef } from '../../../src/runtime/contract';
import type { SymbolMap } from '../../../src/runtime/model';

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

/** Registers the scene and the binder, starts the screen on a manual clock. */
export function startScene(symbols: SymbolMap | null, bind: (started: Started) => void = () => {}): Started {
  const debug: string[] = [];
  const runtime = createRuntime({ manualClock: true, debugLog: (line) => debug.push(line) });
  const events: string[] = [];
  const started: Started = {
    runtime,
    clock: runtime.clock as ManualClock,
    events,
    debug,
    record: (name) => (at) => events.push(`${name}@${runtime.positionOf(at)}`),
  };
  if (symbols) runtime.registerScene('C', symbols, {}, [], [], { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' });
  runtime.registerActions('C', () => bind(started));
  runtime.start();
  return started;
}
