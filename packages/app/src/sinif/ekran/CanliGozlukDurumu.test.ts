import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { EventDevice } from '../../models/event_session.model.ts';
import { CanliGozlukDurumu, type CanliGozlukGirdileri } from './CanliGozlukDurumu.ts';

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
    await vi.advanceTimersByTimeAsync(28_000);
    expect(izle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(izle.mock.calls).toEqual([['a', 60], ['b', 60]]);
    izle.mockClear();
    d.guncelle({ ...g, online: new Map([['u-a', {} as DeviceStatus]]) });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(izle.mock.calls).toEqual([['b', 0]]);
    izle.mockClear();
    d.dispose();
    expect(izle.mock.calls).toEqual([['a', 0]]);
  });

  it('asks a headset whose ask failed again at the next pull', async () => {
    const izle = vi.fn(async (id: string) => {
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
});
