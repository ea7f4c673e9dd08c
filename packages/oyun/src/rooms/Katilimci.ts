// One participant of a room: the teacher, a player or a viewer.
import type { ModKatilimcisi } from '../modes/ModOdasi.ts';
import type { Rol } from '../protocol/sabitler.ts';
import type { Baglanti } from '../server/OdaYoneticisiArayuzu.ts';

export interface KatilimciAlanlari {
  id: string;
  rol: Rol;
  ad: string;
  cihaz: string;
  dil: string;
  baglanti: Baglanti | undefined;
  now: number;
  avatar?: string;
  uzaktan?: boolean;
}

/** A participant. The room owns it; its connection belongs to the server. */
export class Katilimci implements ModKatilimcisi {
  readonly id: string;
  readonly rol: Rol;
  ad: string;
  /** Device id: the same device joining again takes this participant over. */
  cihaz: string;
  dil: string;
  /** Team id; players only. */
  takim: string | undefined;
  puan = 0;
  /** The current connection, when any. */
  baglanti: Baglanti | undefined;
  /** The address of its latest connection: a place kept after that connection ended counts against it. */
  adres: string | undefined;
  /** Time of the last message or join (ms). */
  sonMesaj: number;
  /** Counts as present: not disconnected and not silent for too long. */
  bagli: boolean;
  avatar: string | undefined;
  /** A player joining from outside the classroom. */
  readonly uzaktan: boolean;
  /** The slot of its next relayed position (ms), one interval after the last relayed one; 0 at first. */
  konumSirasi = 0;
  /** Set once the room has dropped it; its late messages change nothing. */
  cikarildi = false;

  constructor(a: KatilimciAlanlari) {
    this.id = a.id;
    this.rol = a.rol;
    this.ad = a.ad;
    this.cihaz = a.cihaz;
    this.dil = a.dil;
    this.baglanti = a.baglanti;
    this.adres = a.baglanti?.adres;
    this.sonMesaj = a.now;
    this.bagli = a.baglanti !== undefined;
    this.avatar = a.avatar;
    this.uzaktan = a.uzaktan ?? false;
  }
}
