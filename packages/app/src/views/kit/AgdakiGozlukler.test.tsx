/*
 * Mounts the chip on a real `AgEslesmeIo` whose host is replaced by an emitter and a stub call, so
 * hearing, redrawing, sending and forgetting are tested together. The timing tests run on a fake
 * clock and compare what is drawn just before and exactly at a deadline. The failure test uses
 * real timers, with a host that refuses to send and waits that end at once.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Emitter } from '../../core/Emitter.ts';
import { PlatformError, type PlatformEvent } from '../../core/platform.ts';
import { AgEslesmeIo } from '../../services/eslesme/ag_eslesme_io.ts';
import { AgdakiGozlukler } from './AgdakiGozlukler.tsx';

/** A pairing listener over a stand-in host, on the global timers (which a test may fake). */
function listener() {
  const events = new Emitter<PlatformEvent>();
  // The clock time of each send, in order, so a test can check both the number of sends and the
  // gaps between them.
  const sends: number[] = [];
  const io = new AgEslesmeIo({
    transport: () => ({
      call: async (_c, method) => {
        // Other host calls are answered with null and not recorded, so setup calls do not count as
        // sends.
        if (method === 'gonder') sends.push(Date.now());
        return null;
      },
      events: (l) => events.subscribe(l),
    }),
    // The clock and timer functions are wrapped in arrows so that the globals are looked up at
    // each call, which lets fake timers take effect.
    now: () => Date.now(),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    gozlukSozcugu: () => 'Headset',
  });
  // The id is the same at every call, so a second announcement stands for the same headset coming
  // back. `act` has the redraw finished before the next expectation.
  const announce = (): void =>
    act(() => events.emit({ channel: 'eslesme', event: 'duyuru', data: { metin: JSON.stringify({ dkl: 'eslesmemis', id: '0123abcd' }), adres: '127.0.0.1' } }));
  return { io, sends, announce };
}

describe('the network headsets chip', () => {
  beforeAll(() => void usePanelLanguage('en'));

  // The last test waits on a real `setTimeout` and would hang on a fake clock left behind by an
  // earlier one.
  afterEach(() => void vi.useRealTimers());

  const chipOf = (c: HTMLElement): Element | null => c.querySelector('[data-key="agdaki-gozlukler"]');
  /**
   * Moves the fake clock to `ms` after the chip was mounted, 100 ms at a time, letting the screen draw
   * between the steps as a browser draws after each timer (the chip's timers fall on whole steps).
   */
  const at = async (mountedAt: number, ms: number): Promise<void> => {
    // Advancing by 0 settles pending promises and timers already due without moving the time.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    while (Date.now() < mountedAt + ms) {
      // The last step is cut short to land exactly on the target: 7,999 is reached by 79 steps of
      // 100 and one of 99.
      const step = Math.min(100, mountedAt + ms - Date.now());
      await act(async () => void (await vi.advanceTimersByTimeAsync(step)));
    }
  };

  // The chip redraws every second, so it follows the 8 s age of an entry between the listener's prunes.
  it.each([
    ['heard as the chip was shown', 0, 7_999, 8_000],
    ['heard between two redraws', 2_500, 10_999, 11_000],
  ])('shows a headset %s from its first announcement, and hides it at the first redraw after 8 s of silence', async (_name, heardAt, lastShown, goneAt) => {
    // In the second row the headset is heard at 2,500 and its 8 s end at 10,500, but the next
    // redraw falls on 11,000, so it still shows at 10,999.
    vi.useFakeTimers({ now: 1_000_000 });
    // Read after the fake clock is installed, since `at` compares it with that clock.
    const mountedAt = Date.now();
    const { io, announce } = listener();
    const ekran = render(<AgdakiGozlukler kod="4821" ad="Gezi" io={io} />);
    // Lets the mount's pending work finish first; the emitter is only useful once the listener has
    // subscribed.
    await at(mountedAt, 0);
    expect(chipOf(ekran.container)).toBeNull();
    await at(mountedAt, heardAt);
    announce();
    expect(chipOf(ekran.container)?.textContent).toBe('1 new headset on the network → add');
    await at(mountedAt, lastShown);
    expect(chipOf(ekran.container)).not.toBeNull();
    await at(mountedAt, goneAt);
    expect(chipOf(ekran.container)).toBeNull();
    ekran.unmount();
  });

  it('sends the code three times 300 ms apart, hides the headset when done, and shows it again at its next announcement', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { io, sends, announce } = listener();
    const ekran = render(<AgdakiGozlukler kod="4821" ad="Gezi" io={io} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    announce();
    fireEvent.click(chipOf(ekran.container)!);
    const confirmed = Date.now();
    await act(async () => {
      fireEvent.click(ekran.baseElement.querySelector('[data-key="agdaki-onay"]')!);
      // Stops 1 ms before the third send is due at 600.
      await vi.advanceTimersByTimeAsync(599);
    });
    expect(sends.map((t) => t - confirmed)).toEqual([0, 300]);
    expect(chipOf(ekran.container)).not.toBeNull();
    // 599 + 301 = 900 ms, which is the third send at 600 plus the 300 ms wait that follows it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(301)));
    // The third round's wait is over: the headset is forgotten long before its 8 s would run out.
    expect(sends.map((t) => t - confirmed)).toEqual([0, 300, 600]);
    expect(chipOf(ekran.container)).toBeNull();
    expect(ekran.baseElement.textContent).toContain('Code sent to 1 headset');
    // Being forgotten after a send is not a block: one more announcement brings the chip back.
    announce();
    expect(chipOf(ekran.container)).not.toBeNull();
    ekran.unmount();
  });

  it('tells the operator when the code could not be sent', async () => {
    const events = new Emitter<PlatformEvent>();
    const io = new AgEslesmeIo({
      transport: () => ({
        call: async (_c, method) => {
          // Only the send fails, so the listener starts normally and the headset can still be
          // heard.
          if (method === 'gonder') throw new PlatformError('bad_args', 'the host refused the targets');
          return null;
        },
        events: (l) => events.subscribe(l),
      }),
      now: () => Date.now(),
      // No periodic work is needed here, and with `wait` resolving at once the test does not spend
      // real time between rounds.
      setInterval: () => null,
      clearInterval: () => undefined,
      wait: async () => undefined,
      gozlukSozcugu: () => 'Headset',
    });
    const ekran = render(<AgdakiGozlukler kod="4821" ad="Gezi" io={io} />);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    act(() => events.emit({ channel: 'eslesme', event: 'duyuru', data: { metin: JSON.stringify({ dkl: 'eslesmemis', id: '0123abcd' }), adres: '127.0.0.1' } }));
    fireEvent.click(ekran.container.querySelector('[data-key="agdaki-gozlukler"]')!);
    await act(async () => {
      fireEvent.click(ekran.baseElement.querySelector('[data-key="agdaki-onay"]')!);
      // A zero timeout fires after the promise callbacks already queued, so the refusal has
      // reached the screen by the time of the check.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The text shown carries the error's message, not its `bad_args` code.
    expect(ekran.baseElement.textContent).toContain('Could not send the code: the host refused the targets');
    ekran.unmount();
  });
});
