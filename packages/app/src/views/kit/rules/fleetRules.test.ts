/*
 * Checks the tone and wording of a device's drift line, the order of device rows and the count of
 * online devices. Presence comes in as a map keyed by user id, which the tests fill separately
 * from the device list, so the two can disagree.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { DeviceStatus, EventDevice } from '../../../models/event_session.model.ts';
import { deviceLine, deviceOrder, driftTone, onlineDeviceCount } from './fleetRules.ts';

const en = lookupAppLocalizations('en');
/**
 * The user id is the id with 'u-' in front, and the maps below must use that form as their key.
 */
const dev = (id: string, name: string): EventDevice => new EventDevice(id, 's', `u-${id}`, name, null, false);

describe('drift colours and device lines', () => {
  it.each([
    [5, 'green', 'gap +5 ms'],
    [-5, 'green', 'gap -5 ms'],
    [20, 'green', 'gap +20 ms'],
    [21, 'amber', 'gap +21 ms'],
    [100, 'amber', 'gap +100 ms'],
    [101, 'red', 'gap +101 ms'],
    [-101, 'red', 'gap -101 ms'],
    [0, 'green', 'gap 0 ms'],
  ] as const)('a drift of %i ms is %s and reads "%s"', (drift, tone, text) => {
    // The tone follows the size of the drift and the text keeps its sign: 20 is green, 21 and 100
    // are amber, and both 101 and -101 are red.
    expect(driftTone(drift)).toBe(tone);
    expect(deviceLine(new DeviceStatus({ userId: 'u', driftMs: drift, ready: true }), en)).toEqual({ text, tone });
  });

  it.each([
    [null, 'offline'],
    [new DeviceStatus({ userId: 'u', ready: true }), 'ready'],
    [new DeviceStatus({ userId: 'u', ready: false }), 'loading'],
  ] as const)('without a drift the line tells the state (%#)', (status, text) => {
    expect(deviceLine(status, en)).toEqual({ text, tone: null });
  });
});

describe('device row order', () => {
  it.each([
    { names: ['beta', 'Beta', 'alpha'], online: ['beta', 'Beta', 'alpha'], want: ['Beta', 'alpha', 'beta'] },
    { names: ['Zed', 'amy', 'Bob'], online: ['Zed'], want: ['Zed', 'Bob', 'amy'] },
    { names: ['b', 'a'], online: [], want: ['a', 'b'] },
  ])('online first, then by character codes: $want', ({ names, online, want }) => {
    const devices = names.map((n) => dev(n, n));
    // Offline devices get no entry at all. Within each part capitals sort before small letters, so
    // 'Bob' precedes 'amy'.
    const map = new Map(online.map((n) => [`u-${n}`, true]));
    expect(deviceOrder(devices, map).map((d) => d.name)).toEqual(want);
  });
});

describe('the online count of the devices tab', () => {
  it('counts only the session\'s devices, so a headset just removed does not push it past the total', () => {
    // 'u-gone' matches no device and C has no entry, so the result is 2 although the map holds 3.
    const online = new Map([['u-a', 1], ['u-b', 1], ['u-gone', 1]]);
    expect(onlineDeviceCount([dev('a', 'A'), dev('b', 'B'), dev('c', 'C')], online)).toBe(2);
  });
});
