/*
 * Checks how Wi-Fi and wired link facts are derived from Linux's text files, and that lock task
 * calls are refused. Files and interface names come from in-memory fakes, so the results don't
 * depend on the machine running the tests. The parser is tried alone first, then through
 * `wifiInfo`, which also weighs `operstate` and link speed.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../errors.ts';
import { deviceChannel, parseProcNetWireless, wifiInfo, type DeviceFacts } from './device.ts';

/**
 * Neither heading line has a name followed by a colon, so the parser skips both. In the `wlp2s0`
 * row it takes the third value after the colon, `-56.`, as -56.
 */
const PROC_WIRELESS = `Inter-| sta-|   Quality        |   Discarded packets               | Missed | WE
 face | tus | link level noise |  nwid  crypt   frag  retry   misc | beacon | 22
 wlp2s0: 0000   54.  -56.  -256        0      0      0      0     12        0
`;

/**
 * A path left out of `files` reads as null, just as an unreadable file does in `linuxFacts`.
 */
function facts(files: Record<string, string>, ifaces: string[]): DeviceFacts {
  return { read: async (p) => files[p] ?? null, interfaces: async () => ifaces };
}

describe('device channel', () => {
  it('reads the signal level of /proc/net/wireless', () => {
    expect(parseProcNetWireless(PROC_WIRELESS)).toEqual([{ iface: 'wlp2s0', levelDbm: -56 }]);
    expect(parseProcNetWireless('')).toEqual([]);
  });

  it.each([
    [
      'a connected Wi-Fi interface',
      facts({ '/proc/net/wireless': PROC_WIRELESS, '/sys/class/net/wlp2s0/operstate': 'up\n' }, ['lo', 'wlp2s0']),
      { rssi: -56, transport: 'wifi' },
    ],
    [
      'a wired link with its speed',
      facts({ '/sys/class/net/eth0/operstate': 'up\n', '/sys/class/net/eth0/speed': '1000\n' }, ['eth0', 'lo']),
      { transport: 'ethernet', linkSpeedMbps: 1000 },
    ],
    ['a wired link whose speed is unknown', facts({ '/sys/class/net/eth0/operstate': 'up', '/sys/class/net/eth0/speed': '-1' }, ['eth0']), { transport: 'ethernet' }],
    ['loopback only', facts({ '/sys/class/net/lo/operstate': 'unknown' }, ['lo']), null],
    ['Wi-Fi that is down', facts({ '/proc/net/wireless': PROC_WIRELESS, '/sys/class/net/wlp2s0/operstate': 'down' }, ['lo', 'wlp2s0']), null],
  ])('answers getWifiInfo for %s', async (_name, f, expected) => {
    // When Wi-Fi is down, `wlp2s0` is also passed over in the wired search, so the result is null,
    // not ethernet.
    expect(await wifiInfo(f)).toEqual(expected);
  });

  it('refuses lock task as a device without it does', () => {
    const ch = deviceChannel(facts({}, []));
    expect(() => ch.startLockTask!({})).toThrow(PlatformError);
    expect(() => ch.stopLockTask!({})).toThrow(/lock task/);
  });
});
