/** The simulator's command line. Pure. */
import { MAX_FLEETS } from './fleetSlot.ts';
import type { FleetFaults } from './SimFleet.ts';

/**
 * What parseArgs returns once its checks have passed. Exactly one way of joining is set: a
 * non-empty code, createSession or unpaired. In the other two cases code is an empty string, and
 * cli.ts uses the created session's join code instead.
 */
export interface SimArgs {
  readonly backend: string;
  readonly code: string;
  readonly count: number;
  readonly key: string;
  readonly heartbeatMs: number;
  readonly seed: number;
  readonly jitterMs: number;
  readonly maxRateError: number;
  readonly maxClockSkewMs: number;
  readonly faults: FleetFaults;
  /** `--create-session NAME --password PW`: make the session on the hub first; null without it. */
  readonly createSession: { readonly name: string; readonly password: string } | null;
  /** `--unpaired`: announce on the local network and wait for the console to send a code. */
  readonly unpaired: boolean;
  /** `--votes`: each headset votes once on every live poll of its group. */
  readonly votes: boolean;
  /** `--workers N`: worker threads that share the headsets; null picks by the count. */
  readonly workers: number | null;
  /** `--fleet K`: which of the fleets running at once this is (its keys and addresses); null takes the first free. */
  readonly fleet: number | null;
}

/**
 * The defaults named in this text are repeated by hand from the fallbacks in parseArgs, so a
 * change to one needs the other.
 */
export const USAGE = `usage: npm run sim -- --backend URL --code CODE --count N [options]
       npm run sim -- --backend URL --create-session NAME --password PW --count N [options]
       npm run sim -- --backend URL --unpaired --count N [options]
  --create-session NAME sign in to the hub with PW, create the session NAME (two groups) and join it
  --unpaired            announce as headsets without a code (loopback) and join when the console sends one
  --password PW         the hub's sign-in password (the console's offline sheet shows it)
  --key KEY             the backend's publishable key (default: the hub's "yerel")
  --heartbeat-ms MS     heartbeat period (default 10000)
  --seed N              seed of the headsets' quirks (default 1)
  --jitter-ms MS        random delay of up to MS before each request (default 0)
  --rate-error F        playback runs off by up to F either way (default 0.0005)
  --skew-ms MS          headset clocks off by up to MS either way (default 3000)
  --drop LIST           headsets (1-based, comma-separated) that drop off
  --low-battery LIST    headsets with a low battery
  --error LIST          headsets that report an error
  --votes               each headset votes once on every live poll of its group
  --workers N           worker threads sharing the headsets (default: one per 100 headsets, at most the
                        cores less one); --unpaired headsets always run in one
  --fleet K             run as fleet K (1-255) of those on this machine; default: the first one no
                        running simulator holds
  --help                this text
Several simulators may run at once: each holds its own fleet (a lock in the temp folder), whose
headsets have device keys (daskel-sim-headset-0001 for fleet 1, daskel-sim-f2-headset-0001 for
fleet 2, ...) and loopback source addresses (127.0.1.1… for fleet 1, 127.1.1.1… for fleet 2, ...)
of their own, so the hub never takes one run's headsets for another's. A fleet run again keeps its
headsets' numbers.`;

/**
 * Marks a mistake by the user: cli.ts prints the message with the usage and exits with 2, while
 * other errors end the run with 1.
 */
export class ArgsError extends Error {
  override readonly name = 'ArgsError';
}

/**
 * Number turns an empty string into 0, which the lower bound refuses. Forms such as "1e3" pass, as
 * 1000.
 */
function positiveInt(flag: string, v: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n < 1) throw new ArgsError(`${flag} needs a positive whole number, got "${v}"`);
  return n;
}

function nonNegative(flag: string, v: string): number {
  const n = Number(v);
  // The blank check is needed because Number('') is 0 and would pass. Fractions are allowed,
  // infinity is not.
  if (v.trim() === '' || !Number.isFinite(n) || n < 0) throw new ArgsError(`${flag} needs a number of 0 or more, got "${v}"`);
  return n;
}

/**
 * The whole number check runs first, so "0" and "1.5" get its message and only a whole number that
 * is too large gets the range message.
 */
function fleetNumber(v: string): number {
  const n = positiveInt('--fleet', v);
  if (n > MAX_FLEETS) throw new ArgsError(`--fleet must be 1 to ${MAX_FLEETS}, got "${v}"`);
  return n;
}

function indexList(flag: string, v: string): number[] {
  // Empty entries are skipped, so an empty string gives an empty list and "1,,4" gives [1, 4].
  // Order and duplicates are kept, and the numbers are not compared with the count.
  return v.split(',').filter((s) => s.trim() !== '').map((s) => positiveInt(flag, s.trim()));
}

/** Options that take no value. */
const FLAGS: ReadonlySet<string> = new Set(['--unpaired', '--votes']);

/** Parses the arguments after the script name; null for --help. */
export function parseArgs(argv: readonly string[]): SimArgs | null {
  // Keyed by option name, so when an option is repeated the last value wins.
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] as string;
    // Returns at once, whatever follows. After an option that is waiting for its value, as in
    // "--key --help", it is taken as that value instead.
    if (a === '--help' || a === '-h') return null;
    if (!a.startsWith('--')) throw new ArgsError(`unexpected argument "${a}"`);
    // Splits at the first equals sign only, so "--password=a=b" gives the value "a=b".
    const eq = a.indexOf('=');
    const flag = eq < 0 ? a : a.slice(0, eq);
    let v: string | undefined = eq < 0 ? undefined : a.slice(eq + 1);
    // A bare flag is stored as 'true' and does not swallow the next argument. A value written with
    // an equals sign is kept for the check further down, which refuses "--votes=no".
    if (FLAGS.has(flag) && v === undefined) v = 'true';
    if (v === undefined) {
      // Takes the next argument even if it starts with a dash; this is how "--jitter-ms -1"
      // reaches the number check.
      v = argv[++i];
      if (v === undefined) throw new ArgsError(`${flag} needs a value`);
    }
    values.set(flag, v);
  }
  // A new option that takes a value must be added here as well as read below, or it is refused as
  // unknown; flags come in through FLAGS.
  const known = new Set([
    '--backend', '--code', '--count', '--key', '--heartbeat-ms', '--seed', '--jitter-ms', '--rate-error', '--skew-ms', '--drop', '--low-battery',
    '--error', '--create-session', '--password', '--workers', '--fleet', ...FLAGS,
  ]);
  for (const f of values.keys()) if (!known.has(f)) throw new ArgsError(`unknown option ${f}`);
  const backend = values.get('--backend');
  if (!backend) throw new ArgsError('--backend is required');
  let url: URL;
  try {
    // Parsed only to check the address; the result keeps the text as given, less its trailing
    // slashes.
    url = new URL(backend);
  } catch {
    throw new ArgsError(`--backend is not an address: "${backend}"`);
  }
  // Needed besides the parsing, since "localhost:8787" parses as an address whose protocol is
  // "localhost:".
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new ArgsError(`--backend must be http or https: "${backend}"`);
  const sessionName = values.get('--create-session')?.trim();
  const password = values.get('--password');
  // Looks at presence, because a blank name is trimmed to an empty string and would otherwise pass
  // for an option not given.
  if (values.has('--create-session') && !sessionName) throw new ArgsError('--create-session needs a session name');
  if (sessionName && !password) throw new ArgsError('--create-session needs --password (the hub password)');
  if (!sessionName && password !== undefined) throw new ArgsError('--password is only used with --create-session');
  const code = values.get('--code')?.trim() ?? '';
  const unpaired = values.has('--unpaired');
  // Must come before the checks on how to join: unpaired is set by presence, so "--unpaired=yes"
  // counts as set until it is refused here.
  for (const f of FLAGS) if (values.has(f) && values.get(f) !== 'true') throw new ArgsError(`${f} takes no value`);
  if (unpaired && (code || sessionName)) throw new ArgsError('--unpaired headsets get their code from the console: leave out --code and --create-session');
  if (sessionName && code) throw new ArgsError('give either --code or --create-session, not both');
  // The two checks above rule out combinations, and this one rules out having none of the three.
  if (!sessionName && !code && !unpaired) throw new ArgsError('--code is required (or --create-session NAME --password PW, or --unpaired)');
  const count = values.get('--count');
  if (count === undefined) throw new ArgsError('--count is required');
  // The default goes in as text, so it passes through the same check as a given value.
  const rate = nonNegative('--rate-error', values.get('--rate-error') ?? '0.0005');
  // The rate may be off either way, so this bound keeps the 1 + rateError factor in VirtualPlayer
  // between 0.5 and 1.5.
  if (rate >= 0.5) throw new ArgsError('--rate-error must be below 0.5');
  // The remaining numbers are checked while the object is built, in the order written, so the
  // first bad one is reported. Workers and fleet stay null when not given, which leaves the choice
  // to defaultWorkers and holdFleet.
  return {
    backend: backend.replace(/\/+$/, ''),
    code,
    count: positiveInt('--count', count),
    key: values.get('--key') ?? 'yerel',
    heartbeatMs: positiveInt('--heartbeat-ms', values.get('--heartbeat-ms') ?? '10000'),
    seed: positiveInt('--seed', values.get('--seed') ?? '1'),
    jitterMs: nonNegative('--jitter-ms', values.get('--jitter-ms') ?? '0'),
    maxRateError: rate,
    maxClockSkewMs: nonNegative('--skew-ms', values.get('--skew-ms') ?? '3000'),
    faults: {
      drop: indexList('--drop', values.get('--drop') ?? ''),
      lowBattery: indexList('--low-battery', values.get('--low-battery') ?? ''),
      error: indexList('--error', values.get('--error') ?? ''),
    },
    createSession: sessionName && password ? { name: sessionName, password } : null,
    unpaired,
    votes: values.has('--votes'),
    workers: values.has('--workers') ? positiveInt('--workers', values.get('--workers') as string) : null,
    fleet: values.has('--fleet') ? fleetNumber(values.get('--fleet') as string) : null,
  };
}
