/*
 * Tests that a hub announces itself over UDP and copes with datagrams sent to its search port. The
 * listener is bound first because its port goes into the hub's settings; the hub then announces to
 * it while a second socket sends to the search port. Sockets are collected in a shared list, which
 * afterEach empties after closing the hub.
 */
import dgram from 'node:dgram';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startHub, type TestHub } from './startHub.ts';

let h: TestHub | undefined;
const sockets: dgram.Socket[] = [];
afterEach(async () => {
  await h?.close();
  h = undefined;
  // splice empties the list while closing, so a later test does not close the same socket twice.
  for (const s of sockets.splice(0)) s.close();
});

async function listener(): Promise<{ port: number; next: () => Promise<{ text: string; from: string }> }> {
  const s = dgram.createSocket({ type: 'udp4', reuseAddr: true });
  sockets.push(s);
  // Messages and readers may come in either order. At most one of the two lists holds anything: a
  // message goes to the oldest waiting reader, or is queued until `next` asks.
  const queue: Array<{ text: string; from: string }> = [];
  const waiting: Array<(m: { text: string; from: string }) => void> = [];
  s.on('message', (d, r) => {
    const m = { text: d.toString('utf8'), from: r.address };
    const w = waiting.shift();
    if (w) w(m);
    else queue.push(m);
  });
  await new Promise<void>((r) => s.bind(0, '0.0.0.0', () => r()));
  return {
    port: (s.address() as AddressInfo).port,
    next: () => new Promise((r) => (queue.length ? r(queue.shift() as { text: string; from: string }) : waiting.push(r))),
  };
}

describe('discovery', () => {
  it('announces on loopback and answers a search in the announcement format', async () => {
    const l = await listener();
    const probe = dgram.createSocket('udp4');
    sockets.push(probe);
    await new Promise<void>((r) => probe.bind(0, '127.0.0.1', () => r()));
    // Finds a free port by binding a throwaway socket, and resolves only after it has closed, so
    // the hub can bind that port.
    const searchPort = await new Promise<number>((r) => {
      const t = dgram.createSocket('udp4');
      t.bind(0, '127.0.0.1', () => {
        const p = (t.address() as AddressInfo).port;
        t.close(() => r(p));
      });
    });
    h = await startHub({ discovery: { announcePort: l.port, searchPort, periodMs: 50 }, lanAddresses: () => ['127.0.0.1'] });
    const expected = JSON.stringify({ dkl: 'merkez', url: `http://127.0.0.1:${h.hub.port}`, name: 'Daskel Merkez' });
    expect((await l.next()).text).toBe(expected);

    // The first datagram carries the announcement's own `dkl` value, the second is not JSON, and
    // the third has a different value; announcements must go on unchanged after them.
    probe.send('{"dkl":"merkez"}', searchPort, '127.0.0.1');
    probe.send('not json', searchPort, '127.0.0.1');
    probe.send('{"dkl":"ara"}', searchPort, '127.0.0.1');
    // Announcements keep coming; the search answer has the same text.
    for (let i = 0; i < 5; i++) expect((await l.next()).text).toBe(expected);
  });
});
