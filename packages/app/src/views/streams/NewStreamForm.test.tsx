/*
 * Checks that the date on the start button follows the panel language while the button itself
 * stays left to right. Each case sets the language, renders the form with stubbed services and
 * compares two `dir` values: the button's own, and the one nearest to its text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { NewStreamForm } from './NewStreamForm.tsx';
import { StreamsTabState } from './StreamsTabState.ts';

afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * Months count from zero, so this is 27 December 2026, 07:24 local time.
 */
const NOW = new Date(2026, 11, 27, 7, 24).getTime();

function renderForm(): HTMLElement {
  const state = new StreamsTabState({ createEvent: vi.fn(), setEventStatus: vi.fn() }, { getStreams: vi.fn(async () => []) }, vi.fn(), () => NOW);
  render(
    <AppLocalizationsProvider>
      <NewStreamForm state={state} />
    </AppLocalizationsProvider>,
  );
  return document.querySelector<HTMLElement>('[data-key="admin-start"]')!;
}

/** The nearest element around the start text that sets a direction. */
function directionOfText(button: HTMLElement): string | null {
  const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
  // The first text node is the date, since the calendar icon before it holds no text.
  const text = walker.nextNode();
  let el = text?.parentElement ?? null;
  // The climb can end at the button itself, whose `ltr` would then fail the Arabic case.
  while (el && !el.hasAttribute('dir')) el = el.parentElement;
  return el?.getAttribute('dir') ?? null;
}

describe('the start button of a new stream', () => {
  it.each([
    ['Arabic, whose date reads right to left inside the left-to-right button', 'ar', 'rtl'],
    ['English', 'en', 'ltr'],
    ['Turkish, a date of digits only', 'tr', 'ltr'],
  ])('lays out the start in its own direction in %s', (_what, kod, dir) => {
    usePanelLanguage(kod);
    const button = renderForm();
    expect(button.getAttribute('dir')).toBe('ltr');
    expect(directionOfText(button)).toBe(dir);
  });
});
