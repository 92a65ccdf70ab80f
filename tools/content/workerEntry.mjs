// A worker thread starts as plain JavaScript: it first registers the TypeScript loader, then
// loads the worker written in TypeScript.
import { register } from 'tsx/esm/api';
import { workerData } from 'node:worker_threads';

register();
await import(workerData.entry);
