/*
 * Pins how a film row is read and what is derived from it: availability, the address it plays
 * from, the cover address and the display labels. Nearly every case starts from one minimal valid
 * row and overrides only the columns it is about, then reads the getters of the resulting Film.
 * The last case covers the playability parser and the sync counts.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { Film, FilmPlayability, FilmSyncResult } from './film.ts';

const en = lookupAppLocalizations('en');
/**
 * Overrides are spread last, so a case can replace `id` or `path` too, but it cannot leave them
 * out.
 */
const film = (over: Record<string, unknown> = {}): Film => Film.fromMap({ id: 'f1', path: 'merkez/f1.mp4', ...over });

describe('Film', () => {
  it('reads a minimal row with its defaults and refuses one without id or path', () => {
    const f = film();
    expect([f.title, f.hidden, f.missing, f.folder, f.cloudUrl, f.projection, f.stereo, f.playable]).toEqual(['', false, false, null, null, 'flat', 'mono', 'unknown']);
    // Calls `fromMap` directly because the helper would fill in the missing key. The pattern
    // checks that the message names the column at fault.
    expect(() => Film.fromMap({ id: 'x' })).toThrow(/path/);
    expect(() => Film.fromMap({ path: 'x' })).toThrow(/id/);
    expect(() => film({ width: '1920' })).toThrow(/width/);
  });

  it('trims folder and cloud address and treats blanks as none', () => {
    expect([film({ folder: '  Tours ', cloud_url: '   ' }).folder, film({ cloud_url: ' ' }).cloudUrl]).toEqual(['Tours', null]);
  });

  it('is available from the cloud even when missing, and plays from its cloud address', () => {
    const c = film({ missing: true, cloud_url: 'https://cdn.test/films/f1.mp4' });
    expect([c.available, c.videoUrl]).toEqual([true, 'https://cdn.test/films/f1.mp4']);
    const h = film({ missing: true });
    expect([h.available, h.videoUrl]).toEqual([false, '/media/merkez/f1.mp4']);
  });

  // A cover is expected only for an https address with a plain file name: `films` becomes `covers`
  // and `.mp4` becomes `.jpg`. An extra dot in the name, http or a query gives null.
  it.each([
    ['https://cdn.test/a/films/f_1-x.mp4', 'https://cdn.test/a/covers/f_1-x.jpg'],
    ['https://cdn.test/films/f.1.mp4', null],
    ['http://cdn.test/films/f1.mp4', null],
    ['https://cdn.test/films/f1.mp4?x=1', null],
  ])('gives the cover of %s as %s', (url, cover) => {
    expect(film({ cloud_url: url }).thumbUrl).toBe(cover);
  });

  it.each([
    [3840, 1920, '4K'], [2560, 1440, '1440p'], [1920, 1080, '1080p'], [1280, 720, '720p'], [854, 480, '480p'], [7680, 3840, '8K'],
  ])('labels %i × %i as %s', (width, height, label) => {
    expect(film({ width, height }).resolutionLabel).toBe(label);
  });

  it('writes durations, sizes and formats in the panel language', () => {
    // 59.5 s is expected as 1 min 00 s, so seconds are rounded before they are split into minutes.
    expect([59.5, 3600, 61, 12].map((d) => film({ duration_s: d }).durationLabel(en))).toEqual([
      en.sureDkSn(1, '00'), en.sureSaDk(1, 0), en.sureDkSn(1, '01'), en.sureSn(12),
    ]);
    // Units are decimal and chosen by the exact byte count: 999,999,999 is still below a gigabyte,
    // so it rounds to "1000 MB" instead of "1.0 GB".
    expect([999_999_999, 1_000_000_000, 250_400_000].map((b) => film({ size_bytes: b }).sizeLabel)).toEqual(['1000 MB', '1.0 GB', '250 MB']);
    expect([film({ ext: 'mp4', codec_label: 'H.264' }).formatLabel, film({ codec_label: 'HEVC' }).formatLabel]).toEqual(['MP4 · H.264', 'HEVC']);
  });

  it('parses playability by exact name and sync counts with missing keys as 0', () => {
    expect([FilmPlayability.parse('convert'), FilmPlayability.parse('OK'), FilmPlayability.parse(null)]).toEqual(['convert', 'unknown', 'unknown']);
    // The middle 0 stands for the count whose key the map lacks.
    expect(FilmSyncResult.fromMap({ added_count: 2, missing_count: 1 })).toEqual(new FilmSyncResult(2, 0, 1));
  });
});
