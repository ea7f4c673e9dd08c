/*
 * Tests the copy of an operator's cloud rows into the local hub, and the paging and chunking
 * helpers beside it. A fake cloud client answers queries from fixed tables and notes which tables
 * were asked, while a fake transport records the calls made to the hub. Each import test then
 * compares the two records with the summary text that importFromCloud returns.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { allRowsOf, chunkRows, HubHost, setHubTransport } from './hubHost.ts';
import { IN_FILTER_MAX_IDS } from './idChunks.ts';
import type { PlatformTransport } from './platform.ts';

type Row = Record<string, unknown>;

/** A cloud client over fixed tables: select('*') with eq, in, order and range, at most 1000 rows an answer, and a session. */
function fakeCloud(tables: Record<string, Row[]>, uid: string | null, failing: string | null = null): { client: SupabaseClient; queries: string[]; idLists: number[] } {
  const queries: string[] = [];
  const idLists: number[] = [];
  const query = (table: string) => {
    // Every from() starts again from the full table, and each chained filter narrows this
    // variable, so the calls take effect in the order they are chained.
    let rows = tables[table] ?? [];
    const q = {
      select: () => q,
      eq: (col: string, v: unknown) => ((rows = rows.filter((r) => r[col] === v)), q),
      in: (col: string, vs: unknown[]) => (idLists.push(vs.length), (rows = rows.filter((r) => vs.includes(r[col]))), q),
      order: (col: string) => ((rows = [...rows].sort((a, b) => String(a[col]).localeCompare(String(b[col])))), q),
      // Both ends of a range are included, so 0 to 2 gives three rows; slice leaves out its end,
      // hence the + 1.
      range: (from: number, to: number) => ((rows = rows.slice(from, to + 1)), q),
      // Having a then method makes the query awaitable, and a table is noted only when its query
      // is awaited.
      then: (resolve: (v: { data: Row[] | null; error: Error | null }) => void) => {
        queries.push(table);
        // A failure is an answer with an error in it, not a rejection. The cut at 1000 rows makes
        // a read without paging lose the rest.
        resolve(table === failing ? { data: null, error: new Error(`${table} failed`) } : { data: rows.slice(0, 1000), error: null });
      },
    };
    return q;
  };
  const client = {
    auth: { getSession: async () => ({ data: { session: uid ? { user: { id: uid } } : null }, error: null }) },
    from: query,
  };
  return { client: client as unknown as SupabaseClient, queries, idLists };
}

function fakeHost(): { calls: { method: string; args: Record<string, unknown> | undefined }[] } {
  const calls: { method: string; args: Record<string, unknown> | undefined }[] = [];
  const t: PlatformTransport = {
    call: async (_channel, method, args) => {
      calls.push({ method, args });
      return null;
    },
    events: () => () => undefined,
  };
  setHubTransport(() => t);
  return { calls };
}

// The transport is shared by the whole module, so it is cleared before the next test.
afterEach(() => setHubTransport(null));

describe('HubHost.importFromCloud', () => {
  // Session s2 has another owner, so g2 must stay behind. Both devices belong to h1, which must
  // give one headset, and h9 has no device at all.
  const cloud = {
    event_sessions: [{ id: 's1', owner_id: 'me' }, { id: 's2', owner_id: 'other' }],
    event_groups: [{ id: 'g1', session_id: 's1' }, { id: 'g2', session_id: 's2' }],
    event_devices: [{ id: 'd1', session_id: 's1', user_id: 'h1' }, { id: 'd2', session_id: 's1', user_id: 'h1' }],
    headsets: [{ user_id: 'h1' }, { user_id: 'h9' }],
    films: [{ id: 'f1' }, { id: 'f2' }],
  };

  it("starts the hub, copies the operator's rows in order, saves them and counts all but devices", async () => {
    const host = fakeHost();
    const { client } = fakeCloud(cloud, 'me');
    expect(await HubHost.importFromCloud(client)).toBe('1 etkinlik, 1 grup, 1 gözlük, 2 film aktarıldı.');
    expect(host.calls[0]?.method).toBe('start');
    // Headset rows have no id, so they are named by user_id; device rows have both and are named
    // by id.
    const imports = host.calls.filter((c) => c.method === 'importRows').map((c) => [c.args?.table, (c.args?.rows as Row[]).map((r) => r.id ?? r.user_id)]);
    expect(imports).toEqual([
      ['event_sessions', ['s1']],
      ['event_groups', ['g1']],
      ['event_devices', ['d1', 'd2']],
      ['headsets', ['h1']],
      ['films', ['f1', 'f2']],
    ]);
    expect(host.calls.at(-1)?.method).toBe('flush');
  });

  it('without own sessions still copies every film and asks nothing about groups, devices or headsets', async () => {
    fakeHost();
    const { client, queries } = fakeCloud(cloud, 'nobody-else');
    expect(await HubHost.importFromCloud(client)).toBe('0 etkinlik, 0 grup, 0 gözlük, 2 film aktarıldı.');
    // With no session ids to filter by, only the sessions and the films are queried.
    expect(queries).toEqual(['event_sessions', 'films']);
  });

  it('copies a film library larger than one cloud answer whole', async () => {
    const host = fakeHost();
    // The ids are padded to four digits because the fake sorts them as text, where f10 would come
    // before f2.
    const films = Array.from({ length: 2500 }, (_, i) => ({ id: `f${String(i).padStart(4, '0')}` }));
    const { client, queries } = fakeCloud({ ...cloud, films }, 'nobody-else');
    expect(await HubHost.importFromCloud(client)).toBe('0 etkinlik, 0 grup, 0 gözlük, 2500 film aktarıldı.');
    const copied = host.calls.filter((c) => c.method === 'importRows').flatMap((c) => (c.args?.rows as Row[]).map((r) => r.id));
    expect(new Set(copied).size).toBe(2500);
    // At most 1000 rows an answer, so 2500 films need three reads.
    expect(queries.filter((t) => t === 'films')).toHaveLength(3);
  });

  it("copies every headset of an event of a thousand, asking for the users' rows in short id lists", async () => {
    const host = fakeHost();
    const users = Array.from({ length: 1000 }, (_, i) => `h${String(i).padStart(4, '0')}`);
    const { client, idLists } = fakeCloud({
      ...cloud,
      event_devices: users.map((u, i) => ({ id: `d${i}`, session_id: 's1', user_id: u })),
      headsets: users.map((user_id) => ({ user_id })),
    }, 'me');
    expect(await HubHost.importFromCloud(client)).toBe('1 etkinlik, 1 grup, 1000 gözlük, 2 film aktarıldı.');
    const copied = host.calls.filter((c) => c.method === 'importRows' && c.args?.table === 'headsets').flatMap((c) => (c.args?.rows as Row[]).map((r) => r.user_id));
    expect(new Set(copied)).toEqual(new Set(users));
    // The thousand user ids have to be split, since the longest list passed to any in() filter may
    // not exceed the limit.
    expect(Math.max(...idLists)).toBeLessThanOrEqual(IN_FILTER_MAX_IDS);
  });

  it('refuses without a cloud user, and passes a failing cloud query on', async () => {
    fakeHost();
    await expect(HubHost.importFromCloud(fakeCloud(cloud, null).client)).rejects.toThrow('Önce internetli panelde giriş yapın');
    await expect(HubHost.importFromCloud(fakeCloud(cloud, 'me', 'films').client)).rejects.toThrow('films failed');
  });
});

describe('allRowsOf', () => {
  it('stops after the first short page, also when a page is exactly full', async () => {
    const rows = Array.from({ length: 6 }, (_, i) => ({ id: i }));
    const pages: [number, number][] = [];
    const read = (from: number, to: number) => {
      pages.push([from, to]);
      return Promise.resolve({ data: rows.slice(from, to + 1), error: null });
    };
    expect(await allRowsOf(read, 3)).toEqual(rows);
    // The second page is exactly full, so it cannot show that the rows have ended; the empty third
    // page does.
    expect(pages).toEqual([[0, 2], [3, 5], [6, 8]]);
  });
});

describe('chunkRows', () => {
  it('keeps every row, in order, in chunks under the byte and row limits', () => {
    const rows = Array.from({ length: 50 }, (_, i) => ({ id: i, pad: 'x'.repeat(i % 7) }));
    // The shortest row takes 17 characters as JSON, so eight rows need at least 136 and the limit
    // of 100 closes a chunk before the row limit does.
    const chunks = chunkRows(rows, 100, 8);
    expect(chunks.flat()).toEqual(rows);
    for (const c of chunks) {
      expect(c.length).toBeLessThanOrEqual(8);
      // A row too long for the limit may stand alone in its chunk; otherwise one extra character a
      // row is allowed for the separators.
      expect(c.length === 1 || JSON.stringify(c).length <= 100 + c.length).toBe(true);
    }
    expect(chunkRows([])).toEqual([]);
  });
});
