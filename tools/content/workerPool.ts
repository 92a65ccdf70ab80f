// Makes targets on worker threads, one target at a time on each, as many threads as the machine
// has cores to spare.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { MakeReply, MakeRequest } from './makeWorker';
import type { Target } from './targets';

export type Maker = (target: Target) => Promise<Uint8Array>;

export interface MakerPool {
  readonly make: Maker;
  close(): Promise<void>;
}

export function defaultThreadCount(): number {
  // One core is left for the main thread, within 1 to 12: one core gives max(1, 0) = 1, four give
  // 3, and 32 give 12.
  return Math.max(1, Math.min(availableParallelism() - 1, 12));
}

export function createWorkerPool(threads: number): MakerPool {
  const entry = new URL('./makeWorker.ts', import.meta.url).href;
  // The promise callbacks of each request by its id, which is how a reply finds the caller waiting
  // for it.
  const pending = new Map<number, { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }>();
  const idle: Worker[] = [];
  const queue: MakeRequest[] = [];
  /** The request each working thread is on. */
  const busy = new Map<Worker, number>();
  let nextId = 0;

  // Pairs idle threads with queued requests, oldest request first, until either runs out. With
  // three threads and four requests, the fourth stays queued until a reply frees a thread.
  const dispatch = () => {
    while (idle.length > 0 && queue.length > 0) {
      const worker = idle.pop();
      const request = queue.shift();
      if (worker && request) {
        busy.set(worker, request.id);
        worker.postMessage(request);
      }
    }
  };

  const workers = Array.from({ length: threads }, () => {
    const worker = new Worker(new URL('./workerEntry.mjs', import.meta.url), { workerData: { entry } });
    worker.on('message', (reply: MakeReply) => {
      const waiting = pending.get(reply.id);
      pending.delete(reply.id);
      busy.delete(worker);
      // The thread goes back to idle before dispatch runs, so it can take the next queued request
      // at once, after a failed target as after a finished one.
      idle.push(worker);
      if ('error' in reply) waiting?.reject(new Error(reply.error));
      else waiting?.resolve(reply.bytes);
      dispatch();
    });
    // A worker that stops takes its target with it; the others carry on with the rest.
    const lose = (error: Error) => {
      // A thread that throws fires 'error' and then 'exit', so this can run twice; the first run
      // clears the busy entry, and the second finds no id to reject.
      const id = busy.get(worker);
      busy.delete(worker);
      if (id !== undefined) {
        pending.get(id)?.reject(error);
        pending.delete(id);
      }
      // With no thread idle or busy, no reply would ever start another dispatch, so the queued
      // promises are rejected instead of staying unsettled.
      if (idle.length === 0 && busy.size === 0) {
        for (const request of queue.splice(0)) pending.get(request.id)?.reject(new Error('no content worker left'));
      }
    };
    worker.on('error', lose);
    worker.on('exit', (code) => lose(new Error(`the content worker stopped (exit code ${code})`)));
    idle.push(worker);
    return worker;
  });

  return {
    make(target) {
      const id = nextId++;
      return new Promise<Uint8Array>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        queue.push({ id, target });
        dispatch();
      });
    },
    async close() {
      // Terminating a thread fires its 'exit' event, so a target still being made is rejected
      // through lose.
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
