/*
 * Runs the store against files in temporary folders and against stores made without a file. The
 * saving cases change rows directly in the arrays the store hands out, report that with touch,
 * preceded by noteRows or noteRemoved in the large save, and then flush. The index cases report
 * each row they touch and compare the store's lookups with a plain scan or the expected row. A
 * second Store loaded from the same file shows what a restart would find. Each case makes its own
 * store, so no state passes between them.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { Row } from '../json.ts';
import { ColumnIndex } from './KeyIndex.ts';
import { nodePersistFs, type PersistFs } from './persist.ts';
import { CODE_ALPHABET, MAX_SORTED_COPIES, Store } from './Store.ts';

/**
 * The folder 'sub' is not created here, so a save has to make it, and a load can meet a path that
 * does not exist yet.
 */
const tmpFile = async () => path.join(await mkdtemp(path.join(os.tmpdir(), 'dkl-store-')), 'sub', 'veri.json');

describe('Store', () => {
  it('writes every table but headset_snapshots, also when that is the only change', async () => {
    const file = await tmpFile();
    const s = new Store({ file });
    // Asking for the table is enough to create it, which is why the saved file holds an empty
    // films list.
    s.table('films');
    s.table('headset_snapshots').push({ user_id: 'u', jpeg: 'x' });
    s.touch();
    await s.flush();
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ tables: { films: [] } });
    const t = new Store({ file });
    await t.load();
    expect(t.tableNames()).toEqual(['films']);
  });

  it('keeps changes pending after a failed write and writes them on the next flush', async () => {
    const file = await tmpFile();
    let fail = true;
    // Only rename is replaced. It reads fail at each call, so clearing the flag lets the same
    // store save on its second flush.
    const fs: PersistFs = { ...nodePersistFs, rename: async (a, b) => (fail ? Promise.reject(new Error('disk full')) : nodePersistFs.rename(a, b)) };
    const s = new Store({ file, fs });
    s.table('films').push({ id: 'f1' });
    s.touch();
    await expect(s.flush()).rejects.toThrow('disk full');
    expect(s.changed).toBe(true);
    fail = false;
    await s.flush();
    expect(s.changed).toBe(false);
    expect(JSON.parse(await readFile(file, 'utf8')).tables.films).toEqual([{ id: 'f1' }]);
  });

  it('fails to load a malformed file and leaves the tables as they were', async () => {
    const file = await tmpFile();
    // Nothing has been written at this path yet: loading must succeed, unlike loading a malformed
    // file.
    await new Store({ file }).load();
    const s = new Store({ file });
    s.table('films').push({ id: 'keep' });
    // In turn: broken JSON, a list at the top, an object without tables, and a row that is a
    // number instead of an object.
    for (const text of ['{', '[]', '{"x":{}}', '{"tables":{"films":[1]}}']) {
      await import('node:fs/promises').then((f) => f.mkdir(path.dirname(file), { recursive: true }));
      await writeFile(file, text);
      await expect(s.load(), text).rejects.toThrow();
      // The same store goes through all four texts, so a load that cleared or partly replaced the
      // tables before failing would show here.
      expect(s.table('films')).toEqual([{ id: 'keep' }]);
    }
  });

  it('draws version-4 uuids and codes from the alphabet', () => {
    const s = new Store();
    for (let i = 0; i < 200; i++) {
      // The third group starts with the version digit 4, the fourth with the variant digit 8, 9, a
      // or b.
      expect(s.uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect([...s.randomCode(8)].every((c) => CODE_ALPHABET.includes(c))).toBe(true);
    }
  });

  it('fills table defaults under the given columns, in order', () => {
    let n = 0;
    // A random source that repeats the first join code once, so the unique code must draw again.
    const codes = [[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0], [1, 1, 1, 1, 1, 1]];
    // Date.UTC counts months from 0, so 4 is May. Draws of six bytes give the codes in turn and
    // then stay on the last; other lengths are filled with 7.
    const s = new Store({ now: () => Date.UTC(2026, 4, 1, 10, 15, 30, 123), random: (len) => Uint8Array.from(len === 6 ? (codes[Math.min(n++, 2)] ?? []) : new Array<number>(len).fill(7)) });
    // AAAAAA is taken, so the first two draws clash and the third gives BBBBBB.
    s.table('event_sessions').push({ join_code: 'AAAAAA' });
    const sess = s.withDefaults('event_sessions', { name: 'x' });
    expect(sess['join_code']).toBe('BBBBBB');
    // Defaults come first and the given columns after them, which puts name last.
    expect(Object.keys(sess)).toEqual(['id', 'join_code', 'created_at', 'keep_awake', 'org_id', 'owner_id', 'name']);
    expect(sess['created_at']).toBe('2026-05-01T10:15:30.123Z');
    expect(s.withDefaults('event_sessions', { join_code: 'MINE12' })['join_code']).toBe('MINE12');
    expect(Object.keys(s.withDefaults('agents', { a: 1 }))).toEqual(['id', 'a']);
    expect(s.withDefaults('event_kiosk_secrets', { session_id: 's' })).toEqual({ session_id: 's' });
    expect(s.withDefaults('films', { id: 'f' })['id']).toBe('f');
    expect(Object.hasOwn(s.withDefaults('headsets', { user_id: 'u' }), 'id')).toBe(false);
  });

  it('creates an asked-for table without marking a change', () => {
    const s = new Store();
    s.table('new_table');
    expect(s.changed).toBe(false);
  });
});

describe('Store column indexes and sorted copies', () => {
  // Row i belongs to session i % 10, so with 1000 rows s1 holds d1, d11, d21 and so on, 100 in
  // all.
  const seeded = (n: number): Store => {
    const s = new Store();
    const rows = s.rows('event_devices');
    for (let i = 0; i < n; i++) rows.push({ id: `d${i}`, session_id: `s${i % 10}`, joined_at: `2026-01-01T00:00:${String(i % 60).padStart(2, '0')}Z` });
    s.noteRows('event_devices', rows);
    return s;
  };
  // The expected answer, read from the table itself, so the order of the ids is compared as well
  // as the set.
  const scan = (s: Store, value: string) => s.peek('event_devices').filter((r) => r['session_id'] === value).map((r) => r['id']);

  it('keeps a column index up to date through reported writes instead of building it again', () => {
    const s = seeded(1000);
    expect(s.byColumn('event_devices', 'session_id', 's1')?.map((r) => r['id'])).toEqual(scan(s, 's1'));
    // Spied on only after the lookup above, so the index that lookup needed is not counted; a
    // build from here on would come from the writes.
    const build = vi.spyOn(ColumnIndex, 'build');
    const rows = s.rows('event_devices');
    // d5 leaves s5 for s1 and must be listed between d1 and d11, by its place in the table, not at
    // the end where a plain append would put it.
    const moved = rows[5] as Row;
    moved['session_id'] = 's1';
    const added = { id: 'new', session_id: 's1' };
    rows.push(added);
    s.noteRows('event_devices', [moved, added]);
    s.touch();
    expect(s.byColumn('event_devices', 'session_id', 's1')?.map((r) => r['id'])).toEqual(scan(s, 's1'));
    expect(s.byColumn('event_devices', 'session_id', 's5')?.map((r) => r['id'])).toEqual(scan(s, 's5'));
    expect(build).not.toHaveBeenCalled();
    build.mockRestore();
  });

  it('finds a memory-only row replaced through reported writes by its key, and journals nothing for it', () => {
    const s = new Store();
    const snaps = s.rows('headset_snapshots');
    const first = { user_id: 'u', jpeg: 'A' };
    snaps.push(first);
    s.noteRows('headset_snapshots', [first]);
    s.touch();
    expect(s.byKey('headset_snapshots', 'u')).toBe(first);
    const revision = s.revision;
    // The old row leaves the array and is reported before its successor with the same key is
    // added, so the two never share the key 'u' in the index.
    snaps.splice(0, 1);
    s.noteRemoved('headset_snapshots', [first]);
    const next = { user_id: 'u', jpeg: 'B' };
    snaps.push(next);
    s.noteRows('headset_snapshots', [next]);
    s.touch();
    expect(s.byKey('headset_snapshots', 'u')).toBe(next);
    // Replacing the row must leave the revision where it stood after the first write.
    expect(s.revision).toBe(revision);
  });

  it(`keeps at most ${MAX_SORTED_COPIES} sorted copies however many orders are asked for`, () => {
    const s = seeded(600);
    // The order text differs on every turn, so each call asks for another copy, three times as
    // many as the limit.
    for (let i = 0; i < 3 * MAX_SORTED_COPIES; i++) s.sortedRows('event_devices', `joined_at.desc,x${i}`, { key: () => [], compare: () => 0 });
    expect(s.sortedCopies).toBe(MAX_SORTED_COPIES);
  });
});

describe('Store saves of a large store', () => {
  it('keeps answering while it saves, and a restart finds the changes made during the save', async () => {
    const file = await tmpFile();
    const s = new Store({ file });
    await s.load();
    const rows = s.rows('event_devices');
    for (let i = 0; i < 20_000; i++) rows.push({ id: `d${i}`, session_id: `s${i % 50}` });
    s.noteRows('event_devices', rows);
    s.touch();
    // Not awaited, so the writes below can land while the save is still running.
    const saving = s.flush();
    // Changes between the turns of the save: a row changed, one removed, one added.
    await new Promise<void>((resolve) => setImmediate(resolve));
    const changed = rows[10] as Row;
    changed['session_id'] = 'moved';
    s.noteRows('event_devices', [changed]);
    // splice returns the removed rows as a list, the form noteRemoved takes.
    const removed = rows.splice(20, 1);
    s.noteRemoved('event_devices', removed);
    const added = { id: 'late', session_id: 's1' };
    rows.push(added);
    s.noteRows('event_devices', [added]);
    s.touch();
    // Both promises are awaited before the file is read again, so the comparison covers the save
    // and the later changes.
    await s.durable();
    await saving;
    const again = new Store({ file });
    await again.load();
    expect(again.peek('event_devices')).toEqual(s.peek('event_devices'));
  });
});
