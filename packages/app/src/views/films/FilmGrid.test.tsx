/*
 * Exercises the windowing of the film grid with faked geometry. The element sizes are stubbed, and
 * scrolling is imitated by changing the reported top of the grid and sending a scroll event. The
 * test then collects the ids of the rendered cards at each position, to show that few exist at
 * once and that none is skipped over the whole list.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilmGrid } from './FilmGrid.tsx';

afterEach(() => vi.restoreAllMocks());

/** A scrolled area 800 px high over a grid 1180 px wide whose top sits `gridTop()` px from the area's top. */
function layout(gridTop: () => number) {
  const rect = (top: number, width: number) => ({ top, left: 0, width, height: 0, right: width, bottom: top, x: 0, y: top, toJSON: () => ({}) });
  // A plain function instead of an arrow, because `this` has to be the measured element: the
  // marked scroller gets its own box and all other elements get the grid's.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.dataset.scroller ? rect(0, 1200) : rect(gridTop(), 1180);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1180);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
}

const films = Array.from({ length: 200 }, (_, i) => ({ id: `f${i}` }));
const shown = () => [...document.querySelectorAll<HTMLElement>('[data-film]')].map((e) => e.dataset.film!);

describe('FilmGrid', () => {
  it('renders the rows near the visible part only, and every film as the list scrolls by', async () => {
    // Read through the closure given to `layout`, so assigning it moves the grid at the next
    // measurement.
    let top = 0;
    layout(() => top);
    const scroller = document.createElement('div');
    scroller.dataset.scroller = '1';
    document.body.append(scroller);
    // Cards beyond a dozen arrive in batches, one task each.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
    render(<FilmGrid items={films} scrollElement={scroller}>{(f) => <div data-film={f.id} />}</FilmGrid>);
    await settle();
    // Four columns of 280 px in 1180 px; 50 rows keep their height.
    expect(document.querySelector<HTMLElement>('[data-rows]')!.dataset.rows).toBe('50');
    // 48 cards are 12 rows of four. The 800 px area shows between two and four rows of 354 px, so
    // the limit leaves room for rows kept ready around it.
    expect(shown().length).toBeLessThanOrEqual(48);
    expect(shown().slice(0, 5)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4']);

    const seen = new Set(shown());
    // One row takes 354 px, the 342 px card plus the 12 px gap, so 50 rows take 17700 px. Steps of
    // 700 px are shorter than the 800 px area, so successive views overlap; the last one, at
    // -17500, reaches row 50.
    for (top = 0; top > -50 * 354; top -= 700) {
      // Changing `top` alone notifies nobody; the event prompts the new measurement.
      await act(async () => scroller.dispatchEvent(new Event('scroll')));
      await settle();
      expect(shown().length).toBeLessThanOrEqual(48);
      for (const id of shown()) seen.add(id);
    }
    expect(seen.size).toBe(200);
    expect(shown()).toContain('f199');
    expect(shown()).not.toContain('f0');
  });
});
