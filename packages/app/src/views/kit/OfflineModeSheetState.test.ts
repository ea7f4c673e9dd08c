/*
 * Drives the sheet's state object without rendering it, on fake timers and fake host calls. The
 * tests stop the clock inside the settle time to see what an action shows before the addresses are
 * read again, and count notifications to see that a closed sheet stays silent.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from '../../core/backend.ts';
import { OfflineModeSheetState, type SheetDeps } from './OfflineModeSheetState.ts';

const en = lookupAppLocalizations('en');
/**
 * Handed to the state as settleMs, so the tests can stop one millisecond before the wait ends.
 */
const SETTLE = 2000;

function setup(over: Partial<SheetDeps> = {}) {
  // Counts address reads, which shows how many loads have run.
  const reads = { addresses: 0 };
  const deps: SheetDeps = {
    currentUser: async () => null,
    setEnabled: async () => undefined,
    importFromCloud: async () => '',
    switchBackend: () => new Promise(() => undefined),
    isCloud: () => false,
    cloudConfigured: () => true,
    startError: async () => null,
    l: () => en,
    note: () => undefined,
    addresses: async () => (reads.addresses++, ['http://192.168.43.1:8787']),
    password: async () => 'K7M2QX',
    // Null during the first load, a network with its password from the second on. This works
    // because a load asks for the addresses first, so the counter has already risen.
    hotspotInfo: async () => (reads.addresses > 1 ? { ssid: 'DaskelAP', password: 'pw' } : null),
    startHotspot: async () => ({ ssid: 'DaskelAP', password: null }),
    stopHotspot: async () => undefined,
    copy: async () => undefined,
    settleMs: SETTLE,
    ...over,
  };
  const s = new OfflineModeSheetState(deps);
  const seen = { n: 0 };
  s.subscribe(() => seen.n++);
  return { s, reads, seen };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A load returns at once unless the backend is local.
  Backend.current = Backend.localHub;
});
afterEach(() => {
  vi.useRealTimers();
  Backend.current = Backend.cloud;
});

describe('OfflineModeSheetState', () => {
  it('opens the Wi-Fi network, reads the addresses again only once the network has settled, and stays busy till then', async () => {
    const { s, reads } = setup();
    s.start();
    // Advancing by zero moves no time but lets the pending promises of the load finish.
    await vi.advanceTimersByTimeAsync(0);
    expect([reads.addresses, s.password, s.hotspot]).toEqual([1, 'K7M2QX', null]);
    const opening = s.openWifi(en);
    await vi.advanceTimersByTimeAsync(SETTLE - 1);
    // The null password comes from startHotspot itself; the second load replaces it with 'pw'.
    expect([s.busy, reads.addresses, s.hotspot]).toEqual([true, 1, { ssid: 'DaskelAP', password: null }]);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect([s.busy, reads.addresses, s.hotspot]).toEqual([false, 2, { ssid: 'DaskelAP', password: 'pw' }]);
  });

  it('closes the Wi-Fi network at once and reads the addresses after the settle time', async () => {
    const { s, reads } = setup({ hotspotInfo: async () => null });
    const closing = s.closeWifi();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.hotspot, reads.addresses]).toEqual([null, 0]);
    await vi.advanceTimersByTimeAsync(SETTLE);
    await closing;
    expect(reads.addresses).toBe(1);
  });

  it('runs one action at a time', async () => {
    const started = vi.fn(async () => ({ ssid: 'DaskelAP', password: null }));
    // The pending setEnabled keeps turnOff unfinished, so openWifi finds the state busy and
    // returns before starting a network.
    const { s } = setup({ startHotspot: started, setEnabled: () => new Promise(() => undefined) });
    void s.turnOff(); // the switch rebuilds the app; until then the sheet stays busy
    await s.openWifi(en);
    expect([s.busy, started.mock.calls.length]).toEqual([true, 0]);
  });

  it('keeps nothing and tells no one once the sheet has closed', async () => {
    const { s, seen } = setup();
    const opening = s.openWifi(en);
    await vi.advanceTimersByTimeAsync(0);
    // Closed in the middle of the settle time: the load still runs afterwards, but its results are
    // dropped.
    s.dispose();
    const before = seen.n;
    await vi.advanceTimersByTimeAsync(SETTLE);
    await opening;
    expect([s.addresses, s.password, seen.n]).toEqual([[], null, before]);
  });

  it('clears the last message when an action starts, and tells only loopback addresses apart', async () => {
    const { s } = setup({ addresses: async () => ['http://127.0.0.1:8787'], startHotspot: async () => Promise.reject(new Error('x')) });
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.onlyHere).toBe(true);
    await s.openWifi(en);
    expect(s.message).toBe('x');
    s.setImportWanted(false);
    expect([s.importWanted, s.message]).toEqual([false, 'x']);
    const turning = s.turnOn();
    // Checked without awaiting, because the message is cleared before the action's first await.
    expect(s.message).toBeNull();
    void turning;
  });
});
