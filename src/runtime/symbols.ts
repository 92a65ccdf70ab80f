// A symbol's definition read once into the lookups playback and drawing need: its size, its
// elements by id, each element's tweens per property in start order, and its cues in time order.
import {
  STAGE_STYLE_KEY,
  SYMBOL_STYLE_KEY,
  isSymbolCue,
  targetId,
  type SceneElement,
  type SymbolDefinition,
  type Tween,
  type TweenProperty,
} from './model';
import { compileTween, pixels, type CompiledTween } from './values';

export interface Cue {
  readonly timeMs: number;
  readonly instanceId: string;
}

export interface CompiledSymbol {
  readonly name: string;
  readonly definition: SymbolDefinition;
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly autoplay: boolean;
  readonly labels: ReadonlyMap<string, number>;
  readonly elements: readonly SceneElement[];
  readonly elementsById: ReadonlyMap<string, SceneElement>;
  /** element id → property → its tweens sorted by start. */
  readonly tracks: ReadonlyMap<string, ReadonlyMap<TweenProperty, readonly CompiledTween[]>>;
  /** element id → the start times of its display tweens, ascending. */
  readonly displayTimes: ReadonlyMap<string, readonly number[]>;
  /** element id → the stretches of the timeline in which any of its values can change. */
  readonly changeWindows: ReadonlyMap<string, readonly ChangeWindow[]>;
  readonly cues: readonly Cue[];
  readonly overflow: 'hidden' | 'visible';
  readonly fill: string | undefined;
}

export const STAGE_SYMBOL = 'stage';
export const STAGE_WIDTH = 1024;
export const STAGE_HEIGHT = 768;

export function compileSymbol(name: string, definition: SymbolDefinition): CompiledSymbol {
  const style = definition.content.style[name === STAGE_SYMBOL ? STAGE_STYLE_KEY : SYMBOL_STYLE_KEY] ??
    Object.values(definition.content.style)[0];
  const isStage = name === STAGE_SYMBOL;
  const elements = definition.content.elements;
  const elementsById = new Map<string, SceneElement>();
  for (const element of elements) if (!elementsById.has(element.id)) elementsById.set(element.id, element);

  const tracks = new Map<string, Map<TweenProperty, Tween[]>>();
  const cues: Cue[] = [];
  for (const entry of definition.timeline.entries) {
    if (isSymbolCue(entry)) {
      cues.push({ timeMs: entry[2], instanceId: targetId(entry[4][1]) });
      continue;
    }
    const id = targetId(entry[5]);
    let byProperty = tracks.get(id);
    if (!byProperty) tracks.set(id, (byProperty = new Map()));
    let list = byProperty.get(entry[1]);
    if (!list) byProperty.set(entry[1], (list = []));
    list.push(entry);
  }
  const displayTimes = new Map<string, number[]>();
  const changeWindows = new Map<string, ChangeWindow[]>();
  const compiledTracks = new Map<string, Map<TweenProperty, CompiledTween[]>>();
  for (const [id, byProperty] of tracks) {
    const compiled = new Map<TweenProperty, CompiledTween[]>();
    compiledTracks.set(id, compiled);
    for (const [property, list] of byProperty) {
      list.sort((a, b) => a[2] - b[2]);
      compiled.set(property, list.map(compileTween));
    }
    const display = byProperty.get('display');
    if (display) displayTimes.set(id, display.map((tween) => tween[2]));
    changeWindows.set(id, windowsOf([...compiled.values()].flat()));
  }
  cues.sort((a, b) => a.timeMs - b.timeMs);

  return {
    name,
    definition,
    width: isStage ? pixels(style?.rect[2], STAGE_WIDTH) : pixels(style?.rect[2], 0),
    height: isStage ? pixels(style?.rect[3], STAGE_HEIGHT) : pixels(style?.rect[3], 0),
    durationMs: Math.max(0, Number.isFinite(definition.timeline.durationMs) ? definition.timeline.durationMs : 0),
    autoplay: definition.timeline.autoplay,
    labels: new Map(Object.entries(definition.timeline.labels ?? {})),
    elements,
    elementsById,
    tracks: compiledTracks,
    displayTimes,
    changeWindows,
    cues,
    overflow: style?.overflow ?? 'visible',
    fill: style?.fill,
  };
}

/** From a tween's start to its end, both included: outside every such stretch a value stands still. */
export interface ChangeWindow {
  readonly startMs: number;
  readonly endMs: number;
}

function windowsOf(tweens: readonly CompiledTween[]): ChangeWindow[] {
  return tweens.map((tween) => ({ startMs: tween.startMs, endMs: tween.startMs + tween.durationMs })).sort((a, b) => a.startMs - b.startMs);
}

/**
 * Whether an element's values can differ between two positions `from` ≤ `to` of a timeline that
 * played on from one to the other without a jump: only if one of its tweens runs, starts or
 * ends somewhere between them.
 */
export function changesBetween(windows: readonly ChangeWindow[], from: number, to: number): boolean {
  for (const window of windows) {
    if (window.startMs > to) return false;
    if (window.endMs >= from) return true;
  }
  return false;
}

/** The screen a scene that was never registered shows: an empty white stage. */
export const EMPTY_STAGE: SymbolDefinition = {
  version: '5.0.1',
  minimumVersion: '5.0.0',
  build: '5.0.1.386',
  scaleToFit: 'height',
  centerStage: 'horizontal',
  resizeInstances: false,
  content: {
    elements: [],
    style: {
      [STAGE_STYLE_KEY]: {
        isStage: true,
        rect: ['null', 'null', '1024px', '768px', 'auto', 'auto'],
        overflow: 'hidden',
        fill: 'rgba(255,255,255,1)',
      },
    },
  },
  timeline: { durationMs: 0, autoplay: true, entries: [] },
};
