/*
 * Renders PollResultCard with small polls and checks what a user would see: which buttons a status
 * offers, which option is bold, the total, and the busy look. The card() helper does the rendering
 * and boils the DOM down to plain values, so the tests compare arrays and strings. The language is
 * set to English before each test because one expectation contains English text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { PollOption } from '../../models/option.ts';
import { Poll, type PollStatus } from '../../models/poll.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { PollResultCard } from './PollResultCard.tsx';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * Votes become options by position: [3, 3, 1] gives O0 with 3, O1 with 3 and O2 with 1.
 */
function card(status: PollStatus, votes: number[], busy = false) {
  const poll = new Poll('p', 'Q?', status, status === 'live', [], votes.map((v, i) => new PollOption(`o${i}`, `O${i}`, v, i)));
  const { container } = render(
    <AppLocalizationsProvider>
      <PollResultCard poll={poll} busy={busy} onStatus={() => undefined} />
    </AppLocalizationsProvider>,
  );
  // Taken in document order, so the expected key lists also fix the order of the buttons.
  const buttons = [...container.querySelectorAll('button')];
  return {
    keys: buttons.map((b) => b.getAttribute('data-key')),
    disabled: buttons.every((b) => b.disabled),
    spinner: container.querySelector('[role="progressbar"]') !== null,
    bold: [...container.querySelectorAll('[data-leader]')].map((e) => e.textContent),
    total: container.querySelector('[data-key="poll-total"]')?.textContent,
  };
}

describe('PollResultCard', () => {
  it.each<[PollStatus, string[]]>([
    ['draft', ['poll-launch-p']],
    ['live', ['poll-close-p', 'poll-unpublish-p']],
    ['closed', ['poll-launch-p', 'poll-unpublish-p']],
  ])('offers the right buttons for a %s poll', (status, keys) => {
    expect(card(status, [1]).keys).toEqual(keys);
  });

  it('bolds the first of the leading options and counts the votes', () => {
    // O0 and O1 tie at 3, yet one name is expected in bold, the earlier; the total is 3 + 3 + 1 =
    // 7.
    const c = card('live', [3, 3, 1]);
    expect(c.bold).toEqual(['O0']);
    expect(c.total).toBe('7 votes · updating live');
    // With no votes at all nobody leads, although every option equals the highest count of 0.
    expect(card('closed', [0, 0]).bold).toEqual([]);
  });

  it('disables its buttons and shows a spinner while busy', () => {
    const c = card('live', [1], true);
    // A live poll has two buttons, so the disabled flag covers both the end and the take-down
    // button.
    expect([c.disabled, c.spinner]).toEqual([true, true]);
    expect(card('live', [1]).spinner).toBe(false);
  });
});
