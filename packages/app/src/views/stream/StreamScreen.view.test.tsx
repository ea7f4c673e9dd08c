/*
 * Renders PollCard and PlayerArea on their own, without the page state or a service, and checks
 * what they show in the panel language. Small helpers build the models and read texts by data-key,
 * and hooks set English before each test and clear the page after it.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Poll } from '../../models/poll.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { LiveStream } from '../../models/stream.ts';
import { PlayerArea, PollCard } from './StreamScreen.tsx';

/**
 * Matches by prefix, so "stream-result" finds the viewer's own row, "stream-result-mine", as well.
 * The label and share join without a space: "Option 0" and "0%" read "Option 00%".
 */
const texts = (prefix: string) => [...document.querySelectorAll<HTMLElement>(`[data-key^="${prefix}"]`)].map((e) => e.textContent);
/**
 * Option ids follow the position, so the counts [1, 2] give o0 one vote and o1 two.
 */
const poll = (active: boolean, counts: number[]) => Poll.fromMap({
  id: 'p1', question: 'Which planet?', status: active ? 'live' : 'closed', is_active: active,
  poll_options: counts.map((n, i) => ({ id: `o${i}`, poll_id: 'p1', label: `Option ${i}`, vote_count: n, position: i })),
});

beforeEach(() => { usePanelLanguage('en'); });
// The queries search the whole document, so a card left mounted would show up in the next test's
// results.
afterEach(() => { cleanup(); Dil.setBen(null); });

describe('the stream page\'s poll card', () => {
  it('offers the options until this viewer voted', () => {
    const onVote = vi.fn();
    render(<AppLocalizationsProvider><PollCard poll={poll(true, [1, 2])} myVote={null} inFlight={false} onVote={onVote} /></AppLocalizationsProvider>);
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="stream-vote-o1"]')!);
    // The empty second list proves that no result row, and so no count, appears before the vote.
    expect([onVote.mock.calls, texts('stream-result')]).toEqual([[['o1']], []]);
  });

  it.each([
    [[0, 0], ['Option 00% · 0', 'Option 10% · 0']],
    // 57.5 and 42.5 exactly: halves go up
    [[23, 17], ['Option 058% · 23', 'Option 143% · 17']],
  ])('shows the results of the counts %j', (counts, rows) => {
    // myVote stays null here: being closed is enough to reveal the results.
    render(<AppLocalizationsProvider><PollCard poll={poll(false, counts)} myVote={null} inFlight={false} onVote={() => undefined} /></AppLocalizationsProvider>);
    expect(texts('stream-result')).toEqual(rows);
    expect(texts('stream-poll-closed')).toEqual(['Closed']);
  });

  it.each([
    ['en', '1 vote', '100% · 1'],
    ['ar', 'صوت واحد', '100% · 1'],
  ] as const)('writes the vote total and the shares in the panel language (%s)', (code, total, share) => {
    // Overrides the English set by beforeEach, and has to come before the render that reads it.
    usePanelLanguage(code);
    render(<AppLocalizationsProvider><PollCard poll={poll(false, [1, 0])} myVote={null} inFlight={false} onVote={() => undefined} /></AppLocalizationsProvider>);
    expect(document.querySelector('[data-key="stream-poll-total-p1"]')!.textContent).toBe(total);
    expect(texts('stream-result')[0]).toBe(`Option 0${share}`);
  });
});

describe("the stream page's picture area", () => {
  const stream = (status: 'live' | 'scheduled') => new LiveStream('s1', 'Night sky', status, null, null, null, false, null, null, null);

  it.each([
    ['en', 'Live'],
    ['ar', 'مباشر'],
  ] as const)('marks a live stream with the live badge of the panel language (%s)', (code, badge) => {
    usePanelLanguage(code);
    render(<AppLocalizationsProvider><PlayerArea stream={stream('live')} /></AppLocalizationsProvider>);
    expect(document.querySelector('[data-key="stream-live-badge"]')!.textContent).toBe(badge);
  });

  it('shows its state icon as a mark, not as something to press', () => {
    render(<AppLocalizationsProvider><PlayerArea stream={stream('scheduled')} /></AppLocalizationsProvider>);
    const icon = document.querySelector<HTMLElement>('[data-key="stream-state-icon"]')!;
    // The computed style is read because pointerEvents comes from the sx prop, not from an
    // attribute; the null means no button encloses the icon.
    expect([icon.getAttribute('aria-hidden'), getComputedStyle(icon).pointerEvents, icon.closest('button')]).toEqual(['true', 'none', null]);
    expect(document.querySelector('[data-key="stream-live-badge"]')).toBeNull();
  });
});
