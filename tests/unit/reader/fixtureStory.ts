// Story screens for the reader controls' tests, on the headless runtime with a recording page
// audio and fake host services: a small fixture story laid out from a reader row (its labels,
// hotspots, menu) whose symbols are run by stand-ins that behave as the story symbols do
// (narration under the sound lock, effects that free the enlargement lock, veils that hide
// themselves); or a built story with its own scene and symbol actions.
import type { ActionContext, PageAudio, PageContext, PageState, ScreenServices, StoryNumber } from '../../../src/frame/context';
import { freeEnlargementLockAtEnd } from '../../../src/frame/pageEffects';
import { initialStoryState } from '../../../src/frame/pageState';
import { storyScreen, storyScreenName } from '../../../src/app/screens';
import { readerBinders } from '../../../src/reader/index';
import { planOf, type HotspotEffect } from '../../../src/reader/stories';
import type { ScreenRuntime, ManualClock, SymbolInstanceRef } from '../../../src/runtime/index';
import { isSymbolInstance, type SceneDefinition, type SymbolDefinition, type SymbolMap } from '../../../src/runtime/model';
import { image, symbol, type Box } from '../../../src/scenes/elements';
import { appearanceSymbol } from '../../../src/scenes/standard/appearance';
import { enlargementSymbol } from '../../../src/scenes/standard/enlargement';
import { narrationSymbol, titleSymbol } from '../../../src/scenes/standard/sentence';
import {
  buildStoryScene,
  effect,
  hotspot,
  narration,
  page,
  picture,
  swipe,
  type PageRow,
} from '../../../src/scenes/storyScene';
import { startScene } from '../harness/startScene';
import { builtStory } from '../stories/built';


/** Which hotspots of the story's row stand on each page, page 1 first. */
export const FIXTURE_PAGES: Partial<Record<StoryNumber, readonly (readonly string[])[]>> = {
  1: [['Rectangle2'], ['Rectangle3', 'Rectangle4'], ['Rectangle5'], ['Rectangle6'], ['Rectangle7']],
  4: [['Rectangle3', 'Rectangle4', 'Rectangle5', 'Rectangle7'], ['Rectangle8'], ['Rectangle9'], ['Rectangle10'], ['Rectangle11'], ['Rectangle12']],
  5: [['Rectangle3', 'Rectangle4', 'Rectangle5'], ['Rectangle6'], ['Rectangle7', 'Rectangle8'], ['Rectangle9'], ['Rectangle10'], ['Rectangle13']],
};

const SWIPE_AREAS = ['RectangleSwipe2Copy2', 'RectangleSwipe2', 'RectangleSwipe2Copy', 'RectangleSwipe2Copy3', 'RectangleSwipe2Copy4', 'RectangleSwipe2Copy5'];

/** The fixture's timings: every narration lasts 3000 ms and frees the sound lock at 2900. */
export const NARRATION_MS = 3000;
export const NARRATION_END_MS = 2900;
export const ENLARGEMENT_MS = 5750;
export const APPEARANCE_MS = 2500;
/** The brush animation's two segments: "1" from 0 to 3000, "2" from 3500 to 6500. */
export const SEGMENT_ENDS_MS = [3000, 6500] as const;
/** Narration cue after each page label; effect cues after that, one every 6000 ms. */
export const NARRATION_CUE_AFTER_MS = 1000;
export const FIRST_EFFECT_CUE_AFTER_MS = 4000;
export const EFFECT_CUE_STEP_MS = 6000;

const SEGMENTED = 'Animacion_cepillo';

/** The symbol the story places under the hotspot's effect instance. */
function symbolOf(story: StoryNumber, entry: HotspotEffect): string {
  const placed = builtStory(story).scene.symbols.stage?.content.elements.find((element) => element.id === entry.instance);
  return placed && isSymbolInstance(placed) ? placed.symbolName : entry.instance;
}

export const storyPlan = (story: StoryNumber) => planOf(builtStory(story).row);

function effectSymbol(name: string): SymbolDefinition {
  if (name === SEGMENTED) {
    return symbol({
      size: ['305', '194'],
      elements: [image('_05_iPad_03_move2', '05_iPad_03_move.png', [0, 0, 305, 194])],
      timeline: { durationMs: 6500, labels: { '1': 0, '2': 3500 }, entries: [] },
    });
  }
  if (name.startsWith('Aparece')) {
    return appearanceSymbol({ durationMs: APPEARANCE_MS, pictures: [{ id: '_01_iPad_02_aparece', file: `${name}.png`, at: 500 }] });
  }
  return enlargementSymbol(`${name}.png`, name.toUpperCase());
}

/** Hotspots side by side across the middle of the page, clear of the narration and the arrows. */
function hotspotBox(index: number): Box {
  return [80 + index * 220, 300, 180, 180];
}

export function fixtureScene(story: StoryNumber) {
  const plan = storyPlan(story);
  const pages = FIXTURE_PAGES[story];
  if (!pages) throw new Error(`no fixture pages for story ${story}`);
  const labelTimes = plan.row.pages.map((page) => page.labelMs);
  const byHotspot = new Map(plan.row.hotspots.map((entry) => [entry.hotspot, entry]));
  const symbols: Record<string, SymbolDefinition> = { texto: titleSymbol({}, 'Titulo') };

  const pageTables = pages.map((hotspotIds, index) => {
    const number = index + 1;
    const label = labelTimes[index]!;
    const next = labelTimes[index + 1] ?? plan.row.stageDurationMs;
    const entries = hotspotIds.map((id) => byHotspot.get(id)!);
    const instances = [...new Set(entries.map((entry) => entry.instance))];
    const effectRows: PageRow[] = instances.map((instance) => {
      const entry = entries.find((candidate) => candidate.instance === instance)!;
      const name = symbolOf(story, entry);
      symbols[name] ??= effectSymbol(name);
      // The brush rests over its page from the label on; the others come on a second later.
      const shownFrom = name === SEGMENTED ? label : label + 1000;
      return effect([instance, name], [shownFrom, next]);
    });
    symbols[`texto_${number}`] = narrationSymbol({ durationMs: NARRATION_MS, box: ['456', '31'] }, `Frase ${number}`);
    return page({
      // Effects below their hotspots, so a shown effect never takes its hotspot's taps.
      elements: [
        picture(number === 1 ? '_01_iPad_01' : `_0${story}_iPad_0${number}`, `0${story}_iPad_0${number}.png`),
        swipe(SWIPE_AREAS[index]!),
        ...effectRows,
        ...hotspotIds.map((id, position) => hotspot(id, hotspotBox(position), byHotspot.get(id)!.instance)),
        narration(`texto_${number}`, 39),
      ],
      cues: [
        [label + NARRATION_CUE_AFTER_MS, `texto_${number}`],
        ...instances.map((instance, position): [number, string] => [label + FIRST_EFFECT_CUE_AFTER_MS + position * EFFECT_CUE_STEP_MS, instance]),
      ],
    });
  });

  return buildStoryScene({
    durationMs: plan.row.stageDurationMs,
    labels: Object.fromEntries([['0', 0], ...labelTimes.map((time, index) => [String(index + 1), time])]),
    tapBlockerAt1000: true,
    menu: { id: plan.row.menuInstance, left: -182 },
    cover: { picture: `0${story}_iPad.png`, title: [31, 194, 456, 31], pictograms: [] },
    pages: pageTables,
    symbols: symbols as SymbolMap,
  });
}

// ---- the page around the stage ------------------------------------------------------------

export type AudioEvent = readonly ['play' | 'stop' | 'music' | 'stopMusic', string];

/** A page audio that keeps the sound lock as the frame's does and records what it plays. */
export function recordingAudio(state: PageState, now: () => number) {
  const events: { at: number; event: AudioEvent }[] = [];
  let current: string | null = null;
  const record = (event: AudioEvent): void => {
    events.push({ at: now(), event });
  };
  const audio: PageAudio = {
    playAudio(src) {
      if (state.playing) return;
      current = src;
      state.media = { stop: () => record(['stop', src]) };
      record(['play', src]);
    },
    playMusic(src) {
      if (state.musicaPlaying) return;
      state.musicaPlaying = true;
      record(['music', src]);
    },
    stopMusica() {
      state.musicaPlaying = false;
      record(['stopMusic', 'audios/musica.mp3']);
    },
    stopAudio() {
      state.media?.stop();
    },
    changePageAudio() {
      if (!state.playing) return;
      audio.stopAudio();
      state.playing = false;
    },
    success() {},
    error_error() {},
  };
  return {
    audio,
    events,
    /** The recordings started, in order. */
    played: () => events.filter(({ event }) => event[0] === 'play').map(({ event }) => event[1]),
    stopped: () => events.filter(({ event }) => event[0] === 'stop').map(({ event }) => event[1]),
    current: () => current,
  };
}

export interface FixtureOptions {
  readonly platform?: 'Android' | 'browser';
  /** The address the screen was opened with. */
  readonly address?: string;
}

export interface FixtureScreen {
  readonly runtime: ScreenRuntime;
  readonly clock: ManualClock;
  readonly state: PageState;
  readonly sound: ReturnType<typeof recordingAudio>;
  readonly logs: string[];
  readonly replaced: string[];
  readonly stage: SymbolInstanceRef;
  readonly menuName: string;
  /** Where the stage's timeline stands, ms. */
  position(): number;
  playing(): boolean;
  drawn(...path: string[]): boolean;
  tap(...path: string[]): void;
  advance(ms: number): void;
  /** Moves to the stage time given, as long as the stage plays there. */
  advanceStageTo(timeMs: number): void;
  instance(...path: string[]): SymbolInstanceRef;
}

/** A fixture story: its stage laid out from the reader's row, its symbols run by stand-ins. */
export function openFixtureStory(story: StoryNumber, options: FixtureOptions = {}): FixtureScreen {
  const scene = fixtureScene(story);
  return openScreen(story, options, scene, (runtime, compositionId, pageContext) => {
    const context: ActionContext = { runtime, compositionId, page: pageContext };
    const binders = readerBinders(builtStory(story).row);
    runtime.registerActions(compositionId, () => {
      binders.bindStageActions(context, 'stage');
      bindStandInSymbols(context, story, scene.symbols);
      binders.bindSwipeAreaActions(context, 'RectangleSwipe');
      binders.bindHomeMenuActions(context, 'menu');
    });
  });
}

/** A built story: its own scene and its own symbols' actions, which call the reader controls. */
export function openBuiltStory(story: StoryNumber, options: FixtureOptions = {}): FixtureScreen {
  return openScreen(story, options, null, (runtime, compositionId, pageContext) => {
    const screen = storyScreen(builtStory(story).module);
    screen.defineScene(runtime, compositionId);
    screen.defineActions(pageContext, (selector) => runtime.findElement(runtime.stage(), selector), runtime, compositionId);
  });
}

function openScreen(
  story: StoryNumber,
  options: FixtureOptions,
  scene: SceneDefinition | null,
  install: (runtime: ScreenRuntime, compositionId: string, page: PageContext) => void,
): FixtureScreen {
  const platform = options.platform ?? 'browser';
  const state = initialStoryState();
  let now = (): number => 0;
  const sound = recordingAudio(state, () => now());
  const logs: string[] = [];
  const replaced: string[] = [];
  const screenName = storyScreenName(story);
  const { runtime, clock, stage } = startScene(scene, (runtime, compositionId) => {
    now = () => (runtime.clock as ManualClock).now();
    const services: ScreenServices = {
      platformName: () => platform,
      startTimer: (callback, delayMs) => runtime.startTimer(callback, delayMs),
      debugLog: (value) => logs.push(String(value)),
      screenAddress: () => options.address ?? `../cuentos/${screenName}.html`,
      replaceScreen: (address) => replaced.push(address),
      closeApp: () => {},
      alert: () => Promise.resolve(),
    };
    install(runtime, compositionId, { screenName, state, audio: sound.audio, services });
  });

  return {
    runtime,
    clock,
    state,
    sound,
    logs,
    replaced,
    stage,
    menuName: storyPlan(story).row.menuInstance,
    position: () => runtime.positionOf(stage),
    playing: () => runtime.timelineIsPlaying(stage),
    drawn: (...path) => runtime.isDrawn(path),
    tap: (...path) => runtime.tap(path),
    advance: (ms) => clock.advance(ms),
    advanceStageTo(timeMs) {
      const step = timeMs - runtime.positionOf(stage);
      if (step < 0) throw new Error(`stage already at ${runtime.positionOf(stage)}, past ${timeMs}`);
      clock.advance(step);
    },
    instance(...path) {
      const found = runtime.instanceAt(path);
      if (!found) throw new Error(`no instance at ${path.join('/')}`);
      return found;
    },
  };
}

/**
 * Stand-ins for the story symbols' own actions, as the reader controls rely on them: the
 * narration takes the sound lock and holds the page at its end in read mode with the voice on;
 * the title takes the lock while it pulses; each effect frees the enlargement lock at its end
 * unless another effect has taken it since a page change, an enlargement hiding its instance there; the brush stops at the end of each segment in read
 * mode; the veils hide themselves when they have finished.
 */
function bindStandInSymbols(context: ActionContext, story: StoryNumber, symbols: SymbolMap): void {
  const { runtime, compositionId, page } = context;
  const { state, audio } = page;
  const freeLock = (effect: SymbolInstanceRef): void => freeEnlargementLockAtEnd(state, effect.path[0]);
  const hideSelf = (instance: SymbolInstanceRef): void => {
    const name = instance.path[instance.path.length - 1]!;
    runtime.hideElement(runtime.findElement(runtime.stageOf(instance), name));
  };
  for (const veil of ['FadeIn', 'FadOut']) runtime.onTimelineTime(compositionId, veil, 500, hideSelf);

  runtime.onTimelineTime(compositionId, 'texto', 0, () => {
    state.playing = true;
  });
  runtime.onTimelineTime(compositionId, 'texto', 3000, () => {
    state.playing = false;
  });
  runtime.onElementEvent(compositionId, 'texto', 'Text', 'tap', (title) => {
    if (runtime.timelineIsPlaying(title) || state.playing) return;
    audio.playAudio(`audios/0${story}_00.mp3`);
    runtime.playTimeline(title);
  });

  for (const name of Object.keys(symbols)) {
    const narrationPage = /^texto_(\d)$/.exec(name)?.[1];
    if (narrationPage) {
      runtime.onTimelineTime(compositionId, name, 0, () => {
        audio.playAudio(`audios/0${story}_0${narrationPage}.mp3`);
        state.playing = true;
      });
      runtime.onTimelineTime(compositionId, name, NARRATION_END_MS, (narrationInstance) => {
        state.playing = false;
        if (state.isAuto || !state.vozOn) return;
        const stage = runtime.stageOf(narrationInstance);
        // Its own page still current: held where it stands, so an open menu stays open.
        if (String(state.pagina) === narrationPage) runtime.stopTimeline(stage);
        else runtime.stopTimeline(stage, String(state.pagina));
        runtime.hideElement(runtime.findElement(stage, 'Rectangle'));
      });
      runtime.onElementEvent(compositionId, name, 'Text', 'tap', (narrationInstance) => {
        if (runtime.timelineIsPlaying(narrationInstance) || state.playing) return;
        runtime.playTimeline(narrationInstance);
      });
    } else if (name === SEGMENTED) {
      for (const end of SEGMENT_ENDS_MS) {
        runtime.onTimelineTime(compositionId, name, end, (brush) => {
          freeLock(brush);
          if (!state.isAuto) runtime.stopTimeline(brush);
        });
      }
    } else if (name.startsWith('Aparece')) {
      runtime.onTimelineTime(compositionId, name, 500, () => audio.playAudio(`audios/sonido_${name}.mp3`));
      runtime.onTimelineTime(compositionId, name, APPEARANCE_MS, freeLock);
    } else if (name.startsWith('Grande') || name.startsWith('animacion')) {
      runtime.onTimelineTime(compositionId, name, 2397, () => audio.playAudio(`audios/${name}.mp3`));
      runtime.onTimelineTime(compositionId, name, ENLARGEMENT_MS, (enlargement) => {
        freeLock(enlargement);
        hideSelf(enlargement);
      });
    }
  }
}

