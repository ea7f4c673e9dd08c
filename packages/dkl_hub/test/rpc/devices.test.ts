/*
 * These tests follow a headset through the hub: joining an event, getting a number, being spread
 * over groups, sending heartbeats and screenshots, and taking commands. Calls go through anonymous
 * clients that play the headsets and one administrator client, and the results are then read
 * straight from the hub's store. A join or a heartbeat creates the row in headsets, one for each
 * user, while event_devices holds one row for each session a user joined. Time moves only by
 * h.advance, so stamps can be compared exactly. The journal tests load a second store and compare
 * it with the one in memory.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../../src/index.ts';
import { ms, ok, refused, startRpcHub, type RpcHub } from './rpcHub.ts';

let h: RpcHub;
let admin: SupabaseClient;
beforeEach(async () => {
  h = await startRpcHub();
  admin = await h.admin();
  // Two sessions, so that a headset can hold memberships in both and a test can show that one
  // session is left alone.
  h.seed('event_sessions', { id: 's1', join_code: 'ABC12' }, { id: 's2', join_code: 'XYZ99' });
});
afterEach(async () => h.close());

const KEY = 'android-0123456789abcdef';
/**
 * Each h.anon() call is a new identity, and the rows are keyed by user id, so tests must ask the
 * client who it is.
 */
const userOf = async (c: SupabaseClient): Promise<string> => String((await c.auth.getUser()).data.user?.id);
/**
 * Gives undefined when the user has no headset row, which the tests for removal rely on.
 */
const headsetOf = (user: string): Row | undefined => h.store.table('headsets').find((r) => r['user_id'] === user);

describe('event join', () => {
  it('joins with a code typed in other case with blanks, names a blank name "Gözlük" and numbers the headset', async () => {
    const c = await h.anon();
    // The code is trimmed and compared without regard to case: '  abc12 ' finds ABC12.
    const row = await ok<Row>(c, 'event_join', { p_code: '  abc12 ', p_name: '   ' });
    const user = await userOf(c);
    expect(row).toMatchObject({ session_id: 's1', user_id: user, name: 'Gözlük', group_id: null, command: null, watch_until: null });
    expect(ms(row['joined_at'])).toBe(h.now());
    expect(headsetOf(user)).toMatchObject({ number: 1, last_seen: new Date(h.now()).toISOString(), device_key: null });
  });

  it('renames on a second join, keeping the row, its group and its join time; cuts names to 40 characters', async () => {
    const c = await h.anon();
    const first = await ok<Row>(c, 'event_join', { p_code: 'ABC12', p_name: 'Ön sıra' });
    // The group is written straight into the store, so the second join has something it could
    // wrongly clear.
    h.store.table('event_devices')[0]!['group_id'] = 'g1';
    h.advance(5000);
    // The letter takes two bytes in UTF-8, so 40 of them surviving out of 41 shows that the limit
    // counts characters, not bytes.
    const again = await ok<Row>(c, 'event_join', { p_code: 'ABC12', p_name: 'ş'.repeat(41) });
    expect(again).toMatchObject({ id: first['id'], group_id: 'g1', joined_at: first['joined_at'], name: 'ş'.repeat(40) });
    expect(h.store.table('event_devices')).toHaveLength(1);
    expect(h.store.table('headsets')).toHaveLength(1);
  });

  it('labels a new identity that joins without a device key (a browser) with the typed name, and nothing else', async () => {
    const phone = await h.anon();
    await ok(phone, 'event_join', { p_code: 'ABC12', p_name: ' Phone A ' });
    expect(headsetOf(await userOf(phone))?.['label']).toBe('Phone A');
    // A later join under another name does not overwrite the label (the operator may have renamed it).
    await ok(phone, 'event_join', { p_code: 'XYZ99', p_name: 'Other' });
    expect(headsetOf(await userOf(phone))?.['label']).toBe('Phone A');
    const headset = await h.anon();
    await ok(headset, 'event_join', { p_code: 'ABC12', p_name: 'Quest', p_device_key: KEY });
    // The label may be null or absent; both mean that no label was given.
    expect(headsetOf(await userOf(headset))?.['label'] ?? null).toBeNull();
    const blank = await h.anon();
    await ok(blank, 'event_join', { p_code: 'ABC12', p_name: '  ' });
    expect(headsetOf(await userOf(blank))?.['label'] ?? null).toBeNull();
  });

  it('refuses an unknown code and writes nothing', async () => {
    // The code has to be looked up before the headset row is made; otherwise each mistyped code
    // would use up a headset number.
    await refused(await h.anon(), 'event_join', { p_code: 'NOPE' }, 400, 'P0002', 'Etkinlik kodu bulunamadı');
    expect(h.store.table('headsets')).toHaveLength(0);
    expect(h.store.table('event_devices')).toHaveLength(0);
  });

  it('gives a new headset the lowest free number, and a removed headset frees its number', async () => {
    // Numbers 1, 2 and 4 are taken, so the gap at 3 is filled before 5 is used.
    h.seed('headsets', { user_id: 'h1', number: 1 }, { user_id: 'h2', number: 2 }, { user_id: 'h4', number: 4 });
    const c = await h.anon();
    await ok(c, 'event_join', { p_code: 'ABC12' });
    expect(headsetOf(await userOf(c))?.['number']).toBe(3);
    // Gives h2 a membership, to show that removing the headset takes its device rows along.
    h.seed('event_devices', { session_id: 's1', user_id: 'h2' });
    await ok(admin, 'admin_remove_headset', { p_number: 2 });
    expect(headsetOf('h2')).toBeUndefined();
    expect(h.store.table('event_devices').some((d) => d['user_id'] === 'h2')).toBe(false);
    await refused(admin, 'admin_remove_headset', { p_number: 7 }, 400, 'P0002', 'Merkezde 7 numaralı gözlük yok');
    // A missing number matches no headset, not even one without a number, and shows as null in the
    // message.
    await refused(admin, 'admin_remove_headset', {}, 400, 'P0002', 'Merkezde null numaralı gözlük yok');
    const d = await h.anon();
    await ok(d, 'event_join', { p_code: 'ABC12' });
    // With 1, 3 and 4 in use, the number freed by the removal is the lowest one again.
    expect(headsetOf(await userOf(d))?.['number']).toBe(2);
  });

  it('gives a re-installed headset with a known device key its old row, number and memberships back', async () => {
    const a = await h.anon();
    await ok(a, 'event_join', { p_code: 'ABC12', p_device_key: KEY });
    // The first identity now has number 1 and a device row in both sessions, all tied to the key.
    await ok(a, 'event_join', { p_code: 'XYZ99', p_device_key: KEY });
    const b = await h.anon();
    await ok(b, 'event_join', { p_code: 'XYZ99', p_name: 'yeni' }); // without a key: a new row and number 2
    expect(headsetOf(await userOf(b))?.['number']).toBe(2);
    const row = await ok<Row>(b, 'event_join', { p_code: 'XYZ99', p_device_key: KEY });
    const ub = await userOf(b);
    // The key moves the old row to the new identity: number 1 returns, and the row with number 2
    // that the second identity got in between is gone.
    expect(h.store.table('headsets')).toEqual([expect.objectContaining({ user_id: ub, number: 1, device_key: KEY })]);
    // Both identities had a row in s2. Only one may remain, or the same headset would appear twice
    // in that event.
    expect(h.store.table('event_devices').map((d) => [d['session_id'], d['user_id']])).toEqual([['s1', ub], ['s2', ub]]);
    expect(row['name']).toBe('Gözlük'); // the join without a name renames the kept row
  });
});

describe('headset numbers and lists', () => {
  it('swaps numbers with the headset that held the new one, and refuses numbers out of range', async () => {
    h.seed('headsets', { user_id: 'a', number: 1 }, { user_id: 'b', number: 2 }, { user_id: 'c' });
    // a goes from 1 to 2 and b, which held 2, gets a's old 1. No number is held twice.
    await ok(admin, 'admin_set_headset_number', { p_user: 'a', p_number: 2 });
    expect(h.store.table('headsets').map((r) => r['number'] ?? null)).toEqual([2, 1, null]);
    // c had no number to give in exchange, so b, which held 1, is left without one.
    await ok(admin, 'admin_set_headset_number', { p_user: 'c', p_number: 1 });
    expect(h.store.table('headsets').map((r) => r['number'] ?? null)).toEqual([2, null, 1]);
    // 0 and 10000 lie just outside the range, and null is refused too, so this function cannot be
    // used to clear a number.
    for (const n of [0, 10000, null]) await refused(admin, 'admin_set_headset_number', { p_user: 'a', p_number: n }, 400, '22023', 'Numara 1 ile 9999 arasında olmalı');
    await refused(admin, 'admin_set_headset_number', { p_user: 'zz', p_number: 5 }, 400, 'P0002', 'Gözlük bulunamadı');
  });

  it('lists the organisation headsets by number, those without one first', async () => {
    h.seed('headsets', { user_id: 'a', number: 3, label: 'L', model: 'Quest' }, { user_id: 'b' }, { user_id: 'c', number: 1 });
    const list = await ok<Row[]>(admin, 'org_headsets', { p_org: 'ignored' });
    expect(list.map((r) => r['number'])).toEqual([null, 1, 3]);
    // An exact match on four fields: the user id must not be part of the list.
    expect(list[2]).toEqual({ number: 3, label: 'L', model: 'Quest', last_seen: null });
  });

  it('spreads 7 devices over 3 groups evenly by join time; a session without groups is left alone', async () => {
    // Seeded out of order on purpose: the position decides the order of the groups, not the place
    // in the table.
    h.seed('event_groups', { id: 'g3', session_id: 's1', position: 2 }, { id: 'g1', session_id: 's1', position: 0 }, { id: 'g2', session_id: 's1', position: 1 });
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      const c = await h.anon();
      order.push(String((await ok<Row>(c, 'event_join', { p_code: 'ABC12' }))['id']));
      // Gives each device its own join time; with equal times the order would not be defined by
      // them.
      h.advance(1000);
    }
    // Turns the table round, so that only sorting by join time can give the expected result.
    h.store.table('event_devices').reverse();
    await ok(admin, 'event_distribute_devices', { p_session: 's1' });
    const groupOf = (id: string) => h.store.table('event_devices').find((d) => d['id'] === id)?.['group_id'];
    // The groups are dealt out in turn, the device at index i going to group i mod 3. With 7
    // devices they get 3, 2 and 2.
    expect(order.map(groupOf)).toEqual(['g1', 'g2', 'g3', 'g1', 'g2', 'g3', 'g1']);
    const c = await h.anon();
    await ok(c, 'event_join', { p_code: 'XYZ99' });
    await ok(admin, 'event_distribute_devices', { p_session: 's2' });
    expect(h.store.table('event_devices').find((d) => d['session_id'] === 's2')?.['group_id']).toBeNull();
  });

  it('tells a group member and the administrator the viewer count, everyone else 0', async () => {
    const member = await h.anon();
    await ok(member, 'event_join', { p_code: 'ABC12' });
    h.store.table('event_devices')[0]!['group_id'] = 'g1';
    h.seed('event_devices', { session_id: 's1', user_id: 'x', group_id: 'g1' });
    // The two are the member and the seeded user x, both in g1.
    expect(await ok(member, 'grup_seyirci_sayisi', { p_group: 'g1' })).toBe(2);
    expect(await ok(admin, 'grup_seyirci_sayisi', { p_group: 'g1' })).toBe(2);
    // An outsider gets 0 and no refusal, so the answer does not tell whether the group has
    // viewers.
    expect(await ok(await h.anon(), 'grup_seyirci_sayisi', { p_group: 'g1' })).toBe(0);
  });
});

describe('heartbeat, apps, commands and screenshots', () => {
  it('stamps the headset row on a heartbeat and answers a copy of it', async () => {
    const c = await h.anon();
    const status = { battery: 80, playing: true };
    // There was no join before this call: the heartbeat itself creates the headset row and gives
    // it number 1.
    const row = await ok<Row>(c, 'device_heartbeat', { p_status: status, p_model: 'Quest 3', p_ua: null });
    const user = await userOf(c);
    expect(row).toMatchObject({ user_id: user, number: 1, last_status: status, model: 'Quest 3', user_agent: null, last_seen: new Date(h.now()).toISOString() });
    h.advance(10000);
    // A missing status and a model that is not text leave the stored values alone; only the user
    // agent changes.
    const again = await ok<Row>(c, 'device_heartbeat', { p_model: 5, p_ua: 'Browser/1' });
    expect(again).toMatchObject({ last_status: status, model: 'Quest 3', user_agent: 'Browser/1' });
    expect(ms(again['last_seen'])).toBe(h.now());
    await ok(c, 'device_apps', { p_apps: [{ pkg: 'com.daskel.app' }] });
    expect(headsetOf(user)?.['apps']).toEqual([{ pkg: 'com.daskel.app' }]);
    await ok(await h.anon(), 'device_apps', { p_apps: ['x'] }); // no headset row: nothing happens
    expect(h.store.table('headsets')).toHaveLength(1);
  });

  it('puts a command record in the device slot and checks the command and its argument', async () => {
    h.seed('event_devices', { id: 'd1', session_id: 's1', user_id: 'u' });
    await ok(admin, 'admin_device_command', { p_device: 'd1', p_type: 'volume', p_value: 7, p_arg: null });
    const cmd = h.store.table('event_devices')[0]?.['command'] as Row;
    expect(cmd).toMatchObject({ type: 'volume', value: 7, arg: null, at: new Date(h.now()).toISOString() });
    await ok(admin, 'admin_device_command', { p_device: 'd1', p_type: 'giris_modu', p_arg: 'el' });
    const next = h.store.table('event_devices')[0]?.['command'] as Row;
    expect(next).toMatchObject({ type: 'giris_modu', arg: 'el', value: null });
    // The clock has not moved, so both commands carry the same time and only the id tells them
    // apart.
    expect(next['id']).not.toBe(cmd['id']);
    await refused(admin, 'admin_device_command', { p_device: 'd1', p_type: 'fly' }, 400, '22023', 'Bilinmeyen komut: fly');
    await refused(admin, 'admin_device_command', { p_device: 'd1', p_type: 'giris_modu', p_arg: 'ayak' }, 400, '22023', 'Geçersiz kontrol modu');
    // This type needs an argument; leaving it out is refused like a wrong one.
    await refused(admin, 'admin_device_command', { p_device: 'd1', p_type: 'sahne_secimi' }, 400, '22023', 'Geçersiz sahne seçimi');
    await refused(admin, 'admin_device_command', { p_device: 'nope', p_type: 'identify' }, 400, 'P0002', 'Gözlük bulunamadı');
    // The four refused commands left the last good one in the slot.
    expect((h.store.table('event_devices')[0]?.['command'] as Row)['id']).toBe(next['id']);
  });

  // These change one row each, and a whole event's headsets may get them at once: each reports its
  // row, so the journal must hold exactly what the hub holds in memory.
  it('journals a command, a watch and a number swap as a hub that crashes loads them again', async () => {
    h.seed('headsets', { user_id: 'a', number: 1 }, { user_id: 'b', number: 2 });
    h.seed('event_devices', { id: 'd1', session_id: 's1', user_id: 'a' }, { id: 'd2', session_id: 's1', user_id: 'b' });
    // The seeded rows are written out first, so that a difference after the reload points at the
    // three calls below.
    await h.store.flush();
    await ok(admin, 'admin_device_command', { p_device: 'd2', p_type: 'identify' });
    await ok(admin, 'admin_watch_device', { p_device: 'd1', p_seconds: 30 });
    // One call changes two rows, a to 2 and b to 1. If only a's row were reported, the reloaded
    // store would hold number 2 twice.
    await ok(admin, 'admin_set_headset_number', { p_user: 'a', p_number: 2 });
    const copy = await h.reloaded();
    for (const table of ['event_devices', 'headsets']) expect(copy.peek(table), table).toEqual(h.store.peek(table));
    expect(copy.peek('headsets').map((r) => r['number'])).toEqual([2, 1]);
    // d1 is watched and has no command, d2 is the reverse, so a change journaled for the wrong row
    // would show.
    expect(copy.peek('event_devices').map((d) => [d['watch_until'] !== null, (d['command'] as Row | null)?.['type'] ?? null])).toEqual([[true, null], [false, 'identify']]);
    await copy.close();
  });

  it('journals a removed headset and a replaced kiosk PIN as a hub that crashes loads them again', async () => {
    h.seed('headsets', { user_id: 'a', number: 1 }, { user_id: 'b', number: 2 });
    h.seed('event_devices', { id: 'd1', session_id: 's1', user_id: 'a' }, { id: 'd2', session_id: 's1', user_id: 'b' });
    await h.store.flush();
    // Number 1 belongs to a, so the headset row and the device d1 must both be gone after the
    // reload.
    await ok(admin, 'admin_remove_headset', { p_number: 1 });
    await ok(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: '4821' });
    await ok(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: '9301' });
    const copy = await h.reloaded();
    for (const table of ['event_devices', 'headsets', 'event_kiosk_secrets']) expect(copy.peek(table), table).toEqual(h.store.peek(table));
    expect(copy.peek('headsets').map((r) => r['user_id'])).toEqual(['b']);
    expect(copy.peek('event_devices').map((d) => d['id'])).toEqual(['d2']);
    // The second PIN replaces the first; a journal that kept both would load two rows for s1.
    expect(copy.peek('event_kiosk_secrets')).toHaveLength(1);
    await copy.close();
  });

  it('keeps a screenshot only while somebody watches the headset, one per headset', async () => {
    const c = await h.anon();
    const dev = await ok<Row>(c, 'event_join', { p_code: 'ABC12' });
    const user = await userOf(c);
    // Without a watcher the upload is accepted and dropped, so the headset sees no error.
    await ok(c, 'device_snapshot', { p_jpeg: 'AAAA' });
    expect(h.store.table('headset_snapshots')).toHaveLength(0);
    // The 600 seconds asked for are cut to 120, that is 120000 ms from now.
    await ok(admin, 'admin_watch_device', { p_device: dev['id'], p_seconds: 600 });
    expect(ms(h.store.table('event_devices')[0]?.['watch_until'])).toBe(h.now() + 120000);
    // Read by the headset's key, as the console reads it, between uploads: each upload replaces the last.
    const latest = async (): Promise<unknown> => (await admin.from('headset_snapshots').select('user_id,jpeg,at').eq('user_id', user)).data;
    await ok(c, 'device_snapshot', { p_jpeg: 'AAAA' });
    expect(await latest()).toEqual([{ user_id: user, jpeg: 'AAAA', at: new Date(h.now()).toISOString() }]);
    h.advance(1000);
    await ok(c, 'device_snapshot', { p_jpeg: 'BBBB' });
    expect(await latest()).toEqual([{ user_id: user, jpeg: 'BBBB', at: new Date(h.now()).toISOString() }]);
    // Reads without the key filter as well, since a leftover row would show only in the whole
    // table.
    const { data } = await admin.from('headset_snapshots').select('user_id,jpeg,at');
    expect(data).toEqual([{ user_id: user, jpeg: 'BBBB', at: new Date(h.now()).toISOString() }]);
    // One character above the 200000 that are allowed; a call without a picture gets the same
    // refusal.
    await refused(c, 'device_snapshot', { p_jpeg: 'x'.repeat(200001) }, 400, '22023', 'Görüntü çok büyük');
    await refused(c, 'device_snapshot', {}, 400, '22023', 'Görüntü çok büyük');
    // The window ends 120000 ms after the watch call, and the clock now stands at 121000 ms.
    h.advance(120000);
    await ok(c, 'device_snapshot', { p_jpeg: 'CCCC' }); // the window has passed: dropped
    expect(h.store.table('headset_snapshots')[0]?.['jpeg']).toBe('BBBB');
    // Zero seconds ends the watch at once by clearing the time.
    await ok(admin, 'admin_watch_device', { p_device: dev['id'], p_seconds: 0 });
    expect(h.store.table('event_devices')[0]?.['watch_until']).toBeNull();
  });
});
