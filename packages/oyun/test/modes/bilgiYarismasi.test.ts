/*
 * Drives the quiz engine through an in-memory room and checks what each participant is sent, the
 * scores and the final result. A test fills the room, starts the mode at 1000 ms, then feeds in
 * answers and clock values by hand, so deadlines and speed points are exact numbers. Sent messages
 * pile up per participant until al or temizle drops them, so an index such as [0] counts from the
 * last clearing. The first group has one question open for the whole room, the second gives each
 * player a clock of their own, and the third covers the choice of questions, hidden fields and the
 * time limit.
 */
import { describe, expect, it } from 'vitest';
import { Cevap, Yakala } from '../../src/protocol/istemciMesajlari.ts';
import type {
  BittiMesaji, CevapDurumu, CevapSonucu, IlerlemeMesaji, OyunSonu, Red, SoruMesaji, SoruSonu,
} from '../../src/protocol/sunucuMesajlari.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { FakeOda } from './fakeOda.ts';

/**
 * Holds one question for each of five answer forms: option index, boolean, number with a unit,
 * ordering and picked object. Only q1 has texts per language; the others are plain strings. The
 * expected scores rest on seviye: 10, 20 or 30 points for levels 1, 2 and 3, plus at most 5 for
 * speed.
 */
const BANKA = JSON.stringify({
  kategori: 'gunes_sistemi',
  sorular: [
    { id: 'q1', seviye: 1, tur: 'secmeli', soru: { tr: 'En büyük gezegen?', en: 'Largest planet?' },
      secenekler: { tr: ['Mars', 'Jüpiter'], en: ['Mars', 'Jupiter'] }, cevap: 1, sure_sn: 20,
      aciklama: { tr: 'Jüpiter', en: 'Jupiter' } },
    { id: 'q2', seviye: 2, tur: 'dogru_yanlis', soru: 'Güneş bir yıldızdır.', cevap: true, sure_sn: 10 },
    { id: 'q3', seviye: 3, tur: 'sayisal', soru: 'Kaç gezegen?', cevap: { deger: 8, birim: 'gezegen' }, sure_sn: 20 },
    { id: 'q4', seviye: 2, tur: 'siralama', soru: 'Sırala', secenekler: ['a', 'b', 'c', 'd'], cevap: [0, 1, 2, 3], sure_sn: 20 },
    { id: 'q5', seviye: 1, tur: 'nesne_sec', soru: 'Kızıl gezegen?', cevap: 'mars', cisim: 'mars',
      adaylar: ['venus', 'mars', 'jupiter'], sure_sn: 20 },
  ],
});

/**
 * Builds a room with the teacher o1 and the given players, p2 being the only one who reads
 * English. The clock is set before any start, so a 20 s question opened at once closes at 1000 +
 * 20,000 = 21,000.
 */
function oda(oyuncular = ['p1', 'p2']): FakeOda {
  const o = new FakeOda();
  o.soruBankasi.jsonEkle(BANKA, 'test.json');
  o.katil('o1');
  for (const id of oyuncular) o.katil(id, { dil: id === 'p2' ? 'en' : 'tr' });
  o.now = 1000;
  return o;
}

/**
 * The type parameter is only a cast; the string t does the selecting, so the two must be kept in
 * step by hand. Reading this way leaves the messages in place.
 */
const sor = <T extends Mesaj>(o: FakeOda, id: string, t: string): T[] => o.tipte<T>(id, t);

describe('quiz, together flow', () => {
  it('runs three questions to the result with the right scores, refusals and order', () => {
    const o = oda();
    expect(o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1', 'q2', 'q3'] })).toBeUndefined();
    expect(o.motor?.akis).toBe('birlikte');

    // Question 1 goes to everybody in their own language.
    const [s1tr] = sor<SoruMesaji>(o, 'p1', 'soru');
    const [s1en] = sor<SoruMesaji>(o, 'p2', 'soru');
    expect(s1tr).toMatchObject({ id: 'q1', no: 1, toplam: 3, sureSn: 20, bitisMs: 21_000, soru: 'En büyük gezegen?' });
    // The flow is named in the question only when players go at their own pace; here the field
    // stays out.
    expect(s1tr?.akis).toBeUndefined();
    expect(s1en?.secenekler).toEqual(['Mars', 'Jupiter']);
    expect(sor<SoruMesaji>(o, 'o1', 'soru')).toHaveLength(1);
    o.temizle();

    o.gelsin('p1', new Cevap('q1', 1), 11_000); // half the time left: 10 + 2
    expect(o.al('p1').map((m) => m.t)).toEqual(['cevap_alindi', 'cevap_durumu']);
    o.gelsin('p1', new Cevap('q1', 0), 11_500);
    // An answer to a question that is not open is refused with its id echoed back, and it does not
    // use up p2's one attempt: the real answer at 12,000 is still accepted.
    o.gelsin('p2', new Cevap('q0', 0), 11_600);
    expect(o.al('p1').map((m) => (m as Red).sebep)).toEqual(['tekrar']);
    expect(sor<Red>(o, 'p2', 'red')[0]).toMatchObject({ sebep: 'soru', istek: 'cevap', soru: 'q0' });
    o.temizle();

    o.gelsin('p2', new Cevap('q1', 0), 12_000); // wrong: the last connected player closes it
    expect(sor<CevapDurumu>(o, 'o1', 'cevap_durumu')[0]?.cevaplayanlar).toEqual(['p1', 'p2']);
    const [son1] = sor<SoruSonu>(o, 'p2', 'soru_sonu');
    // The explanation comes in the receiver's language, while dogru is the index of the right
    // option. The next question is due 3000 ms after closing: 12,000 + 3000 = 15,000.
    expect(son1).toMatchObject({ id: 'q1', dogru: 1, aciklama: 'Jupiter', sonrakiMs: 15_000 });
    // In these rows kazanilan is what this question earned, while dogru and yanlis are running
    // totals over the game, as the rows of question 2 show.
    expect(son1?.puanlar.map((p) => p.toJson())).toEqual([
      { oyuncu: 'p1', kazanilan: 12, dogru: 1, yanlis: 0 },
      { oyuncu: 'p2', kazanilan: 0, dogru: 0, yanlis: 1 },
    ]);
    expect(o.bul('p1').puan).toBe(12);
    o.temizle();

    // Once the question is closed the reason is "gec", even though p1 has answered it before and
    // would have got "tekrar" while it was open.
    o.gelsin('p1', new Cevap('q1', 1), 13_000);
    expect(sor<Red>(o, 'p1', 'red')[0]?.sebep).toBe('gec');
    o.tik(14_999);
    expect(sor(o, 'p1', 'soru')).toHaveLength(0);
    o.tik(15_000);
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]).toMatchObject({ id: 'q2', no: 2, bitisMs: 25_000 });
    o.temizle();

    // Question 2: only p1 answers; the clock closes it. p2 is not counted wrong.
    o.gelsin('p1', new Cevap('q2', true), 20_000); // 5000 of 10000 left: 20 + 2
    // The message arrives before any tick has closed the question, so the refusal must come from
    // comparing times: an answer at exactly the deadline is already late.
    o.gelsin('p2', new Cevap('q2', false), 25_000); // deadline equals now
    expect(sor<Red>(o, 'p2', 'red')[0]?.sebep).toBe('gec');
    o.tik(25_000);
    expect(sor<SoruSonu>(o, 'p1', 'soru_sonu')[0]?.puanlar.map((p) => p.toJson())).toEqual([
      { oyuncu: 'p1', kazanilan: 22, dogru: 2, yanlis: 0 },
      { oyuncu: 'p2', kazanilan: 0, dogru: 0, yanlis: 1 },
    ]);
    // 25,000 + 3000 opens question 3 at 28,000, which gives the answers below their full time.
    o.tik(28_000);
    o.temizle();

    // Question 3 with auto-advance switched off: only the teacher's "sonraki" moves on.
    o.gelsin('p1', new Cevap('q3', 8), 28_000); // whole time left: 30 + 5
    o.gelsin('p2', new Cevap('q3', 8.5), 28_000);
    // The close has already announced 31,000 as the next step. Switching off afterwards must
    // cancel that step, so the engine is told through otomatikDegisti and a tick far beyond it
    // leaves the game running.
    o.otomatik = false;
    expect(sor<SoruSonu>(o, 'p1', 'soru_sonu')[0]?.sonrakiMs).toBe(31_000);
    o.motor?.otomatikDegisti(false, 28_100);
    o.tik(60_000);
    expect(o.asama).toBe('oyun');
    // There is no fourth question, so this call ends the game instead of opening one.
    o.motor?.sonraki(60_000);
    expect(o.asama).toBe('sonuc');

    const sonuc = o.sonuc as OyunSonu;
    expect(sonuc.mod).toBe('bilgi_yarismasi');
    // p1 collected 12 + 22 + 35 = 69.
    expect(sonuc.oyuncular.map((p) => [p.id, p.puan])).toEqual([['p1', 69], ['p2', 0]]);
    // Five answers were given, two each on q1 and q3 and one on q2, and three were right. The
    // question p2 left unanswered is not in the divisor.
    expect(sonuc.dogruOrani).toBeCloseTo(3 / 5);
    expect(sonuc.enZorSoru).toBe('q1'); // q1 and q3 both 1/2; the earliest wins
    expect(sonuc.siralama).toEqual([]);
    expect(sonuc.toJson()).not.toHaveProperty('siralama');
    expect(o.sorulanlar).toEqual(new Set(['q1', 'q2', 'q3']));
  });

  it('holds the question open while nobody is connected and sends it to a newcomer', () => {
    const o = oda(['p1']);
    // Only bagli is cleared; baglanti stays true, so p1 still receives messages and the missing
    // soru_sonu below really means that the question was not closed.
    o.bul('p1').bagli = false;
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1'] });
    // With nobody connected, "all connected players have answered" would hold for an empty set.
    // The question must stay open regardless until its deadline at 21,000.
    o.motor?.ayrildi(2000);
    o.tik(20_999);
    expect(sor(o, 'p1', 'soru_sonu')).toHaveLength(0);
    const i = o.katil('i2');
    o.motor?.yeniKatilan(i, 5000);
    expect(sor<SoruMesaji>(o, 'i2', 'soru')[0]?.id).toBe('q1');
  });

  it('tells one who comes back during an open question who has answered it, and nothing before an answer', () => {
    const o = oda(['p1', 'p2']);
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1', 'q2'] });
    o.temizle();
    o.motor?.yeniKatilan(o.bul('o1'), 1500); // the teacher's console reloads before any answer
    expect(o.al('o1').map((m) => m.t)).toEqual(['soru']);
    o.gelsin('p1', new Cevap('q1', 1), 2000);
    o.temizle();
    o.motor?.yeniKatilan(o.bul('o1'), 2500); // and again after p1 answered
    // The question has to come first, since the list of who answered refers to it by id.
    const [soru, durum] = o.al('o1');
    expect([soru?.t, durum?.t]).toEqual(['soru', 'cevap_durumu']);
    expect(durum).toMatchObject({ soru: 'q1', cevaplayanlar: ['p1'] });
  });

  it('moves the deadline by a pause and sends the question again', () => {
    const o = oda(['p1']);
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1', 'q2'] });
    o.temizle();
    // The first argument is the length of the pause and the second the current time, so the
    // deadline moves from 21,000 to 31,000.
    o.motor?.devamEtti(10_000, 15_000);
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]?.bitisMs).toBe(31_000);
    o.tik(30_999);
    expect(sor(o, 'p1', 'soru_sonu')).toHaveLength(0);
  });

  it('scores the answers so far when the game is ended with a question open', () => {
    const o = oda();
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1', 'q2'] });
    o.gelsin('p1', new Cevap('q1', 1), 21_000 - 20_000); // all the time left: 10 + 5
    o.modBitir();
    const kapanis = o.al('p1').map((m) => m.t);
    // Closing the open question comes first, so that its points are in the result. Of the two
    // "durum" messages, the second is the room's own, sent after the stage changes. Earlier
    // messages were not cleared, hence the slice.
    expect(kapanis.slice(-4)).toEqual(['soru_sonu', 'durum', 'durum', 'oyun_sonu']);
    expect(o.bul('p1').puan).toBe(15);
  });

  it('refuses a catch during the quiz', () => {
    const o = oda();
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1'] });
    o.gelsin('p1', new Yakala(5));
    expect(sor<Red>(o, 'p1', 'red')[0]?.toJson()).toEqual({ t: 'red', sebep: 'gecersiz', istek: 'yakala' });
  });
});

describe('quiz, individual flow', () => {
  it('runs each player at their own pace with progress for the teacher and a ranking', () => {
    const o = oda();
    o.katil('i3');
    expect(o.baslat('bilgi_yarismasi', { akis: 'bireysel', sorular: ['q1', 'q4'] })).toBeUndefined();
    expect(o.motor?.akis).toBe('bireysel');
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]).toMatchObject({ id: 'q1', no: 1, toplam: 2, akis: 'bireysel', bitisMs: 21_000 });
    expect(sor(o, 'o1', 'soru')).toHaveLength(0);
    expect(sor(o, 'p1', 'ilerleme')).toHaveLength(0);
    // Progress goes to the teacher and watchers but not to players. It has a row per player, and
    // no is 0 until a first question is finished.
    expect(sor<IlerlemeMesaji>(o, 'i3', 'ilerleme')[0]?.oyuncular.map((k) => k.no)).toEqual([0, 0]);
    o.temizle();

    o.gelsin('p1', new Cevap('q1', 1), 5000); // 16 of 20 s left: 10 + 4
    const [r1] = sor<CevapSonucu>(o, 'p1', 'cevap_sonucu');
    // The time used is 5000 - 1000 = 4000 ms, and the next question follows 1500 ms after the
    // result, at 6500.
    expect(r1?.toJson()).toEqual({
      t: 'cevap_sonucu', soru: 'q1', no: 1, toplam: 2, sonuc: 'dogru', cevap: 1, aciklama: 'Jüpiter', kazanilan: 14,
      puan: 14, dogru: 1, yanlis: 0, sure_ms: 4000, sonraki_ms: 6500,
    });
    expect(sor<IlerlemeMesaji>(o, 'o1', 'ilerleme').at(-1)?.oyuncular[0]).toMatchObject({ no: 1, dogru: 1, puan: 14 });
    // Between two questions a repeated answer is "gec"; after the next question opens, the same
    // answer is refused with "soru" because its id no longer matches.
    o.gelsin('p1', new Cevap('q1', 1), 5100);
    expect(sor<Red>(o, 'p1', 'red')[0]).toMatchObject({ sebep: 'gec', soru: 'q1' });
    o.temizle();

    o.tik(6499);
    expect(sor(o, 'p1', 'soru')).toHaveLength(0);
    o.tik(6500);
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]).toMatchObject({ id: 'q4', no: 2, bitisMs: 26_500 });
    o.gelsin('p1', new Cevap('q1', 1), 7000);
    expect(sor<Red>(o, 'p1', 'red')[0]?.sebep).toBe('soru');
    o.temizle();

    // A half-right ordering earns half points yet counts as wrong.
    o.gelsin('p1', new Cevap('q4', [0, 1, 2, 0]), 16_500); // 10 of 20 s left: (20 + 2) / 2
    const [r2] = sor<CevapSonucu>(o, 'p1', 'cevap_sonucu');
    expect(r2).toMatchObject({ sonuc: 'yanlis', kazanilan: 11, no: 2, dogru: 1, yanlis: 1, sonrakiMs: undefined });
    // The time sums what was spent on the questions, 4000 + 10,000, and leaves out the 1500 ms
    // break. The points are 14 + 11 = 25.
    expect(sor<BittiMesaji>(o, 'p1', 'bitti')[0]?.toJson()).toEqual({ t: 'bitti', dogru: 1, yanlis: 1, sure_ms: 14_000, sira: 1, puan: 25 });
    o.temizle();

    // p2 never answers: both questions run out, one after the other.
    o.tik(21_000);
    expect(sor<CevapSonucu>(o, 'p2', 'cevap_sonucu')[0]).toMatchObject({ sonuc: 'sure', kazanilan: 0, sureMs: 20_000, sonrakiMs: 22_500 });
    // The second question opens here and runs out 20,000 ms later, so the clock has to be stepped
    // through both moments.
    o.tik(22_500);
    o.tik(42_500);
    // Running out of time counts as wrong in this flow, unlike the shared one, where an unanswered
    // question leaves yanlis unchanged.
    expect(sor<BittiMesaji>(o, 'p2', 'bitti')[0]).toMatchObject({ sira: 2, yanlis: 2, sureMs: 40_000 });
    expect(o.asama).toBe('oyun');
    // The game does not end in the tick that finishes the last player but 250 ms later.
    o.tik(42_750);
    expect(o.asama).toBe('sonuc');

    // A player who comes back after finishing gets "bitti" again.
    o.temizle();
    o.motor?.yeniKatilan(o.bul('p2'), 43_000);
    expect(o.al('p2').map((m) => m.t)).toEqual(['bitti']);

    const sonuc = o.sonuc as OyunSonu;
    expect(sonuc.siralama.map((k) => [k.oyuncu, k.sira, k.dogru, k.bitisSirasi])).toEqual([['p1', 1, 1, 1], ['p2', 2, 0, 2]]);
    // One right answer out of four: the two questions p2 let run out are in the divisor here.
    expect(sonuc.dogruOrani).toBeCloseTo(1 / 4);
    expect(sonuc.enZorSoru).toBe('q4');
    // the teacher saw no question: the result carries every question's answers, in the quiz's order
    expect(sonuc.toJson()['sorular']).toEqual([{ id: 'q1', dogru: 1, cevap: 2 }, { id: 'q4', dogru: 0, cevap: 2 }]);
  });

  it('ranks by right answers, then time, never by points', () => {
    const o = oda(['p1', 'p2', 'p3']);
    o.baslat('bilgi_yarismasi', { sorular: ['q2'] });
    // The answers are fed in with the clock running backwards. That works because each player's
    // time is measured from the moment their own question opened, here 1000.
    o.gelsin('p1', new Cevap('q2', true), 5000); // right, 4 s
    o.gelsin('p2', new Cevap('q2', true), 3000); // right, 2 s: first
    o.bul('p3').puan = 500;
    o.gelsin('p3', new Cevap('q2', false), 2000); // wrong, fast and rich
    // The cast reaches the engine's own ranking before a later tick ends the game.
    const sira = (o.motor as unknown as { siralama(): { oyuncu: string; sira?: number }[] }).siralama();
    expect(sira.map((k) => [k.oyuncu, k.sira])).toEqual([['p2', 1], ['p1', 2], ['p3', 3]]);
  });

  it('opens the whole list for a late joiner and ends when the last connected player finishes', () => {
    const o = oda(['p1']);
    // The flow name is matched exactly, so the upper-case spelling falls back to the individual
    // flow.
    o.baslat('bilgi_yarismasi', { akis: 'BIRLIKTE', sorular: ['q2'] });
    expect(o.motor?.akis).toBe('bireysel');
    const gec = o.katil('p9');
    o.motor?.yeniKatilan(gec, 4000);
    // A late joiner gets the full 10 s from the moment of joining: 4000 + 10,000.
    expect(sor<SoruMesaji>(o, 'p9', 'soru')[0]).toMatchObject({ id: 'q2', bitisMs: 14_000 });
    o.gelsin('p1', new Cevap('q2', true), 4000);
    o.tik(4250);
    expect(o.asama).toBe('oyun');
    // p9 still has a question open, which kept the game going at 4250. Once p9 no longer counts as
    // connected, everyone left has finished and the game ends 250 ms after the departure.
    o.bul('p9').bagli = false;
    o.motor?.ayrildi(5000);
    o.tik(5250);
    expect(o.asama).toBe('sonuc');
  });
});

describe('quiz question messages and settings', () => {
  it('hides the body that answers an object question and shuffles its candidates the same for everyone', () => {
    const o = oda();
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q5', 'q3'] });
    const [a] = sor<SoruMesaji>(o, 'p1', 'soru');
    const [b] = sor<SoruMesaji>(o, 'p2', 'soru');
    expect(a?.cisim).toBeUndefined();
    // The copy is sorted because the order is shuffled; the next line then checks that both
    // players got the same order.
    expect([...(a?.adaylar ?? [])].sort()).toEqual(['jupiter', 'mars', 'venus']);
    expect(b?.adaylar).toEqual(a?.adaylar);
    expect(a?.toJson()).not.toHaveProperty('cevap');
    // Two calls are needed even at the same instant: one closes the open question, the other sends
    // the next.
    o.motor?.sonraki(2000);
    o.motor?.sonraki(2000);
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[1]).toMatchObject({ id: 'q3', birim: 'gezegen', secenekler: undefined });
  });

  it.each([
    ['no count gives every match up to 10', {}, 5],
    ['0 gives 1', { soruSayisi: 0 }, 1],
    ['80 gives all that match', { soruSayisi: 80 }, 5],
  ])('chooses the questions: %s', (_ad, ayar, sayi) => {
    const o = oda();
    o.baslat('bilgi_yarismasi', ayar);
    expect((o.motor as unknown as { soruListesi: unknown[] }).soruListesi).toHaveLength(sayi);
  });

  it('skips repeated and unknown ids of an explicit list', () => {
    const o = oda();
    o.baslat('bilgi_yarismasi', { sorular: ['q3', 'q1', 'q3', 'x'] });
    expect((o.motor as unknown as { soruListesi: { id: string }[] }).soruListesi.map((s) => s.id)).toEqual(['q3', 'q1']);
  });

  // The limits are 5 and 600 seconds. Without a setting the question's own sure_sn applies, 20 for
  // q1.
  it.each([
    [2, 5],
    [900, 600],
    [undefined, 20],
  ])('clamps a time per question of %j to %j s', (sureSn, beklenen) => {
    const o = oda(['p1']);
    o.baslat('bilgi_yarismasi', { akis: 'birlikte', sorular: ['q1'], ...(sureSn === undefined ? {} : { sureSn }) });
    expect(sor<SoruMesaji>(o, 'p1', 'soru')[0]?.sureSn).toBe(beklenen);
  });
});
