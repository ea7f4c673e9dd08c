/*
 * Drives the whole dashboard through its DOM: sorting, the problems filter, kiosk buttons and the
 * drift tile. Three fixed rows feed the tests through show, which returns the kiosk callback as a
 * mock, and elements are found by their data-key.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import { FleetDashboard } from './FleetDashboard.tsx';
import { makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { FleetRow, FleetSample } from '../../kit/rules/fleetRow.ts';

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * The prefix "fleet-row-" is 10 characters long, so slicing leaves the bare device id, in display
 * order.
 */
const rowIds = () => [...document.querySelectorAll('[data-key^="fleet-row-"]')].map((e) => e.getAttribute('data-key')!.slice(10));

// The expected texts, such as "charge them", are English.
beforeEach(() => usePanelLanguage('en'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * Device a is online at 80, b is online at 12, and c is offline without a battery value and
 * already released from kiosk mode.
 */
function rows(): FleetRow[] {
  const mk = (id: string, n: number, bat: number | null, online = true, release = false) => {
    const d = makeDevice(id, { kioskRelease: release });
    return new FleetRow(d, makeHeadset(d.userId, n, { model: 'Quest 3' }), null, online ? makeStatus(d.userId, { ready: true, kiosk: true }, { battery: bat }) : null);
  };
  return [mk('a', 1, 80), mk('b', 2, 12), mk('c', 3, null, false, true)];
}

function show(samples: FleetSample[] = []) {
  const onKioskRelease = vi.fn();
  render(
    <AppLocalizationsProvider>
      <FleetDashboard rows={rows()} samples={samples} onKioskRelease={onKioskRelease} />
    </AppLocalizationsProvider>,
  );
  return onKioskRelease;
}

describe('FleetDashboard', () => {
  it('sorts by battery ascending first, and flips on a second tap of the heading', () => {
    show();
    expect(rowIds()).toEqual(['b', 'a', 'c']);
    // Battery is already the active column, so one click flips it to descending, and c moves from
    // last place to first.
    fireEvent.click(byKey('fleet-sort-battery')!);
    expect(rowIds()).toEqual(['c', 'a', 'b']);
  });

  it('counts the tiles and offers the problems-only chip with its count', () => {
    show();
    expect(byKey('fleet-online')!.textContent).toContain('2/3');
    expect(byKey('fleet-low-battery')!.textContent).toContain('charge them');
    fireEvent.click(byKey('fleet-problems-only')!);
    // The filter drops a, and the two rows left keep their battery order.
    expect(rowIds()).toEqual(['b', 'c']);
  });

  it('asks to unlock or lock again by the device row, without waiting', () => {
    const cb = show();
    fireEvent.click(byKey('fleet-kiosk-a')!);
    fireEvent.click(byKey('fleet-kiosk-c')!);
    // Each button asks for the opposite of the device's release flag, and the id arrives wrapped
    // in a list.
    expect(cb.mock.calls).toEqual([[['a'], true], [['c'], false]]);
  });

  it('captions the drift history with its span in minutes', () => {
    show([new FleetSample(0, 10), new FleetSample(5000, 30)]);
    // The samples are 5 s apart, and the span is rounded up to a whole minute.
    expect(byKey('fleet-drift-caption')!.textContent).toBe('last 1 min');
    // The large figure comes from the current rows, so the 30 ms of the last sample does not
    // appear in it.
    expect(byKey('fleet-drift-value')!.textContent).toBe('—');
  });
});
