// Messages that clients send (some also travel back from the server as relays).
import type { HamNesne, JsonDeger, JsonNesne } from './json.ts';
import { Mesaj } from './Mesaj.ts';
import { ModAyari, Poz } from './kayitlar.ts';
import { _bool, _bos, _ham, _int, _map, _num, _str, _temiz, _vektor } from './okuyucular.ts';
import { PROTOKOL_SURUMU, Rol, avatarDogrula } from './sabitler.ts';

export interface MerhabaAlanlari {
  rol?: Rol;
  oda?: string;
  ad?: string;
  cihaz?: string;
  dil?: string;
  surum?: number;
  avatar?: string;
  uzaktan?: boolean;
}

/** Join a room (players, viewers; the teacher taking its room back). */
export class Merhaba extends Mesaj {
  readonly t = 'merhaba';
  readonly rol: Rol | undefined;
  readonly oda: string;
  readonly ad: string;
  readonly cihaz: string;
  readonly dil: string;
  readonly surum: number | undefined;
  readonly avatar: string | undefined;
  readonly uzaktan: boolean;

  constructor(a: MerhabaAlanlari = {}) {
    super();
    this.rol = a.rol;
    this.oda = a.oda ?? '';
    this.ad = a.ad ?? '';
    this.cihaz = a.cihaz ?? '';
    this.dil = a.dil ?? 'tr';
    this.surum = a.surum;
    this.avatar = a.avatar;
    this.uzaktan = a.uzaktan ?? false;
  }

  static jsondan(o: HamNesne): Merhaba {
    return new Merhaba({
      rol: Rol.adindan(o['rol']),
      oda: _str(o['oda'], 8)?.toUpperCase().trim(),
      ad: _str(o['ad'], 40)?.trim(),
      cihaz: _str(o['cihaz'], 80)?.trim(),
      dil: _str(o['dil'], 8),
      surum: _int(o['surum']),
      avatar: avatarDogrula(_str(o['avatar'], 40)),
      uzaktan: _bool(o['uzaktan'], false),
    });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, rol: this.rol, oda: this.oda, ad: this.ad, cihaz: this.cihaz, dil: this.dil,
      surum: this.surum ?? PROTOKOL_SURUMU, avatar: this.avatar, uzaktan: this.uzaktan ? true : undefined,
    });
  }
}

export interface OdaKurAlanlari {
  ad?: string;
  dil?: string;
  cihaz?: string;
  anahtar?: string;
  surum?: number;
  kod?: string;
}

/** Create a room, or take back the teacher's own room. */
export class OdaKur extends Mesaj {
  readonly t = 'oda_kur';
  readonly ad: string;
  readonly dil: string;
  readonly cihaz: string | undefined;
  readonly anahtar: string | undefined;
  readonly surum: number | undefined;
  readonly kod: string | undefined;

  constructor(a: OdaKurAlanlari = {}) {
    super();
    this.ad = a.ad ?? '';
    this.dil = a.dil ?? 'tr';
    this.cihaz = a.cihaz;
    this.anahtar = a.anahtar;
    this.surum = a.surum;
    this.kod = a.kod;
  }

  static jsondan(o: HamNesne): OdaKur {
    return new OdaKur({
      ad: _str(o['ad'], 60)?.trim(),
      dil: _str(o['dil'], 8),
      cihaz: _str(o['cihaz'], 80),
      anahtar: _str(o['anahtar'], 200),
      surum: _int(o['surum']),
      kod: _str(o['kod'], 8)?.trim(),
    });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, ad: this.ad, dil: this.dil, cihaz: this.cihaz, anahtar: this.anahtar, surum: this.surum, kod: this.kod,
    });
  }
}

/** Set up this many of the built-in teams. */
export class TakimKur extends Mesaj {
  readonly t = 'takim_kur';
  constructor(readonly sayi: number = 0) {
    super();
  }
  static jsondan(o: HamNesne): TakimKur {
    return new TakimKur(_int(o['sayi']) ?? 0);
  }
  toJson(): JsonNesne {
    return { t: this.t, sayi: this.sayi };
  }
}

/** Put a player in a team, or (no team) take him out of any. */
export class TakimAta extends Mesaj {
  readonly t = 'takim_ata';
  constructor(readonly oyuncu: string = '', readonly takim?: string) {
    super();
  }
  static jsondan(o: HamNesne): TakimAta {
    return new TakimAta(_str(o['oyuncu'], 40) ?? '', _str(o['takim'], 4));
  }
  toJson(): JsonNesne {
    return { t: this.t, oyuncu: this.oyuncu, takim: _bos(this.takim) };
  }
}

/** Set the room's scene without opening it on the headsets. */
export class SahneSec extends Mesaj {
  readonly t = 'sahne';
  constructor(readonly id: string = '') {
    super();
  }
  static jsondan(o: HamNesne): SahneSec {
    return new SahneSec(_str(o['id'], 64) ?? '');
  }
  toJson(): JsonNesne {
    return { t: this.t, id: this.id };
  }
}

/** Open a scene on every headset; the server's copy carries its clock. */
export class SahneAc extends Mesaj {
  readonly t = 'sahne_ac';
  constructor(readonly sahne: string = '', readonly ms?: number) {
    super();
  }
  static jsondan(o: HamNesne): SahneAc {
    return new SahneAc(_str(o['sahne'], 64) ?? '', _int(o['ms']));
  }
  toJson(): JsonNesne {
    return _temiz({ t: this.t, sahne: this.sahne, ms: this.ms });
  }
}

/** Auto-advance on or off. */
export class OtomatikIlerle extends Mesaj {
  readonly t = 'otomatik';
  constructor(readonly acik: boolean = true) {
    super();
  }
  static jsondan(o: HamNesne): OtomatikIlerle {
    return new OtomatikIlerle(_bool(o['acik'], true));
  }
  toJson(): JsonNesne {
    return { t: this.t, acik: this.acik };
  }
}

/** Free exploration on or off. */
export class Serbest extends Mesaj {
  readonly t = 'serbest';
  constructor(readonly acik: boolean = false) {
    super();
  }
  static jsondan(o: HamNesne): Serbest {
    return new Serbest(_bool(o['acik'], false));
  }
  toJson(): JsonNesne {
    return { t: this.t, acik: this.acik };
  }
}

/** Admit remote players or not. */
export class UzaktanKatilim extends Mesaj {
  readonly t = 'uzaktan';
  constructor(readonly acik: boolean = false) {
    super();
  }
  static jsondan(o: HamNesne): UzaktanKatilim {
    return new UzaktanKatilim(_bool(o['acik'], false));
  }
  toJson(): JsonNesne {
    return { t: this.t, acik: this.acik };
  }
}

/** Hand selection on or off; relayed to everyone. */
export class Girdi extends Mesaj {
  readonly t = 'girdi';
  constructor(readonly el: boolean = true) {
    super();
  }
  static jsondan(o: HamNesne): Girdi {
    return new Girdi(_bool(o['el'], true));
  }
  toJson(): JsonNesne {
    return { t: this.t, el: this.el };
  }
}

/** Start a game of a mode with its settings. */
export class ModBaslat extends Mesaj {
  readonly t = 'mod_baslat';
  constructor(readonly mod: string = '', readonly ayar: ModAyari = new ModAyari()) {
    super();
  }
  static jsondan(o: HamNesne): ModBaslat {
    return new ModBaslat(_str(o['mod'], 40) ?? '', ModAyari.jsondan(_map(o['ayar'])));
  }
  toJson(): JsonNesne {
    return { t: this.t, mod: this.mod, ayar: this.ayar.toJson() };
  }
}

/** A player's answer to the open question; the value is taken unchecked. */
export class Cevap extends Mesaj {
  readonly t = 'cevap';
  constructor(readonly soru: string = '', readonly deger?: JsonDeger) {
    super();
  }
  static jsondan(o: HamNesne): Cevap {
    return new Cevap(_str(o['soru'], 64) ?? '', _ham(o['deger']));
  }
  toJson(): JsonNesne {
    return { t: this.t, soru: this.soru, deger: _bos(this.deger) };
  }
}

/** Catch a star (by its Hipparcos number) in the star hunt. */
export class Yakala extends Mesaj {
  readonly t = 'yakala';
  constructor(readonly hip: number = -1) {
    super();
  }
  static jsondan(o: HamNesne): Yakala {
    return new Yakala(_int(o['hip']) ?? -1);
  }
  toJson(): JsonNesne {
    return { t: this.t, hip: this.hip };
  }
}

/** The pose fields shared by `tut` and `birak`. */
export interface NesnePozu {
  p?: readonly number[];
  r?: readonly number[];
  s?: number;
}

function pozOku(o: HamNesne): NesnePozu {
  return { p: _vektor(o['p'], 3), r: _vektor(o['r'], 4), s: _num(o['s']) };
}

export interface TutAlanlari extends NesnePozu {
  cisim?: string;
  oyuncu?: string;
}

/** Grab a shared scene object; relayed with the grabber's id. */
export class Tut extends Mesaj {
  readonly t = 'tut';
  readonly cisim: string;
  readonly p: readonly number[] | undefined;
  readonly r: readonly number[] | undefined;
  readonly s: number | undefined;
  readonly oyuncu: string | undefined;

  constructor(a: TutAlanlari = {}) {
    super();
    this.cisim = a.cisim ?? '';
    this.p = a.p;
    this.r = a.r;
    this.s = a.s;
    this.oyuncu = a.oyuncu;
  }

  static jsondan(o: HamNesne): Tut {
    return new Tut({ cisim: _str(o['cisim'], 64), ...pozOku(o), oyuncu: _str(o['oyuncu'], 40) });
  }

  /** A copy with "oyuncu" set, for relaying. */
  oyuncuyla(oyuncu: string): Tut {
    return new Tut({ cisim: this.cisim, p: this.p, r: this.r, s: this.s, oyuncu });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, cisim: this.cisim, p: this.p && [...this.p], r: this.r && [...this.r], s: this.s, oyuncu: this.oyuncu,
    });
  }
}

export interface BirakAlanlari extends TutAlanlari {
  yorunge?: string;
}

/** Release an object; with "yorunge" during the solar-system build it is a placement. */
export class Birak extends Mesaj {
  readonly t = 'birak';
  readonly cisim: string;
  readonly yorunge: string | undefined;
  readonly p: readonly number[] | undefined;
  readonly r: readonly number[] | undefined;
  readonly s: number | undefined;
  readonly oyuncu: string | undefined;

  constructor(a: BirakAlanlari = {}) {
    super();
    this.cisim = a.cisim ?? '';
    this.yorunge = a.yorunge;
    this.p = a.p;
    this.r = a.r;
    this.s = a.s;
    this.oyuncu = a.oyuncu;
  }

  static jsondan(o: HamNesne): Birak {
    return new Birak({
      cisim: _str(o['cisim'], 64), yorunge: _str(o['yorunge'], 64), ...pozOku(o), oyuncu: _str(o['oyuncu'], 40),
    });
  }

  /** A copy with "oyuncu" set, for relaying. */
  oyuncuyla(oyuncu: string): Birak {
    return new Birak({ cisim: this.cisim, yorunge: this.yorunge, p: this.p, r: this.r, s: this.s, oyuncu });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, cisim: this.cisim, yorunge: this.yorunge, p: this.p && [...this.p], r: this.r && [...this.r],
      s: this.s, oyuncu: this.oyuncu,
    });
  }
}

export interface KonumAlanlari {
  oyuncu?: string;
  bas?: Poz;
  sol?: Poz;
  sag?: Poz;
}

/** A player's head and hand poses; relayed with the sender's id. */
export class Konum extends Mesaj {
  readonly t = 'konum';
  readonly oyuncu: string | undefined;
  readonly bas: Poz | undefined;
  readonly sol: Poz | undefined;
  readonly sag: Poz | undefined;

  constructor(a: KonumAlanlari = {}) {
    super();
    this.oyuncu = a.oyuncu;
    this.bas = a.bas;
    this.sol = a.sol;
    this.sag = a.sag;
  }

  static jsondan(o: HamNesne): Konum {
    return new Konum({
      oyuncu: _str(o['oyuncu'], 40), bas: Poz.jsondan(o['bas']), sol: Poz.jsondan(o['sol']), sag: Poz.jsondan(o['sag']),
    });
  }

  /** A copy with "oyuncu" set, for relaying. */
  oyuncuyla(oyuncu: string): Konum {
    return new Konum({ oyuncu, bas: this.bas, sol: this.sol, sag: this.sag });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, oyuncu: this.oyuncu, bas: this.bas?.toJson(), sol: this.sol?.toJson(), sag: this.sag?.toJson(),
    });
  }

  /** The relay's hottest text: the same as `toJson`'s, without building its objects (a pose is {p, r}). */
  override kodla(): string {
    return JSON.stringify({ t: this.t, oyuncu: this.oyuncu, bas: this.bas, sol: this.sol, sag: this.sag });
  }
}
