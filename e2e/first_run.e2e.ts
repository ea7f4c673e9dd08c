/**
 * A newcomer's first hour: the README's demo (the console on its embedded hub, then the simulator
 * making its own session there and joining it), and texts that must follow the page's language.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import type { SupabaseClientOptions } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackendClient } from '../packages/app/src/core/backend_client.ts';
import { HUB_ADMIN_EMAIL } from '@daskel/dkl_hub';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

/**
 * Both `realtime` and `transport` are optional in the client's options, so each level needs its
 * undefined stripped before the next can be read.
 */
type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/**
 * Ends in a slash because the URL names a directory, which is why the tsx path below is appended
 * without a separator.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const SHOTS = process.env.DASKEL_SHOTS;
const tsx = `${root}node_modules/tsx/dist/cli.mjs`;

let appDir: string;
/**
 * One hub and console serve both describe blocks, so the session made by the simulator is still
 * there when the language tests run.
 */
let h: Harness;

beforeAll(async () => {
  appDir = await buildApp({ url: '', anonKey: '' });
  h = await startHarness(appDir);
});

afterAll(async () => {
  await h?.close();
  await rm(appDir, { recursive: true, force: true });
});

/**
 * Gives the page a browser context of its own, so locales do not mix. The caller has to close it
 * through page.context().
 */
async function openHome(locale: string): Promise<Page> {
  const ctx = await h.newContext(locale);
  const page = await ctx.newPage();
  await page.goto(h.host.url);
  await page.locator('[data-key="home"]').waitFor();
  return page;
}

/** Runs `npm run sim -- …` as the README shows it; collects its output. */
function simulator(args: readonly string[]): { child: ChildProcessWithoutNullStreams; out: () => string; exited: Promise<number | null> } {
  // Starts node on the tsx script directly, with no shell or npm in between, so the child held
  // here is the process that receives the SIGINT later.
  const child = spawn(process.execPath, [tsx, 'tools/sim-headsets/cli.ts', ...args], { cwd: root });
  // Both streams append to this one string, and `out()` returns its current value, so a poll sees
  // the text grow.
  let out = '';
  child.stdout.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr.on('data', (d: Buffer) => (out += d.toString()));
  // Listens from the start, so an early exit is not missed by someone who awaits the promise
  // later. The code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, out: () => out, exited };
}

describe("the README's demo", () => {
  it('the simulator creates a session on the console\'s hub and its headsets are that session\'s devices, under the hub\'s numbers', async () => {
    const page = await openHome('en-US');
    // The port is null until the embedded hub is running, and the simulator needs the address, so
    // this has to come first.
    await expect.poll(() => h.host.hubHost.current?.port ?? null, { timeout: 45_000 }).not.toBeNull();
    const hubUrl = `http://127.0.0.1:${h.host.hubHost.current!.port}`;
    const password = await h.host.hubHost.password();
    const sim = simulator(['--backend', hubUrl, '--create-session', 'Demo', '--password', password, '--count', '3', '--heartbeat-ms', '1000']);
    try {
      // Before anything is printed, match returns null, which counts as 0. Three such lines mean
      // that every requested headset has its number.
      await expect.poll(() => sim.out().match(/is #\d+ on the hub/g)?.length ?? 0, { timeout: 30_000 }).toBe(3);
      const code = /join code: (\S+)/.exec(sim.out())?.[1];
      expect(code).toMatch(/^[A-Z0-9]{6}$/);

      // A separate client signed in as the hub's admin reads the tables itself, so the simulator's
      // output is checked against the stored rows. Nothing is persisted or refreshed in the
      // background, and the ws package supplies the WebSocket transport.
      const client = createBackendClient(hubUrl, 'yerel', {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as unknown as Transport },
      });
      const { error } = await client.auth.signInWithPassword({ email: HUB_ADMIN_EMAIL, password });
      expect(error).toBeNull();
      const { data: session } = await client.from('event_sessions').select('id, name').eq('join_code', code!).single().throwOnError();
      expect((session as { name: string }).name).toBe('Demo');
      const { data: devices } = await client.from('event_devices').select('user_id').eq('session_id', (session as { id: string }).id).throwOnError();
      const userIds = (devices as { user_id: string }[]).map((d) => d.user_id);
      expect(userIds).toHaveLength(3);
      const { data: headsets } = await client.from('headsets').select('number').in('user_id', userIds).throwOnError();
      // Puts the stored numbers into the printed form, for example 7 becomes "#07" and 12 stays
      // "#12". Both lists are sorted as text because the headsets may join in any order.
      const hubNumbers = (headsets as { number: number }[]).map((x) => `#${String(x.number).padStart(2, '0')}`).sort();
      const printed = [...sim.out().matchAll(/is (#\d+) on the hub/g)].map((m) => m[1]).sort();
      expect(printed).toEqual(hubNumbers);

      // And the console shows them in the session's devices pane.
      const sessionId = (session as { id: string }).id;
      await page.locator('[data-key="home-etkinlik"]').click();
      await page.locator(`[data-key="session-${sessionId}"]`).click();
      await page.locator('[data-key="tab-devices"]').click();
      await expect.poll(() => page.locator('[data-key^="device-row-"][data-online="true"]').count(), { timeout: 45_000 }).toBe(3);
    } finally {
      // Runs after a failed check as well, so the simulator does not outlive the test; waiting for
      // its exit keeps it from overlapping with the next one.
      sim.child.kill('SIGINT');
      await sim.exited;
      await page.context().close();
    }
  });
});

describe('texts in the page language', () => {
  // Each pair is the browser's locale and the language code whose texts are expected, so a
  // regional locale such as tr-TR must fall back to plain tr.
  it.each([
    ['ar', 'ar'],
    ['tr-TR', 'tr'],
  ])('the hotspot refusal and the offline sheet without --lan speak %s', async (locale, kod) => {
    // Expected sentences are looked up by key, so rewording a translation does not break the test.
    const l = lookupAppLocalizations(kod);
    const page = await openHome(locale);
    try {
      await page.locator('[data-key="backend-chip"]').click();
      await page.locator('[data-key="hub-only-here"]').waitFor();
      expect(await page.locator('[data-key="hub-only-here"]').innerText()).toContain(l.merkezYalnizBuBilgisayardan);
      if (process.env.DASKEL_SHOTS) {
        for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
          await page.setViewportSize({ width: w, height: hgt });
          await page.screenshot({ path: join(process.env.DASKEL_SHOTS, `offline-sheet-${kod}-${w}.png`) });
        }
      }
      // only this computer reaches the hub, and the sheet does not claim a local network above that
      expect(await page.locator('[data-key="offline-mode-intro"]').innerText()).toBe(l.merkezBuBilgisayardaCalisiyor);
      await page.locator('[data-key="hub-wifi"]').click();
      await page.locator('[data-key="hub-message"]').waitFor();
      expect(await page.locator('[data-key="hub-message"]').innerText()).toBe(l.merkezBuCihazHotspotAcamiyor);
      // this build has no cloud settings: going back online says so in a sentence, and the hub stays on
      await page.locator('[data-key="hub-off"]').click();
      // The message element is already there from the hotspot refusal, so waiting for it to appear
      // would return at once with the old text; polling waits for the new one.
      await expect.poll(() => page.locator('[data-key="hub-message"]').innerText()).toBe(l.merkezBulutAyarlariYok);
      // The chip still names the offline hub, which shows that the refused switch changed nothing.
      expect(await page.locator('[data-key="backend-chip"]').innerText()).toBe(l.merkezInternetsizMerkez);
      if (SHOTS) {
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.screenshot({ path: join(SHOTS, `offline-sheet-${kod}-1280.png`) });
        await page.setViewportSize({ width: 390, height: 844 });
        await page.screenshot({ path: join(SHOTS, `offline-sheet-${kod}-390.png`) });
      }
    } finally {
      await page.context().close();
    }
  });
});
