// The headless core: live instances, their timelines, the bound actions and the one clock they
// all run on. Drawing and pointer input sit on top of it and read it; nothing here touches the DOM.
//
// Time is a discrete-event schedule. Whatever the step the clock is moved by (a frame, a test's
// advance), everything it reaches fires in time order across all instances and timers: the
// points of playing timelines (their bound actions, cues and ends), timers, and the actions a
// stop at a position brings about. Actions never run inside the call that brought them about;
// they are events due "now" and run once the running action has returned.
//
// The core holds the instances and runs that loop; its parts each do one job: the queue of
// timers and deferred actions (schedule.ts), the playheads (timelines.ts), what each element
// shows (displayValues.ts) and which binding a tap or swipe fires (pointerDispatch.ts).
import type { ElementAction, ElementEventKind, RuntimeEvent, SymbolInstanceRef, TimelineAction } from './contract';
import { Bindings } from './bindings';
import { DisplayValues } from './displayValues';
import { hitsAt } from './hits';
import { buildInstances, compileScene, Instance } from './instances';
import type { SymbolMap } from './model';
import { PointerDispatch } from './pointerDispatch';
import { Schedule } from './schedule';
import { EMPTY_STAGE, STAGE_SYMBOL, compileSymbol, type CompiledSymbol } from './symbols';
import { Timelines } from './timelines';

export interface EngineOptions {
  readonly debugLog: (line: string) => void;
  /**
   * Under the manual clock (unit tests) an action's exception is thrown out of the advance or
   * tap that ran it, once everything due has run, so the test sees it. Under the real clock
   * it is reported and the screen goes on.
   */
  readonly rethrowActionErrors: boolean;
}

export class Engine {
  readonly bindings = new Bindings();
  readonly timelines: Timelines;
  readonly values: DisplayValues;
  readonly pointer: PointerDispatch;
  private readonly schedule = new Schedule();
  private symbols = new Map<string, CompiledSymbol>();
  private sceneRegistered = false;
  private built: { stage: Instance; all: readonly Instance[] } | null = null;
  private readonly byRef = new WeakMap<SymbolInstanceRef, Instance>();
  /** The clock's reading, shared with the playheads, which read it on every value drawn. */
  private readonly time = { now: 0 };
  private draining = false;
  private readonly actionErrors: unknown[] = [];
  /**
   * Instances whose drawn values may have changed since the drawing last looked. Every play,
   * stop, jump and show or hide lands an instance here: the drawing counts on a playing
   * instance outside this set having only moved on since its last frame.
   */
  readonly touched = new Set<Instance>();
  /** Told whenever something is newly due, so a real clock knows to keep frames coming. */
  onWake: () => void = () => {};

  constructor(private readonly options: EngineOptions) {
    const touch = (instance: Instance) => this.touched.add(instance);
    const wake = () => this.onWake();
    const log = (line: string) => this.log(line);
    const invoke = (action: ElementAction | TimelineAction, ref: SymbolInstanceRef, event: RuntimeEvent) => this.invoke(action, ref, event);
    this.timelines = new Timelines({
      time: this.time,
      bindings: this.bindings,
      enqueue: (time, run) => this.enqueue(time, run),
      nextSeq: () => this.schedule.nextSeq(),
      invoke,
      log,
      touch,
      wake,
    });
    this.values = new DisplayValues({
      timelines: this.timelines,
      symbolNamed: (name) => this.symbols.get(name),
      touch,
      wake,
    });
    this.pointer = new PointerDispatch({
      bindings: this.bindings,
      hitsAt: (x, y) => hitsAt(this, x, y),
      runAction: (run) => this.runAction(run),
      invoke,
    });
  }

  log(line: string): void {
    try {
      this.options.debugLog(line);
    } catch {
      // A broken log must not break the screen.
    }
  }

  // ---- registration and start --------------------------------------------------------

  registerScene(symbols: SymbolMap): void {
    if (this.built) {
      this.log('registerScene after the screen was built; ignored');
      return;
    }
    this.symbols = compileScene(symbols);
    this.sceneRegistered = true;
  }

  bindElement(symbolName: string, elementName: string, kind: ElementEventKind, action: ElementAction): void {
    if (typeof action !== 'function') return this.log(`onElementEvent ${symbolName}.${elementName} ${kind}: no action`);
    this.bindings.bindElement(symbolName, elementName, kind, action);
  }

  bindTime(symbolName: string, timeMs: number, action: TimelineAction): void {
    if (typeof action !== 'function' || !Number.isFinite(timeMs)) {
      return this.log(`onTimelineTime ${symbolName} at ${String(timeMs)}: not bound`);
    }
    this.bindings.bindTime(symbolName, timeMs, action);
  }

  /** Builds every instance standing at 0. A screen whose scene never came shows an empty stage. */
  build(): void {
    if (this.built) return;
    let stageSymbol = this.symbols.get(STAGE_SYMBOL);
    if (!stageSymbol) {
      if (this.sceneRegistered) this.log('the scene has no "stage" symbol; showing an empty stage');
      stageSymbol = compileSymbol(STAGE_SYMBOL, EMPTY_STAGE);
    }
    this.built = buildInstances(this.symbols, stageSymbol, (line) => this.log(line));
    for (const instance of this.built.all) {
      this.byRef.set(instance.ref, instance);
      this.touched.add(instance);
    }
  }

  /** screenReady first, then every autoplay timeline from 0, the stage first. */
  signalReadyAndAutoplay(): void {
    const stage = this.stage;
    for (const { action } of this.bindings.screenReady) {
      this.enqueue(this.time.now, () => this.invoke(action, stage.ref, { type: 'screenReady' }));
    }
    for (const instance of this.instances) if (instance.symbol.autoplay) this.timelines.play(instance);
  }

  get stage(): Instance {
    if (!this.built) this.build();
    return (this.built as { stage: Instance }).stage;
  }

  get instances(): readonly Instance[] {
    return this.built?.all ?? [];
  }

  /** The live instance an action holds a reference to; null for null or a stranger. */
  resolve(ref: SymbolInstanceRef | null | undefined): Instance | null {
    if (!ref || typeof ref !== 'object') return null;
    const known = this.byRef.get(ref);
    if (known) return known;
    if (!Array.isArray(ref.path)) return null;
    const found = this.instanceAt(ref.path);
    return found && found.symbol.name === ref.symbolName ? found : null;
  }

  instanceAt(path: readonly string[]): Instance | null {
    if (!this.built) return null;
    let at: Instance | undefined = this.built.stage;
    for (const id of path) {
      at = at.children.get(id);
      if (!at) return null;
    }
    return at;
  }

  // ---- the clock -------------------------------------------------------------------------

  get now(): number {
    return this.time.now;
  }

  /** Fires everything due up to `target` in time order, then stands the clock at `target`. */
  runUntil(target: number): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (;;) {
        const queued = this.schedule.head;
        const point = this.timelines.nextDue();
        // A queued event and a timeline's point due at once fire in the order they were made.
        const queuedFirst = queued !== undefined && (!point || queued.time < point.time || (queued.time === point.time && queued.seq < point.seq));
        const time = queuedFirst ? queued.time : point?.time;
        if (time === undefined || time > target) break;
        if (time > this.time.now) this.time.now = time;
        if (queuedFirst) {
          this.schedule.takeHead();
          queued.run();
        } else if (point) {
          this.timelines.reachPoint(point.instance, point.point);
        }
      }
      if (target > this.time.now) this.time.now = target;
    } finally {
      this.draining = false;
    }
    this.throwCollectedErrors();
  }

  /** Runs an outside event (a tap, a swipe) as an action, then everything it brought about. */
  runAction(run: () => void): void {
    if (this.draining) {
      run();
      return;
    }
    this.draining = true;
    try {
      run();
    } finally {
      this.draining = false;
    }
    this.runUntil(this.time.now);
  }

  /** Whether actions are being run now (calls made now come from inside one). */
  get isDraining(): boolean {
    return this.draining;
  }

  /** Whether anything waits on the clock: a playing timeline, a timer, a deferred action. */
  get hasPending(): boolean {
    return this.timelines.playing.size > 0 || !this.schedule.isEmpty;
  }

  startTimer(callback: () => void, delayMs: number): void {
    if (typeof callback !== 'function') return this.log('startTimer without a callback; ignored');
    const delay = Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    this.enqueue(this.time.now + delay, () => this.invoke(callback));
  }

  private enqueue(time: number, run: () => void): void {
    this.schedule.add(time, run);
    this.onWake();
  }

  // ---- actions -----------------------------------------------------------------------------

  invoke(action: (instance: SymbolInstanceRef, event: RuntimeEvent) => void, ref: SymbolInstanceRef, event: RuntimeEvent): void;
  invoke(action: () => void): void;
  invoke(action: (...args: never[]) => void, ref?: SymbolInstanceRef, event?: RuntimeEvent): void {
    try {
      (action as (instance?: SymbolInstanceRef, event?: RuntimeEvent) => void)(ref, event);
    } catch (error) {
      this.log(`an action failed: ${error instanceof Error ? error.message : String(error)}`);
      if (this.options.rethrowActionErrors) this.actionErrors.push(error);
      else console.error(error);
    }
  }

  private throwCollectedErrors(): void {
    if (this.actionErrors.length === 0) return;
    const [first] = this.actionErrors.splice(0);
    throw first;
  }
}
