import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startHub, type TestHub } from './startHub.ts';
import { Caller, testClock } from './loopback.ts';
import { IDENTITY_SWEEP_MS } from '../src/auth/identities.ts';

// Who the hub keeps signed in: identities in use, headsets between events, and the operator's own
// headsets, beside sign-ups from many addresses.

let h: TestHub | null = null;
afterEach(async () => {
  await h?.close();
  h = null;
});

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A live stream with a live poll, made by the administrator; the poll's id and its first option's. */
async function livePoll(admin: Caller): Promise<{ poll: string; option: string }> {
  const streamId = 'yayin-1';
  expect((await admin.send('/rest/v1/streams', { id: streamId, title: 'Konser' })).status).toBe(201);
  const poll = await admin.rpc('admin_create_poll', { p_stream_id: streamId, p_question: 'Hangisi?', p_options: ['A', 'B'], p_status: 'live' });
  expect(poll.status).toBe(200);
  const { id } = JSON.parse(poll.body) as { id: string };
  const options = await admin.send(`/rest/v1/poll_options?poll_id=eq.${id}&order=position.asc`);
  const [first] = JSON.parse(options.body) as [{ id: string }];
  return { poll: id, option: first.id };
}

describe('a viewer using its session', () => {
  it('stays signed in past the hour after its sign-up while it votes and reads, also across a restart of the hub', { timeout: 60_000 }, async () => {
    const clock = testClock();
    const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-life-'));
    const file = path.join(dir, 'veri.json');
    try {
      h = await startHub({ dir, store: clock.store(file) });
      const admin = await Caller.admin(h.url);
      const { poll, option } = await livePoll(admin);
      const viewer = await Caller.signUp(h.url, '127.0.7.1');
      const quiet = await Caller.signUp(h.url, '127.0.7.2');
      clock.advance(50 * MINUTE);
      expect((await viewer.send('/rest/v1/poll_votes', { poll_id: poll, option_id: option })).status).toBe(201);
      clock.advance(11 * MINUTE);
      // Another device signs up: identities unused for an hour are forgotten, the viewer is not.
      await Caller.signUp(h.url, '127.0.7.3');
      expect(await viewer.signedIn()).toBe(true);
      expect(await quiet.signedIn()).toBe(false);
      clock.advance(40 * MINUTE);
      expect((await viewer.send(`/rest/v1/polls?id=eq.${poll}`)).status).toBe(200);
      clock.advance(5 * MINUTE);
      await h.close();
      h = await startHub({ dir, store: clock.store(file) });
      clock.advance(56 * MINUTE);
      // An hour after its last read, 56 minutes after the restart.
      await Caller.signUp(h.url, '127.0.7.4');
      expect(await new Caller(h.url, viewer.from, viewer.session).signedIn()).toBe(true);
      const again = new Caller(h.url, viewer.from, viewer.session);
      expect(await again.refresh()).toBe(200);
      expect(again.userId).toBe(viewer.userId);
    } finally {
      await h?.close();
      h = null;
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('a headset kept in its case between events', () => {
  it('signs back in with its refresh token after weeks, under its number and label', { timeout: 60_000 }, async () => {
    const clock = testClock();
    h = await startHub({ store: clock.store() });
    const admin = await Caller.admin(h.url);
    const headsets = await Promise.all(
      ['127.0.8.1', '127.0.8.2'].map(async (from, i) => {
        const c = await Caller.signUp(h!.url, from);
        expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3', p_device_key: `kutudaki-gozluk-${i}-anahtar` })).status).toBe(200);
        return c;
      }),
    );
    // The operator labels one of them; the other keeps only its number.
    expect((await admin.send(`/rest/v1/headsets?user_id=eq.${headsets[0]!.userId}`, { label: 'Sahne 3' }, 'PATCH')).status).toBeLessThan(300);
    const before = JSON.parse((await admin.rpc('org_headsets')).body) as unknown[];
    clock.advance(30 * DAY);
    // Others sign in meanwhile: expired tokens are cleared at each issue.
    await Caller.signUp(h.url, '127.0.8.9');
    const operator = await Caller.admin(h.url);
    for (const c of headsets) {
      expect(await c.signedIn(), c.from).toBe(false);
      const user = c.userId;
      expect(await c.refresh(), c.from).toBe(200);
      expect(c.userId).toBe(user);
      expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
    }
    const after = (JSON.parse((await operator.rpc('org_headsets')).body) as { last_seen: unknown }[]).map(({ last_seen: _, ...rest }) => rest);
    expect(after).toEqual((before as { last_seen: unknown }[]).map(({ last_seen: _, ...rest }) => rest));
    expect(after.map((r) => (r as { label: unknown }).label)).toContain('Sahne 3');
  });
});

/** The `n`-th loopback address of a block of 250 (127.0.<block>.1 and on). */
const addr = (block: number, n: number): string => `127.0.${block + Math.floor(n / 250)}.${1 + (n % 250)}`;

describe('sign-ups from many addresses past the identity cap', () => {
  it('leave the operator\'s labelled headsets, the reporting fleet and the class in its event signed in, under their numbers', { timeout: 120_000 }, async () => {
    const clock = testClock();
    h = await startHub({ store: clock.store() });
    const url = h.url;
    const admin = await Caller.admin(url);
    expect((await admin.send('/rest/v1/event_sessions', { id: 's1', name: 'Salon', join_code: 'SALON1' })).status).toBe(201);
    // 200 headsets of the fleet on 200 addresses, half of them labelled by the operator.
    const fleet = await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        const c = await Caller.signUp(url, addr(20, i));
        expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3', p_device_key: `filo-gozluk-${i}-anahtari` })).status).toBe(200);
        return c;
      }),
    );
    for (const c of fleet.slice(0, 100)) {
      expect((await admin.send(`/rest/v1/headsets?user_id=eq.${c.userId}`, { label: `Gözlük ${c.from}` }, 'PATCH')).status).toBeLessThan(300);
    }
    // A class of 40 on 40 addresses in the event.
    const cls = await Promise.all(
      Array.from({ length: 40 }, async (_, i) => {
        const c = await Caller.signUp(url, addr(30, i));
        expect((await c.rpc('event_join', { p_code: 'SALON1', p_name: `Öğrenci ${i}`, p_device_key: `sinif-gozluk-${i}-anahtari` })).status).toBe(200);
        return c;
      }),
    );
    const listing = async (): Promise<unknown[]> => JSON.parse((await admin.rpc('org_headsets')).body) as unknown[];
    const mine = (rows: unknown[], users: Caller[]): unknown[] => {
      const numbers = new Set<unknown>(
        h!.hub.store.peek('headsets').filter((r) => users.some((c) => c.userId === r['user_id'])).map((r) => r['number']),
      );
      return rows.filter((r) => numbers.has((r as { number: unknown }).number)).map((r) => ({ ...(r as object), last_seen: null }));
    };
    const before = await listing();
    clock.advance(MINUTE);
    // 25 addresses each sign up as often as they may and report once with every identity, while
    // the fleet goes on reporting.
    await Promise.all([
      ...Array.from({ length: 25 }, async (_, a) => {
        for (let i = 0; i < 60; i++) {
          const c = await Caller.signUp(url, addr(40, a));
          // Its own newest sign-ups may already be gone to make room for the next.
          await c.rpc('device_heartbeat', { p_model: 'x'.repeat(200) });
        }
      }),
      (async () => {
        for (let round = 0; round < 3; round++) {
          for (const c of fleet) expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
        }
      })(),
    ]);
    const lost = (await Promise.all(fleet.map((c) => c.signedIn()))).filter((ok) => !ok).length;
    expect(lost).toBe(0);
    for (const c of cls) expect(await c.signedIn(), c.from).toBe(true);
    const after = await listing();
    expect(mine(after, fleet)).toEqual(mine(before, fleet));
    expect(mine(after, cls)).toEqual(mine(before, cls));
    // What the store keeps of identities outside an event and not the operator's stays near the cap.
    const joined = new Set(h.hub.store.peek('event_devices').map((d) => d['user_id']));
    const labelled = new Set(h.hub.store.peek('headsets').filter((r) => r['label'] !== null).map((r) => r['user_id']));
    const others = new Set(
      ['auth_tokens', 'auth_refresh', 'headsets'].flatMap((t) => h!.hub.store.peek(t).filter((r) => r['admin'] !== true).map((r) => r['user_id'])),
    );
    for (const u of [...joined, ...labelled]) others.delete(u);
    expect(others.size).toBeLessThanOrEqual(1000 + 32);
    expect(others.size).toBeGreaterThan(900);
  });

  it('stay within the cap when every address signs up only once: the identity unused the longest makes room', { timeout: 60_000 }, async () => {
    const clock = testClock();
    h = await startHub({ store: clock.store(), unjoinedIdentities: 10 });
    const report = async (c: Caller): Promise<void> => {
      expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
    };
    const early: Caller[] = [];
    for (let i = 0; i < 10; i++) {
      clock.advance(IDENTITY_SWEEP_MS);
      const c = await Caller.signUp(h.url, addr(60, i));
      await report(c);
      early.push(c);
    }
    clock.advance(10 * MINUTE);
    const late: Caller[] = [];
    for (let i = 0; i < 10; i++) {
      clock.advance(IDENTITY_SWEEP_MS);
      const c = await Caller.signUp(h.url, addr(61, i));
      await report(c);
      late.push(c);
      // The longest unused go first (asking the others would count as using them).
      if (i === 4) for (const e of early.slice(0, 5)) expect(await e.signedIn(), e.from).toBe(false);
    }
    const kept = new Set(['auth_tokens', 'auth_refresh', 'headsets'].flatMap((t) => h!.hub.store.peek(t).filter((r) => r['admin'] !== true).map((r) => r['user_id'])));
    expect(kept.size).toBeLessThanOrEqual(10);
    for (const c of late) expect(await c.signedIn(), c.from).toBe(true);
  });

  it('take from an address past its share its unused identities first, never a headset the operator numbered', { timeout: 60_000 }, async () => {
    const clock = testClock();
    h = await startHub({ store: clock.store(), unjoinedIdentities: 10 });
    const admin = await Caller.admin(h.url);
    const router = '127.0.9.1';
    // Behind one router: three headsets, one numbered by the operator, and later a busy one.
    const [numbered, idle, busy] = await Promise.all(
      [0, 1, 2].map(async (i) => {
        const c = await Caller.signUp(h!.url, router);
        expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3', p_device_key: `yonlendirici-gozluk-${i}-anahtar` })).status).toBe(200);
        return c;
      }),
    );
    expect((await admin.rpc('admin_set_headset_number', { p_user: numbered!.userId, p_number: 77 })).status).toBe(200);
    clock.advance(10 * MINUTE);
    expect((await busy!.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
    // A headset on an address of its own, and new headsets behind the router past the cap.
    const alone = await Caller.signUp(h.url, '127.0.9.2');
    expect((await alone.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
    const later: Caller[] = [];
    for (let i = 0; i < 8; i++) {
      clock.advance(11_000);
      const c = await Caller.signUp(h.url, router);
      expect((await c.rpc('device_heartbeat', { p_model: 'Quest 3' })).status).toBe(200);
      later.push(c);
    }
    // Ten identities outside an event besides the numbered one: the router's headset unused for ten
    // minutes made room, not one in use, not the numbered one, not the one on its own address.
    expect(await idle!.signedIn()).toBe(false);
    for (const c of [numbered!, busy!, alone, ...later]) expect(await c.signedIn(), c.userId).toBe(true);
    expect(h.hub.store.peek('headsets').find((r) => r['user_id'] === numbered!.userId)?.['number']).toBe(77);
  });
});
