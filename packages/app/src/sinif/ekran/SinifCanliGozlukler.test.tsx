/*
 * Renders the live headset grid on a faked clock and checks its tile sizes, order, battery and
 * picture states, and the width it hands to the layout. Small builders make the records, and a
 * user id is the device id with "u-" in front, so devices, online states, headset rows and
 * pictures all meet on the same key. After rendering, the clock moves by zero inside act, which
 * lets the first asynchronous picture request settle before the tiles are read.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { DeviceTelemetry } from '../../models/DeviceTelemetry.ts';
import { EventDevice } from '../../models/event_session.model.ts';
import { Headset } from '../../models/headset.ts';
import { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { SinifCanliGozlukler, karoOlcusu } from './SinifCanliGozlukler.tsx';

const cihaz = (id: string) => new EventDevice(id, 's', `u-${id}`, `Headset ${id}`, null, false);
const durum = (u: string, battery: number | null) => new DeviceStatus({ userId: u, telemetry: DeviceTelemetry.empty.copyWith({ battery }) });
const gozluk = (u: string, n: number) => new Headset(u, n, null, 'Quest 3', null, null, []);

describe('the live headset grid', () => {
  beforeAll(() => void usePanelLanguage('en'));
  // Date is faked along with the timers, so the picture ages built from Date.now() below stay
  // exact: no real time slips in between building and rendering.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('sizes tiles at most 380 wide with gaps of 10', () => {
    // 391 gives ceil(391 / 390) = 2 columns of (391 - 10) / 2 = 190.5, and 1200 gives 4 columns of
    // (1200 - 30) / 4 = 292.5.
    expect([karoOlcusu(380), karoOlcusu(391), karoOlcusu(1200)]).toEqual([{ sutun: 1, genislik: 380 }, { sutun: 2, genislik: 190.5 }, { sutun: 4, genislik: 292.5 }]);
  });

  it('shows online first with battery marks, offline dimmed; only a fresh picture opens the large view', async () => {
    const simdi = Date.now();
    const resim = new HeadsetSnapshot(new Uint8Array([0xff, 0xd8, 0xff]), simdi - 2000);
    // The two pictures sit on either side of the age limit: u-b's is 2 seconds old and counts as
    // fresh, u-c's is exactly 15 seconds old and no longer does.
    const onSnapshots = vi.fn(async () => new Map([['u-b', resim], ['u-c', new HeadsetSnapshot(new Uint8Array([1]), simdi - 15_000)]]));
    const ekran = render(
      <SinifCanliGozlukler
        devices={[cihaz('a'), cihaz('b'), cihaz('c')]}
        online={new Map([['u-b', durum('u-b', 21)], ['u-c', durum('u-c', 20)]])}
        headsets={new Map([['u-a', gozluk('u-a', 1)], ['u-b', gozluk('u-b', 2)]])}
        onWatch={async () => undefined}
        onSnapshots={onSnapshots}
      />,
    );
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const karolar = [...ekran.container.querySelectorAll('[data-key^="sinif-gozluk-"]')] as HTMLElement[];
    // Being online outranks the number: b (number 2) and c (no headset row) come before a, which
    // has number 1 but is offline.
    expect(karolar.map((k) => k.dataset['key'])).toEqual(['sinif-gozluk-b', 'sinif-gozluk-c', 'sinif-gozluk-a']);
    const [b, c, a] = karolar;
    expect([b!.querySelector('img') !== null, b!.textContent!.includes('21%'), c!.textContent!.includes('Waiting for image…'), c!.textContent!.includes('20%'), a!.textContent!.includes('Offline')])
      .toEqual([true, true, true, true, true]);
    expect([c!.textContent!.includes('#'), b!.textContent!.includes('#2')]).toEqual([false, true]); // no headset row: no number badge
    fireEvent.click(c!);
    fireEvent.click(a!);
    // The dialog is looked up from baseElement because MUI renders it in a portal outside the
    // container.
    expect(ekran.baseElement.querySelector('[role="dialog"]')).toBeNull();
    fireEvent.click(b!);
    expect(ekran.baseElement.querySelector('[role="dialog"]')!.textContent).toContain('#2 · Headset b');
    ekran.unmount();
  });

  it('lays the tiles out over the width inside the grid\'s padding', async () => {
    // 790 wide with 10 of padding each side: 770 usable, so two columns.
    const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // The test DOM does no layout, so widths are supplied by hand. The two values tell the
    // measured element apart: 790 would give ceil(790 / 390) = 3 columns, while 770 gives the 2
    // expected below.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset['key'] === 'sinif-canli-gozlukler' ? 790 : this.parentElement?.dataset['key'] === 'sinif-canli-gozlukler' ? 770 : 0;
      },
    });
    try {
      const ekran = render(<SinifCanliGozlukler devices={[cihaz('a')]} online={new Map()} headsets={new Map()} onWatch={async () => undefined} onSnapshots={async () => new Map()} />);
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(getComputedStyle(ekran.container.querySelector('[data-key="sinif-gozluk-a"]')!).width).toBe('calc((100% - 10px) / 2)');
      ekran.unmount();
    } finally {
      if (clientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth);
    }
  });
});
