// The network front: one HTTP server with a health path and the WebSocket path, the room tick and discovery.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';
import { SistemSaati, type Saat } from '../clock/SistemSaati.ts';
import { KesifYayini, type KesifSecenekleri } from '../discovery/KesifYayini.ts';
import { KAPATMA } from '../errors.ts';
import {
  BASLIK_ZAMAN_ASIMI_MS, EN_FAZLA_TCP, EN_FAZLA_TCP_ADRES_BASINA, TCP_TANIMLAYICI_PAYI, EN_BUYUK_MESAJ, EN_FAZLA_BAGLANTI, EN_FAZLA_KATILMAMIS_ADRES_BASINA, EN_FAZLA_KATILMIS_ADRES_BASINA, KATILMA_ZAMAN_ASIMI_MS, PENCERE_MESAJ_SINIRI, PENCERE_MS, PING_ARALIGI_MS, TIK_MS,
  WS_EN_BUYUK_CERCEVE, YAZMA_BEKLEME_MS,
} from '../protocol/limits.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { BaglantiKapisi, tanimlayiciPayi, type BaglantiKapisiSecenekleri } from './BaglantiKapisi.ts';
import type { OdaYoneticisiArayuzu } from './OdaYoneticisiArayuzu.ts';
import { SoketBaglantisi, type BaglantiBaglami } from './SoketBaglantisi.ts';
import { PingDilimleri } from './PingDilimleri.ts';
import { YazmaToplayici } from './YazmaToplayici.ts';

/** The game server's port unless told otherwise. */
export const OYUN_PORTU = 47017;
export const SAGLIK_YOLU = '/saglik';
export const SINIF_YOLU = '/sinif';

/** Settings of a game server; every limit has the protocol's value by default. */
export interface OyunSunucusuSecenekleri {
  /** Bind address; every IPv4 interface by default. */
  adres?: string;
  saat?: Saat;
  enBuyukMesaj?: number;
  /** Frames above this are refused by ws before they are buffered; the connection still answers them. */
  wsEnBuyukCerceve?: number;
  pencereMesajSiniri?: number;
  pencereMs?: number;
  katilmaZamanAsimiMs?: number;
  enFazlaBaglanti?: number;
  /** Connections not yet in a room, per remote address. */
  enFazlaKatilmamis?: number;
  /** Connections in a room, per remote address. */
  enFazlaKatilmis?: number;
  pingAraligiMs?: number;
  tikMs?: number;
  /** Under load, how long a socket's frames are gathered to be written together; 0 only to the turn's end. */
  yazmaBeklemeMs?: number;
  /** How long `durdur` waits for closing handshakes before cutting the sockets. */
  kapanmaBeklemeMs?: number;
  /**
   * TCP connections of the port, before any upgrade: in all (by default within the descriptor
   * limit), per address, and the time to send the upgrade request.
   */
  tcp?: Partial<BaglantiKapisiSecenekleri>;
  /** Where discovery datagrams go: targets, port and interval. */
  kesif?: KesifSecenekleri;
  /** One debug line for an unexpected failure. */
  gunluk?: (ne: string, hata: unknown) => void;
}

function varsayilanGunluk(ne: string, hata: unknown): void {
  process.stderr.write(`${ne}: ${hata instanceof Error ? (hata.stack ?? hata.message) : String(hata)}\n`);
}

const DURUM_METNI: Record<number, string> = { 200: 'OK', 404: 'Not Found', 503: 'Service Unavailable' };

/** Answers on a raw socket that asked for an upgrade we will not give. */
function hamYanit(soket: Duplex, durum: number, govde = ''): void {
  const baslik = govde ? 'Content-Type: text/plain; charset=utf-8\r\n' : '';
  soket.end(
    `HTTP/1.1 ${durum} ${DURUM_METNI[durum] ?? ''}\r\n${baslik}Content-Length: ${Buffer.byteLength(govde)}\r\n` +
      `Connection: close\r\n\r\n${govde}`,
  );
}

function yolu(url: string | undefined): string {
  const s = url ?? '';
  const i = s.search(/[?#]/);
  return i < 0 ? s : s.slice(0, i);
}

/**
 * The classroom game server: `/saglik` answers "ok", `/sinif` upgrades to the protocol's WebSocket.
 * @example
 * const sunucu = new OyunSunucusu(47017, yonetici);
 * await sunucu.baslat();
 * await sunucu.kesifiBaslat('5-A');
 */
export class OyunSunucusu<K = unknown> {
  private http: Server | undefined;
  private wss: WebSocketServer | undefined;
  private tikZamanlayici: NodeJS.Timeout | undefined;
  private pingZamanlayici: NodeJS.Timeout | undefined;
  private kesif: KesifYayini | undefined;
  private readonly canli = new Set<SoketBaglantisi>();
  /** Each live connection is pinged once per interval, a slice of them at a time. */
  private readonly pingler = new PingDilimleri<SoketBaglantisi>();
  /** Connections by remote address, not yet joined and joined. */
  private readonly katilmamis = new Map<string, number>();
  private readonly katilmis = new Map<string, number>();
  /** Live connections that have joined. */
  private readonly katilanlar = new Set<SoketBaglantisi>();
  /** Live connections by remote address, counted and in the order they came. */
  private readonly canliAdresler = new AddressTally();
  private readonly adresBaglantilari = new Map<string, Set<SoketBaglantisi>>();
  private readonly baglam: BaglantiBaglami<K>;
  /** The live cap in force: the setting, held under the port's TCP total. */
  private canliSiniri: number = EN_FAZLA_BAGLANTI;
  private readonly ayar: Required<Omit<OyunSunucusuSecenekleri, 'kesif' | 'saat' | 'gunluk' | 'tcp'>>;

  constructor(
    private readonly port: number,
    private readonly yonetici: OdaYoneticisiArayuzu<K>,
    private readonly secenekler: OyunSunucusuSecenekleri = {},
  ) {
    const s = secenekler;
    this.ayar = {
      adres: s.adres ?? '0.0.0.0',
      enBuyukMesaj: s.enBuyukMesaj ?? EN_BUYUK_MESAJ,
      wsEnBuyukCerceve: s.wsEnBuyukCerceve ?? WS_EN_BUYUK_CERCEVE,
      pencereMesajSiniri: s.pencereMesajSiniri ?? PENCERE_MESAJ_SINIRI,
      pencereMs: s.pencereMs ?? PENCERE_MS,
      katilmaZamanAsimiMs: s.katilmaZamanAsimiMs ?? KATILMA_ZAMAN_ASIMI_MS,
      enFazlaBaglanti: s.enFazlaBaglanti ?? EN_FAZLA_BAGLANTI,
      enFazlaKatilmamis: s.enFazlaKatilmamis ?? EN_FAZLA_KATILMAMIS_ADRES_BASINA,
      enFazlaKatilmis: s.enFazlaKatilmis ?? EN_FAZLA_KATILMIS_ADRES_BASINA,
      pingAraligiMs: s.pingAraligiMs ?? PING_ARALIGI_MS,
      tikMs: s.tikMs ?? TIK_MS,
      yazmaBeklemeMs: s.yazmaBeklemeMs ?? YAZMA_BEKLEME_MS,
      kapanmaBeklemeMs: s.kapanmaBeklemeMs ?? 1000,
    };
    const gunluk = s.gunluk ?? varsayilanGunluk;
    this.baglam = {
      saat: s.saat ?? new SistemSaati(),
      yonetici,
      enBuyukMesaj: this.ayar.enBuyukMesaj,
      pencereMesajSiniri: this.ayar.pencereMesajSiniri,
      pencereMs: this.ayar.pencereMs,
      katilmaZamanAsimiMs: this.ayar.katilmaZamanAsimiMs,
      yazici: new YazmaToplayici(this.ayar.yazmaBeklemeMs),
      bitti: (b) => {
        if (!this.canli.delete(b)) return;
        this.pingler.cikar(b);
        const adres = b.adres ?? '';
        this.canliAdresler.remove(adres);
        const ayni = this.adresBaglantilari.get(adres);
        ayni?.delete(b);
        if (ayni?.size === 0) this.adresBaglantilari.delete(adres);
        if (this.katilanlar.delete(b)) azalt(this.katilmis, b.adres ?? '');
        else azalt(this.katilmamis, b.adres ?? '');
      },
      katildi: (b) => {
        if (!this.canli.has(b) || this.katilanlar.has(b)) return;
        this.katilanlar.add(b);
        azalt(this.katilmamis, b.adres ?? '');
        artir(this.katilmis, b.adres ?? '');
      },
      // Places kept for an address's players after their sockets ended count as its connections:
      // sockets that join and leave at once cannot hold more places than sockets that stay.
      katilabilir: (b, mesaj) => {
        const adres = b.adres ?? '';
        const tutulan = yonetici.tutulanYerler?.(adres, mesaj) ?? 0;
        return (this.katilmis.get(adres) ?? 0) + tutulan >= this.ayar.enFazlaKatilmis
          ? new Hata('dolu', 'adres bağlantı sınırına ulaştı')
          : undefined;
      },
      gunluk,
    };
  }

  /** The bound port while listening, otherwise the configured one. */
  get dinlenenPort(): number {
    const adres = this.http?.address();
    return adres && typeof adres === 'object' ? (adres as AddressInfo).port : this.port;
  }

  /** Live connections (joined or not). */
  get baglantiSayisi(): number {
    return this.canli.size;
  }

  /** Binds and starts the tick; a bind failure reaches the caller and leaves nothing open. */
  async baslat(): Promise<void> {
    if (this.http) return;
    const http = createServer();
    const wss = new WebSocketServer({ noServer: true, clientTracking: false, maxPayload: this.ayar.wsEnBuyukCerceve });
    const tcp = this.secenekler.tcp ?? {};
    const tcpToplam = tcp.enFazla ?? tanimlayiciPayi(EN_FAZLA_TCP, TCP_TANIMLAYICI_PAYI);
    new BaglantiKapisi({
      enFazla: tcpToplam,
      adresBasina: tcp.adresBasina ?? EN_FAZLA_TCP_ADRES_BASINA,
      baslikMs: tcp.baslikMs ?? BASLIK_ZAMAN_ASIMI_MS,
    }).bagla(http);
    // Live sockets stay a tenth under the TCP total (1000 of 1100): when the descriptor limit holds
    // the total lower, a full server still makes room by its oldest unjoined socket, and handshakes
    // still find a place to be answered.
    this.canliSiniri = Math.max(1, Math.min(this.ayar.enFazlaBaglanti, tcpToplam - Math.ceil(tcpToplam / 11)));
    await new Promise<void>((coz, reddet) => {
      const hata = (e: Error): void => {
        http.off('listening', dinliyor);
        reddet(e);
      };
      const dinliyor = (): void => {
        http.off('error', hata);
        coz();
      };
      http.once('error', hata);
      http.once('listening', dinliyor);
      http.listen(this.port, this.ayar.adres);
    }).catch((e: unknown) => {
      wss.close();
      throw e;
    });
    http.on('error', () => {});
    http.on('clientError', (_e, soket: Duplex) => soket.destroy());
    http.on('request', (req, res) => this._istek(req, res));
    http.on('upgrade', (req, soket: Duplex, bas: Buffer) => this._yukselt(req, soket, bas));
    this.http = http;
    this.wss = wss;
    this.tikZamanlayici = setInterval(() => this.tik(), this.ayar.tikMs);
    this.pingZamanlayici = setInterval(() => this.pingler.sonraki(), this.ayar.pingAraligiMs / this.pingler.dilimSayisi);
  }

  /** One tick of every room. A failing room must not stop the timer. */
  tik(): void {
    try {
      this.yonetici.tik();
    } catch (e) {
      this.baglam.gunluk('oyun tik', e);
    }
  }

  /** Replaces the discovery broadcaster with one for class name `ad` and starts it. */
  async kesifiBaslat(ad: string): Promise<KesifYayini> {
    this.kesif?.durdur();
    this.kesif = undefined;
    const kesif = new KesifYayini(ad, () => this.yonetici.odaKodlari(), this.dinlenenPort, this.secenekler.kesif);
    await kesif.baslat();
    this.kesif = kesif;
    return kesif;
  }

  /** Stops discovery and the tick, closes every connection with 1001, then the HTTP server. */
  async durdur(): Promise<void> {
    this.kesif?.durdur();
    this.kesif = undefined;
    clearInterval(this.tikZamanlayici);
    clearInterval(this.pingZamanlayici);
    this.tikZamanlayici = undefined;
    this.pingZamanlayici = undefined;
    // Nothing new gets in from here: a client reconnecting while the others close would otherwise
    // hold a socket nobody ends, and the server would never finish stopping.
    const http = this.http;
    const wss = this.wss;
    this.http = undefined;
    this.wss = undefined;
    const bosaldi = http ? new Promise<void>((coz) => http.close(() => coz())) : Promise.resolve();
    const baglantilar = [...this.canli];
    const kapandi = baglantilar.map((b) => b._kapanis);
    for (const b of baglantilar) b._sunucuKapaniyor();
    if (kapandi.length) {
      let zaman: NodeJS.Timeout | undefined;
      await Promise.race([
        Promise.all(kapandi),
        new Promise<void>((coz) => {
          zaman = setTimeout(coz, this.ayar.kapanmaBeklemeMs);
        }),
      ]);
      clearTimeout(zaman);
    }
    for (const b of [...baglantilar, ...this.canli]) b._kes();
    this.baglam.yazici.hepsiniYaz();
    wss?.close();
    http?.closeAllConnections();
    await bosaldi;
  }

  private _istek(req: IncomingMessage, res: ServerResponse): void {
    try {
      if (yolu(req.url) === SAGLIK_YOLU) {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('ok');
      } else {
        res.writeHead(404, { 'Content-Length': '0' }).end();
      }
    } catch {
      res.destroy();
    }
  }

  private _yukselt(req: IncomingMessage, soket: Duplex, bas: Buffer): void {
    soket.on('error', () => {});
    try {
      const yol = yolu(req.url);
      if (yol === SAGLIK_YOLU) return hamYanit(soket, 200, 'ok');
      if (yol !== SINIF_YOLU || !this.wss) return hamYanit(soket, 404);
      const adres = req.socket.remoteAddress ?? '';
      if ((this.katilmamis.get(adres) ?? 0) >= this.ayar.enFazlaKatilmamis) return hamYanit(soket, 503);
      // Such a socket could not join anyway.
      if ((this.katilmis.get(adres) ?? 0) >= this.ayar.enFazlaKatilmis) return hamYanit(soket, 503);
      // A full server makes room by the fair-share rule: many addresses' sockets, idle or joined,
      // must not keep a teacher or a student out.
      if (this.canli.size >= this.canliSiniri && !this._yerAc(adres)) return hamYanit(soket, 503);
      this.wss.handleUpgrade(req, soket, bas, (ws: WebSocket) => this._baglan(ws, adres));
    } catch {
      soket.destroy();
    }
  }

  /**
   * Closes one socket of the address holding the most live ones, when it holds more than its fair
   * share, for a newcomer from `adres`: its oldest that has not joined, else its newest student's
   * (the longest-standing are most likely a class at work), a teacher's only when it holds no other:
   * a teacher whose screen reconnected is the newest, and would be shut out of its own class.
   * False when no address is over its share.
   */
  private _yerAc(adres: string): boolean {
    const veren = addressToMakeRoomFrom(this.canliAdresler, this.canliSiniri, adres);
    const baglantilar = veren === undefined ? undefined : this.adresBaglantilari.get(veren);
    if (!baglantilar) return false;
    let ogrenci: SoketBaglantisi | undefined;
    let ogretmen: SoketBaglantisi | undefined;
    for (const b of baglantilar) {
      if (!this.katilanlar.has(b)) {
        b.kapat(KAPATMA.katilmaZamanAsimi.kod, KAPATMA.katilmaZamanAsimi.sebep);
        return true;
      }
      if (b.ogretmen) ogretmen = b;
      else ogrenci = b;
    }
    const giden = ogrenci ?? ogretmen;
    giden?.kapat(KAPATMA.sunucuDolu.kod, KAPATMA.sunucuDolu.sebep);
    return giden !== undefined;
  }

  private _baglan(ws: WebSocket, adres: string): void {
    const b = new SoketBaglantisi(ws, this.baglam as BaglantiBaglami<unknown>, adres);
    this.canli.add(b);
    this.pingler.ekle(b);
    artir(this.katilmamis, adres);
    this.canliAdresler.add(adres);
    const ayni = this.adresBaglantilari.get(adres);
    if (ayni) ayni.add(b);
    else this.adresBaglantilari.set(adres, new Set([b]));
    b._dinle();
  }
}

function artir(sayilar: Map<string, number>, adres: string): void {
  sayilar.set(adres, (sayilar.get(adres) ?? 0) + 1);
}

function azalt(sayilar: Map<string, number>, adres: string): void {
  const n = (sayilar.get(adres) ?? 1) - 1;
  if (n > 0) sayilar.set(adres, n);
  else sayilar.delete(adres);
}
