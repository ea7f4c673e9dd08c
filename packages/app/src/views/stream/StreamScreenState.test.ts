/*
 * Drives StreamScreenState against a faked service, with nothing rendered. Tests push poll lists
 * in by hand, call the state's methods and then check its fields and the calls the service
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveStream } from '../../models/stream.ts';
import { Poll } from '../../models/poll.ts';
import { ServiceException } from '../../services/errors.ts';
import { singleListener, type LiveSink } from '../../services/live_sequence.ts';
import type { ChatMessage } from '../../models/chat_message.ts';
import { StreamScreenState, type StreamData } from './StreamScreenState.ts';

const stream = new LiveStream('st1', 'Talk', 'live', null, null, null, false, null, null, null);
const poll = (id: string, active = true) => Poll.fromMap({
  id, question: 'Q', status: active ? 'live' : 'closed', is_active: active,
  poll_options: [{ id: `${id}-a`, poll_id: id, label: 'A', vote_count: 0, position: 0 }],
});

/**
 * The fake captures the poll sink when the state subscribes, so start() has to run before
 * sendPolls can deliver. The chat never delivers, and the other calls resolve at once with empty
 * answers.
 */
function setup() {
  let polls: LiveSink<Poll[]> | null = null;
  let subscriptions = 0;
  const data = {
    listenPolls: vi.fn(() => singleListener<Poll[]>((s) => { polls = s; subscriptions++; return () => undefined; })),
    listenChat: vi.fn(() => singleListener<ChatMessage[]>(() => () => undefined)),
    myVotes: vi.fn(async () => new Map<string, string>()),
    submitVote: vi.fn(async () => undefined),
    sendMessage: vi.fn(async () => undefined),
    currentUser: vi.fn(async () => null),
  };
  const state = new StreamScreenState(stream, data as unknown as StreamData);
  state.start();
  return { state, data, sendPolls: (p: Poll[]) => polls!.next(p), subscriptions: () => subscriptions };
}

describe('StreamScreenState', () => {
  it('sends one vote for two quick presses and then knows the poll as voted', async () => {
    const t = setup();
    t.sendPolls([poll('p1')]);
    const p = poll('p1');
    // Two different guards are at work: the second press is stopped by votesInFlight while the
    // first is pending, and the later call by the vote recorded in myVotes.
    await Promise.all([t.state.vote(p, 'p1-a'), t.state.vote(p, 'p1-a')]);
    await t.state.vote(p, 'p1-a');
    expect(t.data.submitVote).toHaveBeenCalledTimes(1);
    expect(t.state.myVotes.get('p1')).toBe('p1-a');
  });

  it('keeps the buttons after a refused vote and says why', async () => {
    const t = setup();
    t.data.submitVote.mockRejectedValueOnce(new ServiceException('You have already voted in this poll.'));
    // A ServiceException ends as a toast, so this call resolves; another kind of error would be
    // thrown on to the caller.
    await t.state.vote(poll('p1'), 'p1-a');
    expect([t.state.myVotes.has('p1'), t.state.votesInFlight.size, t.state.toast?.text]).toEqual([false, 0, 'You have already voted in this poll.']);
  });

  it('asks for earlier votes once, for the first polls seen, over one subscription', async () => {
    const t = setup();
    // An empty list must not use up the single request for earlier votes.
    t.sendPolls([]);
    t.sendPolls([poll('p1')]);
    t.sendPolls([poll('p2'), poll('p1')]);
    await Promise.resolve();
    // p2 arrives after that request was made, so it is not asked about.
    expect(t.data.myVotes.mock.calls).toEqual([[['p1']]]);
    expect(t.subscriptions()).toBe(1);
  });

  it('does not send blanks and keeps the text; clears the field after a sent message', async () => {
    const t = setup();
    t.state.setInput('   ');
    await t.state.send();
    expect([t.data.sendMessage.mock.calls.length, t.state.input]).toEqual([0, '   ']);
    t.state.setInput('  hello ');
    await t.state.send();
    // Trimming serves the blank check alone; the text goes out with its spaces.
    expect(t.data.sendMessage).toHaveBeenCalledWith('  hello ', 'st1');
    expect(t.state.input).toBe('');
    t.data.sendMessage.mockRejectedValueOnce(new ServiceException('A message can be at most 500 characters.'));
    // One character over the input field's limit, which setInput does not enforce. The refusal
    // comes from the fake, and the text has to survive it so the viewer can shorten it.
    t.state.setInput('x'.repeat(501));
    await t.state.send();
    expect([t.state.input.length, t.state.toast?.text, t.state.sending]).toEqual([501, 'A message can be at most 500 characters.', false]);
  });
});
