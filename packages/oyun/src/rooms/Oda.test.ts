/*
 * Runs a whole room through its public methods: joining and coming back, message handling, the
 * periodic `tik`, and the teacher commands that set up teams and move a game from lobby to result.
 * A refused join is returned as a `Hata`, while a refused message is answered on the sender's
 * connection. Time passes only when a test moves the clock, and silence takes effect in `tik` or
 * when a newcomer meets a full room. Reading a fake connection empties it, so the order of
 * clearing, sending and reading decides what an expectation sees.
 */
import { describe, expect, it } from 'vitest';
import { BilinmeyenMesaj, BosMesaj } from '../protocol/Mesaj.ts';
import {
  Birak, Cevap, Girdi, Konum, Merhaba, ModBaslat, OdaKur, OtomatikIlerle, SahneAc, SahneSec, Serbest, TakimAta, TakimKur,
  Tut, UzaktanKatilim,
} from '../protocol/istemciMesajlari.ts';
import { ModAyari, Poz } from '../protocol/kayitlar.ts';
import type { JsonNesne } from '../protocol/json.ts';
import { AVATARLAR } from '../protocol/sabitler.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { ElleSaat, SahteBaglanti, katil, ogretmen, temizle, yeniOda } from '../../test/rooms/sahte.ts';
import type { Katilimci } from './Katilimci.ts';
import { SESSIZLIK_MS } from './Oda.ts';

const tip = (t: string) => (m: JsonNesne): boolean => m['t'] === t;
/**
 * Two objects are the fewest this mode accepts; a start with `mars` alone is refused further down.
 * Fields in `ayar` override the default list.
 */
const kurma = (ayar = {}) => new ModBaslat('sistemi_kur', new ModAyari({ cisimler: ['mars', 'venus'], ...ayar }));

/**
 * Throws when the join was admitted, so a missing refusal fails with a clear message instead of a
 * mismatch on undefined fields.
 */
function hataOf(x: unknown): { kod: string; mesaj: string } {
  if (!(x instanceof Hata)) throw new Error('expected a refusal');
  return { kod: x.kod, mesaj: x.mesaj };
}

describe('Oda.katil', () => {
  it('numbers players and viewers with one counter and names them after it', () => {
    const oda = yeniOda();
    // The viewer uses up number 2, so there is no `p2`: the prefix tells the role, the number the
    // order of joining.
    const ids = [katil(oda), katil(oda, { rol: 'izleyici' }), katil(oda)].map((o) => [o.k.id, o.k.ad]);
    expect(ids).toEqual([['p1', 'Oyuncu 1'], ['i2', 'İzleyici 2'], ['p3', 'Oyuncu 3']]);
  });

  it('welcomes the joiner and sends the others one room state listing the player', () => {
    const oda = yeniOda();
    const o = ogretmen(oda);
    const p = katil(oda, { ad: 'Ada', cihaz: 'h1' });
    const hos = p.b.al();
    // The joiner learns the room from the welcome alone and gets no room state beside it; that
    // goes to the others.
    expect(hos.map((m) => m['t'])).toEqual(['hosgeldin']);
    expect(hos[0]?.['sen']).toBe('p1');
    const durumlar = o.b.al();
    expect(durumlar.map((m) => m['t'])).toEqual(['durum']);
    expect(durumlar[0]?.['oyuncular']).toEqual([
      { id: 'p1', ad: 'Ada', takim: null, puan: 0, bagli: true, avatar: 'astronot_kirmizi' },
    ]);
  });

  it('refuses the 41st player even when some are disconnected, and admits one after a removal', () => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    const oturumlar = Array.from({ length: 40 }, (_, i) => katil(oda, { cihaz: `h${i}` }));
    // Ending the connection does not free the place: the player stays listed, merely disconnected,
    // and still counts towards the 40.
    oturumlar[0]?.b.kop();
    expect(hataOf(oda.katil(new Merhaba({ rol: 'oyuncu', cihaz: 'yeni' }), new SahteBaglanti()))).toEqual({
      kod: 'dolu', mesaj: 'oda dolu',
    });
    // The others keep talking; the one that left stays silent until it is removed.
    saat.ilerle(119_999);
    // These heartbeats restart the silence of the other 39. Without them the tick at 120 000 ms
    // would find all 40 equally silent, not just the one that left.
    for (const o of oturumlar.slice(1)) oda.mesajAl(o.k, new BosMesaj('nabiz'));
    oda.tik();
    expect(oda.oyuncular()).toHaveLength(40);
    // Removal comes at exactly 120 000 ms of silence: 119 999 still keeps the player, one more
    // millisecond does not.
    saat.ilerle(1);
    oda.tik();
    expect(oda.oyuncular()).toHaveLength(39);
    // Numbers are not reused, and the refused join took none: 40 admitted players used 1 to 40, so
    // the next one is 41.
    expect(katil(oda, { cihaz: 'yeni' }).k.id).toBe('p41');
  });

  it.each([
    ['players', 'oyuncu', 40, 'oda dolu'],
    ['viewers', 'izleyici', 10, 'izleyici sınırı dolu'],
  ] as const)('gives %s\' places one address keeps after their connections ended to another address, longest silent first, never present ones', (_what, rol, cap, dolu) => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    // Joins from a chosen address and returns the refusal, if any, for the test to inspect. The
    // end of the connection is reported to the room only for an admitted participant, since a
    // refused one has no place to leave.
    const gir = (adres: string, cihaz: string) => {
      const b = new SahteBaglanti(adres);
      const s = oda.katil(new Merhaba({ rol, cihaz, ad: cihaz }), b);
      if (!(s instanceof Hata)) b.bitince = () => oda.koptu(s, b);
      return { s, b };
    };
    // The 10 ms steps give each participant its own time of last message, which makes `h0` the
    // longest silent.
    const hayaletler = Array.from({ length: cap }, (_, i) => {
      saat.ilerle(10);
      return gir('10.0.0.1', `h${i}`);
    });
    // The last one stays; the others leave, the newest first, and stay away past the silence time.
    for (const h of hayaletler.slice(0, -1).reverse()) h.b.kop();
    // No `tik` runs and nobody speaks, so the last participant has now been silent for the full
    // time as well. Its open connection is what still sets it apart from the others.
    saat.ilerle(SESSIZLIK_MS);
    const yeni = gir('10.0.0.2', 'yeni');
    expect(yeni.s).not.toBeInstanceOf(Hata);
    const kalan = oda.katilimcilar.map((k) => k.cihaz);
    // `h0` was the last to leave but the first to fall silent, so the length of the silence picks
    // the place and not the order of leaving.
    expect(kalan).not.toContain('h0');
    expect(kalan).toHaveLength(cap);
    // The same address takes nothing from itself.
    expect(hataOf(gir('10.0.0.1', 'ayni').s)).toEqual({ kod: 'dolu', mesaj: dolu });
    // Newcomers of other addresses take the kept places until that address holds one, the present one.
    const sonra = Array.from({ length: cap - 1 }, (_, i) => gir(`10.0.1.${i}`, `n${i}`).s);
    // With a cap of 40, 39 places were kept after their connections ended and `yeni` took one.
    // That leaves 38 for 39 newcomers, so exactly one is refused. With 10 viewers it is 8 places
    // for 9.
    expect(sonra.filter((x) => x instanceof Hata).map((x) => (x as Hata).mesaj)).toEqual([dolu]);
    expect(oda.katilimcilar.filter((k) => k.adres === '10.0.0.1').map((k) => k.cihaz)).toEqual([`h${cap - 1}`]);
  });

  it('keeps the place of a phone that dropped a moment ago from a newcomer of another address: it comes back under its own id', () => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    const gir = (adres: string, cihaz: string) => {
      const b = new SahteBaglanti(adres);
      const s = oda.katil(new Merhaba({ rol: 'oyuncu', cihaz, ad: cihaz }), b);
      if (!(s instanceof Hata)) b.bitince = () => oda.koptu(s, b);
      return { s, b };
    };
    // A class of 40 behind one router.
    const sinif = Array.from({ length: 40 }, (_, i) => gir('10.0.0.1', `g${i}`));
    saat.ilerle(SESSIZLIK_MS - 1);
    // Everyone joined long before this heartbeat, so the checks below show that silence runs from
    // the last message and not from the join.
    for (const g of sinif) oda.mesajAl(g.s as Katilimci, new BosMesaj('nabiz'));
    const ilk = sinif[0]!.s as Katilimci;
    sinif[0]!.b.kop();
    saat.ilerle(SESSIZLIK_MS - 1);
    // `g0` has been silent one millisecond less than the limit, so its place is still kept and the
    // room counts as full.
    expect(hataOf(gir('10.0.0.2', 'yeni').s)).toEqual({ kod: 'dolu', mesaj: 'oda dolu' });
    const geri = gir('10.0.0.1', 'g0').s;
    // The identical object comes back, not a copy with the same id, so whatever refers to the
    // participant stays valid.
    expect(geri).toBe(ilk);
    // Silent for the room's silence time, a place is gone for good: a newcomer may take it.
    for (const g of sinif.slice(1)) oda.mesajAl(g.s as Katilimci, new BosMesaj('nabiz'));
    // `g1` drops right after its heartbeat, so its silence starts now. The two clock steps below
    // test both sides of the limit: refused at one millisecond short, admitted at exactly
    // `SESSIZLIK_MS`.
    sinif[1]!.b.kop();
    saat.ilerle(SESSIZLIK_MS - 1);
    expect(hataOf(gir('10.0.0.2', 'yeni').s)).toEqual({ kod: 'dolu', mesaj: 'oda dolu' });
    saat.ilerle(1);
    expect(gir('10.0.0.2', 'yeni').s).not.toBeInstanceOf(Hata);
    expect(oda.katilimcilar.map((k) => k.cihaz)).not.toContain('g1');
  });

  it('refuses the 11th viewer', () => {
    const oda = yeniOda();
    for (let i = 0; i < 10; i++) katil(oda, { rol: 'izleyici' });
    // Viewers have a limit of their own, 10 beside the 40 players, and a refusal text of their
    // own.
    expect(hataOf(oda.katil(new Merhaba({ rol: 'izleyici' }), new SahteBaglanti()))).toEqual({
      kod: 'dolu', mesaj: 'izleyici sınırı dolu',
    });
  });

  it('lets a device take its player back with id, team and points, closing the old connection with 4000', () => {
    const oda = yeniOda();
    const o = ogretmen(oda);
    const eski = katil(oda, { cihaz: 'h1', ad: 'Ada' });
    oda.takimKur(2);
    // Team and points are set directly on the participant. They must survive the return, while
    // name and avatar are replaced by those of the new join.
    eski.k.takim = 'm';
    eski.k.puan = 7;
    temizle(o);
    const yeni = katil(oda, { cihaz: 'h1', ad: 'Ada B', avatar: 'ufo' });
    expect(yeni.k).toBe(eski.k);
    expect([yeni.k.id, yeni.k.takim, yeni.k.puan, yeni.k.ad, yeni.k.avatar]).toEqual(['p1', 'm', 7, 'Ada B', 'ufo']);
    expect(eski.b.kapanis).toEqual({ kod: 4000, sebep: 'ayni cihaz yeniden baglandi' });
    expect(yeni.k.bagli).toBe(true);
    // One room state covers the whole takeover. A second one would mean that the closing of the
    // old connection was announced as a departure.
    expect(o.b.tipler()).toEqual(['durum']);
  });

  it('makes the same device joining as a viewer a second participant', () => {
    const oda = yeniOda();
    katil(oda, { cihaz: 'h1' });
    // A place is taken back by device and role together. With the role differing, `h1` gets a new
    // participant and the player `p1` stays as it is.
    expect(katil(oda, { cihaz: 'h1', rol: 'izleyici' }).k.id).toBe('i2');
  });

  it('admits a teacher only from the teacher device, without renaming it', () => {
    const oda = yeniOda();
    const o = ogretmen(oda, 'tablet-1');
    expect(hataOf(oda.katil(new Merhaba({ rol: 'ogretmen', cihaz: 'baska' }), new SahteBaglanti()))).toEqual({
      kod: 'yetki', mesaj: 'bu odanın öğretmeni değilsiniz',
    });
    const b = new SahteBaglanti();
    const k = oda.katil(new Merhaba({ rol: 'ogretmen', cihaz: 'tablet-1', ad: 'Bay X' }), b);
    expect(k).toBe(o.k);
    // The requested name `Bay X` is ignored, unlike for a player, whose name follows the latest
    // join.
    expect(o.k.ad).toBe('Öğretmen');
    expect(o.b.kapanis?.kod).toBe(4000);
  });

  it('never lets anyone take over a teacher whose device id the server made up', () => {
    const oda = yeniOda();
    oda.ogretmenEkle(new SahteBaglanti(), 'ogretmen-123456-1700000000000', 'tr', { uretildi: true });
    // The join repeats the id character for character and is still refused: with `uretildi` set,
    // knowing the id is not enough to take the teacher over.
    const sonuc = oda.katil(new Merhaba({ rol: 'ogretmen', cihaz: 'ogretmen-123456-1700000000000' }), new SahteBaglanti());
    expect(hataOf(sonuc).kod).toBe('yetki');
  });

  it('keeps remote players out while remote joining is off, but not remote viewers nor those already in', () => {
    const oda = yeniOda();
    expect(hataOf(oda.katil(new Merhaba({ rol: 'oyuncu', uzaktan: true }), new SahteBaglanti()))).toEqual({
      kod: 'uzaktan_kapali', mesaj: 'bu oda uzaktan katılıma kapalı',
    });
    // The viewer asked to join as remote, yet the flag ends up false: it is kept for players only,
    // and the switch therefore does not hold viewers back.
    expect(katil(oda, { rol: 'izleyici', uzaktan: true }).k.uzaktan).toBe(false);
    const o = ogretmen(oda);
    oda.mesajAl(o.k, new UzaktanKatilim(true));
    const uzak = katil(oda, { uzaktan: true, cihaz: 'u1' });
    // Switching off affects later joins only; the player already inside stays and keeps being
    // reported as remote.
    oda.mesajAl(o.k, new UzaktanKatilim(false));
    expect(oda.oyuncular()).toContain(uzak.k);
    expect(oda.oyuncuDurumlari()[0]?.uzaktan).toBe(true);
  });

  it('reads an unknown language as Turkish, a missing role as a refusal', () => {
    const oda = yeniOda();
    // `ar` on the next line keeps its value, which shows that the fallback to `tr` applies to
    // unknown codes and not to everything.
    expect(katil(oda, { dil: 'pt' }).k.dil).toBe('tr');
    expect(katil(oda, { dil: 'ar' }).k.dil).toBe('ar');
    expect(hataOf(oda.katil(new Merhaba({}), new SahteBaglanti()))).toEqual({
      kod: 'gecersiz', mesaj: 'rol oyuncu|ogretmen|izleyici olmalı',
    });
  });

  it('gives the first free avatar, then by position once all twelve are taken', () => {
    const oda = yeniOda();
    katil(oda, { avatar: 'astronot_kirmizi' });
    expect(katil(oda).k.avatar).toBe('astronot_mavi');
    // Adds ten players to the two present, so all twelve avatars are taken exactly once.
    for (let i = 2; i < 12; i++) katil(oda);
    expect(new Set(oda.oyuncular().map((k) => k.avatar)).size).toBe(12);
    // Twelve players stand before this one and 12 % 12 = 0 gives the first avatar; the next has
    // thirteen before it and gets index 1.
    expect(katil(oda).k.avatar).toBe(AVATARLAR[0]);
    expect(katil(oda).k.avatar).toBe(AVATARLAR[1]);
  });
});

describe('Oda.mesajAl', () => {
  it('answers each kind of message it cannot take with the fixed refusal', () => {
    const oda = yeniOda();
    const p = katil(oda);
    const izl = katil(oda, { rol: 'izleyici' });
    temizle(p, izl);
    // Each row holds the sender, the message and the complete answer. `hata` answers commands and
    // messages out of place, `red` answers game and object actions. The two empty lists matter as
    // well: a viewer's position is dropped without a word, and a heartbeat gets no reply.
    const durumlar: [typeof p, InstanceType<typeof BosMesaj> | Tut | Konum | Cevap | Merhaba | OdaKur | BilinmeyenMesaj | TakimKur, JsonNesne[]][] = [
      [p, new TakimKur(2), [{ t: 'hata', kod: 'yetki', mesaj: 'takim_kur yalnız öğretmen komutudur' }]],
      [p, new BosMesaj('oda_kapat'), [{ t: 'hata', kod: 'yetki', mesaj: 'oda_kapat yalnız öğretmen komutudur' }]],
      [p, new Merhaba({ rol: 'oyuncu' }), [{ t: 'hata', kod: 'gecersiz', mesaj: 'zaten odadasınız' }]],
      [p, new OdaKur({}), [{ t: 'hata', kod: 'gecersiz', mesaj: 'zaten odadasınız' }]],
      [p, new BilinmeyenMesaj('zipla', {}), [{ t: 'hata', kod: 'gecersiz', mesaj: 'bilinmeyen mesaj: zipla' }]],
      [p, new BosMesaj('cevap_alindi'), [{ t: 'hata', kod: 'gecersiz', mesaj: 'istemci bu mesajı gönderemez: cevap_alindi' }]],
      [p, new Cevap('s1', 2), [{ t: 'red', sebep: 'oyun_yok', istek: 'cevap' }]],
      [izl, new Tut({ cisim: 'top' }), [{ t: 'red', sebep: 'rol', istek: 'tut', cisim: 'top' }]],
      [izl, new Cevap('s1', 2), [{ t: 'red', sebep: 'rol', istek: 'cevap' }]],
      [izl, new Konum({ bas: new Poz([0, 0, 0], [0, 0, 0, 1]) }), []],
      [p, new BosMesaj('nabiz'), []],
    ];
    for (const [kim, m, beklenen] of durumlar) {
      oda.mesajAl(kim.k, m);
      // The message type stands on both sides so that a failing row names itself. Reading here
      // also empties the connection for the next row of the same sender.
      expect([m.t, kim.b.al()]).toEqual([m.t, beklenen]);
    }
  });

  it('relays every position of a player sending at 12.5 Hz with network jitter, and at most that rate', () => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    const p = katil(oda);
    const izl = katil(oda, { rol: 'izleyici' });
    temizle(p, izl);
    const konum = new Konum({ bas: new Poz([0, 1.6, 0], [0, 0, 0, 1]) });
    const bas = saat.ms;
    // Offsets in ms from the regular 80 ms beat. Where 15 is followed by -15, two messages arrive
    // only 50 ms apart. A plain minimum gap of 80 ms would drop the second, but it is just 30 ms
    // ahead of its slot and passes.
    const titreme = [12, -15, 15, -15, 3, 14, -14, 0, 15, -15];
    for (let i = 0; i < 200; i++) {
      // The time is computed from the start on every round, so the jitter does not add up into
      // drift.
      saat.ms = bas + i * 80 + (titreme[i % titreme.length] as number);
      oda.mesajAl(p.k, konum);
    }
    expect(izl.b.tipler().filter((t) => t === 'konum')).toHaveLength(200);
    // Twice the rate gets through at the interval only.
    saat.ms = bas + 100_000;
    for (let i = 0; i < 200; i++) {
      saat.ms += 40;
      oda.mesajAl(p.k, konum);
    }
    // 200 messages 40 ms apart span 7 960 ms, not quite 100 intervals of 80 ms. The bound of 101
    // allows for the first one and for one sent ahead of its slot. The earlier 200 are gone, since
    // reading the types emptied the connection.
    expect(izl.b.tipler().filter((t) => t === 'konum').length).toBeLessThanOrEqual(101);
  });

  it('relays positions to a viewer that came back on a new connection there, and to one that joined since', () => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    const p = katil(oda);
    const izl = katil(oda, { rol: 'izleyici', cihaz: 'projektor' });
    const konum = new Konum({ bas: new Poz([0, 1.6, 0], [0, 0, 0, 1]) });
    oda.mesajAl(p.k, konum);
    // Same participant, new connection. The relay has to reach the connection in use now: the old
    // one must stay empty even though it received the first position.
    const geri = katil(oda, { rol: 'izleyici', cihaz: 'projektor' });
    temizle(izl, geri);
    saat.ilerle(80);
    oda.mesajAl(p.k, konum);
    expect([izl.b.tipler(), geri.b.tipler()]).toEqual([[], ['konum']]);
    const yeni = katil(oda, { rol: 'izleyici', cihaz: 'tablet' });
    temizle(geri, yeni);
    saat.ilerle(80);
    oda.mesajAl(p.k, konum);
    expect([geri.b.tipler(), yeni.b.tipler()]).toEqual([['konum'], ['konum']]);
  });

  it('shows a silent participant disconnected after 15 s and connected again on its next message', () => {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    const o = ogretmen(oda);
    const p = katil(oda);
    saat.ilerle(14_999);
    // Keeps the teacher itself from reaching 15 s of silence at the second tick.
    oda.mesajAl(o.k, new BosMesaj('nabiz'));
    oda.tik();
    expect(p.k.bagli).toBe(true);
    temizle(o);
    saat.ilerle(1);
    oda.tik();
    expect(p.k.bagli).toBe(false);
    // One room state for the change, sent by the tick that noticed it.
    expect(o.b.al().filter(tip('durum'))).toHaveLength(1);
    // Any message is enough to count as present again, and the new state goes out at once, without
    // waiting for a tick.
    oda.mesajAl(p.k, new BosMesaj('nabiz'));
    expect(p.k.bagli).toBe(true);
    expect(o.b.al().filter(tip('durum'))[0]?.['oyuncular']).toMatchObject([{ id: 'p1', bagli: true }]);
  });

  it('refuses game actions during a pause and hands a placement to the running game', () => {
    const oda = yeniOda();
    const o = ogretmen(oda);
    const p = katil(oda);
    oda.mesajAl(o.k, kurma());
    oda.mesajAl(o.k, new BosMesaj('duraklat'));
    temizle(p);
    oda.mesajAl(p.k, new Cevap('s', 1));
    oda.mesajAl(p.k, new Birak({ cisim: 'mars', yorunge: 'mars' }));
    expect(p.b.al()).toEqual([
      { t: 'red', sebep: 'duraklatildi', istek: 'cevap' },
      { t: 'red', sebep: 'duraklatildi', istek: 'birak', cisim: 'mars' },
    ]);
    oda.mesajAl(o.k, new BosMesaj('devam'));
    temizle(p);
    // A release naming a `yorunge` is a placement during this game, so the first answer is
    // `yerlesti`. It counts as correct here because object and target carry the same id.
    oda.mesajAl(p.k, new Birak({ cisim: 'mars', yorunge: 'mars' }));
    expect(p.b.al()[0]).toEqual({ t: 'yerlesti', cisim: 'mars', dogru: true, oyuncu: 'p1', yorunge: 'mars' });
  });
});

describe('teacher commands', () => {
  // The players are `p1` onwards in array order, the teacher having no share in the numbering.
  // `komut` sends as the teacher and returns everything on its connection since the last reading,
  // so leftovers from other actions must be cleared beforehand.
  function sinif(oyuncuSayisi = 5, tohum = 7) {
    const saat = new ElleSaat();
    const oda = yeniOda(saat, {}, tohum);
    const o = ogretmen(oda);
    const p = Array.from({ length: oyuncuSayisi }, (_, i) => katil(oda, { cihaz: `h${i}` }));
    temizle(o, ...p);
    const komut = (m: Parameters<typeof oda.mesajAl>[1]): JsonNesne[] => {
      oda.mesajAl(o.k, m);
      return o.b.al();
    };
    return { saat, oda, o, p, komut };
  }

  it('sets up 2 to 4 teams outside a game; players of dropped teams lose their team', () => {
    const { oda, p, komut } = sinif(4);
    komut(new TakimKur(4));
    p.forEach((x, i) => (x.k.takim = ['k', 'm', 'y', 's'][i]));
    // Gives a team some points to lose: setting up teams again starts all of them at 0.
    oda.takimlar[0]!.puan = 9;
    const cevap = komut(new TakimKur(3));
    expect(cevap.map((m) => m['t'])).toEqual(['durum']);
    expect((cevap[0]?.['takimlar'] as JsonNesne[]).map((t) => [t['id'], t['puan'], t['renk']])).toEqual([
      ['k', 0, '#e5484d'], ['m', 0, '#3e63dd'], ['y', 0, '#30a46c'],
    ]);
    // Only `s` no longer exists among three teams, so only the fourth player loses its team; the
    // others keep theirs.
    expect(p.map((x) => x.k.takim)).toEqual(['k', 'm', 'y', undefined]);
    // 1 and 5 are the values just outside the allowed range.
    for (const n of [1, 5]) expect(komut(new TakimKur(n))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'takım sayısı 2..4 olmalı' }]);
    komut(kurma());
    expect(komut(new TakimKur(2))).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'oyun sırasında takım kurulamaz' }]);
  });

  it('deals five connected players 3 and 2 over new teams k and m; a disconnected player keeps its team', () => {
    for (const tohum of [1, 2, 3]) {
      const { oda, o, p, komut } = sinif(6, tohum);
      oda.takimKur(2);
      p[5]!.k.takim = 'm';
      // Leaves the sixth player listed but disconnected, so it must be passed over by the dealing
      // and keep `m`.
      p[5]!.b.kop();
      // Without teams the command has to create them first, and it makes two. Dealing five players
      // in turns gives `k` the 1st, 3rd and 5th and `m` the 2nd and 4th, whatever the value of
      // `tohum`.
      oda.takimlar = [];
      temizle(o);
      expect(komut(new BosMesaj('otomatik_dagit')).map((m) => m['t'])).toEqual(['durum']);
      expect(oda.takimlar.map((t) => t.id)).toEqual(['k', 'm']);
      const bagli = p.slice(0, 5).map((x) => x.k.takim);
      expect(bagli.filter((t) => t === 'k')).toHaveLength(3);
      expect(bagli.filter((t) => t === 'm')).toHaveLength(2);
      expect(p[5]!.k.takim).toBe('m');
    }
  });

  it('deals over four teams in turns of the shuffled order', () => {
    const { oda, p, komut } = sinif(10);
    komut(new TakimKur(4));
    komut(new BosMesaj('otomatik_dagit'));
    const sayilar = oda.takimlar.map((t) => p.filter((x) => x.k.takim === t.id).length);
    // Ten players over four teams: two full rounds place eight, and the remaining two go to the
    // first two teams.
    expect(sayilar).toEqual([3, 3, 2, 2]);
    expect(p.map((x) => x.k.id)).not.toEqual(oda.oyuncular().filter((k) => k.takim === 'k').map((k) => k.id));
  });

  it('moves players between teams and refuses unknown players and teams', () => {
    const { oda, p, komut } = sinif(1);
    const izl = katil(oda, { rol: 'izleyici' });
    komut(new TakimKur(2));
    // A viewer's id exists in the room but is refused just like an unknown one, because only
    // players can have a team.
    expect(komut(new TakimAta(izl.k.id, 'k'))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'oyuncu yok' }]);
    expect(komut(new TakimAta('p99', 'k'))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'oyuncu yok' }]);
    // `s` is the fourth team id, and with two teams set up it does not exist.
    expect(komut(new TakimAta('p1', 's'))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'takım yok' }]);
    expect(komut(new TakimAta('p1', 'm')).map((m) => m['t'])).toEqual(['durum']);
    expect(p[0]!.k.takim).toBe('m');
    // An assignment without a team takes the player out of its team.
    komut(new TakimAta('p1'));
    expect(p[0]!.k.takim).toBeUndefined();
  });

  it('puts connected players without a team into the smallest team, earlier team on a tie', () => {
    const { oda, p } = sinif(5);
    oda.takimKur(3);
    p[0]!.k.takim = 'k';
    p[1]!.k.takim = 'k';
    p[2]!.k.takim = 'm';
    p[4]!.b.kop();
    oda.takimsizlariYerlestir();
    // The sizes are 2, 1 and 0 beforehand, so the fourth player goes to `y`. The fifth is
    // disconnected and stays without a team.
    expect(p.map((x) => x.k.takim)).toEqual(['k', 'k', 'm', 'y', undefined]);
  });

  it('names as winner the first team with the highest total, counting removed players', () => {
    const { saat, oda, p } = sinif(2);
    expect(oda.kazananTakim()).toBeUndefined();
    oda.takimKur(3);
    // All totals are 0, and a tie goes to the earlier team, so `k` wins without a point.
    expect(oda.kazananTakim()).toBe('k');
    p[0]!.k.takim = 'm';
    p[0]!.k.puan = 5;
    p[1]!.k.takim = 'y';
    p[1]!.k.puan = 5;
    // `m` and `y` both have 5, made up of their players' points alone; `m` comes first in the
    // list.
    expect(oda.kazananTakim()).toBe('m');
    p[0]!.b.kop();
    saat.ilerle(120_000);
    // Only the second player speaks, so the tick removes just the first one, which has been silent
    // for the full 120 000 ms.
    oda.mesajAl(p[1]!.k, new BosMesaj('nabiz'));
    oda.tik();
    expect(oda.oyuncular()).toHaveLength(1);
    // The removed player's 5 points still count for `m`; otherwise a departure could change the
    // winner.
    expect(oda.takimDurumlari().map((t) => t.puan)).toEqual([0, 5, 5]);
  });

  it('answers scene, input and centring commands with their broadcasts', () => {
    const { saat, p, komut } = sinif(1);
    expect(komut(new SahneSec(''))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'sahne id boş' }]);
    expect(komut(new SahneAc(''))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'sahne id boş' }]);
    const ac = komut(new SahneAc('ay'));
    // The scene change goes out before the room state that already contains it, and the same order
    // holds for `girdi` below.
    expect(ac.map((m) => m['t'])).toEqual(['sahne_ac', 'durum']);
    expect(ac[0]).toEqual({ t: 'sahne_ac', sahne: 'ay', ms: saat.ms });
    expect(ac[1]).toMatchObject({ sahne: 'ay', bekleme: false });
    expect(komut(new Girdi(false)).map((m) => m['t'])).toEqual(['girdi', 'durum']);
    expect(komut(new BosMesaj('merkezle'))).toEqual([{ t: 'merkezle', ms: saat.ms }]);
    // The player sees none of the refusals above, as these go to the sender alone. `merkezle`
    // comes without a room state.
    expect(p[0]!.b.tipler()).toEqual(['sahne_ac', 'durum', 'girdi', 'durum', 'merkezle']);
  });

  it.each([
    ['uzaktan', (acik: boolean) => new UzaktanKatilim(acik), false],
    ['serbest', (acik: boolean) => new Serbest(acik), false],
    ['otomatik', (acik: boolean) => new OtomatikIlerle(acik), true],
  ] as const)('switches %s and sends the room state with it, nothing else', (alan, mesaj, ilk) => {
    const { oda, p, komut } = sinif(1);
    expect(oda.durum().toJson()[alan]).toBe(ilk);
    // Switches away from the initial value and back again, so both directions are checked
    // whichever way the setting starts.
    for (const acik of [!ilk, ilk]) {
      const giden = komut(mesaj(acik));
      expect(giden.map((m) => [m['t'], m[alan]])).toEqual([['durum', acik]]);
      expect(p[0]!.b.tipler()).toEqual(['durum']);
    }
  });

  it('schedules the next question of a together quiz 3 s after auto-advance is switched on between questions', () => {
    const { saat, oda, p, komut } = sinif(1);
    oda.soruBankasi.jsonEkle(JSON.stringify({ sorular: [
      { id: 'q1', seviye: 1, tur: 'dogru_yanlis', soru: 'a', cevap: true, sure_sn: 10 },
      { id: 'q2', seviye: 1, tur: 'dogru_yanlis', soru: 'b', cevap: false, sure_sn: 10 },
    ] }), 'sinif.json');
    const ayar = new ModAyari({ akis: 'birlikte', sorular: ['q1', 'q2'], otomatik: false });
    expect(komut(new ModBaslat('bilgi_yarismasi', ayar))[0]).toMatchObject({ t: 'durum', akis: 'birlikte', otomatik: false });
    komut(new BosMesaj('sonraki'));
    // Moves the clock, keeps the player present with a heartbeat and lets the tick drive the quiz,
    // then returns only the questions that came out of it.
    const soruSonra = (ms: number): string[] => {
      saat.ilerle(ms);
      oda.mesajAl(p[0]!.k, new BosMesaj('nabiz'));
      oda.tik();
      return p[0]!.b.tipler().filter((t) => t === 'soru');
    };
    // Clears what the start and `sonraki` sent, so that only later questions are counted.
    p[0]!.b.al();
    // The 10 s of the question have run out, but with auto-advance off nothing follows it.
    expect(soruSonra(10_000)).toEqual([]);
    komut(new OtomatikIlerle(true));
    // 2 999 ms are one too few; the single millisecond after that completes the 3 s and brings the
    // question.
    expect(soruSonra(2_999)).toEqual([]);
    expect(soruSonra(1)).toEqual(['soru']);
  });

  it('starts, pauses, resumes and ends a game through the engine', () => {
    const { saat, oda, o, p, komut } = sinif(1);
    p[0]!.k.puan = 4;
    expect(komut(new BosMesaj('sonraki'))).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'oyun yok' }]);
    // Ending with no game at all is silently accepted, whereas `sonraki` in the same situation is
    // refused.
    expect(komut(new BosMesaj('bitir'))).toEqual([]);
    expect(komut(new ModBaslat('satranc'))).toEqual([{ t: 'hata', kod: 'gecersiz', mesaj: 'bilinmeyen mod: satranc' }]);
    expect(komut(new ModBaslat('sistemi_kur', new ModAyari({ cisimler: ['mars'] })))).toEqual([
      { t: 'hata', kod: 'gecersiz', mesaj: 'en az 2 cisim gerekir' },
    ]);
    const basla = komut(kurma({ sureSn: 60 }));
    expect(basla.map((m) => m['t'])).toEqual(['durum', 'kur_basla']);
    expect(basla[0]).toMatchObject({ asama: 'oyun', mod: 'sistemi_kur', bekleme: false });
    // The 4 points from before are gone: a start resets the players' points.
    expect(p[0]!.k.puan).toBe(0);
    const bitis = basla[1]?.['bitis_ms'] as number;
    expect(komut(kurma())).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'önce mevcut oyunu bitirin' }]);
    expect(komut(new BosMesaj('devam'))).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'oyun duraklatılmamış' }]);
    expect(komut(new BosMesaj('duraklat'))[0]).toMatchObject({ t: 'durum', duraklatildi: true });
    expect(komut(new BosMesaj('duraklat'))).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'duraklatılacak oyun yok' }]);
    expect(komut(new BosMesaj('sonraki'))).toEqual([{ t: 'hata', kod: 'durum', mesaj: 'oyun duraklatıldı' }]);
    // A paused game is not ticked: its deadline passes without ending it.
    saat.ilerle(70_000);
    // 70 s is far beyond the 15 s of allowed silence, so without these heartbeats the tick would
    // mark everybody disconnected.
    for (const x of [o, ...p]) oda.mesajAl(x.k, new BosMesaj('nabiz'));
    oda.tik();
    expect(oda.asama).toBe('oyun');
    temizle(o);
    const devam = komut(new BosMesaj('devam'));
    expect(devam.map((m) => m['t'])).toEqual(['durum', 'kur_basla']);
    // The deadline moves by exactly the length of the pause, here 70 000 ms, so the players keep
    // the time they had left.
    expect(devam[1]?.['bitis_ms']).toBe(bitis + 70_000);
    const son = komut(new BosMesaj('bitir'));
    expect(son.map((m) => m['t'])).toEqual(['durum', 'oyun_sonu']);
    expect(son[0]).toMatchObject({ asama: 'sonuc', mod: 'sistemi_kur' });
    expect(son[1]).toMatchObject({ mod: 'sistemi_kur' });
    // The ended game catches nobody up, neither in its result nor back in the lobby; a running one does.
    expect(katil(oda, { cihaz: 'gec' }).b.tipler()).toEqual(['hosgeldin']);
    temizle(o);
    // Ending takes two steps: the first `bitir` leads from the game to the result, the second from
    // the result to the lobby. The name of the last mode stays in the state.
    expect(komut(new BosMesaj('bitir'))[0]).toMatchObject({ t: 'durum', asama: 'lobi', mod: 'sistemi_kur' });
    expect(katil(oda, { cihaz: 'lobide' }).b.tipler()).toEqual(['hosgeldin']);
    temizle(o);
    expect(komut(kurma()).map((m) => m['t'])).toEqual(['durum', 'kur_basla']);
    // A newcomer to a running game gets its start message after the welcome, in that order, so
    // that it can join in.
    expect(katil(oda, { cihaz: 'oyunda' }).b.tipler()).toEqual(['hosgeldin', 'kur_basla']);
  });

  it('ends a game itself once the engine says so, and bekle returns to the lobby without a result', () => {
    const { oda, p, komut } = sinif(1);
    komut(kurma());
    p[0]!.b.al();
    for (const c of ['mars', 'venus']) oda.mesajAl(p[0]!.k, new Birak({ cisim: c, yorunge: c }));
    expect(oda.asama).toBe('sonuc');
    // Placing both objects completes the game without a teacher command. The finish is announced
    // first, then the room state with the new phase, then the result.
    expect(p[0]!.b.tipler()).toEqual(['yerlesti', 'yerlesti', 'tamamlandi', 'durum', 'oyun_sonu']);
    komut(new BosMesaj('bitir'));
    komut(kurma());
    const bekle = komut(new BosMesaj('bekle'));
    expect(bekle.map((m) => m['t'])).toEqual(['bekle', 'durum']);
    // Unlike `bitir`, `bekle` skips the result phase, sends no `oyun_sonu` and clears the mode as
    // well.
    expect(bekle[1]).toMatchObject({ asama: 'lobi', bekleme: true, mod: null });
  });

  it('gives a teacher who comes back to a result, and a projector joining it, the result again; never a player', () => {
    const { oda, p, komut } = sinif(1);
    komut(kurma());
    for (const c of ['mars', 'venus']) oda.mesajAl(p[0]!.k, new Birak({ cisim: c, yorunge: c }));
    expect(oda.asama).toBe('sonuc');
    // Uses the teacher's own device id, as any other would be refused. It therefore takes the same
    // participant over on a new connection.
    const geri = katil(oda, { rol: 'ogretmen', cihaz: 'tablet-1' });
    expect(geri.b.tipler()).toEqual(['hosgeldin', 'oyun_sonu']);
    expect(katil(oda, { rol: 'izleyici', cihaz: 'projektor' }).b.tipler()).toEqual(['hosgeldin', 'oyun_sonu']);
    // A late player gets the welcome only, although a viewer joining at the same phase is handed
    // the result.
    expect(katil(oda, { cihaz: 'gec' }).b.tipler()).toEqual(['hosgeldin']);
    // back in the lobby the old result is not handed out
    oda.mesajAl(geri.k, new BosMesaj('bitir'));
    expect(oda.asama).toBe('lobi');
    expect(katil(oda, { rol: 'ogretmen', cihaz: 'tablet-1' }).b.tipler()).toEqual(['hosgeldin']);
  });

  it('closes the room: everyone is told, every connection closes with 4002 and the hook runs', () => {
    const { oda, o, p, komut } = sinif(2);
    const izl = katil(oda, { rol: 'izleyici' });
    let kapandi = 0;
    // Counts its calls, so the check below catches a hook that runs twice as well as one that
    // never runs.
    oda.kapanisKancasi = () => kapandi++;
    temizle(...p, izl);
    komut(new BosMesaj('oda_kapat'));
    for (const x of [o, ...p, izl]) expect(x.b.kapanis).toEqual({ kod: 4002, sebep: 'oda kapandi' });
    // The notice must be sent before the connection closes. The teacher is left out here because
    // `komut` has already emptied its connection.
    for (const x of [...p, izl]) expect(x.b.al()[0]?.['t']).toBe('oda_kapandi');
    expect(kapandi).toBe(1);
    expect(oda.herhangiBagli).toBe(false);
  });
});
