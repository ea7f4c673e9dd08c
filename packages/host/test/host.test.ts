/*
 * Starts a real host inside the test process over a temporary folder and checks it from outside by
 * HTTP, WebSocket and raw TCP. The host made in beforeAll is shared by the first two suites, so
 * the preferences and hub state one test leaves behind are there for the next, and the order of
 * those tests matters. The last two suites stop hosts or run two at once, so they start their own
 * on their own folders. Platform tests open a socket with connect and pass messages through call
 * one at a time, then often compare the answer with what has reached the data folder.
 */
import { request } from 'node:http';
import { connect as tcpConnect, type Socket } from 'node:net';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { lookupAppLocalizations } from '@daskel/l10n';
import { startHost, type RunningHost } from '../src/index.ts';
import { CONSOLE_CONNECTIONS } from '../src/Host.ts';

let root: string;
let host: RunningHost;

beforeAll(async () => {
  // The random suffix keeps parallel runs out of each other's folders.
  root = await mkdtemp(join(tmpdir(), 'daskel-host-'));
  const appDir = join(root, 'app');
  await mkdir(join(appDir, 'assets'), { recursive: true });
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Daskel</title>');
  await writeFile(join(appDir, 'assets', 'a.js'), 'console.log(1)');
  // Links: one inside the app folder, and two that lead out of it.
  await writeFile(join(root, 'secret.txt'), 'not for the browser');
  await symlink(join(appDir, 'assets', 'a.js'), join(appDir, 'assets', 'b.js'));
  await symlink(join(root, 'secret.txt'), join(appDir, 'leak.txt'));
  // A link to a whole folder: up/secret.txt looks like a path below the app folder, yet its last
  // part is an ordinary file outside it.
  await symlink(root, join(appDir, 'up'));
  // Port 0 lets the system choose free ports, so the tests must read host.port and the hub's
  // addresses after the start.
  host = await startHost({ port: 0, dataDir: join(root, 'data'), lan: false, appDir, hub: { port: 0, discovery: false } });
});

afterAll(async () => {
  // The host closes first, because closing still writes preferences and the hub's store into the
  // folder removed next.
  await host.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Without an origin no Origin header is sent at all, which differs from sending a wrong one. The
 * default port is read at each call, after beforeAll has set host.
 */
function connect(origin: string | undefined, port = host.port): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/platform`, origin === undefined ? {} : { origin });
    ws.once('open', () => resolve(ws));
    // With a listener here ws hands over the refused response instead of raising its own error, so
    // the rejection carries the plain status that the 403 tests match.
    ws.once('unexpected-response', (_req, res) => reject(new Error(`status ${res.statusCode}`)));
    ws.once('error', reject);
  });
}

/**
 * Resolves with the next message, whatever its id, so two calls on one socket must not overlap. A
 * string goes out unchanged, which lets a test send text that is not JSON.
 */
function call(ws: WebSocket, msg: unknown): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    ws.once('message', (data) => resolve(JSON.parse(data.toString()) as Record<string, unknown>));
    ws.send(typeof msg === 'string' ? msg : JSON.stringify(msg));
  });
}

/** One request with the Host header as given (fetch would set its own). */
function withHost(hostName: string, path: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: host.port, path, headers: { Host: hostName, ...headers } }, (res) => {
      // Only the status matters; the body is drained so that the response can end.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // Node reports a 101 answer through this event and not through the response callback. The
    // upgraded socket is destroyed because nothing else would close it.
    req.on('upgrade', (res, socket) => {
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('host', () => {
  it('answers only under its own names, so a rebinding page reads neither the app nor the films', async () => {
    await mkdir(join(root, 'data', 'merkez', 'media'), { recursive: true });
    // The host is already running when this film is written, so the route has to find it at
    // request time. Its 16 bytes are just the opening of an MP4 file.
    await writeFile(join(root, 'data', 'merkez', 'media', 'Gezi.mp4'), Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom'), 0, 0, 2, 0]));
    const upgrade = { Connection: 'Upgrade', Upgrade: 'websocket', 'Sec-WebSocket-Version': '13', 'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==' };
    const p = host.port;
    // A name counts with the host's port or, for localhost, without one. 127.0.0.1.evil.example
    // begins like an accepted address, so a check by prefix would fail here.
    for (const [name, status] of [
      [`127.0.0.1:${p}`, 200], [`localhost:${p}`, 200], [`[::1]:${p}`, 200], ['localhost', 200],
      [`evil.example:${p}`, 421], [`127.0.0.1.evil.example:${p}`, 421], [`10.0.0.5:${p}`, 421],
    ] as const) {
      // Name and path are compared together with the status, so a failure shows which case broke.
      expect([name, '/', await withHost(name, '/')]).toEqual([name, '/', status]);
      expect([name, 'film', await withHost(name, '/yerel-video/Gezi.mp4')]).toEqual([name, 'film', status]);
    }
    // The Origin is right in both upgrades, so the Host header alone decides between 421 and 101.
    expect(await withHost(`evil.example:${p}`, '/platform', { ...upgrade, Origin: `http://127.0.0.1:${p}` })).toBe(421);
    expect(await withHost(`127.0.0.1:${p}`, '/platform', { ...upgrade, Origin: `http://127.0.0.1:${p}` })).toBe(101);
  });

  it('listens on loopback and serves the app, with index.html for app routes', async () => {
    expect(host.url).toBe(`http://127.0.0.1:${host.port}/`);
    const index = await fetch(host.url);
    expect(index.headers.get('content-type')).toContain('text/html');
    // No other site may frame the console.
    expect([index.headers.get('content-security-policy'), index.headers.get('x-frame-options')]).toEqual(["frame-ancestors 'none'", 'DENY']);
    expect(await index.text()).toContain('<title>Daskel</title>');
    // No such file exists, so the path is taken for an app route and gets index.html. The missing
    // script below gets a 404 instead, since HTML in its place would hide the broken load.
    expect(await (await fetch(`${host.url}some/page`)).text()).toContain('<title>Daskel</title>');
    expect((await fetch(`${host.url}assets/a.js`)).headers.get('content-type')).toContain('javascript');
    expect((await fetch(`${host.url}assets/missing.js`)).status).toBe(404);
  });

  it('serves a link inside the app folder and never a file a link leads out of it to', async () => {
    expect(await (await fetch(`${host.url}assets/b.js`)).text()).toBe('console.log(1)');
    for (const p of ['leak.txt', 'up/secret.txt']) {
      const res = await fetch(`${host.url}${p}`);
      expect(res.status, p).toBe(404);
      expect(await res.text(), p).not.toContain('not for the browser');
    }
  });

  // The second row has the right address but the wrong port, which shows that the port is part of
  // the comparison.
  it.each([
    ['a foreign site', 'http://evil.example'],
    ['another port of this machine', 'http://127.0.0.1:1'],
    ['no Origin at all', undefined],
  ])('refuses a platform socket opened from %s with 403', async (_what, origin) => {
    await expect(connect(origin)).rejects.toThrow('status 403');
  });

  it('keeps preferences in the data folder across calls', async () => {
    const ws = await connect(`http://127.0.0.1:${host.port}`);
    try {
      expect(await call(ws, { id: 1, channel: 'prefs', method: 'set', args: { key: 'panel_dil', value: 'ar' } }))
        .toEqual({ id: 1, result: null });
      // The exact match holds because no earlier test stores a preference; the hub test further
      // down adds its password to the same file.
      expect(await call(ws, { id: 2, channel: 'prefs', method: 'getAll' })).toEqual({ id: 2, result: { panel_dil: 'ar' } });
      const file = JSON.parse(await readFile(join(root, 'data', 'prefs.json'), 'utf8')) as unknown;
      expect(file).toEqual({ panel_dil: 'ar' });
    } finally {
      ws.close();
    }
  });

  it('answers bad calls with a coded error and keeps the socket open', async () => {
    // The localhost form of the origin is accepted as well as 127.0.0.1. All the bad calls share
    // this one socket, so each further answer shows that the one before did not close it.
    const ws = await connect(`http://localhost:${host.port}`);
    try {
      // Text that cannot be parsed has no id to return, so the answer carries null.
      expect(await call(ws, 'not json')).toMatchObject({ id: null, error: { code: 'bad_request' } });
      expect(await call(ws, { id: 'x', channel: 'nope', method: 'get' })).toMatchObject({ id: 'x', error: { code: 'unknown_channel' } });
      // Plain objects inherit these names, so a bare property lookup would find something for
      // them. They must be answered like any unknown channel, and toString below like any unknown
      // method.
      for (const channel of ['constructor', '__proto__', 'hasOwnProperty']) {
        expect(await call(ws, { id: channel, channel, method: 'name' }), channel).toMatchObject({ id: channel, error: { code: 'unknown_channel' } });
      }
      expect(await call(ws, { id: 3, channel: 'prefs', method: 'toString' })).toMatchObject({ id: 3, error: { code: 'unknown_method' } });
      expect(await call(ws, { id: 4, channel: 'prefs', method: 'set', args: { key: 'k', value: { a: 1 } } }))
        .toMatchObject({ id: 4, error: { code: 'bad_args' } });
      expect(await call(ws, { id: 5, channel: 'hub', method: 'setEnabled', args: { on: 'yes' } })).toMatchObject({ id: 5, error: { code: 'bad_args' } });
      expect(await call(ws, { id: 6, channel: 'hub', method: 'importRows', args: { table: 'auth_tokens', rows: [] } }))
        .toMatchObject({ id: 6, error: { code: 'bad_args' } });
    } finally {
      ws.close();
    }
  });

  it('starts the embedded hub on loopback, with its password kept in the data folder', async () => {
    const ws = await connect(`http://127.0.0.1:${host.port}`);
    try {
      expect(await call(ws, { id: 1, channel: 'hub', method: 'start', args: { dil: 'en' } })).toEqual({ id: 1, result: null });
      const password = (await call(ws, { id: 2, channel: 'hub', method: 'password' })).result;
      expect(password).toMatch(/^[A-Z0-9]{6}$/);
      const file = JSON.parse(await readFile(join(root, 'data', 'prefs.json'), 'utf8')) as Record<string, unknown>;
      // The password handed out over the socket must be the one stored, or a later start would
      // read a different one.
      expect(file['dkl.merkez.sifre']).toBe(password);
      const [address] = (await call(ws, { id: 3, channel: 'hub', method: 'addresses' })).result as string[];
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(await (await fetch(`${address}/dkl-merkez.json`)).json()).toMatchObject({ dkl: 'merkez' });
      expect(await call(ws, { id: 4, channel: 'hub', method: 'setEnabled', args: { on: false } })).toEqual({ id: 4, result: null });
      // fetch rejects only when no HTTP answer arrives, so this shows that the listener is gone
      // and not merely answering with an error.
      await expect(fetch(`${address}/dkl-merkez.json`)).rejects.toThrow();
    } finally {
      ws.close();
    }
  });

  it('lists only loopback interfaces without --lan', () => {
    expect(host.interfaces().every((i) => i.address.startsWith('127.'))).toBe(true);
  });
});

describe('the console\'s port under many sockets of this machine', () => {
  // Holds each socket opened here, so that afterAll can destroy them even when an expectation
  // fails halfway. splice(0) empties the list while it is being walked.
  const open: Socket[] = [];
  afterAll(() => {
    for (const s of open.splice(0)) s.destroy();
  });
  /** Sockets that connect from `address` and send nothing, as a local process holding them would. */
  const idle = async (address: string, n: number): Promise<{ socket: Socket; closed: Promise<void> }[]> => {
    const sockets = Array.from({ length: n }, () => {
      const socket = tcpConnect({ host: '127.0.0.1', port: host.port, localAddress: address });
      // Without a listener, a reset from the host would surface as an uncaught error and fail the
      // run.
      socket.on('error', () => undefined);
      open.push(socket);
      // The close listener is attached at creation, so a socket the host drops at once is not
      // missed.
      return { socket, closed: new Promise<void>((r) => socket.once('close', () => r())) };
    });
    // Waits until each socket has either connected or closed; waiting for connect alone would hang
    // on a refused one.
    await Promise.all(sockets.map(({ socket, closed }) => Promise.race([closed, new Promise((r) => socket.once('connect', r))])));
    return sockets;
  };
  const pageLoads = async (): Promise<string> => (await (await fetch(host.url)).text());

  it('serves the operator\'s page beside a local process holding the per-address cap, and at the total', async () => {
    await idle('127.0.0.1', CONSOLE_CONNECTIONS.perAddress);
    expect(await pageLoads()).toContain('<title>Daskel</title>');
    // Another address is still held to the cap: one past it is closed at once, the others stay.
    const other = await idle('127.0.0.2', CONSOLE_CONNECTIONS.perAddress + 1);
    // The host can close a socket only after the system has accepted it, so the surplus one may
    // look connected at first. Waiting for the first close keeps the count below from running too
    // early.
    await Promise.race(other.map((o) => o.closed));
    expect(other.filter((o) => o.socket.destroyed || o.socket.readyState !== 'open').length).toBe(1);
    // The local process takes the rest of the total; the operator's page still loads, by the place
    // of one of this address's idle sockets.
    await idle('127.0.0.1', CONSOLE_CONNECTIONS.max);
    expect(await pageLoads()).toContain('<title>Daskel</title>');
    for (const s of open.splice(0)) s.destroy();
  }, 30_000);
});

describe('stopping the host', () => {
  it('lands preference changes still on their way and stops the hub before it resolves', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'daskel-host-stop-'));
    try {
      const h = await startHost({ port: 0, dataDir: join(dir, 'data'), lan: false, appDir: join(dir, 'app'), hub: { port: 0, discovery: false } });
      await h.hubHost.start(lookupAppLocalizations('en'));
      // Read before the close, since the address is needed afterwards to show that nothing answers
      // there.
      const address = h.hubHost.addresses()[0]!;
      h.hubHost.importRows('films', [{ id: 'f1', title: 'Kept' }]);
      // None of the 20 writes is awaited, so close has to wait for them. The file must end with
      // 19, the last value, which also shows that they land in order.
      for (let i = 0; i < 20; i++) void h.prefs.set('n', i);
      await h.close();
      expect(JSON.parse(await readFile(join(dir, 'data', 'prefs.json'), 'utf8'))).toMatchObject({ n: 19 });
      expect(h.hubHost.current).toBeNull();
      await expect(fetch(`${address}/dkl-merkez.json`)).rejects.toThrow();
      // The hub's store was written on the way out, without waiting for its next timed flush.
      expect(await readFile(join(dir, 'data', 'merkez', 'veri.json'), 'utf8')).toContain('"Kept"');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('two hosts on one data folder', () => {
  it('the second one\'s hub start is refused with its reason while the first hub keeps serving', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'daskel-host-twice-'));
    // Both hosts get the same data folder but, through port 0, different ports, so the folder is
    // all they can clash over.
    const open = () => startHost({ port: 0, dataDir: join(dir, 'data'), lan: false, appDir: join(dir, 'app'), hub: { port: 0, discovery: false } });
    const first = await open();
    const second = await open();
    try {
      // The first hub has to be running before the second is asked to start, as that decides which
      // one is refused.
      await first.hubHost.start(lookupAppLocalizations('en'));
      // Port and origin both belong to the second host, which accepts a socket only from its own
      // origin.
      const ws = await connect(`http://127.0.0.1:${second.port}`, second.port);
      try {
        expect(await call(ws, { id: 1, channel: 'hub', method: 'start', args: { dil: 'en' } })).toMatchObject({
          id: 1,
          error: { code: 'hub_unavailable', message: expect.stringMatching(/^Could not open the hub: .* is in use by another hub/) },
        });
        // The reason stays readable after the failed call, so a page that did not make that call
        // can still show it.
        expect(await call(ws, { id: 2, channel: 'hub', method: 'startError' })).toMatchObject({ result: expect.stringMatching(/in use by another hub/) });
        expect(await call(ws, { id: 3, channel: 'hub', method: 'importRows', args: { table: 'films', rows: [{ id: 'x' }] } }))
          .toMatchObject({ id: 3, error: { code: 'hub_unavailable' } });
      } finally {
        ws.close();
      }
      // The refused start must leave the first hub's folder and listener as they were.
      expect(await (await fetch(`${first.hubHost.addresses()[0]}/dkl-merkez.json`)).json()).toMatchObject({ dkl: 'merkez' });
    } finally {
      await second.close();
      await first.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
