/*
 * Checks that the back button's accessible name follows the panel language, once for English and
 * once for Arabic. The button is rendered as the home page of a `Navigator`, because it takes its
 * `pop` from there, and the language set for each case is cleared afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Navigator } from '../../root/Navigator.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { BackButton } from './BackButton.tsx';

afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

describe('BackButton', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ])('is named in the panel language (%s)', (kod, name) => {
    usePanelLanguage(kod);
    const view = render(
      <AppLocalizationsProvider>
        <Navigator home={<BackButton />} />
      </AppLocalizationsProvider>,
    );
    expect(view.container.querySelector('[data-key="geri"]')?.getAttribute('aria-label')).toBe(name);
  });
});
