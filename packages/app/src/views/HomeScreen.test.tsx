import { render, screen, fireEvent, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { pendingBackendNote } from '../core/backend.ts';
import { Dil } from '../l10n/dil.ts';
import { AppLocalizationsProvider } from '../l10n/DilBaglami.tsx';
import { Navigator } from '../root/Navigator.tsx';
import { columnsFor, homeShortcuts, tileWidth } from './homeShortcuts.tsx';
import { HomeScreen } from './HomeScreen.tsx';

beforeEach(() => {
  const dil = new Dil({ openPrefs: () => Promise.reject(new Error('none')), deviceLocales: () => [] });
  dil.kaydetmedenAyarla('en');
  Dil.setBen(dil);
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
  pendingBackendNote.value = null;
});

function home() {
  return render(
    <AppLocalizationsProvider>
      <Navigator home={<HomeScreen />} />
    </AppLocalizationsProvider>,
  );
}

describe('home tiles', () => {
  it.each([
    [519, 1],
    [520, 2],
    [899, 2],
    [900, 3],
  ])('%i px wide gives %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });

  it('divides the width with 12 px between tiles', () => {
    expect(tileWidth(924)).toBe(300);
    expect(tileWidth(532)).toBe(260);
  });

  it('lists seven tiles in order, and the customers tile eighth only when allowed', () => {
    const l = lookupAppLocalizations('en');
    const keys = homeShortcuts(l, false).map((s) => s.key);
    expect(keys).toEqual(['home-gozlukler', 'home-yayin-ekrani', 'home-filmler', 'home-uzay-sinifi', 'home-yayinlar', 'home-etkinlik', 'home-izle']);
    expect(homeShortcuts(l, true).map((s) => s.key).at(-1)).toBe('home-musteriler');
    expect(homeShortcuts(l, false).filter((s) => s.reloadStreamsOnClose).map((s) => s.key)).toEqual(['home-yayinlar']);
  });
});

describe('HomeScreen', () => {
  it('shows the heading and tiles in the panel language', () => {
    const { container } = home();
    expect(screen.getByText('Control Center')).toBeTruthy();
    expect(container.querySelector('[data-key="home-gozlukler"]')?.textContent).toContain('Manage Headsets');
    expect(container.querySelectorAll('[data-key^="home-"][class*="MuiCard"]').length).toBe(7);
  });

  it('shows the backend note on one home screen only, until it is closed', () => {
    pendingBackendNote.value = 'Offline hub is on';
    const first = home();
    expect(first.container.querySelector('[data-key="backend-note"]')?.textContent).toContain('Offline hub is on');
    expect(pendingBackendNote.value).toBeNull();
    fireEvent.click(first.container.querySelector('[data-key="backend-note-kapat"]')!);
    expect(first.container.querySelector('[data-key="backend-note"]')).toBeNull();
    cleanup();
    const second = home();
    expect(second.container.querySelector('[data-key="backend-note"]')).toBeNull();
  });

  it('opens a tile target on top and returns to the same home screen', () => {
    pendingBackendNote.value = 'kept while covered';
    const { container } = home();
    fireEvent.click(container.querySelector('[data-key="home-izle"] button')!);
    expect(container.querySelector('[data-key="player-not-yet"]')).not.toBeNull();
    fireEvent.click(container.querySelector('[data-key="geri"]')!);
    expect(container.querySelector('[data-key="player-not-yet"]')).toBeNull();
    expect(container.querySelector('[data-key="backend-note"]')).not.toBeNull();
  });
});
