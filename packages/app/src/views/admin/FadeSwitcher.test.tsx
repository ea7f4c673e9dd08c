/*
 * The suite renders the switcher with a page that records its mounts, changes the key and checks
 * both pages before and after the fade ends on fake timers.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeSwitcher } from './FadeSwitcher.tsx';

afterEach(() => {
  cleanup();
  // Timers go back to real ones after every test, even a failed one, so later tests do not wait on
  // a stopped clock.
  vi.useRealTimers();
});

/**
 * Shared by the whole module, so a test empties it before rendering.
 */
const mounts: string[] = [];

/** A page that counts its mounts and keeps a bit of state. */
function Page({ name }: { name: string }) {
  const [clicks, setClicks] = useState(0);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <button data-key={`page-${name}`} data-clicks={clicks} onClick={() => setClicks((c) => c + 1)}>
      {name}
    </button>
  );
}

describe('FadeSwitcher', () => {
  it('fades the old page out as it was, without building it again, and keeps it out of reach', () => {
    vi.useFakeTimers();
    mounts.length = 0;
    const view = render(
      <FadeSwitcher pageKey="a">
        <Page name="a" />
      </FadeSwitcher>,
    );
    act(() => view.container.querySelector<HTMLButtonElement>('[data-key="page-a"]')!.click());
    view.rerender(
      <FadeSwitcher pageKey="b">
        <Page name="b" />
      </FadeSwitcher>,
    );
    // The leaving page is the same instance (its state survives) and is inert while it fades.
    const old = view.container.querySelector('[data-key="page-a"]')!;
    expect(old.getAttribute('data-clicks')).toBe('1');
    expect(old.closest('[inert]')).not.toBeNull();
    expect(view.container.querySelector('[data-key="page-b"]')!.closest('[inert]')).toBeNull();
    // Exactly one mount each: a rebuilt leaving page would add a second 'a'.
    expect(mounts).toEqual(['a', 'b']);

    // 220 ms is the default fade time, which this test does not override.
    act(() => void vi.advanceTimersByTime(220));
    expect(view.container.querySelector('[data-key="page-a"]')).toBeNull();
    expect(view.container.querySelector('[data-key="b"] [data-key="page-b"]')).not.toBeNull();
  });
});
