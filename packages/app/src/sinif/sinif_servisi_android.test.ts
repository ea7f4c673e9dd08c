import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformError, setPlatform, type PlatformEvent, type PlatformTransport } from '../core/platform.ts';
import { Dil } from '../l10n/dil.ts';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { AndroidServisYerelSunucu, yerelSunucuDurumunuSifirla } from './sinif_servisi_android.ts';
import { YerelSunucu, YerelSunucuHatasi } from './yerel_sunucu.ts';

/**
 * Expected failure texts come from the same table the code under test reads once the panel
 * language is set to English.
 */
const en = lookupAppLocalizations('en');

/** The host's foreground channel as the app sees it: task data, a service that may run, a health answer. */
class SahteServis implements PlatformTransport {
  /**
   * Task data outlives a stop, so a value set before a start plays the part of one left by an
   * earlier run.
   */
  readonly veri = new Map<string, unknown>();
  readonly cagrilar: string[] = [];
  calisiyor = false;
  /** What the health probe answers while the service runs. */
  saglikli = true;
  /** Set: the next start ends like this instead of starting. */
  baslangic: 'hata_yazar' | 'cevapsiz' | 'reddedilir' | undefined;
  private dinleyiciler: ((e: PlatformEvent) => void)[] = [];

  /**
   * Data calls are logged with their key and the others by method name alone, which lets a test
   * check the order of writes.
   */
  async call(channel: string, method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    if (channel !== 'foreground') throw new PlatformError('unknown_channel', channel);
    this.cagrilar.push(method === 'saveData' || method === 'removeData' || method === 'getData' ? `${method} ${String(args.key)}` : method);
    switch (method) {
      case 'saveData':
        this.veri.set(String(args.key), args.value);
        return null;
      case 'removeData':
        this.veri.delete(String(args.key));
        return null;
      case 'getData':
        return this.veri.get(String(args.key)) ?? null;
      case 'isRunning':
        return this.calisiyor;
      case 'start':
        // The refusal comes before the running flag is set, so the service counts as never
        // started.
        if (this.baslangic === 'reddedilir') throw new PlatformError('internal', 'no worker');
        this.calisiyor = true;
        // Written during the start, after the app has removed the old failure text, so the polling
        // loop finds this one as new.
        if (this.baslangic === 'hata_yazar') this.veri.set('sinif_hata', 'port dolu');
        if (this.baslangic !== undefined) this.saglikli = false;
        return { started: true };
      case 'stop':
        this.calisiyor = false;
        return null;
      case 'saglik':
        // The port must equal the stored one, compared strictly: a probe of 45123 fails while the
        // task data says 40000.
        return this.calisiyor && this.saglikli && args.port === this.veri.get('sinif_port');
      case 'agAdresleri':
        return [`127.0.0.1:${String(args.port)}`];
      default:
        throw new PlatformError('unknown_method', method);
    }
  }

  events(listener: (e: PlatformEvent) => void): () => void {
    this.dinleyiciler.push(listener);
    return () => (this.dinleyiciler = this.dinleyiciler.filter((l) => l !== listener));
  }

  yayinla(e: PlatformEvent): void {
    for (const l of this.dinleyiciler) l(e);
  }
}

let servis: SahteServis;
beforeEach(() => {
  usePanelLanguage('en');
  servis = new SahteServis();
  setPlatform(servis);
  // Without this reset the module would think its receiver is already set up and would not listen
  // to the new fake, so `yayinla` would reach nobody.
  yerelSunucuDurumunuSifirla();
});
afterEach(() => {
  setPlatform(null);
  Dil.setBen(null);
  yerelSunucuDurumunuSifirla();
});

/**
 * Resolves to the teacher's text of a failed start; a promise that fulfils, or rejects with
 * another error, fails the test.
 */
async function hatasi(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => null, (x: unknown) => x);
  if (!(e instanceof YerelSunucuHatasi)) throw new Error(`expected a YerelSunucuHatasi, got ${String(e)}`);
  return e.mesaj;
}

describe('AndroidServisYerelSunucu', () => {
  it('writes the task data in order, clears an old failure, starts the service and answers once the server does', async () => {
    servis.veri.set('sinif_hata', 'eski hata');
    const s = new AndroidServisYerelSunucu({ port: 45123 });
    expect(await s.baslat('5-A', '424242', 'tablet-1')).toBe('ws://127.0.0.1:45123/sinif');
    // The first call, dropped here, is the `isRunning` check. No `getData` follows `saglik`
    // because the first probe already succeeds.
    expect(servis.cagrilar.slice(1)).toEqual([
      'saveData sinif_oda', 'saveData sinif_ogretmen', 'saveData sinif_ad', 'saveData sinif_port', 'saveData sinif_dil',
      'removeData sinif_hata', 'start', 'saglik',
    ]);
    expect(Object.fromEntries(servis.veri)).toEqual({
      sinif_oda: '424242', sinif_ogretmen: 'tablet-1', sinif_ad: '5-A', sinif_port: 45123, sinif_dil: 'en',
    });
    expect(s.calisiyor).toBe(true);
    expect(await s.agAdresleri()).toEqual(['127.0.0.1:45123']);
  });

  it('hands a second start to the running service, new class name included, without waiting again', async () => {
    const s = new AndroidServisYerelSunucu({ port: 45123 });
    await s.baslat('5-A', '424242', 'tablet-1');
    servis.cagrilar.length = 0;
    expect(await s.baslat('6-B', '515151', 'tablet-1')).toBe('ws://127.0.0.1:45123/sinif');
    expect(servis.veri.get('sinif_ad')).toBe('6-B');
    // A lone `start` with no `stop` shows the running service was handed the new data in place.
    expect(servis.cagrilar.filter((c) => c === 'start' || c === 'stop')).toEqual(['start']);
  });

  it('restarts a service that runs on another port', async () => {
    // The check adopts the stored port 40000 and finds it healthy; as that differs from 45123, the
    // service is stopped and started anew.
    servis.calisiyor = true;
    servis.veri.set('sinif_port', 40000);
    const s = new AndroidServisYerelSunucu({ port: 45123 });
    await s.baslat('5-A', '424242', 'tablet-1');
    expect(servis.cagrilar.filter((c) => c === 'start' || c === 'stop')).toEqual(['stop', 'start']);
    expect(s.port).toBe(45123);
  });

  it.each([
    ['the service reports a failure text', 'hata_yazar', 'port dolu', true],
    ['the server never answers', 'cevapsiz', en.servisSunucuServisiAcildiAmaSunucu, true],
    ['the host refuses to start the service', 'reddedilir', en.servisSunucuServisiBaslatilamadi('no worker'), false],
  ] as const)('throws the teacher-readable text when %s', async (_, baslangic, metin, durdurulur) => {
    servis.baslangic = baslangic;
    // With 400 ms and a 300 ms pause, a silent server is probed at about 0 and 300 ms, then given
    // up near 600 ms.
    const s = new AndroidServisYerelSunucu({ port: 45123, baslatmaZamanAsimiMs: 400 });
    expect(await hatasi(s.baslat('5-A', '424242', 'tablet-1'))).toBe(metin);
    expect(servis.calisiyor).toBe(false);
    // A refused start throws before the polling loop, so there is nothing to stop; the other two
    // cases stop the service they started.
    expect(servis.cagrilar.includes('stop')).toBe(durdurulur);
    expect(s.calisiyor).toBe(false);
  });

  it('tells the last instance used that the class was ended from outside, and ignores other data', async () => {
    const ilk = new AndroidServisYerelSunucu({ port: 45123 });
    const son = new AndroidServisYerelSunucu({ port: 45123 });
    const kapananlar: string[] = [];
    ilk.disaridanKapandi = () => kapananlar.push('ilk');
    son.disaridanKapandi = () => kapananlar.push('son');
    await ilk.baslat('5-A', '424242', 'tablet-1');
    // Merely asking makes `son` the instance that receives the stop message, although `ilk` did
    // the starting.
    expect(await son.calisiyorMu()).toBe(true);
    servis.yayinla({ channel: 'foreground', event: 'data', data: 'baska' });
    servis.yayinla({ channel: 'hub', event: 'data', data: 'sinif_durdu' });
    expect(kapananlar).toEqual([]);
    servis.yayinla({ channel: 'foreground', event: 'data', data: 'sinif_durdu' });
    expect([kapananlar, son.calisiyor]).toEqual([['son'], false]);
  });

  it('answers false and an empty address list when the host cannot be reached, and stops without failing', async () => {
    // The check still subscribes to events before its first call, so this platform needs an
    // `events` that works even though `call` rejects.
    setPlatform({
      call: () => Promise.reject(new PlatformError('unreachable', 'down')),
      events: () => () => {},
    });
    const s = YerelSunucu.olustur();
    expect(await s.calisiyorMu()).toBe(false);
    expect(await s.agAdresleri()).toEqual([]);
    await expect(s.durdur()).resolves.toBeUndefined();
  });
});
