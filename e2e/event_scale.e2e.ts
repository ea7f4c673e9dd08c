import { rm } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../tools/sim-headsets/SimHeadset.ts';
import { closeBoundAgents } from '../tools/sim-headsets/sourceAddress.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl } from './support/hubAdmin.ts';

const key = (k: string): string => `[data-key="${k}"]`;
/** More headsets than one address may sign up on the hub, and more ids than one request line holds. */
const COUNT = 450;

describe('an event of 450 headsets on the hub', () => {
  let appDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;
  const events: SimEvent[] = [];
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    await fleet?.stop();
    await closeBoundAgents();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('joins every simulated headset, shows them all online on the device groups screen, and Identify reaches each', { timeout: 180_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('groups-open-event-panel')).waitFor();
    const admin = await hubAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Expo hall' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    await admin.from('event_groups').insert([0, 1].map((p) => ({ session_id: session.id, name: `Hall ${p + 1}`, position: p }))).throwOnError();

    // Fifty to a loopback address, as the simulator gives them on a loopback hub; slow loops keep the machine quiet.
    fleet = await SimFleet.start({
      backendUrl: hubUrl(h), joinCode: session.join_code, count: COUNT, heartbeatMs: 10_000, pollMs: 2_000, tickMs: 5_000,
      snapshotMs: 60_000, clockResyncMs: 600_000, onEvent: (e) => events.push(e),
    });
    expect(fleet.failed.map((f) => f.index)).toEqual([]);
    await admin.rpc('event_distribute_devices', { p_session: session.id }).throwOnError();

    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
    await expect.poll(() => page.locator(key('online-chip')).innerText(), { timeout: 60_000 }).toBe(`${COUNT}/${COUNT} headsets online`);
    await expect.poll(() => page.locator('[data-key^="hs-card-"]').count(), { timeout: 30_000 }).toBe(COUNT);

    await page.locator(key('fleet-select-all')).click();
    expect(await page.locator(key('fleet-selection-count')).innerText()).toBe(`${COUNT} headsets selected`);
    await page.locator(key('fleet-sel-find')).click();
    const identified = (): number => new Set(events.flatMap((e) => (e.kind === 'command' && e.type === 'identify' ? [e.headset] : []))).size;
    await expect.poll(identified, { timeout: 30_000 }).toBe(COUNT);
    await ctx.close();
  });
});
