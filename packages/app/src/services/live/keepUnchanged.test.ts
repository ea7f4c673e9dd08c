/*
 * Checks by object identity that a second read hands back the first read's objects wherever the
 * two are deeply equal. Each row case builds fresh objects, and `kept` lists the positions in
 * `prev` whose objects must come back, in output order. The two functions report an unchanged read
 * differently: null for rows, the old map itself for values.
 */
import { describe, expect, it } from 'vitest';
import { EventDevice } from '../../models/event_session.model.ts';
import { keepUnchangedRows, keepUnchangedValues } from './keepUnchanged.ts';

const dev = (id: string, name = `dev ${id}`, groupId: string | null = null): EventDevice => new EventDevice(id, 's1', `u-${id}`, name, groupId, false);

describe('keeping what a read did not change', () => {
  it.each([
    { what: 'the same rows read anew', next: () => [dev('a'), dev('b')], unchanged: true, kept: [0, 1] },
    { what: 'one row changed', next: () => [dev('a'), dev('b', 'renamed')], unchanged: false, kept: [0] },
    { what: 'the same rows in another order', next: () => [dev('b'), dev('a')], unchanged: false, kept: [1, 0] },
    { what: 'a row more', next: () => [dev('a'), dev('b'), dev('c')], unchanged: false, kept: [0, 1] },
    { what: 'a row less', next: () => [dev('a')], unchanged: false, kept: [0] },
  ])('rows: $what', ({ next, unchanged, kept }) => {
    const prev = [dev('a'), dev('b')];
    const out = keepUnchangedRows(prev, next());
    if (unchanged) {
      expect(out).toBeNull();
      return;
    }
    expect(out).not.toBeNull();
    // `indexOf` finds only the very object held in `prev`, so the renamed b gives -1 and drops
    // out, leaving [0].
    const same = out!.flatMap((r) => {
      const i = prev.indexOf(r);
      return i < 0 ? [] : [i];
    });
    expect(same).toEqual(kept);
  });

  it('values: the old map while every value reads the same, else a new one keeping the equal values', () => {
    const prev = new Map([['a', dev('a')], ['b', dev('b')]]);
    expect(keepUnchangedValues(prev, new Map([['a', dev('a')], ['b', dev('b')]]))).toBe(prev);
    const changed = keepUnchangedValues(prev, new Map([['a', dev('a')], ['b', dev('b', 'x')]]));
    expect(changed).not.toBe(prev);
    expect(changed.get('a')).toBe(prev.get('a'));
    expect(changed.get('b')?.name).toBe('x');
    // The one remaining value is equal, but the sizes differ, 2 against 1, so a new map is due.
    expect(keepUnchangedValues(prev, new Map([['a', dev('a')]]))).not.toBe(prev);
    expect(keepUnchangedValues(new Map(), new Map())).toEqual(new Map());
  });
});
