import { lookupAppLocalizations } from '@daskel/l10n';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { EventGroup } from '../../models/event_session.model.ts';
import { daskelTheme } from '../../root/theme.ts';
import { GroupOverview } from '../../services/group_overview.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { makeDevice, makeStatus, NOW } from '../fleet/fleetFixtures.test-util.ts';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import { chipViews, GroupCard, type GroupCardActions } from './GroupCard.tsx';
import { stubIntersectionObserver } from '../../../test/support/testIntersectionObserver.ts';

/** The data keys of the chips drawn, in order. */
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('@mui/material/Chip', async (original) => {
  const real = await original<typeof import('@mui/material/Chip')>();
  const Real = real.default;
  return {
    ...real,
    default: (p: Parameters<typeof Real>[0]) => {
      drawn.push(String((p as Record<string, unknown>)['data-key'] ?? ''));
      return <Real {...p} />;
    },
  };
});

const en = lookupAppLocalizations('en');
const theme = daskelTheme('ltr', 'en');
const state = { toggle: () => undefined, library: { localFilm: () => null }, groups: [], clockNowMs: NOW } as unknown as DeviceGroupsPanelState;
const actions = {} as GroupCardActions;
const group = EventGroup.fromMap({ id: 'g1', name: 'Front', position: 0, session_id: 's1' });
const devices = [makeDevice('d1', { groupId: 'g1' }), makeDevice('d2', { groupId: 'g1' })];

/** The card as the panel draws it after a poll: a new overview over the rows and statuses it was given. */
function card(statuses: ReadonlyMap<string, ReturnType<typeof makeStatus>>) {
  const o = new GroupOverview(group, devices, statuses, null, null);
  return (
    <ThemeProvider theme={theme}>
      <AppLocalizationsProvider>
        <GroupCard o={o} state={state} actions={actions} chips={chipViews(o, NOW, en)} busy={false} selected={false} filmsAvailable />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}

/** The page's intersection observer, told by the test what is on the screen. */
let observer = { onScreen: (_on: boolean): void => undefined };

beforeEach(() => {
  usePanelLanguage('en');
  observer = stubIntersectionObserver();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Dil.setBen(null);
});

describe('a group card on each poll', () => {
  it('draws nothing again for a poll that changes nothing, and only the chip of the headset that changed', () => {
    const one = makeStatus('u-d1', { ready: true }, { battery: 80 });
    const two = makeStatus('u-d2', { ready: true }, { battery: 70 });
    const view = render(card(new Map([['u-d1', one], ['u-d2', two]])));
    const chip = (d: string) => `device-chip-u-${d}`;
    expect(drawn).toEqual(expect.arrayContaining([chip('d1'), chip('d2')]));

    drawn.length = 0;
    view.rerender(card(new Map([['u-d1', one], ['u-d2', two]])));
    expect(drawn).toEqual([]);

    view.rerender(card(new Map([['u-d1', one], ['u-d2', makeStatus('u-d2', { ready: true }, { battery: 20 })]])));
    expect(drawn.filter((k) => k.startsWith('device-chip-'))).toEqual([chip('d2')]);
    expect(document.querySelector(`[data-key="${chip('d2')}"]`)?.textContent).toContain('20');
  });
});

describe('a group card off the screen', () => {
  it('draws no chips while off the screen, keeping their height, and the newest as it comes back into view', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
    const one = makeStatus('u-d1', { ready: true }, { battery: 80 });
    const view = render(card(new Map([['u-d1', one]])));
    const chips = () => document.querySelector<HTMLElement>('[data-key="device-chips-g1"]')!;
    expect(chips().querySelectorAll('[data-key^="device-chip-"]')).toHaveLength(2);
    act(() => observer.onScreen(false));
    expect(chips().querySelectorAll('[data-key^="device-chip-"]')).toHaveLength(0);
    expect(chips().style.minHeight || getComputedStyle(chips()).minHeight).toBe('64px');
    drawn.length = 0;
    view.rerender(card(new Map([['u-d1', one], ['u-d2', makeStatus('u-d2', { ready: true }, { battery: 15 })]])));
    expect(drawn.filter((k) => k.startsWith('device-chip-'))).toEqual([]);
    act(() => observer.onScreen(true));
    expect(chips().querySelectorAll('[data-key^="device-chip-"]')).toHaveLength(2);
    expect(document.querySelector('[data-key="device-chip-u-d2"]')?.textContent).toContain('15');
  });
});

describe('a group card to a screen reader', () => {
  it('names its chips by the words they show; their tooltips only describe them', async () => {
    const view = render(card(new Map([['u-d1', makeStatus('u-d1', { ready: true }, { battery: 80 })]])));
    // The walkie-talkie switch: a voice-control user says what they see.
    const telsiz = screen.getByRole('button', { name: en.dgTelsizKapali });
    expect(telsiz.getAttribute('title')).toBe(en.dgGozluklerBirbiriniDuyarEliniKulagina);

    const chip = view.container.querySelector<HTMLElement>('[data-key="device-chip-u-d1"]')!;
    const label = chip.textContent;
    fireEvent.mouseOver(chip);
    const tip = await waitFor(() => {
      const t = document.querySelector<HTMLElement>('[role="tooltip"]');
      expect(t).not.toBeNull();
      return t!;
    });
    expect(chip.hasAttribute('aria-labelledby')).toBe(false);
    expect(chip.getAttribute('aria-describedby')).toBe(tip.id);
    expect(chip.textContent).toBe(label);
  });
});
