import { HubError } from '../errors.ts';
import type { Json, Row } from '../json.ts';
import { _beforeWrite } from '../rest/writes.ts';
import type { Store } from '../store/Store.ts';
import type { RpcContext } from '../types.ts';
import { _ids, arg, isNone, optText, textForm, type Args } from './args.ts';
import { _labels } from './pollLabels.ts';
import { _byId } from './rows.ts';

function question(args: Args): string {
  const q = (optText(args, 'p_question') ?? '').trim();
  if (q === '') throw new HubError(400, '22023', 'Soru boş olamaz');
  return q;
}

/** `_newPoll`: stores the poll and its options; gives the poll row alone. */
function _newPoll(store: Store, fields: Row, labels: readonly string[]): Row {
  const poll = store.withDefaults('polls', fields);
  _beforeWrite(store, 'polls', poll, null);
  store.table('polls').push(poll);
  const options = store.table('poll_options');
  labels.forEach((label, i) => {
    options.push(store.withDefaults('poll_options', { poll_id: poll['id'] ?? null, label, position: i, vote_count: 0 }));
  });
  return poll;
}

/** `admin_create_poll` (`_streamPoll`): a poll attached to a stream, a draft unless told otherwise. */
export function adminCreatePoll(ctx: RpcContext, args: Args): Json {
  const q = question(args);
  const streamId = arg(args, 'p_stream_id') ?? null;
  if (!_byId(ctx.store, 'streams', streamId)) throw new HubError(400, 'P0002', 'Yayın bulunamadı');
  const labels = _labels(arg(args, 'p_options'));
  const status = arg(args, 'p_status');
  return _newPoll(ctx.store, { stream_id: streamId, question: q, status: isNone(status) ? 'draft' : status }, labels);
}

/**
 * `admin_create_group_poll` (`_groupPoll`): a poll for the headsets of the listed groups. It closes
 * the live group polls of those groups, so each group has at most one live poll.
 */
export function adminCreateGroupPoll(ctx: RpcContext, args: Args): Json {
  const ids = _ids(args, 'p_group_ids');
  if (ids.length === 0) throw new HubError(400, '22023', 'En az bir grup seçin');
  const q = question(args);
  const labels = _labels(arg(args, 'p_options'));
  const status = arg(args, 'p_status');
  const afterVote = arg(args, 'p_after_vote');
  const wanted = new Set(ids);
  for (const p of ctx.store.table('polls')) {
    const targets = p['group_ids'];
    if (p['status'] !== 'live' || !Array.isArray(targets)) continue;
    if (targets.some((t) => wanted.has(textForm(t)))) {
      p['status'] = 'closed';
      _beforeWrite(ctx.store, 'polls', p, copyOf(p));
    }
  }
  return _newPoll(
    ctx.store,
    {
      stream_id: null,
      group_ids: ids,
      question: q,
      status: isNone(status) ? 'live' : status,
      after_vote: isNone(afterVote) ? 'results' : afterVote,
    },
    labels,
  );
}

const copyOf = (r: Row): Row => ({ ...r });
