// Pairing headsets that announce themselves on the local network (loopback only here).
import { createSocket, type Socket } from 'node:dgram';
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UnpairedHeadset } from '../tools/sim-headsets/pairing.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl } from './support/hubAdmin.ts';

const key = (k: string): string => `[data-key="${k}"]`;

async function freeUdpPort(): Promise<number> {
  const s = createSocket('udp4');
  await new Promise<void>((r) => s.bind(0, '127.0.0.1', () => r()));
  const { port } = s.address();
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('headsets on the network', () => {
  let appDir: string;
  let h: Harness;
  let announcePort: number;
  /** Stands for the headsets' code port: every code datagram lands here, with its sender. */
  let codes: Socket;
  const received: { text: string; from: string }[] = [];
  let page: Page;
  let session: { id: string; join_code: string; name: string };

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    announcePort = await freeUdpPort();
    codes = createSocket({ type: 'udp4', reuseAddr: true });
    codes.on('message', (m, info) => received.push({ text: m.toString(), from: info.address }));
    await new Promise<void>((r) => codes.bind(0, '127.0.0.1', () => r()));
    h = await startHarness(appDir, { eslesme: { listenPort: announcePort, codePort: codes.address().port } });
    page = await (await h.newContext('en-US')).newPage();
    // The console's start-up starts the embedded hub.
    await page.goto(h.host.url);
    await page.locator(key('home')).waitFor();
    const admin = await hubAdmin(h);
    const { data, error } = await admin.from('event_sessions').insert({ name: 'Planetarium' }).select('id, join_code, name').single();
    if (error) throw error;
    session = data as typeof session;
    await admin.from('event_groups').insert({ session_id: session.id, name: 'Dome', position: 0 });
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
  });
  afterAll(async () => {
    codes?.close();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows a headset from its first announcement, sends it the code three times, and drops it when it goes quiet', async () => {
    const sender = createSocket('udp4');
    await new Promise<void>((r) => sender.bind(0, '127.0.0.1', () => r()));
    sender.setBroadcast(true);
    const announce = (): void => {
      sender.send(JSON.stringify({ dkl: 'eslesmemis', id: '0123abcd', model: 'Quest 3S' }), announcePort, '127.255.255.255');
    };
    // One announcement is enough to show it; the chip cannot lose it before 8 s after it arrived.
    announce();
    const chip = page.locator(key('agdaki-gozlukler'));
    await chip.waitFor({ timeout: 60_000 });
    expect(await chip.innerText()).toBe('1 new headset on the network → add');
    let timer: ReturnType<typeof setInterval> | null = setInterval(announce, 2000);
    const stopAnnouncing = (): void => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Still announcing when the code goes out, so that the chip can go then only because of the sending;
    // quiet from the third code on, so that no announcement brings it back before the test sees it go.
    const third = (): void => {
      if (received.length >= 3) stopAnnouncing();
    };
    codes.on('message', third);

    try {
      await chip.click();
      const dialog = page.locator(key('agdaki-dialog'));
      expect(await dialog.innerText()).toContain('Quest 3S');
      expect(await dialog.innerText()).toContain(session.join_code);
      await page.locator(key('agdaki-onay')).click();
      await expect.poll(() => received.length, { timeout: 60_000 }).toBe(3);
      for (const r of received) {
        expect(JSON.parse(r.text)).toEqual({ dkl: 'kod', id: '0123abcd', kod: session.join_code });
        expect(r.from).toBe('127.0.0.1');
      }
      // Sent: gone, back with the next announcement, gone again after its silence.
      await chip.waitFor({ state: 'detached', timeout: 60_000 });
      announce();
      await chip.waitFor({ timeout: 60_000 });
      await chip.waitFor({ state: 'detached', timeout: 60_000 });
      expect(received).toHaveLength(3);
    } finally {
      stopAnnouncing();
      codes.off('message', third);
      sender.close();
    }
  }, 240_000);

  it('tells two announcing headsets of one model apart in the confirmation', async () => {
    const sender = createSocket('udp4');
    await new Promise<void>((r) => sender.bind(0, '127.0.0.1', () => r()));
    sender.setBroadcast(true);
    for (const id of ['aaaa0001', 'bbbb0002']) sender.send(JSON.stringify({ dkl: 'eslesmemis', id, model: 'Quest 3' }), announcePort, '127.255.255.255');
    const chip = page.locator(key('agdaki-gozlukler'));
    await expect.poll(() => chip.innerText().catch(() => ''), { timeout: 60_000 }).toMatch(/^2 /);
    await chip.click();
    const dialog = page.locator(key('agdaki-dialog'));
    expect(await dialog.innerText()).toContain('Quest 3 · …0001, Quest 3 · …0002');
    await page.locator(key('agdaki-vazgec')).click();
    await dialog.waitFor({ state: 'hidden' });
    sender.close();
    await chip.waitFor({ state: 'detached', timeout: 60_000 });
  }, 240_000);

  it('pairs a simulated unpaired headset from the console: it joins the session', async () => {
    const headset = await UnpairedHeadset.start({
      backendUrl: hubUrl(h), index: 1, model: 'Quest 3', pairingId: 'feedbeef01', announcePort,
      codePort: await freeUdpPort(), announceEveryMs: 500, heartbeatMs: 1000,
    });
    try {
      // The console sends to the code port it was given; the simulated headset listens on its own, so
      // relay what reaches the test's code port to it.
      const relay = (m: Buffer): void => {
        codes.send(m, headset.codePort, '127.0.0.1');
      };
      codes.on('message', relay);
      const chip = page.locator(key('agdaki-gozlukler'));
      await chip.waitFor({ timeout: 45_000 });
      await chip.click();
      await page.locator(key('agdaki-onay')).click();
      const joined = await headset.paired;
      codes.off('message', relay);
      const admin = await hubAdmin(h);
      const { data } = await admin.from('event_devices').select('user_id').eq('session_id', session.id);
      expect((data as { user_id: string }[]).map((d) => d.user_id)).toContain(joined.userId);
      await expect.poll(() => page.locator(key('online-chip')).innerText(), { timeout: 45_000 }).toBe('1/1 headsets online');
    } finally {
      await headset.stop();
    }
  }, 240_000);
});
