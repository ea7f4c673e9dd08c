/*
 * Drives the pull gesture with synthetic touches on a row inside two nested scrollable boxes and
 * checks whether the indicator is in the document. The cases cover a vertical pull, a sideways
 * swipe and a scrolled list.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullToReload } from './PullToReload.tsx';

afterEach(cleanup);

const indicator = () => document.querySelector('[data-key="pull-to-reload"]');
const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

function page() {
  render(
    <PullToReload>
      <div data-key="outer" style={{ overflowY: 'auto' }}>
        <div data-key="list" style={{ overflowY: 'auto' }}>
          <p data-key="row">row</p>
        </div>
      </div>
    </PullToReload>,
  );
  return document.querySelector<HTMLElement>('[data-key="row"]')!;
}

describe('PullToReload', () => {
  it('shows on a vertical pull at the top of a nested list and closes at once after it', async () => {
    const row = page();
    fireEvent.touchStart(row, at(100, 100));
    fireEvent.touchMove(row, at(102, 140));
    // 40 px down against 2 px sideways passes the 8 px threshold as vertical.
    expect(indicator()).not.toBeNull();
    fireEvent.touchMove(row, at(102, 200));
    // The 100 px pull is capped at 96, past the 64 that reload; the async `act` lets that empty
    // reload settle.
    await act(async () => {
      fireEvent.touchEnd(row);
    });
    expect(indicator()).toBeNull();
  });

  it('never starts on a horizontal swipe', () => {
    const row = page();
    fireEvent.touchStart(row, at(100, 100));
    fireEvent.touchMove(row, at(200, 110));
    // The first move already settled the direction, so 60 px down changes nothing.
    fireEvent.touchMove(row, at(300, 160));
    expect(indicator()).toBeNull();
  });

  it('leaves a list alone that is scrolled down', () => {
    const row = page();
    document.querySelector<HTMLElement>('[data-key="list"]')!.scrollTop = 50;
    fireEvent.touchStart(row, at(100, 100));
    fireEvent.touchMove(row, at(100, 180));
    expect(indicator()).toBeNull();
  });
});
