/*
 * Runs the game server on real loopback sockets and checks what a client sees: HTTP answers,
 * errors before joining, routing to a room, limits on rate, size and connections, and the way the
 * server stops. A test starts a server through `baslat` and clients through `istemci`, which
 * record them in shared lists so that they are ended after the test. A recording manager stands in
 * for the rooms, and tests wait on its lists or on the server's connection count, since a frame or
 * a close takes effect on the server some time after the client sent it. Time-outs are shortened
 * by options, and a hand-set clock drives the rate window where exact times matter.
 */
import { createServer } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { BosMesaj } from '../src/protocol/Mesaj.ts';
import { Merhaba } from '../src/protocol/istemciMesajlari.ts';
import { OyunSunucusu } from '../src/server/OyunSunucusu.ts';
import { RetEdenOdaYoneticisi } from '../src/server/OdaYoneticisiArayuzu.ts';
import {
  ElleSaat, Istemci, KabulEdenYonetici, bekle, hataOf, olana, sunucuBaslat, type TestSunucusu,
} from './yardimci.ts';

let acik: TestSunucusu<unknown>[] = [];
let istemciler: Istemci[] = [];

/**
 * The server is recorded before it is handed back, so a test that fails halfway still has it
 * stopped.
 */
async function baslat<K>(...a: Parameters<typeof sunucuBaslat<K>>): Promise<TestSunucusu<K>> {
  const s = await sunucuBaslat<K>(...a);
  acik.push(s as TestSunucusu<unknown>);
  return s;
}
async function istemci(url: string, secenekler?: ConstructorParameters<typeof Istemci>[1]): Promise<Istemci> {
  const i = await Istemci.ac(url, secenekler);
  istemciler.push(i);
  return i;
}

// Clients are cut first, so that stopping a server need not wait for their closing handshakes. A
// test may already have stopped its server, so `durdur` has to bear a second call.
afterEach(async () => {
  for (const i of istemciler) i.ws.terminate();
  await Promise.all(acik.map((s) => s.sunucu.durdur()));
  acik = [];
  istemciler = [];
});

describe('HTTP paths', () => {
  it('answers the health path for any method and query, and 404 for every other path', async () => {
    const { taban } = await baslat();
    for (const [yol, yontem] of [['/saglik', 'GET'], ['/saglik?x=1', 'POST'], ['/saglik', 'DELETE']] as const) {
      const r = await fetch(`${taban}${yol}`, { method: yontem });
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(await r.text()).toBe('ok');
    }
    // The match is exact: another case or a trailing slash is another path. `/sinif` itself is
    // also 404 when asked for without an upgrade.
    for (const yol of ['/sinif', '/sinif/', '/', '/SAGLIK', '/saglik/']) {
      const r = await fetch(`${taban}${yol}`);
      expect(r.status, yol).toBe(404);
      expect(await r.text()).toBe('');
    }
  });

  it('refuses a WebSocket upgrade on any path but /sinif with 404', async () => {
    const { taban } = await baslat();
    for (const yol of ['/sinif/', '/baska']) {
      await expect(Istemci.ac(`${taban.replace('http', 'ws')}${yol}`)).rejects.toThrow('HTTP 404');
    }
  });

  it('lets a bind failure reach the caller and reports the configured port until bound', async () => {
    // A plain HTTP server takes a port first, so that binding the game server to the same one must
    // fail.
    const mesgul = createServer();
    await new Promise<void>((r) => mesgul.listen(0, '127.0.0.1', r));
    const port = (mesgul.address() as { port: number }).port;
    const s = new OyunSunucusu(port, new RetEdenOdaYoneticisi(), { adres: '127.0.0.1' });
    expect(s.dinlenenPort).toBe(port);
    await expect(s.baslat()).rejects.toMatchObject({ code: 'EADDRINUSE' });
    // Stopping after a failed start must settle too, although nothing was ever listening.
    await s.durdur();
    await new Promise((r) => mesgul.close(r));
    const sifir = new OyunSunucusu(0, new RetEdenOdaYoneticisi(), { adres: '127.0.0.1' });
    await sifir.baslat();
    expect(sifir.dinlenenPort).toBeGreaterThan(0);
    await sifir.durdur();
    // Once stopped, the configured port is reported again, here 0, and no longer the one the
    // system had picked.
    expect(sifir.dinlenenPort).toBe(0);
  });
});

describe('before joining', () => {
  it('answers bad frames and non-join messages with hata gecersiz and keeps the connection', async () => {
    const { url } = await baslat();
    const i = await istemci(url);
    // Each pair is a frame and the error text it must bring. An unknown `t` still decodes to a
    // message, so it gets the join-first answer and not a decoding error. The binary frame is
    // exactly 16384 bytes, so it is refused for its kind and the connection stays; one byte more
    // would close it.
    const vakalar: [string | Buffer, string][] = [
      ['{', 'geçersiz JSON'],
      ['[1]', 'mesaj bir JSON nesnesi olmalı'],
      ['{"x":1}', '"t" alanı yok'],
      ['{"t":"cevap","soru":"s1"}', 'önce merhaba ya da oda_kur gönderin'],
      ['{"t":"bilinmez"}', 'önce merhaba ya da oda_kur gönderin'],
      [Buffer.alloc(16384), 'yalnız metin çerçevesi kabul edilir'],
    ];
    for (const [cerceve, metin] of vakalar) {
      i.gonder(cerceve);
      expect(hataOf(await i.sonraki())).toEqual({ kod: 'gecersiz', mesaj: metin });
    }
    // A heartbeat is the one non-join message that is accepted in silence before joining.
    i.gonder('{"t":"nabiz"}');
    expect(await i.topla(50)).toEqual([]);
    expect(i.ws.readyState).toBe(i.ws.OPEN);
  });

  it('the refusing manager answers every join with its error and leaves the connection unjoined', async () => {
    const { url } = await baslat();
    const i = await istemci(url);
    i.gonder({ t: 'oda_kur', ad: '5-A', surum: 1 });
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'dolu', mesaj: 'sunucu oda sınırına ulaştı' });
    i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456' });
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'oda_yok', mesaj: 'oda bulunamadı' });
    // This greeting names no room either, yet the answer is about the version: that is checked
    // before the room is looked up.
    i.gonder({ t: 'merhaba', surum: 2 });
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'surum', mesaj: 'protokol sürümü desteklenmiyor' });
  });

  it('closes a connection that has not joined in time with 4002, despite heartbeats and failed joins', async () => {
    const { url } = await baslat({ katilmaZamanAsimiMs: 150 }, new KabulEdenYonetici());
    const i = await istemci(url);
    i.gonder({ t: 'nabiz' });
    // The manager refuses this name. A refusal leaves `katilim` unset and the join timer running,
    // so the close still comes 150 ms after the connection was opened.
    i.gonder({ t: 'merhaba', ad: 'ret' });
    expect(await i.kapandi).toEqual({ kod: 4002, sebep: 'katilma zaman asimi' });
  });
});

describe('joined connections', () => {
  it('route every message to the room, stop the join timer and report their end', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({ katilmaZamanAsimiMs: 100 }, yonetici);
    const i = await istemci(url);
    i.gonder({ t: 'merhaba', ad: 'ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    i.gonder({ t: 'nabiz' });
    // After the join a second `merhaba` is no join attempt: `_isle` hands everything to the room,
    // already decoded to its own class.
    i.gonder({ t: 'merhaba', ad: 'ada' });
    i.gonder({ t: 'bilinmez' });
    await olana(() => yonetici.oda.alinan.length === 3);
    expect(yonetici.oda.alinan.map(([k, m]) => [k, m.t])).toEqual([['ada', 'nabiz'], ['ada', 'merhaba'], ['ada', 'bilinmez']]);
    expect(yonetici.oda.alinan[1]?.[1]).toBeInstanceOf(Merhaba);
    // Longer than the 100 ms join time-out, so a timer left running would have closed the socket
    // by now.
    await bekle(150);
    expect(i.ws.readyState).toBe(i.ws.OPEN);
    i.kapat();
    await olana(() => yonetici.oda.kopan.length === 1);
    // `_bitti` takes the connection out of the live set before it tells the room, so the count is
    // already 0 when the room has heard of the end.
    expect(sunucu.baglantiSayisi).toBe(0);
  });

  it('answer a failing room handler with "mesaj işlenemedi" and stay open', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, gunluk } = await baslat({}, yonetici);
    const i = await istemci(url);
    i.gonder({ t: 'merhaba', ad: 'ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    // The room now throws on a message. `_al` catches that, logs it once and answers the sender,
    // so one bad handler costs neither the connection nor the server.
    yonetici.oda.patla = true;
    i.gonder({ t: 'nabiz' });
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'gecersiz', mesaj: 'mesaj işlenemedi' });
    expect(gunluk).toHaveLength(1);
    expect(i.ws.readyState).toBe(i.ws.OPEN);
  });

  it('let a room send to and close the connection it was given', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url } = await baslat({}, yonetici);
    const i = await istemci(url);
    i.gonder({ t: 'merhaba', ad: 'ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    const b = yonetici.baglantilar[0]!;
    b.gonder(new BosMesaj('oda_kapandi', 5));
    // The close directly follows the send, so the message must be flushed ahead of the close
    // frame. `kapali` turns true within the call, before the client has answered.
    b.kapat(4002, 'oda kapandi');
    expect(b.kapali).toBe(true);
    expect((await i.sonraki()).kodla()).toBe('{"t":"oda_kapandi","ms":5}');
    expect(await i.kapandi).toEqual({ kod: 4002, sebep: 'oda kapandi' });
    // `kapat` reports the end itself and the socket's close event comes later; the name must still
    // appear only once.
    expect(yonetici.oda.kopan).toEqual(['ada']);
  });
});

describe('limits', () => {
  it('lets 60 frames through in one window and ends the 61st with hata sinir and 1008', async () => {
    const saat = new ElleSaat();
    const { url } = await baslat({ saat });
    const i = await istemci(url);
    // The clock stands still, so all frames fall into one window however slowly they arrive. The
    // 60th brings the count to 60, which is not above the limit; the next makes it 61 and is
    // refused.
    for (let n = 0; n < 60; n++) i.gonder('{"t":"nabiz"}');
    expect(await i.topla(100)).toEqual([]);
    i.gonder('{"t":"nabiz"}');
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'sinir', mesaj: 'çok fazla mesaj' });
    expect(await i.kapandi).toEqual({ kod: 1008, sebep: 'hiz siniri' });
  });

  it('opens a new window 1000 ms after its start and when the clock steps back', async () => {
    const saat = new ElleSaat();
    const { url } = await baslat({ saat });
    const i = await istemci(url);
    const gonder60 = async (): Promise<void> => {
      // Every other frame is broken JSON, which gives 30 errors for 60 frames and proves that the
      // server has handled the batch. Broken frames count towards the limit like good ones, so
      // without a new window the first frame of the next batch would be the 61st.
      for (let n = 0; n < 60; n++) i.gonder(n % 2 ? '{"t":"nabiz"}' : '{');
      const yanit = await i.topla(100);
      expect(yanit.map((m) => hataOf(m).kod)).toEqual(Array(30).fill('gecersiz'));
    };
    await gonder60();
    // Exactly 1000 ms after the window's start is already a new window, as the comparison is `>=`.
    saat.ms += 1000;
    await gonder60();
    // Here the difference to the window's start is -5000, which never reaches the window length;
    // only the separate check for a clock behind the start opens a new window.
    saat.ms -= 5000;
    await gonder60();
    expect(i.ws.readyState).toBe(i.ws.OPEN);
  });

  it('passes a text of 16384 bytes', async () => {
    const { url } = await baslat();
    const ok = await istemci(url);
    // The JSON around the letters takes 20 bytes, 18 before and 2 after, so the whole text is
    // exactly 16384 bytes, the largest size let through.
    ok.gonder(`{"t":"nabiz","x":"${'a'.repeat(16384 - 20)}"}`);
    expect(await ok.topla(50)).toEqual([]);
  });

  it.each([
    ['16386 bytes of three-byte characters', `{"t":"nabiz","x":"${'€'.repeat(5462)}"}`],
    ['70000 characters, over the frame cap', `{"t":"nabiz","x":"${'a'.repeat(70000)}"}`],
    ['1 MiB', 'x'.repeat(1 << 20)],
  ])('ends a text of %s with hata sinir first, then 1009', async (_, metin) => {
    const { url } = await baslat();
    const i = await istemci(url);
    // The first text has only 5482 characters but 5462 × 3 + 20 = 16406 bytes, so the limit must
    // count bytes. A text over the frame cap is refused by ws from its header, before `_al` sees
    // it, and the client must still get the error ahead of the close.
    i.gonder(metin);
    expect(hataOf(await i.sonraki())).toEqual({ kod: 'sinir', mesaj: 'mesaj çok büyük' });
    expect(await i.kapandi).toEqual({ kod: 1009, sebep: 'mesaj cok buyuk' });
  });

  it.each([16385, 70000])('ends a binary frame of %i bytes with 1009 and no hata', async (boy) => {
    const { url } = await baslat();
    const i = await istemci(url);
    i.gonder(Buffer.alloc(boy));
    expect(await i.kapandi).toEqual({ kod: 1009, sebep: 'mesaj cok buyuk' });
    // The socket has closed by now, so anything sent before the close would already have been
    // collected.
    expect(await i.topla(10)).toEqual([]);
  });

  it('refuses the upgrade over the connection cap of joined sockets with 503 and admits again once one ends', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({ enFazlaBaglanti: 3 }, yonetici);
    const ilk = await Promise.all([istemci(url), istemci(url), istemci(url)]);
    // All three join, because a socket that has not joined could be closed to make room and the
    // fourth would then get in.
    for (const i of ilk) i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
    await olana(() => yonetici.baglantilar.length === 3);
    await expect(Istemci.ac(url)).rejects.toThrow('HTTP 503');
    ilk[0]!.kapat();
    // The place is free only once the server has seen the close, so the count is awaited before
    // the next attempt.
    await olana(() => sunucu.baglantiSayisi === 2);
    await istemci(url);
    expect(sunucu.baglantiSayisi).toBe(3);
  });

  it('makes room on a server full of idle sockets from many addresses by the oldest one that has not joined', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({ enFazlaBaglanti: 12, enFazlaKatilmamis: 3 }, yonetici);
    const katilan = await istemci(url, { localAddress: '127.0.0.20' });
    katilan.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    // Eleven idle sockets from four addresses, each address within its own cap, fill the server.
    const bosta: Istemci[] = [];
    // `i % 4` spreads the eleven as 3, 3, 3 and 2, within the cap of 3 per address; with the
    // joined one they make 12, the server's limit.
    for (let i = 0; i < 11; i++) bosta.push(await istemci(url, { localAddress: `127.0.3.${1 + (i % 4)}` }));
    expect(sunucu.baglantiSayisi).toBe(12);
    // Each newcomer comes from a fresh address and pushes out the socket that has waited longest,
    // `bosta[n]`, with the same close as a join time-out. It joins before the next round, so it is
    // not itself among those that can be pushed out.
    for (let n = 0; n < 3; n++) {
      const yeni = await istemci(url, { localAddress: `127.0.4.${n + 1}` });
      yeni.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: `Yeni ${n}` });
      expect(await bosta[n]!.kapandi).toEqual({ kod: 4002, sebep: 'katilma zaman asimi' });
      await olana(() => yonetici.baglantilar.length === n + 2);
    }
    // The joined one stays; a full server of joined sockets refuses.
    expect(katilan.ws.readyState).toBe(katilan.ws.OPEN);
    expect(sunucu.baglantiSayisi).toBe(12);
  });

  it('refuses an address a fifth socket that has not joined, and admits it once one joins or ends', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({ enFazlaKatilmamis: 4 }, yonetici);
    const bosta = await Promise.all([1, 2, 3, 4].map(() => istemci(url)));
    await expect(Istemci.ac(url)).rejects.toThrow('HTTP 503');
    // Another address is not held back by this one's idle sockets.
    await istemci(url, { localAddress: '127.0.0.2' });
    bosta[0]!.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    // With one of the four joined, three idle sockets are left, so this one fits and fills the cap
    // again; the next is refused.
    const yeni = await istemci(url);
    await expect(Istemci.ac(url)).rejects.toThrow('HTTP 503');
    yeni.kapat();
    // Six sockets were live: the four, the one from the other address and `yeni`. Five means that
    // `yeni` is gone and its idle place is free.
    await olana(() => sunucu.baglantiSayisi === 5);
    await istemci(url);
  });

  it('fits a full class behind one address, joins at most 60 sockets from it and admits again once one ends', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({}, yonetici);
    const katil = async (adres = '127.0.0.1'): Promise<Istemci> => {
      const i = await istemci(url, { localAddress: adres });
      i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
      return i;
    };
    // One full room (40 players, 10 viewers, the teacher) and nine reconnecting headsets.
    const sinif: Istemci[] = [];
    let fazla: Istemci | undefined;
    for (let i = 0; i < 60; i++) {
      // A socket that connected before the cap was reached is refused at its join.
      if (i === 59) fazla = await istemci(url);
      sinif.push(await katil());
      // Waiting for each join keeps the number of idle sockets from this address low, so that the
      // cap on joined sockets is the one under test.
      await olana(() => yonetici.baglantilar.length === i + 1);
    }
    // This socket was upgraded when 59 had joined. The 60th has joined since, so its own join is
    // refused with an error, while a new upgrade from the address gets 503.
    fazla!.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
    expect(hataOf(await fazla!.sonraki())).toEqual({ kod: 'dolu', mesaj: 'adres bağlantı sınırına ulaştı' });
    fazla!.kapat();
    await expect(Istemci.ac(url)).rejects.toThrow('HTTP 503');
    await katil('127.0.0.2');
    await olana(() => yonetici.baglantilar.length === 61);
    sinif[0]!.kapat();
    // 60 sockets of the class and one from the other address were live, so 60 means that the
    // closed one is gone.
    await olana(() => sunucu.baglantiSayisi === 60);
    await katil();
    // The manager's list keeps ended connections: 60 joins, one from the other address and this
    // one make 62.
    await olana(() => yonetici.baglantilar.length === 62);
  });

  it('cuts a client that answers no pings and keeps one that does', async () => {
    const { url, sunucu } = await baslat({ pingAraligiMs: 40 });
    // Without automatic pongs the first ping leaves `canli` false, and the next one, 40 ms later,
    // finds it so and cuts the socket. No close frame is sent, hence code 1006.
    const sessiz = await istemci(url, { autoPong: false });
    const canli = await istemci(url);
    expect((await sessiz.kapandi).kod).toBe(1006);
    // Three more ping intervals, in which the answering client must survive.
    await bekle(120);
    expect(canli.ws.readyState).toBe(canli.ws.OPEN);
    expect(sunucu.baglantiSayisi).toBe(1);
  });
});

describe('TCP connections before the upgrade', () => {
  const acikSoketler: Socket[] = [];
  afterEach(() => {
    for (const s of acikSoketler.splice(0)) s.destroy();
  });
  /** A connection that never sends its upgrade request; settles with whether it was closed, and when. */
  const yarimAcik = (taban: string, adres: string): { soket: Socket; kapandi: Promise<number> } => {
    const { hostname, port } = new URL(taban);
    const baslangic = Date.now();
    const soket = connect({ host: hostname, port: Number(port), localAddress: adres });
    // The server may reset these sockets, and an `error` event without a listener would throw and
    // fail the test.
    soket.on('error', () => {});
    acikSoketler.push(soket);
    return { soket, kapandi: new Promise((coz) => soket.once('close', () => coz(Date.now() - baslangic))) };
  };
  // `connect` fires once, so a socket that is already open is checked for first; waiting for the
  // event then would never end.
  const bagli = (s: Socket): Promise<void> => new Promise((coz) => (s.readyState === 'open' ? coz() : s.once('connect', () => coz())));

  it('closes one past an address cap at once, and a connection that sends no request after the header time-out', async () => {
    const baslikMs = 2000;
    // The total of 50 is far above the eight sockets, so only the cap of 4 per address can close
    // any early.
    const { taban, sunucu } = await baslat({ tcp: { adresBasina: 4, enFazla: 50, baslikMs } }, new KabulEdenYonetici());
    const sekiz = Array.from({ length: 8 }, () => yarimAcik(taban, '127.0.5.1'));
    await Promise.all(sekiz.map((y) => bagli(y.soket)));
    const kapanis: number[] = [];
    // `kapanis` collects the indexes in the order of closing, while `sureler` keeps each duration
    // at its socket's own index; the checks below need both.
    const sureler = await Promise.all(sekiz.map((y, n) => y.kapandi.then((ms) => (kapanis.push(n), ms))));
    // A close can come late on a busy machine but never before its cause: the four held to the
    // time-out closed no sooner than it, and the four past the cap before any of those.
    const bekleyenler = sekiz.map((_, n) => n).filter((n) => sureler[n]! >= baslikMs);
    expect(bekleyenler).toHaveLength(4);
    expect(kapanis.slice(4).sort((a, b) => a - b)).toEqual(bekleyenler);
    // An upgraded socket is not bound by the header time-out; another address was never held back.
    const i = await istemci(`ws://${new URL(taban).host}/sinif`, { localAddress: '127.0.5.2' });
    await bekle(baslikMs + 200);
    expect(i.ws.readyState).toBe(i.ws.OPEN);
    expect(sunucu.baglantiSayisi).toBe(1);
  });

  it('keeps live sockets under a small TCP total, so that idle upgraded sockets still make room for a student', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu } = await baslat({ tcp: { enFazla: 33 } }, yonetici);
    // One after another, as an address renewing its idle sockets: each is upgraded before the next comes.
    // Once the four hold their shares of the 30 live places they take none from each other, and each
    // refusal is still answered (503), not cut for want of a descriptor.
    const acilmayan: string[] = [];
    for (let n = 0; n < 40; n++) await istemci(url, { localAddress: `127.0.8.${1 + (n % 4)}` }).catch((e: unknown) => acilmayan.push(String(e)));
    expect(acilmayan).toEqual(Array.from({ length: 10 }, () => 'Error: HTTP 503'));
    expect(sunucu.baglantiSayisi).toBe(30);
    // This address holds no idle socket yet, so one of the others' must give way although all 30
    // places are taken.
    const ogrenci = await istemci(url, { localAddress: '127.0.8.50' });
    ogrenci.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: 'Ada' });
    await olana(() => yonetici.baglantilar.length === 1);
  });

  it('lets a class of 40 on 40 addresses in while fifty addresses hold a thousand half-open sockets', async () => {
    const yonetici = new KabulEdenYonetici();
    const { taban, url } = await baslat({ tcp: { adresBasina: 20, enFazla: 200 } }, yonetici);
    // 1000 sockets on 50 addresses are 20 each, just the cap per address, so the total of 200 is
    // the limit that they overrun.
    const saldiri = Array.from({ length: 1000 }, (_, i) => yarimAcik(taban, `127.0.6.${1 + (i % 50)}`));
    // A socket cut early may never report itself open, so either outcome counts as settled.
    await Promise.all(saldiri.map((y) => Promise.race([bagli(y.soket), y.kapandi])));
    const sinif: Istemci[] = [];
    for (let i = 0; i < 40; i++) {
      const k = await istemci(url, { localAddress: `127.0.7.${i + 1}` });
      k.gonder({ t: 'merhaba', rol: 'oyuncu', oda: '123456', ad: `Ogrenci ${i}` });
      sinif.push(k);
    }
    await olana(() => yonetici.baglantilar.length === 40, 10_000);
    // Students who joined early must not have been dropped to let later ones in.
    expect(sinif.every((k) => k.ws.readyState === k.ws.OPEN)).toBe(true);
  }, 120_000);
});

describe('tick and stop', () => {
  it('ticks the manager while listening', async () => {
    const yonetici = new KabulEdenYonetici();
    const { sunucu } = await baslat({ tikMs: 10 }, yonetici);
    await olana(() => yonetici.tikler >= 3);
    await sunucu.durdur();
    const sayi = yonetici.tikler;
    // Four tick intervals of 10 ms, so a timer that survived the stop would raise the count.
    await bekle(40);
    expect(yonetici.tikler).toBe(sayi);
  });

  // A classroom page reconnects at once when its socket closes: one that gets in while the server
  // waits for the others' close handshakes must not keep the server from stopping.
  it('stops even when a client connects while it waits for the others to close', async () => {
    const { url, sunucu, taban } = await baslat({ kapanmaBeklemeMs: 400 });
    // A raw upgrade that never answers the close frame: the stop waits its full time for it.
    const { port } = new URL(taban);
    // The upgrade is written by hand on a plain TCP socket, because a WebSocket client would
    // answer the close frame by itself and end the wait early.
    const sessiz = connect({ host: '127.0.0.1', port: Number(port) });
    sessiz.on('error', () => {});
    sessiz.write(`GET /sinif HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`);
    await olana(() => sunucu.baglantiSayisi === 1);
    const durdu = sunucu.durdur();
    // 50 ms into a wait of up to 400 ms, so the late client arrives while the stop is still under
    // way.
    await bekle(50);
    // Both outcomes become a plain word, so a refusal is no unhandled rejection; a client that did
    // get in is recorded for cleanup.
    const gec = Istemci.ac(url).then((i) => {
      istemciler.push(i);
      return 'girdi';
    }, () => 'girmedi');
    // The race turns a stop that hangs into a failed comparison after 3 s.
    const sonuc = await Promise.race([durdu.then(() => 'durdu'), bekle(3_000).then(() => 'durmadi')]);
    expect(sonuc).toBe('durdu');
    expect(await gec).toBe('girmedi');
    expect(sunucu.baglantiSayisi).toBe(0);
    sessiz.destroy();
  });

  it('closes every connection with 1001, tells the room, and can listen again', async () => {
    const yonetici = new KabulEdenYonetici();
    const { url, sunucu, taban } = await baslat({}, yonetici);
    const a = await istemci(url);
    const b = await istemci(url);
    // Only `a` joins: both clients must get the close, but the room hears of `ada` alone.
    a.gonder({ t: 'merhaba', ad: 'ada' });
    await olana(() => yonetici.baglantilar.length === 1);
    const port = sunucu.dinlenenPort;
    await sunucu.durdur();
    expect(await a.kapandi).toEqual({ kod: 1001, sebep: 'sunucu kapaniyor' });
    expect(await b.kapandi).toEqual({ kod: 1001, sebep: 'sunucu kapaniyor' });
    expect(yonetici.oda.kopan).toEqual(['ada']);
    expect(sunucu.baglantiSayisi).toBe(0);
    await expect(fetch(`${taban}/saglik`)).rejects.toThrow();
    expect(port).toBeGreaterThan(0);
    await sunucu.baslat();
    // The port is read anew, since a second start may bind another one than `taban` names.
    const r = await fetch(`http://127.0.0.1:${sunucu.dinlenenPort}/saglik`);
    expect(await r.text()).toBe('ok');
  });
});
