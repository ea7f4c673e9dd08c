/*
 * Checks three things about film cards: how the direction of a text is derived, how a card marks
 * its texts in a right-to-left panel, and how a long press, a right click and a short tap are told
 * apart. The selection tests drive the wrapper alone with a plain button inside, so a click that
 * gets through to the content can be counted.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Film } from '../../models/film.ts';
import { _Secilebilir, FilmCard } from './FilmCard.tsx';
import { textDir } from '../kit/Bidi.tsx';

describe('reading direction of film texts', () => {
  // The first letter with a direction decides. Digits, spaces and the degree sign have none, so
  // `360° قبة` is rtl because of its Arabic word, while `360°` and the empty string fall back to
  // ltr.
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
    // Looks for a `bdi` whose whole text matches. If none exists the result is undefined, so the
    // `ltr` checks also fail when the text is not isolated at all.
    const isolated = (text: string) => [...document.querySelectorAll('bdi')].find((b) => b.textContent === text)?.getAttribute('dir');
    expect(isolated('5 MB')).toBe('ltr');
    expect(isolated('360°')).toBe('ltr');
    expect(document.querySelector('[data-key="film-title-f1"]')!.getAttribute('dir')).toBe('auto');
  });
});

describe('selecting a card by a long press', () => {
  beforeEach(() => usePanelLanguage('en'));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each call adds one entry to an array, so the lengths reveal a double toggle as well as a
  // missing one.
  function card() {
    const toggles: number[] = [];
    const clicks: number[] = [];
    render(
      <_Secilebilir filmId="f1" selected={false} selecting={false} onToggle={() => toggles.push(1)}>
        <button data-key="inner" onClick={() => clicks.push(1)}>send</button>
      </_Secilebilir>,
    );
    return { toggles, clicks, inner: document.querySelector<HTMLElement>('[data-key="inner"]')! };
  }

  it('toggles once when a touch press also opens the context menu, and the release does not press the button under it', () => {
    // Must come before the press, because the long-press timer is created on pointer down.
    vi.useFakeTimers();
    const { toggles, clicks, inner } = card();
    fireEvent.pointerDown(inner);
    // 600 ms is past LONG_PRESS_MS (500), so the first toggle happens here; the context menu event
    // that follows must not add a second.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.contextMenu(inner);
    fireEvent.pointerUp(inner);
    fireEvent.click(inner);
    expect(toggles).toHaveLength(1);
    expect(clicks).toHaveLength(0);
  });

  it('toggles on a right click and leaves short taps to the card', () => {
    const { toggles, clicks, inner } = card();
    // No press precedes this event, so the toggle comes from the context menu handler alone.
    fireEvent.contextMenu(inner);
    expect(toggles).toHaveLength(1);
    fireEvent.pointerDown(inner);
    fireEvent.pointerUp(inner);
    // The press ended before the timer ran out, so this click has to reach the inner button and
    // leave the toggle count at one.
    fireEvent.click(inner);
    expect(toggles).toHaveLength(1);
    expect(clicks).toHaveLength(1);
  });
});
