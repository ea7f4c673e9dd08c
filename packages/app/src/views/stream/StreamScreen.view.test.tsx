import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Poll } from '../../models/poll.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { PollCard } from './StreamScreen.tsx';

const texts = (prefix: string) => [...document.querySelectorAll<HTMLElement>(`[data-key^="${prefix}"]`)].map((e) => e.textContent);
const poll = (active: boolean, counts: number[]) => Poll.fromMap({
  id: 'p1', question: 'Which planet?', status: active ? 'live' : 'closed', is_active: active,
  poll_options: counts.map((n, i) => ({ id: `o${i}`, poll_id: 'p1', label: `Option ${i}`, vote_count: n, position: i })),
});

beforeEach(() => { usePanelLanguage('en'); });
afterEach(() => { cleanup(); Dil.setBen(null); });

describe('the stream page\'s poll card', () => {
  it('offers the options until this viewer voted', () => {
    const onVote = vi.fn();
    render(<AppLocalizationsProvider><PollCard poll={poll(true, [1, 2])} myVote={null} inFlight={false} onVote={onVote} /></AppLocalizationsProvider>);
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="stream-vote-o1"]')!);
    expect([onVote.mock.calls, texts('stream-result')]).toEqual([[['o1']], []]);
  });

  it.each([
    [[0, 0], ['Option 0%0 · 0', 'Option 1%0 · 0']],
    // 57.5 and 42.5 exactly: halves go up
    [[23, 17], ['Option 0%58 · 23', 'Option 1%43 · 17']],
  ])('shows the results of the counts %j', (counts, rows) => {
    render(<AppLocalizationsProvider><PollCard poll={poll(false, counts)} myVote={null} inFlight={false} onVote={() => undefined} /></AppLocalizationsProvider>);
    expect(texts('stream-result')).toEqual(rows);
    expect(texts('stream-poll-closed')).toEqual(['Closed']);
  });
});
