// A story screen on the headless runtime under the manual clock: the real page audio over a
// player that only notes what it was asked to play, and the story's actions bound as the
// module glue binds them.
import type { ScreenServices, PageContext, PageState, StoryNumber } from '../../../src/frame/context';
import { storyScreenName } from '../../../src/app/screens';
import { createPageAudio } from '../../../src/frame/pageAudio';
import { initialStoryState } from '../../../src/frame/pageState';
import { storyActionsOf } from '../../../src/interactions/storyActions';
import { readerBinders, type ReaderBinders } from '../../../src/reader/index';
import type { ManualClock, ScreenRuntime, SymbolInstanceRef } from '../../../src/runtime/contract';
import type { SceneDefinition } from '../../../src/runtime/model';
import { startScene } from '../harness/startScene';
import { builtStory } from '../stories/built';


/** Reader controls that bind nothing: the test plays the stage itself. */
export const NO_READER: ReaderBinders = {
  bindStageActions: () => {},
  bindSwipeAreaActions: () => {},
  bindHomeMenuActions: () => {},
};

export interface Played {
  readonly path: string;
  readonly atMs: number;
}

export interface StoryScreen {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  readonly state: PageState;
  readonly stage: SymbolInstanceRef;
  /** Every recording the page audio started, with the clock time. */
  readonly played: Played[];
  readonly stopped: string[];
  /** The debug console's lines written by the actions. */
  readonly logged: string[];
  readonly paths: () => string[];
  advance(ms: number): void;
  /** The stage instance (or element of it) placed under this name. */
  instance(name: string): SymbolInstanceRef;
  /** What a page hotspot does: takes the enlargement lock, shows the instance and plays it. */
  startEffect(placement: string, label?: string): void;
  drawn(...path: string[]): boolean;
}

export interface OpenOptions {
  readonly story: StoryNumber;
  readonly scene: SceneDefinition;
  /** The real reader controls of the story unless told otherwise. */
  readonly reader?: ReaderBinders;
  /** The screen's address, whose query carries the music and voice flags. */
  readonly address?: string;
}

export function openStory({ story, scene, reader, address }: OpenOptions): StoryScreen {
  const { interactions: table, row } = builtStory(story);
  const state = initialStoryState();
  const played: Played[] = [];
  const stopped: string[] = [];
  const logged: string[] = [];
  const { runtime, clock, stage } = startScene(scene, (runtime, compositionId) => {
    const now = () => (runtime.clock as ManualClock).now();
    const services: ScreenServices = {
      platformName: () => 'test browser',
      startTimer: (callback, delayMs) => runtime.startTimer(callback, delayMs),
      debugLog: (value) => logged.push(String(value)),
      screenAddress: () => address ?? `http://127.0.0.1/cuentos/${storyScreenName(story)}.html?musicaOn=0?vozOn=1`,
      replaceScreen: () => {},
      closeApp: () => {},
      alert: async () => {},
    };
    const audio = createPageAudio(state, {
      platformName: services.platformName,
      devicePlayer: () => {
        throw new Error('no device player off Android');
      },
      soundPlayer: (sources) => {
        const path = (sources[0] ?? '').replace(/^\.\.\//, '');
        const player = {
          start: () => {
            played.push({ path, atMs: now() });
            return player;
          },
          stop: () => stopped.push(path),
        };
        return player;
      },
      alert: services.alert,
      replaceScreen: services.replaceScreen,
    });
    const page: PageContext = { screenName: storyScreenName(story), state, audio, services };
    const defineActions = storyActionsOf(table, () => reader ?? readerBinders(row), scene);
    defineActions(page, () => ({ instance: null, elementId: null }), runtime, compositionId);
  });

  const instance = (name: string): SymbolInstanceRef => {
    const found = runtime.findSymbol(stage, name);
    if (!found) throw new Error(`the stage places no instance ${name}`);
    return found;
  };
  return {
    runtime,
    clock,
    state,
    stage,
    played,
    stopped,
    logged,
    paths: () => played.map((entry) => entry.path),
    advance: (ms) => clock.advance(ms),
    instance,
    startEffect(placement, label) {
      state.elementPlaying = true;
      runtime.showElement(runtime.findElement(stage, placement));
      runtime.playTimeline(instance(placement), label);
    },
    drawn: (...path) => runtime.isDrawn(path),
  };
}
