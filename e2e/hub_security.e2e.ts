import { createServer, type Server } from 'node:http';
import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

/** Opens the console in a fresh context (no stored session) and waits until it has signed itself in. */
async function consoleSignsIn(h: Harness): Promise<Page> {
  const ctx = await h.newContext('en-US');
  const page = await ctx.newPage();
  await page.goto(h.host.url);
  await page.locator('[data-key="home"]').waitFor();
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('-auth-token')), null, { timeout: 15_000 });
  return page;
}

describe('a web page of another origin on this machine', () => {
  let appDir: string;
  let h: Harness;
  let site: Server;
  let siteUrl: string;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    site = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>elsewhere</title>');
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    await h?.close();
    await new Promise((r) => site?.close(r));
    await rm(appDir, { recursive: true, force: true });
  });

  it('cannot lock the operator out with wrong passwords', async () => {
    const first = await consoleSignsIn(h);
    await first.context().close();
    const hubPort = h.host.hubHost.current?.port;
    expect(hubPort).toBeTruthy();
    const tokensBefore = h.host.hubHost.current?.store.peek('auth_tokens').length ?? 0;

    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.goto(siteUrl);
    // Plain text posts need no preflight, so they reach the hub whatever it answers.
    await page.evaluate(async (port) => {
      const base = `http://127.0.0.1:${port}/auth/v1`;
      const send = (path: string, body: unknown) =>
        fetch(`${base}/${path}`, { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: JSON.stringify(body) });
      for (let i = 0; i < 15; i++) await send('token?grant_type=password', { email: 'merkez@daskel.local', password: `WRONG${i}` });
      // The page reaches the hub: this one leaves a session behind.
      await send('signup', {});
    }, hubPort);
    await ctx.close();
    expect(h.host.hubHost.current?.store.peek('auth_tokens').length).toBe(tokensBefore + 1);

    const again = await consoleSignsIn(h);
    await again.context().close();
  });
});
