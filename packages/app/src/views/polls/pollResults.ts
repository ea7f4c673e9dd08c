import type { Poll, PollStatus } from '../../models/poll.ts';
import { votePercent, voteFraction } from '../kit/rules/votePercent.ts';

const rank: Record<PollStatus, number> = { live: 0, draft: 1, closed: 2 };

/** Live first, then drafts, then closed; the order within a status stays. */
export function orderedPolls(polls: readonly Poll[]): Poll[] {
  return polls.map((p, i) => ({ p, i })).sort((a, b) => rank[a.p.status] - rank[b.p.status] || a.i - b.i).map((x) => x.p);
}

export interface OptionResult {
  readonly share: number;
  readonly percent: number;
  readonly leader: boolean;
}

/** Each option's share, whole percent and whether it leads (the first with the most votes; none without votes). */
export function pollResults(poll: Poll): OptionResult[] {
  const total = poll.totalVotes;
  let leader = -1;
  if (total > 0) {
    leader = 0;
    poll.options.forEach((o, i) => {
      if (o.voteCount > (poll.options[leader]?.voteCount ?? 0)) leader = i;
    });
  }
  return poll.options.map((o, i) => ({ share: voteFraction(o.voteCount, total), percent: votePercent(o.voteCount, total), leader: i === leader }));
}
