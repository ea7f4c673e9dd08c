/*
 * Drives a real VrSyncPlayerState, with its real PlayerPolls, against fakes for the network,
 * kiosk, video, clock and telemetry. The setup function builds the state and hands back the fakes,
 * through which a test plays the server: it emits rows, sends poll lists or drops a connection,
 * then reads the state's public fields. Time is faked, so holds, heartbeats and timeouts are
 * stepped exactly. Advancing by 0 ms is used throughout to let pending promises settle before an
 * expectation.
 */
import { PostgrestError } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveConnect } from '../../core/resilient_watch.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { Emitter } from '../../core/Emitter.ts';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { Dil } from '../../l10n/dil.ts';
import { DeviceTelemetry, EventDevice, EventGroup, type DeviceStatus } from '../../models/event_session.model.ts';
import { Poll } from '../../models/poll.ts';
import { FakeVideoSurface } from '../../player/fake_video_surface.ts';
import { ServiceException } from '../../services/errors.ts';
import { singleListener, type LiveSink } from '../../services/live_sequence.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { VrSyncPlayerState, type PlayerDeps, type RowWatch, type WatchFactory } from './VrSyncPlayerState.ts';

/**
 * The same English texts serve the fixtures, the state and the expectations, so a comparison with
 * an entry of l holds even if its wording changes.
 */
const l = lookupAppLocalizations('en');
/**
 * Builds a device through the real row parser, so overrides use column names such as group_id. The
 * default is in no group and not released from the kiosk.
 */
const device = (over: Record<string, unknown> = {}) =>
  EventDevice.fromMap({ id: 'd1', session_id: 's1', user_id: 'u1', name: 'Tablet', group_id: null, kiosk_release: false, ...over }, l);
/**
 * A group without a film, which is why the status text for it says that no video is chosen yet.
 */
const group = (over: Record<string, unknown> = {}) => EventGroup.fromMap({ id: 'g1', name: 'Blue', video_url: null, ...over });
/**
 * The single option's id is derived from the poll's: poll 'p1' has option 'p1-a', the id the vote
 * tests use.
 */
const poll = (id: string, status: string) =>
  Poll.fromMap({ id, question: 'Q', status, poll_options: [{ id: `${id}-a`, poll_id: id, label: 'A', vote_count: 0, position: 0 }] });

/**
 * Records the calls in order, so a test can check the sequence and not only the final mode. A
 * requestFullscreen call is recorded but leaves isFullscreen false.
 */
class FakeKiosk extends ChangeNotifier {
  active = false;
  isFullscreen = false;
  get needsFullscreenTap(): boolean { return this.active && !this.isFullscreen; }
  readonly calls: string[] = [];
  async enter() { this.calls.push('enter'); this.active = true; this.notifyListeners(); }
  async exit() { this.calls.push('exit'); this.active = false; this.notifyListeners(); }
  async requestFullscreen() { this.calls.push('fullscreen'); return true; }
}

/**
 * Stands in for a watched row. Tests emit rows through emitter and switch isLive by hand.
 * Disposing only sets a flag and leaves the emitter working, so a test can send a late row from a
 * dropped watch and check that it is ignored.
 */
class FakeWatch<T> implements RowWatch<T> {
  readonly emitter = new Emitter<T>();
  readonly isLive = new ValueNotifier(true);
  reconnects = 0;
  disposed = false;
  get stream() { return this.emitter; }
  reconnectNow() { this.reconnects++; }
  dispose() { this.disposed = true; }
}

/**
 * Creates a fresh state with its fakes. Entries in over replace the defaults, as with hasRealtime:
 * false. Nothing is joined yet; each test calls join itself.
 */
function setup(over: Partial<PlayerDeps> = {}) {
  const watches: FakeWatch<unknown>[] = [];
  // Ignores what it is asked to watch and keeps the fakes in order of creation. After a join,
  // watches[0] is the device row; watches[1] is the first group and watches[2] the next one.
  const watch: WatchFactory = <T>() => {
    const w = new FakeWatch<T>();
    watches.push(w as FakeWatch<unknown>);
    return w;
  };
  const reporters: Array<{ connected: boolean; sent: DeviceStatus[]; closed: boolean }> = [];
  // Set while someone listens to the polls and cleared when they stop, so sendPolls without a
  // listener does nothing.
  let pollSink: LiveSink<Poll[]> | null = null;
  // A live connection that never delivers anything; rows reach the state only through the
  // FakeWatch emitters or a direct onDevice call.
  const none: LiveConnect<never> = () => () => undefined;
  const events = {
    join: vi.fn(async (_code: string, _name: string) => device()),
    fetchMyDevice: vi.fn(async () => device()),
    watchMyDevice: vi.fn(() => none),
    fetchGroup: vi.fn(async () => group()),
    watchGroup: vi.fn(() => none),
    heartbeat: vi.fn(async () => true),
    reportPresence: vi.fn(() => {
      // One record per opened presence channel. A test sets connected to false to simulate an
      // outage, which the isConnected getter reports at once because it reads the record each
      // time. A second record therefore means that the channel was rebuilt.
      const r = { connected: true, sent: [] as DeviceStatus[], closed: false };
      reporters.push(r);
      return { update: (s: DeviceStatus) => r.sent.push(s), get isConnected() { return r.connected; }, close: async () => { r.closed = true; } };
    }),
    kioskPinRequired: vi.fn(async (_s: string) => true),
    checkKioskPin: vi.fn(async (_s: string, pin: string) => pin === '1234'),
  };
  const data = {
    listenPolls: vi.fn(() => singleListener<Poll[]>((sink) => { pollSink = sink; return () => { pollSink = null; }; })),
    myVotes: vi.fn(async () => new Map<string, string>()),
    submitVote: vi.fn(async () => undefined),
  };
  const kiosk = new FakeKiosk();
  const surface = new FakeVideoSurface();
  // nowMs is a plain number read once here, so this clock stands still while the fake timers
  // advance. The uncertainty of 7 is the value expected later as clockErrMs.
  const clock = { start: vi.fn(async () => undefined), nowMs: Date.now(), offsetMs: 0, uncertaintyMs: 7, dispose: vi.fn() };
  const telemetry = { start: vi.fn(), updates: new Emitter<DeviceTelemetry>(), latest: DeviceTelemetry.empty, dispose: vi.fn() };
  // The fakes implement only the members these tests reach, hence the cast through unknown. The
  // overrides are spread last so that they win over the defaults.
  const deps = {
    events, data, kiosk, surface, clock, telemetry, hasRealtime: true, watch, ...over,
  } as unknown as PlayerDeps;
  const state = new VrSyncPlayerState(deps, false, l);
  return { state, events, data, kiosk, surface, clock, watches, reporters, sendPolls: (p: Poll[]) => pollSink?.next(p) };
}

// Fake timers must be in place before setup runs, since a timer started on the real clock would
// not move with the advance calls.
beforeEach(() => {
  usePanelLanguage('en');
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Dil.setBen(null);
});

describe('VrSyncPlayerState: join', () => {
  // The code 'NOPE12X' has seven characters and is sent as 'NOPE12', cut to six; the name, never
  // typed, goes out as 'Headset'. The second join is called while the first still awaits, and must
  // not reach the service.
  it('keeps the form with the refusal, and ignores a second tap while joining', async () => {
    const t = setup();
    t.events.join.mockImplementation(async () => { throw new ServiceException(l.esEtkinlikKoduBulunamadi); });
    t.state.setCode('NOPE12X');
    const first = t.state.join();
    void t.state.join();
    await first;
    expect(t.events.join).toHaveBeenCalledTimes(1);
    expect(t.events.join).toHaveBeenCalledWith('NOPE12', 'Headset');
    expect([t.state.device, t.state.errorText, t.state.joining]).toEqual([null, 'Event code not found', false]);
  });

  // Browsers grant full screen only shortly after a user gesture, so the request cannot wait for
  // the network reply. The expectation inside the join mock proves the order: at that moment only
  // 'fullscreen' has been recorded.
  it('asks for full screen before the network call, enters the kiosk after, and leaves it on failure', async () => {
    const t = setup();
    t.state.setKioskWanted(true);
    t.events.join.mockImplementation(async () => { expect(t.kiosk.calls).toEqual(['fullscreen']); return device(); });
    await t.state.join();
    expect(t.kiosk.calls).toEqual(['fullscreen', 'enter']);
    const u = setup();
    u.state.setKioskWanted(true);
    // Here the clock fails to start after the join has been accepted. The kiosk was never entered,
    // yet exit is still called to undo the full-screen request. An error that is not a
    // ServiceException is shown with the general "Could not connect" prefix.
    u.clock.start.mockRejectedValue(new Error('boom'));
    await u.state.join();
    expect(u.kiosk.calls).toEqual(['fullscreen', 'exit']);
    expect(u.state.errorText).toBe('Could not connect: Error: boom');
  });

  // One heartbeat is expected right after joining, without any time passing. The status then
  // gathers values from several fakes: the gap and readiness from report, 7 from the clock and
  // 90,000 from the surface. Ten seconds later the heartbeat carries that last status.
  it('publishes the status with the clock error and the film length, and a heartbeat at once', async () => {
    const t = setup();
    await t.state.join();
    expect(t.events.heartbeat).toHaveBeenCalledTimes(1);
    t.surface.duration = 90_000;
    await t.surface.load('x');
    t.state.report(12, true);
    const s = t.reporters[0]!.sent.at(-1)!;
    expect([s.userId, s.driftMs, s.ready, s.clockErrMs, s.durationMs, s.kiosk, s.inVr]).toEqual(['u1', 12, true, 7, 90_000, false, false]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.events.heartbeat).toHaveBeenLastCalledWith(t.state.lastStatus, null);
    expect(t.state.lastStatus).not.toBeNull();
  });
});

describe('VrSyncPlayerState: device row and texts', () => {
  // Follows the status text through a device's life: no group, a group id without its row, a group
  // without a film, then removal. A null device row means removed, and must also dispose the
  // group's watch.
  it('guides from waiting for a group to getting it to its missing film, and to removal', async () => {
    const t = setup();
    await t.state.join();
    expect(t.state.statusMessage(l)).toBe(l.izleBaglandiYoneticininBuCihaziBir);
    t.state.onDevice(device({ group_id: 'g1' }));
    expect(t.state.statusMessage(l)).toBe('Getting group info…');
    t.watches[1]!.emitter.emit(group());
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.statusMessage(l)).toBe('Blue: no video chosen yet.');
    t.state.onDevice(null);
    expect(t.state.statusMessage(l)).toBe('This device was removed from the event.');
    expect(t.watches[1]!.disposed).toBe(true);
  });

  // Removal must not be final: a row that comes back has to replace the removal text. No group was
  // watched before it, so the group's watch is again watches[1].
  it('clears the removal text once the row and its group come back', async () => {
    const t = setup();
    await t.state.join();
    t.state.onDevice(null);
    t.state.onDevice(device({ group_id: 'g1' }));
    t.watches[1]!.emitter.emit(group());
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.statusMessage(l)).toBe('Blue: no video chosen yet.');
  });

  // The group becomes null as soon as the id changes, before the new row arrives, so the old
  // group's film and polls are not shown for the new one.
  it('drops the old group and its polls when the device moves to another group', async () => {
    const t = setup();
    await t.state.join();
    t.state.onDevice(device({ group_id: 'g1' }));
    t.watches[1]!.emitter.emit(group({ stream_id: 'st1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.polls.watchedStreamId).toBe('st1');
    t.state.onDevice(device({ group_id: 'g2' }));
    expect([t.watches[1]!.disposed, t.state.group]).toEqual([true, null]);
    // A late row from the disposed watch. Had it been accepted, the player would return to the old
    // group and follow the stream 'old'.
    t.watches[1]!.emitter.emit(group({ stream_id: 'old' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.group).toBeNull();
    t.watches[2]!.emitter.emit(group({ id: 'g2', stream_id: 'st2' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.polls.watchedStreamId).toBe('st2');
  });

  // The first player wanted the kiosk: release turns it off, and withdrawing the release turns it
  // on again, each with a toast. The second never wanted it, so the same two rows must cause no
  // kiosk call and no toast.
  it('follows the kiosk release only while in kiosk, and re-enters only when kiosk was wanted', async () => {
    const t = setup();
    t.state.setKioskWanted(true);
    await t.state.join();
    t.state.onDevice(device({ kiosk_release: true }));
    expect([t.kiosk.active, t.state.toast?.text]).toEqual([false, l.izleYoneticiBuCihazinKioskKilidini]);
    t.state.onDevice(device({ kiosk_release: false }));
    expect([t.kiosk.active, t.state.toast?.text]).toEqual([true, l.izleYoneticiKioskKilidiniYenidenEtkinlestirdi]);
    const u = setup();
    await u.state.join();
    u.state.onDevice(device({ kiosk_release: true }));
    u.state.onDevice(device({ kiosk_release: false }));
    expect([u.kiosk.calls, u.state.toast]).toEqual([[], null]);
  });
});

describe('VrSyncPlayerState: presence', () => {
  // After 10 s of outage there is still one channel; at 15 s it is closed and a second one opened.
  // The miss count goes back to 0, so the new channel gets its full 15 s, and the device row's
  // watch is told to reconnect once as well.
  it('rebuilds a presence channel down for 15 s once, and counts again', async () => {
    const t = setup();
    await t.state.join();
    t.reporters[0]!.connected = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.reporters).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect([t.reporters.length, t.reporters[0]!.closed, t.state.presenceMisses, t.watches[0]!.reconnects]).toEqual([2, true, 0, 1]);
  });

  // Without realtime there is no presence to miss, so a full minute leaves the count at 0 and the
  // link still counts as live.
  it('opens no presence channel on a backend without realtime, and the HUD line does not wait for presence there', async () => {
    const t = setup({ hasRealtime: false });
    await t.state.join();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([t.reporters.length, t.state.presenceMisses, t.state.connectionLive]).toEqual([0, 0, true]);
  });

  it('redraws the open HUD there all the same, so its connection line follows the polls', async () => {
    const t = setup({ hasRealtime: false });
    await t.state.join();
    t.state.onDevice(device({ group_id: 'g1' }));
    t.state.setHudOpen(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Counting starts only now, so redraws caused by joining and opening the HUD do not make the
    // test pass.
    let redraws = 0;
    t.state.subscribe(() => { redraws++; });
    t.watches[1]!.isLive.value = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect([t.state.connectionLive, redraws > 0]).toEqual([false, true]);
  });
});

describe('VrSyncPlayerState: polls and votes', () => {
  // Points the polls at a stream directly, which spares these tests a group row with a stream id.
  async function withStream() {
    const t = setup();
    await t.state.join();
    t.state.polls.watch('st1');
    return t;
  }

  it('shows the newest live poll, keeps a closed one 15 s, and lets a new live poll replace it', async () => {
    const t = await withStream();
    t.sendPolls([poll('p2', 'live'), poll('p1', 'live')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.polls.shownPoll?.id).toBe('p2');
    // The vote lookup happens only for the first list, so this one is applied at once and its 15 s
    // start here: at 14,999 ms the closed poll is still up, and 1 ms later it is gone.
    t.sendPolls([poll('p2', 'closed'), poll('p1', 'closed')]);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(t.state.polls.shownPoll?.status).toBe('closed');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.state.polls.shownPoll).toBeNull();
    t.sendPolls([poll('p2', 'live')]);
    await vi.advanceTimersByTimeAsync(0);
    t.sendPolls([poll('p2', 'closed')]);
    await vi.advanceTimersByTimeAsync(5_000);
    // A live poll arrives 5 s into the closing time of p2 and cancels its timer. The 20 s that
    // follow pass the moment at which p2 would have been cleared, and p3 must survive it.
    t.sendPolls([poll('p3', 'live'), poll('p2', 'closed')]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(t.state.polls.shownPoll?.id).toBe('p3');
  });

  it('does not let the first list, held up by the vote lookup, undo a newer one', async () => {
    const t = setup();
    // Holds the lookup's resolve function, so the test decides when the votes arrive, here after
    // the second list.
    let votesRead: (m: Map<string, string>) => void = () => undefined;
    t.data.myVotes.mockImplementation(() => new Promise((resolve) => { votesRead = resolve; }));
    await t.state.join();
    t.state.polls.watch('st1');
    t.sendPolls([poll('p1', 'live')]);
    // List 2 skips the lookup and is applied first. When list 1 resumes, its number 1 is below the
    // applied 2, so its live poll is dropped while the votes it read are kept. As p1 was never
    // shown live, its closed form is not shown either.
    t.sendPolls([poll('p1', 'closed')]);
    await vi.advanceTimersByTimeAsync(0);
    votesRead(new Map([['p1', 'p1-a']]));
    await vi.advanceTimersByTimeAsync(0);
    expect([t.state.polls.shownPoll, t.state.polls.votes.get('p1')]).toEqual([null, 'p1-a']);
  });

  it('marks an already-voted poll as voted without an option and says so', async () => {
    const t = await withStream();
    t.sendPolls([poll('p1', 'live')]);
    await vi.advanceTimersByTimeAsync(0);
    // The database error sits in the cause, where its code 23505 marks a second vote, while the
    // exception's own message becomes the toast. The option chosen earlier is unknown, so the vote
    // is stored as an empty string.
    t.data.submitVote.mockRejectedValue(new ServiceException(l.sbBuAnketeZatenOyVerdiniz, new PostgrestError({ message: 'dup', code: '23505', details: '', hint: '' })));
    await t.state.polls.vote('p1-a');
    expect([t.state.polls.votes.get('p1'), t.state.toast?.text, t.state.polls.voting]).toEqual(['', 'You have already voted in this poll.', false]);
  });

  // A TypeError is not a refusal by the service, so vote passes it on to the caller and records no
  // vote. The busy flag is still cleared on the way out; otherwise later votes would be ignored.
  it('clears the busy flag when a vote fails with an unexpected error', async () => {
    const t = await withStream();
    t.sendPolls([poll('p1', 'live')]);
    await vi.advanceTimersByTimeAsync(0);
    t.data.submitVote.mockRejectedValue(new TypeError('bad row'));
    await expect(t.state.polls.vote('p1-a')).rejects.toThrow('bad row');
    expect([t.state.polls.voting, t.state.polls.votes.size]).toEqual([false, 0]);
  });
});

describe('VrSyncPlayerState: kiosk exit', () => {
  // Joins with the kiosk wanted, so each test below starts with the kiosk active.
  async function inKiosk(over: Partial<PlayerDeps> = {}) {
    const t = setup(over);
    t.state.setKioskWanted(true);
    await t.state.join();
    return t;
  }

  // The limit is tested 1 ms apart: released at 1999 ms nothing opens, even 5 s later, while a
  // hold of 2000 ms opens the dialog. It asks for a PIN because the fake service requires one by
  // default.
  it('does nothing on a press shorter than 2 s, and asks for the PIN after a 2 s hold', async () => {
    const t = await inKiosk();
    t.state.startExitHold();
    await vi.advanceTimersByTimeAsync(1999);
    t.state.cancelExitHold();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.state.dialog).toBeNull();
    t.state.startExitHold();
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.state.dialog?.kind).toBe('pin');
  });

  // Names just the members used here, since state.dialog can also be of another kind, such as the
  // plain confirmation.
  type PinDialog = { answer: (p: string | null) => void; error: string | null };
  it('keeps the PIN dialog open with the reason on a wrong or empty PIN, and leaves the kiosk on the right one', async () => {
    const t = await inKiosk();
    // Not awaited yet: this promise settles only once the dialog is finished, so awaiting it here
    // would hang the test.
    const asked = t.state.askExitKiosk();
    await vi.advanceTimersByTimeAsync(0);
    const dialog = t.state.dialog as PinDialog;
    dialog.answer('');
    await vi.advanceTimersByTimeAsync(0);
    // The reason appears on the same dialog object that was taken before answering, so the dialog
    // is updated in place rather than closed and reopened.
    expect([t.state.dialog, dialog.error, t.kiosk.active]).toEqual([dialog, 'Wrong PIN.', true]);
    dialog.answer('1234');
    await asked;
    expect([t.state.dialog, t.state.toast?.text, t.kiosk.active]).toEqual([null, 'Kiosk mode turned off.', false]);
  });

  // If it cannot be learned whether a PIN is needed, one is asked for, so a failed read does not
  // open the kiosk. The refusal's own text is shown instead of "Wrong PIN.", and a null answer
  // cancels with the kiosk still on.
  it('asks for the PIN when the PIN setting cannot be read, and shows a throttling refusal as it stands in the dialog', async () => {
    const t = await inKiosk();
    t.events.kioskPinRequired.mockRejectedValue(new ServiceException('no read'));
    t.events.checkKioskPin.mockRejectedValue(new ServiceException('Too many failed attempts. Try again in 30 s.'));
    const asked = t.state.askExitKiosk();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.dialog?.kind).toBe('pin');
    const dialog = t.state.dialog as PinDialog;
    dialog.answer('0000');
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.error).toBe('Too many failed attempts. Try again in 30 s.');
    dialog.answer(null);
    await asked;
    expect([t.state.dialog, t.kiosk.active]).toEqual([null, true]);
  });

  it('confirms without a PIN, and can ask again after an unexpected error', async () => {
    const t = await inKiosk();
    // Fails once only. The first request rejects with the error, and the second must still open a
    // dialog, which shows that a failed request does not block later ones. With no PIN required
    // the dialog is a yes-or-no question, answered with a boolean.
    t.events.kioskPinRequired.mockRejectedValueOnce(new TypeError('bug'));
    await expect(t.state.askExitKiosk()).rejects.toThrow('bug');
    t.events.kioskPinRequired.mockResolvedValue(false);
    const asked = t.state.askExitKiosk();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.dialog?.kind).toBe('confirmExit');
    (t.state.dialog as { answer: (v: boolean) => void }).answer(true);
    await asked;
    expect(t.kiosk.active).toBe(false);
  });
});
