/*
 * Plays the orbit-building mode through the in-memory room, from the opening message over right,
 * wrong and refused drops to the shared class result. The whole class works on one board, so a
 * body placed by one player is closed to the others. The game ends by itself with the last body or
 * at its deadline, and the tests check the class points and the share of right drops in both
 * cases. Drops made before an assertion feed that share, so adding or removing one changes the
 * expected ratio.
 */
import { describe, expect, it } from 'vitest';
import { Birak, Cevap } from '../../src/protocol/istemciMesajlari.ts';
import type { KurBasla, OyunSonu, Red, Tamamlandi, Yerlesti } from '../../src/protocol/sunucuMesajlari.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { FakeOda } from './fakeOda.ts';

function oda(): FakeOda {
  const o = new FakeOda();
  o.katil('o1');
  o.katil('p1');
  o.katil('p2');
  // Starting from zero makes a deadline equal to the time limit in milliseconds.
  o.now = 0;
  return o;
}

const birak = (cisim: string, yorunge: string): Birak => new Birak({ cisim, yorunge });
const sor = <T extends Mesaj>(o: FakeOda, id: string, t: string): T[] => o.tipte<T>(id, t);

describe('solar system', () => {
  it('ends with the class bonus when every body is on its orbit', () => {
    const o = oda();
    // Points from before the game must survive when puanSifirla is false: 5 + 80 = 85 at the end.
    o.sinifPuan = 5;
    expect(o.baslat('sistemi_kur', { puanSifirla: false })).toBeUndefined();
    const [kur] = sor<KurBasla>(o, 'p1', 'kur_basla');
    expect(kur?.yorungeler).toEqual(['merkur', 'venus', 'dunya', 'mars', 'jupiter', 'saturn', 'uranus', 'neptun']);
    // The bodies may come in any order, so sorted copies are compared; the orbits themselves have
    // a fixed order.
    expect([...(kur?.cisimler ?? [])].sort()).toEqual([...(kur?.yorungeler ?? [])].sort());
    // Without a time limit there is no deadline, and the list of placed bodies is left out while
    // it is empty.
    expect(kur?.toJson()).not.toHaveProperty('bitis_ms');
    expect(kur?.toJson()).not.toHaveProperty('yerlesen');
    o.temizle();

    o.gelsin('p1', birak('mars', 'venus'));
    expect(sor<Yerlesti>(o, 'p2', 'yerlesti')[0]?.toJson()).toEqual({ t: 'yerlesti', cisim: 'mars', dogru: false, oyuncu: 'p1', yorunge: 'venus' });
    o.gelsin('p1', birak('mars', 'mars'));
    expect(sor<Yerlesti>(o, 'o1', 'yerlesti')[1]?.dogru).toBe(true);
    o.gelsin('p2', birak('mars', 'mars'));
    expect(sor<Red>(o, 'p2', 'red')[0]?.toJson()).toEqual({ t: 'red', sebep: 'yerlesti', istek: 'birak', cisim: 'mars' });
    o.gelsin('p2', birak('pluto', 'pluto'));
    expect(sor<Red>(o, 'p2', 'red')[1]?.toJson()).toEqual({ t: 'red', sebep: 'gecersiz', istek: 'birak', cisim: 'pluto' });
    o.gelsin('p2', new Cevap('q', 1));
    expect(sor<Red>(o, 'p2', 'red')[2]?.toJson()).toEqual({ t: 'red', sebep: 'gecersiz', istek: 'cevap' });

    const yeni = o.katil('i3');
    o.motor?.yeniKatilan(yeni, 10);
    expect(sor<KurBasla>(o, 'i3', 'kur_basla')[0]?.toJson()).toMatchObject({ yerlesen: ['mars'] });

    // This is the second wrong drop after mars on venus. With eight right ones the ratio becomes 8
    // / 10 = 0.8; the refused drops are not counted.
    o.gelsin('p2', birak('venus', 'dunya'));
    for (const c of ['merkur', 'venus', 'dunya', 'jupiter', 'saturn', 'uranus']) o.gelsin('p2', birak(c, c));
    expect(o.asama).toBe('oyun');
    o.temizle();
    o.gelsin('p1', birak('neptun', 'neptun'));
    expect(o.al('p1').map((m) => m.t)).toEqual(['yerlesti', 'tamamlandi', 'durum', 'oyun_sonu']);
    expect(sor<Tamamlandi>(o, 'p2', 'tamamlandi')[0]?.toJson()).toEqual({ t: 'tamamlandi', bonus: 80, sinif: true });
    expect(o.sinifPuan).toBe(85);
    const sonuc = o.sonuc as OyunSonu;
    expect(sonuc.mod).toBe('sistemi_kur');
    expect(sonuc.dogruOrani).toBeCloseTo(0.8);
    expect(sonuc.sinifPuan).toBe(85);
  });

  it('ends at its deadline with the wrong orbits counted', () => {
    const o = oda();
    // The repeated body is dropped, and a limit of 10 s is raised to the minimum of 30 s.
    o.baslat('sistemi_kur', { cisimler: ['mars', 'mars', 'venus'], sureSn: 10 });
    const [kur] = sor<KurBasla>(o, 'p1', 'kur_basla');
    expect(kur?.yorungeler).toEqual(['mars', 'venus']);
    expect(kur?.bitisMs).toBe(30_000);
    o.gelsin('p1', birak('mars', 'venus'), 1000);
    o.gelsin('p2', birak('venus', 'mars'), 1000);
    o.temizle();
    // A pause of 4000 ms moves the deadline from 30,000 to 34,000, and the opening message is sent
    // again to carry it.
    o.motor?.devamEtti(4000, 20_000);
    expect(sor<KurBasla>(o, 'p2', 'kur_basla')[0]?.bitisMs).toBe(34_000);
    o.tik(33_999);
    expect(o.asama).toBe('oyun');
    o.tik(34_000);
    expect(o.asama).toBe('sonuc');
    // Both drops were wrong, so the ratio is a real 0, and no bonus is paid for an unfinished
    // board.
    expect(o.sonuc?.dogruOrani).toBe(0);
    expect(o.sinifPuan).toBe(0);
  });

  it('clamps the time limit and sends no result ratio without drops', () => {
    const o = oda();
    o.baslat('sistemi_kur', { sureSn: 7200 });
    // 7200 s is cut to the maximum of 3600 s.
    expect(sor<KurBasla>(o, 'p1', 'kur_basla')[0]?.bitisMs).toBe(3_600_000);
    o.modBitir();
    // With no drops there is nothing to divide by, so the field is left out instead of being sent
    // as 0.
    expect(o.sonuc?.toJson()).not.toHaveProperty('dogru_orani');
  });
});
