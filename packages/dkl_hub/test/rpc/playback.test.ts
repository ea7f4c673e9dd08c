/*
 * These tests check how a group gets its film or stream and how later commands move its playback.
 * A group row holds a position, an anchor time, a rate and a playing flag, from which a player
 * works out where it should be at a given server time. Each command writes a new position and
 * anchor and raises command_seq. Two groups are made over REST before each test, films and streams
 * are seeded into the store, and the clock moves only by h.advance. The steps within a test build
 * on one another, so their order matters.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../../src/index.ts';
import { ms, ok, refused, startRpcHub, type RpcHub } from './rpcHub.ts';

let h: RpcHub;
let admin: SupabaseClient;
let groups: string[];

beforeEach(async () => {
  h = await startRpcHub();
  admin = await h.admin();
  // A session with two groups, made as the console makes them.
  const { data: session, error } = await admin.from('event_sessions').insert({ name: 'Gezi' }).select().single();
  expect(error).toBeNull();
  const { data: rows } = await admin
    .from('event_groups')
    .insert([{ session_id: session.id, name: 'A', position: 0 }, { session_id: session.id, name: 'B', position: 1 }])
    .select();
  groups = (rows as Row[]).map((g) => String(g['id']));
  // Each film covers one case: characters that need encoding in an address, a flat film that still
  // claims stereo, and a film that has both a path and a cloud address.
  h.seed('films', { id: 'f360', title: 'Ay', path: 'Uzay/ay yüzeyi #1.mp4', projection: '360', stereo: 'tb' },
    { id: 'fflat', path: 'a/b.mp4', projection: 'flat', stereo: 'tb' },
    { id: 'fcloud', path: 'c.mp4', cloud_url: 'https://cdn.example.test/c.mp4' });
  // The address of vr has blanks to trim and no projection; that of empty is nothing but blanks.
  h.seed('streams', { id: 'vr', stream_url: '  https://live.example.test/x.m3u8 ', is_vr: true }, { id: 'empty', stream_url: '  ' });
});
afterEach(async () => h.close());

/** The position a player computes from a group row at server time t. */
const expected = (g: Row, t: number): number => {
  // With position 5000 and rate 1, a time 2000 ms after the anchor gives 7000. Up to the anchor,
  // or while paused, the stored position holds.
  const pos = Number(g['position_ms']);
  const anchor = ms(g['anchor_at']);
  return g['is_playing'] === true && t > anchor ? pos + Math.round((t - anchor) * Number(g['playback_rate'])) : pos;
};

/**
 * Sends to both groups unless p names its own p_group_ids, since p is spread in last.
 */
const command = (p: Record<string, unknown>) => ok<Row[]>(admin, 'event_command', { p_group_ids: groups, ...p });
const group = async (id: string): Promise<Row> => (await admin.from('event_groups').select('*').eq('id', id).single()).data as Row;

describe('film and stream assignment', () => {
  it('writes the film, its /media/ address and a new state anchored 1000 ms ahead with the sequence raised', async () => {
    // Taken before the call, and still the current time after it, because the hub's clock stands
    // still between advances.
    const t0 = h.now();
    const rows = await ok<Row[]>(admin, 'event_assign_film', { p_group_ids: [groups[0]], p_film_id: 'f360' });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: groups[0], film_id: 'f360', stream_id: null, video_url: '/media/Uzay/ay%20y%C3%BCzeyi%20%231.mp4',
      projection: '360', stereo: 'tb', is_playing: true, position_ms: 0, playback_rate: 1, command_seq: 1,
    });
    // No lead was sent, so this is the default for assigning; event_command has a default of 800
    // ms.
    expect(ms(rows[0]?.['anchor_at'])).toBe(t0 + 1000);
    expect(ms(rows[0]?.['updated_at'])).toBe(t0);
    expect(await group(String(groups[0]))).toEqual(rows[0]);
    // The address serves the file, whatever characters its name holds.
    await mkdir(path.join(h.dir, 'media', 'Uzay'), { recursive: true });
    await writeFile(path.join(h.dir, 'media', 'Uzay', 'ay yüzeyi #1.mp4'), 'film');
    const res = await fetch(h.url + String(rows[0]?.['video_url']));
    expect([res.status, await res.text()]).toEqual([200, 'film']);
    // The group that was not listed keeps its sequence number.
    expect((await group(String(groups[1])))['command_seq']).toBe(0);
  });

  // The last number is the lead that results: 900000 is cut to 600000 and -1 is raised to 0. Both
  // films end up mono, fflat although its row says tb, because they are flat. For fcloud the cloud
  // address wins over the path.
  it.each([
    ['fflat', { p_autoplay: false, p_lead_ms: 900000 }, { video_url: '/media/a/b.mp4', projection: 'flat', stereo: 'mono', is_playing: false }, 600000],
    ['fcloud', { p_lead_ms: -1 }, { video_url: 'https://cdn.example.test/c.mp4', projection: 'flat', stereo: 'mono', is_playing: true }, 0],
  ])('assigns %s with %j', async (film, extra, want, lead) => {
    const rows = await ok<Row[]>(admin, 'event_assign_film', { p_group_ids: groups, p_film_id: film, ...extra });
    expect(rows).toHaveLength(2);
    for (const r of rows) {
      expect(r).toMatchObject(want);
      expect(ms(r['anchor_at'])).toBe(h.now() + lead);
    }
  });

  it('assigns a VR stream without projection as 360 and leaves the stereo as it was', async () => {
    // Sets a stereo value that must survive the assignment and a film that must be cleared by it.
    await admin.from('event_groups').update({ stereo: 'sbs', film_id: 'fflat' }).eq('id', groups[0]);
    const [g] = await ok<Row[]>(admin, 'event_assign_stream', { p_group_ids: [groups[0]], p_stream_id: 'vr' });
    expect(g).toMatchObject({ stream_id: 'vr', film_id: null, video_url: 'https://live.example.test/x.m3u8', projection: '360', stereo: 'sbs', command_seq: 1 });
  });

  it('refuses an unknown film or stream, a stream without address and an empty group list, changing nothing', async () => {
    // The whole table as text, so that a refused call which only raised a sequence number would be
    // noticed too.
    const before = JSON.stringify(h.store.table('event_groups'));
    await refused(admin, 'event_assign_film', { p_group_ids: groups, p_film_id: 'nope' }, 400, 'P0002', 'Film bulunamadı');
    await refused(admin, 'event_assign_film', { p_group_ids: [], p_film_id: 'fflat' }, 400, '22023', 'En az bir grup seçin');
    await refused(admin, 'event_assign_stream', { p_group_ids: groups, p_stream_id: 'nope' }, 400, 'P0002', 'Yayın bulunamadı');
    await refused(admin, 'event_assign_stream', { p_group_ids: groups, p_stream_id: 'empty' }, 400, '22023', 'Bu yayının video adresi yok');
    await refused(admin, 'event_command', { p_group_ids: groups, p_command: 'stop' }, 400, 'P0001', 'Bilinmeyen komut: stop');
    await refused(admin, 'event_command', { p_group_ids: groups }, 400, 'P0001', 'Bilinmeyen komut: null');
    expect(JSON.stringify(h.store.table('event_groups'))).toBe(before);
  });
});

describe('group commands keep the position continuous', () => {
  it('play, pause, seek and restart give the expected positions at later server times', async () => {
    const t0 = h.now();
    await ok(admin, 'event_assign_film', { p_group_ids: groups, p_film_id: 'f360' });
    let [g] = (await admin.from('event_groups').select('*').in('id', groups)).data as Row[];
    // The anchor is t0+1000: at t0+500 the film has not begun, and at t0+6000 it has run for 5000
    // ms.
    expect(expected(g as Row, t0 + 500)).toBe(0); // armed inside the start lead
    expect(expected(g as Row, t0 + 6000)).toBe(5000);

    h.advance(6000); // t0+6000: 5 s played
    // With no lead the position is frozen at this moment, 6000 - 1000 = 5000, and stays there
    // however late it is read.
    [g] = await command({ p_command: 'pause', p_lead_ms: 0 });
    expect(g).toMatchObject({ is_playing: false, position_ms: 5000, command_seq: 2 });
    expect(ms(g?.['anchor_at'])).toBe(h.now());
    expect(expected(g as Row, h.now() + 60000)).toBe(5000);

    h.advance(10000);
    [g] = await command({ p_command: 'play' });
    expect(g).toMatchObject({ is_playing: true, position_ms: 5000, command_seq: 3 });
    expect(ms(g?.['anchor_at'])).toBe(h.now() + 800);
    expect(expected(g as Row, h.now() + 800 + 2000)).toBe(7000);

    h.advance(3800); // 3 s past the anchor
    // The new play will be anchored 800 ms from now, so it must store the position reached by
    // then: 5000 + 3000 + 800 = 8800. Storing the present 8000 would throw the players back.
    const before = expected(g as Row, h.now() + 800);
    [g] = await command({ p_command: 'play' }); // play while playing: no jump
    expect(g?.['position_ms']).toBe(before);
    expect(expected(g as Row, h.now() + 5000)).toBe(expected({ ...g, position_ms: before } as Row, h.now() + 5000));

    // The anchor lies 500 ms ahead, so 1500 ms from now the film has run 1000 ms past 90000.
    [g] = await command({ p_command: 'seek', p_seek_ms: 90000, p_lead_ms: 500 });
    expect(g).toMatchObject({ is_playing: true, position_ms: 90000, command_seq: 5 });
    expect(expected(g as Row, h.now() + 1500)).toBe(91000);

    // A seek before the start is held at 0.
    [g] = await command({ p_command: 'seek', p_seek_ms: -5 });
    expect(g?.['position_ms']).toBe(0);

    await command({ p_command: 'pause', p_lead_ms: 0 });
    [g] = await command({ p_command: 'restart' });
    // Restart goes back to 0 but does not start a paused group. The sequence is 8: one assignment
    // and seven commands.
    expect(g).toMatchObject({ is_playing: false, position_ms: 0, command_seq: 8 });
  });

  it('a pause inside the start lead holds the position instead of going below it', async () => {
    await ok(admin, 'event_command', { p_group_ids: groups, p_command: 'seek', p_seek_ms: 10000 });
    await ok(admin, 'event_command', { p_group_ids: groups, p_command: 'play', p_lead_ms: 5000 });
    h.advance(1000); // 4 s before the anchor
    // Plain arithmetic would give 10000 - 4000 = 6000, as the anchor is still 4 s away. The film
    // has not moved yet, so 10000 must stay.
    const [g] = await command({ p_command: 'pause', p_lead_ms: 0 });
    expect(g).toMatchObject({ is_playing: false, position_ms: 10000 });
  });

  it('applies a command to every listed group in table order and skips unknown ids', async () => {
    // The ids are listed in reverse with an unknown one between them; the answer holds just the
    // two real groups, in table order and without an error.
    const rows = await ok<Row[]>(admin, 'event_command', { p_group_ids: [groups[1], 'nope', groups[0]], p_command: 'restart' });
    expect(rows.map((r) => r['id'])).toEqual(groups);
  });
});
