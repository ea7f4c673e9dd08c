/*
 * Exercises the preference-backed class store against an in-memory map. A test can seed the map
 * with bad values, make writes reject, or make opening the store fail. Building a second store
 * over the same map plays the part of a reload, since only the map carries over. The decision
 * whether to return to a class is checked directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { AktifSinif, TercihSinifOturumDeposu, geriDonusKarari, sabitOdaKoduGecerli } from './sinif_oturumu.ts';

class Depo {
  constructor(readonly degerler = new Map<string, string>(), readonly bozuk = false) {}
  getString(k: string) {
    return this.degerler.get(k) ?? null;
  }
  /**
   * Values become strings as they are written. With `bozuk` set, the promise rejects and the map
   * stays untouched.
   */
  set(k: string, v: unknown) {
    if (this.bozuk) return Promise.reject(new Error('disk full'));
    this.degerler.set(k, String(v));
    return Promise.resolve();
  }
  remove(k: string) {
    this.degerler.delete(k);
    return Promise.resolve();
  }
}

describe('the saved class', () => {
  it('replaces an invalid fixed code and keeps one generated code while saving fails', async () => {
    // '012345' has six digits but starts with zero; '12345' is one digit short. Both must be
    // replaced, and the replacement written back.
    for (const kayitli of ['012345', '12345']) {
      const d = new Depo(new Map([['sinif.sabit_oda', kayitli]]));
      const kod = await new TercihSinifOturumDeposu(async () => d).sabitOdaKodu();
      expect(sabitOdaKoduGecerli(kod)).toBe(true);
      expect(d.getString('sinif.sabit_oda')).toBe(kod);
    }
    const bozuk = new TercihSinifOturumDeposu(async () => new Depo(new Map(), true));
    // Each call opens a fresh empty map that refuses writes, so equal results can only come from
    // the value kept in the store instance.
    expect(await bozuk.sabitOdaKodu()).toBe(await bozuk.sabitOdaKodu());
    expect(await bozuk.cihaz()).toBe(await bozuk.cihaz());
    const yok = new TercihSinifOturumDeposu(() => Promise.reject(new Error('no store')));
    expect([await yok.aktif(), await yok.sonGirdiler()]).toEqual([null, { adres: '', odaAdi: '' }]);
  });

  it('a reload (a new store on the same preferences) restores the class, the device and the last inputs', async () => {
    const d = new Depo();
    const ilk = new TercihSinifOturumDeposu(async () => d);
    const sinif = new AktifSinif(true, 'ws://127.0.0.1:47017/sinif', '424242', 'Fen 5A');
    await ilk.aktifKaydet(sinif);
    await ilk.sonGirdileriKaydet(' Fen 5A ', { adres: ' 10.0.0.2 ' });
    const cihaz = await ilk.cihaz();
    // The new instance has generated nothing yet, so a matching device id must have been read from
    // the map.
    const yeni = new TercihSinifOturumDeposu(async () => d);
    expect((await yeni.aktif())?.esit(sinif)).toBe(true);
    expect(await yeni.cihaz()).toBe(cihaz);
    expect(await yeni.sonGirdiler()).toEqual({ adres: '10.0.0.2', odaAdi: 'Fen 5A' });
    await yeni.aktifSil();
    expect(await yeni.aktif()).toBeNull();
  });

  // An empty `ad` gets the default name. 'h:47017' is refused for lacking "://", although a URL
  // parser would take "h:" as a scheme. '{' makes JSON.parse throw, which also ends as null.
  it.each([
    [{ adres: 'ws://h:1/sinif', oda: 'X', ad: '' }, 'Roza Dedudi'],
    [{ adres: 'h:47017', oda: 'X' }, null],
    [{ adres: '10.0.0.2:47017', oda: 'X' }, null],
    [{ adres: 'ws://h/sinif', oda: '' }, null],
    ['{', null],
  ])('reads the stored class %j as %j', async (kayit, ad) => {
    // Strings are stored as they are, so that '{' reaches the parser still malformed.
    const d = new Depo(new Map([['sinif.aktif', typeof kayit === 'string' ? kayit : JSON.stringify(kayit)]]));
    expect((await new TercihSinifOturumDeposu(async () => d).aktif())?.ad ?? null).toBe(ad);
  });

  it('a class hosted here comes back only while the server runs; a remote one always', () => {
    const yerel = new AktifSinif(true, 'ws://127.0.0.1:47017/sinif', '1', 'a');
    const uzak = new AktifSinif(false, 'ws://10.0.0.2:47017/sinif', '1', 'a');
    expect([geriDonusKarari(yerel, true).tur, geriDonusKarari(yerel, false), geriDonusKarari(uzak, false).tur])
      .toEqual(['OdayaDon', { tur: 'GeriDonusYok', sil: true }, 'OdayaDon']);
  });

  it('saving blank last inputs writes nothing', async () => {
    const d = new Depo();
    await new TercihSinifOturumDeposu(async () => d).sonGirdileriKaydet('  ', {});
    expect(d.degerler.size).toBe(0);
  });
});
