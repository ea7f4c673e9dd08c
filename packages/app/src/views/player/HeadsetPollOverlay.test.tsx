/*
 * Renders the poll overlay with made-up polls and checks what the player sees before voting, while
 * sending, after voting and once the poll is closed. Elements are found in the document by their
 * `data-key`, and votes are observed through a mock callback.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Poll, type PollStatus } from '../../models/poll.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { HeadsetPollOverlay } from './HeadsetPollOverlay.tsx';

/**
 * Needs the exact key and gives null when it is absent, which the tests use to prove that
 * something is not shown.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * Matches by the start of the key, in document order: 'headset-result' also finds
 * 'headset-result-mine', so it returns all result rows.
 */
const all = (prefix: string) => [...document.querySelectorAll<HTMLElement>(`[data-key^="${prefix}"]`)];

/**
 * Goes through `fromMap`, so the data has the shape of stored rows. Counts of [1, 2] make option
 * o0 with one vote and o1 with two.
 */
function poll(status: PollStatus, counts: number[]): Poll {
  return Poll.fromMap({
    id: 'p1', question: 'Which planet?', status, is_active: status === 'live',
    poll_options: counts.map((n, i) => ({ id: `o${i}`, poll_id: 'p1', label: `Option ${i}`, vote_count: n, position: i })),
  });
}

/**
 * The provider is there for the overlay's texts, and the returned mock shows which option was
 * voted for.
 */
function show(p: Poll, myVote: string | null, busy = false) {
  const onVote = vi.fn();
  render(<AppLocalizationsProvider><HeadsetPollOverlay poll={p} myVote={myVote} busy={busy} onVote={onVote} /></AppLocalizationsProvider>);
  return onVote;
}

beforeEach(() => { usePanelLanguage('en'); });
// The lookups search the whole document, so an overlay left over from an earlier test would be
// found as well.
afterEach(() => { cleanup(); Dil.setBen(null); });

describe('HeadsetPollOverlay', () => {
  it('offers one vote button per option on a live poll without an own vote, and no total', () => {
    const onVote = show(poll('live', [1, 2]), null);
    expect(byKey('headset-poll-header')!.textContent).toBe('Poll');
    expect(all('headset-vote-').map((e) => e.dataset.key)).toEqual(['headset-vote-o0', 'headset-vote-o1']);
    expect(byKey('headset-poll-total')).toBeNull();
    fireEvent.click(byKey('headset-vote-o1')!);
    expect(onVote).toHaveBeenCalledWith('o1');
  });

  it('gives the question its own writing direction', () => {
    show(poll('live', [0, 0]), null);
    expect(byKey('headset-poll-question')!.getAttribute('dir')).toBe('auto');
  });

  it('disables the buttons while a vote is being sent', () => {
    show(poll('live', [0, 0]), null, true);
    expect(all('headset-vote-').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  // The columns are title, status, own vote, expected header and number of marked rows. The second
  // case has a vote but no option to mark, so it shows results with no row marked.
  it.each([
    ['a live poll after the vote', 'live', 'o0', 'Your vote was received', 1],
    ['a vote known without its option', 'live', '', 'Your vote was received', 0],
    ['a closed poll never voted on', 'closed', null, 'Poll results', 0],
    ['a closed poll voted on', 'closed', 'o1', 'Poll results', 1],
  ] as const)('shows the results for %s', (_, status, myVote, header, marked) => {
    show(poll(status, [1, 2]), myVote);
    expect(byKey('headset-poll-header')!.textContent).toBe(header);
    expect(all('headset-vote-')).toEqual([]);
    expect(all('headset-result-mine')).toHaveLength(marked);
    // One of three votes is 33.3 and two are 66.7, rounded to 33 and 67. Label and percent are
    // separate elements whose texts run together, hence "Option 033%".
    expect(all('headset-result').map((e) => e.textContent)).toEqual(['Option 033%', 'Option 167%']);
    expect(byKey('headset-poll-total')!.textContent).toBe('3 votes');
  });

  // Without votes the percentages must be 0 and not the result of a division by zero. In the
  // second case both halves go up, so the rows add up to 101.
  it.each([
    [[0, 0], ['Option 00%', 'Option 10%'], '0 votes'],
    // 57.5 and 42.5 exactly: halves go up
    [[23, 17], ['Option 058%', 'Option 143%'], '40 votes'],
  ])('shows the percentages of the counts %j', (counts, rows, total) => {
    show(poll('closed', counts), null);
    expect(all('headset-result').map((e) => e.textContent)).toEqual(rows);
    expect(byKey('headset-poll-total')!.textContent).toBe(total);
  });
});
