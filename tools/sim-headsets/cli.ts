/**
 * `npm run sim -- --backend URL --code CODE --count N`: a fleet of simulated headsets. Prints one
 * line per command a headset carries out; Ctrl-C stops it. With `--create-session NAME --password
 * PW` it first makes the session on the hub and prints its join code.
 */
import { ArgsError, parseArgs, USAGE, type SimArgs } from './args.ts';
import { createSession } from './createSession.ts';
import { describeError as describe } from './describeError.ts';
import type { WireEvent } from './fleetWire.ts';
import { FleetInUseError, holdFleet, type HeldFleet } from './fleetSlot.ts';
import { UnpairedHeadset } from './pairing.ts';
import { defaultWorkers, startFleet, type RunningFleet } from './RunningFleet.ts';
import { sourceAddressFor } from './sourceAddress.ts';
import { syncLineOf } from './syncLine.ts';

/** The running fleet, once started: its headsets carry the hub's numbers. */
let running: RunningFleet | null = null;

/** The hub's number of a headset ("#07"); before the fleet runs, its place in the fleet. */
function who(index: number, number: number | null = null): string {
  const n = running ? (running.numberOf(index) ?? number) : null;
  return n !== null ? `#${String(n).padStart(2, '0')}` : `headset ${index}`;
}

/** The last command any headset carried out, for the sync line. */
let lastPlayback: string | null = null;

function line(e: WireEvent, number: number | null = null): void {
  const tag = who(e.headset, number);
  switch (e.kind) {
    case 'command': {
      lastPlayback = e.type;
      const extra = e.arg !== null ? ` ${e.arg}` : e.value !== null ? ` ${JSON.stringify(e.value)}` : '';
      process.stdout.write(`${tag} ${e.type}${extra}: ${e.result}\n`);
      break;
    }
    case 'joined':
      process.stderr.write(`${tag} joined (device ${e.deviceId})\n`);
      break;
    case 'dropped':
      process.stderr.write(`${tag} dropped off\n`);
      break;
    case 'film':
      process.stdout.write(`${tag} opens film ${e.url}\n`);
      break;
    case 'space':
      process.stdout.write(`${tag} ${e.text}\n`);
      break;
    case 'error':
      process.stderr.write(`${tag} ${e.what} failed: ${e.error}\n`);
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
  let fleet: HeldFleet;
  try {
    fleet = holdFleet({ wanted: args.fleet });
  } catch (e) {
    if (!(e instanceof FleetInUseError)) throw e;
    process.stderr.write(`${e.message}\n`);
    return 2;
  }
  try {
    return await (args.unpaired ? unpaired(args, fleet) : paired(args, fleet));
  } finally {
    fleet.release();
  }
}

async function paired(args: SimArgs, held: HeldFleet): Promise<number> {
  let joinCode = args.code;
  if (args.createSession) {
    const session = await createSession(args.backend, args.key, args.createSession.name, args.createSession.password);
    joinCode = session.joinCode;
    process.stdout.write(`Session "${session.name}" created; join code: ${joinCode}\n`);
  }
  const workers = args.workers ?? defaultWorkers(args.count);
  const fleet = await startFleet({
    backendUrl: args.backend, anonKey: args.key, joinCode, count: args.count, seed: args.seed,
    heartbeatMs: args.heartbeatMs, jitterMs: args.jitterMs, maxRateError: args.maxRateError,
    maxClockSkewMs: args.maxClockSkewMs, faults: args.faults, votes: args.votes,
    deviceKeyPrefix: held.deviceKeyPrefix, addressBlock: held.addressBlock,
  }, workers, line, (why) => process.stderr.write(`${why}\n`));
  running = fleet;
  for (const f of fleet.failed) process.stderr.write(`headset ${f.index} could not join: ${f.error}\n`);
  for (const h of fleet.headsets) process.stdout.write(`headset ${h.index} is ${who(h.index)} on the hub\n`);
  if (fleet.headsets.length === 0) {
    await fleet.stop();
    return 1;
  }
  const threads = fleet.threads === 1 ? 'one thread' : `${fleet.threads} worker threads`;
  process.stderr.write(`${fleet.headsets.length} headsets running (fleet ${held.fleet}, ${threads}); Ctrl-C stops\n`);
  const syncTimer = setInterval(() => {
    void fleet.sync().then((samples) => process.stdout.write(`${syncLineOf(samples, lastPlayback)}\n`));
  }, 10_000);
  await new Promise<void>((resolve) => process.once('SIGINT', resolve));
  clearInterval(syncTimer);
  await fleet.stop();
  return 0;
}

/**
 * Headsets that announce themselves and join once the console sends them a code. They run in this
 * thread: the code datagrams of one port reach one socket, which tells the headsets apart.
 */
async function unpaired(args: SimArgs, held: HeldFleet): Promise<number> {
  const all: UnpairedHeadset[] = [];
  for (let index = 1; index <= args.count; index++) {
    const u = await UnpairedHeadset.start({
      backendUrl: args.backend, anonKey: args.key, index, heartbeatMs: args.heartbeatMs, jitterMs: args.jitterMs, votes: args.votes,
      onEvent: (e) => line(e.kind === 'error' ? { ...e, error: describe(e.error) } : e),
      deviceKey: `${held.deviceKeyPrefix}${String(index).padStart(4, '0')}`,
      localAddress: sourceAddressFor(args.backend, index, undefined, held.addressBlock),
    });
    all.push(u);
    process.stdout.write(`headset ${index} announces itself as ${u.pairingId}; waiting for the console to send a code\n`);
    u.paired.then(
      (h) => process.stdout.write(`headset ${index} joined: #${String(h.number).padStart(2, '0')} on the hub\n`),
      (e: unknown) => process.stderr.write(`headset ${index} could not join: ${describe(e)}\n`),
    );
  }
  process.stderr.write('Ctrl-C stops\n');
  await new Promise<void>((resolve) => process.once('SIGINT', resolve));
  await Promise.all(all.map((u) => u.stop()));
  return 0;
}

main().then((code) => process.exit(code), (e: unknown) => {
  process.stderr.write(`sim: ${describe(e)}\n`);
  process.exit(1);
});
