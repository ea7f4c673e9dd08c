/**
 * `npm run sim -- --backend URL --code CODE --count N`: a fleet of simulated headsets. Prints one
 * line per command a headset carries out; Ctrl-C stops it.
 */
import { ArgsError, parseArgs, USAGE } from './args.ts';
import { SimFleet } from './SimFleet.ts';
import type { SimEvent } from './SimHeadset.ts';

function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e !== null && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}

function line(e: SimEvent): void {
  const who = `#${String(e.headset).padStart(2, '0')}`;
  switch (e.kind) {
    case 'command': {
      const extra = e.arg !== null ? ` ${e.arg}` : e.value !== null ? ` ${JSON.stringify(e.value)}` : '';
      process.stdout.write(`${who} ${e.type}${extra}: ${e.result}\n`);
      break;
    }
    case 'joined':
      process.stderr.write(`${who} joined (device ${e.deviceId})\n`);
      break;
    case 'dropped':
      process.stderr.write(`${who} dropped off\n`);
      break;
    case 'space':
      process.stdout.write(`${who} ${e.text}\n`);
      break;
    case 'error':
      process.stderr.write(`${who} ${e.what} failed: ${describe(e.error)}\n`);
      break;
  }
}

async function main(): Promise<number> {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    if (e instanceof ArgsError) {
      process.stderr.write(`${e.message}\n${USAGE}\n`);
      return 2;
    }
    throw e;
  }
  if (args === null) {
    process.stdout.write(`${USAGE}\n`);
    return 0;
  }
  const fleet = await SimFleet.start({
    backendUrl: args.backend, anonKey: args.key, joinCode: args.code, count: args.count, seed: args.seed,
    heartbeatMs: args.heartbeatMs, jitterMs: args.jitterMs, maxRateError: args.maxRateError,
    maxClockSkewMs: args.maxClockSkewMs, faults: args.faults, onEvent: line,
  });
  for (const f of fleet.failed) process.stderr.write(`#${String(f.index).padStart(2, '0')} could not join: ${describe(f.error)}\n`);
  if (fleet.headsets.length === 0) return 1;
  process.stderr.write(`${fleet.headsets.length} headsets running; Ctrl-C stops\n`);
  await new Promise<void>((resolve) => process.once('SIGINT', resolve));
  await fleet.stop();
  return 0;
}

main().then((code) => process.exit(code), (e: unknown) => {
  process.stderr.write(`sim: ${describe(e)}\n`);
  process.exit(1);
});
