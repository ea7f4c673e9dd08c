/*
 * Runs the hub's sign-in end to end: each test starts a hub, keeps it in the shared variable h and
 * talks to it over HTTP, mostly through supabase-js clients and with plain fetch where the exact
 * answer matters. Tests about expiry hand the hub a Store whose clock reads a local variable, so
 * moving that variable passes time without waiting. The last test reloads the store's file and
 * journal into a second Store and compares the token and device tables with those of the running
 * hub.
 */
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { HUB_ADMIN_EMAIL, Store } from '../src/index.ts';
import { TOKEN_LIFETIME_S } from '../src/auth/tokens.ts';
import { REFRESH_TOKEN_REUSE_S } from '../src/auth/auth.ts';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

let h: TestHub;
// Closes the hub after a failed test too; h is still undefined if the very first start failed.
afterEach(async () => h?.close());

/**
 * Reads the middle of the token's dot-separated parts without checking the signature. A token with
 * no second part becomes an empty string, on which JSON.parse throws.
 */
const decode = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;

describe('sign-in through supabase-js', () => {
  it('signs the administrator in with the hub password, whatever the e-mail, with a JWT-shaped token', async () => {
    h = await startHub();
    const c = h.client();
    const { data, error } = await c.auth.signInWithPassword({ email: 'anyone@example.test', password: TEST_PASSWORD });
    expect(error).toBeNull();
    expect(data.user?.email).toBe(HUB_ADMIN_EMAIL);
    const token = data.session?.access_token ?? '';
    const payload = decode(token);
    // Comparing arrays also fixes the order of the claims, so adding or moving one fails here.
    expect(Object.keys(payload)).toEqual(['sub', 'exp', 'role', 'aud', 'is_anonymous', 'email', 'aal', 'session_id']);
    expect(payload['is_anonymous']).toBe(false);
    // The third part is 22 characters from capitals and digits, leaving out I, O, 0 and 1.
    expect(token.split('.')[2]).toMatch(/^[A-HJ-NP-Z2-9]{22}$/);
    const aal = await c.auth.mfa.getAuthenticatorAssuranceLevel();
    expect(aal.data?.currentLevel).toBe('aal1');
    // Another client with another e-mail must get the same user id, as the password alone selects
    // the administrator.
    const again = await h.client().auth.signInWithPassword({ email: 'x@y.z', password: TEST_PASSWORD });
    expect(again.data.user?.id).toBe(data.user?.id);
  });

  // Browser pages of other origins are refused before they count (test/security.test.ts); the
  // throttle stays for every other caller, such as this client outside a browser.
  it('refuses a wrong password as invalid_credentials and stops an address after repeated failures', async () => {
    h = await startHub({ signInLimit: { maxFailures: 3, windowMs: 60_000 } });
    const c = h.client();
    // With maxFailures at 3, the third wrong password still gets the ordinary 400; the block shows
    // on the fourth attempt.
    for (let i = 0; i < 3; i++) {
      const { error } = await c.auth.signInWithPassword({ email: 'a@b.c', password: 'WRONG' });
      expect(error?.code).toBe('invalid_credentials');
      expect(error?.status).toBe(400);
    }
    // The password is right this time, so the 429 shows that a blocked caller is turned away
    // whatever it sends.
    const blocked = await c.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    expect(blocked.error?.status).toBe(429);
    expect(blocked.data.session).toBeNull();
  });

  it('signs a headset up anonymously, refreshes once, and signs out', async () => {
    h = await startHub();
    const c = h.client();
    const up = await c.auth.signInAnonymously();
    expect(up.error).toBeNull();
    expect(up.data.user?.is_anonymous).toBe(true);
    expect(decode(up.data.session?.access_token ?? '')['email']).toBe('');
    // Kept before refreshSession, which replaces the session the client holds.
    const oldRefresh = up.data.session?.refresh_token ?? '';

    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.user?.id).toBe(up.data.user?.id);
    // A client whose refresh answer was lost asks again with the same token, and still gets in.
    const reuse = await h.client().auth.refreshSession({ refresh_token: oldRefresh });
    expect(reuse.error).toBeNull();
    expect(reuse.data.user?.id).toBe(up.data.user?.id);

    const user = await c.auth.getUser();
    expect(user.data.user?.id).toBe(up.data.user?.id);
    // Taken before signOut clears the client's session, then sent by hand to show that the hub
    // itself has dropped the token.
    const token = refreshed.data.session?.access_token ?? '';
    expect((await c.auth.signOut()).error).toBeNull();
    const after = await fetch(`${h.url}/auth/v1/user`, { headers: { authorization: `Bearer ${token}` } });
    expect(after.status).toBe(401);
    expect(await after.json()).toEqual({ code: 401, msg: 'invalid JWT' });
  });

  it('takes a used refresh token again only within its reuse window, counted from its first use', async () => {
    let now = Date.UTC(2026, 3, 1);
    h = await startHub({ store: new Store({ now: () => now }) });
    // Gives the new refresh token on success and the error code on failure, so one string
    // comparison covers both. Each call uses a fresh client, so only the token passed in
    // identifies the session. Error codes such as refresh_token_not_found are lower case and
    // cannot match the upper-case token pattern.
    const refresh = async (token: string): Promise<string | null> => {
      const r = await h.client().auth.refreshSession({ refresh_token: token });
      return r.error ? r.error.code ?? 'error' : (r.data.session?.refresh_token ?? null);
    };
    const up = await h.client().auth.signInAnonymously();
    const first = up.data.session?.refresh_token ?? '';
    const next = await refresh(first);
    expect(next).toMatch(/^[A-Z0-9]+$/);
    // Two seconds before the window ends. The later step of 3 seconds lands one second past it,
    // counted from the first use, but only 3 seconds after this reuse, so the refusal there proves
    // that a reuse does not restart the window.
    now += (REFRESH_TOKEN_REUSE_S - 2) * 1000;
    // Inside the window the reuse answers the tokens of the first use.
    expect(await refresh(first)).toBe(next);
    now += 3000;
    expect(await refresh(first)).toBe('refresh_token_not_found');
    // The token issued by the first use is untouched by the reuse of the old one.
    expect(await refresh(next ?? '')).toMatch(/^[A-Z0-9]+$/);
  });

  it('keeps only token digests in the store file', async () => {
    h = await startHub();
    const { data } = await h.client().auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    // Writes the store file now, so the sign-in's rows are in the text read below.
    await h.hub.store.flush();
    const { readFile } = await import('node:fs/promises');
    const text = await readFile(`${h.dir}/veri.json`, 'utf8');
    expect(text).not.toContain(data.session?.access_token ?? 'x');
    expect(text).not.toContain(data.session?.refresh_token ?? 'x');
    expect(text).not.toContain(TEST_PASSWORD);
  });

  it('answers the raw sign-in paths in their fixed shapes', async () => {
    h = await startHub();
    const post = (p: string, body: string) =>
      fetch(`${h.url}/auth/v1/${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    // All the requests start while this array is built and are awaited one by one in the loop. The
    // grant type in the second case is in the body rather than the query, and is refused. An
    // undefined body means that only the error code is compared, as for the malformed JSON.
    const cases: Array<[string, Promise<Response>, number, unknown]> = [
      ['signup with an e-mail', post('signup', '{"email":"a@b.c"}'), 422, { code: 'signup_disabled', message: 'Merkezde yeni hesap açılmaz', details: null, hint: null }],
      ['token without grant type', post('token', '{"grant_type":"password"}'), 400, { code: 'P0001', message: 'Desteklenmeyen giriş', details: null, hint: null }],
      ['GET token', fetch(`${h.url}/auth/v1/token?grant_type=password`), 404, { msg: 'yok' }],
      ['factors', fetch(`${h.url}/auth/v1/factors/abc/verify`, { method: 'POST' }), 200, []],
      ['bad JSON', post('signup', '{'), 400, undefined],
    ];
    for (const [name, res, status, body] of cases) {
      const r = await res;
      expect(r.status, name).toBe(status);
      const json = (await r.json()) as { code?: string };
      if (body !== undefined) expect(json, name).toEqual(body);
      else expect(json.code, name).toBe('PGRST100');
    }
    // Sent without a bearer token, and still answered with 204.
    const logout = await fetch(`${h.url}/auth/v1/logout`, { method: 'POST' });
    expect(logout.status).toBe(204);
  });

  it('treats a token as valid through its exp second and not after', async () => {
    let now = Date.UTC(2026, 0, 1);
    const { Store } = await import('../src/index.ts');
    h = await startHub({ store: new Store({ now: () => now }) });
    const { data } = await h.client().auth.signInAnonymously();
    const exp = data.session?.expires_at ?? 0;
    const get = () => fetch(`${h.url}/auth/v1/user`, { headers: { authorization: `Bearer ${data.session?.access_token}` } });
    // The last millisecond of the exp second; the next step is one millisecond later. With exp at
    // 100, a clock of 100999 is accepted and 101000 is refused.
    now = exp * 1000 + 999;
    expect((await get()).status).toBe(200);
    now = (exp + 1) * 1000;
    expect((await get()).status).toBe(401);
  });

  // Each token change is journaled as the rows it touched, not found by comparing whole tables:
  // whatever a crash leaves, the store reloaded from its file and journal must hold the same rows.
  it('journals sign-ups, refreshes, reuses, expiries, sign-outs and joins as a crashed hub reloads them', async () => {
    let now = Date.UTC(2026, 3, 1);
    const file = path.join(await mkdtemp(path.join(os.tmpdir(), 'dkl-auth-journal-')), 'veri.json');
    // An hour between saves keeps the timer from writing the store file during the test, which
    // would leave nothing for the journal to prove.
    h = await startHub({ store: new Store({ file, now: () => now }), flushMs: 3_600_000 });
    const admin = h.client();
    await admin.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    const { data: session } = await admin.from('event_sessions').insert({ name: 'Hall' }).select('join_code').single();
    const joinCode = (session as { join_code: string }).join_code;
    // The administrator's rows and the event go into the store file here; what follows has to come
    // back from the journal.
    await h.hub.store.flush();

    const expiring = await h.client().auth.signInAnonymously();
    // One second past the access token lifetime, so the tokens issued so far have expired before
    // the headsets sign in.
    now += (TOKEN_LIFETIME_S + 1) * 1000;
    const headsets = [h.client(), h.client(), h.client()];
    for (const [i, c] of headsets.entries()) {
      await c.auth.signInAnonymously();
      const { error } = await c.rpc('event_join', { p_code: joinCode, p_name: `Headset ${i}`, p_device_key: `journal-test-key-${i}` });
      expect(error).toBeNull();
    }
    // A second join renames the device row in place.
    await headsets[0]!.rpc('event_join', { p_code: joinCode, p_name: 'Renamed', p_device_key: 'journal-test-key-0' });
    // Read before the refresh replaces it, so the call after that is a reuse of a spent token.
    const used = (await headsets[1]!.auth.getSession()).data.session?.refresh_token ?? '';
    expect((await headsets[1]!.auth.refreshSession()).error).toBeNull();
    expect((await h.client().auth.refreshSession({ refresh_token: used })).error).toBeNull();
    expect((await headsets[2]!.auth.signOut()).error).toBeNull();
    expect((await h.client().auth.refreshSession({ refresh_token: expiring.data.session?.refresh_token ?? '' })).error?.code).toBe('refresh_token_not_found');
    // Waits for the journal without saving the store file again. The hub stays open, so the second
    // Store sees what a crash at this point would leave.
    await h.hub.store.durable();

    const reloaded = new Store({ file });
    await reloaded.load();
    // toEqual on arrays compares the order of the rows too, so replaying the journal must keep
    // each row's place.
    for (const table of ['auth_tokens', 'auth_refresh', 'event_devices', 'headsets']) {
      expect(reloaded.peek(table), table).toEqual(h.hub.store.peek(table));
    }
    // Three names for four successful joins: the repeated device key changed Headset 0 to Renamed
    // instead of adding a row.
    expect(reloaded.peek('event_devices').map((d) => d['name']).sort()).toEqual(['Headset 1', 'Headset 2', 'Renamed']);
    // Expired access tokens (the first sign-up's and the administrator's) and the signed-out session
    // are gone; the administrator's refresh row stays, as refresh tokens do not expire. The first
    // sign-up, which never used its session, was forgotten after its hour.
    const users = await Promise.all(headsets.map(async (c) => (await c.auth.getSession()).data.session?.user.id));
    const adminUser = (await admin.auth.getSession()).data.session?.user.id;
    // slice(0, 2) leaves out the third headset, which signed out. Sets are compared because a user
    // may own several rows, as the second headset can after its refresh.
    expect(new Set(reloaded.peek('auth_tokens').map((r) => r['user_id']))).toEqual(new Set(users.slice(0, 2)));
    expect(new Set(reloaded.peek('auth_refresh').map((r) => r['user_id']))).toEqual(new Set([...users.slice(0, 2), adminUser]));
    await reloaded.close();
  });
});
