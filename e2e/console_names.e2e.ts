/*
 * Opens the console in ways that must not work, under a foreign host name and inside another
 * origin's frame, and then directly at its own address, which must. Both cases use the one host
 * from beforeAll and its single small film, each in a browser context of its own.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

// Chromium resolves every name under .localhost to this machine, as a rebinding name would.
describe('a page under another name that resolves to this machine', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const media = join(h.dataDir, 'merkez', 'media');
    await mkdir(media, { recursive: true });
    await writeFile(join(media, 'Gezi.mp4'), Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom'), 0, 0, 2, 0]));
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('reads neither the console nor its films, while the console under its own name works on', async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    // The port is the console's own, so the request reaches the same server and differs only in
    // the host name it carries.
    const foreign = await page.goto(`http://rebind.localhost:${h.host.port}/`);
    expect(foreign?.status()).toBe(421);
    // The relative path resolves against the foreign name, because the refused answer is still the
    // page that is open.
    const film = await page.evaluate(async () => (await fetch('/yerel-video/Gezi.mp4')).status);
    expect(film).toBe(421);

    await page.goto(h.host.url);
    await page.locator('[data-key="home"]').waitFor();
    const own = await page.evaluate(async () => {
      const r = await fetch('/yerel-video/Gezi.mp4');
      return [r.status, r.headers.get('content-type'), r.headers.get('content-security-policy')];
    });
    // The 200 proves that the film exists, so the 421 above came from the name. The sandbox policy
    // keeps a file opened as a page from running scripts in the console's origin.
    expect(own).toEqual([200, 'video/mp4', 'sandbox']);
    await page.reload();
    await page.locator('[data-key="home"]').waitFor();
    await ctx.close();
  });

  it('does not show the console inside a frame of a page of another origin on another loopback port', async () => {
    let bait: Server | undefined;
    const ctx = await h.newContext('en-US');
    try {
      bait = createServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(`<!doctype html><title>bait</title><iframe id="f" src="${h.host.url}" onload="document.title='loaded'"></iframe>`);
      });
      // Port 0 lets the system pick a free port, which is read back from address() below.
      await new Promise<void>((r) => bait!.listen(0, '127.0.0.2', () => r()));
      const page = await ctx.newPage();
      const sockets: string[] = [];
      // Attached before the first visit, so a platform socket opened from inside the frame would
      // be counted at the end as well.
      page.on('websocket', (ws) => sockets.push(ws.url()));
      await page.goto(`http://127.0.0.2:${(bait.address() as AddressInfo).port}/`);
      await page.waitForFunction(() => document.title === 'loaded');
      const frame = page.frames().find((f) => f !== page.mainFrame());
      // Refused, the frame holds the browser's own error page, never the console's.
      expect(frame?.url()).not.toBe(h.host.url);
      expect(await page.locator('#f').contentFrame().locator('[data-key="home"]').count()).toBe(0);
      // Opened by itself, the console works and opens its platform socket.
      await page.goto(h.host.url);
      await page.locator('[data-key="home"]').waitFor();
      await expect.poll(() => sockets.filter((u) => u.endsWith('/platform')).length).toBe(1);
    } finally {
      await ctx.close();
      // The context closes first because close() calls back only after open connections have
      // ended. If the server was never created, there is nothing to wait for.
      await new Promise<void>((r) => (bait ? bait.close(() => r()) : r()));
    }
  });
});
