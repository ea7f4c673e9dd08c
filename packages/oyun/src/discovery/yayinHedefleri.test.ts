/*
 * Checks the broadcast addresses computed from a fixed interface list, so the results don't depend
 * on the machine running the tests. The list mixes loopback, IPv6 and two mask widths.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { yayinHedefleri } from './yayinHedefleri.ts';

const ARAYUZLER: Record<string, NetworkInterfaceInfo[]> = {
  lo: [
    { address: '127.0.0.1', netmask: '255.0.0.0', family: 'IPv4', mac: '00:00:00:00:00:00', internal: true, cidr: '127.0.0.1/8' },
    { address: '::1', netmask: 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', family: 'IPv6', mac: '00:00:00:00:00:00', internal: true, cidr: '::1/128', scopeid: 0 },
  ],
  eth0: [
    { address: '192.168.4.17', netmask: '255.255.255.0', family: 'IPv4', mac: 'aa:bb:cc:dd:ee:ff', internal: false, cidr: '192.168.4.17/24' },
  ],
  wlan0: [
    { address: '10.1.2.3', netmask: '255.255.240.0', family: 'IPv4', mac: 'aa:bb:cc:dd:ee:01', internal: false, cidr: '10.1.2.3/20' },
  ],
};

describe('yayinHedefleri', () => {
  it('lists only loopback broadcast addresses without --lan', () => {
    expect(yayinHedefleri(ARAYUZLER, false)).toEqual(['127.255.255.255']);
  });

  it('adds every IPv4 interface\'s directed broadcast address with --lan', () => {
    expect(yayinHedefleri(ARAYUZLER, true)).toEqual(['127.255.255.255', '192.168.4.255', '10.1.15.255']);
  });

  it('skips malformed entries and drops duplicates', () => {
    // The entry with netmask 'x' is skipped, while `b` and `c` give the same address, which is
    // kept once.
    const l = { a: [{ ...ARAYUZLER['lo']![0]!, netmask: 'x' }], b: ARAYUZLER['lo'], c: ARAYUZLER['lo'] };
    expect(yayinHedefleri(l, false)).toEqual(['127.255.255.255']);
  });
});
