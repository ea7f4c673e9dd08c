/*
 * Renders the toolbar at widths on and beside its layout limits and reads the result through
 * data-key attributes, which stay the same whether a button shows text or only an icon.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import { FleetToolbar } from './FleetToolbar.tsx';

beforeEach(() => usePanelLanguage('en'));
// The lookups search the whole document, so a tree left mounted would be found by the next case.
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

const noop = () => undefined;
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

// [width, bulk menu, restart labelled, quit labelled]
const cases: [number, boolean, boolean, boolean][] = [
  [699, true, false, false], [700, false, false, false], [1200, false, true, false], [1400, false, true, true],
];

// 699 and 700 sit on either side of the menu limit, while 1200 and 1400 are the first widths with
// a label.
it.each(cases)('at a width of %i lays out the bulk controls as the width asks', (width, menu, restartText, quitText) => {
  render(
    <AppLocalizationsProvider>
      <FleetToolbar
        width={width} summary="s" hasDevices listMode={false} busy={false} selectAllLabel="Select all" targets={['a', 'b']} groupChosen={false}
        onSelectAll={noop} onRestartAll={noop} onQuitAll={noop} onMonitor={noop} onToggleView={noop}
      />
    </AppLocalizationsProvider>,
  );
  expect(byKey('fleet-bulk-menu') !== null).toBe(menu);
  if (!menu) {
    // An icon-only button keeps its label in the tip, so its text content is empty.
    expect(byKey('fleet-restart-all')!.textContent).toBe(restartText ? 'Restart all (2)' : '');
    expect(byKey('fleet-quit-all')!.textContent).toBe(quitText ? 'Close all (2)' : '');
  }
});

// Width 800 is past the menu limit, so both buttons exist to be checked.
it('disables both bulk controls without targets', () => {
  render(
    <AppLocalizationsProvider>
      <FleetToolbar
        width={800} summary="s" hasDevices listMode busy={false} selectAllLabel={null} targets={[]} groupChosen
        onSelectAll={noop} onRestartAll={noop} onQuitAll={noop} onMonitor={noop} onToggleView={noop}
      />
    </AppLocalizationsProvider>,
  );
  expect([byKey('fleet-restart-all')!.hasAttribute('disabled'), byKey('fleet-quit-all')!.hasAttribute('disabled')]).toEqual([true, true]);
  expect(byKey('fleet-select-all')).toBeNull();
});
