import { execFileSync } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { createServer, type AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { inject } from 'vitest';
import { startHost, type RunningHost } from '@daskel/host';

const appRoot = fileURLToPath(new URL('../../packages/app/', import.meta.url));
/** The stand-in for adb (tools/fake-adb); its headsets are listed in $FAKE_ADB_DIR. */
export const FAKE_ADB = fileURLToPath(new URL('../../tools/fake-adb/adb', import.meta.url));

/**
 * Gives a temporary folder holding the app built with the given cloud settings,
 * so the tests do not depend on a developer's env.json. Each setting is built
 * once per run and copied, so the caller may remove its folder.
 */
export async function buildApp(cloud: { url: string; anonKey: string }): Promise<string> {
  const key = createHash('sha256').update(JSON.stringify([cloud.url, cloud.anonKey])).digest('hex').slice(0, 16);
  const built = join(inject('e2eBuildCache'), key);
  if (!existsSync(join(built, 'index.html'))) {
    // Test files run side by side: each builds into a folder of its own and the first to finish
    // puts its build in place, so no file ever copies a half-written build.
    const own = `${built}.${process.pid}.${randomUUID()}`;
    await build({
      root: appRoot,
      configFile: join(appRoot, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir: own, emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
      define: {
        __SUPABASE_URL__: JSON.stringify(cloud.url),
        __SUPABASE_ANON_KEY__: JSON.stringify(cloud.anonKey),
      },
    });
    await rename(own, built).catch(async (e: unknown) => {
      if (!existsSync(join(built, 'index.html'))) throw e;
      await rm(own, { recursive: true, force: true });
    });
  }
  const outDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-app-'));
  await cp(built, outDir, { recursive: true });
  return outDir;
}

async function freeTcpPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function freeUdpPort(): Promise<number> {
  const socket = createSocket('udp4');
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', () => resolve()));
  const { port } = socket.address();
  await new Promise<void>((resolve) => socket.close(() => resolve()));
  return port;
}

function chromiumPath(): string {
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    // /usr/bin/chromium is a shell wrapper; the real binary sits beside the libraries.
    if (found && existsSync('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
    if (found) return found;
  } catch {
    // not on PATH
  }
  return '/usr/lib/chromium/chromium';
}

export interface Harness {
  host: RunningHost;
  dataDir: string;
  /** The port a class hosted on this machine gets. */
  classPort: number;
  newContext(locale: string): Promise<BrowserContext>;
  /**
   * Stops the host and starts it again on the same console port, data folder and
   * hub port, as an operator does with Ctrl-C and `npm start`; open pages stay open.
   * `whileDown` runs between the two.
   */
  restartHost(whileDown?: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The app's fixed address of the embedded hub. */
const APP_HUB_ORIGIN = 'http://127.0.0.1:8787';

export interface HarnessOptions {
  /** Preferences on disk before the host starts. */
  prefs?: Record<string, unknown>;
  /** The embedded hub's port (default: a free one on each start). */
  hubPort?: number;
  /** The pairing ports (default 47014/47015 would clash between runs); free ones when absent. */
  eslesme?: { listenPort: number; codePort: number };
  /** The adb program of the cable channel (tests pass the fake one). */
  adb?: string;
}

/**
 * Starts a host on a free loopback port with a fresh data folder, and a headless chromium.
 * The embedded hub listens on a test port; each browser context forwards the app's
 * fixed hub address (127.0.0.1:8787) to wherever the hub runs now.
 */
export async function startHarness(appDir: string, options: HarnessOptions = {}): Promise<Harness> {
  const dataDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-data-'));
  if (options.prefs) await writeFile(join(dataDir, 'prefs.json'), JSON.stringify(options.prefs), { mode: 0o600 });
  // Without a fake of its own, the cable channel gets the fake adb with no headsets: the real adb
  // would start its server on this machine.
  if (options.adb === undefined) process.env.FAKE_ADB_DIR ??= await mkdtemp(join(tmpdir(), 'daskel-e2e-noadb-'));
  const adb = options.adb ?? FAKE_ADB;
  // A class hosted here gets free ports, for its game server and for its announcements.
  const foreground = { classPort: await freeTcpPort(), discoveryPort: await freeUdpPort() };
  const hostOptions = { dataDir, lan: false, appDir, eslesme: options.eslesme ?? { listenPort: 0, codePort: 0 }, adb, foreground };
  let host: RunningHost = await startHost({ ...hostOptions, port: 0, hub: { port: options.hubPort ?? 0, discovery: false } });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
      // playwright gives each launch its own temporary profile folder and removes it on close
    });
  } catch (e) {
    await host.close();
    throw e;
  }
  return {
    get host() {
      return host;
    },
    dataDir,
    classPort: foreground.classPort,
    newContext: async (locale) => {
      const ctx = await browser.newContext({ locale });
      await ctx.route((url) => url.origin === APP_HUB_ORIGIN, async (route) => {
        const hub = host.hubHost.current;
        if (!hub?.port) return route.abort('connectionrefused');
        const url = new URL(route.request().url());
        url.port = String(hub.port);
        try {
          await route.fulfill({ response: await route.fetch({ url: url.href }) });
        } catch {
          await route.abort('connectionrefused').catch(() => undefined);
        }
      });
      return ctx;
    },
    restartHost: async (whileDown) => {
      const port = Number(new URL(host.url).port);
      const hubPort = host.hubHost.current?.port ?? options.hubPort ?? 0;
      await host.close();
      await whileDown?.();
      host = await startHost({ ...hostOptions, port, hub: { port: hubPort, discovery: false } });
    },
    close: async () => {
      await browser.close();
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
