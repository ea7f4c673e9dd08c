import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import { makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { HeadsetFleetView } from './HeadsetFleetView.tsx';

const renders: string[] = [];

// Counts each card's renders; the stand-in is memoised the same way as the card it wraps.
vi.mock('./HeadsetCard.tsx', async (importOriginal) => {
  const { memo, createElement } = await import('react');
  const real = await importOriginal<typeof import('./HeadsetCard.tsx')>();
  return {
    ...real,
    HeadsetCard: memo(function CountedCard(p: Parameters<typeof real.HeadsetCard>[0]) {
      renders.push(p.device.id);
      return createElement(real.HeadsetCard, p);
    }, real.sameCard),
  };
});

beforeEach(() => {
  usePanelLanguage('en');
  renders.length = 0;
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
  vi.restoreAllMocks();
});

/** The fleet view of `count` ready headsets, 900 px wide. */
function mount(count: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 900, height: 600, top: 0, left: 0, right: 900, bottom: 600, x: 0, y: 0, toJSON: () => ({}) });
  const devices = Array.from({ length: count }, (_, i) => makeDevice(`d${i}`));
  render(
    <AppLocalizationsProvider>
      <HeadsetFleetView
        devices={devices}
        groups={[]}
        statuses={new Map(devices.map((d) => [d.userId, makeStatus(d.userId, { ready: true })]))}
        headsets={new Map(devices.map((d, i) => [d.userId, makeHeadset(d.userId, i + 1)]))}
        busy={false}
        onRename={vi.fn(async () => undefined)}
        onAssign={vi.fn()}
        onCommand={vi.fn(async () => undefined)}
        onWatch={vi.fn(async () => undefined)}
        onSnapshot={vi.fn(async () => null)}
        onPlayGroup={vi.fn(async () => undefined)}
        onStartSpace={vi.fn(async () => undefined)}
        onOpenRemote={vi.fn()}
      />
    </AppLocalizationsProvider>,
  );
  return devices;
}

describe('HeadsetFleetView on mount', () => {
  it('renders each card once, in the columns of the measured width', async () => {
    const devices = mount(12);
    await waitFor(() => expect(renders).toHaveLength(12));
    expect(renders.slice().sort()).toEqual(devices.map((d) => d.id).sort());
    // 900 px wide: as many columns as keep a card at most 210 px wide.
    expect(getComputedStyle(document.querySelector('[data-key="fleet-grid"]')!).gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
  });

  it('renders the first row of fifty cards with the view and the rest a row at a time after, each once', async () => {
    const devices = mount(50);
    // Five columns: the first row comes with the view.
    expect(renders).toHaveLength(5);
    await waitFor(() => expect(renders).toHaveLength(50));
    expect(renders.slice().sort()).toEqual(devices.map((d) => d.id).sort());
  });
});

describe('HeadsetFleetView over a scrolled area smaller than its cards', () => {
  it('draws only the rows near the visible part, yet selects every one of 1,000 headsets and sends a command to each', { timeout: 60_000 }, async () => {
    // An area 800 px high scrolled to its top; the grid starts at its top, 900 px wide (five columns).
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const onCommand = vi.fn(async () => undefined);
    const devices = Array.from({ length: 1000 }, (_, i) => makeDevice(`d${i}`));
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 900, height: 600, top: 0, left: 0, right: 900, bottom: 600, x: 0, y: 0, toJSON: () => ({}) });
    render(
      <AppLocalizationsProvider>
        <HeadsetFleetView
          devices={devices}
          groups={[]}
          statuses={new Map(devices.map((d) => [d.userId, makeStatus(d.userId, { ready: true })]))}
          headsets={new Map(devices.map((d, i) => [d.userId, makeHeadset(d.userId, i + 1)]))}
          busy={false}
          onRename={vi.fn(async () => undefined)}
          onAssign={vi.fn()}
          onCommand={onCommand}
          onWatch={vi.fn(async () => undefined)}
          onSnapshot={vi.fn(async () => null)}
          onPlayGroup={vi.fn(async () => undefined)}
          onStartSpace={vi.fn(async () => undefined)}
          onOpenRemote={vi.fn()}
        />
      </AppLocalizationsProvider>,
    );
    const cards = () => document.querySelectorAll('[data-key^="hs-card-"]').length;
    // What is in view and 1,200 px below it, in rows of 282 px: the first eight rows of five.
    await waitFor(() => expect(cards()).toBe(40), { timeout: 30_000 });
    const grid = document.querySelector<HTMLElement>('[data-key="fleet-grid"]')!;
    // The 192 rows not drawn keep their place: rows of 272 px, 10 apart.
    expect(getComputedStyle(grid).paddingBottom).toBe(`${192 * 282}px`);
    await act(async () => fireEvent.click(document.querySelector('[data-key="fleet-select-all"]')!));
    expect(document.querySelector('[data-key="fleet-selection-count"]')!.textContent).toBe('1000 headsets selected');
    expect(cards()).toBe(40);
    await act(async () => fireEvent.click(document.querySelector('[data-key="fleet-sel-find"]')!));
    await waitFor(() => expect(onCommand).toHaveBeenCalled());
    const [ids, cmd] = onCommand.mock.calls[0] as unknown as [string[], string];
    expect(cmd).toBe('identify');
    expect(new Set(ids)).toEqual(new Set(devices.map((d) => d.id)));
  });
});
