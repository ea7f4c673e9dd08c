// The star hunt and the solar system built by bots over WebSockets, on the fixture catalogue and a hand-set clock.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  AvBasla, KurBasla, OdaDurumu, OyunSonu, Red, SoruMesaji, SoruSonu, Tamamlandi, Yakalandi, Yerlesti,
} from '../../src/protocol/sunucuMesajlari.ts';
import { type Bot, modBaslat, ogretmenGir, oyuncuGir, sinifAc, sinifKapat, takimlariKur } from './sinif.ts';

afterEach(sinifKapat);

// Triangulum: alpha, beta, gamma, traced along the figure's lines.
const ALFA = 8796;
/**
 * The order counts: the hunt numbers its targets alpha 0, beta 1, gamma 2, and a team has to catch
 * them in that order.
 */
const BETA = 10064;
const GAMA = 10670;

/**
 * Reads the bot's next refusal and marks everything before it as read. Take each refusal before
 * provoking the next, and do not wait afterwards for a message that arrived ahead of it.
 */
async function redSebebi(b: Bot): Promise<string> {
  return (await b.bekle<Red>('red')).sebep;
}

describe('the star hunt', () => {
  it('lets a team catch its stars in order, refuses the rest and scores the bonus question once, for the team', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    const can = await oyuncuGir(s, kod, 'Can');
    const ece = await oyuncuGir(s, kod, 'Ece');
    await takimlariKur(o, { [ada.sen]: 'k', [can.sen]: 'k', [ece.sen]: 'm' });
    // The clock stands still unless the test moves it, so the deadline can be checked exactly as
    // start plus 60 s.
    const t0 = s.saat.ms;
    await modBaslat(o, 'yildiz_avi', { takimyildiz: 'ucgen', sure_sn: 60 });

    // Each player sees their own team's hunt; the teacher sees both.
    const av = await ada.b.bekle<AvBasla>('av_basla');
    expect([av.takimyildiz, av.takim, av.hedefler.map((h) => [h.no, h.hip]), av.bitisMs, av.alinan]).toEqual([
      'ucgen', 'k', [[0, ALFA], [1, BETA], [2, GAMA]], t0 + 60_000, [],
    ]);
    expect((await ece.b.bekle<AvBasla>('av_basla')).takim).toBe('m');
    // These two waits also fix the order of arrival: waiting for "k" would skip an "m" hunt that
    // came first, and the next wait would then fail.
    await o.bekle<AvBasla>('av_basla', (m) => m.takim === 'k');
    await o.bekle<AvBasla>('av_basla', (m) => m.takim === 'm');

    ada.b.gonder({ t: 'yakala', hip: BETA });
    expect(await redSebebi(ada.b)).toBe('sira');
    ada.b.gonder({ t: 'yakala', hip: ALFA });
    // Read from Ece's bot on purpose: a catch by team "k" is announced to team "m" as well.
    const y1 = await ece.b.bekle<Yakalandi>('yakalandi');
    expect([y1.hip, y1.oyuncu, y1.takim, y1.puan]).toEqual([ALFA, ada.sen, 'k', 5]);
    // A star already taken has its own reason, "alindi", distinct from "sira" for one whose turn
    // has not come.
    ada.b.gonder({ t: 'yakala', hip: ALFA });
    expect(await redSebebi(ada.b)).toBe('alindi');
    // Can has caught nothing yet, but Ada's alpha counts for him too: the team shares one
    // sequence, and beta is next.
    can.b.gonder({ t: 'yakala', hip: GAMA });
    expect(await redSebebi(can.b)).toBe('sira');
    // The other team's order is its own.
    ece.b.gonder({ t: 'yakala', hip: BETA });
    expect(await redSebebi(ece.b)).toBe('sira');
    can.b.gonder({ t: 'yakala', hip: BETA });
    // The filter is needed because Ada's catch of alpha is still unread in Can's log and would
    // otherwise be returned first.
    await can.b.bekle<Yakalandi>('yakalandi', (m) => m.hip === BETA);
    can.b.gonder({ t: 'yakala', hip: GAMA });
    await can.b.bekle<Yakalandi>('yakalandi', (m) => m.hip === GAMA);

    // Complete: 30 to the team, then the constellation's bonus question to the team and the teacher only.
    const tamam = await ece.b.bekle<Tamamlandi>('tamamlandi');
    // Ece is in the other team and still gets this message, unlike the question that follows.
    // `sinif` is false because the bonus belongs to one team.
    expect([tamam.takim, tamam.bonus, tamam.takimyildiz, tamam.sinif]).toEqual(['k', 30, 'ucgen', false]);
    const soru = await ada.b.bekle<SoruMesaji>('soru');
    expect([soru.id, soru.takim, soru.no, soru.toplam, soru.sureSn, soru.bitisMs]).toEqual([
      'u_kose', 'k', 1, 1, 20, s.saat.ms + 20_000,
    ]);
    await o.bekle<SoruMesaji>('soru');
    // Alpha is already taken, yet the reason is "soru" and not "alindi": an open question blocks
    // catching before the star itself is looked at.
    ada.b.gonder({ t: 'yakala', hip: ALFA });
    expect(await redSebebi(ada.b)).toBe('soru');

    // Ada answers right with 18 of 20 s left: 24 points to the team; Can's later answer is too late.
    s.saat.ms += 2000;
    ada.b.gonder({ t: 'cevap', soru: 'u_kose', deger: true });
    await ada.b.bekle('cevap_alindi');
    // Can has not answered, so one right answer is enough to close the question for the whole
    // team. Waiting for the close on his own bot makes his answer below certainly late.
    const son = await can.b.bekle<SoruSonu>('soru_sonu');
    expect([son.id, son.takim, son.dogru, son.puanlar.map((p) => [p.oyuncu, p.kazanilan])]).toEqual([
      'u_kose', 'k', true, [[ada.sen, 24]],
    ]);
    can.b.gonder({ t: 'cevap', soru: 'u_kose', deger: true });
    expect(await redSebebi(can.b)).toBe('gec');
    // With one constellation in the catalogue the team hunts it again from the start.
    const tekrar = await ada.b.bekle<AvBasla>('av_basla');
    expect([tekrar.takimyildiz, tekrar.alinan]).toEqual(['ucgen', []]);

    o.gonder({ t: 'bitir' });
    const sonuc = await o.bekle<OyunSonu>('oyun_sonu');
    expect([sonuc.mod, sonuc.kazanan]).toEqual(['yildiz_avi', 'k']);
    // Team "k": 30 completion + 24 bonus answer of its own, plus its players' 5 + 10 for stars.
    expect(sonuc.takimlar.map((t) => [t.id, t.puan])).toEqual([['k', 69], ['m', 0]]);
    // The 24 points for the answer go to the team alone: Ada stays at 5 for her one star, and Can
    // has 10 for two.
    expect(sonuc.oyuncular.map((p) => [p.id, p.puan])).toEqual([[ada.sen, 5], [can.sen, 10], [ece.sen, 0]]);
    expect([ece.b.hepsi('soru'), ece.b.hepsi('soru_sonu')]).toEqual([[], []]);
  });

  it('closes an unanswered bonus question when its time is up, with no points', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    await takimlariKur(o, { [ada.sen]: 'k' });
    await modBaslat(o, 'yildiz_avi', { takimyildiz: 'ucgen' });
    for (const hip of [ALFA, BETA, GAMA]) {
      ada.b.gonder({ t: 'yakala', hip });
      await ada.b.bekle<Yakalandi>('yakalandi', (m) => m.hip === hip);
    }
    await ada.b.bekle<SoruMesaji>('soru');
    // Lands exactly on the question's end, 20 s after it was asked, so reaching the deadline
    // already counts as time up.
    s.ilerle(20_000);
    const son = await ada.b.bekle<SoruSonu>('soru_sonu');
    expect(son.puanlar).toEqual([]);
    // 30 for completing the figure plus three stars at 5 each makes 45, with nothing added for the
    // question. The stage stays "oyun" because the hunt goes on afterwards.
    const d = await o.bekle<OdaDurumu>('durum', (x) => x.takimlar.some((t) => t.id === 'k' && t.puan === 30 + 15));
    expect(d.asama).toBe('oyun');
  });
});

describe('building the solar system', () => {
  // Shared start for the tests below. Only Ada's `kur_basla` is read here; Can's copy stays unread
  // in his log.
  async function kurulum(ayar: Record<string, unknown>) {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    const can = await oyuncuGir(s, kod, 'Can');
    await modBaslat(o, 'sistemi_kur', ayar);
    const kur = await ada.b.bekle<KurBasla>('kur_basla');
    return { s, o, kod, ada, can, kur };
  }

  it('gives the class its bonus and ends the game when every body is on its own orbit', async () => {
    const { o, ada, can, kur } = await kurulum({ cisimler: ['merkur', 'venus', 'dunya'] });
    expect(kur.yorungeler).toEqual(['merkur', 'venus', 'dunya']);
    // Orbits keep the order of the settings, but the bodies are compared sorted, so their order is
    // left open. The spread copies the array so that sorting does not alter the received message.
    expect([...kur.cisimler].sort()).toEqual(['dunya', 'merkur', 'venus']);
    // Without `sure_sn` there is no deadline, and with nothing placed yet the wire object has no
    // `yerlesen` key.
    expect([kur.bitisMs, ada.b.ham(kur)['yerlesen']]).toEqual([undefined, undefined]);

    // Grab, then drop on the orbit; the other player sees the grab and the judged drop.
    ada.b.gonder({ t: 'tut', cisim: 'merkur', p: [0, 1, 0] });
    await can.b.bekle('tut');
    ada.b.gonder({ t: 'birak', cisim: 'merkur', yorunge: 'merkur', p: [0, 1, 0] });
    const y = await can.b.bekle<Yerlesti>('yerlesti');
    expect([y.cisim, y.dogru, y.oyuncu, y.yorunge]).toEqual(['merkur', true, ada.sen, 'merkur']);
    // No `tut` comes first and no `p` is given: a drop is judged without either.
    can.b.gonder({ t: 'birak', cisim: 'venus', yorunge: 'venus' });
    await ada.b.bekle<Yerlesti>('yerlesti', (m) => m.cisim === 'venus' && m.dogru);
    ada.b.gonder({ t: 'birak', cisim: 'dunya', yorunge: 'dunya' });

    const tamam = await o.bekle<Tamamlandi>('tamamlandi');
    expect([tamam.bonus, tamam.sinif, tamam.takim]).toEqual([30, true, undefined]);
    const sonuc = await o.bekle<OyunSonu>('oyun_sonu');
    expect([sonuc.mod, sonuc.sinifPuan, sonuc.dogruOrani]).toEqual(['sistemi_kur', 30, 1]);
    // The 30 points are kept as the class's score; no player gets a share.
    expect(sonuc.oyuncular.map((p) => p.puan)).toEqual([0, 0]);
  });

  it('judges wrong orbits, keeps those bodies to place and ends at the deadline without a bonus', async () => {
    // The repeated mars is dropped and first appearance sets the order, leaving two bodies, mars
    // and jupiter.
    const { s, o, kod, ada, can, kur } = await kurulum({ cisimler: ['mars', 'jupiter', 'mars'], sure_sn: 30 });
    expect(kur.yorungeler).toEqual(['mars', 'jupiter']);
    expect(kur.bitisMs).toBe(s.saat.ms + 30_000);

    ada.b.gonder({ t: 'birak', cisim: 'mars', yorunge: 'jupiter' });
    const y1 = await can.b.bekle<Yerlesti>('yerlesti');
    expect([y1.cisim, y1.dogru, y1.yorunge]).toEqual(['mars', false, 'jupiter']);
    can.b.gonder({ t: 'birak', cisim: 'jupiter', yorunge: 'mars' });
    expect((await ada.b.bekle<Yerlesti>('yerlesti', (m) => m.cisim === 'jupiter')).dogru).toBe(false);
    ada.b.gonder({ t: 'birak', cisim: 'mars', yorunge: 'mars' });
    // Both fields are checked because jupiter was also dropped on the mars orbit and that message
    // is still unread here.
    expect((await can.b.bekle<Yerlesti>('yerlesti', (m) => m.yorunge === 'mars' && m.cisim === 'mars')).dogru).toBe(true);
    ada.b.gonder({ t: 'birak', cisim: 'mars', yorunge: 'mars' });
    expect(await redSebebi(ada.b)).toBe('yerlesti');
    ada.b.gonder({ t: 'birak', cisim: 'pluton', yorunge: 'pluton' });
    const red = await ada.b.bekle<Red>('red');
    expect([red.sebep, red.istek, red.cisim]).toEqual(['gecersiz', 'birak', 'pluton']);

    // A late joiner is shown what is already placed.
    const ece = await oyuncuGir(s, kod, 'Ece');
    // (Read off the wire: the codec's KurBasla reader does not read "yerlesen" back.)
    expect(ece.b.ham(await ece.b.bekle<KurBasla>('kur_basla'))['yerlesen']).toEqual(['mars']);

    s.ilerle(30_000);
    const sonuc = await o.bekle<OyunSonu>('oyun_sonu');
    // Three drops were judged, mars wrong, jupiter wrong and mars right, which gives 1/3. The two
    // refused drops do not count.
    expect([sonuc.sinifPuan, sonuc.dogruOrani]).toEqual([0, 1 / 3]);
    expect(o.hepsi('tamamlandi')).toEqual([]);
  });
});
