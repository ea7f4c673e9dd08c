/*
 * Checks the choice of broadcast targets and of the address given to a searcher, with fixed
 * addresses and no sockets.
 */
import { describe, expect, it } from 'vitest';
import { answerAddress, destinations } from './announce.ts';

describe('announcement targets', () => {
  it('sends a lone hotspot address to its /24 and the global broadcast only with the LAN', () => {
    expect(destinations('192.168.43.1', ['192.168.43.1'], true)).toEqual(['192.168.43.255', '255.255.255.255']);
    expect(destinations('192.168.43.1', ['192.168.43.1'], false)).toEqual([]);
    expect(destinations('10.0.0.5', ['10.0.0.5', '192.168.1.20'], true)).toEqual(['10.0.0.255']);
    expect(destinations('127.0.0.1', ['127.0.0.1'], false)).toEqual(['127.255.255.255']);
  });

  it('answers a search with the address on the sender\'s network, else the first', () => {
    const addrs = ['10.0.0.5', '192.168.1.20'];
    expect(answerAddress(addrs, '192.168.1.77', true)).toBe('192.168.1.20');
    // The prefix 172.20.0 matches neither address, so the first in the list is used.
    expect(answerAddress(addrs, '172.20.0.9', true)).toBe('10.0.0.5');
    expect(answerAddress([], '172.20.0.9', true)).toBeNull();
    expect(answerAddress(addrs, '192.168.1.77', false)).toBeNull();
  });
});
