/** One row of `polls` with its options. */
import type { AppLocalizations } from '@daskel/l10n';
import { asMap, boolOr, isJsonMap, optList, optString, reqString, textOf } from '../core/json.ts';
import { PollOption } from './option.ts';

export type PollStatus = 'draft' | 'live' | 'closed';

const pollStatuses: readonly PollStatus[] = ['draft', 'live', 'closed'];

export const PollStatus = {
  values: pollStatuses,
  label(s: PollStatus, l: Pick<AppLocalizations, 'anketTaslak' | 'anketYayinda' | 'anketKapandi'>): string {
    switch (s) {
      case 'draft': return l.anketTaslak;
      case 'live': return l.anketYayinda;
      case 'closed': return l.anketKapandi;
    }
  },
} as const;

export class Poll {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly status: PollStatus,
    readonly isActive: boolean,
    /** The headset groups a group poll was sent to. */
    readonly groupIds: readonly string[],
    /** By position, lowest first. */
    readonly options: readonly PollOption[],
  ) {}

  /** Reads a row selected with "*, poll_options(*)"; an unknown status follows `is_active`. */
  static fromMap(row: unknown): Poll {
    const m = asMap(row, 'polls');
    // Both results are dropped; the calls are there so that a value of the wrong kind fails the
    // row.
    optString(m, 'stream_id');
    optString(m, 'created_at');
    const isActive = boolOr(m, 'is_active', false);
    const raw = optString(m, 'status');
    // A known status wins over the flag: 'draft' with `is_active` true stays 'draft'. An unknown
    // one such as 'paused' becomes 'live' when the flag is true and 'closed' when it is false or
    // missing.
    const status: PollStatus = pollStatuses.find((s) => s === raw) ?? (isActive ? 'live' : 'closed');
    const options = (optList(m, 'poll_options') ?? [])
      .filter(isJsonMap)
      .map((o) => PollOption.fromMap(o))
      .sort((a, b) => a.position - b.position);
    return new Poll(reqString(m, 'id'), optString(m, 'question') ?? '', status, isActive, (optList(m, 'group_ids') ?? []).map(textOf), options);
  }

  get totalVotes(): number {
    return this.options.reduce((sum, o) => sum + o.voteCount, 0);
  }
}
