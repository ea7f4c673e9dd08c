/** N simulated headsets joined with one code, each with its own small quirks drawn from a seed. */
import { between, seededRandom } from './random.ts';
import { SimHeadset, type SimFault, type SimHeadsetOptions } from './SimHeadset.ts';
import { HEADSETS_PER_ADDRESS, sourceAddressFor } from './sourceAddress.ts';

export interface FleetFaults {
  /** Indexes (1-based) of headsets that drop off after a while. */
  readonly drop?: readonly number[];
  readonly lowBattery?: readonly number[];
  readonly error?: readonly number[];
}

export interface FleetOptions extends Omit<SimHeadsetOptions, 'index' | 'fault' | 'random' | 'rateError' | 'clockSkewMs' | 'startDelayMs' | 'localAddress'> {
  readonly count: number;
  /** On a loopback backend, this many headsets share a source address (127.0.1.1, 127.0.1.2, …). */
  readonly headsetsPerAddress?: number;
  readonly seed?: number;
  readonly faults?: FleetFaults;
  /** Each headset's playback runs off by up to this fraction either way. */
  readonly maxRateError?: number;
  /** Each headset's own clock is off by up to this many ms either way. */
  readonly maxClockSkewMs?: number;
  /** Each headset's start delay lies in this range (ms). */
  readonly startDelayMs?: readonly [number, number];
  /** Device keys are this text plus the index, so a rerun keeps the same headset numbers. */
  readonly deviceKeyPrefix?: string;
  /** Options of single headsets by index (1-based): a model, a battery, not worn, ... */
  readonly perHeadset?: Readonly<Record<number, Partial<Omit<SimHeadsetOptions, 'index'>>>>;
}

export interface FleetFailure {
  readonly index: number;
  readonly error: unknown;
}

function faultOf(index: number, f: FleetFaults | undefined): SimFault | undefined {
  if (f?.drop?.includes(index)) return 'drop';
  if (f?.error?.includes(index)) return 'error';
  if (f?.lowBattery?.includes(index)) return 'lowBattery';
  return undefined;
}

export class SimFleet {
  private constructor(
    readonly headsets: readonly SimHeadset[],
    readonly failed: readonly FleetFailure[],
  ) {}

  /** Starts every headset at once; the ones that could not join are listed in `failed`. */
  static async start(options: FleetOptions): Promise<SimFleet> {
    const { count, seed = 1, faults, maxRateError = 0.0005, maxClockSkewMs = 3_000, startDelayMs = [60, 200], deviceKeyPrefix = 'daskel-sim-headset-', perHeadset = {}, headsetsPerAddress = HEADSETS_PER_ADDRESS, ...rest } = options;
    if (!Number.isInteger(count) || count < 1) throw new RangeError(`count must be a positive integer: ${count}`);
    const random = seededRandom(seed);
    const all: SimHeadset[] = [];
    for (let index = 1; index <= count; index++) {
      all.push(new SimHeadset({
        ...rest,
        index,
        deviceKey: `${deviceKeyPrefix}${String(index).padStart(4, '0')}`.padEnd(16, '-'),
        fault: faultOf(index, faults),
        random: seededRandom(seed * 1_000 + index),
        rateError: between(random, -maxRateError, maxRateError),
        clockSkewMs: Math.round(between(random, -maxClockSkewMs, maxClockSkewMs)),
        startDelayMs: Math.round(between(random, startDelayMs[0], startDelayMs[1])),
        localAddress: sourceAddressFor(rest.backendUrl, index, headsetsPerAddress),
        ...perHeadset[index],
      }));
    }
    const results = await Promise.allSettled(all.map((h) => h.start()));
    const failed: FleetFailure[] = [];
    const running: SimHeadset[] = [];
    results.forEach((r, i) => {
      const h = all[i] as SimHeadset;
      if (r.status === 'fulfilled') running.push(h);
      else {
        failed.push({ index: h.index, error: r.reason });
        void h.stop();
      }
    });
    return new SimFleet(running, failed);
  }

  byIndex(index: number): SimHeadset | undefined {
    return this.headsets.find((h) => h.index === index);
  }

  async stop(): Promise<void> {
    await Promise.all(this.headsets.map((h) => h.stop()));
  }
}
