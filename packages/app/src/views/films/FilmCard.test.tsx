import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Film } from '../../models/film.ts';
import { FilmCard } from './FilmCard.tsx';
import { textDir } from './bidi.tsx';

describe('reading direction of film texts', () => {
  it.each([
    ['360°', 'ltr'],
    ['5 MB', 'ltr'],
    ['MP4 · 0 MB', 'ltr'],
    ['قبة', 'rtl'],
    ['360° قبة', 'rtl'],
    ['  Okyanus', 'ltr'],
    ['', 'ltr'],
  ])('%j reads %s', (text, dir) => {
    expect(textDir(text)).toBe(dir);
  });
});

describe('a film card in Arabic', () => {
  beforeEach(() => usePanelLanguage('ar'));
  afterEach(() => {
    cleanup();
    Dil.setBen(null);
  });

  it('keeps numbers with their units, degree labels and Latin titles in their own order', () => {
    const film = Film.fromMap({ id: 'f1', title: 'Okyanus Turu', path: 'm/f1.mp4', projection: '360', size_bytes: 5_000_000, duration_s: 62 });
    render(
      <AppLocalizationsProvider>
        <FilmCard film={film} presence={null} onSend={() => undefined} onEdit={() => undefined} onToggleHidden={() => undefined} />
      </AppLocalizationsProvider>,
    );
    const isolated = (text: string) => [...document.querySelectorAll('bdi')].find((b) => b.textContent === text)?.getAttribute('dir');
    expect(isolated('5 MB')).toBe('ltr');
    expect(isolated('360°')).toBe('ltr');
    expect(document.querySelector('[data-key="film-title-f1"]')!.getAttribute('dir')).toBe('auto');
  });
});
