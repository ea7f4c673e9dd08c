/**
 * A classroom bot: one player that joins a room by code over the game server's WebSocket, keeps
 * the heartbeat, answers questions, catches stars and places planets, so that whole games can be
 * played without headsets.
 */
import WebSocket from 'ws';
import {
  AvBasla, Birak, BittiMesaji, BosMesaj, Cevap, coz, Hata, Hosgeldin, KurBasla, kodla, Merhaba, type Mesaj,
  OdaDurumu, OyunSonu, ProtokolHatasi, Red, SoruMesaji, TohumluRastgele, Tut, Yakala, Yakalandi, Yerlesti,
} from '@daskel/oyun';
import { cevapSec, type CevapAnahtari, zar } from './cevaplar.ts';
import { Bekleyenler } from './Bekleyenler.ts';
import { sinifSoketiAc } from './soket.ts';

/** The timers a bot runs on; tests may pass their own. */
export interface BotZamanlayici {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(h: unknown): void;
}

const gercekZamanlayici: BotZamanlayici = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as NodeJS.Timeout),
};

export interface SinifBotuSecenekleri {
  /** ws://host:port/sinif, or host:port (the path is added). */
  readonly adres: string;
  readonly oda: string;
  readonly ad: string;
  /** The device's stable id; the room recognises a returning bot by it. */
  readonly cihaz?: string;
  readonly dil?: string;
  readonly avatar?: string;
  /** Chance 0..1 that an answer or a placement is right. */
  readonly dogrulukOrani?: number;
  /** Stored answers by question id; without one the bot guesses. */
  readonly cevapAnahtari?: CevapAnahtari;
  readonly tohum?: number;
  /** Thinking time before an answer, a catch or a placement: drawn from this range (ms). */
  readonly dusunmeMs?: readonly [number, number];
  readonly nabizMs?: number;
  readonly zamanlayici?: BotZamanlayici;
  /** The local address the socket is bound to (a loopback address such as 127.0.1.7). */
  readonly yerelAdres?: string;
}

export class SinifBotu {
  readonly ad: string;
  /** Participant id given by the room. */
  sen: string | null = null;
  takim: string | null = null;
  durum: OdaDurumu | null = null;
  sonuc: OyunSonu | null = null;
  bitti: BittiMesaji | null = null;
  /** Every message received, in order. */
  readonly gelenler: Mesaj[] = [];
  readonly redler: Red[] = [];
  readonly hatalar: Hata[] = [];
  cevapSayisi = 0;
  yakalamaSayisi = 0;
  yerlestirmeSayisi = 0;

  private readonly o: SinifBotuSecenekleri;
  private readonly r: TohumluRastgele;
  private readonly z: BotZamanlayici;
  private readonly zamanlayicilar = new Set<unknown>();
  private soket: WebSocket | null = null;
  private kapali = false;
  private readonly cevaplanan = new Set<string>();
  /** Star hunt: the team's targets and what it has caught. */
  private av: { takimyildiz: string; hedefler: number[]; alinan: Set<number> } | null = null;
  /** Solar system: bodies, orbits and the ones placed. */
  private kur: { cisimler: string[]; yorungeler: string[]; yerlesen: Set<string> } | null = null;
  private kurIsi = false;
  private yakalamaIsi = false;
  private readonly bekleyenler = new Bekleyenler();

  constructor(o: SinifBotuSecenekleri) {
    this.o = o;
    this.ad = o.ad;
    this.r = TohumluRastgele.tohumdan(o.tohum ?? 1);
    this.z = o.zamanlayici ?? gercekZamanlayici;
  }

  /** Opens the socket and joins; resolves on `hosgeldin`, rejects on `hata` or a closed socket. */
  async katil(): Promise<void> {
    const { soket, acildi } = sinifSoketiAc(this.o.adres, (metin) => this.al(metin), this.o.yerelAdres);
    this.soket = soket;
    await acildi;
    soket.on('close', () => {
      this.kapali = true;
      this.temizle();
      this.uyandir();
    });
    this.gonder(new Merhaba({
      rol: 'oyuncu', oda: this.o.oda, ad: this.o.ad, cihaz: this.o.cihaz ?? `bot-${this.o.ad}`, dil: this.o.dil ?? 'tr',
      surum: 1, avatar: this.o.avatar,
    }));
    this.nabiz();
    await this.bekle(() => this.sen !== null || this.hatalar.length > 0);
    if (this.sen === null) {
      const h = this.hatalar[0];
      throw new Error(h ? `${h.kod}: ${h.mesaj}` : 'socket closed before joining');
    }
  }

  get bagli(): boolean {
    return !this.kapali && this.soket?.readyState === WebSocket.OPEN;
  }

  /** Resolves once `kosul` holds after a message (or the socket closed). */
  bekle(kosul: () => boolean): Promise<void> {
    return this.bekleyenler.bekle(kosul, this.kapali);
  }

  kapat(): void {
    this.temizle();
    this.kapali = true;
    this.soket?.close(1000);
    this.uyandir();
  }

  gonder(m: Mesaj): void {
    const metin = kodla(m);
    if (metin !== undefined && this.soket?.readyState === WebSocket.OPEN) this.soket.send(metin);
  }

  // ---- receiving ------------------------------------------------------------------------------

  private al(metin: string): void {
    const m = coz(metin);
    if (m instanceof ProtokolHatasi) return;
    this.gelenler.push(m);
    if (m instanceof Hosgeldin) {
      this.sen = m.sen;
      this.durumAl(m.oda);
    } else if (m instanceof OdaDurumu) {
      this.durumAl(m);
    } else if (m instanceof SoruMesaji) {
      this.soruAl(m);
    } else if (m instanceof AvBasla) {
      if (m.takim === undefined || m.takim === this.takim) {
        this.av = { takimyildiz: m.takimyildiz, hedefler: m.hedefler.map((h) => h.hip), alinan: new Set(m.alinan) };
        this.yakalamayaBasla();
      }
    } else if (m instanceof Yakalandi) {
      if (this.av && m.takim === this.takim) this.av.alinan.add(m.hip);
    } else if (m instanceof KurBasla) {
      this.kur = { cisimler: [...m.cisimler], yorungeler: [...m.yorungeler], yerlesen: new Set(this.kur?.yerlesen ?? []) };
      this.yerlestirmeyeBasla();
    } else if (m instanceof Yerlesti) {
      if (this.kur && m.dogru) this.kur.yerlesen.add(m.cisim);
    } else if (m instanceof OyunSonu) {
      this.sonuc = m;
      this.av = null;
      this.kur = null;
    } else if (m instanceof BittiMesaji) {
      this.bitti = m;
    } else if (m instanceof Red) {
      this.redler.push(m);
    } else if (m instanceof Hata) {
      this.hatalar.push(m);
    } else if (m instanceof BosMesaj && m.t === 'oda_kapandi') {
      this.kapat();
    }
    this.uyandir();
  }

  private durumAl(d: OdaDurumu): void {
    this.durum = d;
    const ben = d.oyuncular.find((p) => p.id === this.sen);
    this.takim = ben?.takim ?? null;
    if (d.asama === 'lobi') this.sonuc = null;
    // `bekle` ends a game without `oyun_sonu`: the stage is what says the game is over.
    if (d.asama !== 'oyun') {
      this.av = null;
      this.kur = null;
    }
  }

  private uyandir(): void {
    this.bekleyenler.uyandir(this.kapali);
  }

  // ---- playing --------------------------------------------------------------------------------

  private soruAl(s: SoruMesaji): void {
    if (s.takim !== undefined && s.takim !== this.takim) return;
    // The same question again (a resumed game) keeps the answer already given.
    const anahtar = `${s.id}#${s.no}#${s.takim ?? ''}`;
    if (this.cevaplanan.has(anahtar)) return;
    this.cevaplanan.add(anahtar);
    const deger = cevapSec(s, this.o.cevapAnahtari, this.o.dogrulukOrani ?? 0.7, this.r);
    this.sonra(this.dusunme(), () => {
      if (this.durum?.asama !== 'oyun') return;
      this.cevapSayisi++;
      this.gonder(new Cevap(s.id, deger));
    });
  }

  private yakalamayaBasla(): void {
    if (this.yakalamaIsi) return;
    this.yakalamaIsi = true;
    const adim = (): void => {
      const av = this.av;
      if (!av || this.kapali) {
        this.yakalamaIsi = false;
        return;
      }
      const sonraki = av.hedefler.find((h) => !av.alinan.has(h));
      if (sonraki !== undefined) {
        this.yakalamaSayisi++;
        this.gonder(new Yakala(sonraki));
      }
      this.sonra(this.dusunme(), adim);
    };
    this.sonra(this.dusunme(), adim);
  }

  private yerlestirmeyeBasla(): void {
    if (this.kurIsi) return;
    this.kurIsi = true;
    const adim = (): void => {
      const kur = this.kur;
      if (!kur || this.kapali) {
        this.kurIsi = false;
        return;
      }
      const kalan = kur.cisimler.filter((c) => !kur.yerlesen.has(c));
      if (kalan.length > 0) {
        const cisim = kalan[this.r.sayi(kalan.length)] as string;
        const yanlislar = kur.yorungeler.filter((y) => y !== cisim);
        const yorunge = zar(this.r, this.o.dogrulukOrani ?? 0.7) || yanlislar.length === 0
          ? cisim
          : (yanlislar[this.r.sayi(yanlislar.length)] as string);
        this.yerlestirmeSayisi++;
        this.gonder(new Tut({ cisim, p: [0, 1.2, 0.5] }));
        this.gonder(new Birak({ cisim, yorunge, p: [0, 1.2, 1] }));
      }
      this.sonra(this.dusunme(), adim);
    };
    this.sonra(this.dusunme(), adim);
  }

  // ---- timers ---------------------------------------------------------------------------------

  private dusunme(): number {
    const [a, b] = this.o.dusunmeMs ?? [100, 600];
    return a + this.r.sayi(Math.max(1, b - a + 1));
  }

  private nabiz(): void {
    this.sonra(this.o.nabizMs ?? 5_000, () => {
      this.gonder(new BosMesaj('nabiz'));
      this.nabiz();
    });
  }

  private sonra(ms: number, fn: () => void): void {
    if (this.kapali) return;
    const h = this.z.setTimeout(() => {
      this.zamanlayicilar.delete(h);
      if (!this.kapali) fn();
    }, ms);
    this.zamanlayicilar.add(h);
  }

  private temizle(): void {
    for (const h of this.zamanlayicilar) this.z.clearTimeout(h);
    this.zamanlayicilar.clear();
  }
}
