/** The messages between the simulator's main thread and the workers that each run a share of the fleet. */
import type { FleetOptions } from './SimFleet.ts';
import type { SimEvent } from './SimHeadset.ts';
import type { SyncSample } from './syncLine.ts';

/** The options of a fleet that can be handed to a worker: no functions. */
export type PlainFleetOptions = Omit<FleetOptions, 'onEvent' | 'timers' | 'random' | 'wallMs' | 'share'>;

export interface WorkerSetup {
  readonly options: PlainFleetOptions;
  readonly share: readonly [from: number, to: number];
}

/** A headset's event as it crosses to the main thread: a failure as its text. */
export type WireEvent = Exclude<SimEvent, { kind: 'error' }> | (Omit<Extract<SimEvent, { kind: 'error' }>, 'error'> & { readonly error: string });

export interface RunningHeadset {
  readonly index: number;
  /** The hub's number. */
  readonly number: number;
}

export type FromWorker =
  | { readonly kind: 'started'; readonly headsets: readonly RunningHeadset[]; readonly failed: readonly { readonly index: number; readonly error: string }[] }
  /** `number` is the headset's number on the hub once its share runs, null before. */
  | { readonly kind: 'event'; readonly event: WireEvent; readonly number: number | null }
  | { readonly kind: 'sync'; readonly id: number; readonly sample: SyncSample }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'fatal'; readonly error: string };

export type ToWorker = { readonly kind: 'sync'; readonly id: number } | { readonly kind: 'stop' };
