/*
 * Checks which IPv4 interfaces are offered with and without the LAN, and the broadcast arithmetic
 * beneath that list. The interface data are made up and passed in, so the machine's real network
 * plays no part. The broadcast function is also tested alone, because the list silently drops an
 * entry whose broadcast comes out null.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { broadcastAddress, listInterfaces } from './interfaces.ts';

function v4(address: string, netmask: string, internal: boolean): NetworkInterfaceInfo {
  return { address, netmask, family: 'IPv4', mac: '00:00:00:00:00:00', internal, cidr: null };
}

/**
 * The IPv6 entry under lo must leave no trace in the results, and wlan0 has a mask that ends
 * inside a byte, which a byte-by-byte shortcut could get wrong.
 */
const machine: NodeJS.Dict<NetworkInterfaceInfo[]> = {
  lo: [v4('127.0.0.1', '255.0.0.0', true), { address: '::1', netmask: 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', family: 'IPv6', mac: '00:00:00:00:00:00', internal: true, cidr: '::1/128', scopeid: 0 }],
  eth0: [v4('192.168.1.23', '255.255.255.0', false)],
  wlan0: [v4('10.4.7.9', '255.255.240.0', false)],
};

describe('listInterfaces', () => {
  it('lists only loopback without --lan, so broadcasts stay on this machine', () => {
    const list = listInterfaces(machine, false);
    expect(list).toEqual([
      { name: 'lo', address: '127.0.0.1', netmask: '255.0.0.0', broadcast: '127.255.255.255', loopback: true },
    ]);
  });

  it('adds the LAN interfaces with their subnet broadcast only with --lan', () => {
    const list = listInterfaces(machine, true);
    expect(list.map((i) => [i.name, i.broadcast])).toEqual([
      ['lo', '127.255.255.255'],
      ['eth0', '192.168.1.255'],
      ['wlan0', '10.4.15.255'],
    ]);
  });

  it('still offers loopback when the system lists no loopback interface', () => {
    // No entry passes the filter here, so the loopback entry comes from the fallback.
    const list = listInterfaces({ eth0: machine.eth0 }, false);
    expect(list).toHaveLength(1);
    expect(list[0]?.address).toBe('127.0.0.1');
  });

  it('never lists the limited broadcast address', () => {
    for (const lan of [false, true]) {
      expect(listInterfaces(machine, lan).some((i) => i.broadcast === '255.255.255.255')).toBe(false);
    }
  });
});

describe('broadcastAddress', () => {
  it.each([
    ['127.0.0.1', '255.0.0.0', '127.255.255.255'],
    ['192.168.1.23', '255.255.255.0', '192.168.1.255'],
    ['10.4.7.9', '255.255.240.0', '10.4.15.255'],
    ['172.16.0.5', '255.255.255.255', '172.16.0.5'],
    ['1.2.3', '255.0.0.0', null],
    ['1.2.3.300', '255.0.0.0', null],
  ])('%s/%s gives %s', (address, mask, expected) => {
    expect(broadcastAddress(address, mask)).toBe(expected);
  });
});
