/*
 * Covers the two steps of picking a share: which addresses count as private, and in which order
 * the headsets are tried. The statuses differ only in address and port, so the expected URL shows
 * which headset was chosen.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStatus } from '../models/DeviceStatus.ts';
import { isPrivateIpv4, shareAddressFor } from './filmShare.ts';

const status = (userId: string, pip: string | null, pport: number | null = 47020) =>
  new DeviceStatus({ userId, pip, pport, pkey: 'k1', films: ['f1'] });

describe('film shares of headsets', () => {
  it.each([
    ['10.0.0.7', true], ['172.16.4.1', true], ['172.31.255.255', true], ['192.168.1.20', true],
    ['172.32.0.1', false], ['127.0.0.1', false], ['8.8.8.8', false], ['169.254.1.1', false],
    ['192.168.1.256', false], ['192.168.1', false], ['evil.example', false], ['192.168.1.2@evil', false],
  ])('takes %s as private: %s', (ip, ok) => {
    expect(isPrivateIpv4(ip)).toBe(ok);
  });

  it("asks the group's own headsets first and skips public addresses and odd ports", () => {
    // Insertion order matters: 'other' comes first, yet 'mine' must win when it belongs to the
    // group.
    const statuses = new Map([
      ['other', status('other', '192.168.1.9')],
      ['mine-public', status('mine-public', '203.0.113.5')],
      ['mine-badport', status('mine-badport', '10.0.0.3', 1.5)],
      ['mine', status('mine', '10.0.0.4')],
    ]);
    expect(shareAddressFor('f1', ['mine-public', 'mine-badport', 'mine'], statuses)).toBe('http://10.0.0.4:47020/film/f1?t=k1');
    // The group's only headset has a public address, so the search moves on to the others in map
    // order and reaches 'other' before 'mine'.
    expect(shareAddressFor('f1', ['mine-public'], statuses)).toBe('http://192.168.1.9:47020/film/f1?t=k1');
    // Every status lists f1 alone, so no headset offers f2.
    expect(shareAddressFor('f2', ['mine'], statuses)).toBeNull();
  });
});
