/*
 * Checks `parseCliArgs` as a pure function: arguments go in, and either the complete options with
 * their defaults or one error text comes out, without a process or a host.
 */
import { describe, expect, it } from 'vitest';
import { parseCliArgs } from './cliArgs.ts';

describe('the console command line', () => {
  it.each([
    ['nothing', [], { options: { port: 8780, data: null, lan: false, adb: null, help: false } }],
    ['the fake adb of the tests', ['--adb', 'tools/fake-adb/adb'], { options: { port: 8780, data: null, lan: false, adb: 'tools/fake-adb/adb', help: false } }],
    ['every option', ['--port', '0', '--data', '/tmp/d', '--lan', '--adb=/usr/bin/adb'], { options: { port: 0, data: '/tmp/d', lan: true, adb: '/usr/bin/adb', help: false } }],
    ['an empty adb path', ['--adb', ' '], { error: '--adb needs the path of an adb program' }],
    ['a port out of range', ['--port', '70000'], { error: '--port must be a whole number from 0 to 65535, not "70000"' }],
  ])('reads %s', (_what, args, expected) => {
    expect(parseCliArgs(args)).toEqual(expected);
  });

  // The refusal comes from Node's strict parsing, whose message is passed on, so just the quoted
  // option name is matched.
  it('refuses an option it does not know', () => {
    expect(parseCliArgs(['--fast'])).toHaveProperty('error', expect.stringContaining("'--fast'"));
  });
});
