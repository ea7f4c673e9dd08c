/*
 * Sends requests to a running hub over plain HTTP and supabase-js, and checks what it refuses,
 * what it keeps in its store and when it writes its file. Each test starts its own hub and puts it
 * in the shared h, which the request helpers read, so the start must come before any of them;
 * afterEach closes it. Tokens from session become request headers through bearer. Tests that
 * depend on time or on file writes pass in a store from clockStore instead of the hub's usual one.
 */
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importRows, Store, type Row } from '../src/index.ts';
import { nodePersistFs, type PersistFs } from '../src/store/persist.ts';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

let h: TestHub;
// The optional call covers a first test that fails before its hub has started, when h is still
// unset.
afterEach(async () => h?.close());

type Headers = Record<string, string>;
const json = { 'content-type': 'application/json', apikey: 'yerel' };
/**
 * Keeps the content type and apikey of json and adds the token, so a request made with json alone
 * carries the key but no bearer.
 */
const bearer = (token: string): Headers => ({ ...json, authorization: `Bearer ${token}` });

async function post(p: string, body: unknown, headers: Headers = json): Promise<Response> {
  // A string body is sent as it stands, anything else is encoded as JSON. The status is left to
  // the caller.
  return fetch(`${h.url}${p}`, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

async function session(kind: 'anon' | 'admin', headers: Headers = json): Promise<{ access_token: string; refresh_token: string }> {
  // The administrator signs in with the password alone, without an e-mail. Both kinds must answer
  // 200, so a failed sign-in stops the test here and not at some later request.
  const res = kind === 'anon' ? await post('/auth/v1/signup', {}, headers) : await post('/auth/v1/token?grant_type=password', { password: TEST_PASSWORD }, headers);
  expect(res.status, kind).toBe(200);
  return (await res.json()) as { access_token: string; refresh_token: string };
}

/**
 * The address is arbitrary: with the right password this sign-in succeeds, so the tests below vary
 * only the password and the headers.
 */
const password = (pw: string, headers: Headers) => post('/auth/v1/token?grant_type=password', { email: 'x@y.z', password: pw }, headers);

/** A store whose clock the test moves, counting the file writes. */
function clockStore(dir?: string): { store: Store; writes: () => number; advance: (ms: number) => void } {
  // Date.UTC counts months from zero, so 3 is April. A fixed start keeps the store's times
  // independent of the machine's clock.
  let t = Date.UTC(2026, 3, 1);
  let n = 0;
  // Only writeDurable is counted, and before the real write runs, so a write that fails counts
  // too. The other file operations are passed through unchanged.
  const fs: PersistFs = { ...nodePersistFs, writeDurable: (f, text) => (n++, nodePersistFs.writeDurable(f, text)) };
  // Without a folder the file option is left out entirely, not passed as undefined.
  const store = new Store({ ...(dir ? { file: path.join(dir, 'veri.json') } : {}), now: () => t, fs });
  return { store, writes: () => n, advance: (ms) => (t += ms) };
}

describe('bounded cost of headset input', () => {
  it('refuses every headset-written field over its cap with 400 22001, storing nothing of it', async () => {
    h = await startHub();
    const anon = bearer((await session('anon')).access_token);
    const big = 'x'.repeat(7 * 1024 * 1024);
    const cases: Array<[string, string, unknown]> = [
      ['7 MB model', 'device_heartbeat', { p_model: big }],
      ['long user agent', 'device_heartbeat', { p_ua: 'u'.repeat(2000) }],
      ['large status', 'device_heartbeat', { p_status: { s: 'x'.repeat(10_000) } }],
      ['large app list', 'device_apps', { p_apps: Array.from({ length: 2000 }, (_, i) => ({ pkg: `com.example.app${i}`, label: 'An app' })) }],
    ];
    // Stores one accepted value first, so a refused heartbeat that still changed the row would
    // show in the model check at the end.
    expect((await post('/rest/v1/rpc/device_heartbeat', { p_model: 'Quest 3' }, anon)).status).toBe(200);
    for (const [what, fn, args] of cases) {
      const res = await post(`/rest/v1/rpc/${fn}`, args, anon);
      expect(res.status, what).toBe(400);
      expect(((await res.json()) as { code: string }).code, what).toBe('22001');
    }
    const vote = await post('/rest/v1/poll_votes', { poll_id: 'p', option_id: 'o', note: 'x'.repeat(5000) }, anon);
    expect(vote.status).toBe(400);
    const [headset] = h.hub.store.table('headsets');
    expect(headset?.['model']).toBe('Quest 3');
    expect(headset?.['apps']).toBeNull();
    // Each refused heartbeat or app list carries at least 2000 characters in its text, so keeping
    // even one of them whole would break this bound.
    expect(JSON.stringify(h.hub.store.table('headsets')).length).toBeLessThan(2000);
  });

  it('refuses a like pattern over its cap with 400 before matching any row, even a row stored before the caps', async () => {
    // No file: only a query reads the row, and the getter counts each look at its model.
    h = await startHub({ store: clockStore().store });
    const s = await session('anon');
    // The middle part of the access token is base64url JSON, and its sub is the user id. The row
    // below needs it so that it belongs to the caller and the caller's queries can return it.
    const user = JSON.parse(Buffer.from(s.access_token.split('.')[1] ?? '', 'base64url').toString()) as { sub: string };
    // Three characters repeated 2,400,000 times make 7.2 million. The row is pushed straight into
    // the table, so no cap applies to it.
    const model = 'ab\n'.repeat(2_400_000);
    let modelReads = 0;
    const row: Row = { user_id: user.sub, label: 'Quest' };
    // Being enumerable, the field is also seen by code that copies or serialises the row, and such
    // a read is counted as well.
    Object.defineProperty(row, 'model', { enumerable: true, get: () => (modelReads++, model) });
    h.hub.store.table('headsets').push(row);
    // The pattern has 1 + 2000 × 3 = 6001 characters and 2001 wildcards before it is encoded for
    // the URL.
    const pattern = encodeURIComponent(`*${'a\n*'.repeat(2000)}`);
    const res = await fetch(`${h.url}/rest/v1/headsets?model=like.${pattern}`, { headers: bearer(s.access_token) });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: string }).code).toBe('PGRST100');
    expect(modelReads).toBe(0);
    // A pattern within the cap still works, and does read the row.
    const fine = await fetch(`${h.url}/rest/v1/headsets?select=user_id&label=like.Q*t&model=not.is.null`, { headers: bearer(s.access_token) });
    expect(await fine.json()).toEqual([{ user_id: user.sub }]);
    // Shows that the counter works, which gives the zero above its meaning: the long pattern was
    // refused before any row was looked at.
    expect(modelReads).toBeGreaterThan(0);
  });
});

describe('sessions', () => {
  it('limits anonymous sign-ups per address and window', async () => {
    const c = clockStore();
    // The limit uses the store's clock, so moving that clock by 60,000 ms opens a new window
    // without waiting.
    h = await startHub({ store: c.store, signUpLimit: { max: 3, windowMs: 60_000 } });
    for (let i = 0; i < 3; i++) expect((await post('/auth/v1/signup', {})).status).toBe(200);
    const over = await post('/auth/v1/signup', {});
    expect(over.status).toBe(429);
    expect(((await over.json()) as { error_code: string }).error_code).toBe('over_request_rate_limit');
    // The refused fourth sign-up must leave no row behind, hence 3 and not 4.
    expect(h.hub.store.table('auth_refresh')).toHaveLength(3);
    // Advancing by exactly the window length is enough; the limit doesn't need a millisecond more.
    c.advance(60_000);
    expect((await post('/auth/v1/signup', {})).status).toBe(200);
  });

  it('ends the refresh and token rows of an identity unused past its hour, and refuses its refresh token after', async () => {
    const c = clockStore();
    h = await startHub({ store: c.store });
    const old = await session('anon');
    // A row an older hub stored without an expiry, of an identity that never reported.
    h.hub.store.table('auth_refresh').push({ id: 'legacy', user_id: 'u', admin: false });
    // Eight days, far beyond the hour after which an unused identity ends.
    c.advance(8 * 24 * 3600 * 1000);
    // The tables are checked after this new sign-up, so the single row expected in each is its own
    // and the rows of the first session must be gone.
    await session('anon');
    expect(h.hub.store.table('auth_tokens')).toHaveLength(1);
    expect(h.hub.store.table('auth_refresh').map((r) => r['id'])).not.toContain('legacy');
    expect(h.hub.store.table('auth_refresh')).toHaveLength(1);
    const refresh = await post('/auth/v1/token?grant_type=refresh_token', { refresh_token: old.refresh_token });
    expect(refresh.status).toBe(400);
    expect(((await refresh.json()) as { error_code: string }).error_code).toBe('refresh_token_not_found');
  });

  it('revokes the refresh tokens of a signed-out session, also those of its earlier refreshes', async () => {
    h = await startHub();
    const client = h.client();
    const up = await client.auth.signInAnonymously();
    // Kept before the refresh, because the client holds only its current session and this earlier
    // token is needed below.
    const first = up.data.session?.refresh_token ?? '';
    // A control session: signing out the client must not end this one.
    const other = await session('anon');
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect((await client.auth.signOut({ scope: 'local' })).error).toBeNull();
    for (const token of [first, refreshed.data.session?.refresh_token ?? '']) {
      // A new client is used for each token, so no session already held by a client can affect the
      // result.
      const res = await h.client().auth.refreshSession({ refresh_token: token });
      expect(res.error?.code).toBe('refresh_token_not_found');
    }
    // Another session of the hub is untouched.
    expect((await h.client().auth.refreshSession({ refresh_token: other.refresh_token })).error).toBeNull();
  });

  it('answers a change of the user with an error instead of a success that changes nothing', async () => {
    h = await startHub();
    const client = h.client();
    // supabase-js needs a session before it sends a user update; without one the error would come
    // from the client and not from the hub.
    await client.auth.signInAnonymously();
    const { error } = await client.auth.updateUser({ data: { name: 'x' } });
    expect(error?.status).toBe(403);
    expect(error?.code).toBe('user_update_disabled');
  });

  it('refuses a bearer that is neither the publishable key nor a live token with 401 PGRST301', async () => {
    h = await startHub();
    // Has the three dot-separated parts of a JWT but was not issued by this hub, so the shape
    // alone must not be accepted.
    const stale = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.e30.ABCDEFGHJKLMNPQRSTUVWX`;
    for (const p of ['/rest/v1/films', '/rest/v1/rpc/server_time_ms']) {
      const res = await fetch(`${h.url}${p}`, { headers: bearer(stale) });
      expect(res.status, p).toBe(401);
      expect(((await res.json()) as { code: string }).code, p).toBe('PGRST301');
      // The publishable key works both as a bearer and as the apikey alone, so the 401 above is
      // caused by the unknown token and not by a missing sign-in.
      expect((await fetch(`${h.url}${p}`, { headers: bearer('yerel') })).status, p).toBe(200);
      expect((await fetch(`${h.url}${p}`, { headers: { apikey: 'yerel' } })).status, p).toBe(200);
    }
    expect(await (await fetch(`${h.url}/rest/v1/films`, { headers: bearer('yerel') })).json()).toEqual([]);
  });

  it('lets a supabase-js client told its token is unknown refresh its session and read again', async () => {
    h = await startHub();
    const client = h.client();
    await client.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    // Setting the length empties the array in place. The refresh rows stay, so the client now
    // holds an access token the hub doesn't know and a refresh token it still accepts.
    h.hub.store.table('auth_tokens').length = 0;
    const stale = await client.from('films').select('id');
    expect(stale.status).toBe(401);
    expect(stale.error?.code).toBe('PGRST301');
    expect((await client.auth.refreshSession()).error).toBeNull();
    const fresh = await client.from('films').select('id');
    expect(fresh.status).toBe(200);
    expect(fresh.data).toEqual([]);
  });
});

describe('password sign-in from browser pages', () => {
  it('refuses a page of another origin without counting it, and keeps the throttle for the rest', async () => {
    h = await startHub({ signInLimit: { maxFailures: 3, windowMs: 60_000 }, consoleOrigin: (o) => o === 'http://127.0.0.1:1234' });
    const own = `http://127.0.0.1:${h.hub.port}`;
    // An origin includes the port, so the same host on port 9 is a different one. Browsers send
    // the text "null" for a page with an opaque origin.
    for (const origin of ['http://127.0.0.1:9', 'http://evil.example', 'null']) {
      // Five tries from each of three origins make 15, well over the limit of 3. If they were
      // counted, the correct sign-ins below would get 429.
      for (let i = 0; i < 5; i++) {
        // A browser can send text/plain to another origin without a preflight request, so the
        // refusal can't depend on the JSON content type.
        const res = await password('WRONG', { 'content-type': 'text/plain', origin });
        expect(res.status, origin).toBe(403);
        expect(((await res.json()) as { error_code: string }).error_code).toBe('origin_not_allowed');
      }
    }
    expect((await password(TEST_PASSWORD, { ...json, origin: 'http://127.0.0.1:1234' })).status).toBe(200);
    expect((await password(TEST_PASSWORD, { ...json, origin: own })).status).toBe(200);
    // One wrong try each from the hub's own page, the allowed console and a client without an
    // origin. Together they reach the limit of 3, so the correct password is then refused with
    // 429.
    for (const origin of [own, 'http://127.0.0.1:1234', undefined]) {
      expect((await password('WRONG', origin ? { ...json, origin } : json)).status).toBe(400);
    }
    expect((await password(TEST_PASSWORD, json)).status).toBe(429);
  });
});

describe('filters and embeds', () => {
  it('refuses filters that would match every row with 400 PGRST100, and deletes nothing with them', async () => {
    h = await startHub();
    const admin = bearer((await session('admin')).access_token);
    await post('/rest/v1/films', [{ id: 'a', title: 'A' }, { id: 'b', title: 'B', tags: ['x'] }], admin);
    // In turn: a value that "is" doesn't accept, an unknown column, and a group with one closing
    // bracket too few. Reading any of them as true would let the DELETE remove both films.
    for (const filter of ['title=not.is.garbage', 'nosuchcol=cs.garbage', `or=${encodeURIComponent('(and(title.not.eq.x)')}`]) {
      for (const method of ['GET', 'DELETE']) {
        const res = await fetch(`${h.url}/rest/v1/films?${filter}`, { method, headers: admin });
        expect(res.status, `${method} ${filter}`).toBe(400);
        expect(((await res.json()) as { code: string }).code).toBe('PGRST100');
      }
    }
    expect(h.hub.store.table('films')).toHaveLength(2);
  });

  it('answers an unknown embed with 400 and no new table; a known table not yet stored embeds as empty', async () => {
    h = await startHub();
    const admin = bearer((await session('admin')).access_token);
    await post('/rest/v1/polls', { id: 'p1', question: 'Q' }, admin);
    // Taken after the poll is stored, so the comparison at the end sees only what the two reads
    // did.
    const before = h.hub.store.tableNames();
    const res = await fetch(`${h.url}/rest/v1/polls?select=id,zzz1(id)`, { headers: admin });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: string }).code).toBe('PGRST200');
    expect(await (await fetch(`${h.url}/rest/v1/polls?select=id,poll_options(id)`, { headers: admin })).json()).toEqual([{ id: 'p1', poll_options: [] }]);
    expect(h.hub.store.tableNames()).toEqual(before);
  });
});

describe('store writes', () => {
  it('writes the store only when a call changed data', async () => {
    // The store needs a real file here, otherwise there would be no writes to count.
    const c = clockStore(await import('node:fs/promises').then((f) => f.mkdtemp(path.join(process.env['TMPDIR'] ?? '/tmp', 'dkl-w-'))));
    h = await startHub({ store: c.store, flushMs: 5 });
    const admin = bearer((await session('admin')).access_token);
    await post('/rest/v1/films', { id: 'f1', title: 'F' }, admin);
    // Writes out the changes made by the sign-in and the new film first, so they are part of the
    // settled count and not mistaken for writes by the calls below.
    await c.store.flush();
    const settled = c.writes();
    for (let i = 0; i < 100; i++) expect((await post('/rest/v1/rpc/server_time_ms', {})).status).toBe(200);
    expect((await post('/rest/v1/rpc/admin_set_headset_number', { p_user: 'nobody', p_number: 1 }, admin)).status).toBe(400);
    expect((await post('/rest/v1/rpc/no_such_function', {}, admin)).status).toBe(404);
    // A delete or patch that matches no row still answers 204, but it changes nothing and so must
    // not cause a write.
    expect((await fetch(`${h.url}/rest/v1/films?id=eq.none`, { method: 'DELETE', headers: admin })).status).toBe(204);
    expect((await fetch(`${h.url}/rest/v1/films?id=eq.none`, { method: 'PATCH', headers: admin, body: '{"title":"x"}' })).status).toBe(204);
    // Ten times the 5 ms flush delay, which gives a wrongly scheduled write time to happen before
    // the count is compared.
    await new Promise((r) => setTimeout(r, 50));
    await c.store.flush();
    expect(c.writes()).toBe(settled);
    expect((await fetch(`${h.url}/rest/v1/films?id=eq.f1`, { method: 'PATCH', headers: admin, body: '{"title":"G"}' })).status).toBe(204);
    await c.store.flush();
    // One real change costs exactly one write, which also proves that the counter still works
    // after the quiet stretch.
    expect(c.writes()).toBe(settled + 1);
  });
});

describe('join codes', () => {
  it('stay unique through insert, update and import', async () => {
    h = await startHub();
    const admin = bearer((await session('admin')).access_token);
    const made = await post('/rest/v1/event_sessions', [{ id: 's1', join_code: 'AAA111' }, { id: 's2', join_code: 'BBB222' }], admin);
    expect(made.status).toBe(201);
    // Codes are compared without regard to case, so the lower-case form clashes with s1.
    const clash = await post('/rest/v1/event_sessions', { id: 's3', join_code: 'aaa111' }, admin);
    expect(clash.status).toBe(409);
    const patch = (filter: string, code: string) =>
      fetch(`${h.url}/rest/v1/event_sessions?${filter}`, { method: 'PATCH', headers: admin, body: JSON.stringify({ join_code: code }) });
    expect((await patch('id=eq.s2', 'AAA111')).status).toBe(409);
    // CCC333 is free, but a single update would give it to two rows at once.
    expect((await patch('id=in.(s1,s2)', 'CCC333')).status).toBe(409);
    // A row may be given its own code again. The lower-case input is kept as AAA111, as the check
    // after the import shows.
    expect((await patch('id=eq.s1', 'aaa111')).status).toBe(204);
    const upsert = await post('/rest/v1/event_sessions', { id: 's2', join_code: 'AAA111' }, { ...admin, prefer: 'resolution=merge-duplicates' });
    expect(upsert.status).toBe(409);
    // The import must not take over a code that s1 holds: s2 keeps BBB222 but still receives its
    // new name, and c1 may not be stored under AAA111.
    importRows(h.hub.store, 'event_sessions', [{ id: 'c1', join_code: 'AAA111' }, { id: 's2', join_code: 'AAA111', name: 'Cloud' }]);
    const codes = h.hub.store.table('event_sessions').map((s: Row) => [s['id'], s['join_code']]);
    expect(codes.slice(0, 2)).toEqual([['s1', 'AAA111'], ['s2', 'BBB222']]);
    expect(new Set(codes.map(([, code]) => code)).size).toBe(codes.length);
    expect(h.hub.store.table('event_sessions').find((s) => s['id'] === 's2')?.['name']).toBe('Cloud');
  });
});

describe('a barrage of hostile requests', () => {
  // Four hundred requests, several of megabytes: a busy machine takes far longer than the default 5 s.
  it('leaves the store file under 1 MB', { timeout: 120_000 }, async () => {
    h = await startHub();
    const anon = bearer((await session('anon')).access_token);
    const big = 'x'.repeat(7 * 1024 * 1024);
    // The answers in this test are ignored; only the size of the file counts. A single 7 MB model
    // kept in the store would already exceed the limit.
    for (let i = 0; i < 10; i++) await post('/rest/v1/rpc/device_heartbeat', { p_model: big, p_status: { s: big.slice(0, 100_000) } }, anon);
    for (let i = 0; i < 300; i++) await post('/auth/v1/signup', {});
    // Fifty pads of 100,000 characters would add about 5 MB if they were stored.
    for (let i = 0; i < 50; i++) await post('/rest/v1/poll_votes', { poll_id: `p${i}`, option_id: 'o', pad: big.slice(0, 100_000) }, anon);
    // Each request names a different unknown table, so tables created on reading would pile up in
    // the store.
    for (let i = 0; i < 50; i++) await fetch(`${h.url}/rest/v1/films?select=id,t${i}(id)`, { headers: anon });
    // Brings the file up to date before it is measured, as changes are otherwise written with a
    // delay.
    await h.hub.store.flush();
    expect((await stat(path.join(h.dir, 'veri.json'))).size).toBeLessThan(1024 * 1024);
  });
});
