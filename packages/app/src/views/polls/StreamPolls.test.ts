/*
 * Tests the poll screens' logic without rendering: the percentages and order of polls, the form
 * for a new poll, and the control of running polls. Services are replaced by mocks and hand-driven
 * callbacks, so a test decides when a request ends and what it answers. The language is set before
 * each test because messages are compared as English text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { PollOption } from '../../models/option.ts';
import { Poll, type PollStatus } from '../../models/poll.ts';
import type { LiveSequence } from '../../services/live_sequence.ts';
import { ServiceException } from '../../services/errors.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { PollControlState } from './PollControlState.ts';
import { orderedPolls, pollResults } from './pollResults.ts';
import { StreamPollState } from './StreamPollState.ts';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  Dil.setBen(null);
});

/**
 * Votes become options in the given order, so the position in the array is also the index that the
 * leader checks compare.
 */
const poll = (id: string, status: PollStatus, votes: number[] = []) =>
  new Poll(id, `Q ${id}`, status, status === 'live', [], votes.map((v, i) => new PollOption(`${id}-${i}`, `O${i}`, v, i)));

describe('poll results', () => {
  // Votes 3, 3, 1 make 7 in total: 3/7 is 42.86, shown as 43, and 1/7 is 14.29, shown as 14. Ties
  // go to the first option, so 1, 4, 4 leads at index 1. Each percent is rounded on its own, so a
  // row may add up to 101, as 58 and 43 do.
  it.each([
    [[3, 3, 1], [43, 43, 14], 0],
    [[1, 4, 4], [11, 44, 44], 1],
    [[0, 0], [0, 0], -1],
    // 57.5 and 42.5 exactly, which (23 / 40) * 100 misses by a rounding error.
    [[23, 17], [58, 43], 0],
  ])('votes %j give %j percent with leader %i', (votes, percents, leader) => {
    const r = pollResults(poll('p', 'live', votes));
    expect(r.map((x) => x.percent)).toEqual(percents);
    // findIndex gives -1 when no result leads, which is the expected answer without votes.
    expect(r.findIndex((x) => x.leader)).toBe(leader);
  });

  it('puts live polls first, then drafts, then closed, keeping the order within each', () => {
    const list = [poll('c1', 'closed'), poll('d1', 'draft'), poll('l1', 'live'), poll('c2', 'closed'), poll('l2', 'live')];
    expect(orderedPolls(list).map((p) => p.id)).toEqual(['l1', 'l2', 'd1', 'c1', 'c2']);
  });
});

describe('StreamPollState', () => {
  it('refuses empty fields itself and shows the service refusal of options that differ only by blanks', async () => {
    const createPoll = vi.fn(() => Promise.reject(new ServiceException('Options must be different.')));
    const s = new StreamPollState('s1', { createPoll });
    s.setQuestion('Ready?');
    s.setOption(0, 'Yes');
    // The second option is still empty, so save() returns before it reaches the service.
    expect(await s.save()).toBeNull();
    expect(createPoll).not.toHaveBeenCalled();
    expect(s.options[1]!.error).toBe("Don't leave it empty");
    s.setOption(1, ' Yes ');
    expect(await s.save()).toBeNull();
    // ' Yes ' passes the blank check and arrives with its spaces; comparing the options is left to
    // the service.
    expect(createPoll).toHaveBeenCalledWith('s1', 'Ready?', ['Yes', ' Yes '], false);
    expect([s.errorText, s.saving]).toEqual(['Options must be different.', false]);
    // The cast is needed because the mock's type was inferred from a promise that only rejects.
    createPoll.mockImplementation(() => Promise.resolve(poll('p', 'live')) as never);
    s.setOption(1, 'No');
    s.setLaunchNow(true);
    expect(await s.save()).toBe(true);
  });

  it('keeps between two and eight options', () => {
    const s = new StreamPollState('s1', { createPoll: vi.fn() });
    s.removeOption(0);
    expect(s.options).toHaveLength(2);
    // Ten calls on two options would make twelve; the list stops at eight.
    for (let i = 0; i < 10; i++) s.addOption();
    expect([s.options.length, s.canAdd]).toEqual([8, false]);
  });
});

describe('PollControlState', () => {
  it('marks a poll busy during its change and tells the outcome', async () => {
    let push: (p: Poll[]) => void = () => undefined;
    // Listening hands the callback to push, so the test itself delivers the poll list.
    const seq: LiveSequence<Poll[]> = { listen: (next) => ((push = next), () => undefined) };
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() is called, which leaves time to look at busy in
    // between.
    const setPollStatus = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const snack = vi.fn();
    const s = new PollControlState('s1', { listenPolls: () => seq }, { setPollStatus }, snack);
    s.start();
    push([poll('p1', 'live'), poll('p2', 'draft')]);
    const p1 = s.polls![0]!;
    const running = s.set(p1, 'closed');
    expect([...s.busy]).toEqual(['p1']);
    finish();
    await running;
    expect([...s.busy]).toEqual([]);
    expect(snack).toHaveBeenLastCalledWith('Poll closed; showing results.', false);
    setPollStatus.mockImplementation(() => Promise.reject(new ServiceException('gone')));
    await s.set(p1, 'draft');
    expect(snack).toHaveBeenLastCalledWith('gone', true);
    s.dispose();
  });
});
