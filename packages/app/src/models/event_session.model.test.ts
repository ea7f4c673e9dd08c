/*
 * Pins how raw backend rows become sessions, devices, groups, playback states and snapshots. Each
 * case hands a plain object to a `fromMap` and checks either the resulting fields or that a
 * JsonTypeError is thrown, which separates values that fall back to a default from values that
 * fail the whole row. The playback cases skip the rows and build PlaybackState directly, so the
 * position arithmetic is tested with fixed times and no clock. No state passes between cases.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../core/json.ts';
import { EventDevice, EventGroup, EventSession, PlaybackState } from './event_session.model.ts';
import { HeadsetSnapshot } from './HeadsetSnapshot.ts';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');

describe('EventSession and EventDevice rows', () => {
  it('fills defaults and keeps no creation time', () => {
    const s = EventSession.fromMap({ id: 's1', created_at: '2024-01-01T00:00:00Z', owner_id: 'u' });
    // The whole object is compared, so the case would also fail if `created_at` or `owner_id` were
    // carried over from the row.
    expect({ ...s }).toEqual({ id: 's1', name: '', joinCode: '', keepAwake: false });
  });

  it('names a device without a name in the language given at reading time', () => {
    const row = { id: 'd1', session_id: 's1', user_id: 'u1', group_id: null };
    expect(EventDevice.fromMap(row, en).name).toBe('Headset');
    expect(EventDevice.fromMap(row, tr).name).toBe('Gözlük');
    expect(EventDevice.fromMap({ ...row, name: 'Ön sıra', kiosk_release: true }, en)).toMatchObject({
      name: 'Ön sıra', groupId: null, kioskRelease: true,
    });
  });

  it.each<[string, unknown]>([
    ['a session without id', { name: 'x' }],
    ['a session whose keep_awake is text', { id: 's', keep_awake: 'true' }],
    ['a device without user_id', { id: 'd', session_id: 's' }],
    ['a device whose group_id is a number', { id: 'd', session_id: 's', user_id: 'u', group_id: 3 }],
    ['a row that is not an object', ['id']],
  ])('fails %s', (what, row) => {
    // The title picks the reader: a case whose title starts with "a session" goes to EventSession,
    // any other to EventDevice. A new session case needs that prefix, or it would test the wrong
    // class.
    const read = what.startsWith('a session') ? () => EventSession.fromMap(row) : () => EventDevice.fromMap(row, en);
    expect(read).toThrow(JsonTypeError);
  });
});

describe('EventGroup rows', () => {
  const base = { id: 'g1', session_id: 's1' };

  it('reads every column with its defaults', () => {
    const g = EventGroup.fromMap(base);
    expect(g).toMatchObject({
      id: 'g1', name: '', position: 0, videoUrl: null, spaceCtrl: null, kiyafet: false, telsiz: false,
      projection: 'flat', stereo: 'mono', streamId: null, filmId: null,
    });
    // A rate of 1 and an anchor of 0 are the defaults here; as `isPlaying` is false, that zero
    // anchor does not move the position.
    expect({ ...g.playback }).toEqual({ isPlaying: false, positionMs: 0, anchorAtMs: 0, playbackRate: 1, commandSeq: 0 });
  });

  it('trims the video address and drops a blank one', () => {
    expect(EventGroup.fromMap({ ...base, video_url: '   ' }).videoUrl).toBeNull();
    expect(EventGroup.fromMap({ ...base, video_url: ' https://x.example.com/a.mp4 ' }).videoUrl).toBe('https://x.example.com/a.mp4');
  });

  it('compares the group flags exactly', () => {
    const read = (kiyafet: unknown, telsiz: unknown) => {
      const g = EventGroup.fromMap({ ...base, kiyafet, telsiz });
      return [g.kiyafet, g.telsiz];
    };
    // These two flags are compared with `===` instead of going through the typed readers, so a
    // wrong value such as 'Forma' or 1 reads as false. By contrast, `is_playing: 1` fails the row.
    expect(read('forma', true)).toEqual([true, true]);
    expect(read('Forma', 'true')).toEqual([false, false]);
    expect(read('serbest', 1)).toEqual([false, false]);
  });

  it('truncates numbers, reads the anchor and the projections', () => {
    const g = EventGroup.fromMap({
      ...base, position: 3.7, is_playing: true, position_ms: 1500.9, anchor_at: '2024-05-01T12:00:00.250Z',
      command_seq: 4, projection: '360', stereo: 'SBS', space_ctrl: { vx: 1 }, film_id: 'f1',
    });
    // Fractions are cut off, not rounded: 3.7 gives 3 and 1500.9 gives 1500. Months in Date.UTC
    // count from 0, so 4 is May.
    expect([g.position, g.playback.positionMs, g.playback.anchorAtMs, g.playback.commandSeq]).toEqual([
      3, 1500, Date.UTC(2024, 4, 1, 12, 0, 0, 250), 4,
    ]);
    // 'SBS' falls back to mono because wire names match by exact case, while '360' is matched as
    // text, not as a number.
    expect([g.projection, g.stereo, g.spaceCtrl?.vx, g.filmId]).toEqual(['360', 'mono', 1, 'f1']);
  });

  it('takes an unreadable anchor as 0 and a non-object space control as none', () => {
    // The anchor is text of the right kind that does not parse, so it becomes 0; an anchor of
    // another type, like the number in the table below, fails the row instead.
    const g = EventGroup.fromMap({ ...base, anchor_at: 'soon', space_ctrl: 'x' });
    expect([g.playback.anchorAtMs, g.spaceCtrl]).toEqual([0, null]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['position as text', { position: '2' }],
    ['is_playing as a number', { is_playing: 1 }],
    ['playback_rate as text', { playback_rate: '1.0' }],
    ['anchor_at as a number', { anchor_at: 1714560000000 }],
    ['a space control whose t0 is text', { space_ctrl: { t0: 'now' } }],
    ['video_url as a list', { video_url: ['https://a.b/c'] }],
  ])('fails a row with %s', (_, extra) => {
    expect(() => EventGroup.fromMap({ ...base, ...extra })).toThrow(JsonTypeError);
  });
});

describe('PlaybackState.expectedPositionMs', () => {
  // Holds position 1000 at backend time 5000, so every expected value below is 1000 plus the time
  // past 5000 multiplied by the rate.
  const playing = (rate: number) => new PlaybackState(true, 1000, 5000, rate, 1);

  // Times up to and including the anchor hold 1000 at either rate. At rate 0.5 and time 9000, 4000
  // ms have passed, which adds 2000 and gives 3000.
  it.each([
    [1.0, 4000, 1000],
    [1.0, 5000, 1000],
    [1.0, 7500, 3500],
    [0.5, 4000, 1000],
    [0.5, 5000, 1000],
    [0.5, 7501, 2251], // 1250.5 rounds up
    [0.5, 9000, 3000],
  ])('at rate %d and server time %d gives %d', (rate, t, pos) => {
    expect(playing(rate).expectedPositionMs(t)).toBe(pos);
  });

  it('holds the position while paused, before and after the anchor', () => {
    const paused = new PlaybackState(false, 1000, 5000, 1, 2);
    expect([paused.expectedPositionMs(0), paused.expectedPositionMs(99_999)]).toEqual([1000, 1000]);
  });

  it('never runs below the anchored position', () => {
    // At rate -1 the 1000 ms since the anchor would give an advance of -1000; it is clamped to 0,
    // so the position stays at 1000.
    expect(new PlaybackState(true, 1000, 5000, -1, 1).expectedPositionMs(6000)).toBe(1000);
    expect(new PlaybackState(true, 1000, 5000, 0, 1).expectedPositionMs(6000)).toBe(1000);
  });
});

describe('HeadsetSnapshot rows', () => {
  it('decodes the image and reads the time', () => {
    // btoa takes one character per byte, so the escapes spell out the exact four bytes expected
    // back, including a zero byte and values above 127.
    const s = HeadsetSnapshot.fromMap({ jpeg: btoa('\xff\xd8\xff\x00'), at: '2024-05-01T12:00:00Z' });
    expect([...s.jpeg]).toEqual([0xff, 0xd8, 0xff, 0x00]);
    expect(s.atMs).toBe(Date.UTC(2024, 4, 1, 12));
  });

  it('gives the picture as an image address, the same from its text as from its bytes', () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    // Only the first 30,000 bytes are used because spreading passes each one as a separate
    // argument, and engines limit how many a call can take.
    const text = btoa(String.fromCharCode(...bytes.subarray(0, 30_000)));
    const fromRow = HeadsetSnapshot.fromMap({ jpeg: text, at: '2024-05-01T12:00:00Z' });
    expect(fromRow.dataUrl).toBe(`data:image/jpeg;base64,${text}`);
    // Built without the base64 text, this snapshot has to encode its bytes, whereas the one from
    // the row reuses the text it came with. Both routes must give the same address.
    expect(new HeadsetSnapshot(fromRow.jpeg, 0).dataUrl).toBe(fromRow.dataUrl);
    // Longer than one chunk of the encoder.
    const long = new HeadsetSnapshot(bytes, 0).dataUrl;
    // Decoding the address back to bytes would expose padding or lost bytes where encoded chunks
    // meet.
    expect(Uint8Array.from(atob(long.slice('data:image/jpeg;base64,'.length)), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it.each<[string, unknown]>([
    ['without an image', { at: '2024-05-01T12:00:00Z' }],
    ['with an image that is not base64', { jpeg: '*not base64*', at: '2024-05-01T12:00:00Z' }],
    ['with an unreadable time', { jpeg: '', at: 'noon' }],
  ])('fails a row %s', (_, row) => {
    // atob's own error for bad base64 must surface as a JsonTypeError, the same type that a
    // missing column or an unreadable time gives.
    expect(() => HeadsetSnapshot.fromMap(row)).toThrow(JsonTypeError);
  });
});
