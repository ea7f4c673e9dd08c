/*
 * Plays whole games between a teacher bot, groups of classroom bots and one game server shared by
 * all the tests. Each test opens its own room, joins its bots, waits until the teacher's state
 * lists them all, then starts a mode and waits for messages or results before checking them.
 * Whatever a test opens goes into kapanacak, which is emptied after each test, so no bots from one
 * test play on into the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SoruMesaji, SoruSonu } from '@daskel/oyun';
import { OgretmenBotu } from '../OgretmenBotu.ts';
import { SinifBotlari } from '../SinifBotlari.ts';
import { sunucuBaslat, type TestSunucusu } from './oyunSunucusu.ts';

describe('classroom bots against an in-process game server', () => {
  let sunucu: TestSunucusu;
  const kapanacak: { kapat(): void }[] = [];

  beforeAll(async () => {
    sunucu = await sunucuBaslat();
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so nothing is closed a second time
    // after the next test.
    for (const k of kapanacak.splice(0)) k.kapat();
  });
  afterAll(async () => {
    // The server is undefined when beforeAll failed, hence the optional call.
    await sunucu?.durdur();
  });

  async function sinif(): Promise<{ ogretmen: OgretmenBotu; kod: string }> {
    const ogretmen = new OgretmenBotu(sunucu.adres);
    // Registered before odaKur is awaited, so the teacher is closed even when opening the room
    // fails.
    kapanacak.push(ogretmen);
    return { ogretmen, kod: await ogretmen.odaKur() };
  }

  it('thirty bots play a quiz to the end and the ranking lists every one of them, the sure ones first', async () => {
    const { ogretmen, kod } = await sinif();
    // The key reads the same bank the server asks from, which makes accuracy 1 surely right and
    // accuracy 0 surely wrong instead of a guess.
    const ortak = { adres: sunucu.adres, oda: kod, cevapAnahtari: sunucu.anahtar, dusunmeMs: [30, 150] as const };
    const iyiler = await SinifBotlari.katil({ ...ortak, sayi: 15, adOnEki: 'Iyi ', dogrulukOrani: 1, tohum: 1 });
    kapanacak.push(iyiler);
    // The other name prefix lets the ranking check below tell the two groups apart.
    const zayiflar = await SinifBotlari.katil({ ...ortak, sayi: 15, adOnEki: 'Zayif ', dogrulukOrani: 0, tohum: 2 });
    kapanacak.push(zayiflar);
    const hepsi = [...iyiler.botlar, ...zayiflar.botlar];
    await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 30);

    ogretmen.modBaslat('bilgi_yarismasi', { akis: 'bireysel', soruSayisi: 3, sureSn: 10 });
    await ogretmen.bekle(() => ogretmen.sonuc !== null);
    // Every bot receives the result on its own socket, so the teacher having it does not mean the
    // bots do.
    await Promise.all(hepsi.map((b) => b.bekle(() => b.sonuc !== null)));

    const sonuc = ogretmen.sonuc!;
    expect(sonuc.mod).toBe('bilgi_yarismasi');
    expect(sonuc.siralama).toHaveLength(30);
    // Places run from 1 to 30 without gaps or shared numbers, even though many players have the
    // same number of right answers.
    expect(sonuc.siralama.map((s) => s.sira)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Compared as sets, since the order inside each group is not fixed; the length check above
    // rules out a player listed twice.
    expect(new Set(sonuc.siralama.map((s) => s.oyuncu))).toEqual(new Set(hepsi.map((b) => b.sen)));
    const adlar = sonuc.siralama.map((s) => s.ad);
    expect(adlar.slice(0, 15).every((a) => a.startsWith('Iyi '))).toBe(true);
    expect(sonuc.siralama.slice(0, 15).every((s) => s.dogru === 3 && s.bitti)).toBe(true);
    expect(sonuc.siralama.slice(15).every((s) => s.dogru === 0 && s.yanlis === 3)).toBe(true);
    expect(hepsi.every((b) => b.bitti !== null && b.cevapSayisi === 3)).toBe(true);
    // No bot may have had a message refused during the game.
    expect(hepsi.flatMap((b) => b.redler)).toEqual([]);
  }, 60_000);

  it('bots play a together-flow quiz whose questions close as soon as all have answered', async () => {
    const { ogretmen, kod } = await sinif();
    const botlar = await SinifBotlari.katil({ adres: sunucu.adres, oda: kod, sayi: 4, cevapAnahtari: sunucu.anahtar, dogrulukOrani: 1, dusunmeMs: [20, 80] });
    kapanacak.push(botlar);
    await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 4);
    // The long 30 s limit gives the timing check below its room: a question must close more than
    // 25 s ahead of its deadline, so within about its first 5 s.
    ogretmen.modBaslat('bilgi_yarismasi', { akis: 'birlikte', soruSayisi: 2, sureSn: 30, otomatik: true });
    await ogretmen.bekle(() => ogretmen.sonuc !== null);
    expect(ogretmen.sonuc!.dogruOrani).toBe(1);
    const sorular = ogretmen.gelenler.filter((m): m is SoruMesaji => m instanceof SoruMesaji);
    const sonlar = ogretmen.gelenler.filter((m): m is SoruSonu => m instanceof SoruSonu);
    // Equal id lists show that each question was closed once and in the order asked, which also
    // lets the next check pair them by index.
    expect(sonlar.map((s) => s.id)).toEqual(sorular.map((s) => s.id));
    // Closed when the last bot answered (the next one follows 3 s later), long before the 30 s deadline.
    sonlar.forEach((son, i) => expect(son.sonrakiMs! - 3_000).toBeLessThan(sorular[i]!.bitisMs - 25_000));
    expect(ogretmen.sonuc!.oyuncular.map((p) => p.puan).every((p) => p > 0)).toBe(true);
  }, 120_000);

  it('bots catch the stars of their constellation in order until a team completes it', async () => {
    const { ogretmen, kod } = await sinif();
    const botlar = await SinifBotlari.katil({ adres: sunucu.adres, oda: kod, sayi: 6, cevapAnahtari: sunucu.anahtar, dusunmeMs: [20, 60] });
    kapanacak.push(botlar);
    await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 6);
    ogretmen.modBaslat('yildiz_avi', { sureSn: 60 });
    // The teacher sees a completed constellation as a 'tamamlandi' message.
    await ogretmen.bekle(() => ogretmen.gelenler.some((m) => m.t === 'tamamlandi'));
    // Ends the mode by command, as the test needs only one completion and not the full 60 s.
    ogretmen.komut('bitir');
    await ogretmen.bekle(() => ogretmen.sonuc !== null);
    const yakalananlar = ogretmen.gelenler.filter((m) => m.t === 'yakalandi');
    expect(yakalananlar.length).toBeGreaterThanOrEqual(2);
    expect(ogretmen.sonuc!.mod).toBe('yildiz_avi');
    // Each catch is worth 5 points to a player, so 4 catches must add up to 20 over the whole
    // class.
    expect(ogretmen.sonuc!.oyuncular.reduce((n, p) => n + p.puan, 0)).toBe(5 * yakalananlar.length);
  }, 30_000);

  it('bots stop playing once the teacher sends the class back to the lobby', async () => {
    const { ogretmen, kod } = await sinif();
    // No answer key is passed, since this mode is played by catching and not by answering.
    const botlar = await SinifBotlari.katil({ adres: sunucu.adres, oda: kod, sayi: 4, dusunmeMs: [20, 40] });
    kapanacak.push(botlar);
    await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 4);
    ogretmen.modBaslat('yildiz_avi', { sureSn: 60 });
    // Every bot must have caught something first; otherwise unchanged counts at the end would
    // prove nothing.
    await Promise.all(botlar.botlar.map((b) => b.bekle(() => b.yakalamaSayisi > 0)));
    ogretmen.komut('bekle');
    // Waits for each bot's own state, because a bot that has not yet heard of the lobby could
    // still add a catch after the counts are taken.
    await Promise.all(botlar.botlar.map((b) => b.bekle(() => b.durum?.asama === 'lobi')));
    const once = botlar.botlar.map((b) => b.yakalamaSayisi);
    // 400 ms is ten times the upper dusunmeMs of 40, time enough for a bot that was still playing
    // to show itself.
    await new Promise((r) => setTimeout(r, 400));
    expect(botlar.botlar.map((b) => b.yakalamaSayisi)).toEqual(once);
  }, 30_000);

  it('bots place every planet on its orbit and the class earns the bonus', async () => {
    const { ogretmen, kod } = await sinif();
    // At 0.6 some placements may go wrong, so the game has to reach its end in spite of mistakes.
    const botlar = await SinifBotlari.katil({ adres: sunucu.adres, oda: kod, sayi: 5, dogrulukOrani: 0.6, dusunmeMs: [20, 80] });
    kapanacak.push(botlar);
    await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 5);
    ogretmen.modBaslat('sistemi_kur', {});
    await ogretmen.bekle(() => ogretmen.sonuc !== null);
    const tamam = ogretmen.gelenler.find((m) => m.t === 'tamamlandi');
    expect(tamam).toMatchObject({ bonus: 80, sinif: true });
    // The class score equals the bonus of 80 alone.
    expect(ogretmen.sonuc!.sinifPuan).toBe(80);
    const dogruOrani = ogretmen.sonuc!.dogruOrani!;
    // Only the range is checked, as the share of right placements depends on the bots' draws;
    // above 0 means at least one was right.
    expect(dogruOrani).toBeGreaterThan(0);
    expect(dogruOrani).toBeLessThanOrEqual(1);
  }, 30_000);
});
