/*
 * These tests check who may call the hub's RPC functions and how a refused call is answered. Every
 * test starts its own hub and closes it afterwards, so seeded rows and sessions never pass from
 * one test to the next. Calls go over HTTP through signed-out, anonymous or administrator clients;
 * ok unwraps an accepted answer, while refused pins the status, code and message. The lists of
 * names to try come from the hub's own FUNCTIONS table, so the loops grow with it. The cable
 * functions, whose names begin with kablo_, are added by hand because the two access lists do not
 * hold them.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FUNCTIONS } from '../../src/rpc/dispatch.ts';
import { ok, refused, startRpcHub, type RpcHub } from './rpcHub.ts';

let h: RpcHub;
beforeEach(async () => {
  h = await startRpcHub();
});
afterEach(async () => h.close());

/**
 * A function newly marked 'admin' enters the loops by itself, but the written-out list in the
 * first test then fails until the name is added there too. A change of access is therefore always
 * a visible edit.
 */
const adminOnly = [...FUNCTIONS].filter(([, f]) => f.check === 'admin').map(([n]) => n);
const signedIn = [...FUNCTIONS].filter(([, f]) => f.check === 'signedIn').map(([n]) => n);

describe('access rules (anon, signed-in, admin)', () => {
  it('refuses every administrator function, and the cable functions, to signed-out and anonymous callers with 403 42501', async () => {
    expect([...adminOnly].sort()).toEqual([
      'admin_create_group_poll', 'admin_create_poll', 'admin_device_command', 'admin_remove_headset', 'admin_set_headset_number',
      'admin_sync_films', 'admin_watch_device', 'event_assign_film', 'event_assign_stream', 'event_command', 'event_distribute_devices',
      'event_set_kiosk_pin', 'org_headsets',
    ]);
    const anon = await h.anon();
    for (const c of [h.client(), anon]) {
      // kablo_nope does not exist, yet these callers get 403 and not 404: rights are checked
      // before the name is looked up. The administrator gets the 404 for the same name further
      // down.
      for (const fn of [...adminOnly, 'kablo_durum', 'kablo_nope']) await refused(c, fn, {}, 403, '42501', 'Yetki yok');
    }
  });

  it('refuses the signed-in functions without a session with 401 42501 "Oturum gerekli"', async () => {
    // The copy is sorted because sort works in place and signedIn is shared by the whole file.
    expect([...signedIn].sort()).toEqual(['device_apps', 'device_heartbeat', 'device_snapshot', 'event_check_kiosk_pin', 'event_join', 'grup_seyirci_sayisi']);
    // The code 42501 is the same as for a missing administrator right, so only the status, 401
    // against 403, and the message tell a caller that signing in would help.
    for (const fn of signedIn) await refused(h.client(), fn, {}, 401, '42501', 'Oturum gerekli');
  });

  it('answers the open functions to anyone', async () => {
    const out = h.client();
    // Exact equality works because the hub answers from the clock that h.now() reads, not from the
    // real time.
    expect(await ok(out, 'server_time_ms')).toBe(h.now());
    expect(await ok(out, 'is_app_admin')).toBe(false);
    expect(await ok(await h.anon(), 'is_app_admin')).toBe(false);
    expect(await ok(await h.admin(), 'is_app_admin')).toBe(true);
    expect(await ok(await h.admin(), 'is_platform_admin')).toBe(false);
    expect(await ok(out, 'mfa_ok')).toBe(true);
    // A session that does not exist answers false here, not an error.
    expect(await ok(out, 'event_kiosk_pin_required', { p_session: 'none' })).toBe(false);
  });

  it('answers a name the hub does not have with 404 PGRST202 whoever calls', async () => {
    // The administrator makes the call, so the refusal can only come from the unknown name and not
    // from missing rights.
    await refused(await h.admin(), 'my_org', {}, 404, 'PGRST202', 'Merkezde olmayan işlev: my_org (internetsiz modda kullanılamaz)');
  });
});

describe('bad input never answers 500', () => {
  it('refuses wrong-typed parameters of every function with a 4xx in the REST error shape', async () => {
    const admin = await h.admin();
    // The rows match the ids in the base parameters below, so a call can get past its lookups and
    // reach the one parameter under test.
    h.seed('event_sessions', { id: 's1', join_code: 'ABC123' });
    h.seed('event_groups', { id: 'g1', session_id: 's1' });
    h.seed('event_devices', { id: 'd1', session_id: 's1', user_id: 'u1' });
    h.seed('headsets', { user_id: 'u1', number: 1 });
    h.seed('films', { id: 'f1', path: 'a.mp4' });
    h.seed('streams', { id: 'st1', stream_url: 'https://example.test/live.m3u8' });
    // Some of these values are valid for some parameters, such as 5 for a number, so a call may
    // also succeed. The test only demands that none answers 500 or above.
    const bad: unknown[] = ['5', 5, true, [], ['x', 1], { a: 1 }, null, 'x'.repeat(300)];
    const names = [...FUNCTIONS.keys(), 'kablo_durum', 'kablo_wifi', 'kablo_al'];
    const params = ['p_group_ids', 'p_command', 'p_lead_ms', 'p_seek_ms', 'p_film_id', 'p_stream_id', 'p_autoplay', 'p_session', 'p_pin',
      'p_code', 'p_name', 'p_device_key', 'p_status', 'p_model', 'p_ua', 'p_apps', 'p_jpeg', 'p_device', 'p_seconds', 'p_type', 'p_value',
      'p_arg', 'p_user', 'p_number', 'p_group', 'p_question', 'p_options', 'p_after_vote', 'p_ssid'];
    // Each name is called 29 × 8 = 232 times, which is why this test has its own limit of 60
    // seconds.
    let calls = 0;
    for (const fn of names) {
      for (const p of params) {
        for (const v of bad) {
          // The tested parameter is spread in last and replaces its good value. Calls that succeed
          // change the seeded rows: admin_remove_headset with number 1 takes headset u1 away, so
          // later calls may be refused for a missing row, which passes as well.
          const base: Record<string, unknown> = { p_group_ids: ['g1'], p_command: 'play', p_film_id: 'f1', p_stream_id: 'st1', p_session: 's1',
            p_code: 'ABC123', p_device: 'd1', p_type: 'identify', p_user: 'u1', p_number: 1, p_question: 'Q', p_options: ['a', 'b'], p_jpeg: 'x' };
          const { status, error } = await admin.rpc(fn, { ...base, [p]: v });
          calls++;
          expect(status, `${fn} ${p}=${JSON.stringify(v)}`).toBeLessThan(500);
          if (status >= 400) expect(error).toMatchObject({ code: expect.any(String), message: expect.any(String) });
        }
      }
    }
    // Guards against a loop that silently shrinks: at 232 calls a name, more than 5000 needs at
    // least 22 names.
    expect(calls).toBeGreaterThan(5000);
  }, 60000);

  it('refuses numbers sent as text by a GET call, and a body that is not an object', async () => {
    const admin = await h.admin();
    h.seed('event_devices', { id: 'd1', session_id: 's1', user_id: 'u1' });
    // A GET call carries its arguments in the address, so 30 arrives as the text "30" and is
    // refused. The text parameter of the next GET call is unaffected.
    const get = await admin.rpc('admin_watch_device', { p_device: 'd1', p_seconds: 30 }, { get: true });
    expect(get.status).toBe(400);
    expect(get.error?.code).toBe('22023');
    expect(h.store.table('event_devices')[0]?.['watch_until']).toBeNull();
    const okGet = await admin.rpc('event_kiosk_pin_required', { p_session: 's1' }, { get: true });
    expect(okGet.data).toBe(false);
    const token = (await admin.auth.getSession()).data.session?.access_token;
    // Sent with plain fetch because the client's rpc takes named arguments, while this body is an
    // array.
    const res = await fetch(`${h.url}/rest/v1/rpc/event_distribute_devices`, {
      method: 'POST',
      headers: { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '["s1"]',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 'PGRST102', details: null, hint: null });
  });
});

describe('cable functions on a hub without adb', () => {
  it('answer the status, the film list and the no-tool refusals', async () => {
    const admin = await h.admin();
    await mkdir(path.join(h.dir, 'media', 'Okul'), { recursive: true });
    await writeFile(path.join(h.dir, 'media', 'Okul', 'gezi.mp4'), 'x'.repeat(10));
    // Only f1 counts: f2 is hidden, f3 has no file on disk and f4 points outside the media folder.
    // Hence film_sayisi is 1.
    h.seed('films', { id: 'f1', path: 'Okul/gezi.mp4' }, { id: 'f2', path: 'Okul/gezi.mp4', hidden: true },
      { id: 'f3', path: 'gone.mp4' }, { id: 'f4', path: '../veri.json' });
    const status = { adb: false, otomatik: false, film_sayisi: 1, cihazlar: [] };
    expect(await ok(admin, 'kablo_durum')).toEqual(status);
    expect(await ok(admin, 'kablo_otomatik', { p_acik: true })).toEqual(status);
    expect(await ok(admin, 'kablo_al', { p_seri: 'x', p_film: 'f1' })).toEqual(status);
    // The film was seeded without a title and its id comes back as ad; boyut is the 10 bytes
    // written above.
    expect(await ok(admin, 'kablo_filmler')).toEqual([{ id: 'f1', ad: 'f1', boyut: 10 }]);
    const noTool = 'Bu bilgisayarda kablo aktarma aracı (adb) yok';
    for (const fn of ['kablo_aktar', 'kablo_gozluk', 'kablo_sil']) await refused(admin, fn, { p_seri: 'x' }, 400, '22023', noTool);
    // The blank network name is reported before the missing tool; with a real name the next call
    // gets the tool refusal.
    await refused(admin, 'kablo_wifi', { p_seri: 'x', p_ssid: '  ' }, 400, '22023', 'Ağ adı boş');
    await refused(admin, 'kablo_wifi', { p_seri: 'x', p_ssid: 'Sinif' }, 400, '22023', noTool);
    await refused(admin, 'kablo_nope', {}, 404, 'PGRST202', 'Merkezde olmayan işlev: kablo_nope');
    // A call that names no headset is refused, except a transfer, whose serial is optional.
    const noSerial = 'Geçersiz parametre: p_seri (metin bekleniyor)';
    for (const fn of ['kablo_gozluk', 'kablo_sil', 'kablo_wifi', 'kablo_iptal', 'kablo_al']) await refused(admin, fn, {}, 400, '22023', noSerial);
    await refused(admin, 'kablo_aktar', {}, 400, '22023', noTool);
    // Optional means it may be left out; a serial that is given must still be text.
    await refused(admin, 'kablo_aktar', { p_seri: 7 }, 400, '22023', noSerial);
  });

  it('answer the same with an adb program on the PATH: the hub never uses one', async () => {
    const admin = await h.admin();
    const before = process.env.PATH;
    // The folder goes first on the PATH, so its adb would be found before an installed one. It is
    // resolved against the working directory of the test run.
    process.env.PATH = `${path.resolve('tools/fake-adb')}${path.delimiter}${before ?? ''}`;
    try {
      expect(await ok(admin, 'kablo_durum')).toMatchObject({ adb: false, cihazlar: [] });
      await refused(admin, 'kablo_aktar', { p_seri: 'x' }, 400, '22023', 'Bu bilgisayarda kablo aktarma aracı (adb) yok');
    } finally {
      // Restored even when an expectation fails, as the environment is shared by the whole
      // process.
      process.env.PATH = before;
    }
  });
});
