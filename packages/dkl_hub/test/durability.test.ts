/*
 * Tests that changes survive failed writes, cut entries and killed processes, and that one hub at
 * a time uses a folder. In the store tests, `touch` hands a change to the journal, `durable` waits
 * until it is on disk, and `flush` saves the tables and makes the journal unnecessary; a second
 * store on the same file then shows what a restart would find. Faults come from a wrapped
 * `openJournal`. The last tests run the hub as a child process, so that SIGKILL ends it without
 * any clean-up.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFile, mkdtemp, readFile, readdir, truncate, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { FolderInUseError, Hub, Store } from '../src/index.ts';
import { openJournalFile, type OpenJournal } from '../src/store/journal.ts';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const cli = path.join(here, '../src/cli.ts');

/**
 * A new folder per call keeps the lock, save and journal of one test away from the others.
 */
const tmp = () => mkdtemp(path.join(os.tmpdir(), 'dkl-durable-'));

describe('the store journal', () => {
  it('replays the changes made after the last save, and a cut last entry loses only that entry', async () => {
    const dir = await tmp();
    const file = path.join(dir, 'veri.json');
    const a = new Store({ file });
    await a.load();
    a.table('films').push({ id: 'saved', title: 'A' });
    a.touch();
    await a.flush();
    // Two ways of changing a table are mixed here: with `rows` the caller names the changed rows
    // through `noteRows`, while with `table` the store finds the change itself by comparing.
    const films = a.rows('films');
    films.push({ id: 'one', title: 'B' });
    a.noteRows('films', [films.at(-1)!]);
    a.touch();
    a.table('films')[0]!['title'] = 'A2';
    a.touch();
    // Removes `saved`, which is in the saved file, so replay has to delete a row and not just add
    // or change some.
    a.table('films').splice(0, 1);
    a.touch();
    a.rows('films').push({ id: 'cut', title: 'C' });
    a.noteRows('films', [a.peek('films').at(-1)!]);
    a.touch();
    await a.durable();
    // The last entry was being written when the process died.
    const journal = (await readdir(dir)).find((n) => n.includes('.journal.'))!;
    const size = (await stat(path.join(dir, journal))).size;
    // Seven bytes are fewer than the last entry holds, so the cut damages that entry and leaves
    // the ones before it whole.
    await truncate(path.join(dir, journal), size - 7);

    const b = new Store({ file });
    await b.load();
    expect(b.peek('films')).toEqual([{ id: 'one', title: 'B' }]);
    // Loading twice (a crash right after the save, before the old journal was dropped) changes nothing.
    await appendFile(path.join(dir, journal), '');
    const c = new Store({ file });
    await c.load();
    expect(c.peek('films')).toEqual([{ id: 'one', title: 'B' }]);
    for (const s of [a, b, c]) await s.close();
  });

  it('replays a key changed in place as one row under the new key, and keeps memory-only rows out', async () => {
    const file = path.join(await tmp(), 'veri.json');
    const a = new Store({ file });
    await a.load();
    // Four rows, so that the three key changes below can also be checked for position, with `w`
    // left untouched at the end.
    a.table('films').push({ id: 'x', n: 1 }, { id: 'y', n: 2 }, { id: 'z', n: 3 }, { id: 'w', n: 4 });
    a.touch();
    await a.flush();
    // Reported by the caller (as a PATCH of the key column does)...
    const first = a.rows('films')[0]!;
    first['id'] = 'x2';
    a.noteRows('films', [first]);
    a.touch();
    // ...and found by comparing the table.
    a.table('films')[1]!['id'] = 'y2';
    a.touch();
    // The old key taken by another row at the same time.
    const films = a.table('films');
    // `z` takes the key that the first row gave up. Replay must treat them as two rows: the first
    // stays `x2` with n 1, and the third becomes `x` with n 3.
    films[2]!['id'] = 'x';
    a.touch();
    const snaps = a.rows('headset_snapshots');
    snaps.push({ user_id: 'u', jpeg: 'j' });
    // Reported and touched just like a film, so its absence after loading shows that the store
    // itself leaves this table out.
    a.noteRows('headset_snapshots', snaps);
    a.touch();
    await a.durable();
    const b = new Store({ file });
    await b.load();
    // Each row in its place, as the live store has them.
    expect(b.peek('films')).toEqual([{ id: 'x2', n: 1 }, { id: 'y2', n: 2 }, { id: 'x', n: 3 }, { id: 'w', n: 4 }]);
    expect(b.peek('headset_snapshots')).toEqual([]);
    // The old key must be gone from key lookups too, not only from the list of rows.
    expect(b.byKey('films', 'y')).toBeNull();
    await a.close();
    await b.close();
  });

  it('reports a failed journal write until a save holds it, and keeps later entries readable', async () => {
    const file = path.join(await tmp(), 'veri.json');
    let cut = true;
    // The first write stops half way, as on a full disk.
    const openJournal: OpenJournal = async (f) => {
      const fh = await openJournalFile(f);
      // This handle offers no `writeSync`, so the entries have to go through `write`, where the
      // fault is.
      return {
        write: async (text) => {
          if (!cut) return fh.write(text);
          // Cleared before the failure, so just the first write is cut and the following ones
          // reach the disk.
          cut = false;
          await fh.write(text.slice(0, 10));
          throw new Error('no space left');
        },
        datasync: () => fh.datasync(),
        close: () => fh.close(),
      };
    };
    const a = new Store({ file, openJournal });
    await a.load();
    a.table('films').push({ id: 'lost' });
    a.touch();
    a.table('films').push({ id: 'kept' });
    a.touch();
    // The second entry reached the disk, but the first one's change is only in memory.
    await expect(a.durable()).rejects.toThrow('no space left');
    const crashed = new Store({ file, journal: true });
    await crashed.load();
    // The ten bytes of the broken entry lie before this one in the journal; the reader must get
    // past them to find `kept`.
    expect(crashed.peek('films').map((f) => f['id'])).toContain('kept');
    // The save takes the tables from memory, where `lost` still is, so afterwards `durable` has
    // nothing left to report.
    await a.flush();
    await a.durable();
    const b = new Store({ file });
    await b.load();
    expect(b.peek('films')).toEqual([{ id: 'lost' }, { id: 'kept' }]);
    // `crashed` stands for a store that was never started again: it is not closed, so it saves nothing.
    for (const s of [a, b]) await s.close();
  });

  it('fails an entry written at the end of a turn that the disk cut short, and keeps later entries readable', async () => {
    const file = path.join(await tmp(), 'veri.json');
    let cut = false;
    const openJournal: OpenJournal = async (f) => {
      const fh = await openJournalFile(f);
      return {
        ...fh,
        // The fault sits in the synchronous write and waits for `cut`, so the first film is stored
        // normally and the next lone write fails.
        writeSync: (data) => {
          if (!cut) return fh.writeSync!(data);
          cut = false;
          fh.writeSync!(data.subarray(0, 10));
          throw new Error('no space left');
        },
      };
    };
    const a = new Store({ file, openJournal });
    await a.load();
    a.table('films').push({ id: 'first' });
    a.touch();
    await a.durable();
    // A write after a pause is a lone one, written in its turn.
    await new Promise((r) => setTimeout(r, 20));
    cut = true;
    a.table('films').push({ id: 'lost' });
    a.touch();
    await expect(a.durable()).rejects.toThrow('no space left');
    // The flag is cleared only inside `writeSync`, so this proves that the entry took the
    // synchronous path and the error did not come from elsewhere.
    expect(cut).toBe(false);
    a.table('films').push({ id: 'kept' });
    a.touch();
    // Storing `kept` does not clear the error: `lost` is still in memory alone until the save
    // below.
    await expect(a.durable()).rejects.toThrow('no space left');
    const crashed = new Store({ file, journal: true });
    await crashed.load();
    // A restart at this point would find the entries on both sides of the broken one.
    expect(crashed.peek('films').map((f) => f['id'])).toEqual(['first', 'kept']);
    await a.flush();
    await a.durable();
    const b = new Store({ file });
    await b.load();
    expect(b.peek('films').map((f) => f['id'])).toEqual(['first', 'lost', 'kept']);
    for (const s of [a, b]) await s.close();
  });

  it('writes a lone change, with the others its callback made, before that callback ends rather than at the end of the turn', async () => {
    const file = path.join(await tmp(), 'veri.json');
    const writes: string[] = [];
    const openJournal: OpenJournal = async (f) => {
      const fh = await openJournalFile(f);
      return {
        ...fh,
        writeSync: (data) => {
          writes.push(Buffer.from(data).toString('utf8'));
          return fh.writeSync!(data);
        },
      };
    };
    const a = new Store({ file, openJournal });
    await a.load();
    a.table('films').push({ id: 'opens' });
    a.touch();
    await a.durable();
    await new Promise((r) => setTimeout(r, 20));
    // Forgets the write that stored `opens`, so the counts below cover the two new films alone.
    writes.length = 0;
    // Under many readers the rest of a turn is long: the change must not wait for it.
    let turned = false;
    // Immediates run after the pending promise callbacks, so `turned` stays false for as long as
    // the test is still in the same turn.
    setImmediate(() => (turned = true));
    a.table('films').push({ id: 'one' });
    a.touch();
    a.table('films').push({ id: 'two' });
    a.touch();
    // Each await lets promise callbacks run without giving the turn back to the event loop; the
    // write has to happen within these five steps.
    for (let i = 0; i < 5; i++) await null;
    expect(turned).toBe(false);
    expect(writes).toHaveLength(1);
    // Two changes in one write, one line per entry: they are grouped, but remain separate entries
    // for replay.
    expect(writes[0]!.trimEnd().split('\n')).toHaveLength(2);
    await a.durable();
    const b = new Store({ file });
    await b.load();
    expect(b.peek('films').map((f) => f['id'])).toEqual(['opens', 'one', 'two']);
    for (const s of [a, b]) await s.close();
  });

  it('writes every byte of an entry when the disk takes only a few at a time', async () => {
    const file = path.join(await tmp(), 'veri.json');
    const openJournal: OpenJournal = async (f) => {
      const fh = await openJournalFile(f);
      // Passes on at most seven bytes per call and returns the result of that short write, so the
      // store has to continue with the rest. The row alone is 25 characters as JSON, which already
      // takes four calls.
      return { write: (data) => fh.write(data.subarray(0, 7)), datasync: () => fh.datasync(), close: () => fh.close() };
    };
    const a = new Store({ file, openJournal });
    await a.load();
    a.table('films').push({ id: 'f', title: 'Gezi' });
    a.touch();
    await a.durable();
    const b = new Store({ file });
    await b.load();
    expect(b.peek('films')).toEqual([{ id: 'f', title: 'Gezi' }]);
    await a.close();
    await b.close();
  });

  it('drops the journal once a save holds its changes', async () => {
    const dir = await tmp();
    const s = new Store({ file: path.join(dir, 'veri.json') });
    await s.load();
    s.table('films').push({ id: 'x' });
    s.touch();
    await s.durable();
    expect((await readdir(dir)).filter((n) => n.includes('.journal.'))).toHaveLength(1);
    await s.flush();
    expect((await readdir(dir)).filter((n) => n.includes('.journal.'))).toEqual([]);
    // No journal is left at this point, so this store can get the row from the saved file alone.
    const t = new Store({ file: path.join(dir, 'veri.json') });
    await t.load();
    expect(t.peek('films')).toEqual([{ id: 'x' }]);
    await s.close();
    await t.close();
  });
});

describe('one hub per folder', () => {
  let first: TestHub | null = null;
  afterEach(async () => {
    await first?.close();
    first = null;
  });

  it('refuses a second hub on the same folder and keeps the first one working', async () => {
    first = await startHub();
    // Port 0 lets the system pick a free port, so the refusal cannot come from a port already
    // taken and must be about the folder.
    const second = new Hub({ password: TEST_PASSWORD, dir: first.dir, host: '127.0.0.1', port: 0, discovery: false, log: () => {} });
    await expect(second.start()).rejects.toBeInstanceOf(FolderInUseError);
    // Starting again checks that the first refused attempt did not take the folder over or leave
    // the second hub half started.
    await expect(second.start()).rejects.toThrow(/in use by another hub/);
    const c = first.client();
    await c.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    expect((await c.from('films').insert({ id: 'f' })).error).toBeNull();
    expect((await c.from('films').select('id')).data).toEqual([{ id: 'f' }]);
  });
});

describe('key lookups', () => {
  // The first six rows hold awkward keys: a number, a text that looks like a number, null and a
  // space. In the other 600, `n` repeats every 50 rows, so sorting by it meets ties, and `opt` is
  // missing from every eleventh row.
  const rows = [
    { id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 7, n: 3 }, { id: '07', n: 4 }, { id: null, n: 5 }, { id: 'a b', n: 6 },
    // Enough rows for the column indexes: numbers, texts, a mixed column and missing values.
    ...Array.from({ length: 600 }, (_, i) => ({
      id: `g${i}`, n: 10 + (i % 50), grp: i % 7, tag: i % 3 === 0 ? 'x' : 'y', mixed: i % 5 === 0 ? 3 : '3', ...(i % 11 === 0 ? {} : { opt: i % 4 }),
    })),
  ];
  // Pairs of query name and value. A value may carry further parameters after `&`, which `read`
  // splits off.
  const filters: [string, string][] = [
    ['id', 'eq.a'], ['id', 'eq.7'], ['id', 'eq.7.0'], ['id', 'eq.07'], ['id', 'eq.zz'], ['id', 'eq.null'], ['id', 'eq.a b'],
    ['id', 'neq.a'], ['n', 'eq.2'], ['id', 'in.(a,b)'], ['or', '(id.eq.a,n.eq.3)'],
    ['grp', 'eq.3'], ['grp', 'eq.3.0'], ['tag', 'eq.x'], ['tag', 'eq.zz'], ['mixed', 'eq.3'], ['opt', 'eq.2'], ['opt', 'eq.null'],
    ['grp', 'eq.3&tag=eq.y'], ['grp', 'eq.3&limit=4&offset=2'], ['tag', 'eq.x&limit=3'],
  ];

  async function hubWith(index: boolean): Promise<TestHub> {
    const dir = await tmp();
    const h = await startHub({ dir, store: new Store({ file: path.join(dir, 'veri.json'), keyIndex: index }) });
    // Rows are copied because two hubs are filled from the same list; with shared objects, a PATCH
    // on one hub would change the other's rows as well.
    for (const r of rows) h.hub.store.table('films').push({ ...r });
    h.hub.store.touch();
    return h;
  }

  it('gives the same rows with and without the key index for GET, PATCH and DELETE', async () => {
    const [withIndex, without] = [await hubWith(true), await hubWith(false)];
    try {
      for (const h of [withIndex, without]) await h.client().auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
      const read = async (h: TestHub, f: [string, string], method = 'GET') => {
        const token = await signIn(h);
        // Only the condition is URL-encoded. For `eq.3&limit=4&offset=2` that is `eq.3`, and the
        // rest is appended as it stands, since encoding its `&` would merge it into the value.
        const [cond, ...extra] = f[1].split('&');
        const more = extra.length > 0 ? `&${extra.join('&')}` : '';
        // Ties on n are broken by id, as a sort that keeps the table order would give them too.
        const res = await fetch(`${h.url}/rest/v1/films?${f[0]}=${encodeURIComponent(cond!)}${more}&order=n.desc,grp`, {
          method, headers: { apikey: 'yerel', authorization: `Bearer ${token}`, prefer: 'return=representation', 'content-type': 'application/json' },
          body: method === 'PATCH' ? JSON.stringify({ seen: true }) : undefined,
        });
        return { status: res.status, body: await res.json() };
      };
      for (const f of filters) {
        const a = await read(withIndex, f);
        expect(a, f.join('=')).toEqual(await read(without, f));
        // Two equal error answers would pass the comparison above, so success is checked
        // separately.
        expect(a.status, f.join('=')).toBeLessThan(300);
      }
      for (const f of [...filters.slice(0, 3), ['grp', 'eq.4'] as [string, string]]) expect(await read(withIndex, f, 'PATCH')).toEqual(await read(without, f, 'PATCH'));
      // A write drops the column's index: the next read sees the change.
      expect(await read(withIndex, ['grp', 'eq.4'])).toEqual(await read(without, ['grp', 'eq.4']));
      for (const f of [filters[0]!, filters[1]!]) expect(await read(withIndex, f, 'DELETE')).toEqual(await read(without, f, 'DELETE'));
      // Compares whole tables, which would also show a row changed or deleted without appearing in
      // an answer.
      expect(withIndex.hub.store.peek('films')).toEqual(without.hub.store.peek('films'));
    } finally {
      await withIndex.close();
      await without.close();
    }
  });
});

describe('a hub whose journal cannot be written', () => {
  it('refuses the write it cannot keep and still answers reads', async () => {
    const dir = await tmp();
    let broken = false;
    const openJournal: OpenJournal = async (f) => {
      const fh = await openJournalFile(f);
      return {
        write: (text) => (broken ? Promise.reject(new Error('no space left')) : fh.write(text)),
        datasync: () => fh.datasync(),
        close: () => fh.close(),
      };
    };
    const h = await startHub({ dir, store: new Store({ file: path.join(dir, 'veri.json'), openJournal }) });
    try {
      // Signs in while the journal still works, so the 500 below belongs to the film insert.
      const token = await signIn(h);
      const call = (method: string, body?: unknown) =>
        fetch(`${h.url}/rest/v1/films`, {
          method, headers: { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      broken = true;
      expect((await call('POST', { id: 'f' })).status).toBe(500);
      expect((await call('GET')).status).toBe(200);
      broken = false;
      // A later write answers for itself; the refused one waits in memory for the next save.
      expect((await call('POST', { id: 'g' })).status).toBe(201);
      await expect(h.hub.store.durable()).rejects.toThrow('no space left');
      // Saves `f` from memory together with `g`, after which `durable` resolves again.
      await h.hub.store.flush();
      await h.hub.store.durable();
    } finally {
      await h.close();
    }
  });
});

/**
 * Keeps one token per hub, so the many reads of the lookup test share a single sign-in; the weak
 * key lets the entry go with its hub. Tests run after the whole module has been evaluated, so they
 * may use this constant from above its declaration.
 */
const tokens = new WeakMap<TestHub, string>();
async function signIn(h: TestHub): Promise<string> {
  const known = tokens.get(h);
  if (known) return known;
  const res = await fetch(`${h.url}/auth/v1/token?grant_type=password`, {
    method: 'POST', headers: { apikey: 'yerel', 'content-type': 'application/json' }, body: JSON.stringify({ email: 'a@b.c', password: TEST_PASSWORD }),
  });
  const token = ((await res.json()) as { access_token: string }).access_token;
  tokens.set(h, token);
  return token;
}

// Node itself runs the hub (tsx as a loader), so SIGKILL hits the hub and not a wrapper.
function runHub(dir: string): ChildProcess {
  // The working directory is the package folder, from which Node resolves the tsx loader. Port 0
  // lets two hubs run without competing for a port, so the real one has to be read from the
  // output.
  return spawn(process.execPath, ['--import', 'tsx', cli, '--port', '0', '--dir', dir, '--password', TEST_PASSWORD], {
    stdio: ['ignore', 'pipe', 'pipe'], cwd: path.join(here, '..'),
  });
}

async function address(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    // The text gathered so far goes into the error, so a hub that fails to start shows what it
    // printed.
    const timer = setTimeout(() => reject(new Error(`the hub did not start: ${out}`)), 20_000);
    const on = (d: Buffer) => {
      out += d.toString();
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[0]);
      }
    };
    child.stdout?.on('data', on);
    child.stderr?.on('data', on);
  });
}

/**
 * A process ended by a signal keeps a null exitCode, so for a killed hub this must be called
 * before its exit event has fired, as the tests do right after `kill`. A hub that ended by itself
 * has a code and resolves at once.
 */
const exited = (c: ChildProcess) => new Promise<void>((r) => (c.exitCode !== null ? r() : c.once('exit', () => r())));

/** Writers that insert and patch films until told to stop, keeping the ids whose write was answered. */
async function writers(url: string, n: number, stop: { now: boolean }): Promise<Set<string>> {
  const res = await fetch(`${url}/auth/v1/token?grant_type=password`, {
    method: 'POST', headers: { apikey: 'yerel', 'content-type': 'application/json' }, body: JSON.stringify({ email: 'a@b.c', password: TEST_PASSWORD }),
  });
  const token = ((await res.json()) as { access_token: string }).access_token;
  const headers = { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const acked = new Set<string>();
  await Promise.all(
    Array.from({ length: n }, async (_, w) => {
      for (let i = 0; !stop.now; i++) {
        const id = `w${w}-${i}`;
        try {
          const r = await fetch(`${url}/rest/v1/films`, { method: 'POST', headers, body: JSON.stringify({ id, title: 'new' }) });
          // Ids start from 0 again in each round on the same folder, so one may already exist; the
          // writer then moves on to the next number.
          if (r.status !== 201) continue;
          const p = await fetch(`${url}/rest/v1/films?id=eq.${id}`, { method: 'PATCH', headers, body: JSON.stringify({ title: 'patched' }) });
          // Records how far the row got: `w3-17:patched` if the PATCH was answered with 204,
          // otherwise `w3-17:new`.
          acked.add(p.status === 204 ? `${id}:patched` : `${id}:new`);
        } catch {
          // The kill breaks the connection. Nobody knows whether the unanswered request was
          // carried out, so nothing is recorded for this id and the writer stops.
          return;
        }
      }
    }),
  );
  return acked;
}

/** A hub run from the command line: its exit code and what it wrote, or its address while it runs. */
function outcome(child: ChildProcess): Promise<{ url: string } | { code: number | null; err: string }> {
  let err = '';
  child.stderr?.on('data', (d: Buffer) => (err += d.toString()));
  // Whichever comes first wins. After an early exit, `address` still rejects when its timer runs
  // out, but the race has already settled and takes that rejection without effect.
  return Promise.race([
    address(child).then((url) => ({ url })),
    new Promise<{ code: number | null; err: string }>((r) => child.once('exit', (code) => r({ code, err }))),
  ]);
}

describe('the hub command on a folder', () => {
  it('makes a folder that does not exist yet, and refuses a folder in use with one line', async () => {
    const dir = path.join(await tmp(), 'new', 'hub');
    const first = runHub(dir);
    try {
      // Waits for the first hub's address before starting the second, so it is certain which one
      // holds the folder.
      expect(await outcome(first)).toHaveProperty('url');
      const second = await outcome(runHub(dir));
      expect(second).toMatchObject({ code: 1 });
      // Blank lines and Node's deprecation warnings are dropped, since they are not the hub's own
      // message.
      const err = (second as { err: string }).err.split('\n').filter((l) => l && !l.includes('deprecated'));
      expect(err).toEqual([`hub: the hub folder ${dir} is in use by another hub (process ${first.pid})`]);
    } finally {
      first.kill('SIGKILL');
      await exited(first);
    }
  }, 60_000);

  it('runs exactly one of two hubs started together after a hub was killed', async () => {
    const dir = await tmp();
    // The folder is reused, so each round starts with what the killed hubs of the round before
    // left behind.
    for (let round = 0; round < 3; round++) {
      const killed = runHub(dir);
      await address(killed);
      killed.kill('SIGKILL');
      await exited(killed);
      // Both start without waiting for each other and find the same leftover lock, so they compete
      // to take it over.
      const pair = [runHub(dir), runHub(dir)];
      const results = await Promise.all(pair.map(outcome));
      // Killed only after both outcomes are known; otherwise a slow starter might be counted as
      // refused.
      for (const c of pair) c.kill('SIGKILL');
      await Promise.all(pair.map(exited));
      expect(results.filter((r) => 'url' in r)).toHaveLength(1);
    }
  }, 90_000);
});

describe('a hub killed while it writes', () => {
  // The number of kills can be raised through the environment for a longer run; six is the
  // default.
  const rounds = Number(process.env.DKL_CRASH_ROUNDS ?? '6');

  it(`keeps every acknowledged write over ${rounds} kills at random moments`, async () => {
    const dir = await tmp();
    let lost = 0;
    let total = 0;
    for (let round = 0; round < rounds; round++) {
      const child = runHub(dir);
      const url = await address(child);
      const stop = { now: false };
      const work = writers(url, 8, stop);
      // Waits between 150 and 1050 ms, so the kill falls at different points of writing and
      // saving.
      await new Promise((r) => setTimeout(r, 150 + Math.random() * 900));
      child.kill('SIGKILL');
      await exited(child);
      // Its lock file stays behind: the next round's hub must take it over.
      stop.now = true;
      const acked = await work;
      // Reads the folder as the kill left it, before another hub has started on it and saved
      // anything.
      const store = new Store({ file: path.join(dir, 'veri.json') });
      await store.load();
      const title = new Map(store.peek('films').map((f) => [f['id'], f['title']]));
      for (const a of acked) {
        const [id, t] = a.split(':');
        total++;
        // A patch answered must be there; an insert answered must be there, patched or not.
        if (!title.has(id) || (t === 'patched' && title.get(id) !== 'patched')) lost++;
      }
    }
    // Without a single answered write, the check for losses would pass while proving nothing.
    expect(total).toBeGreaterThan(0);
    expect(lost).toBe(0);
    JSON.parse(await readFile(path.join(dir, 'veri.json'), 'utf8').catch(() => '{"tables":{}}'));
  }, 120_000);
});
