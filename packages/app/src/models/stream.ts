/** One row of `streams` with its agent. */
import type { AppLocalizations } from '@daskel/l10n';
import { asMap, boolOr, isJsonMap, optIsoMs, optString, reqString } from '../core/json.ts';
import { Agent } from './agent.ts';
import { VideoProjection } from './VideoProjection.ts';

export type StreamStatus = 'scheduled' | 'live' | 'ended';

const streamStatuses: readonly StreamStatus[] = ['scheduled', 'live', 'ended'];

export const StreamStatus = {
  values: streamStatuses,
  /** The member of that name; anything else (none included) is scheduled. */
  parse(text: string | null | undefined): StreamStatus {
    return streamStatuses.find((s) => s === text) ?? 'scheduled';
  },
  label(s: StreamStatus, l: Pick<AppLocalizations, 'yayinYakinda' | 'yayinCanli' | 'yayinBitti'>): string {
    switch (s) {
      case 'scheduled': return l.yayinYakinda;
      case 'live': return l.yayinCanli;
      case 'ended': return l.yayinBitti;
    }
  },
} as const;

export class LiveStream {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly status: StreamStatus,
    readonly description: string | null,
    readonly thumbnailUrl: string | null,
    readonly streamUrl: string | null,
    readonly isVr: boolean,
    /** Null when the row has no projection. */
    readonly projection: VideoProjection | null,
    /** Epoch ms; null when absent or not a valid date-time. */
    readonly startsAtMs: number | null,
    readonly agent: Agent | null,
  ) {}

  /** Reads a row selected with "*, agents(*)"; a value of the wrong kind fails the row. */
  static fromMap(row: unknown, l: Pick<AppLocalizations, 'mIsimsiz'>): LiveStream {
    const m = asMap(row, 'streams');
    const projection = optString(m, 'projection');
    return new LiveStream(
      reqString(m, 'id'),
      optString(m, 'title') ?? '',
      StreamStatus.parse(optString(m, 'status')),
      optString(m, 'description'),
      optString(m, 'thumbnail_url'),
      optString(m, 'stream_url'),
      boolOr(m, 'is_vr', false),
      projection === null ? null : VideoProjection.parse(projection),
      optIsoMs(m, 'starts_at'),
      isJsonMap(m.agents) ? Agent.fromMap(m.agents, l) : null,
    );
  }
}
