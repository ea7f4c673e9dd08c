import http from 'node:http';
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startHub, type TestHub } from './startHub.ts';
import { bearer, Caller, heldConnections, request, testClock, until } from './loopback.ts';

// Connections that send whole request headers announcing a body that never comes, from loopback
// addresses of their own, beside a class, and the operator on one keep-alive connection.

let h: TestHub | null = null;
afterEach(async () => {
  await h?.close();
  h = null;
});

const heads = [
  ['a sign-up waiting for its body', 'POST /auth/v1/signup HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n'],
  ['a read answered before its body', 'GET /rest/v1/films HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n'],
] as const;

describe('request bodies that never come', () => {
  it.each(heads)('end as fast as missing headers: %s', { timeout: 30_000 }, async (_, head) => {
    h = await startHub({ connectionTimeouts: { headersMs: 800, idleMs: 800 } });
    const one = heldConnections(h.url, head, ['127.0.0.2'], 1, 0);
    try {
      // Far inside the minute a whole request may take.
      await until(() => one.closedByHub() === 1, 15_000);
      expect(one.closedByHub()).toBe(1);
    } finally {
      one.stop();
    }
  });

  it.each(heads)(
    'let a class of 40 on 40 addresses join its event, and keep the operator\'s keep-alive connection, while 17 addresses fill the total with %s',
    { timeout: 60_000 },
    async (_, head) => {
      const limit = { max: 256, perAddress: 16 };
      h = await startHub({ connectionLimit: limit });
      const url = h.url;
      // The operator's console: one keep-alive connection, used now and then.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      const operatorSockets = new Set<net.Socket>();
      const admin = await Caller.admin(url);
      const operator = (path: string): Promise<number> =>
        new Promise((resolve, reject) => {
          const u = new URL(url);
          const req = http.request({ host: u.hostname, port: u.port, path, agent, headers: bearer(admin.session.access_token) }, (res) => {
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          });
          req.on('socket', (s) => operatorSockets.add(s));
          req.on('error', reject);
          req.end();
        });
      expect(await operator('/rest/v1/films')).toBe(200);
      expect((await admin.send('/rest/v1/event_sessions', { id: 's1', name: 'Ders', join_code: 'DERS1' })).status).toBe(201);
      const attack = heldConnections(url, head, Array.from({ length: 17 }, (_, i) => `127.0.0.${i + 2}`), limit.perAddress, 400);
      let operatorDone = false;
      const operatorAnswers: number[] = [];
      const consoleLoop = (async () => {
        while (!operatorDone) {
          operatorAnswers.push(await operator('/rest/v1/event_sessions'));
          await new Promise((r) => setTimeout(r, 100));
        }
      })();
      try {
        await until(() => h!.hub.connections >= limit.max, 20_000);
        expect(h.hub.connections).toBe(limit.max);
        const cls = await Promise.all(
          Array.from({ length: 40 }, async (_, i) => {
            const from = `127.0.1.${i + 1}`;
            const s = await Caller.signUp(url, from);
            const joined = await s.rpc('event_join', { p_code: 'DERS1', p_name: `Öğrenci ${i}`, p_device_key: `sinif-gozluk-${i}-anahtari` });
            const beat = await s.rpc('device_heartbeat', { p_model: 'Quest 3' });
            const films = await request(url, { path: '/rest/v1/films', headers: bearer(s.session.access_token), from });
            return [joined.status, beat.status, films.status];
          }),
        );
        expect(cls).toEqual(Array.from({ length: 40 }, () => [200, 200, 200]));
        expect(h.hub.store.peek('event_devices')).toHaveLength(40);
        expect(attack.closedByHub()).toBeGreaterThan(0);
        operatorDone = true;
        await consoleLoop;
        expect(operatorAnswers.length).toBeGreaterThan(0);
        expect(operatorAnswers.every((s) => s === 200)).toBe(true);
        // Its one connection was never closed under it.
        expect(operatorSockets.size).toBe(1);
      } finally {
        operatorDone = true;
        await consoleLoop.catch(() => undefined);
        attack.stop();
        agent.destroy();
      }
    },
  );
});


describe('requests their callers give up', () => {
  it('are counted and said at most once a minute, not a line each', { timeout: 30_000 }, async () => {
    const clock = testClock();
    const lines: string[] = [];
    h = await startHub({ store: clock.store(), log: (what, e) => lines.push(`${what}: ${String(e)}`) });
    const u = new URL(h.url);
    /** `n` sign-ups from their own addresses that send half their body and hang up. */
    const giveUp = async (n: number, block: number): Promise<void> => {
      await Promise.all(
        Array.from({ length: n }, (_, i) =>
          new Promise<void>((resolve) => {
            const s = net.connect({ port: Number(u.port), host: '127.0.0.1', localAddress: `127.0.${block}.${i + 1}` });
            s.on('error', () => undefined);
            s.on('connect', () => {
              s.write('POST /auth/v1/signup HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":');
              // Gone once the hub is reading the body.
              setImmediate(() => s.destroy());
            });
            s.on('close', () => resolve());
          }),
        ),
      );
      await until(() => h!.hub.connections === 0, 10_000);
    };
    await giveUp(50, 2);
    clock.advance(61_000);
    await giveUp(1, 3);
    await h.close();
    h = null;
    expect(lines).toEqual([
      'hub request: 1 aborted by its caller since the last report',
      // The 49 after the first within the minute, with the one after it.
      'hub request: 50 aborted by their callers since the last report',
    ]);
  });
});

describe('request bodies that fill what the hub may hold', () => {
  it('are cut for a class of 40 on 40 addresses when a few addresses hold them all', { timeout: 60_000 }, async () => {
    const bodyLimit = 256 * 1024;
    const head = '{"p_name":"';
    const held = head.length + bodyLimit - 100;
    // Four of what the holders send fill the total to the byte.
    h = await startHub({ maxBodyBytes: bodyLimit, maxBodyBytesInFlight: 4 * held });
    const url = h.url;
    const admin = await Caller.admin(url);
    expect((await admin.send('/rest/v1/event_sessions', { id: 's1', name: 'Ders', join_code: 'DERS1' })).status).toBe(201);
    const u = new URL(url);
    // Four addresses, two bodies each, sending nearly the most a body may be and then nothing.
    const answers: string[] = [];
    let sent = 0;
    const holders = Array.from({ length: 8 }, (_, i) => {
      const s = net.connect({ port: Number(u.port), host: '127.0.0.1', localAddress: `127.0.0.${2 + (i % 4)}` });
      s.on('error', () => undefined);
      s.setEncoding('utf8');
      s.on('data', (d: string) => answers.push(d.split('\r\n')[0] ?? ''));
      s.on('connect', () => {
        s.write(`POST /rest/v1/rpc/event_join HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${bodyLimit}\r\n\r\n`);
        s.write(`${head}${'x'.repeat(bodyLimit - 100)}`, () => (sent += 1));
      });
      return s;
    });
    try {
      await until(() => sent === 8 && answers.length >= 4, 10_000);
      const cls = await Promise.all(
        Array.from({ length: 40 }, async (_, i) => {
          const s = await Caller.signUp(url, `127.0.1.${i + 1}`);
          const joined = await s.rpc('event_join', { p_code: 'DERS1', p_name: `Öğrenci ${i}` });
          const beat = await s.rpc('device_heartbeat', { p_model: 'Quest 3' });
          return [joined.status, beat.status];
        }),
      );
      expect(cls).toEqual(Array.from({ length: 40 }, () => [200, 200]));
      expect((await admin.rpc('org_headsets')).status).toBe(200);
      // The holders' bodies were cut and answered 503, not the class's.
      expect(answers.filter((a) => a.includes(' 503 ')).length).toBeGreaterThan(4);
    } finally {
      for (const s of holders) s.destroy();
    }
  });
});
