/*
 * Runs the address list on a made-up set of interfaces instead of the machine's own, so the
 * results are the same on any host. One fixture serves both the LAN and the loopback-only cases.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { agAdresleri } from './agAdresleri.ts';

const adres = (address: string, family: 'IPv4' | 'IPv6', internal = false): NetworkInterfaceInfo =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null, ...(family === 'IPv6' ? { scopeid: 0 } : {}) }) as NetworkInterfaceInfo;

/**
 * usb0 holds a link-local address before a usable one, so the filter must skip single addresses
 * and not drop the whole interface.
 */
const ARAYUZLER = {
  lo: [adres('127.0.0.1', 'IPv4', true), adres('::1', 'IPv6', true)],
  wlan0: [adres('192.168.1.20', 'IPv4'), adres('fe80::1', 'IPv6'), adres('2001:db8::5', 'IPv6')],
  usb0: [adres('169.254.3.4', 'IPv4'), adres('10.0.0.7', 'IPv4')],
};

describe('agAdresleri', () => {
  it('lists every LAN address with the port, in order, without loopback and link-local ones', () => {
    expect(agAdresleri(ARAYUZLER, true, 47017)).toEqual(['192.168.1.20:47017', '2001:db8::5:47017', '10.0.0.7:47017']);
  });

  it('shows only loopback without the LAN, and nothing for a machine with no network under the LAN', () => {
    // Without the LAN the interface list is not read: the answer is the fixed loopback address
    // with the given port.
    expect(agAdresleri(ARAYUZLER, false, 5000)).toEqual(['127.0.0.1:5000']);
    expect(agAdresleri({ lo: ARAYUZLER.lo }, true, 47017)).toEqual([]);
  });
});
