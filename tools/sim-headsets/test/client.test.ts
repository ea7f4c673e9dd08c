/*
 * Points one simulated headset at a local HTTP server that fails every request, makes a single
 * read through the headset's client and counts how many requests reach the server. The count shows
 * whether the client retried on its own.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimHeadset } from '../SimHeadset.ts';

describe("a simulated headset's backend client", () => {
  let server: http.Server;
  let url: string;
  let reads = 0;

  beforeAll(async () => {
    // A backend that is briefly unavailable: every read answers 503.
    server = http.createServer((req, res) => {
      if (req.method === 'GET' && req.url?.startsWith('/rest/v1/')) reads++;
      res.writeHead(503, { 'content-type': 'application/json' }).end('{"message":"unavailable"}');
    });
    // Port 0 lets the system choose a free port, which is read back once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('reports a failed read at once instead of retrying it (its own loops try again)', { timeout: 60_000 }, async () => {
    const sim = new SimHeadset({ backendUrl: url, joinCode: 'ABC123', index: 1 });
    const { error } = await sim.client.from('event_groups').select('*').eq('id', 'g1');
    // Stops the headset before the count is checked.
    await sim.stop();
    expect(error).not.toBeNull();
    // One read, no retry after 1, 2 and 4 s: the failure is reported as it comes.
    expect(reads).toBe(1);
  });
});
