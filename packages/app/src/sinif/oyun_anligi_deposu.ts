// Keeps where a running game stood across a left classroom screen and a reload of the page.
import { isJsonMap } from '../core/json.ts';
import type { OyunAnligi } from './sinif_istemci.ts';
import { tabStorage } from '../core/browserStorage.ts';

export interface OyunAnligiDeposu {
  /** The kept game, taken out of the store: it is used once. */
  al(): OyunAnligi | null;
  yaz(a: OyunAnligi | null): void;
}

export const OYUN_ANLIGI_ANAHTARI = 'daskel.sinif.oyun';

const metinler = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const sayiVeyaNull = (v: unknown): v is number | null => v === null || (typeof v === 'number' && Number.isFinite(v));

/** A stored value read back; anything of another shape is no game. */
export function oyunAnligiOku(metin: string | null): OyunAnligi | null {
  if (metin === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!isJsonMap(v)) return null;
  const { adres, oda, saatFarki, duraklatildi, soru, soruSonu, cevaplayanlar, kayitlar, olaylar, bitisMs, toplamSn, ilerleme } = v;
  const kayitDogru = Array.isArray(kayitlar) && kayitlar.every((k) => Array.isArray(k) && k.length === 4
    && typeof k[0] === 'string' && typeof k[1] === 'string' && typeof k[2] === 'number' && typeof k[3] === 'number');
  if (
    typeof adres !== 'string' || typeof oda !== 'string' || typeof saatFarki !== 'number' || typeof duraklatildi !== 'boolean'
    || !(soru === null || isJsonMap(soru)) || !(soruSonu === null || isJsonMap(soruSonu)) || !metinler(cevaplayanlar)
    || !kayitDogru || !metinler(olaylar) || !sayiVeyaNull(bitisMs) || typeof toplamSn !== 'number'
    || !Array.isArray(ilerleme) || !ilerleme.every(isJsonMap)
  ) return null;
  return {
    adres, oda, saatFarki, duraklatildi, soru, soruSonu, cevaplayanlar, olaylar, bitisMs, toplamSn, ilerleme,
    kayitlar: kayitlar as [string, string, number, number][],
  };
}

/** The page's session storage: it lives as long as the tab, through reloads. */
export function oturumDeposu(depo: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null = tabStorage()): OyunAnligiDeposu {
  return {
    al() {
      if (!depo) return null;
      try {
        const a = oyunAnligiOku(depo.getItem(OYUN_ANLIGI_ANAHTARI));
        depo.removeItem(OYUN_ANLIGI_ANAHTARI);
        return a;
      } catch {
        return null;
      }
    },
    yaz(a) {
      if (!depo) return;
      try {
        if (a === null) depo.removeItem(OYUN_ANLIGI_ANAHTARI);
        else depo.setItem(OYUN_ANLIGI_ANAHTARI, JSON.stringify(a));
      } catch {
        // storage full or refused: the next screen shows the game from its next event
      }
    },
  };
}

