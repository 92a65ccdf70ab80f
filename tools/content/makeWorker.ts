// The worker thread's side: makes each target it is sent and sends back its bytes.
import { parentPort } from 'node:worker_threads';
import { makeTarget } from './make';
import type { Target } from './targets';

/**
 * The handler does not wait for one target before taking the next, so replies can come back out of
 * order; the id pairs them.
 */
export interface MakeRequest {
  readonly id: number;
  readonly target: Target;
}

export type MakeReply =
  | { readonly id: number; readonly bytes: Uint8Array }
  | { readonly id: number; readonly error: string };

const port = parentPort;
if (!port) throw new Error('the content worker runs only as a worker thread');

port.on('message', (request: MakeRequest) => {
  makeTarget(request.target).then(
    (bytes) => {
      const reply: MakeReply = { id: request.id, bytes };
      // Listing the buffer transfers it instead of copying it. It is detached here afterwards, so
      // the bytes must not be read again.
      port.postMessage(reply, [bytes.buffer as ArrayBuffer]);
    },
    (error: unknown) => {
      const reply: MakeReply = { id: request.id, error: error instanceof Error ? error.message : String(error) };
      port.postMessage(reply);
    },
  );
});
