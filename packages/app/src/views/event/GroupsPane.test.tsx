/*
 * Checks two places where outside data meets the groups pane: the connection banner's colours and
 * the address field's handling of a changed prop. The banner test runs a real ControlPanelState on
 * stubbed service, clock and watches, while the field is rendered alone. Elements are found by
 * their data-key.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { EventSession } from '../../models/event_session.model.ts';
import { daskelTheme } from '../../root/theme.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import type { WatchLike } from '../../services/live/SessionLive.ts';
import { ControlPanelState, type ControlPanelService } from './ControlPanelState.ts';
import { GroupsPane, VideoUrlField } from './GroupsPane.tsx';

const theme = daskelTheme('ltr', 'en');
const en = lookupAppLocalizations('en');
/**
 * Gives null when nothing matches, so a use with an exclamation mark fails at that point if the
 * element is absent.
 */
const byKey = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);
const ui = (node: ReactNode) => (
  <ThemeProvider theme={theme}>
    <AppLocalizationsProvider>{node}</AppLocalizationsProvider>
  </ThemeProvider>
);

// Vitest treats a function returned from beforeEach as a cleanup, so void discards whatever
// usePanelLanguage returns.
beforeEach(() => void usePanelLanguage('en'));
afterEach(() => {
  // Unmounts first, so no rendered component is left when the shared Dil value is reset.
  cleanup();
  Dil.setBen(null);
});

describe('the groups pane', () => {
  it('shows a lost live connection on the theme error colour, readable in its contrast colour', () => {
    const watches: ValueNotifier<boolean>[] = [];
    const state = new ControlPanelState(new EventSession('s1', 'Show', 'ABC123', false), {
      svc: { watchGroups: () => () => () => undefined, watchDevices: () => () => () => undefined, watchPresence: () => async () => undefined } as unknown as ControlPanelService,
      clock: { start: async () => undefined, nowMs: 0, dispose: () => undefined },
      snack: () => undefined,
      l: () => en,
      watch: <T,>(): WatchLike<T> => {
        const isLive = new ValueNotifier(false);
        // Keeps a handle on each notifier in creation order, so the test can change it from
        // outside.
        watches.push(isLive);
        return { stream: new Emitter<T>(), isLive, usesLive: true, dispose: () => undefined };
      },
    });
    state.start();
    watches[0]!.value = true;
    render(ui(<GroupsPane state={state} online={new Map()} confirm={async () => false} />));
    const banner = getComputedStyle(byKey('connection-banner')!);
    expect([banner.backgroundColor, banner.color]).toEqual([theme.palette.error.main, theme.palette.error.contrastText]);
    state.dispose();
  });

  it('keeps the URL field in step with the group until the operator types', () => {
    const field = () => byKey('url-g1') as HTMLInputElement;
    const r = render(ui(<VideoUrlField dataKey="url-g1" initial="https://a/1.mp4" onSubmit={() => undefined} />));
    // The field still holds 1.mp4, the address it was given, so the new one is expected to replace
    // it.
    act(() => r.rerender(ui(<VideoUrlField dataKey="url-g1" initial="https://a/2.mp4" onSubmit={() => undefined} />)));
    expect(field().value).toBe('https://a/2.mp4');
    fireEvent.change(field(), { target: { value: 'https://typed' } });
    // The text is now the operator's own, so 3.mp4 is expected to leave it alone.
    act(() => r.rerender(ui(<VideoUrlField dataKey="url-g1" initial="https://a/3.mp4" onSubmit={() => undefined} />)));
    expect(field().value).toBe('https://typed');
  });
});

