/** One row of `poll_options`. */
import { asMap, intOr, optString, reqString } from '../core/json.ts';

export class PollOption {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly voteCount: number,
    readonly position: number,
  ) {}

  static fromMap(row: unknown): PollOption {
    const m = asMap(row, 'poll_options');
    // Checked but not kept: a row without `poll_id` fails here. A null label becomes '', and a
    // missing count or position becomes 0.
    reqString(m, 'poll_id');
    return new PollOption(reqString(m, 'id'), optString(m, 'label') ?? '', intOr(m, 'vote_count', 0), intOr(m, 'position', 0));
  }
}
