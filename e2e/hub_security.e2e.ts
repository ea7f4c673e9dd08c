/*
 * Runs one console with its embedded hub and checks that it keeps working while others use the
 * hub: a page from a different origin, files dropped into the media folder, and sign-ups from
 * other loopback addresses. A small test server on its own port supplies the foreign origin. The
 * first two tests end with consoleSignsIn, whose fresh context has no stored session and therefore
 * has to sign in anew. All tests share the same hub, so whatever one leaves there is still present
 * for the next.
 */
import { createServer, request, type Server } from 'node:http';
import { execFileSync } from 'node:child_process';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubUrl } from './support/hubAdmin.ts';

/** Opens the console in a fresh context (no stored session) and waits until it has signed itself in. */
async function consoleSignsIn(h: Harness): Promise<Page> {
  const ctx = await h.newContext('en-US');
  const page = await ctx.newPage();
  await page.goto(h.host.url);
  await page.locator('[data-key="home"]').waitFor();
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // passed to the page function and the timeout ignored.
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('-auth-token')), null, { timeout: 45_000 });
  return page;
}

/** An anonymous sign-up at the hub from the given loopback address; its status. */
function signUpFrom(url: string, localAddress: string): Promise<number> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    // localAddress sets the source address the hub sees, which lets one machine pose as several.
    // agent: false gives each request a connection of its own, so no pooled socket is reused.
    const req = request(
      { host: u.hostname, port: u.port, path: '/auth/v1/signup', method: 'POST', headers: { 'content-type': 'application/json', apikey: 'yerel' }, localAddress, agent: false },
      (res) => {
        // The body has to be drained, or "end" would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end('{}');
  });
}

describe('a web page of another origin on this machine', () => {
  let appDir: string;
  let h: Harness;
  let site: Server;
  let siteUrl: string;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    // Answers every path with the same blank page. A different port on the same host already makes
    // it a different origin from the hub's.
    site = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>elsewhere</title>');
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
  });
  // Started by the last test but kept here, so that afterAll can stop the headsets before it
  // closes the hub.
  let fleet: SimFleet | null = null;
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await new Promise((r) => site?.close(r));
    await rm(appDir, { recursive: true, force: true });
  });

  it('cannot lock the operator out with wrong passwords', async () => {
    const first = await consoleSignsIn(h);
    await first.context().close();
    const hubPort = h.host.hubHost.current?.port;
    expect(hubPort).toBeTruthy();
    // Counted after the first sign-in, so that the console's own session is already part of the
    // baseline.
    const tokensBefore = h.host.hubHost.current?.store.peek('auth_tokens').length ?? 0;

    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.goto(siteUrl);
    // Plain text posts need no preflight, so they reach the hub whatever it answers.
    await page.evaluate(async (port) => {
      const base = `http://127.0.0.1:${port}/auth/v1`;
      // With no-cors the script gets an opaque response, so send resolves whatever status the hub
      // returns. The count of stored sessions is what shows the effect.
      const send = (path: string, body: unknown) =>
        fetch(`${base}/${path}`, { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: JSON.stringify(body) });
      for (let i = 0; i < 15; i++) await send('token?grant_type=password', { email: 'merkez@daskel.local', password: `WRONG${i}` });
      // The page reaches the hub: this one leaves a session behind.
      await send('signup', {});
    }, hubPort);
    await ctx.close();
    // Exactly one more: the 15 wrong passwords leave no session and the sign-up leaves one, which
    // also proves that the posts arrived.
    expect(h.host.hubHost.current?.store.peek('auth_tokens').length).toBe(tokensBefore + 1);

    const again = await consoleSignsIn(h);
    await again.context().close();
  });

  it('cannot run a page or an image that lands in the hub\'s media folder from the hub\'s origin, while a film there still plays', async () => {
    const hub = h.host.hubHost.current;
    const media = hub?.mediaDir;
    expect(media && hub?.port).toBeTruthy();
    const origin = `http://127.0.0.1:${hub?.port}`;
    // What such a file would do: keep a mark in the hub origin's storage and spend the operator's sign-in tries.
    const script = `localStorage.setItem('pwned', '1'); for (let i = 0; i < 15; i++) fetch('/auth/v1/token?grant_type=password', { method: 'POST', body: '{"password":"x"}' });`;
    await writeFile(join(media ?? '', 'notes.html'), `<!doctype html><script>${script}</script>`);
    await writeFile(join(media ?? '', 'pic.svg'), `<svg xmlns="http://www.w3.org/2000/svg"><script>${script}</script></svg>`);
    // Needs ffmpeg on the path; a non-zero exit throws. The faststart flag puts the index at the
    // front of the file, so playback can begin before all of it is read.
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=25:duration=3',
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', join(media ?? '', 'Gezi.mp4'),
    ]);
    const ctx = await h.newContext('en-US');
    try {
      for (const name of ['notes.html', 'pic.svg']) {
        const page = await ctx.newPage();
        // Listens before navigating, so the event cannot be missed. goto rejects when a navigation
        // turns into a download, hence the ignored error on the next line.
        const download = page.waitForEvent('download');
        await page.goto(`${origin}/media/${name}`).catch(() => undefined);
        // The browser takes it as a file to keep, never as a page of the hub's origin.
        expect((await download).suggestedFilename()).toBe(name);
        await page.close();
      }
      const page = await ctx.newPage();
      // Any document from the hub's origin will do here: it makes the relative film path and
      // localStorage belong to that origin.
      await page.goto(`${origin}/dkl-merkez.json`);
      const played = await page.evaluate(async () => {
        const video = document.createElement('video');
        // Browsers allow play() without a user gesture when the video is muted.
        video.muted = true;
        video.src = '/media/Gezi.mp4';
        document.body.append(video);
        await video.play();
        await new Promise<void>((resolve) => {
          // Looks again on each animation frame until the position passes 0.2 s, which shows that
          // the film advances and not merely that it loaded.
          const check = (): void => (video.currentTime > 0.2 ? resolve() : void requestAnimationFrame(check));
          check();
        });
        return video.currentTime;
      });
      expect(played).toBeGreaterThan(0.2);
      expect(await page.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
    } finally {
      await ctx.close();
    }
    // Its sign-in tries were never spent: the console still signs in.
    const again = await consoleSignsIn(h);
    await again.context().close();
  });

  it('lets the headsets of a new session in after ten other machines used up their sign-ups', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    try {
      const page = await ctx.newPage();
      await page.goto(h.host.url);
      await page.locator('[data-key="home-etkinlik"]').click();
      await page.locator('[data-key="new-session-name"]').fill('Hall B');
      await page.locator('[data-key="create-session"]').click();
      await page.locator('[data-key="control-panel"]').waitFor();
      // Removes everything up to the last colon and the spaces after it, so "Code: AB12" becomes
      // "AB12".
      const code = (await page.locator('[data-key="join-code"]').innerText()).replace(/^.*:\s*/, '').trim();
      // Ten machines sign up as often as the hub lets each.
      const hub = hubUrl(h);
      const taken = await Promise.all(
        Array.from({ length: 10 }, async (_, a) => {
          let ok = 0;
          for (let i = 0; i < 61; i++) if ((await signUpFrom(hub, `127.0.2.${a + 1}`)) === 200) ok++;
          return ok;
        }),
      );
      expect(taken).toEqual(Array.from({ length: 10 }, () => 60));
      fleet = await SimFleet.start({ backendUrl: hub, joinCode: code, count: 6, heartbeatMs: 2_000, pollMs: 500, seed: 48 });
      expect(fleet.failed).toEqual([]);
      await page.locator('[data-key="tab-devices"]').click();
      // Headsets come online one by one, so the number of online rows is polled until it reaches
      // all six.
      await expect.poll(() => page.locator('[data-key^="device-row-"][data-online="true"]').count(), { timeout: 45_000 }).toBe(6);
    } finally {
      await ctx.close();
    }
  });
});
