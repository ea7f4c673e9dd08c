/*
 * Renders HeadsetFleetView with a small fixture fleet and drives it as a user would, finding
 * controls by their data-key and checking the texts shown and the callbacks called. Tests mount
 * through show(), which fills every prop the view requires, and mostly act through click and
 * check, which wait for a control before using it. The test on a fake clock moves time by hand and
 * reads the DOM directly instead. The last two mount the view twice, to tell a view state kept by
 * the owner from one that ends with the mount.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import { EventGroup } from '../../../models/event_session.model.ts';
import { HeadsetSnapshot } from '../../../models/HeadsetSnapshot.ts';
import { makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { FleetViewState } from './FleetViewState.ts';
import { HeadsetFleetView, type HeadsetFleetViewProps } from './HeadsetFleetView.tsx';

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
// Cards beyond the first row join in the background: a card's control is used once it is there.
const shown = async (key: string): Promise<HTMLElement> => {
  // waitFor retries until the element exists, so a control that does not appear in time fails
  // here, at its key, rather than later as a click on null.
  await waitFor(() => expect(byKey(key)).not.toBeNull());
  return byKey(key)!;
};
const click = async (key: string) => {
  const el = await shown(key);
  // The async act also flushes the state updates and promise callbacks that the click sets off, so
  // the next step reads the DOM after them.
  await act(async () => fireEvent.click(el));
};
const check = async (key: string) => {
  // The data-key sits on an element around the tick box, so the click has to go to the input
  // inside it.
  const input = (await shown(key)).querySelector('input')!;
  await act(async () => fireEvent.click(input));
};

beforeEach(() => usePanelLanguage('en'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * Spreads `over` last, so a test can replace any default prop. The returned onCommand is the
 * default spy: a test that passes its own onCommand must check that one instead.
 */
function show(over: Partial<HeadsetFleetViewProps> = {}) {
  const onCommand = vi.fn(async () => undefined);
  // Given to headsets a and b but not to c, which is what makes the app picker count 2 of 3.
  const apps = [{ pkg: 'com.game', label: 'Game' }];
  // Commands name a headset by its device id ('a'), while the status and headset maps are keyed by
  // its user id ('u-a'). Only b has no group.
  const devices = [makeDevice('a', { groupId: 'g' }), makeDevice('b'), makeDevice('c', { groupId: 'g' })];
  const props: HeadsetFleetViewProps = {
    devices,
    groups: [EventGroup.fromMap({ id: 'g', name: 'Alpha' })],
    statuses: new Map(devices.map((d) => [d.userId, makeStatus(d.userId, { ready: true })])),
    headsets: new Map([
      ['u-a', makeHeadset('u-a', 1, { apps })], ['u-b', makeHeadset('u-b', 2, { apps })], ['u-c', makeHeadset('u-c', 3)],
    ]),
    busy: false,
    onRename: vi.fn(async () => undefined),
    onAssign: vi.fn(),
    onCommand,
    onWatch: vi.fn(async () => undefined),
    onSnapshot: vi.fn(async () => null),
    onPlayGroup: vi.fn(async () => undefined),
    onStartSpace: vi.fn(async () => undefined),
    onOpenRemote: vi.fn(),
    ...over,
  };
  const r = render(<AppLocalizationsProvider><HeadsetFleetView {...props} /></AppLocalizationsProvider>);
  // rerender updates the mounted view, so its selection survives; calling show() again after
  // cleanup builds a new one.
  return { onCommand, props, rerender: (p: HeadsetFleetViewProps) => r.rerender(<AppLocalizationsProvider><HeadsetFleetView {...p} /></AppLocalizationsProvider>) };
}

describe('HeadsetFleetView', () => {
  it('shows only the title, summary and view toggle with no devices, and the not-connected text', () => {
    show({ devices: [] });
    expect(byKey('fleet-summary')!.textContent).toBe('0 headsets · 0 ready');
    for (const k of ['fleet-select-all', 'fleet-bulk-menu', 'fleet-restart-all', 'fleet-monitor']) expect(byKey(k)).toBeNull();
    expect(byKey('fleet-view-toggle')).not.toBeNull();
    expect(byKey('fleet-empty')!.textContent).toMatch(/^No headsets connected yet/);
  });

  it('sends a soft reset to the one card after the restart choice, with the argument by name', async () => {
    const { onCommand } = show();
    await click('hs-restart-b');
    await click('confirm-restart-soft');
    await waitFor(() => expect(onCommand).toHaveBeenCalledTimes(1));
    // A command for one card still travels as a list of ids, and its argument goes in an options
    // object rather than as a bare third value.
    expect(onCommand.mock.calls[0]).toEqual([['b'], 'restart_app', { arg: 'yumusak' }]);
    await waitFor(() => expect(byKey('fleet-snack')!.textContent).toBe('Sent to 1 headset.'));
  });

  it('sends the volume dialog’s 50 untouched, and launches an app only on the headsets that hold it', async () => {
    const { onCommand } = show();
    // The ticks are made one after another in the order c, a, b, and the volume command below
    // expects the ids in that same order, not in the order of the devices.
    for (const id of ['c', 'a', 'b']) await check(`hs-select-${id}`);
    await click('fleet-sel-volume');
    await click('volume-apply');
    await waitFor(() => expect(onCommand).toHaveBeenCalledWith(['c', 'a', 'b'], 'volume', { value: 50 }));
    await click('fleet-sel-app');
    expect(document.body.textContent).toContain('On 2/3 headsets');
    await click('app-pick-com.game');
    // c is selected too but has no apps, so the launch leaves it out and goes to a and b alone.
    await waitFor(() => expect(onCommand).toHaveBeenCalledWith(['a', 'b'], 'launch', { arg: 'com.game' }));
  });

  it('asks to add the headsets to a group first when the selected ones have none, and opens no picker', async () => {
    show();
    // b belongs to no group, so the launcher finds no group to open for and stops at the message.
    await check('hs-select-b');
    await click('space-launcher');
    await waitFor(() => expect(byKey('fleet-snack')!.textContent).toBe('First add the headsets to a group (Groups & commands).'));
    expect(byKey('space-picker')).toBeNull();
  });

  it('keeps the selection across filters and drops devices that left', async () => {
    const { props, rerender } = show();
    await check('hs-select-a');
    await check('hs-select-b');
    // This filter hides a, which is in group g, yet the count stays at 2 because it follows the
    // selection and not the cards on screen.
    await click('fleet-filter-ungrouped');
    expect(byKey('fleet-selection-count')!.textContent).toBe('2 headsets selected');
    // Dropping the first device removes a, so of the selected a and b only b is left.
    await act(async () => rerender({ ...props, devices: props.devices.slice(1) }));
    expect(byKey('fleet-selection-count')!.textContent).toBe('1 headset selected');
  });
});

describe('HeadsetFleetView on a fake clock', () => {
  afterEach(() => void vi.useRealTimers());
  /** Lets the fake clock run `ms` and the screen draw. */
  const run = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it("shows a watched headset's screen at the detail dialog's next refresh, 2 s after it opened", async () => {
    // With a fixed start, Date.now() and the timers move only as far as run() takes them, which
    // makes the 2 s boundary exact.
    vi.useFakeTimers({ now: 1_000_000 });
    const onWatch = vi.fn(async () => undefined);
    const onSnapshot = vi.fn(async () => new HeadsetSnapshot(new Uint8Array([0xff, 0xd8, 0xff]), Date.now()));
    show({ onWatch, onSnapshot });
    await run(0);
    await act(async () => fireEvent.click(byKey('hs-open-a')!));
    await run(0);
    await act(async () => fireEvent.click(byKey('detail-watch')!));
    // Watching is asked for by device id, while the snapshot further down is fetched by user id.
    expect(onWatch.mock.calls).toEqual([['a', 60]]);
    // Starting to watch fetches no picture by itself: at 1,999 ms there is still none, the next
    // millisecond brings the first fetch, and 2,000 ms later comes the second.
    await run(1_999);
    expect([onSnapshot.mock.calls.length, byKey('detail-screen-image')]).toEqual([0, null]);
    await run(1);
    expect(onSnapshot.mock.calls).toEqual([['u-a']]);
    expect(byKey('detail-screen-image')).not.toBeNull();
    await run(2_000);
    expect(onSnapshot).toHaveBeenCalledTimes(2);
  });
});

describe('HeadsetFleetView with a view state kept by its owner', () => {
  it('shows the selection and the filter again when it is shown anew, as after a tab change', async () => {
    const viewState = new FleetViewState();
    show({ viewState });
    await check('hs-select-a');
    await check('hs-select-c');
    await click('fleet-filter-online');
    expect(byKey('fleet-selection-count')!.textContent).toBe('2 headsets selected');
    cleanup();
    // The second mount gets new device objects with the same ids, so the kept selection still
    // matches them and is not pruned.
    show({ viewState });
    expect(byKey('fleet-selection-count')!.textContent).toBe('2 headsets selected');
    expect(byKey('hs-select-a')!.querySelector('input')!.checked).toBe(true);
    expect(viewState.value.value).toMatchObject({ filter: 'online', selection: ['a', 'c'] });
  });

  // Without a viewState prop each mount creates its own state, so the tick made before cleanup is
  // gone.
  it('starts afresh without one', async () => {
    show();
    await check('hs-select-a');
    cleanup();
    show();
    expect(byKey('fleet-selection-count')).toBeNull();
  });
});
