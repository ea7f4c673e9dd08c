/*
 * Drives `surukleBaslat` without React: a hand-made press starts it on a chip in plain HTML, fake
 * timers pass the long press, and dispatched DOM events move and end the drag. The drag listens on
 * the window, so the events have to bubble up to it. The body starts with two team boxes, and a
 * third child is the dragged copy.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UZUN_BASMA_MS, surukleBaslat } from './suruklenebilir.ts';

/**
 * Listeners go by the event's type name, so a mouse event named `pointermove` reaches them and
 * carries the coordinates they read.
 */
function isaretci(tur: string, x: number, y: number): Event {
  return new MouseEvent(tur, { bubbles: true, clientX: x, clientY: y, button: 0 });
}

describe('dragging a player chip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom lays nothing out: the point is over the drop target, whatever its coordinates
    document.elementFromPoint = () => document.querySelector('[data-takim-hedef]');
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function basla(): { cip: HTMLElement; birak: ReturnType<typeof vi.fn> } {
    document.body.innerHTML = '<div data-takim-hedef="m" data-key="takim-m"></div><div data-key="takim-k"><span data-key="oyuncu-p1">Ada</span></div>';
    const cip = document.querySelector<HTMLElement>('[data-key="oyuncu-p1"]')!;
    const birak = vi.fn();
    const e = { button: 0, pointerId: 1, clientX: 5, clientY: 5, currentTarget: cip } as unknown as ReactPointerEvent<HTMLElement>;
    surukleBaslat(e, { dokun: vi.fn(), kabul: () => true, birak });
    // Runs the long-press timer, so the drag has already started when this helper returns.
    vi.advanceTimersByTime(UZUN_BASMA_MS);
    return { cip, birak };
  }

  it('a long press drags a copy of the chip and drops it on the team under the pointer', () => {
    const { cip, birak } = basla();
    expect(document.body.children).toHaveLength(3);
    // The move must come before the release: the team id is passed on only if the target marked by
    // the last move is also the one under the release.
    cip.dispatchEvent(isaretci('pointermove', 40, 40));
    expect(document.querySelector('[data-takim-hedef="m"]')!.hasAttribute('data-uzerinde')).toBe(true);
    cip.dispatchEvent(isaretci('pointerup', 40, 40));
    expect(birak).toHaveBeenCalledWith('m');
    expect(document.body.children).toHaveLength(2);
  });

  it('ends the drag and removes its copy when the chip was replaced under it', () => {
    const { cip, birak } = basla();
    cip.remove(); // a room state moved the player to another team
    // The removed chip no longer bubbles to the window, so the release is sent from the body.
    document.body.dispatchEvent(isaretci('pointerup', 40, 40));
    expect(birak).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(2);
  });
});
