// The teacher's side of the classroom protocol: the server address and the messages the client sends.
import {
  BosMesaj, Girdi, Merhaba, ModAyari, ModBaslat, OdaKur, OtomatikIlerle, PROTOKOL_SURUMU, SahneAc, Serbest, TakimAta,
  TakimKur, UzaktanKatilim, type Mesaj,
} from '@daskel/oyun/protocol';
import { clamp } from '../core/numbers.ts';
import type { OyunAyari } from './oyun_ayari.ts';

/** The game server's port when an address names none. */
export const OYUN_VARSAYILAN_PORT = 47017;
/** The game server's WebSocket path. */
export const SINIF_YOLU = '/sinif';

const URI = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

export const SinifProtokol = {
  /** What the teacher typed as the game server's WebSocket address, or none when it is not one. */
  adresCoz(girdi: string): string | null {
    let s = girdi.trim();
    if (s === '' || /\s/.test(s)) return null;
    if (!s.includes('://')) s = 'ws://' + s;
    const m = URI.exec(s);
    if (!m) return null;
    const tur = m[1]!.toLowerCase();
    const sema = tur === 'ws' || tur === 'http' ? 'ws' : tur === 'wss' || tur === 'https' ? 'wss' : null;
    if (sema === null) return null;
    const yetki = m[2]!.slice(m[2]!.lastIndexOf('@') + 1);
    const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(yetki);
    if (!hp || hp[1] === '') return null;
    const host = hp[1]!;
    let port: number | null = hp[2] !== undefined && hp[2] !== '' ? Number(hp[2]) : null;
    if (port !== null && port > 65535) return null;
    if ((tur === 'http' && port === 80) || (tur === 'https' && port === 443)) port = null;
    if (port === null && sema === 'ws') port = OYUN_VARSAYILAN_PORT;
    const yol = m[3] === '' || m[3] === '/' ? SINIF_YOLU : m[3]!;
    const sonuc = `${sema}://${host}${port !== null ? `:${port}` : ''}${yol}`;
    try {
      const u = new URL(sonuc);
      if (u.hostname === '') return null;
    } catch {
      return null;
    }
    return sonuc;
  },
} as const;

function metin(m: Mesaj): string {
  return m.kodla();
}

export interface OdaKurAlanlari {
  ad: string;
  dil: string;
  cihaz: string;
  anahtar: string | null;
  kod: string | null;
}

/** The JSON text of every message the teacher's client sends. */
export const SinifKomut = {
  odaKur(a: OdaKurAlanlari): string {
    return metin(new OdaKur({
      ad: a.ad, dil: a.dil, cihaz: a.cihaz, anahtar: a.anahtar || undefined, kod: a.kod || undefined,
      surum: PROTOKOL_SURUMU,
    }));
  },
  merhaba(a: { oda: string; ad: string; cihaz: string; dil: string }): string {
    return metin(new Merhaba({ rol: 'ogretmen', oda: a.oda, ad: a.ad, cihaz: a.cihaz, dil: a.dil, surum: PROTOKOL_SURUMU }));
  },
  modBaslat(ayar: OyunAyari): string {
    const j = ayar.toJson();
    return metin(new ModBaslat(ayar.mod.wire, new ModAyari({
      seviye: j.seviye, kategori: j.kategori, soruSayisi: j.soru_sayisi, sureSn: j.sure_sn, dil: j.dil,
      akis: j.akis, otomatik: j.otomatik, sorular: j.sorular,
    })));
  },
  nabiz: (): string => metin(new BosMesaj('nabiz')),
  odaKapat: (): string => metin(new BosMesaj('oda_kapat')),
  bitir: (): string => metin(new BosMesaj('bitir')),
  sonraki: (): string => metin(new BosMesaj('sonraki')),
  duraklat: (): string => metin(new BosMesaj('duraklat')),
  devam: (): string => metin(new BosMesaj('devam')),
  bekle: (): string => metin(new BosMesaj('bekle')),
  otomatikDagit: (): string => metin(new BosMesaj('otomatik_dagit')),
  merkezle: (): string => metin(new BosMesaj('merkezle')),
  serbest: (acik: boolean): string => metin(new Serbest(acik)),
  sahneAc: (sahne: string): string => metin(new SahneAc(sahne)),
  otomatik: (acik: boolean): string => metin(new OtomatikIlerle(acik)),
  takimKur: (sayi: number): string => metin(new TakimKur(clamp(Math.trunc(sayi), 2, 4))),
  takimAta: (oyuncu: string, takim: string | null): string => metin(new TakimAta(oyuncu, takim ?? undefined)),
  uzaktan: (acik: boolean): string => metin(new UzaktanKatilim(acik)),
  girdi: (el: boolean): string => metin(new Girdi(el)),
} as const;
