/*
 * Checks how distribution sorts groups and devices before dealing the devices out in turn, and
 * that no groups means no pairs.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../json.ts';
import { distribution } from './distribute.ts';

describe('distribution of devices over groups', () => {
  it('gives 3 groups of 7 devices 3, 2 and 2 in joining order, groups by position then name', () => {
    const groups: Row[] = [{ id: 'C', position: 2 }, { id: 'B', position: 1, name: 'b' }, { id: 'A', position: 1, name: 'a' }];
    // The devices arrive shuffled, so the expected pairs depend on the sort by joined_at: d4 lands
    // at index 3, and 3 % 3 = 0 wraps it back to A.
    const devices = [7, 3, 1, 5, 2, 6, 4].map((n) => ({ id: `d${n}`, joined_at: `2026-05-01T10:00:0${n}.000Z` }));
    const got = Object.fromEntries(distribution(groups, devices).map(([d, g]) => [d['id'], g]));
    expect(got).toEqual({ d1: 'A', d2: 'B', d3: 'C', d4: 'A', d5: 'B', d6: 'C', d7: 'A' });
  });

  it('breaks equal join times by id and treats a missing position as 0', () => {
    // The missing position counts as 0 and sorts before 5, so 'first' moves ahead of 'late'.
    const groups: Row[] = [{ id: 'late', position: 5 }, { id: 'first' }];
    const devices = [{ id: 'y', joined_at: 't' }, { id: 'x', joined_at: 't' }];
    expect(distribution(groups, devices).map(([d, g]) => [d['id'], g])).toEqual([['x', 'first'], ['y', 'late']]);
  });

  it('assigns nothing when the session has no group', () => {
    expect(distribution([], [{ id: 'x' }])).toEqual([]);
  });
});
