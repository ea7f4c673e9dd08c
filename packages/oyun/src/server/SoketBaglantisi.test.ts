/*
 * Checks when a SoketBaglantisi writes its frames and that their order survives gathering, holding
 * under load, a slow reader and a close. The first group runs connections on SahteWs, which logs
 * writes, sends and closes in one list, so an expected list pins both the order and which frames
 * shared a write. Time moves there by real loop turns or, where hold times matter, by faked timers
 * and a load the test sets. The second group runs real ws clients against a local server and
 * compares the numbers carried in the frames with the order they were sent in.
 */
import { EventEmitter, once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { SistemSaati } from '../clock/SistemSaati.ts';
import { YAZMA_YUK_BIRAKMA, YAZMA_YUK_ESIGI } from '../protocol/limits.ts';
import { BosMesaj } from '../protocol/Mesaj.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { RetEdenOdaYoneticisi } from './OdaYoneticisiArayuzu.ts';
import { tekKodlama } from '../rooms/tekKodlama.ts';
import { SoketBaglantisi, type BaglantiBaglami } from './SoketBaglantisi.ts';
import { YazmaToplayici } from './YazmaToplayici.ts';

/**
 * Shared by the connections of both groups. Most tests replace only yazici, so that what one
 * test's gatherer holds cannot reach another test.
 */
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
  // A short unmasked frame has a two-byte header whose second byte is the payload length, so the
  // next frame starts 2 + length further on. A is 23 bytes, which puts the frame behind it at
  // offset 25. This holds only for payloads under 126 bytes; longer ones carry an extended length
  // and would be misread.
  for (let i = 0; i < b.length; i += 2 + b[i + 1]!) metinler.push(b.subarray(i + 2, i + 2 + b[i + 1]!).toString('utf8'));
  return metinler;
}

/** Just enough of a ws WebSocket to see what a connection writes and when. */
class SahteWs extends EventEmitter {
  /**
   * Writes, sends and closes share this one list, so comparing it also checks their order relative
   * to each other.
   */
  readonly olaylar: string[] = [];
  readonly extensions = '';
  readonly readyState = 1;
  /**
   * At 0 the connection writes to the socket itself; a test sets 1 to make it hand the frame to
   * send instead.
   */
  readonly _sender = { _state: 0 };
  /**
   * Stays undefined when altSoketVar is false, which leaves the connection only send to use.
   */
  _socket: { destroyed: boolean; writable: boolean; write(b: Buffer): boolean } | undefined;

  constructor(altSoketVar: boolean) {
    super();
    if (altSoketVar) {
      this._socket = {
        destroyed: false,
        writable: true,
        write: (b: Buffer) => {
          // One entry per write, with its frames joined by spaces: two texts in one entry mean
          // they were gathered, two entries mean two writes.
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

/**
 * Resolves in the loop's immediate phase, by which time the frames gathered in the current turn
 * are expected to be written.
 */
const sonrakiTur = (): Promise<void> => new Promise((coz) => setImmediate(coz));
const bekle = (ms: number): Promise<void> => new Promise((coz) => setTimeout(coz, ms));

/**
 * The default gives each connection a gatherer of its own; tests about several connections pass
 * one in so that they share it.
 */
function baglantiKur(ws: SahteWs, yazici = new YazmaToplayici(0)): SoketBaglantisi {
  return new SoketBaglantisi(ws as unknown as WebSocket, { ...baglam, yazici });
}

/**
 * Compared as exact text, so the key order of the encoded message matters too.
 */
const A = '{"t":"merkezle","ms":1}';
const B = '{"t":"bekle","ms":2}';

/** A load gauge the test sets: the share of the loop the gatherer sees as busy. */
function yukOlcer(): { olcer: () => number; yuk: number } {
  // The gauge reads o at each call, so a test changes the load by assigning to yuk on the returned
  // object. Copying yuk out of it first would cut that link.
  const o = { yuk: 0, olcer: () => o.yuk };
  return o;
}

describe('SoketBaglantisi batching', () => {
  it('writes a frame to an idle socket at once, gathers the rest of that turn into one write after it', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    expect(ws.olaylar).toEqual([`write ${A}`]);
    b.gonder(tekKodlama(new BosMesaj('bekle', 2)));
    b.gonder(new Hata('durum', 'x'));
    expect(ws.olaylar).toHaveLength(1);
    await sonrakiTur();
    expect(ws.olaylar).toEqual([`write ${A}`, `write ${B} {"t":"hata","kod":"durum","mesaj":"x"}`]);
    // The next turn starts with nothing in flight: its first frame goes out at once again.
    await sonrakiTur();
    b.gonder(new BosMesaj('merkezle', 3));
    expect(ws.olaylar.slice(2)).toEqual(['write {"t":"merkezle","ms":3}']);
  });

  it('gathers while the kernel has not taken the last write, and writes them behind it at the turn\'s end', async () => {
    const ws = new SahteWs(true);
    const tcp = ws._socket! as { writableLength?: number };
    // A non-zero writableLength means bytes are still waiting in the socket, so here even the
    // first frame is held instead of going out at once.
    tcp.writableLength = 4096;
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('bekle', 2));
    expect(ws.olaylar).toEqual([]);
    await sonrakiTur();
    expect(ws.olaylar).toEqual([`write ${A} ${B}`]);
  });

  it('under load holds a socket written less than the hold time ago, across turns, and writes at once again when the load is gone', () => {
    // Date is faked along with the timers because the gatherer gets Date.now as its clock;
    // otherwise advancing the timers would not age the last write.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'Date'] });
    try {
      const ws = new SahteWs(true);
      const olcum = yukOlcer();
      // The upper threshold itself already counts as load.
      olcum.yuk = YAZMA_YUK_ESIGI;
      const b = baglantiKur(ws, new YazmaToplayici(30, olcum.olcer, () => Date.now()));
      const tur = (): void => {
        // One millisecond is enough to run the faked immediates, so this stands for one turn of
        // the loop.
        vi.advanceTimersByTime(1);
      };
      b.gonder(new BosMesaj('merkezle', 1));
      expect(ws.olaylar).toEqual([`write ${A}`]);
      tur();
      b.gonder(new BosMesaj('bekle', 2));
      tur();
      b.gonder(new BosMesaj('merkezle', 3));
      tur();
      // Only 3 ms have passed since the first write, so three turn ends have gone by without
      // releasing the held frames.
      expect(ws.olaylar).toHaveLength(1);
      vi.advanceTimersByTime(40);
      expect(ws.olaylar).toEqual([`write ${A}`, `write ${B} {"t":"merkezle","ms":3}`]);
      vi.advanceTimersByTime(40);
      // Between the two thresholds the mode it is in holds; below the lower one only the turn gathers.
      olcum.yuk = (YAZMA_YUK_ESIGI + YAZMA_YUK_BIRAKMA) / 2;
      b.gonder(new BosMesaj('bekle', 4));
      b.gonder(new BosMesaj('bekle', 5));
      tur();
      // Frame 4 is out and frame 5 still waits after a turn's end, which shows the loaded mode is
      // still on between the thresholds.
      expect(ws.olaylar.slice(2)).toEqual(['write {"t":"bekle","ms":4}']);
      vi.advanceTimersByTime(40);
      expect(ws.olaylar.slice(3)).toEqual(['write {"t":"bekle","ms":5}']);
      // Reaching the lower threshold is enough to leave the loaded mode: frame 6 goes at once and
      // frame 7 waits for the turn's end only.
      olcum.yuk = YAZMA_YUK_BIRAKMA;
      b.gonder(new BosMesaj('bekle', 6));
      b.gonder(new BosMesaj('bekle', 7));
      expect(ws.olaylar.slice(4)).toEqual(['write {"t":"bekle","ms":6}']);
      tur();
      expect(ws.olaylar.slice(5)).toEqual(['write {"t":"bekle","ms":7}']);
    } finally {
      // Runs even when an expectation fails, so that faked timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('holds longer the busier the loop is, up to twice the hold time with the loop always busy', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'Date'] });
    try {
      const ws = new SahteWs(true);
      const olcum = yukOlcer();
      olcum.yuk = 1;
      const b = baglantiKur(ws, new YazmaToplayici(30, olcum.olcer, () => Date.now()));
      b.gonder(new BosMesaj('merkezle', 1));
      vi.advanceTimersByTime(45);
      // 45 ms after the last write: past the hold time, inside twice it.
      b.gonder(new BosMesaj('bekle', 2));
      // The second frame was given at 45 ms. With a hold of 2 x 30 = 60 ms it is due at about 105,
      // so it must still be held at 90 and be out at 110.
      vi.advanceTimersByTime(45);
      expect(ws.olaylar).toEqual([`write ${A}`]);
      vi.advanceTimersByTime(20);
      expect(ws.olaylar).toEqual([`write ${A}`, `write ${B}`]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('under load holds a frame for several connections once, each getting it in order with its own frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'Date'] });
    try {
      const olcum = yukOlcer();
      olcum.yuk = 1;
      const yazici = new YazmaToplayici(30, olcum.olcer, () => Date.now());
      // w3 has no socket to batch on, and w4 joins only with the second list.
      const [w1, w2, w3, w4] = [new SahteWs(true), new SahteWs(true), new SahteWs(false), new SahteWs(true)];
      const [b1, b2, b3, b4] = [w1, w2, w3, w4].map((w) => baglantiKur(w, yazici));
      const grup = b1!.topluGonderim([b1!, b2!, b3!]);
      const konum = (ms: number): BosMesaj => tekKodlama(new BosMesaj('merkezle', ms)) as BosMesaj;
      grup.gonder(konum(1));
      // Without a socket of its own to batch on, a connection is sent to through ws.
      expect([w1.olaylar, w2.olaylar, w3.olaylar]).toEqual([[], [], [`send ${A}`]]);
      // Sent between two group frames, so it has to land between 1 and 3 in w2's write although
      // the group's frames are held in common.
      b2!.gonder(new BosMesaj('bekle', 2));
      grup.gonder(konum(3));
      // Closing writes out frames 1 and 3 for this connection first. Frame 4, sent to the group
      // afterwards, must not reach it.
      b1!.kapat(4002, 'oda kapandi');
      grup.gonder(konum(4));
      // A new list takes over: what the old one held goes to its connections only.
      const yeniGrup = b2!.topluGonderim([b2!, b4!]);
      // Letting the old list go neither drops nor writes early what b2 is still owed: frames 1, 3
      // and 4 end up in the same write as frame 5 of the new list.
      grup.birak();
      yeniGrup.gonder(konum(5));
      // 70 ms is past the longest hold, 60 ms at full load.
      vi.advanceTimersByTime(70);
      expect(w1.olaylar).toEqual([`write ${A} {"t":"merkezle","ms":3}`, 'close']);
      expect(w2.olaylar).toEqual([`write ${A} ${B} {"t":"merkezle","ms":3} {"t":"merkezle","ms":4} {"t":"merkezle","ms":5}`]);
      expect(w4.olaylar).toEqual(['write {"t":"merkezle","ms":5}']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('at light load writes a frame for several connections to each at once', () => {
    const yazici = new YazmaToplayici(30, () => 0);
    const [w1, w2] = [new SahteWs(true), new SahteWs(true)];
    const [b1, b2] = [w1, w2].map((w) => baglantiKur(w, yazici));
    b1!.topluGonderim([b1!, b2!]).gonder(tekKodlama(new BosMesaj('merkezle', 1)));
    // Checked without letting a turn pass, so the frames cannot have waited for its end.
    expect([w1.olaylar, w2.olaylar]).toEqual([[`write ${A}`], [`write ${A}`]]);
  });

  it('writes out what it holds before the close, and before a frame ws itself has to send', async () => {
    const ws = new SahteWs(true);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('merkezle', 2));
    // From here a frame has to go through send. The held frame 2 must be written before it, or the
    // client would get them out of order.
    ws._sender._state = 1;
    b.gonder(new BosMesaj('bekle', 2));
    b.kapat(4002, 'oda kapandi');
    expect(ws.olaylar).toEqual([`write ${A}`, 'write {"t":"merkezle","ms":2}', `send ${B}`, 'close']);
    await sonrakiTur();
    // The end of the turn adds nothing, since what was held has already gone out and must not be
    // written twice.
    expect(ws.olaylar).toHaveLength(4);
  });

  it('sends frame by frame when ws exposes no socket', async () => {
    const ws = new SahteWs(false);
    const b = baglantiKur(ws);
    b.gonder(new BosMesaj('merkezle', 1));
    b.gonder(new BosMesaj('bekle', 2));
    await sonrakiTur();
    // Two entries, one per frame: without a socket nothing is joined.
    expect(ws.olaylar).toEqual([`send ${A}`, `send ${B}`]);
  });

  it('writes the other sockets of a turn when one fails to write, and the sender never sees the failure', async () => {
    const kotu = new SahteWs(true);
    kotu._socket!.write = () => {
      throw new Error('bozuk');
    };
    const iyi = new SahteWs(true);
    const yazici = new YazmaToplayici(0);
    const kotuB = baglantiKur(kotu, yazici);
    const iyiB = baglantiKur(iyi, yazici);
    // The first frame takes the immediate write and the second the one at the turn's end, so both
    // paths are tried. The failing connection goes first in each pass, so an error that escaped
    // would strike before the good one is served.
    for (const ms of [1, 2]) {
      expect(() => kotuB.gonder(new BosMesaj('merkezle', ms))).not.toThrow();
      iyiB.gonder(new BosMesaj('merkezle', ms));
    }
    await sonrakiTur();
    expect(iyi.olaylar).toEqual([`write ${A}`, 'write {"t":"merkezle","ms":2}']);
  });

  it.each([
    ['destroyed', { destroyed: true }],
    ['ended', { writable: false }],
  ])('writes nothing to a %s socket', async (_ad, durum) => {
    const ws = new SahteWs(true);
    // Each case changes one flag and leaves the other at its usable value, so neither check can
    // cover for the other.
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

  /** A server whose connections go to `kur`, and its port. */
  async function sunucuKur(kur: (ws: WebSocket) => void): Promise<number> {
    http = createServer();
    const wss = new WebSocketServer({ server: http });
    // Port 0 lets the system pick a free port, which is why the port is read back after listening.
    http.listen(0, '127.0.0.1');
    await once(http, 'listening');
    wss.on('connection', kur);
    return (http.address() as AddressInfo).port;
  }

  /** Each frame's number as a client reads them, with the frame's `ms`. */
  function dinle(istemci: WebSocket): number[] {
    // The array is returned empty and fills as frames arrive. Call this before the client opens,
    // so that no early frame is missed.
    const alinan: number[] = [];
    istemci.on('message', (v) => alinan.push((JSON.parse(v.toString()) as { ms: number }).ms));
    return alinan;
  }

  const sirayla = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
  const kosul = async (ne: () => boolean, sure = 20_000): Promise<void> => {
    // Polls every 10 ms and throws once the time is up, so a lost frame fails with an error
    // instead of waiting forever.
    const son = Date.now() + sure;
    while (!ne()) {
      if (Date.now() > son) throw new Error('condition not reached');
      await bekle(10);
    }
  };

  it('gives a reader that stops reading every frame in order once it reads again, none lost or twice', async () => {
    // Large frames over many turns, so that the kernel's buffers fill and frames wait behind them.
    const dolgu = 'x'.repeat(4000);
    // 5000 frames of about 4000 characters are some 20 MB, sent 50 a turn over 100 turns.
    const N = 5000;
    let birikti = false;
    let yazildi = false;
    const port = await sunucuKur((ws) => {
      const b = new SoketBaglantisi(ws, { ...baglam, yazici: new YazmaToplayici(10) });
      const tcp = (ws as unknown as { _socket: { writableLength: number } })._socket;
      let i = 0;
      const tur = (): void => {
        for (let k = 0; k < 50 && i < N; k++) b.gonder(new Hata('durum', `${i++} ${dolgu}`));
        // Proof that frames really did back up. Without it the test could pass on a run where
        // nothing ever waited.
        if (tcp.writableLength > 0) birikti = true;
        if (i < N) setImmediate(tur);
        else yazildi = true;
      };
      tur();
    });
    const istemci = new WebSocket(`ws://127.0.0.1:${port}`);
    // A function because the client has its socket only once the connection is open.
    const tcp = (): { pause(): void; resume(): void } => (istemci as unknown as { _socket: { pause(): void; resume(): void } })._socket;
    const alinan: number[] = [];
    istemci.on('message', (v) => alinan.push(Number((JSON.parse(v.toString()) as { mesaj: string }).mesaj.split(' ')[0])));
    await once(istemci, 'open');
    // Pauses the TCP socket itself, so unread data pushes back on the server. Frames read before
    // this point still count, as the listener is already attached.
    tcp().pause();
    await kosul(() => yazildi);
    expect(birikti).toBe(true);
    tcp().resume();
    // At least N, not exactly N: a duplicate then ends the wait and is caught by the comparison
    // below.
    await kosul(() => alinan.length >= N);
    expect(alinan).toEqual(sirayla(N));
    // Closing the server in afterEach waits for open connections, so the client has to go first.
    istemci.terminate();
  });

  it('gives each of many sockets its own frames of a burst in order, none lost or twice, with the frames of later turns behind them', async () => {
    const K = 20;
    const N = 500;
    const baglantilar: SoketBaglantisi[] = [];
    const yazici = new YazmaToplayici(10);
    const port = await sunucuKur((ws) => {
      baglantilar.push(new SoketBaglantisi(ws, { ...baglam, yazici }));
    });
    const istemciler = Array.from({ length: K }, () => new WebSocket(`ws://127.0.0.1:${port}`));
    const alinanlar = istemciler.map(dinle);
    await Promise.all(istemciler.map((i) => once(i, 'open')));
    // A client's open event does not prove that the server side has run its handler. Starting the
    // burst early would leave out connections not yet in the list.
    await kosul(() => baglantilar.length === K);
    // One turn of N frames to every socket, interleaved, then a few turns of one frame each.
    for (let i = 0; i < N; i++) for (const b of baglantilar) b.gonder(new BosMesaj('merkezle', i));
    for (let i = N; i < N + 5; i++) {
      await sonrakiTur();
      for (const b of baglantilar) b.gonder(new BosMesaj('merkezle', i));
    }
    await kosul(() => alinanlar.every((a) => a.length >= N + 5));
    for (const a of alinanlar) expect(a).toEqual(sirayla(N + 5));
    for (const i of istemciler) i.terminate();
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
      // Called in the same turn as the 200 frames, so those still held must be written ahead of
      // the close frame.
      b.kapat(4002, 'oda kapandi');
    });
    const istemci = new WebSocket(`ws://127.0.0.1:${port}`);
    const alinan: number[] = [];
    istemci.on('message', (v) => alinan.push((JSON.parse(v.toString()) as { ms: number }).ms));
    // The close event comes after the messages before it, so alinan is complete here without
    // polling.
    const [kod, sebep] = (await once(istemci, 'close')) as [number, Buffer];
    expect(alinan).toEqual(Array.from({ length: 200 }, (_, i) => i));
    expect([kod, sebep.toString()]).toEqual([4002, 'oda kapandi']);
    wss.close();
  });
});
