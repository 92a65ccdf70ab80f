// The one way the unit tests start a screen: a scene (or none) registered on a runtime whose
// clock moves only when a test moves it, with whatever actions the test installs. Every test
// harness (story scenes, symbol actions, reader controls, the library) is built on this.
import { createRuntime } from '../../../src/runtime/index';
import type { AnimationRuntime, ManualClock, ScreenRuntime, SymbolInstanceRef, TimelinePosition } from '../../../src/runtime/contract';
import type { SceneDefinition, SymbolMap } from '../../../src/runtime/model';

const TEST_COMPOSITION = 'test-composition';

export interface StartedScene {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  readonly stage: SymbolInstanceRef;
  /** The runtime's debug lines, in order. */
  readonly debug: string[];
  /** The live instance placed by a stage element, or inside one (["Grande3", "Symbol_13"]). */
  instance(...path: string[]): SymbolInstanceRef;
  /** A drawn property as a number ("12px" → 12). */
  numberOf(path: readonly string[], property: Parameters<ScreenRuntime['valueOf']>[1]): number;
}

const OPTIONS = { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' } as const;

function isSceneDefinition(scene: SceneDefinition | SymbolMap): scene is SceneDefinition {
  return 'imageFolder' in scene && 'fonts' in scene;
}

function register(runtime: AnimationRuntime, scene: SceneDefinition | SymbolMap): void {
  if (isSceneDefinition(scene)) {
    runtime.registerScene(TEST_COMPOSITION, scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options);
  } else {
    runtime.registerScene(TEST_COMPOSITION, scene, {}, [], [], OPTIONS);
  }
}

/**
 * Registers the scene and runs `install` as a screen's module glue would, before the screen
 * starts: it registers the screen's actions (`runtime.registerActions`) and whatever it needs
 * made from the runtime. Then the screen starts at 0.
 */
export function startScene(
  scene: SceneDefinition | SymbolMap | null,
  install: (runtime: ScreenRuntime, compositionId: string, debug: string[]) => void = () => {},
): StartedScene {
  const debug: string[] = [];
  const runtime = createRuntime({ manualClock: true, debugLog: (line) => debug.push(line) });
  if (scene) register(runtime, scene);
  install(runtime, TEST_COMPOSITION, debug);
  runtime.start();
  return {
    runtime,
    clock: runtime.clock as ManualClock,
    stage: runtime.stage(),
    debug,
    instance(...path) {
      const found = runtime.instanceAt(path);
      if (!found) throw new Error(`no instance at ${path.join(' > ')}`);
      return found;
    },
    numberOf: (path, property) => parseFloat(runtime.valueOf(path, property)),
  };
}

/** A scene with a tap action on some stage elements that only notes which element took the tap. */
export function startWithTapLog(scene: SceneDefinition, stageElementIds: readonly string[]): StartedScene & { readonly tapped: string[] } {
  const tapped: string[] = [];
  const started = startScene(scene, (runtime, compositionId) =>
    runtime.registerActions(compositionId, () => {
      for (const id of stageElementIds) runtime.onElementEvent(compositionId, 'stage', id, 'tap', () => tapped.push(id));
    }),
  );
  return { ...started, tapped };
}

/**
 * A tap log with the stage stopped at a position and the tap blocker hidden, as read mode hides
 * it on a page: otherwise the blocker over the whole stage would take every tap.
 */
export function tapLogAt(
  scene: SceneDefinition,
  stageElementIds: readonly string[],
  position: TimelinePosition,
): StartedScene & { readonly tapped: string[] } {
  const log = startWithTapLog(scene, stageElementIds);
  log.runtime.stopTimeline(log.runtime.stage(), position);
  log.runtime.hideElement(log.runtime.findElement(log.runtime.stage(), 'Rectangle'));
  return log;
}
