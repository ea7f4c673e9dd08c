/*
 * Runs a hub against clients on many loopback addresses and checks that what they make it hold
 * stays bounded while other clients keep working. The tests peek into the hub's store or count its
 * open connections, so limits are checked on real state and not only on answers. A sign-up yields
 * a session, whose tokens are then refreshed or sent as bearer headers. The running test's hub
 * sits in one shared variable that the request helpers read when called, so a hub must be started
 * before they are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from '../src/index.ts';
import { MAX_ACCESS_TOKENS_PER_SESSION, MAX_REFRESH_ROWS_PER_USER } from '../src/auth/tokens.ts';
import { IDENTITY_FIELDS_MAX_CHARS } from '../src/rpc/devices.ts';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';
import { bearer, heldConnections, request as requestFrom, until } from './loopback.ts';

// Callers on the classroom or event network that misbehave, each from loopback addresses of its
// own (the whole 127.0.0.0/8 is loopback), beside the rightful headsets.

let h: TestHub;
afterEach(async () => h?.close());

/** One request from the given loopback address (127.0.0.1 unless told), on a connection of its own. */
const request = (options: { method?: string; path: string; headers?: Record<string, string>; body?: unknown; from?: string }) =>
  requestFrom(h.url, { ...options, from: options.from ?? '127.0.0.1' });

/**
 * The part of an auth answer these tests read; sign-up, refresh and password sign-in bodies are
 * all parsed into it.
 */
interface Session {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  user: { id: string };
}

/**
 * Signs up with an empty body, so each call makes a new anonymous user. The address is passed as
 * the assertion message, to show which of many parallel callers failed.
 */
async function signUp(from: string): Promise<Session> {
  const r = await request({ path: '/auth/v1/signup', body: {}, from });
  expect(r.status, from).toBe(200);
  return JSON.parse(r.body) as Session;
}

const refresh = (token: string, from: string) => request({ path: '/auth/v1/token?grant_type=refresh_token', body: { refresh_token: token }, from });

/** A store whose clock the test moves. */
function clockStore(): { store: Store; advance: (ms: number) => void } {
  let t = Date.UTC(2026, 3, 1);
  // The store reads `t` through the closure at each call, so `advance` takes effect at once,
  // without real waiting.
  return { store: new Store({ now: () => t }), advance: (ms) => (t += ms) };
}

describe('refresh token reuse', () => {
  it('answers the tokens of the first use to every reuse inside the window, from any address, storing nothing new', { timeout: 60_000 }, async () => {
    const c = clockStore();
    h = await startHub({ store: c.store });
    const up = await signUp('127.0.0.2');
    const first = await refresh(up.refresh_token, '127.0.0.2');
    expect(first.status).toBe(200);
    const child = JSON.parse(first.body) as Session;
    const stored = (): number[] => [h.hub.store.peek('auth_tokens').length, h.hub.store.peek('auth_refresh').length];
    // Counted after the first refresh, so the child's own rows are already in and any growth would
    // come from the reuses.
    const before = stored();
    c.advance(3000);
    const reuses = await Promise.all(Array.from({ length: 60 }, (_, i) => refresh(up.refresh_token, `127.0.3.${1 + (i % 6)}`)));
    for (const r of reuses) {
      expect(r.status).toBe(200);
      const s = JSON.parse(r.body) as Session;
      expect([s.access_token, s.refresh_token, s.user.id]).toEqual([child.access_token, child.refresh_token, up.user.id]);
      // The reuse hands out the child's own token, so its lifetime keeps running: 3000 ms later, 3
      // seconds less remain.
      expect(s.expires_in).toBe(child.expires_in - 3);
    }
    expect(stored()).toEqual(before);
    // The answered tokens work.
    expect((await request({ path: '/auth/v1/user', headers: bearer(child.access_token), from: '127.0.0.2' })).status).toBe(200);
    // Signed out, the child is gone, and so is what a reuse would answer.
    expect((await request({ path: '/auth/v1/logout', body: {}, headers: bearer(child.access_token), from: '127.0.0.2' })).status).toBe(204);
    // The clock has not moved since the reuses got 200, so this 400 comes from the sign-out and
    // not from the window running out.
    expect((await refresh(up.refresh_token, '127.0.0.2')).status).toBe(400);
  });

  it('keeps the stored rows of a refresh chain and of many sign-ins of one user bounded', { timeout: 60_000 }, async () => {
    h = await startHub();
    let s = await signUp('127.0.0.2');
    // Each round spends the refresh token of the round before, making one chain three times as
    // long as the cap on access tokens.
    for (let i = 0; i < 3 * MAX_ACCESS_TOKENS_PER_SESSION; i++) {
      const r = await refresh(s.refresh_token, '127.0.0.2');
      expect(r.status).toBe(200);
      s = JSON.parse(r.body) as Session;
    }
    const mine = (table: string) => h.hub.store.peek(table).filter((r) => r['user_id'] === s.user.id).length;
    // Exactly the cap, not merely below it: older rows were dropped and no more than needed. The
    // next request shows that the newest token is among those kept.
    expect(mine('auth_tokens')).toBe(MAX_ACCESS_TOKENS_PER_SESSION);
    expect((await request({ path: '/auth/v1/user', headers: bearer(s.access_token), from: '127.0.0.2' })).status).toBe(200);
    let admin: Session | null = null;
    // Every sign-in uses the same password and lands on the same user, so eight more than the cap
    // must push out eight refresh rows. The filter below relies on that shared user id.
    for (let i = 0; i < MAX_REFRESH_ROWS_PER_USER + 8; i++) {
      const r = await request({ path: '/auth/v1/token?grant_type=password', body: { password: TEST_PASSWORD }, from: `127.0.4.${1 + (i % 4)}` });
      expect(r.status).toBe(200);
      admin = JSON.parse(r.body) as Session;
    }
    const adminRows = h.hub.store.peek('auth_refresh').filter((r) => r['user_id'] === admin?.user.id);
    expect(adminRows).toHaveLength(MAX_REFRESH_ROWS_PER_USER);
    // The last refresh token issued must survive the trimming; the empty fallback only satisfies
    // the type, as the loop has set `admin`.
    expect((await refresh(admin?.refresh_token ?? '', '127.0.4.1')).status).toBe(200);
  });
});

/** Half-sent requests from `addresses`, `each` per address, reopened as the hub closes them (up to `renewals` in all). */
const holders = (addresses: string[], each: number, renewals: number) =>
  heldConnections(h.url, 'GET /rest/v1/films HTTP/1.1\r\nHost: 127.0.0.1\r\n', addresses, each, renewals);

describe('the connection total held by a few addresses', () => {
  // Both rows fill the total of 48 exactly: 4 x 12 sits right at the cap per address, while 24 x 2
  // stays far below it, so that cap alone cannot make room in the second case.
  it.each([
    ['4 addresses', 4, 12],
    ['24 addresses', 24, 2],
  ])('lets a class of 40 on 40 addresses in while %s fill the total with half-sent requests and renew them', { timeout: 60_000 }, async (_, addresses, each) => {
    const limit = { max: 48, perAddress: 12 };
    h = await startHub({ connectionLimit: limit });
    const attack = holders(Array.from({ length: addresses }, (_, i) => `127.0.0.${i + 2}`), each, 400);
    try {
      // The class may start only once the total is really full; otherwise it would find free
      // places and prove nothing.
      await until(() => h.hub.connections >= limit.max, 20_000);
      expect(h.hub.connections).toBe(limit.max);
      const cls = await Promise.all(
        Array.from({ length: 40 }, async (_, i) => {
          const from = `127.0.1.${i + 1}`;
          const s = await signUp(from);
          const films = await request({ path: '/rest/v1/films', headers: bearer(s.access_token), from });
          return films.status;
        }),
      );
      expect(cls).toEqual(Array.from({ length: 40 }, () => 200));
      // The room was made by closing the holders' half-sent requests, not by refusing anyone.
      expect(attack.closedByHub()).toBeGreaterThan(0);
      expect(h.hub.connections).toBeLessThanOrEqual(limit.max);
    } finally {
      // Runs even when an expectation fails, so the holders do not go on reopening connections
      // while the hub is being closed.
      attack.stop();
    }
  });

  it('still closes connections past their address cap at once', async () => {
    const limit = { max: 48, perAddress: 12 };
    h = await startHub({ connectionLimit: limit });
    // Opens 12 + 4 = 16 connections without renewals. That is far under the total of 48, so the
    // four closings can come only from the cap per address.
    const own = holders(['127.0.0.2'], limit.perAddress + 4, 0);
    try {
      await until(() => own.closedByHub() >= 4, 20_000);
      expect(own.closedByHub()).toBe(4);
      expect(h.hub.connections).toBe(limit.perAddress);
    } finally {
      own.stop();
    }
  });
});

describe('identities that never joined an event', () => {
  const rpc = (name: string, body: unknown, token: string, from: string) => request({ path: `/rest/v1/rpc/${name}`, body, headers: bearer(token), from });
  /** Anonymous users the store keeps that have no device row in any event. */
  const unjoined = (): number => {
    // Having a row in `event_devices` is what counts as joined here, whichever event it belongs
    // to.
    const joined = new Set(h.hub.store.peek('event_devices').map((d) => d['user_id']));
    const users = new Set<unknown>();
    // The set merges the three tables, so a user with a token, a refresh row and a headset row
    // counts once. Admin rows are left out because the admin is not an anonymous identity.
    for (const t of ['auth_tokens', 'auth_refresh', 'headsets']) for (const r of h.hub.store.peek(t)) if (r['admin'] !== true && !joined.has(r['user_id'])) users.add(r['user_id']);
    return users.size;
  };

  it('are forgotten past their cap and after an hour without a report, while a class in an event and the waiting fleet keep theirs', { timeout: 60_000 }, async () => {
    const c = clockStore();
    const cap = 60;
    h = await startHub({ store: c.store, unjoinedIdentities: cap });
    // The event is written straight into the store, since no admin call is under test; its code
    // DERS1 is what the class joins with below.
    h.hub.store.table('event_sessions').push(h.hub.store.withDefaults('event_sessions', { id: 's1', join_code: 'DERS1' }));
    h.hub.store.touch();
    // A class of 40 on 40 addresses in the event, and 10 headsets of the fleet waiting for one.
    const cls = await Promise.all(
      Array.from({ length: 40 }, async (_, i) => {
        const from = `127.0.1.${i + 1}`;
        const s = await signUp(from);
        expect((await rpc('device_heartbeat', { p_model: 'Quest 3', p_device_key: `sinif-gozluk-${i}-anahtar` }, s.access_token, from)).status).toBe(200);
        expect((await rpc('event_join', { p_code: 'DERS1', p_name: `Öğrenci ${i}` }, s.access_token, from)).status).toBe(200);
        return { s, from };
      }),
    );
    const fleet = await Promise.all(
      Array.from({ length: 10 }, async (_, i) => {
        const from = `127.0.5.${i + 1}`;
        const s = await signUp(from);
        expect((await rpc('device_heartbeat', { p_model: 'Quest 3', p_device_key: `filo-gozluk-${i}-anahtarı` }, s.access_token, from)).status).toBe(200);
        return s.user.id;
      }),
    );
    // A lost headset row gives null instead of being skipped, so the list keeps its 40 places and
    // a later comparison shows who lost a number.
    const numbers = (): unknown[] => cls.map(({ s }) => h.hub.store.peek('headsets').find((r) => r['user_id'] === s.user.id)?.['number'] ?? null);
    const before = numbers();
    // Without this check, a list of nulls before and after would compare equal and hide a failure.
    expect(before.every((n) => typeof n === 'number')).toBe(true);
    // Four addresses sign up as often as they may, never reporting: the fleet stays.
    const flood = async (report: boolean): Promise<void> => {
      await Promise.all(
        ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'].map(async (from) => {
          for (let i = 0; i < 60; i++) {
            const s = await signUp(from);
            if (report) {
              // The status serializes to 8188 characters, 8180 plus eight for `{"s":""}`, and the
              // app list below to 23290 + 4 = 23294. With model and user agent, one identity holds
              // 32762 characters in these fields.
              const full = { p_model: 'm'.repeat(256), p_ua: 'u'.repeat(1024), p_status: { s: 'x'.repeat(8180) } };
              expect((await rpc('device_heartbeat', full, s.access_token, from)).status).toBe(200);
              expect((await rpc('device_apps', { p_apps: ['a'.repeat(23290)] }, s.access_token, from)).status).toBe(200);
            }
          }
        }),
      );
    };
    await flood(false);
    // The bound leaves 32 above the cap, so 92 here, and the ten waiting headsets count towards it
    // because they joined no event.
    expect(unjoined()).toBeLessThanOrEqual(cap + 32);
    for (const user of fleet) expect(h.hub.store.peek('headsets').some((r) => r['user_id'] === user), user).toBe(true);
    // The same with full-size reports: the store stays bounded by what so many identities may hold.
    c.advance(10 * 60_000);
    await flood(true);
    expect(unjoined()).toBeLessThanOrEqual(cap + 32);
    const stored = JSON.stringify(h.hub.store.peek('headsets')).length;
    // Room for 60 + 32 unjoined identities and the class of 40 at 34,000 characters each: 132 x
    // 34,000 = 4,488,000. The allowance per row covers the 32762 characters of the full fields
    // plus keys and the remaining columns.
    expect(stored).toBeLessThan((cap + 32 + 40) * 34_000);
    // The class is untouched: signed in, in its event, under its numbers.
    for (const { s, from } of cls) expect((await request({ path: '/auth/v1/user', headers: bearer(s.access_token), from })).status).toBe(200);
    expect(numbers()).toEqual(before);
    expect(h.hub.store.peek('event_devices')).toHaveLength(40);
    // An identity that only signed up is forgotten after an hour; one that reported stays.
    c.advance(10 * 60_000);
    const quiet = await signUp('127.0.6.1');
    const reported = await signUp('127.0.6.2');
    expect((await rpc('device_heartbeat', { p_model: 'Quest 3' }, reported.access_token, '127.0.6.2')).status).toBe(200);
    // One second past the hour, so the outcome does not hang on how the exact limit is compared.
    c.advance(3601_000);
    // This sign-up comes after the jump, so it must be kept, and the rows are looked at only once
    // the hub has handled it.
    const late = await signUp('127.0.6.3');
    const has = (user: string) => h.hub.store.peek('auth_tokens').some((r) => r['user_id'] === user);
    expect([has(quiet.user.id), has(reported.user.id), has(late.user.id)]).toEqual([false, true, true]);
  });

  it('store at most the identity field cap each: an app list past what the other fields leave is refused', async () => {
    h = await startHub();
    const s = await signUp('127.0.0.2');
    // Serialized as JSON, the one-element list adds four characters, `["` and `"]`, so `apps(n)`
    // is exactly n characters long.
    const apps = (chars: number) => ({ p_apps: ['a'.repeat(chars - 4)] });
    const status = async (args: unknown) => (await rpc('device_apps', args, s.access_token, '127.0.0.2')).status;
    expect((await rpc('device_heartbeat', { p_model: 'Quest 3' }, s.access_token, '127.0.0.2')).status).toBe(200);
    // What is left once model (256), user agent (1024) and status (8192) have their full share.
    // The heartbeat above sent only a short model, yet one character more is refused: the room is
    // reserved whether or not it is used.
    expect(await status(apps(IDENTITY_FIELDS_MAX_CHARS - 256 - 1024 - 8192))).toBe(200);
    expect(await status(apps(IDENTITY_FIELDS_MAX_CHARS - 256 - 1024 - 8192 + 1))).toBe(400);
  });
});
