/*
 * Checks that importRows can be repeated, merges column by column and turns away entries it cannot
 * store. Each test builds its own store with a fixed clock and byte source, so generated defaults
 * are predictable. Rows go in through importRows or, as existing hub rows, by a direct push to the
 * array store.table returns, and the same array is read back for the result.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store/Store.ts';
import { importRows } from './importRows.ts';

/**
 * Months count from 0, so this clock stands at 2 January 2026 UTC, the created_at expected of new
 * rows below.
 */
const fixedStore = (): Store => new Store({ now: () => Date.UTC(2026, 0, 2), random: (n) => new Uint8Array(n).map((_, i) => i * 7 + 1) });

describe('importRows', () => {
  it('adds nothing when the same rows are imported twice, for every kind of key', () => {
    const store = fixedStore();
    const cases: [string, Record<string, unknown>[]][] = [
      ['event_sessions', [{ id: 's1', name: 'Gala', join_code: 'ABC123', owner_id: 'u' }]],
      ['event_groups', [{ id: 'g1', session_id: 's1', name: 'A', position: 2 }, { id: 'g2', session_id: 's1', name: 'B', position: 1 }]],
      ['event_devices', [{ id: 'd1', session_id: 's1', user_id: 'h1', name: 'Gözlük' }]],
      ['headsets', [{ user_id: 'h1', number: 7 }]],
      ['films', [{ id: 'f1', title: 'Ay' }, { id: 'f2', title: 'Mars' }]],
    ];
    for (const [table, rows] of cases) {
      importRows(store, table, rows);
      // On this second pass s1 finds its own row, which the join code check leaves out, so ABC123
      // is kept.
      importRows(store, table, rows);
      expect(store.table(table), table).toHaveLength(rows.length);
    }
    expect(store.table('headsets')[0]).toMatchObject({ user_id: 'h1', number: 7, label: null });
    expect(store.table('event_sessions')[0]).toMatchObject({ id: 's1', join_code: 'ABC123' });
  });

  it('lets the copy win, keeps columns only the hub row has and completes new rows with defaults', () => {
    const store = fixedStore();
    store.table('films').push({ id: 'f1', title: 'Old', path: 'ay.mp4', missing: true });
    // Keys are compared as text, so the number 7 here and the imported '7' meet in one row, which
    // then takes the copy's string.
    store.table('headsets').push({ user_id: 7, number: 1, label: 'kept' });
    importRows(store, 'films', [{ id: 'f1', title: 'New' }, { id: 'f3', title: 'Fresh' }]);
    importRows(store, 'headsets', [{ user_id: '7', number: 4 }]);
    const films = store.table('films');
    expect(films[0]).toEqual({ id: 'f1', title: 'New', path: 'ay.mp4', missing: true });
    expect(films[1]).toMatchObject({ id: 'f3', title: 'Fresh', hidden: false, projection: 'flat', created_at: '2026-01-02T00:00:00.000Z' });
    expect(store.table('headsets')).toEqual([{ user_id: '7', number: 4, label: 'kept' }]);
    expect(store.changed).toBe(true);
  });

  it('skips entries that are not rows and keeps a "__proto__" column a plain column', () => {
    const store = fixedStore();
    // JSON.parse makes "__proto__" an own column; an object literal would set the prototype
    // instead.
    const row = JSON.parse('{"id":"x","__proto__":{"admin":true}}') as Record<string, unknown>;
    expect(importRows(store, 'films', [null, 3, 'a', [], row])).toBe(1);
    const stored = store.table('films')[0] as Record<string, unknown>;
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.hasOwn(stored, '__proto__')).toBe(true);
  });

  it('skips a row nested too deep to be written back, so the store still flushes', async () => {
    const store = fixedStore();
    // The row object plus 5000 lists makes 5001 levels, far over the limit of 100.
    const deep = JSON.parse(`{"id":"d","meta":${'['.repeat(5000)}${']'.repeat(5000)}}`) as Record<string, unknown>;
    expect(importRows(store, 'films', [deep, { id: 'ok', title: 'Ay' }])).toBe(1);
    expect(store.table('films').map((r) => r['id'])).toEqual(['ok']);
    expect(() => store.toJson()).not.toThrow();
  });
});
