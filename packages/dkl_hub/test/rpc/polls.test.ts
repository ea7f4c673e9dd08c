/*
 * Runs a hub's poll and kiosk PIN functions through supabase-js clients and compares the answers
 * with the rows in the hub's own store. A fresh hub, an administrator client and stream st1 are
 * set up before each test, so no rows carry over. Calls go through ok and refused, which assert
 * the HTTP status together with the data or the error code. The store's clock moves only when a
 * test advances it, which makes update times exact and lets a lockout end without waiting.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../../src/index.ts';
import { ok, refused, startRpcHub, type RpcHub } from './rpcHub.ts';

let h: RpcHub;
let admin: SupabaseClient;
beforeEach(async () => {
  h = await startRpcHub();
  admin = await h.admin();
  // The row goes straight into the store, past the named functions. Without it the stream polls
  // would be refused with P0002, as the unknown stream "nope" is below.
  h.seed('streams', { id: 'st1', stream_url: 'https://live.example.test/a.m3u8' });
});
afterEach(async () => h.close());

/**
 * The labels are distinct and not blank, so cleaning drops none of them and n is the number the
 * limit sees.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => `Seçenek ${i + 1}`);

describe('stream polls', () => {
  it('creates a draft poll with its cleaned options and answers the poll row alone', async () => {
    // Positions are given after cleaning: of the three entries the blank one is dropped, so "Kötü"
    // ends at position 1 although it was sent at index 2.
    const poll = await ok<Row>(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: '  Nasıldı? ', p_options: ['  İyi ', ' ', 'Kötü'] });
    expect(poll).toMatchObject({ stream_id: 'st1', question: 'Nasıldı?', status: 'draft', is_active: false });
    expect(poll).not.toHaveProperty('poll_options');
    expect(poll).not.toHaveProperty('group_ids');
    const { data } = await admin.from('poll_options').select('label,position,vote_count').eq('poll_id', poll['id']).order('position', { ascending: true });
    expect(data).toEqual([{ label: 'İyi', position: 0, vote_count: 0 }, { label: 'Kötü', position: 1, vote_count: 0 }]);
    // Numbers pass as options too, and p_status "live" has to set is_active along with the status.
    const live = await ok<Row>(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: 'Q', p_options: [1, 2, 3], p_status: 'live' });
    expect(live).toMatchObject({ status: 'live', is_active: true });
  });

  it('accepts eight options and refuses nine, a blank question and an unknown stream, writing nothing', async () => {
    await ok(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: 'Q', p_options: options(8) });
    // Counted after the accepted poll, so any row left by the refusals that follow shows as a
    // difference. The 8 option rows expected at the end are all from that accepted poll.
    const polls = h.store.table('polls').length;
    await refused(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: 'Q', p_options: options(9) }, 400, '22023', 'Anket 2–8 seçenek içermeli');
    await refused(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: ' ', p_options: options(2) }, 400, '22023', 'Soru boş olamaz');
    await refused(admin, 'admin_create_poll', { p_stream_id: 'nope', p_question: 'Q', p_options: options(2) }, 400, 'P0002', 'Yayın bulunamadı');
    // A string in place of an array is refused as well; only the code is pinned here, not the
    // message.
    await refused(admin, 'admin_create_poll', { p_stream_id: 'st1', p_question: 'Q', p_options: 'a,b' }, 400, '22023');
    expect(h.store.table('polls')).toHaveLength(polls);
    expect(h.store.table('poll_options')).toHaveLength(8);
  });
});

describe('group polls', () => {
  it('closes the live polls of overlapping groups only, and a refused poll closes nothing', async () => {
    const bc = await ok<Row>(admin, 'admin_create_group_poll', { p_group_ids: ['B', 'C'], p_question: 'BC', p_options: options(2) });
    // "C2" begins with "C", yet the two polls must both stay live: groups overlap by whole id, not
    // by a shared prefix.
    const c = await ok<Row>(admin, 'admin_create_group_poll', { p_group_ids: ['C2'], p_question: 'C', p_options: options(2) });
    expect(bc).toMatchObject({ stream_id: null, group_ids: ['B', 'C'], status: 'live', is_active: true, after_vote: 'results' });
    // Group B overlaps the first poll, so this call would close it if closing came before the
    // check of the question.
    await refused(admin, 'admin_create_group_poll', { p_group_ids: ['A', 'B'], p_question: '  ', p_options: options(2) }, 400, '22023', 'Soru boş olamaz');
    await refused(admin, 'admin_create_group_poll', { p_group_ids: [], p_question: 'Q', p_options: options(2) }, 400, '22023', 'En az bir grup seçin');
    expect(h.store.table('polls').map((p) => p['status'])).toEqual(['live', 'live']);
    // Separates the closing time from the creation time, so the updated_at check below can't pass
    // on the value set at creation.
    h.advance(1000);
    const ab = await ok<Row>(admin, 'admin_create_group_poll', { p_group_ids: ['A', 'B'], p_question: 'AB', p_options: options(3), p_after_vote: 'hide' });
    // Looks the row up again because bc and c are answers received at creation and don't change
    // when the store does.
    const byId = (id: unknown) => h.store.table('polls').find((p) => p['id'] === id);
    expect(byId(bc['id'])).toMatchObject({ status: 'closed', is_active: false, updated_at: new Date(h.now()).toISOString() });
    expect(byId(c['id'])).toMatchObject({ status: 'live', is_active: true });
    expect(ab).toMatchObject({ status: 'live', after_vote: 'hide', group_ids: ['A', 'B'] });
  });

  it('counts a headset vote once, under the caller own user id whatever the row says', async () => {
    const poll = await ok<Row>(admin, 'admin_create_group_poll', { p_group_ids: ['g1'], p_question: 'Q', p_options: options(2) });
    // This row object is kept and read again after each vote, so the test relies on the store
    // raising vote_count in place.
    const [opt] = h.store.table('poll_options');
    const voter = await h.anon();
    const me = (await voter.auth.getUser()).data.user?.id;
    const first = await voter.from('poll_votes').insert({ poll_id: poll['id'], option_id: opt?.['id'], user_id: 'someone-else' });
    expect(first.error).toBeNull();
    expect(h.store.table('poll_votes')).toEqual([expect.objectContaining({ user_id: me, option_id: opt?.['id'] })]);
    expect(opt?.['vote_count']).toBe(1);
    // Leaving user_id out makes no difference: the caller has already voted in this poll, so the
    // answer is 409 and the count stays at 1.
    const second = await voter.from('poll_votes').insert({ poll_id: poll['id'], option_id: opt?.['id'] });
    expect(second.status).toBe(409);
    expect(opt?.['vote_count']).toBe(1);
  });
  it('counts votes once each beside many earlier ones, and a crash keeps the counts and the poll times the hub answered', async () => {
    // Enough earlier votes for the table to be read by its indexes.
    h.seed('poll_votes', ...Array.from({ length: 600 }, (_, i) => ({ poll_id: `old${i % 6}`, option_id: `old-o${i % 6}`, user_id: `u${i}` })));
    // The seeded votes are spread over old0 to old5, 100 each from different users, so none
    // belongs to the poll made next.
    h.store.touch();
    const poll = await ok<Row>(admin, 'admin_create_group_poll', { p_group_ids: ['g1'], p_question: 'Q', p_options: options(2) });
    const [a, b] = h.store.peek('poll_options').filter((o) => o['poll_id'] === poll['id']);
    const first = await h.anon('127.0.0.3');
    const second = await h.anon('127.0.0.4');
    h.advance(1000);
    expect((await first.from('poll_votes').insert({ poll_id: poll['id'], option_id: a?.['id'] })).error).toBeNull();
    // The limit is one vote per user and poll, not per option: the same player choosing the other
    // option still gets 409.
    expect((await first.from('poll_votes').insert({ poll_id: poll['id'], option_id: b?.['id'] })).status).toBe(409);
    h.advance(1000);
    expect((await second.from('poll_votes').insert({ poll_id: poll['id'], option_id: b?.['id'] })).error).toBeNull();
    // An option that doesn't exist adds neither a vote nor a count, which leaves 600 seeded rows
    // plus 2 accepted votes, 602 in all.
    expect((await second.from('poll_votes').insert({ poll_id: poll['id'], option_id: 'no-such-option' })).status).toBe(400);
    expect([a?.['vote_count'], b?.['vote_count']]).toEqual([1, 1]);
    expect(h.store.peek('poll_votes')).toHaveLength(602);

    // The copy is loaded from disk by a second store that doesn't share the test's clock, so a
    // matching updated_at must have been saved rather than stamped again on loading.
    const copy = await h.reloaded();
    const pick = (rows: readonly Row[], keys: string[]) => rows.map((r) => Object.fromEntries(keys.map((k) => [k, r[k]])));
    expect(pick(copy.peek('poll_options'), ['id', 'vote_count'])).toEqual(pick(h.store.peek('poll_options'), ['id', 'vote_count']));
    // An accepted vote moves the poll's updated_at. With creation at T, the votes fall at T+1000
    // and T+2000, and the reloaded poll must show T+2000.
    expect(copy.peek('polls').find((p) => p['id'] === poll['id'])?.['updated_at']).toBe(new Date(h.now()).toISOString());
    expect(copy.peek('poll_votes')).toHaveLength(602);
  });
});

describe('kiosk PIN', () => {
  it('stores the PIN as a salted hash, checks it and limits wrong tries', async () => {
    const headset = await h.anon();
    await refused(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: '123' }, 400, '22023', 'PIN 4-8 haneli rakam olmalı');
    // While a session has no PIN, whatever is entered passes. This has to run before the first
    // successful set, and it also shows that the refused "123" was not stored.
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: 'anything' })).toBe(true);
    await ok(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: '4821' });
    // A refused change leaves the earlier PIN in force, as the successful check of 4821 below
    // confirms.
    await refused(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: '48a1' }, 400, '22023', 'PIN 4-8 haneli rakam olmalı');
    expect(JSON.stringify(h.store.table('event_kiosk_secrets'))).not.toContain('4821');
    expect(await ok(h.client(), 'event_kiosk_pin_required', { p_session: 's1' })).toBe(true);
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '4821' })).toBe(true);
    // A missing PIN is answered as a mismatch, not as an error.
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1' })).toBe(false);
    // Even the administrator can't read this table over REST.
    const secrets = await admin.from('event_kiosk_secrets').select('*');
    expect(secrets.status).toBe(403);

    // Wrong tries count per session and address: one headset locks only itself out, and signing up
    // again from the same address gives no fresh tries.
    const guesser = await h.anon('127.0.0.2');
    // Tries 1000 to 1004 are all wrong and answered with false. The sixth is refused with 429
    // although its PIN is right.
    for (let i = 0; i < 5; i++) expect(await ok(guesser, 'event_check_kiosk_pin', { p_session: 's1', p_pin: String(1000 + i) })).toBe(false);
    await refused(guesser, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '4821' }, 429, 'P0001');
    await refused(await h.anon('127.0.0.2'), 'event_check_kiosk_pin', { p_session: 's1', p_pin: '4821' }, 429, 'P0001');
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '4821' })).toBe(true);
    h.advance(60000);
    expect(await ok(guesser, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '4821' })).toBe(true);

    // Setting null removes the PIN, which returns the session to the state where any entry passes.
    await ok(admin, 'event_set_kiosk_pin', { p_session: 's1', p_pin: null });
    expect(await ok(h.client(), 'event_kiosk_pin_required', { p_session: 's1' })).toBe(false);
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '0000' })).toBe(true);
  });

  it('refuses a PIN without a session, and a removed session takes its PIN along', async () => {
    await refused(admin, 'event_set_kiosk_pin', { p_pin: '4821' }, 400, '22023');
    await refused(admin, 'event_set_kiosk_pin', { p_session: null, p_pin: '4821' }, 400, '22023');
    expect(h.store.table('event_kiosk_secrets')).toEqual([]);
    // Only a name is given; the id used below comes from the defaults that seed fills in.
    const [session] = h.seed('event_sessions', { name: 'S' });
    await ok(admin, 'event_set_kiosk_pin', { p_session: session?.['id'], p_pin: '4821' });
    expect(h.store.table('event_kiosk_secrets')).toHaveLength(1);
    expect((await admin.from('event_sessions').delete().eq('id', session?.['id'])).error).toBeNull();
    expect(h.store.table('event_kiosk_secrets')).toEqual([]);
  });

  it('still accepts a PIN an older store kept in the clear, and hashes it once matched', async () => {
    h.seed('event_kiosk_secrets', { session_id: 's1', pin: '7777' });
    const headset = await h.anon();
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '7777' })).toBe(true);
    expect(h.store.table('event_kiosk_secrets')[0]?.['pin']).not.toBe('7777');
    // The second check runs against the replaced value, so it proves that the new form still
    // matches the same PIN.
    expect(await ok(headset, 'event_check_kiosk_pin', { p_session: 's1', p_pin: '7777' })).toBe(true);
  });
});
