/*
 * Checks where localFilmOf takes a hub film from. Both cases share one group, one device and one
 * headset status; only the tablet's file list differs, served to a real KabloAndroid through a
 * fake transport. The answer is then either the tablet copy's uri or an address built from the
 * headset's share.
 */
import type { AdbArac } from '@daskel/kablo';
import { describe, expect, it } from 'vitest';
import type { PlatformTransport } from '../../core/platform.ts';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { EventDevice, EventGroup } from '../../models/event_session.model.ts';
import { Film } from '../../models/film.ts';
import { GroupOverview } from '../../services/group_overview.ts';
import { KabloAndroid } from '../../services/kablo/KabloAndroid.ts';
import { lookupAppLocalizations } from '@daskel/l10n';
import { localFilmOf } from './localFilm.ts';

const noDevices: AdbArac = {
  cihazlar: async () => [], kabuk: async () => '', gonder: async () => undefined,
  al: async () => '', iptal: async () => undefined, yaz: async () => undefined,
};

/** A tablet whose video folder holds these files. */
function tablet(videos: { ad: string; boyut: number; uri: string }[]): KabloAndroid {
  // The transport answers any call with the same file list, so the real lookup by size and name
  // runs on exactly these rows.
  const transport: PlatformTransport = { call: async () => videos, events: () => () => undefined };
  return new KabloAndroid({ transport: () => transport, arac: noDevices, now: () => 0 });
}

/**
 * The size of 1000 equals boyut in both cases, so only the file name can decide between them.
 */
const film = Film.fromMap({ id: 'f1', title: 'Ocean', path: 'Okul/ocean.mp4', size_bytes: 1000, ext: 'mp4', hidden: false, missing: false });
const group = EventGroup.fromMap({ id: 'g1', name: 'Blue', video_url: '/media/ocean.mp4', film_id: 'f1' });
const device = EventDevice.fromMap({ id: 'd1', session_id: 's1', user_id: 'u1', name: 'H1', group_id: 'g1' }, lookupAppLocalizations('en'));
/**
 * The film id must be in films for this headset to offer it; pip, pport and pkey reappear in the
 * expected address.
 */
const share = new DeviceStatus({ userId: 'u1', pip: '10.0.0.4', pport: 47020, pkey: 'k1', films: ['f1'] });
const overview = new GroupOverview(group, [device], new Map([['u1', share]]), null, film);

describe('the wall preview\'s hub film', () => {
  it.each([
    ['the tablet copy under the film\'s name', [{ ad: 'ocean.mp4', boyut: 1000, uri: '/v/ocean' }], '/v/ocean'],
    ['the headset share when the tablet\'s file of that size is another film', [{ ad: 'holiday.mp4', boyut: 1000, uri: '/v/holiday' }], 'http://10.0.0.4:47020/film/f1?t=k1'],
  ])('takes %s', async (_, videos, want) => {
    expect(await localFilmOf(overview, group, tablet(videos))).toBe(want);
  });
});
