/*
 * These tests render the film picker in a real component tree with a stubbed film service, then
 * check what a user would see and reach. The first covers the cover placeholder and text direction
 * under a right-to-left language. The rest drive the listbox by keyboard, click and search,
 * comparing focus, Tab stop and selection, which can each point at a different row. Every test
 * lets the film load finish before it looks for rows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Film } from '../../models/film.ts';
import { GenerationServices, provide } from '../../root/services.ts';
import { ServicesContext } from '../../root/ServicesContext.tsx';
import { FilmService } from '../../services/film_service.ts';
import { FilmPickerDialog } from './FilmPickerDialog.tsx';

// Arabic is read right to left, which makes the direction check on the format line meaningful.
beforeEach(() => usePanelLanguage('ar'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

it('shows a film icon for a film without a cover, and its format line in its own reading order', async () => {
  const films = [Film.fromMap({ id: 'f1', title: 'Okyanus', path: 'm/f1.mp4', projection: '360' })];
  // Only list() is needed by these tests, hence the cast through unknown.
  const service = { list: async () => films } as unknown as FilmService;
  const services = new GenerationServices(0, [provide(FilmService, () => service, () => undefined)]);
  render(
    <ServicesContext.Provider value={services}>
      <AppLocalizationsProvider>
        <FilmPickerDialog groupCount={1} close={() => undefined} />
      </AppLocalizationsProvider>
    </ServicesContext.Provider>,
  );
  // An empty async act lets the pending list() promise settle and React render the rows in place
  // of the spinner.
  await act(async () => undefined);
  const row = document.querySelector('[data-key="pick-film-f1"]')!;
  expect(row.querySelector('[data-key="pick-film-icon-f1"]')).not.toBeNull();
  expect(row.textContent).not.toContain('🎬');
  // Without its own direction, a line such as "360° (VR)" could have its signs and brackets
  // reordered by the surrounding Arabic.
  expect(row.querySelector('bdi')?.getAttribute('dir')).toBe('ltr');
  expect(row.querySelector('bdi')?.textContent).toBe('360° (VR)');
});

describe('the film list by keyboard', () => {
  // Runs after the outer hook, so English replaces Arabic for this group.
  beforeEach(() => usePanelLanguage('en'));
  const films = [
    Film.fromMap({ id: 'f1', title: 'Ay', path: 'm/f1.mp4' }),
    Film.fromMap({ id: 'f2', title: 'Bulut', path: 'm/f2.mp4', playable: 'convert', ext: 'mkv' }),
    Film.fromMap({ id: 'f3', title: 'Deniz', path: 'm/f3.mp4' }),
    Film.fromMap({ id: 'f4', title: 'Gezegen', path: 'm/f4.mp4' }),
  ];
  const open = async () => {
    // Collects each value passed to close, so a test can check both the pick and that it closed
    // once.
    const picks: unknown[] = [];
    const service = { list: async () => films } as unknown as FilmService;
    const services = new GenerationServices(0, [provide(FilmService, () => service, () => undefined)]);
    render(
      <ServicesContext.Provider value={services}>
        <AppLocalizationsProvider>
          <FilmPickerDialog groupCount={1} close={(p) => picks.push(p)} />
        </AppLocalizationsProvider>
      </ServicesContext.Provider>,
    );
    await act(async () => undefined);
    return picks;
  };
  // Looked up on each call, because the listbox exists only after the films have loaded.
  const listbox = () => screen.getByRole('listbox');
  const send = () => document.querySelector<HTMLButtonElement>('[data-key="film-picker-confirm"]')!;
  const row = (id: string) => document.querySelector<HTMLElement>(`[data-key="pick-film-${id}"]`)!;
  /** The rows in the Tab order: exactly those whose tabindex is not -1. */
  const tabStops = () => [...document.querySelectorAll<HTMLElement>('[role="option"]')].filter((r) => r.tabIndex >= 0).map((r) => r.dataset.key);
  // Fires on the focused element as a browser would; the event bubbles from the row to the list's
  // handler.
  const press = (key: string) => act(() => void fireEvent.keyDown(document.activeElement ?? listbox(), { key }));

  it('is one Tab stop named by the title, moved and chosen by the arrow keys, Home and End', async () => {
    const picks = await open();
    expect(listbox().getAttribute('aria-labelledby')).toBe(screen.getByText('Send a film to 1 group').id);
    expect(tabStops()).toEqual(['pick-film-f1']);
    // The search field takes the focus on opening, so the row has to be focused before keys can
    // reach the list.
    row('f1').focus();
    press('ArrowDown');
    // the film to convert is reached and read out as unavailable, but not chosen
    expect(document.activeElement).toBe(row('f2'));
    expect(row('f2').getAttribute('aria-disabled')).toBe('true');
    // Focus moved to f2 but nothing is chosen, so there is nothing to send.
    expect(send().hasAttribute('disabled')).toBe(true);
    press('ArrowDown');
    expect(document.activeElement).toBe(row('f3'));
    expect(row('f3').getAttribute('aria-selected')).toBe('true');
    // The Tab stop moved along with the focus, and still exactly one row holds it.
    expect(tabStops()).toEqual(['pick-film-f3']);
    press('End');
    expect(document.activeElement).toBe(row('f4'));
    press('ArrowDown');
    // f4 is the last of four rows; the move is clamped to it and does not wrap round to f1.
    expect(document.activeElement).toBe(row('f4'));
    press('Home');
    expect(document.activeElement).toBe(row('f1'));
    // Moving on leaves no earlier row selected, even after several choices.
    expect([...document.querySelectorAll('[aria-selected="true"]')].map((r) => (r as HTMLElement).dataset.key)).toEqual(['pick-film-f1']);
    act(() => send().click());
    // The start switch was not touched, so startTogether carries its initial value, true.
    expect(picks).toEqual([{ film: films[0], startTogether: true }]);
  });

  it('keeps the Tab stop on the chosen film, and on the first shown row when the search hides it', async () => {
    await open();
    act(() => row('f4').click());
    expect(tabStops()).toEqual(['pick-film-f4']);
    // The search leaves only Deniz (f3), so the row that held the Tab stop is gone.
    act(() => void fireEvent.change(document.querySelector('[data-key="film-picker-search"]')!, { target: { value: 'deniz' } }));
    expect(tabStops()).toEqual(['pick-film-f3']);
    // Holding the Tab stop does not choose a film; f3 can be tabbed to but is not selected.
    expect(row('f3').getAttribute('aria-selected')).toBe('false');
  });
});
