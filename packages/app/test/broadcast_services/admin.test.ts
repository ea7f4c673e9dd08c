// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { currentL } from '../../src/l10n/dil.ts';
import { OrgDraft } from '../../src/models/org.ts';
import { AdminService, type NewEvent } from '../../src/services/admin_service.ts';
import { AuthService } from '../../src/services/auth_service.ts';
import { OrgService } from '../../src/services/org_service.ts';
import { SupabaseService } from '../../src/services/supabase_service.ts';
import { HUB_TEST_PASSWORD, startTestHub, type TestHub } from '../support/hub.ts';

let hub: TestHub;
let client: SupabaseClient;
let admin: AdminService;

/**
 * Builds a valid scheduled event, and the overrides are spread last so that they win. Months count
 * from 0 in Date.UTC, so the start is 6 May 2031, 07:08:09.010; the odd milliseconds would reveal
 * a start that was rounded on its way through the hub.
 */
const event = (over: Partial<NewEvent> = {}): NewEvent => ({
  title: 'Concert',
  description: '',
  videoUrl: '',
  thumbnailUrl: '',
  status: 'scheduled',
  projection: '360',
  startsAtMs: Date.UTC(2031, 4, 6, 7, 8, 9, 10),
  ...over,
});

beforeAll(async () => {
  Backend.current = Backend.localHub;
  hub = await startTestHub();
  client = hub.client();
  const auth = new AuthService(client);
  await auth.signIn('merkez', HUB_TEST_PASSWORD);
  // the sign-in's own auth event runs one more evaluation; the newest one stores the status
  for (let i = 0; i < 50 && auth.status !== 'admin'; i++) await new Promise((r) => setTimeout(r, 20));
  // The wait above gives up after 50 rounds of 20 ms, about a second, without an error of its own.
  // A sign-in that never reached the admin status therefore fails here.
  expect(auth.status).toBe('admin');
  expect(auth.displayName).toBe('merkez');
  // Only the auth service ends here. The client stays signed in, and the admin service built on it
  // below uses that session.
  auth.dispose();
  admin = new AdminService(client);
});

afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
});

describe('streams administration', () => {
  it('stores a trimmed title of 120 characters with its UTC start and VR flag, and refuses 121 or blanks', async () => {
    // The raw title has 124 characters with its four blanks, so it passes only if the limit is
    // applied after trimming.
    const s = await admin.createEvent(event({ title: `  ${'t'.repeat(120)}  `, description: '  about  ' }));
    expect(s.title).toBe('t'.repeat(120));
    // The projection 360 comes back with isVr true, and the empty video address comes back as
    // null, not as an empty string.
    expect([s.isVr, s.projection, s.description, s.streamUrl, s.startsAtMs]).toEqual([true, '360', 'about', null, Date.UTC(2031, 4, 6, 7, 8, 9, 10)]);
    await expect(admin.createEvent(event({ title: 't'.repeat(121) }))).rejects.toThrow(currentL().adminBaslikEnFazla120Karakter);
    await expect(admin.createEvent(event({ title: '   ' }))).rejects.toThrow(currentL().adminBaslikBosOlamaz);
  });

  it('names the video URL field in the message of a bad address and stores nothing', async () => {
    // Ended streams are counted too, so a row stored under any status would show. Comparing with
    // the count before keeps the test independent of streams left by the others.
    const before = await new SupabaseService(client).getStreams(true);
    // Two addresses in one field, parted by a blank, make a bad address. The pattern demands the
    // field's name at the very start of the message.
    await expect(admin.createEvent(event({ videoUrl: 'https://a.test/x https://a.test/x' }))).rejects.toThrow(
      new RegExp(`^${currentL().adminVideoUrl}: `),
    );
    expect(await new SupabaseService(client).getStreams(true)).toHaveLength(before.length);
  });

  it('reports an update or a status change of a stream that is gone', async () => {
    await expect(admin.updateEvent('no-such-id', 'T', '', '', '', 'flat')).rejects.toThrow(currentL().adminYayinGuncellenemediYayinBulunamadiVeya);
    const l = currentL();
    // The outer text takes another text as its argument: which action failed is placed inside the
    // general not-found message.
    await expect(admin.setEventStatus('no-such-id', 'live')).rejects.toThrow(l.adminKayitBulunamadiVeyaYoneticiYetkiniz(l.adminYayinDurumuDegistirilemedi));
    // The counterpart with an existing stream shows that the refusals above come from the unknown
    // id. Changing the projection to flat also turns isVr off.
    const s = await admin.createEvent(event());
    const u = await admin.updateEvent(s.id, 'Renamed', 'd', 'https://cdn.example.com/live.m3u8', '', 'flat');
    expect([u.title, u.isVr, u.streamUrl]).toEqual(['Renamed', false, 'https://cdn.example.com/live.m3u8']);
  });
});

describe('poll administration and votes', () => {
  it('creates a poll from trimmed options with emptied ones dropped, launches, counts one vote per viewer and closes', async () => {
    const s = await admin.createEvent(event({ status: 'live' }));
    // The last argument decides the first status: false stores a draft, true launches at once. The
    // two blank options vanish, so two of the four remain.
    const poll = await admin.createPoll(s.id, '  Which?  ', [' one ', '   ', 'two', ''], false);
    expect(poll.question).toBe('Which?');
    expect(poll.status).toBe('draft');
    expect(poll.options.map((o) => o.label)).toEqual(['one', 'two']);

    await admin.setPollStatus(poll.id, 'live');
    expect((await admin.pollById(poll.id)).status).toBe('live');

    // A client of its own makes the viewer a different caller from the admin. No sign-in is made
    // here before the vote.
    const viewer = new SupabaseService(hub.client());
    await viewer.submitVote(poll.options[0]!.id, poll.id);
    // The second vote names the other option, so the rule is one vote per poll and not one per
    // option.
    await expect(viewer.submitVote(poll.options[1]!.id, poll.id)).rejects.toThrow(currentL().sbBuAnketeZatenOyVerdiniz);
    expect((await admin.pollById(poll.id)).totalVotes).toBe(1);

    await admin.setPollStatus(poll.id, 'closed');
    expect((await admin.pollById(poll.id)).status).toBe('closed');
  });

  it.each([
    ['nine options', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], () => currentL().adminEnFazlaSecenekEklenebilir(8)],
    ['one option left after trimming', ['only', '  '], () => currentL().adminEnAz2SecenekGirin],
    ['options that differ only by blanks', ['same', ' same '], () => currentL().adminSeceneklerBirbirindenFarkliOlmali],
  ])('refuses a poll with %s', async (_name, options, message) => {
    const s = await admin.createEvent(event());
    // The expected text comes from a function, so it is looked up when the test runs and not while
    // the table of cases is being built.
    await expect(admin.createPoll(s.id, 'Q?', options, true)).rejects.toThrow(message());
  });

  it('accepts exactly eight options', async () => {
    const s = await admin.createEvent(event());
    // Eight is the highest count that passes; the table above refuses nine.
    const poll = await admin.createPoll(s.id, 'Eight?', ['1', '2', '3', '4', '5', '6', '7', '8'], true);
    expect(poll.options).toHaveLength(8);
    expect(poll.status).toBe('live');
  });

  it('reports a poll that is gone by the not-found texts', async () => {
    await expect(admin.setPollStatus('no-such-poll', 'closed')).rejects.toThrow(currentL().adminAnketGuncellenemediAnketBulunamadiVeya);
    await expect(admin.pollById('no-such-poll')).rejects.toThrow(currentL().adminKayitBulunamadiVeyaYoneticiYetkiniz(currentL().adminAnketOkunamadi));
  });

  it('sends a group poll and finds it among the live polls of those groups', async () => {
    // The question and the options are empty as well, yet the message speaks of the groups, so
    // that check has to come first.
    await expect(admin.createGroupPoll([], '', [], false)).rejects.toThrow(currentL().adminOnceEnAzBirGrup);
    const poll = await admin.createGroupPoll(['g-1', 'g-2'], 'Ready?', ['yes', 'no'], true);
    expect(poll.groupIds).toEqual(['g-1', 'g-2']);
    // One shared group is enough: the poll went to g-1 and g-2, and the query asks for g-2 and
    // g-9.
    expect((await admin.liveGroupPolls(['g-2', 'g-9'])).map((p) => p.id)).toContain(poll.id);
    expect(await admin.liveGroupPolls(['g-9'])).toEqual([]);
    expect(await admin.liveGroupPolls([])).toEqual([]);
  });
});

describe('organisations', () => {
  it('gives an empty overview where the backend lacks the function, and refuses a one-letter name before writing', async () => {
    const org = new OrgService(() => client);
    expect(await org.overview()).toEqual([]);
    // The name is five characters long as typed but only one after trimming, which is below the
    // minimum of two.
    await expect(org.create(new OrgDraft('  A  ', '', '', '', ''))).rejects.toThrow(currentL().orgKurumAdiEnAz2);
  });
});
