/*
 * Exercises the UDP announcements of a classroom server over real sockets on loopback, first from
 * a broadcaster alone and then from one started by the game server. A listener on a free port
 * collects datagrams as text, the broadcaster is pointed at that port, and the tests poll the
 * collected list until the expected texts arrive. Whatever a test opens is pushed as a closing
 * function onto one shared list, which is emptied after the test.
 */
import { createSocket, type Socket } from 'node:dgram';
import { afterEach, describe, expect, it } from 'vitest';
import { KesifYayini } from '../src/discovery/KesifYayini.ts';
import { KabulEdenYonetici, olana, sunucuBaslat } from './yardimci.ts';

interface Dinleyici {
  soket: Socket;
  port: number;
  gelen: string[];
}

/**
 * Port 0 lets the system pick a free port, so the promise settles only after the bind, when the
 * port can be read.
 */
async function dinleyici(adres: string): Promise<Dinleyici> {
  const soket = createSocket({ type: 'udp4', reuseAddr: true });
  const gelen: string[] = [];
  soket.on('message', (m) => gelen.push(m.toString('utf8')));
  await new Promise<void>((r) => soket.bind(0, adres, () => r()));
  return { soket, port: soket.address().port, gelen };
}

let kapatilacak: (() => unknown)[] = [];
afterEach(async () => {
  for (const k of kapatilacak) await k();
  kapatilacak = [];
});

describe('KesifYayini', () => {
  it('sends one datagram with "oda": null at once when there is no room, in the given format', async () => {
    const d = await dinleyici('127.0.0.1');
    kapatilacak.push(() => d.soket.close());
    // With 60 s between sendings, the one datagram seen here must be the one sent at the start.
    const k = new KesifYayini('Roza Dedudi', () => [], 47017, { hedefler: ['127.0.0.1'], hedefPort: d.port, aralikMs: 60_000 });
    kapatilacak.push(() => k.durdur());
    await k.baslat();
    await olana(() => d.gelen.length === 1);
    expect(d.gelen[0]).toBe('{"dkl":"sinif","ad":"Roza Dedudi","port":47017,"oda":null}');
  });

  it('reads the room codes before every sending, in their order, and sends nothing after durdur', async () => {
    const d = await dinleyici('127.0.0.1');
    kapatilacak.push(() => d.soket.close());
    const kodlar: string[] = ['111111'];
    const k = new KesifYayini('5-A', () => kodlar, 5000, { hedefler: () => ['127.0.0.1'], hedefPort: d.port, aralikMs: 30 });
    await k.baslat();
    // A second start must not leave a timer that outlives the single `durdur` below; the unchanged
    // count at the end would show it.
    await k.baslat();
    await olana(() => d.gelen.length >= 1);
    kodlar.push('222222', '333333');
    await olana(() => d.gelen.some((g) => g.includes('333333')));
    k.durdur();
    // Early rounds held only 111111, so just the tail is compared. 333333 is the last code of a
    // round, which makes the last three datagrams one whole round.
    const son = d.gelen.slice(-3).map((g) => (JSON.parse(g) as { oda: string }).oda);
    expect(son).toEqual(['111111', '222222', '333333']);
    const sayi = d.gelen.length;
    // 100 ms spans three intervals of 30 ms, enough for a surviving timer to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(d.gelen.length).toBe(sayi);
    expect(k.yayinda).toBe(false);
  });

  it('reaches a listener through the loopback broadcast address', async () => {
    const d = await dinleyici('0.0.0.0');
    kapatilacak.push(() => d.soket.close());
    // No `hedefler` here, so the default destinations are used; the listener is bound to all
    // interfaces so that broadcasts reach it.
    const k = new KesifYayini('Sinif', () => ['123456'], 47017, { hedefPort: d.port, aralikMs: 60_000 });
    kapatilacak.push(() => k.durdur());
    await k.baslat();
    await olana(() => d.gelen.length === 1);
    expect(JSON.parse(d.gelen[0]!)).toEqual({ dkl: 'sinif', ad: 'Sinif', port: 47017, oda: '123456' });
  });
});

describe('OyunSunucusu discovery', () => {
  it('announces the bound port and the manager\'s codes, keeps one broadcaster and stops it with the server', async () => {
    const d = await dinleyici('127.0.0.1');
    kapatilacak.push(() => d.soket.close());
    const yonetici = new KabulEdenYonetici();
    yonetici.kodlar = ['654321'];
    const { sunucu } = await sunucuBaslat({ kesif: { hedefler: ['127.0.0.1'], hedefPort: d.port, aralikMs: 30 } }, yonetici);
    kapatilacak.push(() => sunucu.durdur());
    // Starting again under another name ends the earlier broadcaster, so a single server does not
    // announce two names.
    const ilk = await sunucu.kesifiBaslat('Eski');
    const ikinci = await sunucu.kesifiBaslat('Yeni');
    expect(ilk.yayinda).toBe(false);
    expect(ikinci.yayinda).toBe(true);
    await olana(() => d.gelen.filter((g) => g.includes('Yeni')).length >= 2);
    expect(JSON.parse(d.gelen.at(-1)!)).toEqual({ dkl: 'sinif', ad: 'Yeni', port: sunucu.dinlenenPort, oda: '654321' });
    await sunucu.durdur();
    expect(ikinci.yayinda).toBe(false);
  });
});
