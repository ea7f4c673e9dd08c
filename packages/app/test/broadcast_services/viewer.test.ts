// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { currentL } from '../../src/l10n/dil.ts';
import type { ChatMessage } from '../../src/models/chat_message.ts';
import type { Poll } from '../../src/models/poll.ts';
import { AuthService, toLoginEmail } from '../../src/services/auth_service.ts';
import type { ServiceException } from '../../src/services/errors.ts';
import { SupabaseService } from '../../src/services/supabase_service.ts';
import { HUB_TEST_PASSWORD, startTestHub, type TestHub } from '../support/hub.ts';

let hub: TestHub;
let admin: SupabaseClient;

beforeAll(async () => {
  Backend.current = Backend.localHub; // the hub has no realtime: polled lists
  hub = await startTestHub();
  admin = hub.client();
  const { error } = await admin.auth.signInWithPassword({ email: toLoginEmail('merkez'), password: HUB_TEST_PASSWORD });
  // The Supabase client returns a failed sign-in as a value, so it is thrown here to stop the
  // setup.
  if (error) throw error;
});

afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
});

async function insert(table: string, row: Record<string, unknown>): Promise<Record<string, unknown>> {
  // Asks for the stored row back, since callers need the id given by the hub. A refused insert
  // throws instead of returning an error that nobody reads.
  const { data } = await admin.from(table).insert(row).select().single().throwOnError();
  return data as Record<string, unknown>;
}

async function makePoll(streamId: string, question: string, labels: string[], status = 'live'): Promise<{ id: string; options: string[] }> {
  // The status and the is_active flag are written together, so that a poll counts as active
  // exactly when it is live.
  const poll = await insert('polls', { stream_id: streamId, question, status, is_active: status === 'live' });
  const options: string[] = [];
  for (const [i, label] of labels.entries()) {
    // Options are inserted one after another with their index as position, so the returned ids
    // stand in the order of the labels.
    options.push(String((await insert('poll_options', { poll_id: poll.id, label, position: i })).id));
  }
  return { id: String(poll.id), options };
}

/** Collects a live sequence's values until `until` holds (with a ceiling for a sequence that stalls). */
async function collect<T>(
  listen: (next: (v: T) => void, error: (e: ServiceException) => void) => () => void,
  until: (values: T[]) => boolean,
  timeoutMs = 60_000,
): Promise<{ values: T[]; errors: ServiceException[] }> {
  const values: T[] = [];
  const errors: ServiceException[] = [];
  // Starts as a function that does nothing, so the cleanup below can call it even when listen
  // throws before returning its own.
  let cancel: () => void = () => undefined;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`gave up after ${values.length} values`)), timeoutMs);
    // A value may arrive while listen is still running. That is fine, because the cleanup runs
    // after this assignment has taken place.
    cancel = listen(
      (v) => {
        // Values are kept even after the condition holds, until the subscription is cancelled.
        // Errors are only collected and do not end the wait, so each caller has to check them.
        values.push(v);
        if (until(values)) {
          clearTimeout(timer);
          resolve();
        }
      },
      (e) => errors.push(e),
    );
  }).finally(() => cancel());
  return { values, errors };
}

describe('sign-in against the hub', () => {
  it('signs in with the user name "merkez" and the hub password', async () => {
    const c = hub.client();
    // The capital letter and the blanks around the name must be evened out by toLoginEmail, or the
    // hub would not find the user.
    const { data, error } = await c.auth.signInWithPassword({ email: toLoginEmail(' Merkez '), password: HUB_TEST_PASSWORD });
    expect(error).toBeNull();
    expect(data.user?.email).toBe('merkez@daskel.local');
  });

  it('refuses a wrong password with the wrong-credentials message and stays signed out', async () => {
    const auth = new AuthService(hub.client());
    await expect(auth.signIn('merkez', 'not-the-password')).rejects.toThrow(currentL().authKullaniciAdiVeyaSifreHatali);
    expect(auth.status).toBe('signedOut');
    auth.dispose();
  });

  it('starts an anonymous session for a viewer on the first need', async () => {
    const svc = new SupabaseService(hub.client());
    // Asking for the current user must not create a session; only ensureSignedIn does.
    expect(await svc.currentUser()).toBeNull();
    const user = await svc.ensureSignedIn();
    expect(user.is_anonymous).toBe(true);
    // A second call returns the same user instead of opening another anonymous session.
    expect((await svc.ensureSignedIn()).id).toBe(user.id);
  });
});

describe('streams', () => {
  it('lists live streams first, then by start time with none last, and leaves ended ones out unless asked', async () => {
    await insert('streams', { title: 'Later', status: 'scheduled', starts_at: '2031-01-02T10:00:00Z' });
    await insert('streams', { title: 'Undated', status: 'scheduled' });
    await insert('streams', { title: 'Sooner', status: 'scheduled', starts_at: '2031-01-01T10:00:00Z' });
    await insert('streams', { title: 'Now', status: 'live', starts_at: '2031-01-03T10:00:00Z' });
    await insert('streams', { title: 'Gone', status: 'ended', starts_at: '2030-01-01T10:00:00Z' });
    const svc = new SupabaseService(admin);
    // Now comes first for being live, although its start is the latest of the dated streams listed
    // here. The exact lists also need this test to run before the ones below, which add streams of
    // their own to the same hub.
    expect((await svc.getStreams()).map((s) => s.title)).toEqual(['Now', 'Sooner', 'Later', 'Undated']);
    // Gone has no place of its own at the end: its start in 2030 puts it before Sooner, right
    // after the live stream.
    expect((await svc.getStreams(true)).map((s) => s.title)).toEqual(['Now', 'Gone', 'Sooner', 'Later', 'Undated']);
  });
});

describe('polls and votes', () => {
  it('delivers the polls at once and again with a poll added later, without drafts unless asked', async () => {
    const stream = await insert('streams', { title: 'Poll stream', status: 'live' });
    const sid = String(stream.id);
    await makePoll(sid, 'First?', ['a', 'b']);
    await makePoll(sid, 'Draft?', ['a', 'b'], 'draft');
    const svc = new SupabaseService(hub.client());
    await svc.ensureSignedIn(); // the hub shows rows to signed-in callers only
    // Holds the running insert, so that the condition, which is checked on every list, adds the
    // second poll only once.
    let added: Promise<unknown> | null = null;
    const run = await collect<Poll[]>(
      (next, error) => svc.listenPolls(sid).listen(next, error),
      (vs) => {
        // Added once the first list is in, so that only a later refresh can bring it.
        added ??= makePoll(sid, 'Second?', ['x', 'y']);
        return vs.at(-1)!.some((p) => p.question === 'Second?');
      },
    );
    // The poll can show up in a list before its options are stored. Waiting here lets the insert
    // finish and brings any failure of it into this test.
    await added;
    expect(run.errors).toEqual([]);
    const questions = run.values.map((v) => v.map((p) => p.question));
    expect(questions[0]).toEqual(['First?']);
    // The newest poll comes first, so the later one stands ahead of the earlier.
    expect(questions.at(-1)).toEqual(['Second?', 'First?']);
    // However many refreshes came in between, each list before the last must show the first poll
    // alone, without the draft.
    expect(questions.slice(0, -1).every((q) => q.length === 1 && q[0] === 'First?')).toBe(true);

    // The condition is true at once, so the first list ends the collecting. The questions are
    // sorted because only their presence matters here.
    const withDrafts = await collect<Poll[]>((next, error) => new SupabaseService(admin).listenPolls(sid, true).listen(next, error), () => true);
    expect(withDrafts.values[0]!.map((p) => p.question).sort()).toEqual(['Draft?', 'First?', 'Second?']);
  });

  it('counts one vote per viewer and gives the duplicate-vote message on a second one', async () => {
    const stream = await insert('streams', { title: 'Vote stream', status: 'live' });
    const poll = await makePoll(String(stream.id), 'Colour?', ['red', 'blue']);
    const viewer = new SupabaseService(hub.client());
    expect(await viewer.myVotes([poll.id])).toEqual(new Map()); // nobody signed in yet, and nobody is signed in by asking
    expect(await viewer.currentUser()).toBeNull();
    await viewer.submitVote(poll.options[1]!, poll.id);
    await expect(viewer.submitVote(poll.options[0]!, poll.id)).rejects.toThrow(currentL().sbBuAnketeZatenOyVerdiniz);
    // The map leads from the poll's id to the chosen option's id. It still names the first choice,
    // so the refused vote replaced nothing.
    expect(await viewer.myVotes([poll.id])).toEqual(new Map([[poll.id, poll.options[1]]]));
    const { data } = await admin.from('poll_options').select('id, vote_count').eq('poll_id', poll.id).throwOnError();
    // Read through the admin's client from the stored counters, this shows that the refused vote
    // did not raise the other option's count.
    expect(Object.fromEntries((data as { id: string; vote_count: number }[]).map((o) => [o.id, o.vote_count]))).toEqual({
      [poll.options[0]!]: 0,
      [poll.options[1]!]: 1,
    });
  });

  it('stores a vote under the caller, whatever user id the row names', async () => {
    const stream = await insert('streams', { title: 'Forge stream', status: 'live' });
    const poll = await makePoll(String(stream.id), 'Forged?', ['yes', 'no']);
    const c = hub.client();
    const { data: anon } = await c.auth.signInAnonymously();
    // Written straight to the table, without the service, so that the row can name a foreign user
    // id. The hub accepts the row but must put the caller's id in its place.
    await c.from('poll_votes').insert({ poll_id: poll.id, option_id: poll.options[0], user_id: 'someone-else' }).throwOnError();
    const { data } = await admin.from('poll_votes').select('user_id').eq('poll_id', poll.id).throwOnError();
    expect(data).toEqual([{ user_id: anon.user!.id }]);
  });
});

describe('chat', () => {
  it('sends trimmed messages, refuses 501 characters, ignores blanks and lists the latest oldest first', async () => {
    const stream = await insert('streams', { title: 'Chat stream', status: 'live' });
    const sid = String(stream.id);
    const svc = new SupabaseService(admin);
    await svc.sendMessage('  first  ', sid);
    // A blank message is dropped without an error, so it must be missing from the list below.
    await svc.sendMessage('   ', sid);
    // One character over the limit is refused; the next call shows that exactly 500 are accepted.
    await expect(svc.sendMessage('x'.repeat(501), sid)).rejects.toThrow(currentL().sbMesajEnFazla500Karakter);
    await svc.sendMessage('y'.repeat(500), sid);
    const run = await collect<ChatMessage[]>((next, error) => svc.listenChat(sid).listen(next, error), () => true);
    expect(run.values[0]!.map((m) => m.body)).toEqual(['first', 'y'.repeat(500)]);
    const me = await svc.currentUser();
    // The expected guest name is built from the first four characters of the user's id.
    expect(run.values[0]![0]!.displayName).toBe(currentL().sbMisafir(me!.id.slice(0, 4)));
  });

  it('delivers the latest 100 of 150 messages, oldest first', async () => {
    const stream = await insert('streams', { title: 'Busy chat', status: 'live' });
    const sid = String(stream.id);
    const me = (await admin.auth.getUser()).data.user!.id;
    // Each message is one second later than the one before, which makes the order certain.
    // Date.UTC carries seconds above 59 over into minutes, so message 75 lies at 00:01:15.
    const rows = Array.from({ length: 150 }, (_, i) => ({
      stream_id: sid,
      user_id: me,
      display_name: 'Op',
      body: `m${i}`,
      created_at: new Date(Date.UTC(2030, 0, 1, 0, 0, i)).toISOString(),
    }));
    await admin.from('chat_messages').insert(rows).throwOnError();
    const run = await collect<ChatMessage[]>((next, error) => new SupabaseService(admin).listenChat(sid).listen(next, error), () => true);
    const bodies = run.values[0]!.map((m) => m.body);
    expect(bodies).toHaveLength(100);
    // Of the messages m0 to m149 the first 50 fall away, so the list runs from m50 to m149. Taking
    // the oldest 100 instead would give m0 to m99.
    expect([bodies[0], bodies[99]]).toEqual(['m50', 'm149']);
  });
});
