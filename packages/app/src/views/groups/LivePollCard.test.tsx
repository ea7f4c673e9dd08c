/*
 * Renders one live poll card under the real theme and measures whether its texts can be read on
 * its tinted background. The card's computed colour and the theme's text colours are turned into
 * numbers by `parse`, the translucent tint is flattened onto the page colour by `over`, and
 * `contrast` gives the ratio that is checked.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Poll } from '../../models/poll.ts';
import { daskelTheme } from '../../root/theme.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import { LivePollCard } from './LivePollCard.tsx';

const theme = daskelTheme('ltr', 'en');

// `void` drops the return value: Vitest would run a function returned from `beforeEach` as a
// teardown.
beforeEach(() => void usePanelLanguage('en'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

describe('a live poll card', () => {
  it('keeps its question and vote line readable on its background', () => {
    // The cast lets a stub stand in for the panel state; it holds just what the card reads:
    // `busy`, `polls.groupNames` and `polls.close`.
    const state = { busy: false, polls: { groupNames: () => ['Group 1'], close: async () => undefined } } as unknown as DeviceGroupsPanelState;
    render(
      <ThemeProvider theme={theme}>
        <AppLocalizationsProvider>
          <LivePollCard poll={new Poll('p1', 'Which?', 'live', true, ['g1'], [])} state={state} onResults={() => undefined} />
        </AppLocalizationsProvider>
      </ThemeProvider>,
    );
    const card = document.querySelector<HTMLElement>('[data-key="live-poll-p1"]')!;
    // The tint has an alpha below 1, so its own channels are not what the eye sees; it must be
    // blended with the page first.
    const bg = over(parse(getComputedStyle(card).backgroundColor), parse(theme.palette.background.default));
    // 4.5 is the WCAG AA minimum for normal-size text.
    for (const text of [theme.palette.text.primary, theme.palette.text.secondary]) expect(contrast(parse(text), bg)).toBeGreaterThanOrEqual(4.5);
  });
});

type Rgba = [number, number, number, number];

/** `#rrggbb` or `rgba(r, g, b, a)`. */
function parse(c: string): Rgba {
  if (c.startsWith('#')) {
    // One number holds the three channels, a byte each: `#ff8000` gives 255, 128, 0.
    const n = Number.parseInt(c.slice(1, 7), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  // Dropping all but digits, dots and commas leaves `1,2,3,0.16` of `rgba(1, 2, 3, 0.16)`; `rgb()`
  // has no fourth part, so alpha falls back to 1.
  const [r, g, b, a = 1] = c.replace(/[^0-9.,]/g, '').split(',').map(Number);
  return [r!, g!, b!, a];
}

/**
 * Source-over blending that takes the backdrop as opaque: a channel of 200 at alpha 0.16 over 0
 * gives 32.
 */
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];

/** The contrast ratio of two opaque colours. */
function contrast(x: Rgba, y: Rgba): number {
  // WCAG relative luminance: each channel is scaled to 0..1 and made linear before weighting.
  const lum = ([r, g, b]: Rgba): number => {
    const ch = (v: number): number => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  };
  // The lighter colour goes first, so argument order does not matter and the ratio is at least 1;
  // black and white give 1.05 / 0.05 = 21.
  const [a, b] = [lum(x), lum(y)].sort((p, q) => q - p) as [number, number];
  return (a + 0.05) / (b + 0.05);
}
