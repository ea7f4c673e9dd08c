// A worker thread does not inherit the TypeScript loader of the thread that started it: register
// it here, then load the worker.
import { register } from 'tsx/esm/api';

register();
await import('./fleetWorker.ts');
