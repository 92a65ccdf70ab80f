// What a screen module and its actions see of the animation runtime. The runtime's own
// working (clock, instances, drawing, input) lives behind this; screens depend on nothing else.
import type { FontMap, SceneOptions, SymbolContent, SymbolMap } from './model';

export type ElementEventKind = 'tap' | 'swipeLeft' | 'swipeRight' | 'screenReady';

/** A live, placed instance of a symbol (the stage included). Opaque to actions. */
export interface SymbolInstanceRef {
  readonly symbolName: string;
  /** Element ids from the stage down to this instance; [] for the stage. */
  readonly path: readonly string[];
}

/** One named element of one instance, or nothing (a name the symbol lacks). */
export interface ElementHandle {
  readonly instance: SymbolInstanceRef | null;
  readonly elementId: string | null;
}

/** Carried to every action; no action of the app reads it. */
export interface RuntimeEvent {
  readonly type: ElementEventKind | 'timeline';
  readonly timeMs?: number;
}

export type ElementAction = (instance: SymbolInstanceRef, event: RuntimeEvent) => void;
export type TimelineAction = (instance: SymbolInstanceRef, event: RuntimeEvent) => void;

/** The runtime's element lookup, handed to every binder; nothing uses it. */
export type ElementLookup = (selector: string) => ElementHandle;

export type ScreenBinder = (lookup: ElementLookup) => void;

/** A position on a timeline: a label's name (text) or a time in ms. */
export type TimelinePosition = string | number;

export interface AnimationRuntime {
  registerScene(
    compositionId: string,
    symbols: SymbolMap,
    fonts: FontMap,
    scripts: readonly string[],
    resources: readonly string[],
    options: SceneOptions,
  ): void;
  registerActions(compositionId: string, binder: ScreenBinder): void;

  /** For 'screenReady' the element name is ignored: the screen as a whole. */
  onElementEvent(
    compositionId: string,
    symbolName: string,
    elementName: string,
    kind: ElementEventKind,
    action: ElementAction,
  ): void;
  onTimelineTime(compositionId: string, symbolName: string, timeMs: number, action: TimelineAction): void;

  /** Without a position: on from where it stands (from 0 at its end). At a label: jump and play. */
  playTimeline(instance: SymbolInstanceRef | null, label?: string): void;
  /** Without a position: stop where it stands. At a label or time: jump and stop. */
  stopTimeline(instance: SymbolInstanceRef | null, position?: TimelinePosition): void;
  timelineIsPlaying(instance: SymbolInstanceRef | null): boolean;
  findElement(instance: SymbolInstanceRef | null, elementName: string): ElementHandle;
  showElement(handle: ElementHandle): void;
  hideElement(handle: ElementHandle): void;
  findSymbol(instance: SymbolInstanceRef | null, elementName: string): SymbolInstanceRef | null;
  stageOf(instance: SymbolInstanceRef): SymbolInstanceRef;

  /** One-shot timer on the runtime's clock: measured like timelines, never run inside the caller. */
  startTimer(callback: () => void, delayMs: number): void;
}

/** The loader's stage options; every value is text. */
export interface StageOptions {
  readonly scaleToFit: 'height';
  readonly centerStage: 'horizontal';
  readonly minW: string;
  readonly maxW: string;
  readonly width: string;
  readonly height: string;
}

/** What a page shows while its stage is built: a symbol's content, or nothing. */
export type LoadingBox = SymbolContent | { readonly elements: readonly []; readonly style?: undefined };

/** A property's drawn value, as the drawing and the tests read it. */
export type DrawnProperty = 'display' | 'opacity' | 'left' | 'top' | 'width' | 'height' | 'scaleX' | 'scaleY' | 'rotateZ';

/**
 * The runtime as the frame, the tests and the console drive it. Actions see only
 * `AnimationRuntime`; the rest is for starting a screen and for looking inside it.
 */
export interface ScreenRuntime extends AnimationRuntime {
  /** The clock timelines and timers share. */
  readonly clock: Clock;
  /** Builds the stage from the registered scene, runs the binder, signals screenReady, starts autoplay. */
  start(): void;
  /** Draws into the stage container and listens for pointer input there (browser only). */
  mount(container: HTMLElement): void;

  stage(): SymbolInstanceRef;
  /** The live instance placed along a path of element ids from the stage; [] is the stage. */
  instanceAt(path: readonly string[]): SymbolInstanceRef | null;
  /** Where an instance's timeline stands, in ms. */
  positionOf(instance: SymbolInstanceRef): number;
  /** Whether the element at the path is drawn now: its display and every holding instance's. */
  isDrawn(path: readonly string[]): boolean;
  /** The element's own current value of a property (not multiplied through its holders). */
  valueOf(path: readonly string[], property: DrawnProperty): string;

  /** Input in stage pixels, through the same hit rules as pointer input. */
  tapAt(x: number, y: number): void;
  swipeAt(x: number, y: number, direction: 'left' | 'right'): void;
  /** Taps the centre of the drawn element at the path (no-op when nothing there takes it). */
  tap(path: readonly string[]): void;
  /** The path of the element a tap at the stage point would reach; null where none takes it. */
  tapTakerAt(x: number, y: number): readonly string[] | null;
}

/** One clock for timelines and timers. */
export interface Clock {
  now(): number;
}

/** A clock that moves only when told: unit tests, and the browser under its test clock. */
export interface ManualClock extends Clock {
  /** Moves time on, firing everything reached in time order, deferred actions included. */
  advance(ms: number): void;
}
