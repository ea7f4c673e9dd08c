/*
 * Checks how GroupOverview.build picks a group's headsets, film and stream, and what the getters
 * derive from them. A fixed session has headsets a and b in group g and z in another group. The
 * tests vary the group's fields, the live statuses and the film, then read one derived value.
 * Reports from z serve as bait that must not leak in.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { DeviceStatus } from '../models/DeviceStatus.ts';
import { EventDevice, EventGroup } from '../models/event_session.model.ts';
import { Film } from '../models/film.ts';
import { LiveStream } from '../models/stream.ts';
import { GroupOverview } from './group_overview.ts';

const en = lookupAppLocalizations('en');
const group = (over: Record<string, unknown> = {}) => EventGroup.fromMap({ id: 'g', name: 'G', ...over });
const device = (userId: string, groupId = 'g') => new EventDevice(`d-${userId}`, 's', userId, userId, groupId, false);
const film = (durationS: number | null) => Film.fromMap({ id: 'f', path: 'p/f.mp4', title: 'Moon', duration_s: durationS });
const stream = LiveStream.fromMap({ id: 'st', title: 'Live talk' }, en);

/**
 * Statuses are keyed by userId, as build looks them up. One group goes in, so the single overview
 * is at index 0.
 */
const overview = (g: EventGroup, statuses: DeviceStatus[], f: Film | null = null) =>
  GroupOverview.build([device('a'), device('b'), device('z', 'other')], new Map(f ? [[f.id, f]] : []), [g], new Map(statuses.map((s) => [s.userId, s])), new Map([[stream.id, stream]]))[0]!;

describe('group overview', () => {
  it('takes the duration from the film, else from the longest one the headsets report, else none', () => {
    const reports = [new DeviceStatus({ userId: 'a', durationMs: 5000 }), new DeviceStatus({ userId: 'b', durationMs: 7000 }), new DeviceStatus({ userId: 'z', durationMs: 9000 })];
    // 12.3456 s is 12345.6 ms, rounded to 12346; the film wins over the reports.
    expect(overview(group({ film_id: 'f' }), reports, film(12.3456)).durationMs).toBe(12_346);
    // A length of 0 counts as unknown, so the reports decide: 7000 from b, as the 9000 belongs to
    // z.
    expect(overview(group({ film_id: 'f' }), reports, film(0)).durationMs).toBe(7000);
    expect(overview(group({ film_id: 'f' }), [], film(0)).durationMs).toBeNull();
  });

  it('shows the film, else the stream, else the custom video, else no broadcast', () => {
    expect(overview(group({ film_id: 'f', stream_id: 'st' }), [], film(1)).nowShowing(en)).toBe('🎬 Moon');
    expect(overview(group({ stream_id: 'st', video_url: 'https://x.test/a.m3u8' }), []).nowShowing(en)).toBe('Live talk');
    // A stream id absent from the map resolves to null, so the video address is next in line.
    expect(overview(group({ stream_id: 'unknown', video_url: 'https://x.test/a.mp4' }), []).nowShowing(en)).toBe(en.cihazOzelVideo);
    expect(overview(group(), []).nowShowing(en)).toBe(en.cihazYayinYok);
  });

  it('reports the largest absolute drift of its own headsets only', () => {
    const s = [new DeviceStatus({ userId: 'a', driftMs: -900 }), new DeviceStatus({ userId: 'b', driftMs: 300 }), new DeviceStatus({ userId: 'z', driftMs: 5000 })];
    expect([overview(group(), s).maxDriftMs, overview(group(), []).maxDriftMs]).toEqual([900, null]);
  });
});
