import { EventEmitter, once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { SistemSaati } from '../clock/SistemSaati.ts';
import { BosMesaj } from '../protocol/Mesaj.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { RetEdenOdaYoneticisi } from './OdaYoneticisiArayuzu.ts';
import { SoketBaglantisi, type BaglantiBaglami } from './SoketBaglantisi.ts';

const baglam: BaglantiBaglami<unknown> = {
  saat: new SistemSaati(),
  yonetici: new RetEdenOdaYoneticisi(),
  enBuyukMesaj: 16384,
  pencereMesajSiniri: 60,
  pencereMs: 1000,
  katilmaZamanAsimiMs: 30_000,
  bitti: () => {},
  gunluk: () => {},
};

/** Just enough of a ws WebSocket to see what a connection writes and when. */
class SahteWs extends EventEmitter {
  readonly gonderilen: string[] = [];
  readonly olaylar: string[] = [];
  _socket: { destroyed: boolean; cork(): void; uncork(): void } | undefined;

  constructor(altSoketVar: boolean) {
    super();
    if (altSoketVar) {
      this._socket = {
        destroyed: false,
        cork: () => this.olaylar.push('cork'),
        uncork: () => this.olaylar.push('uncork'),
      };
    }
  }

  send(veri: string): void {
    this.gonderilen.push(veri);
    this.olaylar.push('send');
  }
}

const sonrakiTur = (): Promise<void> => new Promise((coz) => setImmediate(coz));

function baglantiKur(ws: SahteWs): SoketBaglantisi {
  return new SoketBaglantisi(ws as unknown as WebSocket, baglam);
}

describe('SoketBaglantisi batching', () => {
  it('holds one socket\'s frames of a turn behind one cork and releases them after the turn', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('bekle', 2));
    b.gonder(new Hata('durum', 'x'));
    expect(ws.olaylar).toEqual(['cork', 'send', 'send', 'send']);
    await sonrakiTur();
    expect(ws.olaylar).toEqual(['cork', 'send', 'send', 'send', 'uncork']);
    b.gonder(new BosMesaj('merkezle', 3));
    await sonrakiTur();
    expect(ws.olaylar.slice(5)).toEqual(['cork', 'send', 'uncork']);
    expect(ws.gonderilen[0]).toBe('{"t":"merkezle","ms":1}');
  });

  it('writes out what it holds as soon as the connection closes', async () => {
    const ws = new SahteWs(true);
    Object.assign(ws, { close: () => ws.olaylar.push('close') });
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('oda_kapandi', 1));
    b.kapat(4002, 'oda kapandi');
    expect(ws.olaylar).toEqual(['cork', 'send', 'close', 'uncork']);
    await sonrakiTur();
    expect(ws.olaylar).toEqual(['cork', 'send', 'close', 'uncork']);
  });

  it('sends frame by frame when ws exposes no socket', async () => {
    const ws = new SahteWs(false);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('bekle', 2));
    await sonrakiTur();
    expect(ws.olaylar).toEqual(['send', 'send']);
  });

  it('releases the other sockets of a turn when one fails to uncork', async () => {
    const kotu = new SahteWs(true);
    kotu._socket!.uncork = () => {
      throw new Error('bozuk');
    };
    const iyi = new SahteWs(true);
    baglantiKur(kotu).gonder(new BosMesaj('merkezle', 1));
    baglantiKur(iyi).gonder(new BosMesaj('merkezle', 1));
    await sonrakiTur();
    expect(iyi.olaylar).toEqual(['cork', 'send', 'uncork']);
  });

  it('does not cork a destroyed socket', async () => {
    const ws = new SahteWs(true);
    ws._socket!.destroyed = true;
    baglantiKur(ws).gonder(new BosMesaj('merkezle', 1));
    await sonrakiTur();
    expect(ws.olaylar).toEqual(['send']);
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
