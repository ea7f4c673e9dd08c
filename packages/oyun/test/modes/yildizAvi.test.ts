/*
 * Runs the star hunt with teams in the in-memory room: a team catches the stars of a constellation
 * in order, earns a completion bonus, answers one question and moves on to another constellation.
 * Progress and the open question belong to a team, so most checks compare what teammates, the
 * other team and the teacher receive. The small catalogue and bank below decide which question can
 * follow which constellation. In the long first test the state carries over from step to step, and
 * later bonuses depend on how many completions came before.
 */
import { describe, expect, it } from 'vitest';
import { SoruBankasi } from '../../src/bank/SoruBankasi.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import { Birak, Cevap, Yakala } from '../../src/protocol/istemciMesajlari.ts';
import type { AvBasla, OyunSonu, Red, SoruMesaji, SoruSonu, Tamamlandi, Yakalandi } from '../../src/protocol/sunucuMesajlari.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { FakeOda } from './fakeOda.ts';

/**
 * The constellations differ in length, so the tests can complete one with three catches or two.
 */
const KATALOG = JSON.stringify({
  takimyildizlar: [
    { id: 'a', yildizlar: [{ hip: 10 }, { hip: 20 }, { hip: 30 }], cizgiler: [[0, 1], [1, 2]] },
    { id: 'b', yildizlar: [{ hip: 40 }, { hip: 50 }] },
    { id: 'c', yildizlar: [{ hip: 60 }] },
  ],
});

/**
 * The questions are tied to constellations in different ways: ba names one as its cisim, bb
 * carries one as a tag, and gk has only a category, which serves as the fallback.
 */
const BANKA = JSON.stringify({
  sorular: [
    { id: 'ba', seviye: 1, tur: 'secmeli', soru: 'a?', secenekler: ['x', 'y'], cevap: 0, cisim: 'a', sure_sn: 20 },
    { id: 'bb', seviye: 2, tur: 'dogru_yanlis', soru: 'b?', cevap: true, etiketler: ['b'], sure_sn: 10 },
    { id: 'gk', seviye: 3, tur: 'dogru_yanlis', soru: 'genel?', cevap: false, kategori: 'gokyuzu_takimyildiz' },
  ],
});

/**
 * Team k gets two players and m one, so k can show teamwork while m is the smaller team for a
 * newcomer.
 */
function oda(): FakeOda {
  const o = new FakeOda();
  o.katalog = TakimyildizKatalogu.jsondan(KATALOG);
  o.soruBankasi.jsonEkle(BANKA, 'b.json');
  o.katil('o1');
  o.takimKur(2);
  o.katil('p1', { takim: 'k' });
  o.katil('p2', { takim: 'k', dil: 'en' });
  o.katil('p3', { takim: 'm' });
  o.now = 0;
  return o;
}

const sor = <T extends Mesaj>(o: FakeOda, id: string, t: string): T[] => o.tipte<T>(id, t);
/**
 * Gives the reason of the latest refusal, or undefined if there was none since the last clearing.
 */
const sebep = (o: FakeOda, id: string): string | undefined => sor<Red>(o, id, 'red').at(-1)?.sebep;

describe('star hunt', () => {
  it('catches stars in order, refuses out-of-order ones and scores the bonus question once', () => {
    const o = oda();
    expect(o.baslat('yildiz_avi', { takimyildiz: 'a' })).toBeUndefined();
    const [avK] = sor<AvBasla>(o, 'p1', 'av_basla');
    expect(avK?.toJson()).toEqual({
      t: 'av_basla', takimyildiz: 'a', hedefler: [{ no: 0, hip: 10 }, { no: 1, hip: 20 }, { no: 2, hip: 30 }],
      bitis_ms: 180_000, takim: 'k', alinan: [],
    });
    expect(sor<AvBasla>(o, 'p3', 'av_basla').map((m) => m.takim)).toEqual(['m']);
    // The teacher gets one opening message per team, a player only that of their own team.
    expect(sor<AvBasla>(o, 'o1', 'av_basla').map((m) => m.takim)).toEqual(['k', 'm']);
    o.temizle();

    o.gelsin('p1', new Yakala(20), 1000);
    expect(sor<Red>(o, 'p1', 'red')[0]?.toJson()).toEqual({ t: 'red', sebep: 'sira', istek: 'yakala', hip: 20 });
    o.gelsin('p1', new Yakala(10), 1000);
    expect(sor<Yakalandi>(o, 'p3', 'yakalandi')[0]?.toJson()).toEqual({ t: 'yakalandi', hip: 10, oyuncu: 'p1', takim: 'k', puan: 5 });
    // A star the team already has is "alindi"; one further along than the next target is "sira".
    // Here 20 is next, so 30 is too early.
    o.gelsin('p2', new Yakala(10), 1100);
    expect(sebep(o, 'p2')).toBe('alindi');
    o.gelsin('p2', new Yakala(30), 1100);
    expect(sebep(o, 'p2')).toBe('sira');
    o.gelsin('p2', new Yakala(20), 1200);
    o.temizle();

    o.gelsin('p1', new Yakala(30), 2000);
    // Catches pay 5 points to the player who made them: two for p1, one for p2. The completion
    // bonus of 30 goes to the team and leaves the players' points alone.
    expect(o.bul('p1').puan).toBe(10);
    expect(o.bul('p2').puan).toBe(5);
    expect(sor<Tamamlandi>(o, 'p3', 'tamamlandi')[0]?.toJson()).toEqual({ t: 'tamamlandi', takim: 'k', bonus: 30, takimyildiz: 'a' });
    expect(o.takim('k')?.puan).toBe(30);
    const [bonus] = sor<SoruMesaji>(o, 'p2', 'soru');
    expect(bonus).toMatchObject({ id: 'ba', no: 1, toplam: 1, sureSn: 20, bitisMs: 22_000, takim: 'k' });
    expect(sor(o, 'p3', 'soru')).toHaveLength(0);
    expect(sor(o, 'o1', 'soru')).toHaveLength(1);
    expect(o.sorulanlar.has('ba')).toBe(true);
    o.temizle();

    // While the bonus question is open, the team cannot catch anything.
    o.gelsin('p1', new Yakala(10), 3000);
    expect(sebep(o, 'p1')).toBe('soru');
    o.gelsin('p1', new Cevap('bb', 0), 3000);
    expect(sor<Red>(o, 'p1', 'red').at(-1)).toMatchObject({ sebep: 'soru', istek: 'cevap', soru: 'bb' });
    o.temizle();

    o.gelsin('p2', new Cevap('ba', 0), 12_000); // 10 of 20 s left: 10 + 2, for the team
    // One right answer from any teammate settles the question for the whole team, and the next
    // hunt starts in the same step without a waiting time.
    expect(o.al('p2').map((m) => m.t)).toEqual(['cevap_alindi', 'soru_sonu', 'durum', 'av_basla']);
    // 30 for the completion and 12 for the answer; p2's own points stay at 5.
    expect(o.takim('k')?.puan).toBe(42);
    expect(o.bul('p2').puan).toBe(5);
    const [sonu] = sor<SoruSonu>(o, 'p1', 'soru_sonu');
    expect(sonu?.toJson()).toMatchObject({ id: 'ba', dogru: 0, puanlar: [{ oyuncu: 'p2', kazanilan: 12 }], takim: 'k' });
    expect(sonu?.toJson()).not.toHaveProperty('sonraki_ms');
    expect(sor<AvBasla>(o, 'p1', 'av_basla')[0]).toMatchObject({ takimyildiz: 'b', alinan: [] });
    o.gelsin('p1', new Cevap('ba', 0), 12_100);
    expect(sebep(o, 'p1')).toBe('gec');
    o.temizle();

    // Team m completes the same constellation: the second completion of the game is worth 20.
    for (const hip of [10, 20, 30]) o.gelsin('p3', new Yakala(hip), 13_000);
    expect(sor<Tamamlandi>(o, 'p1', 'tamamlandi')[0]?.bonus).toBe(20);
    const [bonusM] = sor<SoruMesaji>(o, 'p3', 'soru');
    expect(bonusM?.id).toBe('ba'); // a related question comes again before the fallback category
    o.temizle();
    // The question opened at 13,000 with 20 s, so it runs out at 33,000, and team m moves on
    // without points.
    o.tik(32_999);
    expect(sor(o, 'p3', 'soru_sonu')).toHaveLength(0);
    o.tik(33_000);
    const [zamanAsimi] = sor<SoruSonu>(o, 'p3', 'soru_sonu');
    expect(zamanAsimi?.puanlar).toEqual([]);
    expect(sor<AvBasla>(o, 'p3', 'av_basla')[0]?.takimyildiz).toBe('b');

    // Completing "b" gives 10 from now on.
    o.gelsin('p1', new Yakala(40), 44_000);
    o.gelsin('p1', new Yakala(50), 44_000);
    // Completions are counted over the whole game and not per constellation: 30 for the first, 20
    // for the second and 10 from the third on.
    expect(sor<Tamamlandi>(o, 'p1', 'tamamlandi').at(-1)?.bonus).toBe(10);

    o.tik(179_999);
    expect(o.asama).toBe('oyun');
    o.tik(180_000);
    const sonuc = o.sonuc as OyunSonu;
    expect(sonuc.mod).toBe('yildiz_avi');
    // Team k has 30 + 12 + 10 = 52 points before its players are counted, against 20 + 15 = 35 for
    // m including p3.
    expect(sonuc.kazanan).toBe('k');
    expect(sonuc.toJson()).not.toHaveProperty('dogru_orani');
    expect(sonuc.toJson()).not.toHaveProperty('siralama');
  });

  it('moves on at once when no question fits and refuses a player without a team', () => {
    const o = oda();
    // An empty bank has no question to offer, so a completed constellation leads straight to the
    // next one.
    o.soruBankasi = new SoruBankasi();
    o.katil('p4');
    o.bul('p4').bagli = false; // not placed at the start
    o.baslat('yildiz_avi', { takimyildiz: 'b' });
    o.temizle();
    o.gelsin('p4', new Yakala(40));
    expect(sebep(o, 'p4')).toBe('takim');
    o.gelsin('p1', new Yakala(40), 1000);
    o.gelsin('p1', new Yakala(50), 1000);
    // No "soru" stands between the completion and the new hunt. The last "durum" follows the new
    // hunt, so the second catch and its bonus are reported together.
    expect(o.al('p1').map((m) => m.t)).toEqual(['yakalandi', 'durum', 'yakalandi', 'tamamlandi', 'av_basla', 'durum']);
    o.gelsin('p1', new Birak({ cisim: 'mars', yorunge: 'mars' }));
    expect(sor<Red>(o, 'p1', 'red')[0]?.toJson()).toEqual({ t: 'red', sebep: 'gecersiz', istek: 'birak' });
  });

  it.each([
    ['a level that has one', [3], 'gk'],
    ['a level that has none', [2], undefined],
  ])('falls back on the constellation category at %s', (_ad, seviye, beklenen) => {
    const o = oda();
    o.baslat('yildiz_avi', { takimyildiz: 'a', seviye });
    for (const hip of [10, 20, 30]) o.gelsin('p3', new Yakala(hip), 1000);
    expect(sor<SoruMesaji>(o, 'p3', 'soru')[0]?.id).toBe(beklenen);
    // With a question open the team still has only its first hunt; without one, the second has
    // already been sent.
    expect(sor(o, 'p3', 'av_basla')).toHaveLength(beklenen ? 1 : 2);
  });

  it('places a newcomer without a team into the smallest team and catches them up', () => {
    const o = oda();
    o.baslat('yildiz_avi', { takimyildiz: 'a' });
    for (const hip of [10, 20, 30]) o.gelsin('p3', new Yakala(hip), 1000);
    o.temizle();
    const yeni = o.katil('p5');
    o.motor?.yeniKatilan(yeni, 2000);
    // Team k has two players and m one, so p5 goes to m. That team's question is still open, which
    // is why p5 also receives it after the hunt.
    expect(yeni.takim).toBe('m');
    const gelen = o.al('p5');
    expect(gelen.map((m) => m.t)).toEqual(['durum', 'av_basla', 'soru']);
    expect((gelen[1] as AvBasla).takim).toBe('m');
    const izleyici = o.katil('i6');
    o.motor?.yeniKatilan(izleyici, 2000);
    // A watcher belongs to no team and gets the hunts of both, plus the question open in m. No
    // "durum" is sent, since nobody had to be placed.
    expect(o.al('i6').map((m) => m.t)).toEqual(['av_basla', 'av_basla', 'soru']);
  });

  it('deals players into two teams when the room has none', () => {
    const o = new FakeOda();
    o.katalog = TakimyildizKatalogu.jsondan(KATALOG);
    for (const id of ['p1', 'p2', 'p3']) o.katil(id);
    o.baslat('yildiz_avi');
    expect(o.takimlar.map((t) => t.id)).toEqual(['k', 'm']);
    expect(o.oyuncular().every((p) => p.takim !== undefined)).toBe(true);
    // Unless ayri is set, all teams start with the same constellation, so the set has one member.
    expect(new Set(o.oyuncular().map((p) => sor<AvBasla>(o, p.id, 'av_basla')[0]?.takimyildiz)).size).toBe(1);
  });

  it('gives teams their own constellations while enough exist', () => {
    const kat = { takimyildizlar: ['a', 'b', 'c'].map((id, i) => ({ id, yildizlar: [{ hip: i * 10 + 1 }, { hip: i * 10 + 2 }] })) };
    const o = new FakeOda();
    o.katalog = TakimyildizKatalogu.jsondan(JSON.stringify(kat));
    o.katil('o1');
    o.takimKur(4);
    o.baslat('yildiz_avi', { ayri: true });
    const verilen = sor<AvBasla>(o, 'o1', 'av_basla').map((m) => m.takimyildiz);
    expect(verilen).toHaveLength(4);
    // There are only three constellations for four teams, so the fourth has to repeat one; the
    // first three must differ.
    expect(new Set(verilen.slice(0, 3)).size).toBe(3);
  });

  it('moves the hunt and the open question by a pause and sends both again', () => {
    const o = oda();
    o.baslat('yildiz_avi', { takimyildiz: 'a', sureSn: 10 });
    for (const hip of [10, 20, 30]) o.gelsin('p1', new Yakala(hip), 1000);
    o.temizle();
    o.motor?.devamEtti(5000, 8000);
    // The limit of 10 s was raised to 30 s, and the pause of 5000 ms moves that end to 35,000. The
    // question opened at 1000 moves from 21,000 to 26,000.
    expect(sor<AvBasla>(o, 'p1', 'av_basla')[0]?.bitisMs).toBe(35_000);
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]?.bitisMs).toBe(26_000);
    expect(sor(o, 'p3', 'soru')).toHaveLength(0);
  });
});
