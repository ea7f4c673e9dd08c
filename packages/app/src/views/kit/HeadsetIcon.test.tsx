/*
 * Checks that headset icons share their drawings: each icon only refers to a shape group kept in
 * one hidden svg, and that group is made once per model and size. Icons are looked up in the
 * rendered container, drawings in the whole document, since the hidden svg hangs from the body.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { HeadsetIcon } from './HeadsetIcon.tsx';

afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

const SHAPES = 'path, rect, circle, line';

describe('HeadsetIcon', () => {
  it('draws each model and size once on the page, however many icons show it', () => {
    usePanelLanguage('en');
    const view = render(
      <AppLocalizationsProvider>
        {Array.from({ length: 30 }, (_, i) => <HeadsetIcon key={i} model="Quest 3" size={88} dimmed={i % 2 === 0} />)}
        <HeadsetIcon model="Quest 2" size={88} />
        <HeadsetIcon model="Quest 3" size={34} />
      </AppLocalizationsProvider>,
    );
    // The icons hold no shapes of their own; one drawing per model and size stands in the page.
    expect(view.container.querySelectorAll(SHAPES)).toHaveLength(0);
    const drawings = [...document.querySelectorAll('[data-key="headset-drawings"] g[id]')].map((g) => g.id);
    // Thirty-two icons need three drawings, as dimming makes no new one. The ids are sorted
    // because they stand in order of first use.
    expect(drawings.sort()).toEqual(['headset-drawing-quest2-88', 'headset-drawing-quest3-34', 'headset-drawing-quest3-88']);
    expect(document.querySelectorAll(`#headset-drawing-quest3-88 :is(${SHAPES})`).length).toBeGreaterThan(4);
    const icons = [...view.container.querySelectorAll('[data-key="headset-icon-quest3"]')];
    // Thirty at 88 px and one at 34 px: the icon's key carries the model but not the size.
    expect(icons).toHaveLength(31);
    expect(icons[0]!.getAttribute('aria-label')).toBe('Quest 3');
    expect(icons[0]!.querySelector('use')?.getAttribute('href')).toBe('#headset-drawing-quest3-88');
  });
});
