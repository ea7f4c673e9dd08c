/*
 * Renders the offline-mode sheet against fake host calls and reads the result through its data-key
 * attributes. The backend set before rendering decides whether the cloud half or the hub half
 * shows; the fakes then decide which addresses, password and Wi-Fi network the hub half loads.
 * Loading is asynchronous, so the hub tests wait for an element before they check the rest. One
 * test skips the sheet and calls the real default copy function.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '../../core/backend.ts';
import { PlatformError } from '../../core/platform.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { OfflineModeSheet } from './OfflineModeSheet.tsx';
import { defaultSheetDeps, type SheetDeps } from './OfflineModeSheetState.ts';
import { lookupAppLocalizations } from '@daskel/l10n';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';

beforeEach(() => {
  usePanelLanguage('en');
});
// The panel language and the current backend are shared by the whole module, so a test that moved
// to the hub would otherwise change what the next one renders.
afterEach(() => {
  cleanup();
  Dil.setBen(null);
  Backend.current = Backend.cloud;
});

/**
 * Host calls that all succeed on a local network with one address and no Wi-Fi network of its own;
 * a test overrides just the call it is about.
 */
function deps(over: Partial<SheetDeps> = {}): SheetDeps {
  return {
    currentUser: async () => null,
    setEnabled: async () => undefined,
    importFromCloud: async () => '',
    // Never settles, so an action that awaits the switch stays busy, as it does in the app until
    // the rebuild closes the sheet.
    switchBackend: () => new Promise(() => undefined),
    isCloud: () => true,
    cloudConfigured: () => true,
    startError: async () => null,
    l: () => lookupAppLocalizations('en'),
    note: () => undefined,
    addresses: async () => ['http://192.168.43.1:8787'],
    password: async () => 'K7M2QX',
    hotspotInfo: async () => null,
    startHotspot: async () => ({ ssid: null, password: null }),
    stopHotspot: async () => undefined,
    copy: async () => undefined,
    settleMs: 0,
    ...over,
  };
}

const sheet = (d: SheetDeps) =>
  render(
    <AppLocalizationsProvider>
      <OfflineModeSheet deps={d} />
    </AppLocalizationsProvider>,
  );
const byKey = (c: HTMLElement, key: string) => c.querySelector(`[data-key="${key}"]`);

describe('OfflineModeSheet', () => {
  it('copies a hub address through a text field where the page has no clipboard API (plain http)', async () => {
    // Undefined when the navigator object has no clipboard property of its own; the cleanup needs
    // to know which of the two cases it must put back.
    const had = Object.getOwnPropertyDescriptor(window.navigator, 'clipboard');
    Object.defineProperty(window.navigator, 'clipboard', { value: undefined, configurable: true });
    const copied: string[] = [];
    // The text field's value is read during the call itself, because the copy command acts on what
    // the field holds at that moment. The comma expression records the call and then returns true,
    // which reports success.
    Object.defineProperty(document, 'execCommand', { value: (c: string) => (copied.push(`${c}:${document.querySelector('textarea')?.value}`), true), configurable: true });
    try {
      await defaultSheetDeps.copy('http://192.168.43.1:8787');
      expect(copied).toEqual(['copy:http://192.168.43.1:8787']);
    } finally {
      if (had) Object.defineProperty(window.navigator, 'clipboard', had);
      else Reflect.deleteProperty(window.navigator, 'clipboard');
      Reflect.deleteProperty(document, 'execCommand');
    }
  });

  it('disables the check box and shows a progress circle while turning on', async () => {
    const { container } = sheet(deps());
    const on = byKey(container, 'hub-on') as HTMLButtonElement;
    expect(on.disabled).toBe(false);
    // The async form of act lets the promises started by the click run before the checks.
    await act(async () => fireEvent.click(on));
    await waitFor(() => expect((byKey(container, 'hub-on') as HTMLButtonElement).disabled).toBe(true));
    expect(byKey(container, 'hub-on-progress')).not.toBeNull();
    // The import choice is locked too, since turning on has already read it.
    expect((container.querySelector('[data-key="hub-import"] input') as HTMLInputElement).disabled).toBe(true);
  });

  it('on the hub shows the addresses and the password', async () => {
    // Must come before rendering: the sheet reads the backend while it renders and while it loads.
    Backend.current = Backend.localHub;
    const { container } = sheet(deps());
    await waitFor(() => expect(byKey(container, 'hub-password')?.textContent).toBe('K7M2QX'));
    expect(byKey(container, 'hub-address')?.textContent).toBe('http://192.168.43.1:8787');
    expect(byKey(container, 'hub-on')).toBeNull();
    expect(byKey(container, 'hub-off')).not.toBeNull();
  });

  it('without a local network shows "No local network" and no password row', async () => {
    Backend.current = Backend.localHub;
    // The password is still loaded here, but its row belongs to the branch that needs at least one
    // address.
    const { container } = sheet(deps({ addresses: async () => [] }));
    await waitFor(() => expect(byKey(container, 'hub-no-network')?.textContent).toContain('No local network'));
    expect(byKey(container, 'hub-password')).toBeNull();
  });

  it('shows an open network without a password as "—" with its Wi-Fi QR text', async () => {
    Backend.current = Backend.localHub;
    // A network name alone is enough for the open-network card; the null password becomes a dash
    // in the text and an empty field in the QR text.
    const { container } = sheet(deps({ hotspotInfo: async () => ({ ssid: 'DaskelAP', password: null }) }));
    await waitFor(() => expect(byKey(container, 'hub-ssid')).not.toBeNull());
    expect(byKey(container, 'hub-wifi-card')?.textContent).toContain('—');
    expect(byKey(container, 'hub-wifi-qr')?.getAttribute('data-qr')).toBe('WIFI:T:WPA;S:DaskelAP;P:;;');
  });

  it('without --lan says the hub is reachable only from this machine and offers no QR code for other devices', async () => {
    Backend.current = Backend.localHub;
    // A loopback address is still listed, so it can be copied on this computer, but a QR code for
    // it would lead another device back to itself.
    const { container } = sheet(deps({ addresses: async () => ['http://127.0.0.1:8787'] }));
    await waitFor(() => expect(byKey(container, 'hub-only-here')?.textContent).toContain('reachable only from this computer'));
    expect(byKey(container, 'hub-only-here')?.textContent).toContain('--lan');
    expect(byKey(container, 'hub-address')?.textContent).toBe('http://127.0.0.1:8787');
    expect(container.querySelector('[data-qr="http://127.0.0.1:8787"]')).toBeNull();
    expect(container.textContent).not.toContain('To manage from a phone / computer');
    expect(byKey(container, 'offline-mode-intro')?.textContent).toBe(lookupAppLocalizations('en').merkezBuBilgisayardaCalisiyor);
    expect(container.textContent).not.toContain('connected to the hub on this local network');
  });

  it('with --lan says the headsets reach the hub on the local network', async () => {
    Backend.current = Backend.localHub;
    const { container } = sheet(deps());
    await waitFor(() => expect(byKey(container, 'hub-address')).not.toBeNull());
    expect(byKey(container, 'offline-mode-intro')?.textContent).toContain('connected to the hub on this local network');
  });

  it("gives a device without a hotspot its text from the tables", async () => {
    Backend.current = Backend.localHub;
    // The error's own words, "no hotspot here", must not appear: the unsupported code selects the
    // translated sentence.
    const refused = sheet(deps({ startHotspot: async () => Promise.reject(new PlatformError('unsupported', 'no hotspot here')) }));
    await waitFor(() => expect(byKey(refused.container, 'hub-wifi')).not.toBeNull());
    await act(async () => fireEvent.click(byKey(refused.container, 'hub-wifi') as HTMLElement));
    await waitFor(() => expect(byKey(refused.container, 'hub-message')?.textContent).toBe('This device cannot open a Wi-Fi hotspot.'));
  });

  it("shows the platform's message when the Wi-Fi network cannot be opened", async () => {
    Backend.current = Backend.localHub;
    // A plain Error carries no platform code, so its message reaches the message line unchanged.
    const { container } = sheet(deps({ startHotspot: async () => Promise.reject(new Error('this device cannot open a Wi-Fi hotspot')) }));
    await waitFor(() => expect(byKey(container, 'hub-wifi')).not.toBeNull());
    await act(async () => fireEvent.click(byKey(container, 'hub-wifi') as HTMLElement));
    await waitFor(() => expect(byKey(container, 'hub-message')?.textContent).toBe('this device cannot open a Wi-Fi hotspot'));
  });
});
