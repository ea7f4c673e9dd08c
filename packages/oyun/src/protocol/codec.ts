// Text and frames ↔ messages. Never throws: a frame that is not a message becomes a ProtokolHatasi value.
import { ProtokolHatasi } from '../errors.ts';
import type { HamNesne } from './json.ts';
import { BilinmeyenMesaj, BosMesaj, Mesaj, bosTipMi } from './Mesaj.ts';
import {
  Birak, Cevap, Girdi, Konum, Merhaba, ModBaslat, OdaKur, OtomatikIlerle, SahneAc, SahneSec, Serbest, TakimAta,
  TakimKur, Tut, UzaktanKatilim, Yakala,
} from './istemciMesajlari.ts';
import { konumMetniOku } from './KonumMetni.ts';
import { EN_BUYUK_MESAJ, TIP_SINIRI, metinCokBuyuk } from './limits.ts';
import { _map, _str } from './okuyucular.ts';
import {
  AvBasla, BittiMesaji, CevapDurumu, CevapSonucu, Hata, Hosgeldin, IlerlemeMesaji, KurBasla, OdaDurumu, OdaMesaji,
  OyunSonu, Red, SoruMesaji, SoruSonu, Tamamlandi, Yakalandi, Yerlesti,
} from './sunucuMesajlari.ts';

type Okuyucu = (o: HamNesne) => Mesaj;

// A Map, not an object literal: a "t" such as "constructor" must not find anything.
const OKUYUCULAR: ReadonlyMap<string, Okuyucu> = new Map<string, Okuyucu>([
  ['merhaba', Merhaba.jsondan],
  ['oda_kur', OdaKur.jsondan],
  ['takim_kur', TakimKur.jsondan],
  ['takim_ata', TakimAta.jsondan],
  ['sahne', SahneSec.jsondan],
  ['sahne_ac', SahneAc.jsondan],
  ['mod_baslat', ModBaslat.jsondan],
  ['otomatik', OtomatikIlerle.jsondan],
  ['serbest', Serbest.jsondan],
  ['uzaktan', UzaktanKatilim.jsondan],
  ['girdi', Girdi.jsondan],
  ['cevap', Cevap.jsondan],
  ['yakala', Yakala.jsondan],
  ['tut', Tut.jsondan],
  ['birak', Birak.jsondan],
  ['konum', Konum.jsondan],
  ['oda', OdaMesaji.jsondan],
  ['hosgeldin', Hosgeldin.jsondan],
  ['durum', OdaDurumu.jsondan],
  ['hata', Hata.jsondan],
  ['red', Red.jsondan],
  ['soru', SoruMesaji.jsondan],
  ['cevap_durumu', CevapDurumu.jsondan],
  ['cevap_sonucu', CevapSonucu.jsondan],
  ['bitti', BittiMesaji.jsondan],
  ['ilerleme', IlerlemeMesaji.jsondan],
  ['soru_sonu', SoruSonu.jsondan],
  ['av_basla', AvBasla.jsondan],
  ['yakalandi', Yakalandi.jsondan],
  ['tamamlandi', Tamamlandi.jsondan],
  ['kur_basla', KurBasla.jsondan],
  ['yerlesti', Yerlesti.jsondan],
  ['oyun_sonu', OyunSonu.jsondan],
]);

/** Every wire type with a class of its own (the empty-body types are in `BOS_TIPLER`). */
export const MESAJ_TIPLERI: readonly string[] = [...OKUYUCULAR.keys()];

/** A decoded JSON object to a message. An unknown "t" gives a `BilinmeyenMesaj`, not an error. */
export function jsondan(deger: unknown): Mesaj | ProtokolHatasi {
  const o = _map(deger);
  if (!o) return new ProtokolHatasi('nesne_degil');
  const t = _str(o['t'], TIP_SINIRI);
  if (t === undefined || t === '') return new ProtokolHatasi('t_yok');
  try {
    if (bosTipMi(t)) return BosMesaj.jsondan(t, o);
    const oku = OKUYUCULAR.get(t);
    return oku ? oku(o) : new BilinmeyenMesaj(t, o);
  } catch (e) {
    // The readers do not throw; this only guards the server loop against a fault of ours.
    return new ProtokolHatasi('cozulemedi', { cause: e });
  }
}

/** The text of one frame to a message. */
export function coz(metin: string): Mesaj | ProtokolHatasi {
  let deger: unknown;
  try {
    deger = JSON.parse(metin);
  } catch (e) {
    if (e instanceof SyntaxError) return new ProtokolHatasi('gecersiz_json', { cause: e });
    return new ProtokolHatasi('cozulemedi', { cause: e });
  }
  return jsondan(deger);
}

/** The JSON text of a message, or none when it cannot be written (the sender drops it). */
export function kodla(mesaj: Mesaj): string | undefined {
  try {
    return mesaj.kodla();
  } catch {
    return undefined;
  }
}

/**
 * One WebSocket frame to a message, with the frame-size limit: a text frame over the limit and a
 * binary frame of any size are refused (the ProtokolHatasi says whether to answer and to close).
 */
export function cerceveCoz(veri: string | Uint8Array, ikili: boolean, sinir: number = EN_BUYUK_MESAJ): Mesaj | ProtokolHatasi {
  if (ikili) {
    const boy = typeof veri === 'string' ? Buffer.byteLength(veri, 'utf8') : veri.byteLength;
    return new ProtokolHatasi(boy > sinir ? 'ikili_cok_buyuk' : 'ikili');
  }
  if (typeof veri !== 'string') {
    // Bytes of a text frame: a UTF-16 unit never takes fewer bytes than one, so the byte count decides.
    if (veri.byteLength > sinir) return new ProtokolHatasi('cok_buyuk');
    const konum = konumMetniOku(veri);
    if (konum) return konum;
    return coz(Buffer.from(veri.buffer, veri.byteOffset, veri.byteLength).toString('utf8'));
  }
  if (metinCokBuyuk(veri, sinir)) return new ProtokolHatasi('cok_buyuk');
  return coz(veri);
}
