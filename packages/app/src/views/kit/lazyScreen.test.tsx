/*
 * Renders screens made by lazyNamed around a loader that rejects its first call, and checks that
 * the failed screen offers a working retry, that a later mount fetches again, and that a loaded
 * screen is not fetched twice. Each test builds its own loader and Screen, so call counts do not
 * leak between tests. The checks wait on the DOM because a lazy component settles asynchronously.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { lazyNamed } from './lazyScreen.tsx';

afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

function Hello({ who }: { who: string }) {
  return <p data-key="hello">{`hello ${who}`}</p>;
}

/** A screen's code whose first fetch fails, as while the console restarts. */
function failingOnce() {
  // Lives in the closure, so each loader counts alone: call 1 rejects, call 2 and later give
  // Hello.
  let calls = 0;
  return {
    calls: () => calls,
    load: async () => {
      calls++;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return Hello;
    },
  };
}

describe('lazyNamed', () => {
  it('shows a retry in the panel language when the code cannot be fetched, and loads it on the retry', async () => {
    usePanelLanguage('ar');
    const loader = failingOnce();
    const Screen = lazyNamed(loader.load, 'Hello');
    const view = render(<AppLocalizationsProvider><Screen who="there" /></AppLocalizationsProvider>);
    const l = lookupAppLocalizations('ar');
    await waitFor(() => expect(view.container.querySelector('[data-key="screen-load-failed"]')?.textContent).toContain(l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin));
    // The failed load put a fresh lazy component in place before it resolved to the failure view,
    // so this click picks that one up and makes call 2 without a remount.
    fireEvent.click(view.container.querySelector('[data-key="screen-load-retry"]')!);
    await waitFor(() => expect(view.container.querySelector('[data-key="hello"]')?.textContent).toBe('hello there'));
    expect(loader.calls()).toBe(2);
  });

  it('fetches again on the next use after a failure, and only once after a success', async () => {
    usePanelLanguage('en');
    const loader = failingOnce();
    const Screen = lazyNamed(loader.load, 'Hello');
    const first = render(<AppLocalizationsProvider><Screen who="one" /></AppLocalizationsProvider>);
    await waitFor(() => expect(first.container.querySelector('[data-key="screen-load-failed"]')).not.toBeNull());
    first.unmount();
    // The mount for 'two' makes call 2, which succeeds; 'three' reuses the same resolved
    // component, so the count stays at 2.
    for (const who of ['two', 'three']) {
      const next = render(<AppLocalizationsProvider><Screen who={who} /></AppLocalizationsProvider>);
      await waitFor(() => expect(next.container.querySelector('[data-key="hello"]')?.textContent).toBe(`hello ${who}`));
      next.unmount();
    }
    expect(loader.calls()).toBe(2);
  });
});
