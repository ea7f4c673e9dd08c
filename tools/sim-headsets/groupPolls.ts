/** Voting on a group's live polls as a headset's poll overlay does: one vote per poll. */
import type { SupabaseClient } from '@supabase/supabase-js';
import { isJsonMap } from '../../packages/app/src/core/json.ts';

export interface SimVote {
  readonly pollId: string;
  readonly optionId: string;
  readonly label: string;
}

/** Picks one option of each live poll of the group not voted on yet (by `random`) and sends the vote. */
export async function voteOnGroupPolls(
  client: SupabaseClient,
  userId: string,
  groupId: string,
  voted: Set<string>,
  random: () => number,
): Promise<SimVote[]> {
  const { data, error } = await client
    .from('polls')
    .select('id, status, poll_options(id, label, position)')
    .overlaps('group_ids', [groupId])
    .eq('status', 'live');
  if (error) throw error;
  const out: SimVote[] = [];
  for (const poll of (data ?? []) as unknown[]) {
    if (!isJsonMap(poll) || typeof poll.id !== 'string' || voted.has(poll.id)) continue;
    const options = (Array.isArray(poll.poll_options) ? poll.poll_options : [])
      .filter(isJsonMap)
      .filter((o) => typeof o.id === 'string')
      .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
    // Marked first: a failed vote is not sent again (the backend allows one vote a user anyway).
    voted.add(poll.id);
    if (options.length === 0) continue;
    const pick = options[Math.min(options.length - 1, Math.floor(random() * options.length))]!;
    const vote = await client.from('poll_votes').insert({ poll_id: poll.id, option_id: pick.id, user_id: userId });
    if (vote.error) throw vote.error;
    out.push({ pollId: poll.id, optionId: String(pick.id), label: typeof pick.label === 'string' ? pick.label : '' });
  }
  return out;
}
