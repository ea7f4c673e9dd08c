/*
 * Checks the command line parser on plain argument arrays: what a valid line turns into, and which
 * message a bad one gets. Most cases extend one shared valid line, so a refusal comes from what
 * was added to it. Nothing is started or contacted, as parsing only returns an object, returns
 * null or throws.
 */
import { describe, expect, it } from 'vitest';
import { ArgsError, parseArgs } from './args.ts';

/**
 * The order matters: the refusal table cuts off the last element with slice(0, 5) to put another
 * count in place of 12.
 */
const base = ['--backend', 'http://127.0.0.1:8787/', '--code', 'ABC123', '--count', '12'];

describe('parseArgs', () => {
  it('reads the required options with defaults for the rest', () => {
    // Compares the whole object, so a new SimArgs field has to be added here too. The backend
    // loses its trailing slash.
    expect(parseArgs(base)).toEqual({
      backend: 'http://127.0.0.1:8787', code: 'ABC123', count: 12, key: 'yerel', heartbeatMs: 10_000, seed: 1,
      jitterMs: 0, maxRateError: 0.0005, maxClockSkewMs: 3_000, faults: { drop: [], lowBattery: [], error: [] },
      createSession: null, unpaired: false, votes: false, workers: null, fleet: null,
    });
  });

  it('reads --unpaired as a flag in place of a join code', () => {
    expect(parseArgs(['--backend', 'http://127.0.0.1:8787', '--unpaired', '--count', '2'])).toMatchObject({ code: '', count: 2, unpaired: true });
  });

  it('reads --workers and --fleet', () => {
    expect(parseArgs([...base, '--workers', '4', '--fleet=3'])).toMatchObject({ workers: 4, fleet: 3 });
    // 1.5 fails the whole number check, while 256 passes that and fails the fleet limit.
    for (const bad of [['--workers', '0'], ['--workers', 'x'], ['--fleet', '0'], ['--fleet', '256'], ['--fleet', '1.5']]) {
      // The second argument of expect names the pair being tried, so a failure inside the loop can
      // be told apart.
      expect(() => parseArgs([...base, ...bad]), bad.join(' ')).toThrow(ArgsError);
    }
  });

  it('reads --votes as a flag', () => {
    expect(parseArgs([...base, '--votes'])).toMatchObject({ code: 'ABC123', votes: true });
  });

  it('reads --create-session with the hub password in place of a join code', () => {
    // The spaces around Demo are trimmed off, and code stays an empty string because the hub makes
    // the join code later.
    const a = parseArgs(['--backend', 'http://127.0.0.1:8787', '--create-session', ' Demo ', '--password', 'pw', '--count', '3']);
    expect(a).toMatchObject({ code: '', count: 3, createSession: { name: 'Demo', password: 'pw' } });
  });

  it('reads fault lists and the --flag=value form', () => {
    const a = parseArgs([...base, '--drop=3', '--low-battery', '1,4', '--error', '2', '--heartbeat-ms=500']);
    expect(a?.faults).toEqual({ drop: [3], lowBattery: [1, 4], error: [2] });
    expect(a?.heartbeatMs).toBe(500);
  });

  it('gives null for --help', () => {
    // Help is answered before required options are checked, so it works without a backend.
    expect(parseArgs(['--help'])).toBeNull();
  });

  it.each([
    [['--code', 'A', '--count', '1'], '--backend is required'],
    [['--backend', 'ftp://x', '--code', 'A', '--count', '1'], 'http or https'],
    [['--backend', 'not a url', '--code', 'A', '--count', '1'], 'not an address'],
    [['--backend', 'http://h', '--count', '1'], '--code is required'],
    [['--backend', 'http://h', '--code', 'A'], '--count is required'],
    [[...base.slice(0, 5), '0'], 'positive whole number'],
    [[...base, '--drop', '1,x'], 'positive whole number'],
    [[...base, '--jitter-ms', '-1'], '0 or more'],
    [[...base, '--rate-error', '0.7'], 'below 0.5'],
    [[...base, '--colour', 'red'], 'unknown option'],
    [[...base, '--seed'], 'needs a value'],
    [[...base, 'extra'], 'unexpected argument'],
    [['--backend', 'http://h', '--create-session', 'D', '--count', '1'], 'needs --password'],
    [['--backend', 'http://h', '--create-session', ' ', '--password', 'p', '--count', '1'], 'needs a session name'],
    [[...base, '--create-session', 'D', '--password', 'p'], 'not both'],
    [[...base, '--password', 'p'], 'only used with --create-session'],
    [[...base, '--unpaired'], 'get their code from the console'],
    [['--backend', 'http://h', '--unpaired=yes', '--count', '1'], 'takes no value'],
    [[...base, '--votes=no'], '--votes takes no value'],
  ])('refuses %j', (argv, message) => {
    // Two checks, since toThrow takes either a class or a part of the message; the class matters
    // because cli.ts prints the usage for ArgsError alone.
    expect(() => parseArgs(argv)).toThrow(ArgsError);
    expect(() => parseArgs(argv)).toThrow(message);
  });
});
