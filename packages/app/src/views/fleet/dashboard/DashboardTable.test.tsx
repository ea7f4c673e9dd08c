/*
 * Checks that DashboardTable reuses its row elements when the order of the rows changes. The test
 * renders thirty rows, renders them again with the last one offline and in first place, and
 * compares the DOM before and after. The table does no sorting, so the test passes the new order
 * itself.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import { DashboardTable } from './DashboardTable.tsx';
import { makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { FleetRow } from '../../kit/rules/fleetRow.ts';

beforeEach(() => usePanelLanguage('en'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * Battery is 10 + i, so d1 has 11 and d30 has 40; with online false the status is null, which the
 * table draws as offline.
 */
const row = (i: number, online = true): FleetRow => {
  const d = makeDevice(`d${i}`);
  return new FleetRow(d, makeHeadset(d.userId, i, { model: 'Quest 3' }), null, online ? makeStatus(d.userId, { ready: true }, { battery: 10 + i }) : null);
};
const view = { sortKey: 'battery', ascending: true, problemsOnly: false } as const;
const table = (rows: FleetRow[]) => (
  <AppLocalizationsProvider>
    <DashboardTable rows={rows} view={view} onSort={() => undefined} onKiosk={() => undefined} />
  </AppLocalizationsProvider>
);

describe('DashboardTable', () => {
  it('redraws rows in place when a headset moves to the top, moving no row element', () => {
    const rows = Array.from({ length: 30 }, (_, i) => row(i + 1));
    const { rerender } = render(table(rows));
    const tableEl = document.querySelector('[data-key="fleet-table"]')!;
    const before = [...tableEl.children];
    let moved = 0;
    // Without subtree the observer sees only direct children of the table, so redrawn cell text is
    // not counted.
    const watch = new MutationObserver((list) => list.forEach((m) => (moved += m.addedNodes.length)));
    watch.observe(tableEl, { childList: true });
    // The last headset goes offline: without a battery it sorts first.
    rerender(table([row(30, false), ...rows.slice(0, 29)]));
    // Observer callbacks run as microtasks, after this synchronous test body, so pending records
    // are taken by hand before disconnect drops them.
    watch.takeRecords().forEach((m) => (moved += m.addedNodes.length));
    watch.disconnect();
    expect(moved).toBe(0);
    expect([...tableEl.children].every((e, i) => e === before[i])).toBe(true);
    const ids = [...document.querySelectorAll('[data-key^="fleet-row-"]')].map((e) => e.getAttribute('data-key'));
    expect(ids.slice(0, 3)).toEqual(['fleet-row-d30', 'fleet-row-d1', 'fleet-row-d2']);
    expect(document.querySelector('[data-key="fleet-battery-d30"]')?.textContent).toBe('—');
  });
});
