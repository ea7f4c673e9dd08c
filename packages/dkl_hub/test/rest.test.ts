/*
 * Exercises the hub's REST interface through supabase-js clients, and through plain `fetch` where
 * a test needs exact control of the method, token, query or body bytes. A new hub with five films
 * is started before each test and closed after it, and the module-level variables are reassigned
 * to it, so the tests here have to run one after another. Three callers share that hub: `admin`
 * signed in by password, `headset` signed in anonymously, and `anon` with no session. Refused
 * requests are usually followed by a read as `admin`, which shows that the stored rows did not
 * change.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

let h: TestHub;
let admin: SupabaseClient;
let headset: SupabaseClient;
let headsetId: string;
let anon: SupabaseClient;

/**
 * Ids also set the other fields: film 3 is from 2003 and visible, film 4 from 2004 and hidden. The
 * expected rows and counts below rely on this, so changing the formula changes them too.
 */
const film = (id: number, over: Record<string, unknown> = {}) => ({ id: String(id), title: `Film ${id}`, year: 2000 + id, hidden: id % 2 === 0, ...over });

beforeEach(async () => {
  h = await startHub();
  // The administrator has to be signed in before the films are inserted, because the hub refuses
  // film writes from other callers. The insert's error is checked here so that a failed setup does
  // not show up later as a puzzling empty result.
  admin = h.client();
  await admin.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
  headset = h.client();
  const up = await headset.auth.signInAnonymously();
  headsetId = up.data.user?.id ?? '';
  anon = h.client();
  const { error } = await admin.from('films').insert([1, 2, 3, 4, 5].map((i) => film(i)));
  expect(error).toBeNull();
});
afterEach(async () => h.close());

describe('reads (signed-in)', () => {
  it('filters, orders and limits as PostgREST does', async () => {
    // `hidden = false` leaves films 1, 3 and 5, and `year >= 2002` then drops film 1. Newest first
    // with a limit of one keeps film 5, which shows that ordering happens before the limit.
    const { data, error } = await headset
      .from('films')
      .select('id,title,year')
      .eq('hidden', false)
      .gte('year', 2002)
      .ilike('title', '%film%')
      .in('id', ['1', '3', '5'])
      .is('missing', false)
      .order('year', { ascending: false })
      .limit(1);
    expect(error).toBeNull();
    expect(data).toEqual([{ id: '5', title: 'Film 5', year: 2005 }]);
    // Either condition is enough: only film 5 is later than 2004, and film 1 comes in by its id.
    const or = await headset.from('films').select('id').or('year.gt.2004,id.eq.1').order('id');
    expect(or.data).toEqual([{ id: '1' }, { id: '5' }]);
    // Both ends of `range` are zero-based and inclusive, so 1 to 2 skips film 1 and returns two
    // rows.
    const range = await headset.from('films').select('id').order('id').range(1, 2);
    expect(range.data).toEqual([{ id: '2' }, { id: '3' }]);
  });

  it('counts every matching row while paging, and counts with head', async () => {
    // The count is taken before paging: two rows come back, but five match. With `head` there is
    // no body, so `data` is null and the count of hidden films (2 and 4) is still reported.
    const paged = await headset.from('films').select('id', { count: 'exact' }).order('id').range(0, 1);
    expect(paged.data).toHaveLength(2);
    expect(paged.count).toBe(5);
    const head = await headset.from('films').select('*', { count: 'exact', head: true }).eq('hidden', true);
    expect(head.data).toBeNull();
    expect(head.count).toBe(2);
  });

  it('embeds related rows and answers single() with one object or 406 PGRST116', async () => {
    await admin.from('polls').insert({ id: 'p1', question: 'q', status: 'live' });
    await admin.from('poll_options').insert([{ id: 'o1', poll_id: 'p1', label: 'A' }, { id: 'o2', poll_id: 'p1', label: 'B' }]);
    const one = await headset.from('polls').select('id, opts:poll_options(label)').eq('id', 'p1').single();
    expect(one.error).toBeNull();
    expect(one.data).toEqual({ id: 'p1', poll_options: [{ label: 'A' }, { label: 'B' }] });
    // `single()` has to fail on either side of one row: the id `nope` matches nothing, and null
    // leaves the filter out so that both options match.
    for (const [filter, n] of [['nope', 0], [null, 2]] as const) {
      let q = headset.from('poll_options').select('*');
      if (filter) q = q.eq('id', filter);
      const r = await q.single();
      expect(r.status).toBe(406);
      expect(r.error?.code).toBe('PGRST116');
      expect(r.error?.details).toBe(`The result contains ${n} rows`);
    }
  });

  it('answers each of many reads at once with its rows, writes among them with theirs', async () => {
    // More reads than one stretch of the event loop takes: some wait for a later turn.
    const reads = Array.from({ length: 240 }, (_, i) => headset.from('films').select('id,year').eq('id', String((i % 5) + 1)).order('year'));
    // These updates change titles while the reads select only `id` and `year`, so each read has
    // one right answer whichever request is served first. Adding `title` to the reads would make
    // the test depend on timing.
    const writes = [1, 2, 3].map((i) => admin.from('films').update({ title: `Yeni ${i}` }).eq('id', String(i)).select('id,title'));
    const [answers, written] = await Promise.all([Promise.all(reads), Promise.all(writes)]);
    // Read `i` asks for film `i % 5 + 1`; for i = 7 that is film 3 with year 2003. An answer
    // handed to the wrong request would show a different id.
    answers.forEach((a, i) => expect(a.data).toEqual([{ id: String((i % 5) + 1), year: 2001 + (i % 5) }]));
    expect(written.map((w) => w.data)).toEqual([1, 2, 3].map((i) => [{ id: String(i), title: `Yeni ${i}` }]));
  });

  it('shows a headset only its own device rows, all groups and no chat', async () => {
    await admin.from('event_devices').insert([{ session_id: 's', user_id: headsetId }, { session_id: 's', user_id: 'other' }]);
    await admin.from('event_groups').insert([{ session_id: 's', name: 'g' }]);
    await admin.from('chat_messages').insert({ body: 'hi' });
    // Two device rows are stored and one comes back: rows of other users are left out silently,
    // without an error. The chat read below is likewise an empty list, not a refusal.
    expect((await headset.from('event_devices').select('user_id')).data).toEqual([{ user_id: headsetId }]);
    expect((await headset.from('event_groups').select('name')).data).toEqual([{ name: 'g' }]);
    expect((await headset.from('chat_messages').select('*')).data).toEqual([]);
    // Embeds obey the same rules: a session does not leak other headsets' devices.
    await admin.from('event_sessions').insert({ id: 's', name: 'S' });
    const s = await headset.from('event_sessions').select('id, event_devices(user_id)').single();
    expect(s.data).toEqual({ id: 's', event_devices: [] });
  });
});

describe('access rules', () => {
  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned any client. Called directly here, they would run
  // on undefined. Refusals share the code 42501 and differ in status: 401 without a session, 403
  // with one, the administrator included.
  const cases: Array<[string, () => PromiseLike<{ status: number; error: { code: string } | null; data: unknown }>, number, string | null]> = [
    ['(anon) reads films as an empty list', () => anon.from('films').select('*'), 200, null],
    ['(anon) inserting a film is refused', () => anon.from('films').insert({ id: 'x' }), 401, '42501'],
    ['(signed-in) inserting a film is refused', () => headset.from('films').insert({ id: 'x' }), 403, '42501'],
    ['(signed-in) updating a film is refused', () => headset.from('films').update({ title: 'x' }).eq('id', '1'), 403, '42501'],
    ['(anon) deleting films is refused', () => anon.from('films').delete().eq('id', '1'), 401, '42501'],
    ['(service) reading a private table is refused', () => admin.from('auth_tokens').select('*'), 403, '42501'],
    ['(service) embedding a private table is refused', () => admin.from('films').select('*, hub_settings(*)'), 403, '42501'],
  ];
  for (const [name, run, status, code] of cases) {
    it(name, async () => {
      const r = await run();
      expect(r.status).toBe(status);
      expect(r.error?.code ?? null).toBe(code);
      if (code === null) expect(r.data).toEqual([]);
      // A refusal must also leave the data alone, so the five films are counted again as the
      // administrator after every case.
      expect((await admin.from('films').select('id', { count: 'exact', head: true })).count).toBe(5);
    });
  }

  it('answers a dotted unknown token with PGRST301 and a PUT with 405 before any caller check', async () => {
    const bad = await fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers: { authorization: 'Bearer a.b.c' }, body: '{}' });
    expect(bad.status).toBe(401);
    expect(((await bad.json()) as { code: string }).code).toBe('PGRST301');
    // Sent without any token, so getting 405 and not 401 shows that the method is checked first.
    const put = await fetch(`${h.url}/rest/v1/films`, { method: 'PUT' });
    expect(put.status).toBe(405);
    expect(await put.json()).toEqual({ code: 'P0001', message: 'Yöntem desteklenmiyor', details: null, hint: null });
  });
});

describe('writes (service)', () => {
  it('inserts with and without returned rows, and upserts by the key column', async () => {
    // Without `.select()` the client asks for no rows back, hence null data beside a 201.
    const bare = await admin.from('event_sessions').insert({ name: 'A' });
    expect(bare.status).toBe(201);
    expect(bare.data).toBeNull();
    const back = await admin.from('event_sessions').insert({ name: 'B', join_code: 'abc123' }).select('name, join_code, owner_id').single();
    expect(back.status).toBe(201);
    const adminId = (await admin.auth.getUser()).data.user?.id;
    // The hub changes what was sent: the join code is stored in upper case, and `owner_id`, absent
    // from the request, is filled with the caller's id.
    expect(back.data).toEqual({ name: 'B', join_code: 'ABC123', owner_id: adminId });
    const dup = await admin.from('films').insert(film(1));
    expect(dup.status).toBe(409);
    expect(dup.error?.code).toBe('23505');
    // An upsert merges into the stored row: `year` was not sent and stays 2001. With
    // `ignoreDuplicates` the existing row is skipped and not returned, and the title read at the
    // end of the test is still `Yeni`, not `X`.
    const up = await admin.from('films').upsert({ id: '1', title: 'Yeni' }).select('id,title,year');
    expect(up.data).toEqual([{ id: '1', title: 'Yeni', year: 2001 }]);
    const ignored = await admin.from('films').upsert({ id: '1', title: 'X' }, { ignoreDuplicates: true }).select();
    expect(ignored.data).toEqual([]);
    // No conflict column is named, so the hub has to pick `user_id` as the key of this table. The
    // second upsert then adds the label to the same row and keeps number 1.
    const hs = await admin.from('headsets').upsert({ user_id: 'u1', number: 1 });
    expect(hs.status).toBe(201);
    const hs2 = await admin.from('headsets').upsert({ user_id: 'u1', label: 'L' });
    expect(hs2.error).toBeNull();
    expect((await admin.from('headsets').select('number,label')).data).toEqual([{ number: 1, label: 'L' }]);
    // A conflict column the rows lack never matches, not even by a name every object inherits.
    const odd = await admin.from('films').upsert({ id: 'c', title: 'C' }, { onConflict: 'constructor' }).select('id,title');
    expect(odd.data).toEqual([{ id: 'c', title: 'C' }]);
    expect((await admin.from('films').select('title').eq('id', '1')).data).toEqual([{ title: 'Yeni' }]);
  });

  it('updates and deletes, returning rows only when asked, with dependents kept consistent', async () => {
    await admin.from('event_sessions').insert({ id: 's1', name: 'S' });
    await admin.from('event_groups').insert({ id: 'g1', session_id: 's1', film_id: 'f', video_url: '/media/a.mp4' });
    await admin.from('event_devices').insert({ id: 'd1', session_id: 's1', group_id: 'g1', user_id: 'u' });
    // Only `video_url` is sent, yet the next read finds `film_id` null: giving a group another
    // video detaches it from its film.
    const upd = await admin.from('event_groups').update({ video_url: 'http://x' }).eq('id', 'g1');
    expect(upd.status).toBe(204);
    expect(upd.data).toBeNull();
    const g = await admin.from('event_groups').update({ name: 'G' }).eq('id', 'g1').select('film_id,name');
    expect(g.data).toEqual([{ film_id: null, name: 'G' }]);
    // The two deletions treat devices differently. Removing a group keeps its devices and clears
    // their `group_id`; removing the session removes its devices as well.
    const del = await admin.from('event_groups').delete().eq('id', 'g1').select('id');
    expect(del.data).toEqual([{ id: 'g1' }]);
    expect((await admin.from('event_devices').select('group_id')).data).toEqual([{ group_id: null }]);
    const delS = await admin.from('event_sessions').delete().eq('id', 's1');
    expect(delS.status).toBe(204);
    expect((await admin.from('event_devices').select('*')).data).toEqual([]);
  });

  it('refuses a bad filter with 400 and changes nothing, also for update and delete', async () => {
    // In turn: an unknown operator, a value with no operator, an `or` without parentheses, and an
    // unknown operator behind `not`. If such a filter were merely dropped, PATCH and DELETE would
    // apply to every film, which is why all five titles are compared at the end.
    for (const q of ['title=foo.bar', 'title=abc', 'or=year.gt.1', 'title=not.zz.1']) {
      for (const method of ['GET', 'PATCH', 'DELETE']) {
        const r = await fetch(`${h.url}/rest/v1/films?${q}`, {
          method,
          headers: { authorization: `Bearer ${(await admin.auth.getSession()).data.session?.access_token}`, 'content-type': 'application/json' },
          ...(method === 'PATCH' ? { body: '{"title":"gone"}' } : {}),
        });
        expect(r.status, `${method} ${q}`).toBe(400);
        expect(((await r.json()) as { code: string }).code).toBe('PGRST100');
      }
    }
    const all = await admin.from('films').select('title').order('id');
    expect(all.data?.map((f) => f.title)).toEqual(['Film 1', 'Film 2', 'Film 3', 'Film 4', 'Film 5']);
  });

  it('answers malformed and wrongly shaped bodies with 400', async () => {
    const token = (await admin.auth.getSession()).data.session?.access_token;
    const post = (body: string) =>
      fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body });
    // Three ways for a body to be unusable: JSON that ends too early, valid JSON whose array items
    // are not objects, and bytes that are not text, as 0xff never occurs in UTF-8.
    const bad = await post('{');
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { code: string }).code).toBe('PGRST100');
    const shape = await post('[1,2]');
    expect(shape.status).toBe(400);
    const notUtf8 = await fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    expect(notUtf8.status).toBe(400);
  });

  it('refuses bodies and queries nested too deep with 400, so no stored row can break later answers or flushes', async () => {
    const token = (await admin.auth.getSession()).data.session?.access_token;
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    // Builds `n` arrays inside one another; `deep(2)` is `[[]]`. The brackets balance, so the text
    // is valid JSON and can only be refused for its depth.
    const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
    // Covers each way in for nesting: insert, update and function call bodies, then the `or` and
    // `select` parameters. The `or` case closes 2001 times because its outer parenthesis adds one
    // to the 2000 repeated ones.
    const requests: Array<[string, string, string | undefined]> = [
      ['POST', '/rest/v1/films', `{"id":"deep","meta":${deep(20000)}}`],
      ['PATCH', '/rest/v1/films?id=eq.1', `{"meta":${deep(20000)}}`],
      ['POST', '/rest/v1/rpc/device_heartbeat', `{"p_status":${deep(20000)}}`],
      ['GET', `/rest/v1/films?or=(${'or('.repeat(2000)}id.eq.1${')'.repeat(2001)}`, undefined],
      ['GET', `/rest/v1/films?select=${'films('.repeat(2000)}*${')'.repeat(2000)}`, undefined],
    ];
    for (const [method, target, body] of requests) {
      const r = await fetch(h.url + target, { method, headers, ...(body === undefined ? {} : { body }) });
      expect(r.status, `${method} ${target.slice(0, 40)}`).toBe(400);
      expect(((await r.json()) as { code: string }).code).toBe('PGRST100');
    }
    // Fifty levels must still be accepted, so the limit cannot be tightened below that. The six
    // films are the five from the setup plus `ok`, which shows that `deep` was not stored.
    const nested = `{"id":"ok","meta":${deep(50)}}`;
    expect((await fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers, body: nested })).status).toBe(201);
    expect((await admin.from('films').select('id')).data).toHaveLength(6);
    await expect(h.hub.store.flush()).resolves.toBeUndefined();
  });
});

describe('poll votes (signed-in)', () => {
  // Runs after the outer `beforeEach`, so `admin` is already signed in. Poll `p2` is left without
  // options on purpose: a vote there with `o1` names an option of another poll.
  beforeEach(async () => {
    await admin.from('polls').insert({ id: 'p1', status: 'live' });
    await admin.from('poll_options').insert([{ id: 'o1', poll_id: 'p1' }, { id: 'o2', poll_id: 'p1' }]);
    await admin.from('polls').insert({ id: 'p2', status: 'live' });
  });
  const count = async (id: string) => (await admin.from('poll_options').select('vote_count').eq('id', id).single()).data?.vote_count;

  it('stores the vote as the caller, counts it once, and refuses a second vote without counting', async () => {
    const before = (await admin.from('polls').select('updated_at').eq('id', 'p1').single()).data?.updated_at;
    // Lets the clock move on, since a vote within the same millisecond could leave `updated_at`
    // looking unchanged.
    await new Promise((r) => setTimeout(r, 5));
    // The `user_id` sent here is not the caller's; the read below finds `headsetId` in its place,
    // so a headset cannot vote in another's name.
    const v = await headset.from('poll_votes').insert({ id: 'v1', poll_id: 'p1', option_id: 'o1', user_id: 'someone-else' });
    expect(v.status).toBe(201);
    expect((await headset.from('poll_votes').select('user_id')).data).toEqual([{ user_id: headsetId }]);
    expect(await count('o1')).toBe(1);
    expect((await admin.from('polls').select('updated_at').eq('id', 'p1').single()).data?.updated_at).not.toBe(before);
    // Names the other option and sends no id, so the clash can only come from this user having
    // voted in this poll already. `o2` staying at 0 shows that the refusal comes without a count.
    const again = await headset.from('poll_votes').insert({ poll_id: 'p1', option_id: 'o2' });
    expect(again.status).toBe(409);
    expect(again.error?.code).toBe('23505');
    expect(await count('o2')).toBe(0);
  });

  it('never counts a vote that clashes on its id or merges into another vote', async () => {
    const other = h.client();
    await other.auth.signInAnonymously();
    await other.from('poll_votes').insert({ id: 'v1', poll_id: 'p1', option_id: 'o1' });
    // `v1` already belongs to the other caller's vote. Resolving the conflict on `poll_id` would
    // merge this request into that vote, so it has to end in 409 with nothing added to `o2`.
    const clash = await headset.from('poll_votes').upsert({ id: 'v1', poll_id: 'p1', option_id: 'o2' }, { onConflict: 'poll_id' });
    expect(clash.status).toBe(409);
    expect(await count('o2')).toBe(0);
    const wrong = await headset.from('poll_votes').insert({ poll_id: 'p2', option_id: 'o1' });
    expect(wrong.status).toBe(400);
    expect(wrong.error?.message).toBe('Seçenek bu ankete ait değil');
    // The one vote is the other caller's; the refused vote in `p2` named `o1` too and must not
    // raise it to 2.
    expect(await count('o1')).toBe(1);
  });
});
