/*
 * Runs the headset grid's pulls on fake timers, with the clock it reads faked along with its
 * interval, so a minute passes at once. The onWatch mocks record each request as a device id and
 * seconds, where 0 means stop, and the tests compare the exact order of those calls. Advancing by
 * 0 ms lets the pull started by baslat settle. A page reload is played by clearing the timers
 * without dispose and building new objects over the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { EventDevice } from '../../models/event_session.model.ts';
import { CanliGozlukDurumu, type CanliGozlukGirdileri } from './CanliGozlukDurumu.ts';
import { IzlemeKaydi, birakilanIzlemeleriDurdur } from './izlemeKaydi.ts';

/** A tab's session storage: it outlives a reload of the page. */
function oturumDeposu() {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), removeItem: (k: string) => void m.delete(k) };
}

/**
 * Device id and user id differ on purpose: 'a' belongs to 'u-a'. Watches go by device id, while
 * the online map and the pictures go by user id, so a mix-up would fail the tests.
 */
const cihaz = (id: string) => new EventDevice(id, 's', `u-${id}`, id, null, false);

describe('the live headset grid pulls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks online headsets for 60 s, renews every 30 s, stops the ones that go offline and all at the end', async () => {
    const izle = vi.fn(async () => undefined);
    const resimler = vi.fn(async () => new Map());
    const online = new Map([['u-a', {} as DeviceStatus], ['u-b', {} as DeviceStatus]]);
    const g: CanliGozlukGirdileri = { devices: [cihaz('a'), cihaz('b'), cihaz('c')], online, onWatch: izle, onSnapshots: resimler };
    const d = new CanliGozlukDurumu(g, () => Date.now());
    d.baslat(2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(izle.mock.calls).toEqual([['a', 60], ['b', 60]]);
    expect(resimler).toHaveBeenCalledWith(['u-a', 'u-b']);
    izle.mockClear();
    // The pulls go on every 2 s, but at 28 s the renewal is not yet due; the pull at 30 s is the
    // first to ask again.
    await vi.advanceTimersByTimeAsync(28_000);
    expect(izle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(izle.mock.calls).toEqual([['a', 60], ['b', 60]]);
    izle.mockClear();
    // New inputs do not trigger a pull by themselves, so the stop for b comes only with the next
    // tick.
    d.guncelle({ ...g, online: new Map([['u-a', {} as DeviceStatus]]) });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(izle.mock.calls).toEqual([['b', 0]]);
    izle.mockClear();
    d.dispose();
    // Only a is stopped here, because b left the watched set when it went offline.
    expect(izle.mock.calls).toEqual([['a', 0]]);
  });

  it('asks a headset whose ask failed again at the next pull', async () => {
    const izle = vi.fn(async (id: string) => {
      // The mock has already recorded the current call when this runs. The first ask for b is call
      // 2 and fails; the repeat is call 3 and succeeds, so the third pull asks nobody.
      if (id === 'b' && izle.mock.calls.length <= 2) throw new Error('offline');
    });
    const online = new Map([['u-a', {} as DeviceStatus], ['u-b', {} as DeviceStatus]]);
    const d = new CanliGozlukDurumu({ devices: [cihaz('a'), cihaz('b')], online, onWatch: izle, onSnapshots: async () => new Map() }, () => Date.now());
    d.baslat(2000);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(2_000);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(izle.mock.calls).toEqual([['a', 60], ['b', 60], ['b', 60]]);
    d.dispose();
  });

  it('stops the watches asked for before a reload: at the next page\'s start, or by the grid shown again', async () => {
    const depo = oturumDeposu();
    const online = new Map([['u-a', {} as DeviceStatus], ['u-b', {} as DeviceStatus]]);
    const once = vi.fn(async () => undefined);
    const d = new CanliGozlukDurumu({ devices: [cihaz('a'), cihaz('b')], online, onWatch: once, onSnapshots: async () => new Map() }, Date.now, new IzlemeKaydi(depo));
    d.baslat(2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(once.mock.calls).toEqual([['a', 60], ['b', 60]]);
    // the page reloads: the grid is gone without its end
    vi.clearAllTimers();

    // shown again, the new page's grid stops the one that is no longer online, and the rest at its end
    const sonra = vi.fn(async () => undefined);
    const yeni = new CanliGozlukDurumu(
      { devices: [cihaz('a'), cihaz('b')], online: new Map([['u-a', {} as DeviceStatus]]), onWatch: sonra, onSnapshots: async () => new Map() }, Date.now, new IzlemeKaydi(depo),
    );
    yeni.baslat(2000);
    await vi.advanceTimersByTimeAsync(0);
    // The new grid loaded both ids from storage. A pull stops the offline ones before it asks the
    // online ones, hence b first, and a is asked again because a new grid has not renewed yet.
    expect(sonra.mock.calls).toEqual([['b', 0], ['a', 60]]);
    sonra.mockClear();
    yeni.dispose();
    expect(sonra.mock.calls).toEqual([['a', 0]]);
    expect(new IzlemeKaydi(depo).suranlar()).toEqual([]);

    // not shown again: the next page stops what is still running; a stop that fails stays recorded
    const ucuncu = new CanliGozlukDurumu({ devices: [cihaz('a'), cihaz('b')], online, onWatch: async () => undefined, onSnapshots: async () => new Map() }, Date.now, new IzlemeKaydi(depo));
    ucuncu.baslat(2000);
    await vi.advanceTimersByTimeAsync(0);
    vi.clearAllTimers();
    const durdur = vi.fn(async (id: string) => {
      if (id === 'b') throw new Error('offline');
    });
    birakilanIzlemeleriDurdur(durdur, new IzlemeKaydi(depo));
    await vi.advanceTimersByTimeAsync(0);
    expect(durdur.mock.calls).toEqual([['a'], ['b']]);
    // The failed stop keeps b on record, so a later start can try it again.
    expect(new IzlemeKaydi(depo).suranlar()).toEqual(['b']);
    // and one whose minute ran out is not asked at all
    await vi.advanceTimersByTimeAsync(61_000);
    // The record drops b by time alone: 61 s is past the 60 s that were asked for.
    expect(new IzlemeKaydi(depo).suranlar()).toEqual([]);
  });
});
