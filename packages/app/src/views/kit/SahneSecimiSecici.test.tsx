/*
 * Renders the picker inside the localization provider and drives it with clicks, finding its parts
 * by `data-key`. Lookups go through `document` because the opened menu is mounted on the page
 * body, outside the rendered container. One test follows a choice from the button to the action;
 * the other covers the tooltip text and an absent current choice.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { SahneSecimi } from '../../models/SahneSecimi.ts';
import { SahneSecimiSecici } from './SahneSecimiSecici.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

beforeEach(() => {
  // The expected labels and tooltips are English, so the language is chosen before any render.
  usePanelLanguage('en');
});
afterEach(() => {
  // The tree is unmounted first, so no picker is still on the page when `Dil.setBen(null)` runs.
  cleanup();
  Dil.setBen(null);
});

describe('SahneSecimiSecici', () => {
  it('offers both choices and hands the chosen one to its action', () => {
    const action = vi.fn();
    render(
      <AppLocalizationsProvider>
        <SahneSecimiSecici action={action} current="ogretmen" label="Scene" target="Group B" />
      </AppLocalizationsProvider>,
    );
    const button = byKey('sahne-secimi')!;
    expect(button.textContent).toBe('Scene');
    fireEvent.click(button);
    expect(within(byKey('sahne-secimi-izleyici')!).getByText('Viewer chooses')).toBeTruthy();
    expect(byKey('sahne-secimi-ogretmen')!.querySelector('[data-key="sahne-secimi-secili"]')).not.toBeNull();
    expect(byKey('sahne-secimi-izleyici')!.querySelector('[data-key="sahne-secimi-secili"]')).toBeNull();
    fireEvent.click(byKey('sahne-secimi-izleyici')!);
    expect(action).toHaveBeenCalledWith('izleyici');
    // Parsing is case-sensitive: the exact lower-case value comes back, while its upper-case
    // spelling gives null.
    expect([SahneSecimi.coz('ogretmen'), SahneSecimi.coz('OGRETMEN')]).toEqual(['ogretmen', null]);
  });

  it.each([
    ['', 'Scene selection: viewer / teacher'],
    ['Group B', 'Scene selection: viewer / teacher (Group B)'],
  ])('without a current choice checks nothing; target %j gives the tooltip %j', (target, tooltip) => {
    render(
      <AppLocalizationsProvider>
        <SahneSecimiSecici action={vi.fn()} label="Scene" target={target} />
      </AppLocalizationsProvider>,
    );
    const button = byKey('sahne-secimi')!;
    // Named by the words it shows, described by the tooltip.
    expect(screen.getByRole('button', { name: 'Scene' })).toBe(button);
    // While the tooltip is closed, `describeChild` leaves its text in the button's `title`, so it
    // can be read without hovering.
    expect(button.getAttribute('title')).toBe(tooltip);
    fireEvent.click(button);
    expect(byKey('sahne-secimi-ogretmen')).not.toBeNull();
    // The absence of a check mark proves something only because the line above shows that the menu
    // is open.
    expect(document.querySelector('[data-key="sahne-secimi-secili"]')).toBeNull();
  });
});
