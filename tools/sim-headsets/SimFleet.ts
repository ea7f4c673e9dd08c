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
  /** The second number of the loopback source addresses (127.<block>.x.y); each fleet running at once has its own. */
  readonly addressBlock?: number;
  /**
   * Start only the headsets from..to (1-based, inclusive) of the fleet of `count`: one worker's
   * share. Each keeps the quirks, key and address it has in the whole fleet.
   */
  readonly share?: readonly [from: number, to: number];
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
    const {
      count, seed = 1, faults, maxRateError = 0.0005, maxClockSkewMs = 3_000, startDelayMs = [60, 200], deviceKeyPrefix = 'daskel-sim-headset-',
      perHeadset = {}, headsetsPerAddress = HEADSETS_PER_ADDRESS, addressBlock = 0, share = [1, count], ...rest
    } = options;
    if (!Number.isInteger(count) || count < 1) throw new RangeError(`count must be a positive integer: ${count}`);
    const [from, to] = share;
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < 1 || to > count || from > to) throw new RangeError(`share must lie within 1..${count}: ${from}..${to}`);
    const random = seededRandom(seed);
    const all: SimHeadset[] = [];
    for (let index = 1; index <= to; index++) {
      // Drawn for every headset before the share too, so each has the quirks of the whole fleet.
      const rateError = between(random, -maxRateError, maxRateError);
      const clockSkewMs = Math.round(between(random, -maxClockSkewMs, maxClockSkewMs));
      const delayMs = Math.round(between(random, startDelayMs[0], startDelayMs[1]));
      if (index < from) continue;
      all.push(new SimHeadset({
        ...rest,
        index,
        deviceKey: `${deviceKeyPrefix}${String(index).padStart(4, '0')}`.padEnd(16, '-'),
        fault: faultOf(index, faults),
        random: seededRandom(seed * 1_000 + index),
        rateError,
        clockSkewMs,
        startDelayMs: delayMs,
        localAddress: sourceAddressFor(rest.backendUrl, index, headsetsPerAddress, addressBlock),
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
