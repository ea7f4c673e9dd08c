/*
 * Exercises headset numbering and the take-over of a headset row by its device key, against a real
 * in-memory Store. Rows are pushed straight into the tables, the functions change them in place,
 * and the tests then read the same tables back.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store/Store.ts';
import { _claim, _ensureHeadset, _nextNumber, isDeviceKey } from './headsets.ts';

const K = 'key-0123456789abcdef';

describe('headset numbering', () => {
  // In the last case 2.9 is cut to 2 and null takes no number, so 1 and 2 are taken and 3 is free.
  it.each([
    [[], 1],
    [[1, 2, 4], 3],
    [[2, 3], 1],
    [[1, '2', null, 2.9], 3],
  ])('with numbers %j the next is %i', (numbers, want) => {
    expect(_nextNumber(numbers.map((number) => ({ number })))).toBe(want);
  });

  it('takes only texts of 16 to 128 characters as device keys', () => {
    expect([15, 16, 128, 129].map((n) => isDeviceKey('k'.repeat(n)))).toEqual([false, true, true, false]);
    // eslint-disable-next-line no-loss-of-precision -- any number is refused, exact or not
    expect(isDeviceKey(1234567890123456789)).toBe(false);
  });

  it('gives a new headset the lowest free number and a key no other headset has', () => {
    const s = new Store();
    s.table('headsets').push({ user_id: 'a', number: 1, device_key: K }, { user_id: 'b', number: 3 });
    // Row a already holds K, so the new row gets a null key, and number 2 fills the gap between 1
    // and 3.
    const h = _ensureHeadset(s, 'c', K);
    expect(h).toMatchObject({ user_id: 'c', number: 2, device_key: null, label: null });
    // An existing row comes back as the same object, and the key passed with the call is ignored.
    expect(_ensureHeadset(s, 'c', 'other-key-0123456789')).toBe(h);
  });
});

describe('claiming a headset by its device key', () => {
  it('moves the old row and its session memberships to the new user id', () => {
    const s = new Store();
    s.table('headsets').push({ user_id: 'A', number: 7, device_key: K, label: 'front' }, { user_id: 'B', number: 9 });
    s.table('event_devices').push(
      { id: 'a1', session_id: 's1', user_id: 'A' },
      { id: 'b1', session_id: 's1', user_id: 'B' },
      { id: 'b2', session_id: 's2', user_id: 'B' },
      { id: 'a3', session_id: 's3', user_id: 'A' },
    );
    // B's own row (number 9) is removed and A's row is renamed to B. Both were in s1, so b1 goes
    // and the older a1 stays; b2 has no rival in s2 and is kept.
    _claim(s, 'B', K);
    expect(s.table('headsets')).toEqual([{ user_id: 'B', number: 7, device_key: K, label: 'front' }]);
    expect(s.table('event_devices').map((d) => [d['id'], d['user_id']])).toEqual([['a1', 'B'], ['b2', 'B'], ['a3', 'B']]);
  });

  it('gives a keyless own row the key, and ignores keys that are not device keys', () => {
    const s = new Store();
    s.table('headsets').push({ user_id: 'A', number: 1, device_key: null });
    _claim(s, 'A', 'short');
    expect(s.table('headsets')[0]?.['device_key']).toBeNull();
    _claim(s, 'A', K);
    expect(s.table('headsets')[0]?.['device_key']).toBe(K);
  });
});
