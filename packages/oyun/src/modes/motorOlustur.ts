// The engine of a mode by its wire name, for the room's game start.
import type { ModAyari } from '../protocol/kayitlar.ts';
import { BilgiYarismasi } from './BilgiYarismasi.ts';
import type { ModMotoru } from './ModMotoru.ts';
import type { ModOdasi } from './ModOdasi.ts';
import { SistemiKur } from './SistemiKur.ts';
import { YildizAvi } from './YildizAvi.ts';

/** A new engine for `mod` in room `oda`, or none for an unknown mode (the room refuses it). */
export function motorOlustur(mod: string, oda: ModOdasi, ayar: ModAyari): ModMotoru | undefined {
  switch (mod) {
    case 'bilgi_yarismasi':
      return new BilgiYarismasi(oda, ayar);
    case 'yildiz_avi':
      return new YildizAvi(oda, ayar);
    case 'sistemi_kur':
      return new SistemiKur(oda, ayar);
    default:
      return undefined;
  }
}
