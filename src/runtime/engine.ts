// The headless core: live instances, their timelines, the bound actions and the one clock they
// all run on. Drawing and pointer input sit on top of it and read it; nothing here touches the DOM.
//
// Time is a discrete-event schedule. Whatever the step the clock is moved by (a frame, a test's
// advance), everything it reaches fires in time order across all instances and timers: the
// points of playing timelines (their bound actions, cues and ends), timers, and the actions a
// stop at a position brings about. Actions never run inside the call that brought them about;
// they are events due "now" and run once the running action has returned.
import type { ElementAction, ElementEventKind, RuntimeEvent, SymbolInstanceRef, TimelineAction } from './contract';
import { Bindings, type PointerKind } from './bindings';
import { buildInstances, compileScene, Instance } from './instances';
import type { SceneElement, SymbolMap, TweenProperty } from './model';
import { EMPTY_STAGE, STAGE_SYMBOL, compileSymbol, type CompiledSymbol } from './symbols';
import { formatValue, ownValue, trackValue, type PropertyValue } from './values';

export interface EngineOptions {
  readonly debugLog: (line: string) => void;
  /**
   * Under the manual clock (unit tests) an action's exception is thrown out of the advance or
   * tap that ran it, once everything due has run, so the test sees it. Under the real clock
   * it is reported and the screen goes on.
   */
  readonly rethrowActionErrors: boolean;
}

interface Scheduled {
  readonly time: number;
  readonly seq: number;
  readonly run: () => void;
}

/** The next thing due: a queued event, or the next point of a playing timeline. */
type Due = { kind: 'queued'; time: number; seq: number; item: Scheduled } | { kind: 'point'; time: number; seq: number; instance: Instance; point: number };

export class Engine {
  readonly bindings = new Bindings();
  private symbols = new Map<string, CompiledSymbol>();
  private sceneRegistered = false;
  private built: { stage: Instance; all: readonly Instance[] } | null = null;
  private readonly byRef = new WeakMap<SymbolInstanceRef, Instance>();
  private readonly playingSet = new Set<Instance>();
  private readonly queue: Scheduled[] = [];
  private seq = 0;
  private clockNow = 0;
  private draining = false;
  private readonly actionErrors: unknown[] = [];
  private pointsCache = new Map<string, { version: number; points: readonly number[] }>();
  private interactiveCache = new WeakMap<Instance, { version: number; value: boolean }>();
  /** Elements' own values, read from their texts once. */
  private readonly ownValues = new WeakMap<SceneElement, Map<TweenProperty, PropertyValue>>();
  /**
   * Instances whose drawn values may have changed since the drawing last looked. Every play,
   * stop, jump and show or hide lands an instance here: the drawing counts on a playing
   * instance outside this set having only moved on since its last frame.
   */
  readonly touched = new Set<Instance>();
  /** Told whenever something is newly due, so a real clock knows to keep frames coming. */
  onWake: () => void = () => {};

  constructor(private readonly options: EngineOptions) {}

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

  get isBuilt(): boolean {
    return this.built !== null;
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
      this.enqueue(this.clockNow, () => this.invoke(action, stage.ref, { type: 'screenReady' }));
    }
    for (const instance of this.instances) if (instance.symbol.autoplay) this.play(instance);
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
    return this.clockNow;
  }

  /** Fires everything due up to `target` in time order, then stands the clock at `target`. */
  runUntil(target: number): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (;;) {
        const due = this.nextDue();
        if (!due || due.time > target) break;
        if (due.time > this.clockNow) this.clockNow = due.time;
        if (due.kind === 'queued') {
          this.queue.shift();
          due.item.run();
        } else {
          this.reachPoint(due.instance, due.point);
        }
      }
      if (target > this.clockNow) this.clockNow = target;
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
    this.runUntil(this.clockNow);
  }

  /** Whether actions are being run now (calls made now come from inside one). */
  get isDraining(): boolean {
    return this.draining;
  }

  /** The instances whose timelines play now. */
  get playing(): ReadonlySet<Instance> {
    return this.playingSet;
  }

  /** Whether anything waits on the clock: a playing timeline, a timer, a deferred action. */
  get hasPending(): boolean {
    return this.playingSet.size > 0 || this.queue.length > 0;
  }

  startTimer(callback: () => void, delayMs: number): void {
    if (typeof callback !== 'function') return this.log('startTimer without a callback; ignored');
    const delay = Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    this.enqueue(this.clockNow + delay, () => this.invoke(callback));
  }

  private enqueue(time: number, run: () => void): void {
    const item: Scheduled = { time, seq: ++this.seq, run };
    let low = 0;
    let high = this.queue.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = this.queue[middle] as Scheduled;
      if (other.time < time || (other.time === time && other.seq < item.seq)) low = middle + 1;
      else high = middle;
    }
    this.queue.splice(low, 0, item);
    this.onWake();
  }

  private nextDue(): Due | null {
    const head = this.queue[0];
    let best: Due | null = head ? { kind: 'queued', time: head.time, seq: head.seq, item: head } : null;
    for (const instance of this.playingSet) {
      const point = this.nextPoint(instance);
      if (point === undefined) continue;
      const time = instance.startClock + (point - instance.startPos);
      if (!best || time < best.time || (time === best.time && instance.seq < best.seq)) {
        best = { kind: 'point', time, seq: instance.seq, instance, point };
      }
    }
    return best;
  }

  // ---- timelines -------------------------------------------------------------------------

  /** The times at which a symbol's timeline fires something: its actions, its cues, its end. */
  private pointsOf(symbol: CompiledSymbol): readonly number[] {
    const cached = this.pointsCache.get(symbol.name);
    if (cached && cached.version === this.bindings.version) return cached.points;
    const times = new Set<number>([symbol.durationMs]);
    for (const time of this.bindings.actionTimes(symbol.name)) {
      // An action bound past the end of its timeline never fires.
      if (time >= 0 && time <= symbol.durationMs) times.add(time);
    }
    for (const cue of symbol.cues) if (cue.timeMs >= 0 && cue.timeMs <= symbol.durationMs) times.add(cue.timeMs);
    const points = [...times].sort((a, b) => a - b);
    this.pointsCache.set(symbol.name, { version: this.bindings.version, points });
    return points;
  }

  private nextPoint(instance: Instance): number | undefined {
    const points = this.pointsOf(instance.symbol);
    let low = 0;
    let high = points.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const point = points[middle] as number;
      if (point < instance.nextFrom || (point === instance.nextFrom && !instance.nextInclusive)) low = middle + 1;
      else high = middle;
    }
    return points[low];
  }

  positionOf(instance: Instance): number {
    if (!instance.playing) return instance.pos;
    if (instance.pinnedClock === this.clockNow) return instance.pinnedPos;
    const position = instance.startPos + (this.clockNow - instance.startClock);
    return Math.min(Math.max(position, instance.startPos), instance.symbol.durationMs);
  }

  private reachPoint(instance: Instance, point: number): void {
    instance.pinnedClock = this.clockNow;
    instance.pinnedPos = point;
    instance.nextFrom = point;
    instance.nextInclusive = false;
    if (point >= instance.symbol.durationMs) {
      // At its end the timeline stops before the end's actions run: they see it stopped, and
      // one of them may play it again.
      this.settle(instance, instance.symbol.durationMs);
    }
    this.firePoint(instance, point);
  }

  /** Fires the cues and actions at exactly `point`, until one of them moves this timeline. */
  private firePoint(instance: Instance, point: number): void {
    const controls = instance.controls;
    for (const cue of instance.symbol.cues) {
      if (cue.timeMs !== point) continue;
      if (instance.controls !== controls) return;
      const child = instance.children.get(cue.instanceId);
      if (child) this.play(child);
      else this.log(`cue at ${point} of "${instance.pathText || STAGE_SYMBOL}" names no instance "${cue.instanceId}"`);
    }
    for (const action of this.bindings.actionsAt(instance.symbol.name, point)) {
      if (instance.controls !== controls) return;
      this.invoke(action, instance.ref, { type: 'timeline', timeMs: point });
    }
  }

  private settle(instance: Instance, position: number): void {
    instance.pos = position;
    instance.playing = false;
    this.playingSet.delete(instance);
    this.touched.add(instance);
  }

  /** Without a label: on from where it stands (from 0 at its end); at a label: jump and play. */
  play(instance: Instance, label?: string): void {
    const symbol = instance.symbol;
    let from: number;
    if (label === undefined) {
      if (instance.playing) return;
      from = instance.pos >= symbol.durationMs ? 0 : instance.pos;
      if (from !== instance.pos) instance.jumps++;
    } else {
      const time = this.labelTime(instance, label, 'play');
      if (time === undefined) return;
      from = time;
      instance.jumps++;
    }
    instance.controls++;
    instance.pos = from;
    instance.startPos = from;
    instance.startClock = this.clockNow;
    instance.nextFrom = from;
    instance.nextInclusive = true;
    instance.pinnedClock = Number.NaN;
    instance.seq = ++this.seq;
    instance.playing = true;
    this.playingSet.add(instance);
    this.touched.add(instance);
    this.onWake();
  }

  /** Without a position: stop where it stands. At a label or time: jump there and stop. */
  stop(instance: Instance, position?: string | number): void {
    if (position === undefined) {
      if (!instance.playing) return;
      instance.controls++;
      this.settle(instance, this.positionOf(instance));
      return;
    }
    const time = typeof position === 'number' ? this.checkedTime(instance, position) : this.labelTime(instance, position, 'stop');
    if (time === undefined) return;
    instance.jumps++;
    const controls = ++instance.controls;
    this.settle(instance, time);
    // What stands exactly at the new position fires once the calling action has returned,
    // unless a later call has moved this timeline again by then.
    this.enqueue(this.clockNow, () => {
      if (instance.controls === controls) this.firePoint(instance, time);
    });
  }

  private labelTime(instance: Instance, label: unknown, operation: string): number | undefined {
    const time = typeof label === 'string' ? instance.symbol.labels.get(label) : undefined;
    if (time === undefined) {
      this.log(`${operation}Timeline: "${instance.pathText || STAGE_SYMBOL}" (${instance.symbol.name}) has no label "${String(label)}"`);
      return undefined;
    }
    return Math.min(Math.max(time, 0), instance.symbol.durationMs);
  }

  private checkedTime(instance: Instance, time: number): number | undefined {
    if (!Number.isFinite(time) || time < 0 || time > instance.symbol.durationMs) {
      this.log(`stopTimeline: ${String(time)} ms lies outside "${instance.pathText || STAGE_SYMBOL}" (0 to ${instance.symbol.durationMs})`);
      return undefined;
    }
    return time;
  }

  // ---- display and values ------------------------------------------------------------------

  setDisplay(instance: Instance, elementId: string, display: 'block' | 'none'): void {
    if (!instance.symbol.elementsById.has(elementId)) return;
    instance.overrides.set(elementId, { display, setAt: this.positionOf(instance), jumps: instance.jumps });
    this.touched.add(instance);
    this.onWake();
  }

  /**
   * An element's display: a show or hide stands until the timeline jumps or its playback passes
   * a display entry of that element; otherwise the timeline's value, else the element's own.
   */
  displayOf(instance: Instance, elementId: string): 'block' | 'none' {
    const times = instance.symbol.displayTimes.get(elementId);
    const override = instance.overrides.get(elementId);
    if (override) {
      if (!times) return override.display;
      if (override.jumps === instance.jumps && !anyWithin(times, override.setAt, this.positionOf(instance))) {
        return override.display;
      }
      // Positions only move on between jumps, so a passed entry stays passed.
      instance.overrides.delete(elementId);
    }
    const element = instance.symbol.elementsById.get(elementId);
    if (!element) return 'none';
    return this.rawValue(instance, element, 'display') === 'none' ? 'none' : 'block';
  }

  /** The timeline's value of a property (display without the actions' show and hide). */
  rawValue(instance: Instance, element: SceneElement, property: TweenProperty): PropertyValue {
    const tweens = instance.symbol.tracks.get(element.id)?.get(property);
    if (tweens && tweens.length > 0) {
      const value = trackValue(tweens, this.positionOf(instance));
      if (typeof value === 'string' || Number.isFinite(value)) return value;
    }
    let own = this.ownValues.get(element);
    if (!own) this.ownValues.set(element, (own = new Map()));
    let value = own.get(property);
    if (value === undefined) own.set(property, (value = ownValue(element, property, this.symbolSizeOf(element))));
    return value;
  }

  numberOf(instance: Instance, element: SceneElement, property: Exclude<TweenProperty, 'display' | 'background-size'>): number {
    const value = this.rawValue(instance, element, property);
    return typeof value === 'number' ? value : Number.NaN;
  }

  valueText(instance: Instance, element: SceneElement, property: TweenProperty): string {
    if (property === 'display') return this.displayOf(instance, element.id);
    return formatValue(property, this.rawValue(instance, element, property));
  }

  /** An instance element's own size where its width or height is "undefined". */
  symbolSizeOf(element: SceneElement): { width: number; height: number } | undefined {
    if (element.kind !== 'rect' || typeof element.symbolName !== 'string') return undefined;
    return this.symbols.get(element.symbolName);
  }

  /** Whether the element is displayed and so is every instance that holds it. */
  isDrawn(instance: Instance, elementId: string): boolean {
    if (this.displayOf(instance, elementId) === 'none') return false;
    for (let at: Instance = instance; at.parent && at.placedBy; at = at.parent) {
      if (this.displayOf(at.parent, at.placedBy.id) === 'none') return false;
    }
    return true;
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

  /**
   * Fires the action bound for `kind` on the element, or, where none is, on the instance
   * element that holds it, and so on up to the stage: tapping inside a placed symbol is
   * tapping the element that places it. The innermost binding wins; one element takes it.
   */
  dispatchPointer(instance: Instance, elementId: string, kind: PointerKind): boolean {
    for (let at: Instance | null = instance, id = elementId; at; ) {
      const actions = this.bindings.elementActionsOf(at.symbol.name, id, kind);
      if (actions.length > 0) {
        const target = at;
        this.runAction(() => {
          for (const action of actions) this.invoke(action, target.ref, { type: kind });
        });
        return true;
      }
      if (!at.placedBy || !at.parent) break;
      id = at.placedBy.id;
      at = at.parent;
    }
    return false;
  }

  /**
   * Whether a tap or swipe is bound on the instance's symbol, on the element that places it,
   * or anywhere inside it. Pictures and texts of an instance without any let input through
   * (see hits.ts).
   */
  takesPointer(instance: Instance): boolean {
    const cached = this.interactiveCache.get(instance);
    if (cached && cached.version === this.bindings.version) return cached.value;
    let value = this.bindings.hasPointerActions(instance.symbol.name);
    if (!value && instance.parent && instance.placedBy) {
      value = this.bindings.hasPointerActionOn(instance.parent.symbol.name, instance.placedBy.id);
    }
    if (!value) for (const child of instance.children.values()) if ((value = this.takesPointer(child))) break;
    this.interactiveCache.set(instance, { version: this.bindings.version, value });
    return value;
  }
}

/** Whether some time t of the ascending list has after < t ≤ upTo. */
function anyWithin(times: readonly number[], after: number, upTo: number): boolean {
  if (upTo <= after) return false;
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((times[middle] as number) <= after) low = middle + 1;
    else high = middle;
  }
  const next = times[low];
  return next !== undefined && next <= upTo;
}
