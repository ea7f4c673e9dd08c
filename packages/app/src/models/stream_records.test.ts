/*
 * Feeds hand-written rows to the `fromMap` readers of polls, live streams and chat messages and
 * checks what they make of gaps and odd values. Unknown or missing optional values are expected to
 * fall back to defaults, while a missing required id must throw. The English texts are passed in
 * because the names of unnamed agents and guests come from them.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat_message.ts';
import { Poll } from './poll.ts';
import { LiveStream } from './stream.ts';

const en = lookupAppLocalizations('en');
const poll = (over: Record<string, unknown> = {}): Record<string, unknown> => ({ id: 'p1', question: 'Q?', ...over });
/**
 * `position` is typed unknown so that a test can also pass a value that is no number; `extra` is
 * spread last and can override any field.
 */
const opt = (id: string, position: unknown, extra: Record<string, unknown> = {}) => ({ id, poll_id: 'p1', label: id, position, ...extra });

describe('Poll.fromMap', () => {
  it.each([
    ['an unknown status with is_active true', { status: 'paused', is_active: true }, 'live'],
    ['an unknown status with is_active false', { status: 'paused', is_active: false }, 'closed'],
    ['no status and no is_active', {}, 'closed'],
    ['the status draft', { status: 'draft', is_active: true }, 'draft'],
  ])('reads %s as %s', (_name, over, status) => {
    expect(Poll.fromMap(poll(over)).status).toBe(status);
  });

  it('orders options by position whatever the row order, skips non-objects and truncates counts', () => {
    const p = Poll.fromMap(poll({ poll_options: [opt('c', 2, { vote_count: 3.7 }), 'junk', opt('a', 0), opt('b', 1, { vote_count: 1 })] }));
    expect(p.options.map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(p.options[2]!.voteCount).toBe(3);
    // 3.7 is cut to 3, the missing count of 'a' is 0 and 'b' has 1, so the total is 3 + 0 + 1 = 4.
    expect(p.totalVotes).toBe(4);
  });

  it('reads group ids in their text form and fails a row without an id', () => {
    expect(Poll.fromMap(poll({ group_ids: ['g1', 7] })).groupIds).toEqual(['g1', '7']);
    expect(() => Poll.fromMap({ question: 'x' })).toThrow(/id/);
  });
});

describe('LiveStream.fromMap', () => {
  it('has no agent when agents is a list, and an unnamed agent when the name is missing', () => {
    // A list is not taken as the agent even when it holds a valid one; the reader wants a single
    // object.
    expect(LiveStream.fromMap({ id: 's', agents: [{ id: 'a', name: 'X' }] }, en).agent).toBeNull();
    expect(LiveStream.fromMap({ id: 's', agents: { id: 'a' } }, en).agent?.name).toBe('Unnamed');
  });

  it('fills defaults and reads an invalid start time as none', () => {
    const s = LiveStream.fromMap({ id: 's', status: 'weird', starts_at: 'tomorrow' }, en);
    expect([s.title, s.status, s.isVr, s.projection, s.startsAtMs]).toEqual(['', 'scheduled', false, null, null]);
    expect(LiveStream.fromMap({ id: 's', projection: 'dome', starts_at: '2026-01-02T03:04:05Z' }, en).startsAtMs).toBe(Date.UTC(2026, 0, 2, 3, 4, 5));
  });
});

describe('ChatMessage.fromMap', () => {
  it('calls a sender without a display name a guest and requires the stream id', () => {
    // A numeric `id` does not fail the row, and a missing text is read as ''.
    expect(ChatMessage.fromMap({ id: 1, stream_id: 's', user_id: 'u' }, en)).toEqual(new ChatMessage('u', 'Guest', ''));
    expect(() => ChatMessage.fromMap({ id: 1, user_id: 'u' }, en)).toThrow(/stream_id/);
  });
});
