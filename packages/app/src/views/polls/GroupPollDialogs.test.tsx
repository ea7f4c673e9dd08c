/*
 * Tests the poll dialogs from both ends: composing a draft, then showing and refreshing results.
 * The compose tests drive the rendered form through its `data-key` attributes and look at the
 * buttons or at what `onClose` receives. The results tests check the percentage rule alone, then
 * the rendered dialog, and finally `GroupPollResultsState` without any rendering, where fake
 * timers step through the refresh periods.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { PollOption } from '../../models/option.ts';
import { Poll, type PollStatus } from '../../models/poll.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { GroupPollComposeDialog, type GroupPollDraft } from './GroupPollComposeDialog.tsx';
import { GroupPollResultsDialog } from './GroupPollResultsDialog.tsx';
import { GroupPollResultsState } from './GroupPollResultsState.ts';
import { votePercent } from '../kit/rules/votePercent.ts';

beforeEach(() => {
  // The assertions below compare English texts, so the language is set before each test.
  usePanelLanguage('en');
});
afterEach(() => {
  // Lookups search the whole document, so a dialog left mounted by one test would be found by the
  // next.
  cleanup();
  // Done here rather than at the end of the test that fakes them, so that a failed assertion can't
  // leave fake timers on.
  vi.useRealTimers();
  Dil.setBen(null);
});

/**
 * Searches `document` rather than the render container, because MUI dialogs are drawn in a portal
 * outside it.
 */
const byKey = (key: string) => document.querySelector<HTMLInputElement>(`[data-key="${key}"]`);
const type = (key: string, text: string) => fireEvent.change(byKey(key)!, { target: { value: text } });
const sendDisabled = () => (byKey('group-poll-send') as unknown as HTMLButtonElement).disabled;

describe('GroupPollComposeDialog', () => {
  function compose() {
    const onClose = vi.fn<(d: GroupPollDraft | null) => void>();
    render(
      <AppLocalizationsProvider>
        <GroupPollComposeDialog groupCount={1} onClose={onClose} />
      </AppLocalizationsProvider>,
    );
    return onClose;
  }

  it('starts with two options and no remove buttons; enables start only with a question and two filled options', () => {
    compose();
    expect(document.body.textContent).toContain('Appears right away on the headsets in 1 group');
    // Keys count from 0, so this would be a third option.
    expect(byKey('group-poll-option-2')).toBeNull();
    expect(byKey('group-poll-remove-0')).toBeNull();
    expect(sendDisabled()).toBe(true);
    // A question of blanks only must count as empty, even with both options filled.
    type('group-poll-question', '   ');
    type('group-poll-option-0', 'Yes');
    type('group-poll-option-1', 'No');
    expect(sendDisabled()).toBe(true);
    type('group-poll-question', 'Ready?');
    expect(sendDisabled()).toBe(false);
    type('group-poll-option-1', ' ');
    expect(sendDisabled()).toBe(true);
  });

  it('moves options up when one is removed, and stops adding at eight', () => {
    compose();
    fireEvent.click(byKey('group-poll-add-option')!);
    type('group-poll-option-0', 'A');
    type('group-poll-option-1', 'B');
    type('group-poll-option-2', 'C');
    fireEvent.click(byKey('group-poll-remove-0')!);
    expect([byKey('group-poll-option-0')!.value, byKey('group-poll-option-1')!.value]).toEqual(['B', 'C']);
    expect(byKey('group-poll-remove-0')).toBeNull();
    // Two options are left here, so six clicks bring the count to eight, with indexes 0 to 7.
    for (let i = 0; i < 6; i++) fireEvent.click(byKey('group-poll-add-option')!);
    expect(byKey('group-poll-option-7')).not.toBeNull();
    expect(byKey('group-poll-add-option')).toBeNull();
    fireEvent.click(byKey('group-poll-remove-7')!);
    expect(byKey('group-poll-add-option')).not.toBeNull();
  });

  it('hands back the texts as typed, blank options included, with the after-vote choice', () => {
    const onClose = compose();
    fireEvent.click(byKey('group-poll-add-option')!);
    type('group-poll-question', ' Ready? ');
    type('group-poll-option-0', 'Yes ');
    type('group-poll-option-2', 'No');
    fireEvent.click(byKey('group-poll-send')!);
    // The middle option was never typed in and arrives as an empty string, and outer blanks are
    // kept. Two filled options out of three are enough to send.
    expect(onClose).toHaveBeenLastCalledWith({ question: ' Ready? ', options: ['Yes ', '', 'No'], hideAfterVote: false });
  });
});

function poll(status: PollStatus, votes: number[]): Poll {
  return new Poll('p1', 'Ready?', status, status === 'live', ['g1'], votes.map((v, i) => new PollOption(`o${i}`, `Option ${i}`, v, i)));
}

describe('group poll results', () => {
  // Each share is rounded on its own, so a row may not add up to 100: 1 and 7 of 8 are 12.5 and
  // 87.5, giving 13 and 88. With no votes the result is 0, not NaN. 29 of 200 is exactly 14.5 and
  // must give 15; computing `29 / 200 * 100` lands just under that in floating point and would
  // round to 14.
  it.each([
    [[0, 0], [0, 0]],
    [[1, 1, 1], [33, 33, 33]],
    [[1, 2], [33, 67]],
    [[1, 7], [13, 88]],
    [[29, 171], [15, 86]],
  ])('votes %j give %j percent', (votes, expected) => {
    const total = votes.reduce((a, b) => a + b, 0);
    expect(votes.map((v) => votePercent(v, total))).toEqual(expected);
  });

  it('shows counts and percentages, and no close button for a closed poll', () => {
    render(
      <AppLocalizationsProvider>
        <GroupPollResultsDialog poll={poll('closed', [1, 2])} fetchPoll={vi.fn()} onClose={vi.fn()} refreshEveryMs={2000} onDismiss={vi.fn()} />
      </AppLocalizationsProvider>,
    );
    expect(byKey('group-poll-total')!.textContent).toBe('Poll closed · 3 votes');
    expect([...document.querySelectorAll('[data-key="group-poll-count"]')].map((e) => e.textContent)).toEqual(['1 · 33%', '2 · 67%']);
    expect(byKey('group-poll-close')).toBeNull();
  });

  it('refreshes every period, skips failed fetches silently, and reports a failed close', async () => {
    vi.useFakeTimers();
    // One entry is used per fetch: a failure, then two polls. Once the queue is empty, the closed
    // poll is repeated.
    const answers: (Poll | Error)[] = [new Error('offline'), poll('live', [2, 0]), poll('closed', [2, 1])];
    const fetchPoll = vi.fn(async () => {
      const a = answers.shift() ?? poll('closed', [2, 1]);
      if (a instanceof Error) throw a;
      return a;
    });
    const closePoll = vi.fn<(id: string) => Promise<void>>().mockRejectedValueOnce(new Error('no')).mockResolvedValue(undefined);
    const s = new GroupPollResultsState(poll('live', [0, 0]), fetchPoll, closePoll, 2000);
    s.start();
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetchPoll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The first fetch has just failed: the old counts stay and no error text appears.
    expect([s.poll.totalVotes, s.errorText]).toEqual([0, null]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.poll.totalVotes).toBe(2);

    await s.close();
    // The first close is rejected, which does set a text. `closing` is false again and the poll is
    // still live, so a second attempt can go through.
    expect([s.errorText, s.closing, s.poll.status]).toEqual(['Could not close the poll.', false, 'live']);
    await s.close();
    expect(closePoll).toHaveBeenLastCalledWith('p1');
    expect(s.poll.status).toBe('closed');
    s.dispose();
    const calls = fetchPoll.mock.calls.length;
    // Ten seconds would cover five periods of 2000 ms, so a timer that survived `dispose` would
    // raise the call count.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchPoll.mock.calls.length).toBe(calls);
  });
});
