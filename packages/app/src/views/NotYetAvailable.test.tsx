/*
 * Renders the placeholder page inside a real navigator in three languages and checks its message
 * and back label against the same lookup the app uses.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Dil } from '../l10n/dil.ts';
import { AppLocalizationsProvider } from '../l10n/DilBaglami.tsx';
import { Navigator } from '../root/Navigator.tsx';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { NotYetAvailable } from './NotYetAvailable.tsx';

// The language choice is shared state outside React, so unmounting does not undo it; the reset
// keeps one case from leaking into the next.
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

describe('the not-yet-available page', () => {
  it.each(['tr', 'ar', 'de'])('speaks the panel language (%s), its back button too', (kod) => {
    usePanelLanguage(kod);
    const l = lookupAppLocalizations(kod);
    const { container } = render(
      <AppLocalizationsProvider>
        <Navigator home={<NotYetAvailable title="T" pageKey="x" />} />
      </AppLocalizationsProvider>,
    );
    const page = container.querySelector('[data-key="x-not-yet"]')!;
    expect(page.textContent).toContain(l.ekranHenuzHazirDegil);
    // Catches English wording left in place of a translation.
    expect(page.textContent).not.toContain('This screen');
    expect(container.querySelector('[data-key="geri"]')!.getAttribute('aria-label')).toBe(l.geri);
  });
});
