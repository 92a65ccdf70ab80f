// The runtime as screens, the frame and the tests see it: the contract's operations over the
// headless core, the clock that drives it, and (once mounted) the drawing and pointer input.
import type {
  Clock,
  DrawnProperty,
  ElementAction,
  ElementEventKind,
  ElementHandle,
  ScreenBinder,
  ScreenRuntime,
  SymbolInstanceRef,
  TimelineAction,
  TimelinePosition,
} from './contract';
import { FrameClock, manualClock } from './clock';
import { Engine } from './engine';
import { centreOf, hitsAt } from './hits';
import type { Instance } from './instances';
import type { FontMap, SceneOptions, SymbolMap } from './model';

export interface RuntimeOptions {
  /** Where the runtime's diagnostics go, one line each; nowhere when absent. */
  readonly debugLog?: (line: string) => void;
  /** A clock that moves only through `clock.advance(ms)` (unit tests). */
  readonly manualClock?: boolean;
  /** Told how long each frame's work took, in ms (the benchmark). */
  readonly frameTiming?: (ms: number) => void;
}

/** What the drawing offers the runtime once mounted. */
export interface MountedView {
  /** Brings what is drawn up to date with the model. */
  draw(): void;
}

export type MountView = (container: HTMLElement, engine: Engine, input: PointerInput) => MountedView;

export interface PointerInput {
  tapAt(x: number, y: number): void;
  swipeAt(x: number, y: number, direction: 'left' | 'right'): void;
  /** Brings the clock up to now before input is judged against the model. */
  sync(): void;
}

const NOTHING: ElementHandle = Object.freeze({ instance: null, elementId: null });

export class Runtime implements ScreenRuntime {
  readonly clock: Clock;
  private readonly engine: Engine;
  private readonly frames: FrameClock | null;
  private binder: ScreenBinder | null = null;
  private started = false;
  private view: MountedView | null = null;

  constructor(
    options: RuntimeOptions,
    private readonly mountView?: MountView,
  ) {
    const log = options.debugLog ?? (() => {});
    this.engine = new Engine({ debugLog: log, rethrowActionErrors: options.manualClock === true });
    if (options.manualClock) {
      this.frames = null;
      this.clock = manualClock(this.engine, () => this.view?.draw());
    } else {
      const frames = new FrameClock(this.engine, () => this.view?.draw(), options.frameTiming);
      this.frames = frames;
      this.clock = { now: () => frames.now() };
      this.engine.onWake = () => frames.wake();
    }
  }

  // ---- registration --------------------------------------------------------------------

  registerScene(_compositionId: string, symbols: SymbolMap, _fonts: FontMap, _scripts: readonly string[], _resources: readonly string[], _options: SceneOptions): void {
    if (!symbols || typeof symbols !== 'object') return this.engine.log('registerScene without symbols; ignored');
    this.engine.registerScene(symbols);
  }

  registerActions(_compositionId: string, binder: ScreenBinder): void {
    if (this.started) return this.engine.log('registerActions after start; ignored');
    this.binder = binder;
  }

  onElementEvent(_compositionId: string, symbolName: string, elementName: string, kind: ElementEventKind, action: ElementAction): void {
    this.engine.bindElement(symbolName, elementName, kind, action);
  }

  onTimelineTime(_compositionId: string, symbolName: string, timeMs: number, action: TimelineAction): void {
    this.engine.bindTime(symbolName, timeMs, action);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.catchUp();
    this.engine.build();
    // The binder runs before the stage fires anything, so the action at 0 and every tap are bound.
    if (this.binder) {
      const binder = this.binder;
      this.engine.runAction(() => this.engine.invoke(() => binder((selector) => this.lookup(selector))));
    }
    this.engine.runAction(() => this.engine.signalReadyAndAutoplay());
    this.view?.draw();
  }

  mount(container: HTMLElement): void {
    if (this.view || !this.mountView) return;
    this.engine.build();
    this.view = this.mountView(container, this.engine, {
      tapAt: (x, y) => this.tapAt(x, y),
      swipeAt: (x, y, direction) => this.swipeAt(x, y, direction),
      sync: () => this.frames?.sync(),
    });
    this.changed();
  }

  /** The binder's element lookup: "${name}" or a bare name among the stage's elements. */
  private lookup(selector: string): ElementHandle {
    const name = typeof selector === 'string' ? selector.replace(/^\$\{(.*)\}$/, '$1') : '';
    return this.findElement(this.engine.stage.ref, name);
  }

  // ---- operations on instances -------------------------------------------------------------

  playTimeline(instance: SymbolInstanceRef | null, label?: string): void {
    this.catchUp();
    const live = this.engine.resolve(instance);
    if (!live) return;
    this.engine.timelines.play(live, label);
    this.changed();
  }

  stopTimeline(instance: SymbolInstanceRef | null, position?: TimelinePosition): void {
    this.catchUp();
    const live = this.engine.resolve(instance);
    if (!live) return;
    this.engine.timelines.stop(live, position);
    this.changed();
  }

  timelineIsPlaying(instance: SymbolInstanceRef | null): boolean {
    return this.engine.resolve(instance)?.playing ?? false;
  }

  findElement(instance: SymbolInstanceRef | null, elementName: string): ElementHandle {
    const live = this.engine.resolve(instance);
    if (!live) return NOTHING;
    if (!live.symbol.elementsById.has(elementName)) {
      this.engine.log(`findElement: "${live.pathText || 'stage'}" (${live.symbol.name}) has no element "${String(elementName)}"`);
      return NOTHING;
    }
    return Object.freeze({ instance: live.ref, elementId: elementName });
  }

  showElement(handle: ElementHandle): void {
    this.setDisplay(handle, 'block');
  }

  hideElement(handle: ElementHandle): void {
    this.setDisplay(handle, 'none');
  }

  private setDisplay(handle: ElementHandle | null | undefined, display: 'block' | 'none'): void {
    this.catchUp();
    if (!handle || handle.elementId === null || handle.elementId === undefined) return;
    const live = this.engine.resolve(handle.instance);
    if (!live) return;
    this.engine.values.setDisplay(live, handle.elementId, display);
    this.changed();
  }

  findSymbol(instance: SymbolInstanceRef | null, elementName: string): SymbolInstanceRef | null {
    const live = this.engine.resolve(instance);
    if (!live) return null;
    const child = live.children.get(elementName);
    if (!child) {
      this.engine.log(`findSymbol: "${live.pathText || 'stage'}" (${live.symbol.name}) places no instance "${String(elementName)}"`);
      return null;
    }
    return child.ref;
  }

  stageOf(_instance: SymbolInstanceRef): SymbolInstanceRef {
    return this.engine.stage.ref;
  }

  startTimer(callback: () => void, delayMs: number): void {
    this.catchUp();
    this.engine.startTimer(callback, delayMs);
  }

  /**
   * A call from outside any action (a sound's callback, the frame) first brings the clock up to
   * now, so that what it starts is measured from now and not from the last frame.
   */
  private catchUp(): void {
    this.frames?.sync();
  }

  /** Something changed outside the clock's own stepping: have it drawn (and fired) soon. */
  private changed(): void {
    this.frames?.wake();
  }

  // ---- inspection ----------------------------------------------------------------------------

  stage(): SymbolInstanceRef {
    return this.engine.stage.ref;
  }

  instanceAt(path: readonly string[]): SymbolInstanceRef | null {
    return this.engine.instanceAt(path)?.ref ?? null;
  }

  positionOf(instance: SymbolInstanceRef): number {
    const live = this.engine.resolve(instance);
    return live ? this.engine.timelines.positionOf(live) : 0;
  }

  isDrawn(path: readonly string[]): boolean {
    const found = this.elementAt(path);
    return found ? this.engine.values.isDrawn(found.instance, found.elementId) : false;
  }

  valueOf(path: readonly string[], property: DrawnProperty): string {
    const found = this.elementAt(path);
    if (!found) return '';
    const element = found.instance.symbol.elementsById.get(found.elementId);
    return element ? this.engine.values.valueText(found.instance, element, property) : '';
  }

  private elementAt(path: readonly string[]): { instance: Instance; elementId: string } | null {
    if (!Array.isArray(path) || path.length === 0) return null;
    const instance = this.engine.instanceAt(path.slice(0, -1));
    const elementId = path[path.length - 1] as string;
    return instance && instance.symbol.elementsById.has(elementId) ? { instance, elementId } : null;
  }

  // ---- input ---------------------------------------------------------------------------------

  tapAt(x: number, y: number): void {
    this.pointer(x, y, () => this.engine.pointer.tapAt(x, y));
  }

  swipeAt(x: number, y: number, direction: 'left' | 'right'): void {
    this.pointer(x, y, () => this.engine.pointer.swipeAt(x, y, direction === 'left' ? 'swipeLeft' : 'swipeRight'));
  }

  /** Input is judged against the model brought up to now; what it changed is drawn soon. */
  private pointer(x: number, y: number, dispatch: () => void): void {
    if (!this.started || !Number.isFinite(x) || !Number.isFinite(y)) return;
    this.catchUp();
    dispatch();
    this.changed();
    if (!this.frames) this.view?.draw();
  }

  tap(path: readonly string[]): void {
    const found = this.elementAt(path);
    if (!found || !this.engine.values.isDrawn(found.instance, found.elementId)) return;
    const element = found.instance.symbol.elementsById.get(found.elementId);
    if (!element) return;
    const centre = centreOf(this.engine, found.instance, element);
    this.tapAt(centre.x, centre.y);
  }

  tapTakerAt(x: number, y: number): readonly string[] | null {
    if (!this.started) return null;
    this.catchUp();
    for (const { instance, element } of hitsAt(this.engine, x, y)) return [...instance.ref.path, element.id];
    return null;
  }
}
