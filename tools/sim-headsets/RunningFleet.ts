/**
 * A started fleet as the command line sees it, in this thread or spread over worker threads: its
 * headsets' numbers, its failures, its sync and its stop. Each worker runs its own share of the
 * headsets (their own keys and source addresses), so that one thread's event loop does not hold
 * up the commands of a thousand.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { describeError } from './describeError.ts';
import type { FromWorker, PlainFleetOptions, RunningHeadset, ToWorker, WireEvent, WorkerSetup } from './fleetWire.ts';
import { LoopDelay } from './loopDelay.ts';
import { SimFleet } from './SimFleet.ts';
import { closeBoundAgents } from './sourceAddress.ts';
import { syncSampleOf, type SyncSample } from './syncLine.ts';
import { SyncRounds } from './syncRounds.ts';

/** Headsets one thread carries while its own delay stays far below a poll period. */
export const HEADSETS_PER_WORKER = 100;

export interface RunningFleet {
  readonly headsets: readonly RunningHeadset[];
  readonly failed: readonly { readonly index: number; readonly error: string }[];
  /** How many threads run the headsets. */
  readonly threads: number;
  /** The hub's number of the headset at this index, null while unknown. */
  numberOf(index: number): number | null;
  /** The sync of every share, with each thread's own delay. */
  sync(): Promise<SyncSample[]>;
  stop(): Promise<void>;
}

/** The worker threads for `count` headsets when none are asked for: enough for the load, not more than the cores. */
export function defaultWorkers(count: number, cores = availableParallelism()): number {
  return Math.max(1, Math.min(Math.ceil(count / HEADSETS_PER_WORKER), cores - 1));
}

/** The 1-based shares of `count` headsets over `workers` threads, as even as can be. */
export function sharesOf(count: number, workers: number): [from: number, to: number][] {
  const n = Math.max(1, Math.min(workers, count));
  const out: [number, number][] = [];
  let from = 1;
  for (let i = 0; i < n; i++) {
    const size = Math.floor(count / n) + (i < count % n ? 1 : 0);
    out.push([from, from + size - 1]);
    from += size;
  }
  return out;
}

/**
 * Starts the fleet: in this thread for one worker, else over `workers` worker threads. A worker
 * that fails once its headsets run is told to `onWorkerFailed`; its headsets are gone.
 */
export async function startFleet(
  options: PlainFleetOptions,
  workers: number,
  onEvent: (e: WireEvent, number: number | null) => void,
  onWorkerFailed: (why: string) => void = () => undefined,
): Promise<RunningFleet> {
  return workers <= 1 || options.count <= 1 ? inThisThread(options, onEvent) : overWorkers(options, workers, onEvent, onWorkerFailed);
}

async function inThisThread(options: PlainFleetOptions, onEvent: (e: WireEvent, number: number | null) => void): Promise<RunningFleet> {
  const delay = new LoopDelay();
  let fleet: SimFleet | null = null;
  fleet = await SimFleet.start({
    ...options,
    onEvent: (e) => onEvent(e.kind === 'error' ? { ...e, error: describeError(e.error) } : e, fleet?.byIndex(e.headset)?.number ?? null),
  });
  const running = fleet;
  return {
    headsets: running.headsets.map((h) => ({ index: h.index, number: h.number })),
    failed: running.failed.map((f) => ({ index: f.index, error: describeError(f.error) })),
    threads: 1,
    numberOf: (index) => running.byIndex(index)?.number ?? null,
    sync: async () => [syncSampleOf(running.headsets, delay.takeP99Ms())],
    stop: async () => {
      await running.stop();
      await closeBoundAgents();
      delay.stop();
    },
  };
}

const WORKER_URL = new URL('./fleetWorkerEntry.mjs', import.meta.url);

async function overWorkers(
  options: PlainFleetOptions,
  workers: number,
  onEvent: (e: WireEvent, number: number | null) => void,
  onWorkerFailed: (why: string) => void,
): Promise<RunningFleet> {
  const numbers = new Map<number, number>();
  const shares = sharesOf(options.count, workers);
  const rounds = new SyncRounds(shares.length);
  const threads = shares.map((share, thread) => {
    const setup: WorkerSetup = { options, share };
    const worker = new Worker(WORKER_URL, { workerData: setup });
    let stopped: () => void = () => undefined;
    const whenStopped = new Promise<void>((resolve) => (stopped = resolve));
    let running = false;
    let stopping = false;
    const started = new Promise<Extract<FromWorker, { kind: 'started' }>>((resolve, reject) => {
      worker.on('message', (m: FromWorker) => {
        switch (m.kind) {
          case 'started':
            for (const h of m.headsets) numbers.set(h.index, h.number);
            running = true;
            resolve(m);
            break;
          case 'event':
            if (m.number !== null) numbers.set(m.event.headset, m.number);
            onEvent(m.event, m.number);
            break;
          case 'sync':
            rounds.answer(thread, m.id, m.sample);
            break;
          case 'stopped':
            stopping = true;
            stopped();
            break;
          case 'fatal':
            reject(new Error(m.error));
            break;
        }
      });
      worker.on('error', (e: unknown) => {
        if (running) onWorkerFailed(`the worker of headsets ${share[0]}-${share[1]} failed: ${describeError(e)}`);
        reject(e);
      });
      worker.once('exit', (code) => {
        if (running && !stopping) onWorkerFailed(`the worker of headsets ${share[0]}-${share[1]} ended (code ${code})`);
        rounds.ended(thread);
        stopped();
        reject(new Error(`a simulator worker ended (code ${code}) before its headsets ran`));
      });
    });
    return { worker, started, whenStopped };
  });
  const post = (m: ToWorker): void => {
    for (const t of threads) t.worker.postMessage(m);
  };
  const stop = async (): Promise<void> => {
    post({ kind: 'stop' });
    await Promise.all(threads.map((t) => t.whenStopped));
    await Promise.all(threads.map((t) => t.worker.terminate()));
  };
  let reports: Extract<FromWorker, { kind: 'started' }>[];
  try {
    reports = await Promise.all(threads.map((t) => t.started));
  } catch (e) {
    await Promise.all(threads.map((t) => t.worker.terminate()));
    throw e;
  }
  return {
    headsets: reports.flatMap((r) => r.headsets).map((h) => ({ index: h.index, number: numbers.get(h.index) ?? h.number })),
    failed: reports.flatMap((r) => r.failed),
    threads: threads.length,
    numberOf: (index) => numbers.get(index) ?? null,
    sync: () => rounds.start((thread, id) => threads[thread]?.worker.postMessage({ kind: 'sync', id } satisfies ToWorker)),
    stop,
  };
}
