/*
 * Drives the lesson engine with a hand-moved clock and a recorder in place of the classroom, then
 * compares the recorded commands and their times. Each test builds its own engine through `motor`,
 * starts it, and alternates between letting time pass and reporting room states. The engine learns
 * about the room only from those reports, so a test must send them at the right moment for a game
 * to count as running or over. The time cuts, pauses and skips are checked through the remaining
 * seconds and the order of commands.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import type { OyunAyari } from '../oyun_ayari.ts';
import { OdaDurumu } from '../kayitlar/OdaDurumu.ts';
import { YERLESIK_SAHNELER } from '../sahneler.ts';
import { AdimDurumu, DersMotoru, type DersKomutlari } from './DersMotoru.ts';
import { DersHatasi, HazirDers } from './HazirDers.ts';

type Kayit = [number, string, unknown?];

/**
 * With `gonderilmez` the commands are still recorded but return false, as if they had not been
 * sent.
 */
function motor(adimlar: unknown[], o: { gonderilmez?: boolean } = {}) {
  let saat = 1_000_000;
  const giden: Kayit[] = [];
  const kaydet = (ad: string, arg?: unknown) => {
    // The argument is left out only when undefined, so `serbest` with false still records its
    // value.
    giden.push(arg === undefined ? [saat, ad] : [saat, ad, arg]);
    return !o.gonderilmez;
  };
  const komutlar: DersKomutlari = {
    modBaslat: (a: OyunAyari) => kaydet('mod_baslat', a.toJson()),
    bitir: () => kaydet('bitir'),
    serbest: (acik) => kaydet('serbest', acik),
    sahneAc: (s) => kaydet('sahne_ac', s),
    bekle: () => kaydet('bekle'),
    devam: () => kaydet('devam'),
    duraklat: () => kaydet('duraklat'),
  };
  const [ders] = HazirDers.listeCoz(JSON.stringify([{ id: 'd', adimlar }]));
  const m = new DersMotoru({
    ders: ders!, dil: 'en', komutlar, saat: () => saat, sahneler: new Set(YERLESIK_SAHNELER.map((s) => s.id)),
    sorular: new Map([['q1', { seviye: 2, kategori: 'yildizlar' }], ['q2', { seviye: 3, kategori: 'yildizlar' }], ['q3', { seviye: 2, kategori: 'yildizlar' }]]),
  });
  const ilerle = (ms: number) => {
    // Ticks every 500 ms rather than once at the end, because one tick ends at most one step and a
    // new step's time starts at the tick that enters it. One big jump would shift all later times.
    for (let t = 0; t < ms; t += 500) {
      saat += 500;
      m.tik();
    }
  };
  const oda = (asama: string, ek: Record<string, unknown> = {}) => m.odaDurumu(OdaDurumu.fromJson({ asama, ...ek }, 'en'));
  return { m, giden, ilerle, oda, saat: () => saat };
}

const DERS = [
  { tur: 'giris', sure_sn: 60 },
  { tur: 'kesif', sure_sn: 120, sahne: 'mars_yuzeyi', serbest: true },
  { tur: 'ara_soru', sure_sn: 120, sorular: ['q1', 'q2', 'q3'] },
  { tur: 'yarisma', sure_sn: 100, sorular: ['q3', 'q1'], akis: 'birlikte', soru_sure_sn: 20 },
  { tur: 'sonuc', sure_sn: 30 },
];

describe('the lesson engine on a fake clock', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('runs exploration, quiz and game steps, sending the commands in order and at their times', () => {
    const { m, giden, ilerle, oda } = motor(DERS);
    // Before the start this is the plan's sum: 60 + 120 + 120 + 100 + 30 = 430.
    expect(m.dersKalanSn).toBe(430);
    m.baslat();
    m.baslat(); // a second start does nothing
    const t0 = 1_000_000;
    ilerle(60_000);
    oda('lobi', { sahne: 'mars_yuzeyi', bekleme: false });
    ilerle(120_000);
    oda('oyun');
    ilerle(30_000); // 90 s left when the quiz ends
    oda('sonuc');
    expect(m.sonucGosteriliyor).toBe(true);
    // The 90 s left are cut to the 20 s grace of a quick question, so the next step starts at 180
    // + 30 + 20 = 230 s.
    expect(m.kalanSn).toBe(20);
    ilerle(20_000);
    oda('oyun');
    ilerle(100_000);
    ilerle(30_000);
    expect(m.bitti).toBe(true);
    expect(m.durumlar).toEqual(Array(5).fill(AdimDurumu.tamamlandi));
    // Levels are the distinct ones of the questions: q1, q2, q3 have 2, 3, 2 and give [2, 3],
    // while q3 and q1 give [2]. The quiz sets no time per question and gets 30 s.
    const q = (sorular: string[], akis: string, sure: number, seviye: number[]) => ({
      seviye, kategori: ['yildizlar'], soru_sayisi: sorular.length, sure_sn: sure, dil: 'en', akis, otomatik: true, sorular,
    });
    expect(giden).toEqual([
      [t0, 'bekle'],
      [t0 + 60_000, 'sahne_ac', 'mars_yuzeyi'],
      [t0 + 60_000, 'serbest', true],
      [t0 + 180_000, 'serbest', false],
      [t0 + 180_000, 'mod_baslat', q(['q1', 'q2', 'q3'], 'bireysel', 30, [2, 3])],
      [t0 + 230_000, 'serbest', false],
      [t0 + 230_000, 'mod_baslat', q(['q3', 'q1'], 'birlikte', 20, [2])],
      [t0 + 330_000, 'bitir'], // the game still runs when its time is over: show its result
    ]);
  });

  it('entering an exploration during a game ends it and leaves its result; an open scene is not opened again', () => {
    const { m, giden, oda, ilerle } = motor([{ tur: 'giris', sure_sn: 10 }, { tur: 'kesif', sure_sn: 10, sahne: 'ay_dunya' }, { tur: 'kesif', sure_sn: 10, sahne: 'ay_dunya' }]);
    m.baslat();
    oda('oyun', { sahne: 'x', bekleme: true });
    ilerle(10_000);
    oda('lobi', { sahne: 'ay_dunya', bekleme: false });
    ilerle(10_000);
    // The first `bitir` ends the game and the second leaves its result. The scene opens because
    // the room showed 'x'; the second exploration finds it open and sends only `serbest`.
    expect(giden.map((k) => k.slice(1))).toEqual([
      ['bekle'], ['bitir'], ['bitir'], ['sahne_ac', 'ay_dunya'], ['serbest', false], ['serbest', false],
    ]);
  });

  it('pauses the playing room once, adds a minute to the frozen time, and continues the room before the next step', () => {
    const { m, giden, oda, ilerle } = motor(DERS.slice(2));
    m.baslat();
    oda('oyun');
    ilerle(30_000);
    m.duraklat();
    m.duraklat();
    ilerle(10_000);
    // The 10 s that passed during the pause do not count: 120 - 30 = 90, and the added minute
    // makes 150.
    expect(m.kalanSn).toBe(90);
    m.sureEkle();
    expect(m.kalanSn).toBe(150);
    m.devam();
    m.duraklat();
    m.sonraki();
    // The repeated pause sends nothing. The last `devam` comes from entering the next step while
    // paused, and it precedes the `bitir` that ends the quiz still running.
    expect(giden.map((k) => k[1])).toEqual(['serbest', 'mod_baslat', 'duraklat', 'devam', 'duraklat', 'devam', 'bitir', 'serbest', 'mod_baslat']);
  });

  it('the grace of a competition is 5 s; with 10 s left of a quick question nothing changes; skipping a game shows no result', () => {
    const a = motor(DERS.slice(3));
    a.m.baslat();
    a.oda('oyun');
    a.oda('sonuc');
    expect(a.m.kalanSn).toBe(5);
    const b = motor(DERS.slice(2));
    b.m.baslat();
    // The engine has not seen its own game run yet, so this result does not shorten the step.
    b.oda('sonuc'); // the previous game's result before the new game ran: no cut
    b.oda('oyun');
    b.ilerle(110_000);
    b.oda('lobi');
    // 120 - 110 leaves 10 s, already below the 20 s grace, which can shorten the time but not
    // extend it.
    expect(b.m.kalanSn).toBe(10);
    for (const [adim, beklenen] of [['sonraki', ['bitir']], ['atla', []]] as const) {
      const c = motor(DERS.slice(3, 4));
      c.m.baslat();
      c.oda('oyun');
      const once = c.giden.length;
      // Completing a competition during its game sends `bitir` to show the result; skipping it
      // sends nothing. The slice drops the commands from the start of the step.
      c.m[adim]();
      expect(c.giden.slice(once).map((k) => k[1])).toEqual(beklenen);
      expect(c.m.bitti).toBe(true);
    }
  });

  it('refuses an invalid lesson without sending anything; finishing early skips every step', () => {
    const { m, giden } = motor([{ tur: 'kesif', sure_sn: 10, sahne: 'yok' }]);
    expect(() => m.baslat()).toThrow(DersHatasi);
    expect(m.hatalar).toEqual(['Step 1 (Exploration): scene "yok" does not exist.']);
    expect(giden).toEqual([]);
    // Ending works on a lesson that was not started: its only step goes straight to skipped.
    m.dersiBitir();
    expect([m.bitti, m.durumlar, m.dersKalanSn]).toEqual([true, [AdimDurumu.atlandi], 0]);
  });

  it('a quick question whose game could not be started simply runs out its time', () => {
    const { m, oda, ilerle } = motor(DERS.slice(2), { gonderilmez: true });
    m.baslat();
    oda('oyun');
    oda('lobi');
    // The start command returned false, so the game seen in the room is not taken for this step's
    // own, and its end leaves the full 120 s.
    expect(m.kalanSn).toBe(120);
    ilerle(120_000);
    expect(m.adimNo).toBe(1);
  });
});
