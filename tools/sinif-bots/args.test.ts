/*
 * Checks parseBotArgs as a pure function, with no socket and no process. The valid calls compare
 * the returned object, and the table feeds one broken command line per row, each built to get past
 * the checks that come before the one it aims at.
 */
import { describe, expect, it } from 'vitest';
import { ArgsError, parseBotArgs } from './args.ts';

const base = ['--server', 'ws://127.0.0.1:47017/sinif', '--room', 'AB12', '--count', '5'];

describe('parseBotArgs', () => {
  it('reads the required options with defaults for the rest, and --help', () => {
    expect(parseBotArgs(base)).toEqual({ server: 'ws://127.0.0.1:47017/sinif', room: 'AB12', count: 5, seed: 1, accuracy: 0.7 });
    expect(parseBotArgs([...base, '--seed=3', '--accuracy', '1'])).toMatchObject({ seed: 3, accuracy: 1 });
    expect(parseBotArgs(['--help'])).toBeNull();
  });

  // The first five items of base end with the bare --count flag, so the '0' row replaces only its
  // value.
  it.each([
    [['--room', 'A', '--count', '1'], '--server is required'],
    [['--server', 'http://h:1', '--room', 'A', '--count', '1'], 'ws or wss'],
    [['--server', 'ws://h:1', '--count', '1'], '--room is required'],
    [['--server', 'ws://h:1', '--room', 'A'], '--count is required'],
    [[...base.slice(0, 5), '0'], 'positive whole number'],
    [[...base, '--accuracy', '1.5'], 'from 0 to 1'],
    [[...base, '--colour', 'red'], 'unknown option'],
    [[...base, '--seed'], 'needs a value'],
    [[...base, 'extra'], 'unexpected argument'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseBotArgs(argv)).toThrow(ArgsError);
    // A string given to toThrow matches any part of the message, so rows hold just a fragment.
    expect(() => parseBotArgs(argv)).toThrow(message);
  });
});
