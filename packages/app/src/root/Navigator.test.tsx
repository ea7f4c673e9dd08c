/*
 * Runs `Navigator` against the test DOM's real `window.history` and checks that open pages and
 * history entries stay in step in both directions. `Grab` hands the `Nav` object out of the tree,
 * so the tests can push and pop from outside React, and `browserBack` plays the browser's part.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNav, type Nav } from './Navigator.tsx';

afterEach(() => cleanup());

function Grab({ into }: { into: (n: Nav) => void }) {
  into(useNav());
  return <div data-key="home" />;
}

/** The browser stepping back to the entry below: its state, then the event. */
function browserBack(depth: number): void {
  // Depth 0 is written as null, which `Navigator` also reads as no open pages.
  window.history.replaceState(depth === 0 ? null : { daskelSayfa: depth }, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

describe('the page stack and the browser history', () => {
  it('gives each pushed page a history entry that the browser\'s back closes, one page at a time', async () => {
    let nav!: Nav;
    const view = render(<Navigator home={<Grab into={(n) => (nav = n)} />} />);
    const closed: string[] = [];
    act(() => {
      void nav.push(<div data-key="a" />).then(() => closed.push('a'));
      void nav.push(<div data-key="b" />).then(() => closed.push('b'));
    });
    expect(window.history.state).toEqual({ daskelSayfa: 2 });
    // The async `act` is needed because closed pages resolve in a microtask, after the stack has
    // changed.
    await act(async () => browserBack(1));
    expect([view.container.querySelector('[data-key="b"]'), view.container.querySelector('[data-key="a"]')?.parentElement?.hidden, closed]).toEqual([null, false, ['b']]);
    await act(async () => browserBack(0));
    expect([view.container.querySelector('[data-key="a"]'), closed]).toEqual([null, ['b', 'a']]);
  });

  it('steps the browser back over the entry of a page closed by the console, never further', async () => {
    let nav!: Nav;
    render(<Navigator home={<Grab into={(n) => (nav = n)} />} />);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    act(() => void nav.push(<div />));
    act(() => nav.pop());
    expect(back).toHaveBeenCalledTimes(1);
    // The mocked `back` left the closed page's entry in place, so the state is cleared by hand.
    window.history.replaceState(null, '');
    act(() => void nav.push(<div />));
    // The state now reads as depth 0 while one page is open; 0 is not 1, so `pop` closes the page
    // without stepping back. The second `pop` finds an empty stack and returns at once.
    window.history.replaceState(null, ''); // the entry is not the page's own
    act(() => nav.pop());
    act(() => nav.pop());
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
