// The playheads of the live instances: where each timeline stands, playing and stopping it,
// and the points along it (its bound actions, its cues, its end) that fire as it passes them.
import type { RuntimeEvent, SymbolInstanceRef, TimelineAction } from './contract';
import type { Bindings } from './bindings';
import type { Instance } from './instances';
import { partitionPoint } from './sortedSearch';
import { STAGE_SYMBOL, type CompiledSymbol } from './symbols';

/** What the playheads need of the core they run in. */
export interface TimelineHost {
  /** The clock's reading. */
  readonly time: { readonly now: number };
  readonly bindings: Bindings;
  /** Queues `run` at a clock time; it never runs inside the caller. */
  enqueue(time: number, run: () => void): void;
  nextSeq(): number;
  invoke(action: TimelineAction, ref: SymbolInstanceRef, event: RuntimeEvent): void;
  log(line: string): void;
  /** The instance's drawn values may have changed. */
  touch(instance: Instance): void;
  /** Something is newly due. */
  wake(): void;
}

/** The next point a playing timeline reaches, and when. */
export interface DuePoint {
  readonly time: number;
  readonly seq: number;
  readonly instance: Instance;
  readonly point: number;
}

export class Timelines {
  private readonly playingSet = new Set<Instance>();
  private readonly pointsCache = new Map<string, { version: number; points: readonly number[] }>();

  constructor(private readonly host: TimelineHost) {}

  /** The instances whose timelines play now. */
  get playing(): ReadonlySet<Instance> {
    return this.playingSet;
  }

  positionOf(instance: Instance): number {
    if (!instance.playing) return instance.pos;
    const now = this.host.time.now;
    if (instance.pinnedClock === now) return instance.pinnedPos;
    const position = instance.startPos + (now - instance.startClock);
    return Math.min(Math.max(position, instance.startPos), instance.symbol.durationMs);
  }

  /** The earliest point any playing timeline reaches next; plays made first win a tie. */
  nextDue(): DuePoint | null {
    let best: DuePoint | null = null;
    for (const instance of this.playingSet) {
      const point = this.nextPoint(instance);
      if (point === undefined) continue;
      const time = instance.startClock + (point - instance.startPos);
      if (!best || time < best.time || (time === best.time && instance.seq < best.seq)) {
        best = { time, seq: instance.seq, instance, point };
      }
    }
    return best;
  }

  /** The times at which a symbol's timeline fires something: its actions, its cues, its end. */
  private pointsOf(symbol: CompiledSymbol): readonly number[] {
    const { bindings } = this.host;
    const cached = this.pointsCache.get(symbol.name);
    if (cached && cached.version === bindings.version) return cached.points;
    const times = new Set<number>([symbol.durationMs]);
    for (const time of bindings.actionTimes(symbol.name)) {
      // An action bound past the end of its timeline never fires.
      if (time >= 0 && time <= symbol.durationMs) times.add(time);
    }
    for (const cue of symbol.cues) if (cue.timeMs >= 0 && cue.timeMs <= symbol.durationMs) times.add(cue.timeMs);
    const points = [...times].sort((a, b) => a - b);
    this.pointsCache.set(symbol.name, { version: bindings.version, points });
    return points;
  }

  private nextPoint(instance: Instance): number | undefined {
    const points = this.pointsOf(instance.symbol);
    const { nextFrom, nextInclusive } = instance;
    return points[partitionPoint(points, (point) => point < nextFrom || (point === nextFrom && !nextInclusive))];
  }

  /** The clock has come to a point of the timeline: fire what stands there. */
  reachPoint(instance: Instance, point: number): void {
    instance.pinnedClock = this.host.time.now;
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
      else this.host.log(`cue at ${point} of "${instance.pathText || STAGE_SYMBOL}" names no instance "${cue.instanceId}"`);
    }
    for (const action of this.host.bindings.actionsAt(instance.symbol.name, point)) {
      if (instance.controls !== controls) return;
      this.host.invoke(action, instance.ref, { type: 'timeline', timeMs: point });
    }
  }

  private settle(instance: Instance, position: number): void {
    instance.pos = position;
    instance.playing = false;
    this.playingSet.delete(instance);
    this.host.touch(instance);
  }

  /** Without a label: on from where it stands (from 0 at its end); at a label: jump and play. */
  play(instance: Instance, label?: string): void {
    const symbol = instance.symbol;
    let from: number;
    if (label === undefined) {
      if (instance.playing) return;
      from = instance.pos >= symbol.durationMs ? 0 : instance.pos;
      if (from !== instance.pos) instance.jump();
    } else {
      const time = this.labelTime(instance, label, 'play');
      if (time === undefined) return;
      from = time;
      instance.jump();
    }
    instance.controls++;
    instance.pos = from;
    instance.startPos = from;
    instance.startClock = this.host.time.now;
    instance.nextFrom = from;
    instance.nextInclusive = true;
    instance.pinnedClock = Number.NaN;
    instance.seq = this.host.nextSeq();
    instance.playing = true;
    this.playingSet.add(instance);
    this.host.touch(instance);
    this.host.wake();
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
    instance.jump();
    const controls = ++instance.controls;
    this.settle(instance, time);
    // What stands exactly at the new position fires once the calling action has returned,
    // unless a later call has moved this timeline again by then.
    this.host.enqueue(this.host.time.now, () => {
      if (instance.controls === controls) this.firePoint(instance, time);
    });
  }

  private labelTime(instance: Instance, label: unknown, operation: string): number | undefined {
    const time = typeof label === 'string' ? instance.symbol.labels.get(label) : undefined;
    if (time === undefined) {
      this.host.log(`${operation}Timeline: "${instance.pathText || STAGE_SYMBOL}" (${instance.symbol.name}) has no label "${String(label)}"`);
      return undefined;
    }
    return Math.min(Math.max(time, 0), instance.symbol.durationMs);
  }

  private checkedTime(instance: Instance, time: number): number | undefined {
    if (!Number.isFinite(time) || time < 0 || time > instance.symbol.durationMs) {
      this.host.log(`stopTimeline: ${String(time)} ms lies outside "${instance.pathText || STAGE_SYMBOL}" (0 to ${instance.symbol.durationMs})`);
      return undefined;
    }
    return time;
  }
}
