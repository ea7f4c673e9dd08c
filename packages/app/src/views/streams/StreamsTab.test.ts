/*
 * Tests the state behind the streams tab and the edit dialog without rendering anything, along
 * with the rules for row texts and dates. Services are replaced by mocks and the clock by a fixed
 * `NOW`, so moments can be compared exactly. The submit and save tests follow one pattern: fill
 * the fields, send, then look at both the call that went out and the state left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Dil } from '../../l10n/dil.ts';
import { LiveStream, type StreamStatus } from '../../models/stream.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import type { NewEvent } from '../../services/admin_service.ts';
import { ServiceException } from '../../services/errors.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { EditStreamState } from './EditStreamState.ts';
import { otherStatuses, streamRowSubtitle } from './streamRows.ts';
import { StreamsTabState } from './StreamsTabState.ts';
import { tarihMetni } from '../kit/rules/tarihMetni.ts';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  Dil.setBen(null);
});

/**
 * A scheduled, non-VR stream with no video address and no projection, unless a case overrides one
 * of these.
 */
const stream = (over: { status?: StreamStatus; isVr?: boolean; projection?: VideoProjection | null; url?: string | null } = {}) =>
  new LiveStream('s1', 'Show', over.status ?? 'scheduled', null, null, over.url ?? null, over.isVr ?? false, over.projection ?? null, null, null);

const NOW = Date.UTC(2026, 2, 5, 12, 0);

/**
 * Builds a state around the given `createEvent` and returns the mocks whose calls the tests
 * inspect.
 */
function tab(createEvent: (e: NewEvent) => Promise<LiveStream>) {
  const snack = vi.fn<(m: string, e?: boolean) => void>();
  const getStreams = vi.fn(async () => [stream()]);
  const s = new StreamsTabState({ createEvent, setEventStatus: vi.fn(async () => undefined) }, { getStreams }, snack, () => NOW);
  return { s, snack, getStreams };
}

describe('StreamsTabState', () => {
  it('stores a live stream with the moment of submission, then empties the form but keeps the picked start', async () => {
    const createEvent = vi.fn(async (e: NewEvent) => new LiveStream('n', e.title.trim(), e.status, null, null, null, false, e.projection, e.startsAtMs, null));
    const { s, snack, getStreams } = tab(createEvent);
    // Five days ahead, so the picked start cannot be confused with the moment of submission.
    s.setStart(NOW + 5 * 86_400_000);
    s.set('title', ' Launch ');
    s.setStatus('live');
    s.setProjection('dome');
    await s.submit();
    // A live stream starts at `NOW` although a later start was picked, and the title goes out with
    // its spaces; trimming is left to the service, which the mock imitates.
    expect(createEvent).toHaveBeenCalledWith(expect.objectContaining({ title: ' Launch ', status: 'live', projection: 'dome', startsAtMs: NOW }));
    expect(snack).toHaveBeenCalledWith('“Launch” added.');
    // Status and projection return to their defaults along with the title, while the picked start
    // survives for the next stream.
    expect([s.form.title, s.status, s.projection, s.startMs, s.busy]).toEqual(['', 'scheduled', 'flat', NOW + 5 * 86_400_000, false]);
    expect(getStreams).toHaveBeenCalledWith(true);
  });

  it('checks the fields before sending, and keeps them after a refused add', async () => {
    const createEvent = vi.fn(() => Promise.reject(new ServiceException('Title too long')));
    const { s, snack } = tab(createEvent);
    // Two addresses in one field, as after pasting twice. The title is still empty, so both fields
    // must report an error.
    s.set('videoUrl', 'https://a.test/x https://a.test/x');
    await s.submit();
    expect(createEvent).not.toHaveBeenCalled();
    expect(s.errors.title).toBe('Title is required');
    expect(s.errors.videoUrl).toBeTruthy();
    s.set('title', 'T');
    s.set('videoUrl', '');
    await s.submit();
    expect(snack).toHaveBeenLastCalledWith('Title too long', true);
    // No start was picked here, so the default applies: one hour after `NOW`.
    expect([s.form.title, s.busy, s.startMs]).toEqual(['T', false, NOW + 3_600_000]);
  });

  it('shows a failed list load for its retry', async () => {
    const { s } = tab(vi.fn());
    // Replaces the method on the private `data` object. This works because the state looks
    // `getStreams` up at the time of the call.
    (s as unknown as { data: { getStreams: () => Promise<never> } }).data.getStreams = () => Promise.reject(new ServiceException('offline'));
    await s.reloadList();
    expect(s.list).toEqual({ kind: 'failed', error: new ServiceException('offline') });
  });
});

describe('stream rows and the edit dialog', () => {
  const en = lookupAppLocalizations('en');
  it('reads a VR stream without a projection as 360, and offers the two other statuses in order', () => {
    expect(streamRowSubtitle(stream({ isVr: true }), en)).toBe('Soon · 360°');
    // A stored projection wins over the VR flag, so a flat stream gets no 360° suffix.
    expect(streamRowSubtitle(stream({ status: 'live', projection: 'flat', isVr: true }), en)).toBe('Live');
    expect(otherStatuses('live')).toEqual(['scheduled', 'ended']);
    expect(new EditStreamState(stream({ isVr: true }), { updateEvent: vi.fn() }).projection).toBe('360');
  });

  it('keeps the edit dialog open with its input after a refused save', async () => {
    // The first call is refused and later ones succeed, so the same dialog state can be saved
    // twice.
    const updateEvent = vi.fn().mockRejectedValueOnce(new ServiceException('Could not update')).mockImplementation(async () => stream({ url: 'https://x.test/a.m3u8' }));
    const e = new EditStreamState(stream(), { updateEvent });
    e.set('videoUrl', 'https://x.test/a.m3u8');
    expect(await e.save()).toBeNull();
    expect([e.errorText, e.form.videoUrl, e.saving]).toEqual(['Could not update', 'https://x.test/a.m3u8', false]);
    expect((await e.save())?.streamUrl).toBe('https://x.test/a.m3u8');
    // The missing description and thumbnail arrive as empty strings, and a non-VR stream without a
    // projection as `flat`.
    expect(updateEvent).toHaveBeenLastCalledWith('s1', 'Show', '', 'https://x.test/a.m3u8', '', 'flat');
  });

  it('writes a date as day.month.year', () => {
    expect(tarihMetni(new Date(2026, 2, 5), 'tr')).toBe('05.03.2026');
    expect(tarihMetni(new Date(2026, 2, 5), 'en')).toBe('03/05/2026');
    // Arabic puts an invisible right-to-left mark before each slash; the escapes make it visible
    // here.
    expect(tarihMetni(new Date(2026, 2, 5), 'ar')).toBe('05\u200F/03\u200F/2026');
    // No date gives an empty text, not a placeholder.
    expect(tarihMetni(null, 'en')).toBe('');
  });
});
