/*
 * Pins the wire protocol from both ends: sample texts must decode into a known class and encode
 * back unchanged, and damaged input must fall back to stated defaults or to an error value.
 * Decoding reports failure by returning a ProtokolHatasi, so the tests inspect results and do not
 * catch exceptions. Later groups cover client defaults and caps, the keys server messages leave
 * out, and the size limit that is applied before a frame is parsed. Key order counts wherever
 * encoded text is compared.
 */
import { describe, expect, it } from 'vitest';
import { ProtokolHatasi } from '../errors.ts';
import { MESAJ_TIPLERI, cerceveCoz, coz, jsondan, kodla } from './codec.ts';
import {
  BOS_TIPLER, BilinmeyenMesaj, Birak, BosMesaj, Cevap, Girdi, Hosgeldin, KurBasla, Konum, Merhaba, ModAyari, ModBaslat,
  OdaDurumu, OdaKur, OdaMesaji, OtomatikIlerle, OyuncuDurumu, OyunSonu, Serbest, SoruMesaji, TakimAta, TakimDurumu,
  TakimKur, Tamamlandi, Tut, UzaktanKatilim, CevapSonucu, Mesaj, Metin,
} from './messages.ts';

/**
 * Turns a returned error into a thrown one, so a sample that fails to decode stops the test with
 * its error code and not at some later property access.
 */
function mesaj(metin: string): Mesaj {
  const m = coz(metin);
  if (m instanceof ProtokolHatasi) throw new Error(`unexpected ${m.code}`);
  return m;
}

const TAKIM = '{"id":"m","ad":{"tr":"Mavi","en":"Blue","ar":"الأزرق"},"renk":"#3e63dd","puan":12}';
/**
 * Carries the optional avatar and remote flag; the second player in the room state below has
 * neither, and no team, so both forms are round-tripped.
 */
const OYUNCU = '{"id":"p1","ad":"Ada","takim":"m","puan":7,"bagli":true,"avatar":"robot","uzaktan":true}';
/**
 * Has no surrounding braces, so the same fields can follow a "t" in one sample and form the nested
 * room object in another.
 */
const DURUM_ALANLARI =
  `"oda":"123456","ad":"5-A","asama":"oyun","mod":"bilgi_yarismasi","sahne":"gunes","takimlar":[${TAKIM}],` +
  `"oyuncular":[${OYUNCU},{"id":"p2","ad":"Can","takim":null,"puan":0,"bagli":false}],"ms":1700000000000,` +
  `"duraklatildi":false,"sinif_puan":3,"otomatik":true,"akis":"birlikte","bekleme":false,"serbest":true,"uzaktan":false,"el":true`;
/**
 * Leaves out the finishing place and rank, which the oyun_sonu sample includes, so a progress
 * entry is tested with and without them.
 */
const ILERLEME =
  '{"oyuncu":"p1","ad":"Ada","no":3,"toplam":10,"dogru":2,"yanlis":1,"sure_ms":5400,"bitti":false,"puan":20}';

// One sample of every wire type, written in the key order the encoder must give back.
const ORNEKLER: readonly string[] = [
  '{"t":"merhaba","rol":"oyuncu","oda":"123456","ad":"Ada","cihaz":"q3-1","dil":"en","surum":1,"avatar":"ufo","uzaktan":true}',
  '{"t":"oda_kur","ad":"5-A","dil":"tr","cihaz":"tablet-1","anahtar":"gizli","surum":1,"kod":"123456"}',
  '{"t":"takim_kur","sayi":3}',
  '{"t":"takim_ata","oyuncu":"p1","takim":"k"}',
  '{"t":"sahne","id":"gunes"}',
  '{"t":"sahne_ac","sahne":"gunes","ms":1700000000000}',
  '{"t":"mod_baslat","mod":"bilgi_yarismasi","ayar":{"seviye":[1,2],"kategori":["gezegen"],"tur":["secmeli"],"soru_sayisi":5,"sure_sn":20,"dil":"tr","takimyildiz":"orion","ayri":true,"cisimler":["mars","venus"],"puan_sifirla":false,"otomatik":false,"akis":"birlikte","sorular":["s1","s2"]}}',
  '{"t":"otomatik","acik":false}',
  '{"t":"serbest","acik":true}',
  '{"t":"uzaktan","acik":true}',
  '{"t":"girdi","el":false}',
  '{"t":"cevap","soru":"s1","deger":[2,0,1]}',
  '{"t":"yakala","hip":27989}',
  '{"t":"tut","cisim":"mars","p":[1,2.5,-3],"r":[0,0,0,1],"s":0.5,"oyuncu":"p1"}',
  '{"t":"birak","cisim":"mars","yorunge":"mars","p":[1,2,3],"r":[0,0,0,1],"s":2,"oyuncu":"p1"}',
  '{"t":"konum","oyuncu":"p1","bas":{"p":[0,1.6,0],"r":[0,0,0,1]},"sol":{"p":[0.2,1,0],"r":[0,0,0,1]},"sag":{"p":[-0.2,1,0],"r":[0,0,0,1]}}',
  ...BOS_TIPLER.map((t) => (t === 'cevap_alindi' ? `{"t":"${t}"}` : `{"t":"${t}","ms":1700000000001}`)),
  `{"t":"oda",${DURUM_ALANLARI},"sen":"o1"}`,
  `{"t":"hosgeldin","sen":"p1","oda":{${DURUM_ALANLARI}}}`,
  `{"t":"durum",${DURUM_ALANLARI}}`,
  '{"t":"hata","kod":"sinir","mesaj":"çok fazla mesaj"}',
  '{"t":"red","sebep":"alindi","istek":"yakala","hip":27989,"cisim":"mars","soru":"s1"}',
  '{"t":"soru","no":1,"toplam":10,"id":"s1","tur":"nesne_sec","soru":"Hangisi Mars?","secenekler":["A","B"],"sure_sn":20,"bitis_ms":1700000020000,"cisim":"mars","birim":"km","takim":"k","adaylar":["mars","venus"],"akis":"bireysel"}',
  '{"t":"cevap_durumu","soru":"s1","cevaplayanlar":["p1","p3"]}',
  '{"t":"cevap_sonucu","soru":"s1","no":2,"toplam":10,"sonuc":"dogru","cevap":{"deger":3,"birim":"km"},"aciklama":"Çünkü.","kazanilan":10,"puan":30,"dogru":2,"yanlis":0,"sure_ms":4200,"sonraki_ms":1700000030000}',
  '{"t":"bitti","dogru":7,"yanlis":3,"sure_ms":60000,"sira":1,"puan":70}',
  `{"t":"ilerleme","oyuncular":[${ILERLEME}]}`,
  `{"t":"soru_sonu","id":"s1","dogru":true,"aciklama":"","puanlar":[{"oyuncu":"p1","kazanilan":10,"dogru":1,"yanlis":0}],"takimlar":[${TAKIM}],"takim":"k","sonraki_ms":1700000040000}`,
  '{"t":"av_basla","takimyildiz":"orion","hedefler":[{"no":0,"hip":27989},{"no":1,"hip":24436}],"bitis_ms":1700000180000,"takim":"k","alinan":[27989]}',
  '{"t":"yakalandi","hip":27989,"oyuncu":"p1","takim":"k","puan":5}',
  '{"t":"tamamlandi","takim":"k","bonus":30,"takimyildiz":"orion"}',
  '{"t":"kur_basla","cisimler":["mars","venus"],"yorungeler":["venus","mars"],"bitis_ms":1700000300000}',
  '{"t":"yerlesti","cisim":"mars","dogru":true,"oyuncu":"p1","yorunge":"mars"}',
  `{"t":"oyun_sonu","mod":"bilgi_yarismasi","kazanan":"k","takimlar":[${TAKIM}],"oyuncular":[${OYUNCU}],"dogru_orani":0.75,"en_zor_soru":"s4","sinif_puan":3,"siralama":[{"oyuncu":"p1","ad":"Ada","no":10,"toplam":10,"dogru":8,"yanlis":2,"sure_ms":50000,"bitti":true,"bitis_sirasi":1,"sira":1,"puan":80}]}`,
];

describe('golden samples', () => {
  it('cover all 44 wire types', () => {
    const tipler = new Set(ORNEKLER.map((s) => (JSON.parse(s) as { t: string }).t));
    expect(tipler.size).toBe(44);
    // The lists come from the codec and the protocol themselves: a type added there without a
    // sample fails here. The 11 types without a body and the 33 others make up the 44.
    for (const t of [...MESAJ_TIPLERI, ...BOS_TIPLER]) expect(tipler.has(t)).toBe(true);
  });

  it.each(ORNEKLER.map((s) => [(JSON.parse(s) as { t: string }).t, s]))(
    'decodes %s into its class and encodes it back byte for byte',
    (t, metin) => {
      const m = mesaj(metin);
      expect(m.t).toBe(t);
      // An unknown message also writes its object back unchanged, so the text comparison alone
      // would pass for a type the codec had forgotten.
      expect(m).not.toBeInstanceOf(BilinmeyenMesaj);
      expect(m.kodla()).toBe(metin);
      // The codec's free function and the message's own method must give the same text.
      expect(kodla(m)).toBe(metin);
    },
  );
});

describe('decoding a frame', () => {
  // The third column is the exact message text. A missing, empty or non-string type shares one
  // message, and valid JSON that is not an object has its own.
  const hatalar: [string, string, string][] = [
    ['a lone opening brace', '{', 'geçersiz JSON'],
    ['an empty text', '', 'geçersiz JSON'],
    ['a JSON array', '[1,2]', 'mesaj bir JSON nesnesi olmalı'],
    ['a bare JSON string', '"merhaba"', 'mesaj bir JSON nesnesi olmalı'],
    ['null', 'null', 'mesaj bir JSON nesnesi olmalı'],
    ['an empty object', '{}', '"t" alanı yok'],
    ['an empty type', '{"t":""}', '"t" alanı yok'],
    ['a numeric type', '{"t":5}', '"t" alanı yok'],
    ['a null type', '{"t":null}', '"t" alanı yok'],
  ];
  it.each(hatalar)('gives ProtokolHatasi for %s', (_ad, metin, beklenen) => {
    const h = coz(metin);
    expect(h).toBeInstanceOf(ProtokolHatasi);
    const p = h as ProtokolHatasi;
    expect(p.message).toBe(beklenen);
    expect(p.hataKodu).toBe('gecersiz');
    expect(p.yanit).toBe(true);
    // No close is attached to these errors, unlike the oversized text frame tested further down.
    expect(p.kapatma).toBeNull();
    expect(String(p)).toBe(`ProtokolHatasi: ${beklenen}`);
  });

  // Type names are case-sensitive, so NABIZ is not the heartbeat. The unknown object keeps its key
  // order, with "t" staying second here.
  it('treats an unknown or differently cased type as BilinmeyenMesaj and keeps the object', () => {
    const m = mesaj('{"x":1,"t":"NABIZ","y":[true]}');
    expect(m).toBeInstanceOf(BilinmeyenMesaj);
    expect(m.kodla()).toBe('{"x":1,"t":"NABIZ","y":[true]}');
    const uzun = mesaj(`{"t":"${'a'.repeat(45)}"}`);
    // The type is cut from 45 to 40 characters, and the cut form is also what gets written back.
    expect(uzun.t).toBe('a'.repeat(40));
    expect(uzun.kodla()).toBe(`{"t":"${'a'.repeat(40)}"}`);
  });

  // A lookup in a plain object would find these names on its prototype and take an inherited
  // function for a decoder.
  it('finds nothing for type names that are keys of every object', () => {
    for (const t of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(mesaj(`{"t":"${t}"}`)).toBeInstanceOf(BilinmeyenMesaj);
    }
  });

  // A bad optional field is dropped without rejecting the message, and an undefined value leaves
  // no key in the text.
  it('reads a heartbeat whose "ms" is a string as a heartbeat without "ms"', () => {
    const m = mesaj('{"t":"nabiz","ms":"5"}');
    expect(m).toBeInstanceOf(BosMesaj);
    expect((m as BosMesaj).ms).toBeUndefined();
    expect(m.kodla()).toBe('{"t":"nabiz"}');
  });

  it('builds server notices with and without the clock', () => {
    expect(new BosMesaj('bekle', 42).kodla()).toBe('{"t":"bekle","ms":42}');
    expect(new BosMesaj('cevap_alindi').kodla()).toBe('{"t":"cevap_alindi"}');
  });

  // Takes a value that is already parsed, so the JSON error cannot arise here, but the object
  // check still applies.
  it('accepts a decoded object directly and refuses non-objects', () => {
    expect(jsondan({ t: 'yakala', hip: 3 })).toBeInstanceOf(Mesaj);
    expect((jsondan([]) as ProtokolHatasi).code).toBe('nesne_degil');
  });
});

describe('client message defaults and caps', () => {
  it('merhaba trims and upper-cases the code, trims the name, drops unknown avatars and string versions', () => {
    const m = mesaj('{"t":"merhaba","rol":"oyuncu","oda":" 12ab5 ","ad":"  Ada  ","avatar":"pirat","surum":"1"}') as Merhaba;
    expect(m.oda).toBe('12AB5');
    expect(m.ad).toBe('Ada');
    expect(m.avatar).toBeUndefined();
    // The unreadable version stays undefined on the message, so a reader can tell it was absent,
    // yet the encoder below writes 1 in its place.
    expect(m.surum).toBeUndefined();
    expect(m.dil).toBe('tr');
    expect(m.kodla()).toBe('{"t":"merhaba","rol":"oyuncu","oda":"12AB5","ad":"Ada","cihaz":"","dil":"tr","surum":1}');
  });

  it('merhaba cuts a 45-character name to 40 and then trims', () => {
    // 39 letters, a blank and 5 more letters make 45. Cutting to 40 leaves the blank at the end,
    // and the trim then gives 39; trimming before the cut would leave that blank in the name.
    const ad = `${'x'.repeat(39)} ${'y'.repeat(5)}`;
    expect((mesaj(JSON.stringify({ t: 'merhaba', ad })) as Merhaba).ad).toBe('x'.repeat(39));
  });

  // Role names are matched by exact case, and a mismatch gives no role instead of an error.
  it('merhaba reads a capitalised role as none', () => {
    expect((mesaj('{"t":"merhaba","rol":"Oyuncu"}') as Merhaba).rol).toBeUndefined();
  });

  it('oda_kur defaults the language, trims the code but keeps the device blanks', () => {
    const m = mesaj('{"t":"oda_kur","kod":" 123456","cihaz":" t1 "}') as OdaKur;
    expect(m.dil).toBe('tr');
    expect(m.kod).toBe('123456');
    expect(m.cihaz).toBe(' t1 ');
    // A missing key or version is left out here, while merhaba fills in version 1.
    expect(m.kodla()).toBe('{"t":"oda_kur","ad":"","dil":"tr","cihaz":" t1 ","kod":"123456"}');
  });

  // Text and fractions fall to 0 and are not parsed or rounded; 3.0 is the same number as 3 once
  // JSON is read.
  it('takim_kur reads only integral numbers', () => {
    expect((mesaj('{"t":"takim_kur","sayi":"3"}') as TakimKur).sayi).toBe(0);
    expect((mesaj('{"t":"takim_kur","sayi":3.0}') as TakimKur).sayi).toBe(3);
    expect((mesaj('{"t":"takim_kur","sayi":3.5}') as TakimKur).sayi).toBe(0);
  });

  // In memory a missing team is undefined, but the key must stay on the wire, where undefined
  // would make it vanish.
  it('takim_ata writes a missing team as null', () => {
    const m = mesaj('{"t":"takim_ata","oyuncu":"p1","takim":null}') as TakimAta;
    expect(m.takim).toBeUndefined();
    expect(m.kodla()).toBe('{"t":"takim_ata","oyuncu":"p1","takim":null}');
  });

  // A value that is not a boolean counts as missing and takes the command's own default: "no"
  // leaves the input switch on, and 1 leaves remote joining off.
  it('switch flags default as each command says', () => {
    expect((mesaj('{"t":"otomatik"}') as OtomatikIlerle).acik).toBe(true);
    expect((mesaj('{"t":"girdi","el":"no"}') as Girdi).el).toBe(true);
    expect((mesaj('{"t":"serbest"}') as Serbest).acik).toBe(false);
    expect((mesaj('{"t":"uzaktan","acik":1}') as UzaktanKatilim).acik).toBe(false);
  });

  it('mod_baslat with a non-object "ayar" gets every default, and the level list filters and caps', () => {
    const m = mesaj('{"t":"mod_baslat","mod":"yildiz_avi","ayar":[]}') as ModBaslat;
    // An array is not accepted as a settings object, and the two list keys are written even when
    // empty.
    expect(m.kodla()).toBe('{"t":"mod_baslat","mod":"yildiz_avi","ayar":{"seviye":[],"kategori":[]}}');
    expect(m.ayar.puanSifirla).toBe(true);
    const a = ModAyari.jsondan({ seviye: [0, 1, 6, 3, 3.0, '2'] });
    // Levels outside 1 to 5 and the text '2' are dropped, while the repeated 3 stays, as the list
    // is not made unique.
    expect(a.seviye).toEqual([1, 3, 3]);
    // The cap of five counts entries, not distinct levels, so the sixth and seventh are cut.
    expect(ModAyari.jsondan({ seviye: [1, 2, 3, 4, 5, 1, 2] }).seviye).toEqual([1, 2, 3, 4, 5]);
    expect(ModAyari.jsondan({ kategori: Array.from({ length: 30 }, (_, i) => `k${i}`) }).kategori).toHaveLength(20);
    expect(ModAyari.jsondan({ sorular: ['x'.repeat(40)] }).sorular).toEqual(['x'.repeat(32)]);
  });

  // Each flag is written just when it differs from its default, so a reader must supply the same
  // defaults to get the settings back.
  it('ModAyari writes "ayri" only when true and "puan_sifirla" only when false', () => {
    expect(new ModAyari({ ayri: true, puanSifirla: false }).toJson()).toEqual({
      seviye: [], kategori: [], ayri: true, puan_sifirla: false,
    });
    expect(new ModAyari({ ayri: false, puanSifirla: true }).toJson()).toEqual({ seviye: [], kategori: [] });
  });

  // The answer's shape depends on the question type, so it passes through unchecked and is judged
  // later. A missing star number reads as -1.
  it('cevap keeps any value and writes a missing one as null', () => {
    expect((mesaj('{"t":"cevap","soru":"s","deger":{"a":[1]}}') as Cevap).deger).toEqual({ a: [1] });
    expect(mesaj('{"t":"cevap"}').kodla()).toBe('{"t":"cevap","soru":"","deger":null}');
    expect(mesaj('{"t":"yakala"}').kodla()).toBe('{"t":"yakala","hip":-1}');
  });

  it('tut with a short position still grabs its object, and oyuncuyla sets the grabber', () => {
    // The two-number position is discarded while the grab stands. The sender's claimed id is
    // replaced by the one passed to oyuncuyla, so a client cannot act under another player's name
    // in the relayed copy.
    const m = mesaj('{"t":"tut","cisim":"mars","p":[0,1],"oyuncu":"sahte"}') as Tut;
    expect(m.p).toBeUndefined();
    expect(m.oyuncuyla('p4').kodla()).toBe('{"t":"tut","cisim":"mars","oyuncu":"p4"}');
    // The scale is text here and is dropped, so the release is relayed without one.
    const b = mesaj('{"t":"birak","cisim":"mars","s":"2"}') as Birak;
    expect(b.oyuncuyla('p2').kodla()).toBe('{"t":"birak","cisim":"mars","oyuncu":"p2"}');
  });

  // A rotation needs four numbers. Just the broken head pose is lost, and the hand pose is still
  // read and written.
  it('konum whose head rotation has three numbers reads no head pose', () => {
    const m = mesaj('{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,1]},"sol":{"p":[0,0,0],"r":[0,0,0,1]}}') as Konum;
    expect(m.bas).toBeUndefined();
    expect(m.kodla()).toBe('{"t":"konum","sol":{"p":[0,0,0],"r":[0,0,0,1]}}');
  });

  // The samples hold a negative zero, which JSON.stringify writes as 0, an exponent, a hand ahead
  // of the head, extra keys and a short hand position.
  it.each([
    '{"t":"konum","bas":{"p":[1,2.5,-0],"r":[0,0,0,1]},"sol":{"p":[0.1,1e-7,3],"r":[0,0,0,1]},"sag":{"p":[1,1,1],"r":[1,0,0,0]}}',
    '{"t":"konum","sag":{"p":[1,1,1],"r":[1,0,0,0]},"bas":{"p":[1,2,3],"r":[0,0,0,1]},"x":1}',
    '{"t":"konum","bas":{"p":[1,2,3],"r":[0,0,0,1],"q":2},"sol":{"p":[1],"r":[0,0,0,1]}}',
  ])('a relayed konum has the text its JSON form gives: %s', (metin) => {
    const m = (mesaj(metin) as Konum).oyuncuyla('p7');
    expect(m.kodla()).toBe(JSON.stringify(m.toJson()));
    // The second sample sends the right hand first, so the prefix shows that the relay writes its
    // own key order.
    expect(m.kodla().startsWith('{"t":"konum","oyuncu":"p7","bas":')).toBe(true);
  });

  // Over-long input is cut and not refused: a scene name keeps 64 characters, a list of answering
  // players 500 entries.
  it('caps over-long strings and lists', () => {
    const m = mesaj(JSON.stringify({ t: 'sahne_ac', sahne: 's'.repeat(100) }));
    expect(m.kodla()).toBe(`{"t":"sahne_ac","sahne":"${'s'.repeat(64)}"}`);
    const d = mesaj(JSON.stringify({ t: 'cevap_durumu', cevaplayanlar: Array.from({ length: 600 }, (_, i) => `p${i}`) }));
    expect((JSON.parse(d.kodla()) as { cevaplayanlar: string[] }).cevaplayanlar).toHaveLength(500);
  });
});

describe('server message encoding', () => {
  // Sets just three fields, so the rest of the expected text below shows the defaults.
  const durum = new OdaDurumu({ oda: '123456', ms: 5, bekleme: true });

  it('durum writes "mod" and "sahne" as null and no "akis"; oda leaves them out', () => {
    expect(durum.kodla()).toBe(
      '{"t":"durum","oda":"123456","ad":"","asama":"lobi","mod":null,"sahne":null,"takimlar":[],"oyuncular":[],"ms":5,' +
        '"duraklatildi":false,"sinif_puan":0,"otomatik":true,"bekleme":true,"serbest":false,"uzaktan":false,"el":true}',
    );
    const oda = new OdaMesaji(durum, 'o1').toJson();
    // The keys are compared as an ordered list, which also proves that mod, scene and flow are
    // absent and not merely undefined.
    expect(Object.keys(oda)).toEqual([
      't', 'oda', 'ad', 'asama', 'takimlar', 'oyuncular', 'ms', 'duraklatildi', 'sinif_puan', 'otomatik', 'bekleme',
      'serbest', 'uzaktan', 'el', 'sen',
    ]);
    // The room state nested in a welcome follows the rule of durum and writes a missing mode as
    // null.
    const h = new Hosgeldin('p1', durum).toJson() as { oda: Record<string, unknown> };
    expect(h.oda['mod']).toBeNull();
  });

  // A malformed room does not reject the welcome; it reads as a lobby with automatic progress on.
  it('hosgeldin whose "oda" is not an object reads a room state with every default', () => {
    const h = mesaj('{"t":"hosgeldin","oda":5}') as Hosgeldin;
    expect(h.sen).toBe('');
    expect(h.oda.asama).toBe('lobi');
    expect(h.oda.otomatik).toBe(true);
  });

  it('player and team entries follow their optional-key rules', () => {
    // A missing team is written as null because clients see the key either way, while avatar and
    // remote flag are left out.
    expect(new OyuncuDurumu({ id: 'p1', ad: 'A' }).toJson()).toEqual({ id: 'p1', ad: 'A', takim: null, puan: 0, bagli: false });
    const t = TakimDurumu.jsondan({ id: 'k', ad: 'Kırmızı' });
    expect(t?.renk).toBe('#888888');
    // A name given as a plain string is stored as Turkish, so a request for German falls back to
    // it.
    expect(t?.ad.al('de')).toBe('Kırmızı');
    expect(new TakimDurumu({ id: 'k', ad: Metin.of({ tr: 'Kırmızı' }) }).toJson()).toEqual({
      id: 'k', ad: { tr: 'Kırmızı' }, renk: '#888888', puan: 0,
    });
  });

  // The two forms differ by which keys are set, and an unset one leaves no trace in the text.
  it('tamamlandi of the solar system has "sinif" and no team; the star hunt has no "sinif"', () => {
    expect(new Tamamlandi({ bonus: 80, sinif: true }).kodla()).toBe('{"t":"tamamlandi","bonus":80,"sinif":true}');
    expect(new Tamamlandi({ takim: 'm', bonus: 20, takimyildiz: 'x' }).kodla()).toBe(
      '{"t":"tamamlandi","takim":"m","bonus":20,"takimyildiz":"x"}',
    );
  });

  // Built with little more than their identifying fields, these messages must not write nulls or
  // empty texts for parts that were not given.
  it('leaves out empty optional parts of results, answers and questions', () => {
    expect(new OyunSonu({ mod: 'yildiz_avi' }).kodla()).toBe(
      '{"t":"oyun_sonu","mod":"yildiz_avi","takimlar":[],"oyuncular":[],"sinif_puan":0}',
    );
    expect(new CevapSonucu({ soru: 's', sonuc: 'sure' }).toJson()).not.toHaveProperty('aciklama');
    expect(new CevapSonucu({ soru: 's' }).toJson()).not.toHaveProperty('sonraki_ms');
    const s = new SoruMesaji({ id: 's', tur: 'dogru_yanlis', soru: '?' }).toJson();
    expect(s).not.toHaveProperty('secenekler');
    expect(s).not.toHaveProperty('birim');
  });

  // A round trip therefore loses this list, which is why the kur_basla sample above goes without
  // it.
  it('kur_basla writes the placed bodies but does not read them back', () => {
    const k = new KurBasla({ cisimler: ['a'], yorungeler: ['a'], yerlesen: ['a'] });
    expect(k.kodla()).toBe('{"t":"kur_basla","cisimler":["a"],"yorungeler":["a"],"yerlesen":["a"]}');
    expect((mesaj(k.kodla()) as KurBasla).yerlesen).toEqual([]);
  });
});

describe('frames', () => {
  it('passes a text of exactly the limit and refuses one more character with 1009 after hata sinir', () => {
    // The frame around the filler is 20 characters long, which brings the total to exactly 16384.
    // The extra key "x" is ignored.
    const tam = `{"t":"nabiz","x":"${'a'.repeat(16384 - 20)}"}`;
    expect(tam.length).toBe(16384);
    expect(cerceveCoz(tam, false)).toBeInstanceOf(BosMesaj);
    // A trailing blank is still valid JSON, so nothing but the size can cause this refusal.
    const fazla = cerceveCoz(`${tam} `, false) as ProtokolHatasi;
    expect(fazla.code).toBe('cok_buyuk');
    expect([fazla.hataKodu, fazla.message, fazla.yanit, fazla.kapatma?.kod]).toEqual(['sinir', 'mesaj çok büyük', true, 1009]);
  });

  it('measures UTF-8 bytes: 5461 three-byte characters pass, 5462 do not', () => {
    const uc = '€'; // three UTF-8 bytes
    expect(Buffer.byteLength(uc)).toBe(3);
    // 5461 * 3 is 16383 bytes, within 16384, while 5462 * 3 is 16386. The shorter text gets past
    // the size check and fails as JSON, which shows that the size is checked first.
    expect(cerceveCoz(uc.repeat(5461), false)).toMatchObject({ code: 'gecersiz_json' });
    expect(cerceveCoz(uc.repeat(5462), false)).toMatchObject({ code: 'cok_buyuk' });
    // The same content as bytes must meet the same limit as the string.
    expect(cerceveCoz(Buffer.from(uc.repeat(5462)), false)).toMatchObject({ code: 'cok_buyuk' });
    expect(cerceveCoz(Buffer.from('{"t":"nabiz"}'), false)).toBeInstanceOf(BosMesaj);
  });

  it('answers binary frames within the limit and only closes those above it', () => {
    // A binary frame of permitted size gets an error answer and no close; one byte more and the
    // answer is withheld.
    expect(cerceveCoz(new Uint8Array(16384), true)).toMatchObject({ code: 'ikili', yanit: true, kapatma: null });
    expect(cerceveCoz(new Uint8Array(16385), true)).toMatchObject({ code: 'ikili_cok_buyuk', yanit: false });
  });
});
