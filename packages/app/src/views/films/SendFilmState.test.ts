/*
 * Checks SendFilmState without a dialog or a server: which session it opens on, and how the
 * missing-file check affects sending. Stub services return fixed data and record what was asked,
 * sent and reported. A fixed clock goes in through the constructor, so a headset's age is exact.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { EventDevice, EventGroup, EventSession } from '../../models/event_session.model.ts';
import { Film } from '../../models/film.ts';
import { Headset } from '../../models/headset.ts';
import { CHECK_WAIT_MS, SendFilmState, type SendUi } from './SendFilmState.ts';

const l = lookupAppLocalizations('tr');
const NOW = 1_800_000_000_000;
const film = Film.fromMap({ id: 'f1', title: 'Moon', path: 'moon.mp4' });
/**
 * Device n and headset n share the user id "u" plus n, and that id is how the check pairs them.
 */
const device = (n: number): EventDevice => EventDevice.fromMap({ id: `d${n}`, session_id: 's', user_id: `u${n}`, name: `d${n}`, group_id: 'g1' }, l);
/**
 * A null status stands for a headset without any presence, while a status of {} has presence but
 * no film list.
 */
const headset = (n: number, seenAgoMs: number, status: Record<string, unknown> | null, label: string | null = null): Headset =>
  new Headset(`u${n}`, n, label, null, NOW - seenAgoMs, status ? DeviceStatus.fromPresence({ user_id: `u${n}`, ...status }) : null, []);

/**
 * Builds a state that is ready to send. Passing null for headsets makes the headset lookup answer
 * null, and a custom devicesInGroups lets a test delay or fail the first lookup.
 */
function setup(headsets: Headset[] | null, ui: Partial<SendUi> = {}, devicesInGroups?: () => Promise<EventDevice[]>) {
  const asked: string[][] = [];
  const sent: unknown[] = [];
  const messages: string[] = [];
  const devices = {
    sessions: async () => [new EventSession('s', 'Gala', 'ABC123', false)],
    fetchGroups: async () => [EventGroup.fromMap({ id: 'g1', session_id: 's', name: 'Front', position: 0 })],
    watchGroups: () => () => () => undefined,
    devicesInGroups: devicesInGroups ?? (async () => [1, 2, 3, 4].map(device)),
    headsetsOrNull: async () => (headsets === null ? null : new Map(headsets.map((h) => [h.userId, h]))),
  };
  const films = {
    sendToGroups: async (...a: unknown[]) => void sent.push(a),
    preloadToGroups: async () => undefined,
  };
  const s = new SendFilmState(film, devices as never, films as never, {
    // The comma expression records the names and then answers true, so the send goes on.
    askMissing: async (names) => (asked.push([...names]), true),
    ...ui,
  }, (m) => messages.push(m), () => NOW);
  // The choice is set directly, which lets send run without loading sessions or picking one.
  s.chosen = new Set(['g1']);
  return { s, asked, sent, messages };
}

afterEach(() => vi.useRealTimers());

describe('the event the dialog opens on', () => {
  it.each([
    ['the one chosen on the other screens', 'old', 'old'],
    ['the newest when none was chosen', null, 'new'],
    ['the newest when the chosen one is gone', 'gone', 'new'],
  ])('%s', async (_name, chosen, expected) => {
    const devices = {
      sessions: async () => [new EventSession('new', 'Late show', 'NEW111', false), new EventSession('old', 'Matinee', 'OLD111', false)],
      fetchGroups: async () => [],
      watchGroups: () => () => () => undefined,
    };
    const s = new SendFilmState(film, devices as never, {} as never, { askMissing: async () => true }, () => undefined, () => NOW, async () => chosen);
    // loadSessions does not wait for the groups, but pick stores the session before its first
    // await, so it can be read straight away.
    await s.loadSessions();
    expect(s.session?.id).toBe(expected);
    s.close();
  });
});

describe('the missing-file check before sending', () => {
  it('names online headsets that list films without this one, by label or number', async () => {
    // Headset 1 is just inside the online window and lists no films, so it is named by its trimmed
    // label. Headset 2 is one second older and counts as offline. Headset 3 reports no list.
    // Headset 4 lists another film and, without a label, is named by its number.
    const { s, asked, sent, messages } = setup([
      headset(1, 35_000, { films: [] }, '  Stage left '),
      headset(2, 36_000, { films: [] }),
      headset(3, 1_000, {}),
      headset(4, 1_000, { films: ['x'] }),
    ]);
    await s.send();
    expect(asked).toEqual([['Stage left', 'Meta Quest 4']]);
    expect(sent).toEqual([[true, film, ['g1']]]);
    expect(messages).toEqual([l.dgGonderildiBasliyor('Moon', 1)]);
  });

  it('still sends, without a message, when the dialog closes while the check runs', async () => {
    // The stub sets release as soon as send calls it, which happens before send first yields. The
    // lookup then stays open until the dialog has been closed.
    let release: () => void = () => undefined;
    const { s, asked, sent, messages } = setup([headset(1, 0, { films: [] })], {}, () => new Promise((r) => (release = () => r([device(1)]))));
    const sending = s.send();
    s.close();
    release();
    await sending;
    // Headset 1 lacks the film, yet nobody is asked because the dialog is gone.
    expect([asked, sent, messages]).toEqual([[], [[true, film, ['g1']]], []]);
  });

  it.each([
    ['the headsets cannot be read', null, undefined],
    ['the device lookup fails', [], () => Promise.reject(new TypeError('offline'))],
    ['the device lookup takes longer than the wait', [], () => new Promise<EventDevice[]>(() => undefined)],
  ])('sends without a warning when %s', async (_what, headsets, devicesInGroups) => {
    // Fake timers must be in place before send starts, or the timeout would run on the real clock.
    vi.useFakeTimers();
    const { s, asked, sent } = setup(headsets, {}, devicesInGroups);
    const sending = s.send();
    // Moves time to exactly the limit of the first lookup, which ends the case that never answers.
    await vi.advanceTimersByTimeAsync(CHECK_WAIT_MS);
    await sending;
    expect([asked, sent]).toEqual([[], [[true, film, ['g1']]]]);
  });
});
