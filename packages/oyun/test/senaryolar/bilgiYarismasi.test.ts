// The quiz played by bots over WebSockets, in both flows, on the fixture bank and a hand-set clock.
import { afterEach, describe, expect, it } from 'vitest';
import type { OgrenciIlerleme } from '../../src/protocol/kayitlar.ts';
import type {
  BittiMesaji, CevapSonucu, IlerlemeMesaji, OdaDurumu, OyunSonu, Red, SoruMesaji, SoruSonu,
} from '../../src/protocol/sunucuMesajlari.ts';
import { modBaslat, ogretmenGir, oyuncuGir, sinifAc, sinifKapat, takimlariKur } from './sinif.ts';

// Each test drives a server with bots and moves time by hand. Setting `s.saat.ms` only changes the
// time at which the next answer is judged; `s.ilerle` makes due steps happen, such as a timeout or
// the next question, and is called with 0 when the time is already set. Tests wait for the reply
// to an answer before moving the clock again, or the answer could be judged at the later time.
afterEach(sinifKapat);

/**
 * Questions are asked in this order, with levels 1, 2 and 3, so the expected scores below depend
 * on it.
 */
const SORULAR = ['d_gezegen', 'd_isik', 'd_sira'];
/**
 * Keeps the order in which the server lists the players, so the comparisons check that order too.
 */
const puanlar = (s: SoruSonu): [string, number][] => s.puanlar.map((p) => [p.oyuncu, p.kazanilan]);

describe('the quiz played together', () => {
  it('asks three questions to the class, scores each answer by level and speed and ends with the result', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    const can = await oyuncuGir(s, kod, 'Can');
    await takimlariKur(o, { [ada.sen]: 'k', [can.sen]: 'm' });
    const t0 = s.saat.ms;
    await modBaslat(o, 'bilgi_yarismasi', { akis: 'birlikte', sorular: SORULAR, sure_sn: 10 });

    // Question 1 (level 1): Ada right with 8 of 10 s left, Can wrong; it closes once both answered.
    const s1 = await ada.b.bekle<SoruMesaji>('soru');
    expect([s1.no, s1.toplam, s1.id, s1.sureSn, s1.bitisMs, s1.akis]).toEqual([1, 3, 'd_gezegen', 10, t0 + 10_000, undefined]);
    expect(s1.secenekler).toEqual(['Venüs', 'Merkür', 'Mars']);
    // Searches the whole encoded message, so the answer cannot slip out to players under any field
    // whose name contains this word.
    expect(s1.kodla()).not.toContain('cevap');
    s.saat.ms = t0 + 2000;
    // The value is an index into the options: 1 is `Merkür`, the right one, and Can's 0 is
    // `Venüs`.
    ada.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    await ada.b.bekle('cevap_alindi');
    s.saat.ms = t0 + 3000;
    can.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 0 });
    const son1 = await can.b.bekle<SoruSonu>('soru_sonu');
    // The scores in these tests fit ten points per level plus half the seconds left, rounded down:
    // here 10 + 8 / 2 = 14.
    expect(puanlar(son1)).toEqual([[ada.sen, 14], [can.sen, 0]]);
    // The question closed at 3000 with the last answer, not at its limit of 10 000, and the 3000
    // ms pause counts from there.
    expect([son1.dogru, son1.sonrakiMs]).toEqual([1, t0 + 6000]);

    // Auto-advance: question 2 (level 2) opens 3000 ms later.
    s.ilerle(3000);
    const s2 = await can.b.bekle<SoruMesaji>('soru');
    expect([s2.no, s2.id, s2.birim, s2.bitisMs]).toEqual([2, 'd_isik', 'bin km/s', t0 + 16_000]);
    s.saat.ms = t0 + 7000;
    // 299 and Ada's 302.5 both score although neither is exactly 300, so a numeric answer has a
    // tolerance. Can has 9 s left, 20 + 4 = 24; Ada has 5 s, 20 + 2 = 22.
    can.b.gonder({ t: 'cevap', soru: 'd_isik', deger: 299 });
    await can.b.bekle('cevap_alindi');
    // A second answer is refused even though it is closer, so the first one stands.
    can.b.gonder({ t: 'cevap', soru: 'd_isik', deger: 300 });
    expect((await can.b.bekle<Red>('red')).sebep).toBe('tekrar');
    // Ada has not answered this question yet, but names the previous one; the reason is `soru`,
    // not `tekrar`.
    ada.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    expect((await ada.b.bekle<Red>('red')).sebep).toBe('soru');
    s.saat.ms = t0 + 11_000;
    ada.b.gonder({ t: 'cevap', soru: 'd_isik', deger: 302.5 });
    const son2 = await ada.b.bekle<SoruSonu>('soru_sonu');
    expect(puanlar(son2)).toEqual([[ada.sen, 22], [can.sen, 24]]);

    // Question 3 (level 3, ordering): Ada gets three of four in place (half points); Can lets it time out.
    s.saat.ms = t0 + 14_000;
    s.ilerle(0);
    const s3 = await ada.b.bekle<SoruMesaji>('soru');
    expect([s3.no, s3.id, s3.bitisMs]).toEqual([3, 'd_sira', t0 + 24_000]);
    s.saat.ms = t0 + 18_000;
    // The right order is 1, 3, 0, 2, so only the last position is wrong. With 6 s left a full
    // answer would give 30 + 3, and half of 33 rounds down to 16.
    ada.b.gonder({ t: 'cevap', soru: 'd_sira', deger: [1, 3, 0, 0] });
    await ada.b.bekle('cevap_alindi');
    s.saat.ms = t0 + 24_000;
    s.ilerle(0);
    const son3 = await ada.b.bekle<SoruSonu>('soru_sonu');
    expect(puanlar(son3)).toEqual([[ada.sen, 16], [can.sen, 0]]);
    // This order is right, but the question has closed, so it is refused as late and Can stays at
    // 0.
    can.b.gonder({ t: 'cevap', soru: 'd_sira', deger: [1, 3, 0, 2] });
    expect((await can.b.bekle<Red>('red')).sebep).toBe('gec');

    // No fourth question: the game ends, the state says "sonuc", then the result.
    s.ilerle(3000);
    const sonuc = await o.bekle<OyunSonu>('oyun_sonu');
    expect(o.tipler(['durum', 'oyun_sonu']).slice(-2)).toEqual(['durum', 'oyun_sonu']);
    expect((o.hepsi<OdaDurumu>('durum').at(-1) as OdaDurumu).asama).toBe('sonuc');
    // Ada has 14 + 22 + 16 = 52 and Can 0 + 24 + 0. Each team has one player, so the team totals
    // are the same.
    expect(sonuc.oyuncular.map((p) => [p.id, p.puan])).toEqual([[ada.sen, 52], [can.sen, 24]]);
    expect(sonuc.takimlar.map((t) => [t.id, t.puan])).toEqual([['k', 52], ['m', 24]]);
    // Three of the five answers given are fully right: the half-right ordering does not count as
    // right, and Can's missing answer is not counted at all. Nobody got `d_sira` fully right,
    // which makes it the hardest. The ranking stays empty in this flow.
    expect([sonuc.mod, sonuc.kazanan, sonuc.dogruOrani, sonuc.enZorSoru, sonuc.siralama]).toEqual([
      'bilgi_yarismasi', 'k', 3 / 5, 'd_sira', [],
    ]);

    // Both players need the final message before their records are compared, since each socket
    // receives it in its own time.
    await Promise.all([ada.b.bekle('oyun_sonu'), can.b.bekle('oyun_sonu')]);
    expect(ada.b.tipler(['soru', 'cevap_alindi', 'soru_sonu', 'oyun_sonu'])).toEqual([
      'soru', 'cevap_alindi', 'soru_sonu', 'soru', 'cevap_alindi', 'soru_sonu', 'soru', 'cevap_alindi', 'soru_sonu',
      'oyun_sonu',
    ]);
    expect(can.b.tipler(['soru', 'soru_sonu', 'oyun_sonu'])).toEqual([
      'soru', 'soru_sonu', 'soru', 'soru_sonu', 'soru', 'soru_sonu', 'oyun_sonu',
    ]);
  });

  it('waits for the teacher\'s "sonraki" when auto-advance is off', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    await modBaslat(o, 'bilgi_yarismasi', { akis: 'birlikte', sorular: SORULAR.slice(0, 2), otomatik: false });
    await ada.b.bekle<SoruMesaji>('soru', (m) => m.no === 1);
    // Ada is the only player, so this answer closes the question at once.
    ada.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    const son = await ada.b.bekle<SoruSonu>('soru_sonu');
    expect(son.sonrakiMs).toBeUndefined();
    s.ilerle(60_000);
    // A round trip after the tick: anything the tick sent would have arrived before this refusal.
    ada.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    expect((await ada.b.bekle<Red>('red')).sebep).toBe('gec');
    // Counts all questions received so far, so a second one sent during the 60 s would show here.
    expect(ada.b.hepsi('soru')).toHaveLength(1);
    o.gonder({ t: 'sonraki' });
    expect((await ada.b.bekle<SoruMesaji>('soru')).id).toBe('d_isik');
  });
});

describe('the quiz played each at their own pace', () => {
  it('gives every player their own questions and clock, shows the teacher the progress and ranks by right answers', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    const can = await oyuncuGir(s, kod, 'Can');
    const t0 = s.saat.ms;
    await modBaslat(o, 'bilgi_yarismasi', { akis: 'bireysel', sorular: SORULAR, sure_sn: 10 });
    const ilk = await o.bekle<IlerlemeMesaji>('ilerleme');
    // `no` counts finished questions, so it starts at 0 while the players are already looking at
    // question 1.
    expect(ilk.oyuncular.map((k) => [k.oyuncu, k.no, k.toplam, k.bitti])).toEqual([[ada.sen, 0, 3, false], [can.sen, 0, 3, false]]);

    for (const p of [ada, can]) {
      const m = await p.b.bekle<SoruMesaji>('soru');
      expect([m.no, m.id, m.akis, m.bitisMs]).toEqual([1, 'd_gezegen', 'bireysel', t0 + 10_000]);
    }

    // Ada runs through the list: right at 2 s, then each next question 1500 ms after her answer.
    s.saat.ms = t0 + 2000;
    ada.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    const a1 = await ada.b.bekle<CevapSonucu>('cevap_sonucu');
    expect([a1.sonuc, a1.kazanilan, a1.puan, a1.no, a1.sureMs, a1.sonrakiMs]).toEqual(['dogru', 14, 14, 1, 2000, t0 + 3500]);
    // Waits for the update that follows the answer; index 0 is Ada, who joined first.
    await o.bekle<IlerlemeMesaji>('ilerleme', (m) => m.oyuncular[0]?.no === 1 && m.oyuncular[0]?.dogru === 1);
    s.saat.ms = t0 + 3500;
    s.ilerle(0);
    const a2 = await ada.b.bekle<SoruMesaji>('soru');
    // Ada's second question runs from its own opening, 3500 + 10 000, while Can is still on the
    // first with a limit of 10 000.
    expect([a2.no, a2.id, a2.bitisMs]).toEqual([2, 'd_isik', t0 + 13_500]);
    s.saat.ms = t0 + 4500;
    ada.b.gonder({ t: 'cevap', soru: 'd_isik', deger: 300 });
    expect((await ada.b.bekle<CevapSonucu>('cevap_sonucu')).kazanilan).toBe(24);
    s.saat.ms = t0 + 6000;
    s.ilerle(0);
    await ada.b.bekle<SoruMesaji>('soru', (m) => m.id === 'd_sira');
    s.saat.ms = t0 + 8000;
    ada.b.gonder({ t: 'cevap', soru: 'd_sira', deger: [1, 3, 0, 2] });
    const a3 = await ada.b.bekle<CevapSonucu>('cevap_sonucu');
    // 14 + 24 + 34 = 72. No time is given for a next question because this was the last.
    expect([a3.kazanilan, a3.puan, a3.sonrakiMs]).toEqual([34, 72, undefined]);
    const bitti = await ada.b.bekle<BittiMesaji>('bitti');
    // The 5000 ms are answering time only, 2000 + 1000 + 2000; the two pauses of 1500 ms are left
    // out.
    expect([bitti.dogru, bitti.yanlis, bitti.sureMs, bitti.sira, bitti.puan]).toEqual([3, 0, 5000, 1, 72]);
    ada.b.gonder({ t: 'cevap', soru: 'd_sira', deger: [1, 3, 0, 2] });
    expect((await ada.b.bekle<Red>('red')).sebep).toBe('gec');

    // Can lets the first question time out, then answers one right and one wrong.
    s.saat.ms = t0 + 10_000;
    s.ilerle(0);
    const c1 = await can.b.bekle<CevapSonucu>('cevap_sonucu');
    expect([c1.sonuc, c1.kazanilan, c1.sureMs]).toEqual(['sure', 0, 10_000]);
    s.saat.ms = t0 + 11_500;
    s.ilerle(0);
    await can.b.bekle<SoruMesaji>('soru', (m) => m.id === 'd_isik');
    // The timed-out question cannot be answered afterwards, even with the right value.
    can.b.gonder({ t: 'cevap', soru: 'd_gezegen', deger: 1 });
    expect((await can.b.bekle<Red>('red')).sebep).toBe('soru');
    s.saat.ms = t0 + 12_500;
    can.b.gonder({ t: 'cevap', soru: 'd_isik', deger: 299 });
    expect((await can.b.bekle<CevapSonucu>('cevap_sonucu')).kazanilan).toBe(24);
    s.saat.ms = t0 + 14_000;
    s.ilerle(0);
    await can.b.bekle<SoruMesaji>('soru', (m) => m.id === 'd_sira');
    s.saat.ms = t0 + 16_000;
    // Only the first and last positions are right. Two of four earns nothing, unlike the three of
    // four in the other flow.
    can.b.gonder({ t: 'cevap', soru: 'd_sira', deger: [1, 0, 3, 2] });
    expect((await can.b.bekle<CevapSonucu>('cevap_sonucu')).sonuc).toBe('yanlis');
    const cBitti = await can.b.bekle<BittiMesaji>('bitti');
    // The timeout counts as wrong beside the bad ordering, giving 2, and adds its whole limit to
    // the time: 10 000 + 1000 + 2000 = 13 000.
    expect([cBitti.dogru, cBitti.yanlis, cBitti.sureMs, cBitti.sira, cBitti.puan]).toEqual([1, 2, 13_000, 2, 24]);

    // Everyone finished: the next tick ends the game with the ranking.
    s.ilerle(250);
    const sonuc = await o.bekle<OyunSonu>('oyun_sonu');
    const sira = (k: OgrenciIlerleme): unknown[] => [k.sira, k.oyuncu, k.dogru, k.yanlis, k.sureMs, k.bitisSirasi, k.puan];
    expect(sonuc.siralama.map(sira)).toEqual([[1, ada.sen, 3, 0, 5000, 1, 72], [2, can.sen, 1, 2, 13_000, 2, 24]]);
    // Here the timeout does count, so four of six are right. `d_gezegen` and `d_sira` both have
    // one right out of two, and the earlier question is the one reported.
    expect([sonuc.dogruOrani, sonuc.enZorSoru]).toEqual([4 / 6, 'd_gezegen']);
    const sonIlerleme = o.hepsi<IlerlemeMesaji>('ilerleme').at(-1) as IlerlemeMesaji;
    // At the end `no` is 3 for both, so a timed-out question counts as finished too.
    expect(sonIlerleme.oyuncular.map((k) => [k.oyuncu, k.no, k.bitti])).toEqual([[ada.sen, 3, true], [can.sen, 3, true]]);

    // Progress goes to the teacher only; each player saw only their own questions.
    await ada.b.bekle('oyun_sonu');
    expect([ada.b.hepsi('ilerleme'), can.b.hepsi('ilerleme')]).toEqual([[], []]);
    expect(o.hepsi('soru')).toEqual([]);
    expect(ada.b.tipler(['soru', 'cevap_sonucu', 'bitti', 'oyun_sonu'])).toEqual([
      'soru', 'cevap_sonucu', 'soru', 'cevap_sonucu', 'soru', 'cevap_sonucu', 'bitti', 'oyun_sonu',
    ]);
  });
});
