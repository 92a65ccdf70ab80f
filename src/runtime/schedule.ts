// The queue of things due at a clock time: timers and the actions that run once the running
// action has returned. Equal times keep the order in which they were made, and the sequence
// numbers that order them are shared with timeline plays, so that across the two kinds too
// what was made first fires first.
import { partitionPoint } from './sortedSearch';

export interface Scheduled {
  readonly time: number;
  readonly seq: number;
  readonly run: () => void;
}

export class Schedule {
  private readonly queue: Scheduled[] = [];
  private seq = 0;

  /** The next number of the one order that ties at equal times are broken by. */
  nextSeq(): number {
    return ++this.seq;
  }

  add(time: number, run: () => void): void {
    const seq = this.nextSeq();
    // At an equal time, after everything already queued: it was added last.
    const at = partitionPoint(this.queue, (other) => other.time <= time);
    this.queue.splice(at, 0, { time, seq, run });
  }

  /** What is due first, left in the queue. */
  get head(): Scheduled | undefined {
    return this.queue[0];
  }

  /** Takes what is due first out of the queue. */
  takeHead(): Scheduled | undefined {
    return this.queue.shift();
  }

  get isEmpty(): boolean {
    return this.queue.length === 0;
  }
}
