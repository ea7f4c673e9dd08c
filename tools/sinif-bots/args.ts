/** The classroom bots' command line. Pure. */

export interface BotArgs {
  /** ws://host:port/sinif (or host:port). */
  readonly server: string;
  readonly room: string;
  readonly count: number;
  readonly seed: number;
  /** Chance 0..1 that an answer or a placement is right. */
  readonly accuracy: number;
}

export const USAGE = `usage: npm run bots -- --server ws://HOST:PORT/sinif --room CODE --count N [options]
  --seed N          seed of the bots' answers and names (default 1)
  --accuracy F      chance from 0 to 1 that an answer is right (default 0.7)
  --help            this text`;

/**
 * A class of its own lets cli.ts tell a usage mistake (message, usage text, exit code 2) from
 * other errors, which it rethrows.
 */
export class ArgsError extends Error {
  override readonly name = 'ArgsError';
}

const KNOWN = new Set(['--server', '--room', '--count', '--seed', '--accuracy']);

/**
 * Number('') is 0 and Number('abc') is NaN, so both are refused here along with 0, -1 and 2.5.
 */
function positiveInt(flag: string, v: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n < 1) throw new ArgsError(`${flag} needs a positive whole number, got "${v}"`);
  return n;
}

/** Parses the arguments after the script name; null for --help. */
export function parseBotArgs(argv: readonly string[]): BotArgs | null {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] as string;
    // Comes before the '--' test, which would refuse -h. Required options may be missing, but a
    // bad argument ahead of --help still throws.
    if (a === '--help' || a === '-h') return null;
    if (!a.startsWith('--')) throw new ArgsError(`unexpected argument "${a}"`);
    const eq = a.indexOf('=');
    const flag = eq < 0 ? a : a.slice(0, eq);
    if (!KNOWN.has(flag)) throw new ArgsError(`unknown option ${flag}`);
    // The separate form moves i on, so the loop skips the value; as the last argument, --seed
    // reads past the end and gets undefined.
    const v = eq < 0 ? argv[++i] : a.slice(eq + 1);
    if (v === undefined) throw new ArgsError(`${flag} needs a value`);
    // A repeated option keeps its last value.
    values.set(flag, v);
  }
  const server = values.get('--server')?.trim();
  if (!server) throw new ArgsError('--server is required');
  const withScheme = /^wss?:\/\//i.test(server) ? server : `ws://${server}`;
  try {
    new URL(withScheme);
  } catch {
    throw new ArgsError(`--server is not an address: "${server}"`);
  }
  if (/^[a-z]+:\/\//i.test(server) && !/^wss?:\/\//i.test(server)) throw new ArgsError(`--server must be ws or wss: "${server}"`);
  const room = values.get('--room')?.trim();
  if (!room) throw new ArgsError('--room is required');
  const count = values.get('--count');
  if (count === undefined) throw new ArgsError('--count is required');
  const accuracy = Number(values.get('--accuracy') ?? '0.7');
  if (!Number.isFinite(accuracy) || accuracy < 0 || accuracy > 1) throw new ArgsError(`--accuracy needs a number from 0 to 1, got "${values.get('--accuracy')}"`);
  // server goes out trimmed but without an added scheme; sinifAdresi adds that when the socket
  // opens.
  return { server, room, count: positiveInt('--count', count), seed: positiveInt('--seed', values.get('--seed') ?? '1'), accuracy };
}
