// One upgraded WebSocket: its limits, its decoding and where its messages go.
import type WebSocket from 'ws';
import type { Saat } from '../clock/SistemSaati.ts';
import { KAPATMA, ProtokolHatasi } from '../errors.ts';
import { cerceveCoz, kodla } from '../protocol/codec.ts';
import { BosMesaj, type Mesaj } from '../protocol/Mesaj.ts';
import { Merhaba, OdaKur } from '../protocol/istemciMesajlari.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { Rol } from '../protocol/sabitler.ts';
import { metinCercevesiMetinden, tekBaytlar, tekCerceve } from '../rooms/tekKodlama.ts';
import { TekTekGonderim, type Baglanti, type KatilmaSonucu, type OdaYoneticisiArayuzu, type TopluGonderim } from './OdaYoneticisiArayuzu.ts';
import type { OrtakKuyruk, SoketKuyrugu, YazilabilirSoket, YazmaToplayici } from './YazmaToplayici.ts';

/** What a connection takes from its server. */
export interface BaglantiBaglami<K> {
  readonly saat: Saat;
  readonly yonetici: OdaYoneticisiArayuzu<K>;
  readonly enBuyukMesaj: number;
  readonly pencereMesajSiniri: number;
  readonly pencereMs: number;
  readonly katilmaZamanAsimiMs: number;
  /** Where the connection's frames wait to be written together with the others of the moment. */
  readonly yazici: YazmaToplayici;
  /** The connection ended: drop it from the live set. */
  bitti(baglanti: SoketBaglantisi): void;
  /** The connection joined a room. */
  katildi?(baglanti: SoketBaglantisi): void;
  /** Whether the connection may join now; a refusal is the error it answers with. */
  katilabilir?(baglanti: SoketBaglantisi, mesaj: Merhaba | OdaKur): Hata | undefined;
  gunluk(ne: string, hata: unknown): void;
}

interface Katilim {
  mesajAl(mesaj: Mesaj): void;
  koptu(): void;
}

/** A client connection: rate and size limits, the join timer, and one handler per frame. */
export class SoketBaglantisi implements Baglanti {
  private _kapali = false;
  private bittiMi = false;
  private pencereBasi = 0;
  private penceredekiMesaj = 0;
  private katilmaZamanlayici: NodeJS.Timeout | undefined;
  private katilim: Katilim | undefined;
  /** Answered a ping (or sent anything) since the last ping. */
  canli = true;
  /** Joined as a room's teacher: a full server takes its place last. */
  ogretmen = false;
  /** Settles when the socket has closed, whoever closed it. */
  readonly _kapanis: Promise<void>;
  /** Frames waiting for the TCP socket under `soket`; none when ws does not expose it or compresses. */
  private readonly kuyruk: SoketKuyrugu | undefined;

  constructor(
    private readonly soket: WebSocket,
    private readonly baglam: BaglantiBaglami<unknown>,
    readonly adres?: string,
  ) {
    this._kapanis = new Promise((coz) => soket.once('close', () => coz()));
    const tcp = soket.extensions === '' ? altSoket(soket) : undefined;
    this.kuyruk = tcp && baglam.yazici.kuyruk(tcp, () => !this._kapali && hamYazilabilir(this.soket));
  }

  /** Frames to those of `baglantilar` that batch with this server are held once for all of them. */
  topluGonderim(baglantilar: readonly Baglanti[]): TopluGonderim {
    const yazici = this.baglam.yazici;
    const ortak: SoketKuyrugu[] = [];
    const tekler: Baglanti[] = [];
    for (const b of baglantilar) {
      if (b instanceof SoketBaglantisi && b.kuyruk && b.baglam.yazici === yazici) ortak.push(b.kuyruk);
      else tekler.push(b);
    }
    if (ortak.length < 2) return new TekTekGonderim(baglantilar);
    return new OrtakGonderim(yazici.ortakKuyruk(ortak), tekler);
  }

  get kapali(): boolean {
    return this._kapali;
  }

  /** Whether the connection has joined a room. */
  get katildi(): boolean {
    return this.katilim !== undefined;
  }

  gonder(mesaj: Mesaj): void {
    if (this._kapali) return;
    const kuyruk = this.kuyruk;
    if (kuyruk && hamYazilabilir(this.soket)) {
      let cerceve: Buffer | undefined;
      try {
        cerceve = cerceveKur(mesaj);
      } catch {
        return;
      }
      try {
        if (cerceve) kuyruk.ekle(cerceve);
      } catch {
        // A broken stream ends the connection through its own error and close events.
      }
      return;
    }
    let veri: string | Buffer | undefined;
    try {
      veri = tekBaytlar(mesaj);
    } catch {
      return;
    }
    veri ??= kodla(mesaj);
    if (veri === undefined) return;
    // ws writes at once: what is held goes first.
    kuyruk?.bosalt();
    try {
      this.soket.send(veri, { binary: false });
    } catch {
      // A dead socket is found by its stream ending.
    }
  }

  kapat(kod: number, sebep: string): void {
    if (this._kapali) return;
    // The close goes behind what was sent before it.
    this.bosalt();
    this._kapali = true;
    this.zamanlayiciyiDurdur();
    try {
      this.soket.close(kod, sebep);
    } catch {
      // ignored: the close event still ends the connection
    }
    this._bitti();
  }

  /** Starts the join timer and listens to the socket. */
  _dinle(): void {
    this.katilmaZamanlayici = setTimeout(() => {
      if (!this.katilim) this.kapat(KAPATMA.katilmaZamanAsimi.kod, KAPATMA.katilmaZamanAsimi.sebep);
    }, this.baglam.katilmaZamanAsimiMs);
    asiriCerceveyiYakala(this.soket, (ikili) => {
      if (!this._kapali) this.reddet(new ProtokolHatasi(ikili ? 'ikili_cok_buyuk' : 'cok_buyuk'));
    });
    this.soket.on('message', (veri, ikili) => this._al(veri, ikili));
    this.soket.on('pong', () => {
      this.canli = true;
    });
    this.soket.on('close', () => this._bitti());
    this.soket.on('error', () => this._bitti());
  }

  /** Keep-alive: a peer that answered nothing since the last ping is cut. */
  _pingle(): void {
    if (this.bittiMi) return;
    if (!this.canli) {
      this.bosalt();
      this.soket.terminate();
      return;
    }
    this.canli = false;
    try {
      this.soket.ping();
    } catch {
      // not open yet or already closing
    }
  }

  /** The server is stopping: close with 1001 and end at once, so rooms see the disconnection. */
  _sunucuKapaniyor(): void {
    this.kapat(KAPATMA.sunucuKapaniyor.kod, KAPATMA.sunucuKapaniyor.sebep);
  }

  /** Cuts the socket without a closing handshake. */
  _kes(): void {
    this.bosalt();
    this.soket.terminate();
  }

  /** One frame. Counted before anything else, so a flooding peer costs one comparison per frame. */
  _al(veri: WebSocket.RawData | string, ikili: boolean): void {
    if (this._kapali) return;
    this.canli = true;
    const simdi = this.baglam.saat.simdiMs();
    if (simdi - this.pencereBasi >= this.baglam.pencereMs || simdi < this.pencereBasi) {
      this.pencereBasi = simdi;
      this.penceredekiMesaj = 0;
    }
    this.penceredekiMesaj++;
    if (this.penceredekiMesaj > this.baglam.pencereMesajSiniri) {
      this.reddet(new ProtokolHatasi('hiz_siniri'));
      return;
    }
    const sonuc = cerceveCoz(baytlar(veri), ikili, this.baglam.enBuyukMesaj);
    if (sonuc instanceof ProtokolHatasi) {
      this.reddet(sonuc);
      return;
    }
    try {
      this._isle(sonuc);
    } catch (e) {
      this.baglam.gunluk(`oyun mesaj ${sonuc.t}`, e);
      this.gonder(new Hata('gecersiz', 'mesaj işlenemedi'));
    }
  }

  private reddet(h: ProtokolHatasi): void {
    if (h.yanit) this.gonder(new Hata(h.hataKodu, h.message));
    if (h.kapatma) this.kapat(h.kapatma.kod, h.kapatma.sebep);
  }

  /** One decoded message: to the room once joined, else only a join is taken. */
  _isle(mesaj: Mesaj): void {
    if (this.katilim) {
      this.katilim.mesajAl(mesaj);
      return;
    }
    if (mesaj instanceof OdaKur || mesaj instanceof Merhaba) {
      const ret = this.baglam.katilabilir?.(this, mesaj);
      if (ret) this.gonder(ret);
      else if (mesaj instanceof OdaKur) this.katilmayiUygula(this.baglam.yonetici.odaKur(mesaj, this), true);
      else this.katilmayiUygula(this.baglam.yonetici.katil(mesaj, this), mesaj.rol === Rol.ogretmen);
    }
    else if (mesaj instanceof BosMesaj && mesaj.t === 'nabiz') return;
    else this.gonder(new Hata('gecersiz', 'önce merhaba ya da oda_kur gönderin'));
  }

  private katilmayiUygula(sonuc: KatilmaSonucu<unknown>, ogretmen: boolean): void {
    if (sonuc instanceof Hata) {
      this.gonder(sonuc);
      return;
    }
    this.ogretmen = ogretmen;
    const { katilimci, oda } = sonuc;
    this.katilim = {
      mesajAl: (m) => oda.mesajAl(katilimci, m),
      koptu: () => oda.koptu(katilimci, this),
    };
    this.zamanlayiciyiDurdur();
    this.baglam.katildi?.(this);
  }

  /** The end of the connection; runs once, whichever way it ends. */
  _bitti(): void {
    if (this.bittiMi) return;
    this.bittiMi = true;
    this._kapali = true;
    // What was sent before the end still goes out, as it would without batching.
    this.bosalt();
    this.zamanlayiciyiDurdur();
    this.baglam.bitti(this);
    try {
      this.katilim?.koptu();
    } catch (e) {
      this.baglam.gunluk('oyun baglanti sonu', e);
    }
  }

  /** Writes held frames out now; a broken stream ends the connection through its own events. */
  private bosalt(): void {
    try {
      this.kuyruk?.bosalt();
    } catch {
      // see above
    }
  }

  private zamanlayiciyiDurdur(): void {
    if (this.katilmaZamanlayici) clearTimeout(this.katilmaZamanlayici);
    this.katilmaZamanlayici = undefined;
  }
}

/** Shared frames for the connections that batch, one send each for the others. */
class OrtakGonderim implements TopluGonderim {
  constructor(
    private readonly ortak: OrtakKuyruk,
    private readonly tekler: readonly Baglanti[],
  ) {}

  gonder(mesaj: Mesaj): void {
    for (const b of this.tekler) b.gonder(mesaj);
    let cerceve: Buffer | undefined;
    try {
      cerceve = cerceveKur(mesaj);
    } catch {
      return;
    }
    if (cerceve) this.ortak.ekle(cerceve);
  }

  birak(): void {
    this.ortak.birak();
  }
}

/** The whole frame of `mesaj`: built once for a message wrapped for many recipients. */
function cerceveKur(mesaj: Mesaj): Buffer | undefined {
  const hazir = tekCerceve(mesaj);
  if (hazir) return hazir;
  const metin = kodla(mesaj);
  return metin === undefined ? undefined : metinCercevesiMetinden(metin);
}

// ---- frames over ws's cap ----

/** What the hook reads of ws's frame parser: its events and the kind of the frame being read. */
interface CerceveOkuyucu {
  prependListener(olay: 'error', dinleyici: (e: unknown) => void): unknown;
  _opcode?: unknown;
  _fragmented?: unknown;
}

/**
 * ws refuses a frame over its cap from the frame's header and closes 1009 at once, without a word
 * from us. Its parser (the private `_receiver`) reports the refusal first, so a listener put in
 * front of ws's own lets the connection send its answer before ws's close. Without that parser
 * (another ws version) ws just closes as it always did.
 */
function asiriCerceveyiYakala(ws: WebSocket, yanitla: (ikili: boolean) => void): void {
  const r: unknown = (ws as unknown as { _receiver?: unknown })._receiver;
  if (typeof r !== 'object' || r === null || typeof (r as Partial<CerceveOkuyucu>).prependListener !== 'function') return;
  const okuyucu = r as CerceveOkuyucu;
  okuyucu.prependListener('error', (e) => {
    if ((e as { code?: unknown } | null)?.code !== 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH') return;
    // A continuation frame (opcode 0) belongs to the message its first fragment opened.
    const tur = okuyucu._opcode === 0 ? okuyucu._fragmented : okuyucu._opcode;
    yanitla(tur === 2);
  });
}

// ---- batching ----

/**
 * Whether a frame may be held and written straight onto the TCP socket. ws writes each frame at
 * once unless it holds a queue (compression, Blob data: its private sender state is then not the
 * idle one), so a frame written beside it keeps its place among ws's own (ping, close). Anything
 * unknown sends through ws.
 */
function hamYazilabilir(ws: WebSocket): boolean {
  if (ws.readyState !== 1) return false;
  const gonderen: unknown = (ws as unknown as { _sender?: unknown })._sender;
  return typeof gonderen === 'object' && gonderen !== null && (gonderen as { _state?: unknown })._state === 0;
}

/**
 * The TCP socket under `ws`. ws keeps it only in the private `_socket`; when that is missing or not
 * a stream (another ws version), there is no batching and ws writes each frame as it always does.
 */
function altSoket(ws: WebSocket): YazilabilirSoket | undefined {
  const s: unknown = (ws as unknown as { _socket?: unknown })._socket;
  if (typeof s !== 'object' || s === null) return undefined;
  const t = s as Partial<YazilabilirSoket>;
  return typeof t.write === 'function' && typeof t.destroyed === 'boolean' && typeof t.writable === 'boolean' ? (t as YazilabilirSoket) : undefined;
}

function baytlar(veri: WebSocket.RawData | string): string | Uint8Array {
  if (typeof veri === 'string') return veri;
  if (Array.isArray(veri)) return Buffer.concat(veri);
  if (veri instanceof ArrayBuffer) return new Uint8Array(veri);
  return veri;
}
