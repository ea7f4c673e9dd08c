/*
 * Checks that simulated headsets on a loopback hub are spread over several source addresses, 50 to
 * each. It goes from the pure address calculation, through one real request and one real socket,
 * to a whole fleet joining a hub. The bound connections are shared by the module under test, so
 * the last suite closes them itself once the fleet has stopped.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import { SimFleet } from '../SimFleet.ts';
import { boundFetch, boundWebSocket, closeBoundAgents, sourceAddressFor } from '../sourceAddress.ts';
import { newSession, startHub, type HubFixture } from './hubFixture.ts';

describe('source addresses of simulated headsets', () => {
  it.each([
    ['http://127.0.0.1:8787', 1, '127.0.1.1'],
    ['http://127.0.0.1:8787', 50, '127.0.1.1'],
    ['http://127.0.0.1:8787', 51, '127.0.1.2'],
    ['http://127.0.0.1:8787', 500, '127.0.1.10'],
    ['http://127.0.0.1:8787', 254 * 50 + 1, '127.0.2.1'],
    ['http://127.5.0.9', 1, '127.0.1.1'],
    ['http://localhost:8787', 1, null],
    ['https://abc.supabase.co', 1, null],
    ['http://192.168.1.20:8787', 1, null],
  ])('%s, headset %i: %s', (url, index, address) => {
    expect(sourceAddressFor(url, index)).toBe(address);
  });

  it('sends requests and sockets from the given address', async () => {
    // Both servers answer with the address they see the caller come from, so the test compares the
    // peer's view and not a local setting.
    const server = createServer((req, res) => res.end(req.socket.remoteAddress));
    const wss = new WebSocketServer({ server });
    wss.on('connection', (ws, req) => ws.send(req.socket.remoteAddress ?? ''));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      expect(await (await boundFetch('127.0.1.7')(`http://127.0.0.1:${port}/`, { method: 'POST', body: '{}' })).text()).toBe('127.0.1.7');
      const Ws = boundWebSocket('127.0.1.8');
      const ws = new Ws(`ws://127.0.0.1:${port}/`);
      // The server speaks as soon as the socket connects, so the listeners are attached in the
      // same turn as the constructor, before any message can arrive.
      const seen = await new Promise<string>((resolve, reject) => {
        ws.once('message', (m: Buffer) => resolve(m.toString()));
        ws.once('error', reject);
      });
      ws.close();
      expect(seen).toBe('127.0.1.8');
    } finally {
      wss.close();
      // Connections kept alive by the fetch would otherwise hold the server open after `close`.
      server.closeAllConnections();
      server.close();
    }
  });
});

describe('a fleet larger than one address may sign up on the hub', () => {
  let hub: HubFixture;
  let fleet: SimFleet | undefined;

  beforeAll(async () => {
    hub = await startHub();
  });

  // Headsets stop first, then their connections, and the hub goes last so that it is still there
  // while they leave. The optional calls cover a setup that failed halfway.
  afterAll(async () => {
    await fleet?.stop();
    await closeBoundAgents();
    await hub?.close();
  });

  it('joins all 130 headsets, 50 to a loopback address', async () => {
    const session = await newSession(hub.admin);
    // 130 headsets need three addresses: 50, 50 and 30. The intervals of a minute or more keep
    // periodic traffic low while the fleet joins.
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code, count: 130, heartbeatMs: 60_000, pollMs: 60_000, tickMs: 60_000, snapshotMs: 60_000, clockResyncMs: 600_000,
    });
    // Compared as a list of indexes, so a failure shows which headsets did not join.
    expect(fleet.failed.map((f) => f.index)).toEqual([]);
    const { data } = await hub.admin.from('event_devices').select('id').eq('session_id', session.id).throwOnError();
    expect(data).toHaveLength(130);
  }, 60_000);
});
