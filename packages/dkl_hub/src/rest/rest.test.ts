/*
 * Checks that REST answers built from the store's indexes and sorted copies equal those of a store
 * created with keyIndex off. A seeding function fills both stores with equal but separate rows,
 * the same request goes to the real handler on each, and the two responses are compared whole,
 * headers included. Later tests apply writes one after the other and read again, so a stale index
 * or copy shows up as a difference. Other tests put spies on Query.prototype or Array.prototype to
 * bound how many rows a request touches; a first read comes before those spies that must not count
 * the building of an index or copy. Fixed loops and a pseudo-random sequence with a fixed start
 * supply the queries, so a failure repeats on the next run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Json, Row } from '../json.ts';
import { Store } from '../store/Store.ts';
import type { _User, HubRequest, HubResponse } from '../types.ts';
import { Query } from './Query.ts';
import { handleRest } from './rest.ts';

const ADMIN: _User = { userId: 'admin', admin: true, email: 'yerel@daskel' };
/**
 * A multiple of 12, 40 and 60, so the seeded columns divide evenly: 100 rows for each entry of the
 * tag list, 30 for each session and 20 for each joined_at value. The row limits in the tests below
 * are worked out from it.
 */
const N = 1200;

/** Rows with every kind of value a filter meets: texts, numbers, numeric texts, truth values, nulls, gaps, ties. */
function seed(store: Store): void {
  // The rows are pushed straight into the store's own list rather than posted through the handler,
  // which is why noteRows and touch have to follow once the loop is done.
  const rows = store.rows('event_devices');
  for (let i = 0; i < N; i++) {
    const tags: (Json | undefined)[] = ['x', 'y', 5, '5', 5.5, true, false, null, undefined, 'null', 'a b', ''];
    const row: Row = {
      id: i % 97 === 0 ? i : `d${i}`,
      session_id: `s${i % 40}`,
      joined_at: `2026-01-01T00:${String(i % 60).padStart(2, '0')}:00Z`,
      rank: i % 7,
    };
    const tag = tags[i % tags.length];
    // The undefined entry leaves the column out altogether, so the table holds both a null tag and
    // a missing one.
    if (tag !== undefined) row['tag'] = tag;
    rows.push(row);
  }
  store.noteRows('event_devices', rows);
  store.touch();
}

/** The store under test (indexes, sorted copies) and a reference that scans every request. */
function pair(fill: (store: Store) => void = seed): { indexed: Store; scanned: Store } {
  const indexed = new Store();
  // Both stores are filled by separate runs of the same function, so they share no row objects and
  // a write to one cannot show up in the other.
  const scanned = new Store({ keyIndex: false });
  fill(indexed);
  fill(scanned);
  return { indexed, scanned };
}

/**
 * The default for prefer also applies when a caller passes undefined; a given value such as
 * count=exact replaces return=representation rather than adding to it.
 */
function request(method: string, query: string, body?: Json, prefer = 'return=representation'): HubRequest {
  const params = new Map<string, string[]>();
  // A repeated name gathers its values in order. With at=gte.X&at=lt.Y the map holds one entry,
  // at, with two values, and Query compiles each as a filter of its own.
  for (const [k, v] of new URLSearchParams(query)) params.set(k, [...(params.get(k) ?? []), v]);
  return { method, path: '/rest/v1/event_devices', query: params, headers: { prefer }, remoteAddress: '127.0.0.1', body: async () => body };
}

async function ask(store: Store, method: string, query: string, body?: Json, prefer?: string): Promise<HubResponse> {
  // The handler is called directly, without a server, and each request is made as the admin user.
  // The table is fixed to event_devices, so a request for another table has to call handleRest
  // itself.
  return handleRest(request(method, query, body, prefer), 'event_devices', { store, who: () => ADMIN, need: () => ADMIN });
}

/** The same request to both stores: the answers, headers included, must be the same. */
async function same(s: { indexed: Store; scanned: Store }, method: string, query: string, body?: Json, prefer?: string): Promise<HubResponse> {
  const got = await ask(s.indexed, method, query, body, prefer);
  const want = await ask(s.scanned, method, query, body, prefer);
  // The query is the failure message, which is what identifies the failing case inside the long
  // loops below.
  expect(got, `${method} ${query}`).toEqual(want);
  return got;
}

/**
 * The lists cover an empty in.(), repeated elements, and row keys stored as numbers (0, 97) beside
 * text keys. tag=in.(5) has to match both the number 5 and the text '5', while tag=in.(null)
 * matches the text 'null' and neither a null nor a missing tag. Twelve sessions at once select 360
 * of the 1200 rows, a large share of the table, where two sessions select 60.
 */
const READS = [
  'id=in.(d1,d2,d3)',
  'id=in.()',
  'id=in.(d3,d1,d3,d1)',
  'id=in.(0,97,d5,194.0)',
  'id=in.("d8","d9")',
  'tag=in.(x)',
  'tag=in.(5)',
  'tag=in.(5.5,x,y)',
  'tag=in.(null)',
  'tag=in.(true,false)',
  'tag=in.(a b,)',
  'tag=in.(nothing)',
  'session_id=in.(s1,s2)',
  'session_id=in.(s1,s2)&tag=eq.x',
  'session_id=in.(s1,s2)&tag=in.(x,5)',
  'session_id=in.(s1,s2)&id=in.(d1,d2,d41,d42,d81)',
  'session_id=eq.s1&id=in.(d1,d41,d2)',
  'session_id=in.(s1,s2)&order=joined_at.desc&limit=5',
  'session_id=in.(s1,s2)&order=joined_at.desc,id&offset=3&limit=4',
  'session_id=in.(s3,s1)&order=tag.desc.nullsfirst,id&limit=30',
  'session_id=in.(s0,s1,s2,s3,s4,s5,s6,s7,s8,s9,s10,s11)&order=joined_at&limit=10',
  'session_id=in.(s0,s1,s2,s3,s4,s5,s6,s7,s8,s9,s10,s11)&order=rank.desc,joined_at&offset=20&limit=10',
  'session_id=not.in.(s1,s2)&order=joined_at.desc&limit=7',
  'or=(session_id.in.(s1,s2),tag.eq.x)&order=id&limit=9',
  'order=joined_at.desc&limit=20',
  'order=tag,id&limit=20',
  'rank=eq.3&order=joined_at.desc&limit=15',
  'rank=gte.5&order=joined_at&limit=12',
  'limit=5',
  'tag=eq.x&limit=3&offset=2',
  'id=eq.d7',
  'id=eq.97',
];

describe('REST reads from indexes and sorted copies', () => {
  afterEach(() => {
    // Spies sit on shared prototypes, so one left behind by a test that failed midway would change
    // the tests after it.
    vi.restoreAllMocks();
  });

  it.each(READS)('answers %s as a scan of the table does, with and without a count', async (query) => {
    // A new pair for each query, so the first answer starts from stores that have served no read
    // yet.
    const s = pair();
    await same(s, 'GET', query);
    // Twice: the second answer comes from the indexes and copies the first built.
    await same(s, 'GET', query);
    // A counted answer needs every match, so it cannot stop once the page is full as
    // Query.firstMatches does.
    await same(s, 'GET', query, undefined, 'count=exact');
  });

  it('reads only the rows an in.() filter names, not the table', async () => {
    const { indexed } = pair();
    // The spy still runs the real method and merely records the calls.
    const tested = vi.spyOn(Query.prototype, 'matches');
    const res = await ask(indexed, 'GET', 'id=in.(d1,d2,d3)');
    expect((res.json as Row[]).map((r) => r['id'])).toEqual(['d1', 'd2', 'd3']);
    // An upper limit rather than an exact number, because rows already known to pass a filter may
    // be tested by another method or not at all.
    expect(tested.mock.calls.length).toBeLessThanOrEqual(3);
    tested.mockClear();
    await ask(indexed, 'GET', 'session_id=in.(s1,s2)&order=joined_at.desc&limit=5');
    // Two sessions of 30 rows each give 60, so the limit is the number of rows the filter names
    // and not the table's 1200.
    expect(tested.mock.calls.length).toBeLessThanOrEqual((2 * N) / 40);
  });

  it('deletes by key without a pass over the table', async () => {
    const { indexed } = pair();
    // Sent before the spies are in place, so that work done once for the first keyed read is not
    // counted against the delete.
    await ask(indexed, 'GET', 'id=eq.d1');
    // From 600 elements up a list counts as the whole table; short lists may be walked freely.
    const whole = (self: unknown): boolean => Array.isArray(self) && self.length >= N / 2;
    const passes: string[] = [];
    for (const name of ['some', 'filter', 'find', 'findIndex', 'indexOf', 'every', 'forEach', 'map'] as const) {
      // Taken before the method is replaced; looking it up inside the replacement would find the
      // spy and recurse without end.
      const original = Array.prototype[name] as (...a: unknown[]) => unknown;
      // A function and not an arrow, because the array the method was called on arrives as this.
      vi.spyOn(Array.prototype, name).mockImplementation(function (this: unknown[], ...a: unknown[]) {
        if (whole(this)) passes.push(name);
        return original.apply(this, a);
      });
    }
    const res = await ask(indexed, 'DELETE', 'id=eq.d500');
    // Restored before the checks, so that their own array calls run on the real methods.
    vi.restoreAllMocks();
    expect((res.json as Row[]).map((r) => r['id'])).toEqual(['d500']);
    expect(passes).toEqual([]);
    expect(indexed.peek('event_devices')).toHaveLength(N - 1);
  });

  it('keeps an ordered read from sorting the whole table again after a write', async () => {
    const { indexed } = pair();
    const read = 'order=joined_at.desc,id&limit=10';
    // Gives the store the chance to build its sorted copy before sorts are recorded.
    await ask(indexed, 'GET', read);
    const sorts: number[] = [];
    const original = Array.prototype.sort;
    vi.spyOn(Array.prototype, 'sort').mockImplementation(function (this: unknown[], compare) {
      // The length is noted before sorting, and the original does the work, so results stay
      // correct while being watched.
      sorts.push(this.length);
      return original.call(this, compare);
    });
    // 2027 is later than any seeded joined_at, so the changed row must come first in the
    // descending read. That proves the copy was updated and not just left unsorted.
    await ask(indexed, 'PATCH', 'id=eq.d3', { joined_at: '2027-01-01T00:00:00Z' });
    const res = await ask(indexed, 'GET', read);
    vi.restoreAllMocks();
    expect((res.json as Row[])[0]?.['id']).toBe('d3');
    // Sorting a short list is allowed; one of 600 rows or more would mean that the table was
    // sorted anew.
    expect(sorts.filter((n) => n >= N / 2)).toEqual([]);
  });
});

describe('REST sorted copies across writes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps an ordered read of the devices from sorting the table again after any write, a group removal included', async () => {
    const { indexed } = pair();
    const groups = indexed.rows('event_groups');
    groups.push({ id: 'g1', session_id: 's1' });
    indexed.noteRows('event_groups', groups);
    // The first three devices are put into the group by changing the stored rows in place, so
    // noteRows is called for them afterwards.
    for (const d of indexed.peek('event_devices').slice(0, 3)) d['group_id'] = 'g1';
    indexed.noteRows('event_devices', indexed.peek('event_devices').slice(0, 3));
    const read = 'order=joined_at.desc,id&limit=10';
    await ask(indexed, 'GET', read);
    const sorts: number[] = [];
    const original = Array.prototype.sort;
    vi.spyOn(Array.prototype, 'sort').mockImplementation(function (this: unknown[], compare) {
      sorts.push(this.length);
      return original.call(this, compare);
    });
    const deps = { store: indexed, who: () => ADMIN, need: () => ADMIN };
    // command is not part of the order, so this write leaves the row's place unchanged, while the
    // insert and the delete after it change which rows the copy holds.
    await ask(indexed, 'PATCH', 'id=eq.d3', { command: { id: 'c1' } });
    await ask(indexed, 'POST', '', { id: 'new', joined_at: '2028-01-01T00:00:00Z' });
    await ask(indexed, 'DELETE', 'id=eq.d4');
    // Sent to handleRest directly because ask names event_devices. The removal reaches into that
    // table too: afterwards no device may still carry group_id g1.
    const gone = await handleRest({ ...request('DELETE', 'id=eq.g1'), path: '/rest/v1/event_groups' }, 'event_groups', deps);
    expect(gone.status).toBe(200);
    const res = await ask(indexed, 'GET', read);
    vi.restoreAllMocks();
    expect((res.json as Row[])[0]?.['id']).toBe('new');
    expect(indexed.peek('event_devices').filter((d) => d['group_id'] === 'g1')).toEqual([]);
    expect(sorts.filter((n) => n >= N / 2)).toEqual([]);
  });
});

/** Writes one after the other; after each, every kind of read must see it. */
const WRITES: [string, string, string, Json?][] = [
  ['insert', 'POST', '', { id: 'new1', session_id: 's1', joined_at: '2026-01-01T00:30:00Z', tag: 'x', rank: 3 }],
  ['insert with a number key', 'POST', '', { id: 5000, session_id: 's2', joined_at: '2025-01-01T00:00:00Z', tag: 5 }],
  ['change of an ordered column', 'PATCH', 'id=eq.d7', { joined_at: '2030-01-01T00:00:00Z' }],
  ['change of an indexed column', 'PATCH', 'id=eq.d8', { session_id: 's2', tag: 'y' }],
  ['change to a tie', 'PATCH', 'id=eq.d9', { joined_at: '2026-01-01T00:00:00Z', rank: 0 }],
  ['change to none', 'PATCH', 'id=eq.d10', { tag: null, joined_at: null }],
  ['change of many rows', 'PATCH', 'session_id=eq.s3', { rank: 9 }],
  ['change of the key', 'PATCH', 'id=eq.d11', { id: 'd11b' }],
  ['change to a duplicate key', 'PATCH', 'id=eq.d12', { id: 'd13' }],
  ['delete by key', 'DELETE', 'id=eq.d14'],
  ['delete of a duplicate key', 'DELETE', 'id=eq.d13'],
  ['delete by in.()', 'DELETE', 'id=in.(d15,d16,new1,97)'],
  ['delete by a column', 'DELETE', 'session_id=eq.s4'],
  ['merge into a stored row', 'POST', 'on_conflict=id', { id: 'd17', session_id: 's1', joined_at: '2031-01-01T00:00:00Z' }],
];

/**
 * These reads name keys before they exist and after they are gone: d11b appears with the key
 * change, d13 comes to be shared by two rows, and d14 and d15 are deleted. The same list runs
 * after each write, whichever columns it changed.
 */
const AFTER_WRITE_READS = [
  'id=eq.d7', 'id=eq.d11b', 'id=eq.d13', 'id=eq.d14', 'id=in.(d7,d8,d9,d10,d11,d11b,d12,d13,d14,d15,d17,new1,5000)',
  'session_id=eq.s2', 'session_id=in.(s1,s2,s3,s4)', 'tag=in.(x,5,y)', 'session_id=in.(s1,s2)&order=joined_at.desc&limit=10',
  'order=joined_at.desc,id&limit=10', 'order=joined_at.nullsfirst,id&limit=10', 'order=rank.desc,id&limit=25', 'order=tag.desc,id&offset=5&limit=10',
  'rank=eq.9&order=joined_at&limit=5', 'session_id=in.(s0,s1,s2,s3,s4,s5,s6,s7,s8,s9,s10,s11)&order=joined_at.desc&limit=8', 'limit=3',
];

describe('REST writes seen by the next read', () => {
  it('keeps rows that tie in table order when a row added before the sorted copy ties with one added after it', async () => {
    const s = pair();
    // A delete ranks the table's rows; the next insert comes while no index or copy exists.
    expect((await same(s, 'DELETE', 'id=eq.d1')).json).toHaveLength(1);
    // Earlier than each seeded joined_at, so early, and late after it with the same time, head the
    // ascending order. Their order between themselves then rests on table order alone.
    await same(s, 'POST', '', { id: 'early', joined_at: '2020-01-01T00:00:00Z' });
    await same(s, 'GET', 'order=joined_at&limit=5');
    await same(s, 'POST', '', { id: 'late', joined_at: '2020-01-01T00:00:00Z' });
    const res = await same(s, 'GET', 'order=joined_at&limit=5');
    expect((res.json as Row[]).slice(0, 2).map((r) => r['id'])).toEqual(['early', 'late']);
  });

  it('shows every write to the next read of every kind, as a scan of the table does', async () => {
    const s = pair();
    // The indexes and copies exist before the writes, so the writes must keep them right.
    for (const q of AFTER_WRITE_READS) await same(s, 'GET', q);
    // The writes add up on one pair of stores, so their order matters: the delete of d13 needs the
    // earlier change that made it a duplicate, and new1 can be deleted because the first write
    // inserted it.
    for (const [what, method, query, body] of WRITES) {
      const prefer = method === 'POST' && query.startsWith('on_conflict') ? 'return=representation,resolution=merge-duplicates' : undefined;
      const res = await same(s, method, query, body, prefer);
      // Two stores that refuse a write alike would still agree, so success is checked separately.
      expect(res.status, what).toBeLessThan(300);
      for (const q of AFTER_WRITE_READS) await same(s, 'GET', q);
      for (const q of AFTER_WRITE_READS) await same(s, 'GET', q, undefined, 'count=exact');
    }
    // The reads show parts of the table; this compares the stored rows in full, their order
    // included.
    expect(s.indexed.peek('event_devices')).toEqual(s.scanned.peek('event_devices'));
  });
});

describe('REST index paths under random writes', () => {
  it('agrees with a scan of the table through a long random run of writes and reads', async () => {
    const s = pair();
    // The fixed start makes each run produce the same sequence. Every pick advances this one
    // state, so adding or removing a call changes the choices after it.
    let seed = 51;
    const pick = (n: number): number => {
      // From 51 the first state is 56279289840 mod 2147483648 = 444714992, and pick returns its
      // remainder by n, a number from 0 to n - 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Bare numbers can hit the keys stored as numbers, such as 194. The range runs to 1299, past
    // the 1200 seeded rows, so some ids name no row and the write or read must cope with an empty
    // match.
    const id = (): string => (pick(10) === 0 ? String(pick(1300)) : `d${pick(1300)}`);
    const session = (): string => `s${pick(45)}`;
    const time = (): string => `2026-01-01T00:${String(pick(60)).padStart(2, '0')}:00Z`;
    const tags: Json[] = ['x', 'y', 5, '5', true, null];
    // Functions rather than texts, so that each step draws new values.
    const reads = [
      () => `id=in.(${id()},${id()},${id()})`,
      () => `session_id=in.(${session()},${session()})&order=joined_at.desc&limit=${1 + pick(30)}`,
      () => `session_id=eq.${session()}&order=rank,joined_at.desc&offset=${pick(5)}&limit=10`,
      () => `order=joined_at.desc&limit=${1 + pick(20)}`,
      () => `order=tag.nullsfirst,rank.desc&offset=${pick(50)}&limit=10`,
      () => `tag=in.(x,5,true)&order=joined_at&limit=15`,
      () => `rank=gte.${pick(7)}&order=rank&limit=8`,
    ];
    for (let step = 0; step < 400; step++) {
      // Kinds 4 and 5 write nothing, so a read may also follow another read with the table
      // unchanged.
      const kind = pick(6);
      if (kind === 0) await same(s, 'POST', '', { id: `n${step}`, session_id: session(), joined_at: time(), rank: pick(7), tag: tags[pick(tags.length)] as Json });
      else if (kind === 1) await same(s, 'PATCH', `id=eq.${id()}`, { joined_at: time(), rank: pick(7) });
      else if (kind === 2) await same(s, 'PATCH', `id=eq.${id()}`, { session_id: session(), tag: tags[pick(tags.length)] as Json });
      else if (kind === 3) await same(s, 'DELETE', pick(2) === 0 ? `id=eq.${id()}` : `id=in.(${id()},${id()})`);
      const read = reads[pick(reads.length)] as () => string;
      await same(s, 'GET', read(), undefined, pick(3) === 0 ? 'count=exact' : undefined);
    }
    expect(s.indexed.peek('event_devices')).toEqual(s.scanned.peek('event_devices'));
  });
});

/** Rows whose columns hold what a range meets: the store's time stamps, other date forms, numbers, mixed values, ties and gaps. */
function seedRanges(store: Store): void {
  const rows = store.rows('event_devices');
  const forms = (i: number): Json => {
    const minute = String(i % 50).padStart(2, '0');
    // The same and nearby instants written in other zones and precisions, and texts that are no date.
    const list: Json[] = [
      `2026-01-01T00:${minute}:00.000Z`, `2026-01-01T03:${minute}:00+03:00`, `2026-01-01T00:${minute}:00Z`,
      `2026-01-01T00:${minute}:00.5Z`, `2026-01-01T00:${minute}:00.123456Z`, '2026-01-01', `2025-12-31T23:${minute}:00-01:00`, 'abc', '',
    ];
    // Nine forms in turn, so equal instants differ as texts: row 1 holds 03:01 at +03:00 and row 6
    // holds 23:06 of the day before at -01:00, which are 00:01 and 00:06 in UTC.
    return list[i % list.length] as Json;
  };
  for (let i = 0; i < N; i++) {
    const row: Row = { id: `r${i}`, session_id: `s${i % 40}` };
    // The store's own stamps, many rows to one instant; gaps and nones between them.
    if (i % 13 !== 0) row['at'] = i % 17 === 0 ? null : new Date(Date.UTC(2026, 0, 1) + (i % 300) * 60_000).toISOString();
    row['at_mixed'] = forms(i);
    // Halves from 0 to 99.5, with the column missing in every eleventh row and null in multiples
    // of 19 that are not multiples of 11.
    if (i % 11 !== 0) row['n'] = i % 19 === 0 ? null : (i % 200) / 2;
    row['mixed'] = [5, '5', 10, '10', 'x', true, 2.5, null][i % 8] as Json;
    row['word'] = `w${i % 97}`;
    rows.push(row);
  }
  store.noteRows('event_devices', rows);
  store.touch();
}

const rangePair = (): { indexed: Store; scanned: Store } => pair(seedRanges);

/**
 * Minutes 60 and 150 of the seeded at values, so the range from A up to B spans 90 of the 300
 * instants.
 */
const A = '2026-01-01T01:00:00.000Z';
const B = '2026-01-01T02:30:00.000Z';
const RANGES: string[] = [];
for (const order of ['at.desc', 'at', 'at.desc.nullsfirst', 'at.nullsfirst', 'at.desc,id', 'at,n.desc']) {
  // Includes ranges that can hold nothing, such as from B up to A. A missing value compares below
  // everything, so lt and lte let it pass and gt and gte do not. not.gte is not read as a range on
  // the sort column, since the operator must come first there, so it stays an ordinary filter.
  for (const filter of [
    `at=gte.${A}&at=lt.${B}`, `at=gt.${A}&at=lte.${B}`, `at=gte.${A}`, `at=lt.${B}`, `at=lte.${A}&at=lt.${B}`,
    'at=gte.2026-01-01T04:00:00+03:00&at=lt.2026-01-01', 'at=gte.2026-01-01T01:00:00.5Z', 'at=lt.2026-01-01T01:30', 'at=gte.2026-01-02',
    'at=gte.abc', 'at=lt.2026-01-01T01:00:00.000Z&at=gte.2026-01-01T01:00:00.000Z', `at=gte.${B}&at=lt.${A}`,
    'at=gt.2026-01-01T01:00:00.0005Z&at=lte.2026-01-01T02:00:00.9999Z', 'at=gte.0999-12-31&at=lt.2026-01-01T01:00:00-23:59',
    `at=not.gte.${A}`, `at=gte.${A}&session_id=eq.s3`, `at=gte.${A}&word=like.w1*`, `at=lt.${B}&or=(n.gt.50,n.is.null)`,
  ]) {
    RANGES.push(`${filter}&order=${order}&limit=20`, `${filter}&order=${order}&offset=7&limit=5`);
  }
  // Without a limit the answer is the whole range, not a page of it.
  RANGES.push(`at=gte.${A}&order=${order}`);
}
// Sorting goes by text and the filter by instant, and here the two disagree: row 28 holds 03:28 at
// +03:00, which is 00:28 UTC and inside the first range, yet its text sorts after those starting
// 00:40.
for (const order of ['at_mixed.desc', 'at_mixed', 'at_mixed.nullsfirst']) {
  for (const filter of ['at_mixed=gte.2026-01-01T00:20:00Z&at_mixed=lt.2026-01-01T00:40:00.000Z', 'at_mixed=gt.2026-01-01', 'at_mixed=lt.b', 'at_mixed=gte.2026-01-01T00:20:00.000Z']) {
    RANGES.push(`${filter}&order=${order}&limit=20`);
  }
}
for (const order of ['n.desc', 'n', 'n.nullsfirst', 'n.desc,id']) {
  // Against number cells an operand that is no number counts as 0, so gte.abc passes each stored
  // number. lt.-1 passes just the null and missing cells, and gte.99.5 just the highest value.
  for (const filter of ['n=gte.20&n=lt.40.5', 'n=gt.20', 'n=lte.7', 'n=gte.abc', 'n=lt.-1', 'n=gte.99.5']) RANGES.push(`${filter}&order=${order}&limit=20`);
}
// Half of these pairs filter one column and sort by the other, so there is no range on the sort
// column to use. Words compare as texts: from w3 up to w5 takes in w30 to w49 as well.
for (const order of ['mixed.desc', 'mixed', 'word.desc', 'word']) {
  for (const filter of ['mixed=gte.5', 'mixed=lt.x', 'word=gte.w3&word=lt.w5', 'word=gt.2026-01-01', 'mixed=gt.2026-01-01']) RANGES.push(`${filter}&order=${order}&limit=20`);
}

describe('REST range reads on the column the order sorts by', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers every range as a scan of the table does: rows, order, nones, ties, mixed values and date forms', async () => {
    const s = rangePair();
    // One pair serves the whole list, since reads alone leave the rows as seeded.
    for (const query of RANGES) {
      await same(s, 'GET', query);
      await same(s, 'GET', query);
      await same(s, 'GET', query, undefined, 'count=exact');
    }
  });

  it('tests only the rows inside the range, not the table', async () => {
    const { indexed } = rangePair();
    const query = `at=gte.${A}&at=lt.${B}&order=at.desc&limit=20`;
    await ask(indexed, 'GET', query);
    const tested = vi.spyOn(Query.prototype, 'matchesBesides');
    const res = await ask(indexed, 'GET', query);
    expect(res.json).toHaveLength(20);
    // Each row of the range passes and the page holds 20, so exactly 20 tests mean that reading
    // began inside the range and stopped with the page.
    expect(tested.mock.calls.length).toBe(20);
    tested.mockClear();
    // With a count every row of the range is tested, and no row outside it: 90 of 300 instants.
    const counted = await ask(indexed, 'GET', query, undefined, 'count=exact');
    // The total is the number after the slash in Content-Range. A missing header gives NaN, which
    // fails the next check instead of slipping through.
    const inRange = Number(/\/(\d+)$/.exec(counted.headers?.['Content-Range'] ?? '')?.[1]);
    expect(inRange).toBeGreaterThan(0);
    expect(tested.mock.calls.length).toBe(inRange);
    expect(inRange).toBeLessThan(N / 2);
  });

  it('keeps agreeing with a scan while writes move rows into, out of and across the range and change what the column holds', async () => {
    const s = rangePair();
    const reads = [`at=gte.${A}&at=lt.${B}&order=at.desc&limit=20`, `at=lt.${B}&order=at&limit=30`, 'n=gte.20&n=lt.40&order=n.desc&limit=15', 'at=gte.2026-01-01T01:30&order=at.nullsfirst&limit=25'];
    for (const q of reads) await same(s, 'GET', q);
    // r1 moves from 00:01 to 01:10 and so into the range, r2 loses its value, and r60 to r62 are
    // deleted from inside it. r3, r4 and r5 each put a value of another kind into a sorted column
    // and are then set back or deleted, so the reads also cover the column after it holds one kind
    // again.
    const writes: [string, string, Json?][] = [
      ['PATCH', 'id=eq.r1', { at: '2026-01-01T01:10:00.000Z' }],
      ['PATCH', 'id=eq.r2', { at: null }],
      // A text that is no store stamp: instants can no longer be found by the column's text order.
      ['PATCH', 'id=eq.r3', { at: '2026-01-01T01:20:00+00:00' }],
      ['POST', '', { id: 'late', at: '2026-01-01T02:00:00.000Z', n: 30, joined_at: '2026-01-01T00:00:00Z' }],
      ['PATCH', 'id=eq.r3', { at: '2026-01-01T01:20:00.000Z' }],
      ['PATCH', 'id=eq.r4', { n: 'thirty' }],
      ['DELETE', 'id=eq.r4'],
      ['PATCH', 'id=eq.r5', { at: 5 }],
      ['DELETE', 'id=eq.r5'],
      ['DELETE', 'id=in.(r60,r61,r62)'],
    ];
    for (const [method, query, body] of writes) {
      await same(s, method, query, body);
      for (const q of reads) await same(s, 'GET', q);
      for (const q of reads) await same(s, 'GET', q, undefined, 'count=exact');
    }
  });
});
