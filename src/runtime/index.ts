// The animation runtime every screen runs on.
import type { ScreenRuntime } from './contract';
import { mountDom } from './mount';
import { Runtime, type RuntimeOptions } from './runtime';

export type { RuntimeOptions } from './runtime';
export { afterFirstContentfulPaint, afterNextPaint, keepsPaintTiming } from './paint';
export { fitStage } from './stageFit';
export { textLines } from './boxes';
export * from './contract';

/**
 * Called without options, it hands on an empty object, never undefined.
 */
export function createRuntime(options: RuntimeOptions = {}): ScreenRuntime {
  // The drawing goes in as an argument: mount.ts takes only types from runtime.ts, so it adds no
  // import cycle at run time.
  return new Runtime(options, mountDom);
}
