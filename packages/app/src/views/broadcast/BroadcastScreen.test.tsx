/*
 * Mounts the broadcast wall inside its providers with fake timers and a hand-driven intersection
 * observer, then checks what one refresh tick reads and redraws. Each render gets its data from a
 * counted groups getter, whose battery figure a test can change between ticks. The observer double
 * records what the wall observes, so a test can report one group as off or on the screen. The stub
 * has to be in place before the render, and the recorded list is emptied before each test.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { DeviceStatus, EventDevice, EventGroup } from '../../models/event_session.model.ts';
import { Navigator } from '../../root/Navigator.tsx';
import { GroupOverview } from '../../services/group_overview.ts';
import { BroadcastScreen } from './BroadcastScreen.tsx';

const l = lookupAppLocalizations('en');
const NOW = Date.parse('2026-03-01T10:00:00Z');

/** The page's intersection observer, told by the test which elements are on the screen. */
const observed: Array<{ target: Element; report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void }> = [];
/**
 * Only observe() records anything; entries stay until the next beforeEach, since unobserve and
 * disconnect do nothing here.
 */
class TestObserver {
  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {}
  observe(target: Element): void {
    observed.push({ target, report: this.report });
  }
  unobserve(): void {}
  disconnect(): void {}
}
const setOnScreen = (key: string, on: boolean): void => {
  for (const o of observed) if (o.target.getAttribute('data-key') === key) o.report([{ target: o.target, isIntersecting: on }]);
};

beforeEach(() => {
  usePanelLanguage('en');
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', TestObserver);
  observed.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so the wall's own clean-up still runs against the stub and the fake
  // timers.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Dil.setBen(null);
});

function wall() {
  const devices = ['g1', 'g2', 'g3'].map((g) => EventDevice.fromMap({ id: `d-${g}`, session_id: 's', user_id: `u-${g}`, name: `Quest ${g}`, group_id: g }, l));
  // statuses() reads this variable at each call, so drain(30) shows only once something reads the
  // groups again.
  let battery = 80;
  const statuses = () => new Map(devices.map((d) => [d.userId, new DeviceStatus({ userId: d.userId, ready: true, telemetry: { battery } } as ConstructorParameters<typeof DeviceStatus>[0])]));
  const groups = vi.fn(() => {
    const s = statuses();
    return ['g1', 'g2', 'g3'].map((g) => new GroupOverview(EventGroup.fromMap({ id: g, name: g }), devices.filter((d) => d.groupId === g), s, null, null));
  });
  render(
    <AppLocalizationsProvider>
      <Navigator home={
        <BroadcastScreen title="Hall" groups={groups} headsets={() => new Map()} nowMs={() => NOW}
          onCommand={vi.fn(async () => undefined)} onSeek={vi.fn(async () => undefined)} onWatch={vi.fn(async () => undefined)}
          onSnapshots={vi.fn(async () => new Map())} refreshEveryMs={1000} shotEveryMs={60_000} />
      } />
    </AppLocalizationsProvider>,
  );
  return { groups, drain: (to: number) => { battery = to; } };
}

const batteryText = (group: string): string | null =>
  document.querySelector(`[data-key="broadcast-group-${group}"] [data-key="broadcast-tile-d-${group}"]`)?.textContent ?? null;

describe('BroadcastScreen at each repaint', () => {
  it('reads the groups once, whatever number of groups it shows', async () => {
    const t = wall();
    await act(async () => vi.advanceTimersByTime(1000));
    // Drops the reads made by mounting and the first tick. With shots 60 s apart, the interval's
    // pullShots, which reads the groups itself, stays out of the counted second.
    t.groups.mockClear();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(t.groups).toHaveBeenCalledTimes(1);
  });

  it('draws a group off the screen again only as it comes back into view, then with the newest figures', async () => {
    const t = wall();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(batteryText('g3')).toContain('80');
    act(() => setOnScreen('broadcast-group-g3', false));
    t.drain(30);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(batteryText('g1')).toContain('30');
    expect(batteryText('g3')).toContain('80');
    // No timer moves here: the observer's report alone has to bring g3 from 80 to 30.
    act(() => setOnScreen('broadcast-group-g3', true));
    expect(batteryText('g3')).toContain('30');
  });
});
