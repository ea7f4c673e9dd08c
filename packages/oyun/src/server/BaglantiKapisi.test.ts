/*
 * Checks the descriptor arithmetic on given limits texts and numbers, then the admission rules on
 * a real HTTP server over loopback. Each socket test starts a server with small caps, opens
 * connections from chosen local addresses and watches which ones the gate closes. Order matters
 * there: connections are opened one at a time, since the gate decides by what is already counted
 * and by which waiting connection is oldest.
 */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { BaglantiKapisi, TANIMLAYICI_YEDEGI, acikDosyaSiniri, tanimlayiciPayi, type BaglantiKapisiSecenekleri } from './BaglantiKapisi.ts';

/**
 * The soft limit is the first column after the name, so the hard limit of 4096 must not be picked
 * up.
 */
const limits = (soft: string): string =>
  `Limit                     Soft Limit           Hard Limit           Units     \nMax processes             63448                63448                processes \nMax open files            ${soft}                 4096                 files     \n`;

describe('the share of the descriptor limit', () => {
  it.each<[string, string | undefined, number | null]>([
    ['a soft limit', limits('1024'), 1024],
    ['an unlimited one', limits('unlimited'), null],
    ['a text without the line', 'Max processes 10\n', null],
  ])('reads %s from /proc/self/limits', (_what, text, soft) => {
    expect(acikDosyaSiniri(text)).toBe(soft);
  });

  it('reads this process\'s own limit on Linux', () => {
    if (process.platform === 'linux') expect(acikDosyaSiniri()).toBeGreaterThan(0);
  });

  // With 1024 descriptors, 896 remain after the reserve of 128: a quarter is 224 and an eighth
  // 112. At 20,000 the quarter is 4968, so the wanted 1100 stands. A limit of 100 is below the
  // reserve and gives a negative share, which the floor of 8 replaces.
  it.each<[number, number, number | null, number]>([
    [1100, 1 / 4, 1024, Math.floor((1024 - TANIMLAYICI_YEDEGI) / 4)],
    [1100, 1 / 4, 20_000, 1100],
    [512, 1 / 8, 1024, 112],
    [512, 1 / 8, null, 512],
    [512, 1 / 8, 100, 8],
  ])('holds %i to a share %d of what %s descriptors leave after the reserve', (wanted, share, soft, cap) => {
    expect(tanimlayiciPayi(wanted, share, soft)).toBe(cap);
  });
});

describe('a port at its total', () => {
  let server: Server | undefined;
  const sockets: Socket[] = [];
  // The held answers never finish, so without cutting their connections the server's close
  // callback would not come and the hook would hang.
  afterEach(async () => {
    for (const s of sockets.splice(0)) s.destroy();
    server?.closeAllConnections();
    await new Promise<void>((r) => (server ? server.close(() => r()) : r()));
    server = undefined;
  });

  /** A server whose answers to /tut never end: those connections are serving a request. */
  const start = async (ayar: BaglantiKapisiSecenekleri): Promise<number> => {
    server = createServer((req, res) => {
      if (req.url !== '/tut') res.end('ok');
    });
    new BaglantiKapisi(ayar).bagla(server);
    await new Promise<void>((r) => server!.listen(0, '127.0.0.1', () => r()));
    return (server.address() as AddressInfo).port;
  };
  /** A connection from `adres`; with `istek` it sends a request whose answer is held open. */
  const open = async (port: number, adres: string, istek = false): Promise<{ socket: Socket; closed: Promise<void> }> => {
    const socket = connect({ host: '127.0.0.1', port, localAddress: adres });
    socket.on('error', () => undefined);
    sockets.push(socket);
    const closed = new Promise<void>((r) => socket.once('close', () => r()));
    // A refused connection may end without a usable connect, so either event lets the test go on.
    await Promise.race([closed, new Promise((r) => socket.once('connect', r))]);
    if (istek) {
      socket.write('GET /tut HTTP/1.1\r\nHost: x\r\n\r\n');
      // Counted as serving once the server has read it: the reply's status line never comes, so wait for the request event.
      await new Promise<void>((r) => server!.once('request', () => r()));
    }
    return { socket, closed };
  };
  const alive = (s: { socket: Socket }): boolean => !s.socket.destroyed && s.socket.readyState === 'open';

  // Five serving, one idle and two from the second address fill the total of 8. The newcomer takes
  // the idle one's place, which leaves the largest holder with nothing that may be cut. The header
  // time of 10 s keeps time-outs from closing anything meanwhile.
  it('makes room by the address holding the most, never by one within its share nor by a connection serving a request', async () => {
    const port = await start({ enFazla: 8, adresBasina: 6, baslikMs: 10_000 });
    const serving = [];
    for (let i = 0; i < 5; i++) serving.push(await open(port, '127.0.70.1', true));
    const idleOfTheMost = await open(port, '127.0.70.1');
    const withinShare = [await open(port, '127.0.70.2'), await open(port, '127.0.70.2')];
    const newcomer = await open(port, '127.0.70.3');
    await idleOfTheMost.closed;
    // The address holding the most has only connections serving a request left: the next newcomer is refused.
    const refused = await open(port, '127.0.70.4');
    await refused.closed;
    expect([...serving, ...withinShare, newcomer].every(alive)).toBe(true);
  });

  // Four connections pass the cap of 2 because the address is exempt. The fifth replaces the
  // first, the oldest still owing headers. The two others then take two more of its places, and
  // their third is refused by the cap before any room is made.
  it('does not hold the machine\'s own address to the per-address cap, and at the total lets it take its own idle place', async () => {
    const port = await start({ enFazla: 4, adresBasina: 2, baslikMs: 10_000, sinirsizAdres: (a) => a === '127.0.71.9' });
    const own = [];
    for (let i = 0; i < 4; i++) own.push(await open(port, '127.0.71.9'));
    const fifth = await open(port, '127.0.71.9');
    await own[0]!.closed;
    expect([...own.slice(1), fifth].every(alive)).toBe(true);
    // Another address still makes room from it, and is itself held to the cap.
    const others = [await open(port, '127.0.71.1'), await open(port, '127.0.71.1')];
    const third = await open(port, '127.0.71.1');
    await third.closed;
    expect(others.every(alive)).toBe(true);
  });
});
