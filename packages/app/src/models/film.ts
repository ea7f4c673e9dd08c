/** One row of `films`: a video file the headsets can play, where it lies and how it is shown. */
import type { AppLocalizations } from '@daskel/l10n';
import { asMap, boolOr, intOr, optInt, optReal, optString, reqString, stringOr } from '../core/json.ts';
import { roundHalfAwayFromZero } from '../core/numbers.ts';
import { StereoMode } from './StereoMode.ts';
import { VideoProjection } from './VideoProjection.ts';

/** How well a film plays on the headsets; the value is the wire name of the `playable` column. */
export type FilmPlayability = 'ok' | 'quest3' | 'heavy' | 'risky' | 'convert' | 'unknown';

const playabilities: readonly FilmPlayability[] = ['ok', 'quest3', 'heavy', 'risky', 'convert', 'unknown'];

export type FilmPlayabilityTexts = Pick<
  AppLocalizations,
  'oynarlikOynar' | 'oynarlikQuest3' | 'oynarlikAgir' | 'oynarlikBelirsiz' | 'oynarlikDonusturulmeli' | 'bilinmiyor'
>;

export const FilmPlayability = {
  values: playabilities,
  /** Exact name, else unknown (none included). */
  parse(text: string | null | undefined): FilmPlayability {
    return playabilities.find((p) => p === text) ?? 'unknown';
  },
  label(p: FilmPlayability, l: FilmPlayabilityTexts): string {
    switch (p) {
      case 'ok': return l.oynarlikOynar;
      case 'quest3': return l.oynarlikQuest3;
      case 'heavy': return l.oynarlikAgir;
      case 'risky': return l.oynarlikBelirsiz;
      case 'convert': return l.oynarlikDonusturulmeli;
      case 'unknown': return l.bilinmiyor;
    }
  },
} as const;

export type FilmDurationTexts = Pick<AppLocalizations, 'sureSn' | 'sureDkSn' | 'sureSaDk'>;

const COVER = /^(https:\/\/[^?#]+)\/films\/([A-Za-z0-9_-]+)\.[A-Za-z0-9]+$/;

function trimmedOrNull(v: string | null): string | null {
  const t = v?.trim() ?? '';
  return t === '' ? null : t;
}

export class Film {
  constructor(
    readonly id: string,
    readonly title: string,
    /** Below the hub's media folder, e.g. "tablet/tb1a2b3c4d.mp4". */
    readonly path: string,
    readonly thumbPath: string | null,
    readonly ext: string | null,
    readonly codecLabel: string | null,
    readonly width: number | null,
    readonly height: number | null,
    readonly durationS: number | null,
    readonly sizeBytes: number | null,
    readonly projection: VideoProjection,
    readonly stereo: StereoMode,
    readonly playable: FilmPlayability,
    readonly source: string | null,
    readonly hidden: boolean,
    readonly folder: string | null,
    /** The last scan did not find the file at its place. */
    readonly missing: boolean,
    readonly cloudUrl: string | null,
  ) {}

  /** Fails on a missing `id` or `path` and on a value of the wrong kind. */
  static fromMap(row: unknown): Film {
    const m = asMap(row, 'films');
    return new Film(
      reqString(m, 'id'),
      stringOr(m, 'title', ''),
      reqString(m, 'path'),
      optString(m, 'thumb_path'),
      optString(m, 'ext'),
      optString(m, 'codec_label'),
      optInt(m, 'width'),
      optInt(m, 'height'),
      optReal(m, 'duration_s'),
      optInt(m, 'size_bytes'),
      VideoProjection.parse(optString(m, 'projection')),
      StereoMode.parse(optString(m, 'stereo')),
      FilmPlayability.parse(optString(m, 'playable')),
      optString(m, 'source'),
      boolOr(m, 'hidden', false),
      trimmedOrNull(optString(m, 'folder')),
      boolOr(m, 'missing', false),
      trimmedOrNull(optString(m, 'cloud_url')),
    );
  }

  /** A cloud film is always reachable; a hub film while its file is where the scan found it. */
  get available(): boolean {
    return this.cloudUrl !== null || !this.missing;
  }

  get videoUrl(): string {
    return this.cloudUrl ?? `/media/${this.path}`;
  }

  /** The cover beside a cloud film ("…/films/<id>.<ext>" → "…/covers/<id>.jpg"), else null. */
  get thumbUrl(): string | null {
    const m = this.cloudUrl === null ? null : COVER.exec(this.cloudUrl);
    return m ? `${m[1]}/covers/${m[2]}.jpg` : null;
  }

  durationLabel(l: FilmDurationTexts): string | null {
    if (this.durationS === null) return null;
    const s = roundHalfAwayFromZero(this.durationS);
    if (s < 60) return l.sureSn(s);
    if (s < 3600) return l.sureDkSn(Math.floor(s / 60), String(s % 60).padStart(2, '0'));
    return l.sureSaDk(Math.floor(s / 3600), Math.floor((s % 3600) / 60));
  }

  /** Decimal units: "1.0 GB" from 10^9 bytes on, else whole MB. */
  get sizeLabel(): string | null {
    if (this.sizeBytes === null) return null;
    if (this.sizeBytes >= 1_000_000_000) return `${(this.sizeBytes / 1e9).toFixed(1)} GB`;
    return `${Math.round(this.sizeBytes / 1e6)} MB`;
  }

  get formatLabel(): string {
    return [this.ext?.toUpperCase() ?? null, this.codecLabel].filter((p): p is string => p !== null).join(' · ');
  }

  get resolutionLabel(): string | null {
    if (this.width === null || this.height === null) return null;
    const large = Math.max(this.width, this.height);
    const small = Math.min(this.width, this.height);
    if (large >= 7000) return '8K';
    if (large >= 3500) return '4K';
    if (small >= 1400) return '1440p';
    if (small >= 1000) return '1080p';
    if (small < 700) return `${small}p`;
    return '720p';
  }
}

/** What a catalogue sync changed. */
export class FilmSyncResult {
  constructor(
    readonly addedCount: number,
    readonly updatedCount: number,
    readonly missingCount: number,
  ) {}

  static fromMap(row: unknown): FilmSyncResult {
    const m = asMap(row, 'admin_sync_films');
    return new FilmSyncResult(intOr(m, 'added_count', 0), intOr(m, 'updated_count', 0), intOr(m, 'missing_count', 0));
  }
}
