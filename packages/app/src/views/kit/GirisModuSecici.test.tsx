/*
 * Tests the input mode picker through its `data-key` attributes: the order of its menu, the check
 * on the current mode, how its button is named and which language it speaks. Each test starts in
 * English and unmounts at the end, and `show` renders the picker and returns the mock that stands
 * for its `action`.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { GirisModu } from '../../models/GirisModu.ts';
import { GirisModuSecici } from './GirisModuSecici.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';

/**
 * Searches the whole document, because the menu is drawn in a portal outside the rendered
 * container.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

let dil: Dil;
beforeEach(() => {
  dil = usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

function show(props: Partial<Parameters<typeof GirisModuSecici>[0]> = {}) {
  const action = vi.fn();
  render(
    <AppLocalizationsProvider>
      <GirisModuSecici action={action} {...props} />
    </AppLocalizationsProvider>,
  );
  return action;
}

describe('GirisModu values', () => {
  it('resolves exact wire names only', () => {
    // Matching is exact: a capital letter, an empty string and null all give null instead of a
    // default mode.
    expect([GirisModu.coz('bakis'), GirisModu.coz('Bakis'), GirisModu.coz(''), GirisModu.coz(null)]).toEqual(['bakis', null, null, null]);
  });
});

describe('GirisModuSecici', () => {
  it('lists the three modes in order, with descriptions and no check without a current mode', () => {
    show();
    fireEvent.click(byKey('giris-modu')!);
    // The trailing hyphen leaves out the button, whose key is plain `giris-modu`. The check mark's
    // key would match, so the exact list also shows that none is drawn.
    const keys = [...document.querySelectorAll('[data-key^="giris-modu-"]')].map((e) => e.getAttribute('data-key'));
    expect(keys).toEqual(['giris-modu-otomatik', 'giris-modu-bakis', 'giris-modu-el']);
    expect(within(byKey('giris-modu-el')!).getByText('Select by hand (pinch) only')).toBeTruthy();
    expect(byKey('giris-modu-secili')).toBeNull();
  });

  it('marks the current mode and still runs the action when it is chosen again', () => {
    const action = show({ current: 'bakis' });
    fireEvent.click(byKey('giris-modu')!);
    expect(within(byKey('giris-modu-bakis')!).queryByText('By gaze')).toBeTruthy();
    expect(byKey('giris-modu-bakis')!.querySelector('[data-key="giris-modu-secili"]')).not.toBeNull();
    fireEvent.click(byKey('giris-modu-bakis')!);
    // The picker does not filter out an unchanged choice; whoever passes `action` receives it.
    expect(action).toHaveBeenCalledWith('bakis');
  });

  it('names the target in its tooltip, and shows a label when given one', () => {
    show({ target: 'Group A' });
    expect(byKey('giris-modu')!.getAttribute('aria-label')).toBe('Control: hand ray / gaze (Group A)');
    // Without unmounting first, `byKey` would still find the earlier picker, as it takes the first
    // match in the document.
    cleanup();
    show();
    expect(byKey('giris-modu')!.getAttribute('aria-label')).toBe('Control: hand ray / gaze');
    cleanup();
    show({ label: 'Input' });
    expect(byKey('giris-modu')!.textContent).toBe('Input');
    // With words on it, the button is named by them and described by the tooltip.
    expect(screen.getByRole('button', { name: 'Input' })).toBe(byKey('giris-modu'));
    // With a label, the tooltip text sits in `title` as a description, so it does not replace the
    // visible name.
    expect(byKey('giris-modu')!.getAttribute('title')).toBe('Control: hand ray / gaze');
  });

  it('speaks the panel language of the moment', () => {
    // Changed after the English set-up and before rendering, so the menu must take its words from
    // the language in force.
    dil.kaydetmedenAyarla('tr');
    show();
    fireEvent.click(byKey('giris-modu')!);
    expect(screen.getByText('Yalnız el')).toBeTruthy();
  });
});
