// A runtime that only notes what a story's binder binds, so that every binding can be laid
// beside the story's scene and each action run on its own.
import type { PageContext, PageState, StoryNumber } from '../../../src/frame/context';
import { initialStoryState } from '../../../src/frame/pageState';
import type { AnimationRuntime, ElementEventKind, ElementHandle, SymbolInstanceRef } from '../../../src/runtime/contract';
import { isSymbolInstance, type SceneDefinition } from '../../../src/runtime/model';

/**
 * One action bound to a moment of a symbol's timeline. `run` builds the event itself, so the
 * caller only chooses the instance the action runs on.
 */
export interface TimeBinding {
  readonly symbol: string;
  readonly timeMs: number;
  readonly run: (instance: SymbolInstanceRef) => void;
}

export interface ElementBinding {
  readonly symbol: string;
  readonly element: string;
  readonly kind: ElementEventKind;
  readonly run: (instance: SymbolInstanceRef) => void;
}

export interface Probe {
  readonly runtime: AnimationRuntime;
  readonly page: PageContext;
  readonly state: PageState;
  readonly times: TimeBinding[];
  readonly elements: ElementBinding[];
  /** Recordings asked of the page audio, in order. */
  readonly played: string[];
  /** Stage elements the actions hid. */
  readonly hidden: string[];
  /** An instance of the symbol as the stage places it under this element name. */
  instanceOf(placement: string): SymbolInstanceRef;
}

/**
 * Compared by identity in `hideElement` and `findSymbol`, so actions must be run with references
 * this probe handed out: a look-alike with the same name and path would not count as the stage.
 */
const STAGE: SymbolInstanceRef = Object.freeze({ symbolName: 'stage', path: [] });

export function probe(story: StoryNumber, scene: SceneDefinition | undefined): Probe {
  const times: TimeBinding[] = [];
  const elements: ElementBinding[] = [];
  const played: string[] = [];
  const hidden: string[] = [];
  const state = initialStoryState();
  const placed = new Map<string, SymbolInstanceRef>();
  // Keeps one frozen reference per placement, so repeated lookups give the same object. With the
  // placement `Grande22` of a symbol `Grande2`, it yields `symbolName` `Grande2` and path
  // `['Grande22']`.
  const instanceOf = (placement: string): SymbolInstanceRef => {
    let found = placed.get(placement);
    if (!found) {
      const element = scene?.symbols.stage?.content.elements.find((candidate) => candidate.id === placement);
      // An unknown placement does not throw; it gets a name that shows up as such in a failed
      // expectation.
      const symbolName = element && isSymbolInstance(element) ? element.symbolName : `(no symbol placed as ${placement})`;
      placed.set(placement, (found = Object.freeze({ symbolName, path: [placement] })));
    }
    return found;
  };
  const nothing = (): void => {};
  const runtime: AnimationRuntime = {
    registerScene: nothing,
    // Runs the binder at once, so `times` and `elements` are filled as soon as the story's actions
    // have been registered.
    registerActions: (_id, binder) => binder(() => ({ instance: null, elementId: null })),
    onElementEvent: (_id, symbol, element, kind, action) => elements.push({ symbol, element, kind, run: (at) => action(at, { type: kind }) }),
    onTimelineTime: (_id, symbol, timeMs, action) => times.push({ symbol, timeMs, run: (at) => action(at, { type: 'timeline', timeMs }) }),
    playTimeline: nothing,
    stopTimeline: nothing,
    timelineIsPlaying: () => false,
    findElement: (instance, elementId): ElementHandle => ({ instance, elementId }),
    showElement: nothing,
    hideElement: (handle) => {
      // Only direct elements of the stage are noted; hiding something inside another instance
      // leaves no trace.
      if (handle.instance === STAGE && handle.elementId) hidden.push(handle.elementId);
    },
    // Below the stage every lookup gives null, so actions that reach for nested instances must
    // cope with that here.
    findSymbol: (instance, name) => (instance === STAGE ? instanceOf(name) : null),
    stageOf: () => STAGE,
    startTimer: nothing,
  };
  const page: PageContext = {
    screenName: `nuco0${story}`,
    state,
    audio: {
      // Notes the path whatever `state.playing` says, and leaves that flag alone.
      playAudio: (src) => played.push(src),
      playMusic: nothing,
      stopAudio: nothing,
      stopMusica: nothing,
      changePageAudio: nothing,
      success: nothing,
      error_error: nothing,
    },
    services: {
      platformName: () => 'test browser',
      startTimer: nothing,
      debugLog: nothing,
      screenAddress: () => '',
      replaceScreen: nothing,
      closeApp: nothing,
      alert: async () => {},
    },
  };
  // The arrays and `state` are the live ones, so a caller can reset them between runs, as with
  // `hidden.length = 0`.
  return { runtime, page, state, times, elements, played, hidden, instanceOf };
}
