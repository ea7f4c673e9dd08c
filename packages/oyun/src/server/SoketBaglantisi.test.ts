import { EventEmitter, once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { SistemSaati } from '../clock/SistemSaati.ts';
import { BosMesaj } from '../protocol/Mesaj.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { RetEdenOdaYoneticisi } from './OdaYoneticisiArayuzu.ts';
import { tekKodlama } from '../rooms/tekKodlama.ts';
import { SoketBaglantisi, type BaglantiBaglami } from './SoketBaglantisi.ts';
import { YazmaToplayici } from './YazmaToplayici.ts';

const baglam: BaglantiBaglami<unknown> = {
  saat: new SistemSaati(),
  yonetici: new RetEdenOdaYoneticisi(),
  enBuyukMesaj: 16384,
  pencereMesajSiniri: 60,
  pencereMs: 1000,
  katilmaZamanAsimiMs: 30_000,
  yazici: new YazmaToplayici(0),
  bitti: () => {},
  gunluk: () => {},
};

/** The texts of the small unmasked frames in one write. */
function cerceveler(b: Buffer): string[] {
  const metinler: string[] = [];
  for (let i = 0; i < b.length; i += 2 + b[i + 1]!) metinler.push(b.subarray(i + 2, i + 2 + b[i + 1]!).toString('utf8'));
  return metinler;
}

/** Just enough of a ws WebSocket to see what a connection writes and when. */
class SahteWs extends EventEmitter {
  readonly olaylar: string[] = [];
  readonly extensions = '';
  readonly readyState = 1;
  readonly _sender = { _state: 0 };
  _socket: { destroyed: boolean; writable: boolean; write(b: Buffer): boolean } | undefined;

  constructor(altSoketVar: boolean) {
    super();
    if (altSoketVar) {
      this._socket = {
        destroyed: false,
        writable: true,
        write: (b: Buffer) => {
          this.olaylar.push(`write ${cerceveler(b).join(' ')}`);
          return true;
        },
      };
    }
  }

  send(veri: string | Buffer): void {
    this.olaylar.push(`send ${veri.toString()}`);
  }

  close(): void {
    this.olaylar.push('close');
  }
}

const sonrakiTur = (): Promise<void> => new Promise((coz) => setImmediate(coz));
const bekle = (ms: number): Promise<void> => new Promise((coz) => setTimeout(coz, ms));

function baglantiKur(ws: SahteWs, yazici = new YazmaToplayici(0)): SoketBaglantisi {
  return new SoketBaglantisi(ws as unknown as WebSocket, { ...baglam, yazici });
}

const A = '{"t":"merkezle","ms":1}';
const B = '{"t":"bekle","ms":2}';

describe('SoketBaglantisi batching', () => {
  it('holds one socket\'s frames of a turn and writes them in order with one call after the turn', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(tekKodlama(new BosMesaj('bekle', 2)));
    b.gonder(new Hata('durum', 'x'));
    expect(ws.olaylar).toEqual([]);
    await sonrakiTur();
    expect(ws.olaylar).toEqual([`write ${A} ${B} {"t":"hata","kod":"durum","mesaj":"x"}`]);
    b.gonder(new BosMesaj('merkezle', 3));
    await sonrakiTur();
    expect(ws.olaylar.slice(1)).toEqual(['write {"t":"merkezle","ms":3}']);
  });

  it('holds frames for the hold time when one is set, across turns', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws, new YazmaToplayici(30));
    b.gonder(new BosMesaj('merkezle', 1));
    await sonrakiTur();
    b.gonder(new BosMesaj('bekle', 2));
    await sonrakiTur();
    expect(ws.olaylar).toEqual([]);
    await bekle(60);
    expect(ws.olaylar).toEqual([`write ${A} ${B}`]);
  });

  it('writes out what it holds before the close, and before a frame ws itself has to send', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    ws._sender._state = 1;
    b.gonder(new BosMesaj('bekle', 2));
    b.kapat(4002, 'oda kapandi');
    expect(ws.olaylar).toEqual([`write ${A}`, `send ${B}`, 'close']);
    await sonrakiTur();
    expect(ws.olaylar).toHaveLength(3);
  });

  it('sends frame by frame when ws exposes no socket', async () => {
    const ws = new SahteWs(false);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('bekle', 2));
    await sonrakiTur();
    expect(ws.olaylar).toEqual([`send ${A}`, `send ${B}`]);
  });

  it('writes the other sockets of a turn when one fails to write', async () => {
    const kotu = new SahteWs(true);
    kotu._socket!.write = () => {
      throw new Error('bozuk');
    };
    const iyi = new SahteWs(true);
    const yazici = new YazmaToplayici(0);
    baglantiKur(kotu, yazici).gonder(new BosMesaj('merkezle', 1));
    baglantiKur(iyi, yazici).gonder(new BosMesaj('merkezle', 1));
    await sonrakiTur();
    expect(iyi.olaylar).toEqual([`write ${A}`]);
  });

  it.each([
    ['destroyed', { destroyed: true }],
    ['ended', { writable: false }],
  ])('writes nothing to a %s socket', async (_ad, durum) => {
    const ws = new SahteWs(true);
    Object.assign(ws._socket!, durum);
    baglantiKur(ws).gonder(new BosMesaj('merkezle', 1));
    await sonrakiTur();
    expect(ws.olaylar).toEqual([]);
  });
});

describe('SoketBaglantisi over a real socket', () => {
  let http: Server | undefined;
  afterEach(async () => {
    http?.closeAllConnections();
    if (http) await new Promise((coz) => http!.close(coz));
    http = undefined;
  });

  it('delivers every frame of a turn in order, then the close that followed them', async () => {
    http = createServer();
    const wss = new WebSocketServer({ server: http });
    http.listen(0, '127.0.0.1');
    await once(http, 'listening');
    const port = (http.address() as AddressInfo).port;
    wss.on('connection', (ws) => {
      const b = new SoketBaglantisi(ws, baglam);
      for (let i = 0; i < 200; i++) b.gonder(new BosMesaj('merkezle', i));
      b.kapat(4002, 'oda kapandi');
    });
    const istemci = new WebSocket(`ws://127.0.0.1:${port}`);
    const alinan: number[] = [];
    istemci.on('message', (v) => alinan.push((JSON.parse(v.toString()) as { ms: number }).ms));
    const [kod, sebep] = (await once(istemci, 'close')) as [number, Buffer];
    expect(alinan).toEqual(Array.from({ length: 200 }, (_, i) => i));
    expect([kod, sebep.toString()]).toEqual([4002, 'oda kapandi']);
    wss.close();
  });
});
