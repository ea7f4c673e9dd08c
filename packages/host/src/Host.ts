import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { isOwnHost } from '@daskel/dkl_hub';
import { BaglantiKapisi, tanimlayiciPayi } from '@daskel/oyun';
import { claimDataFolder } from './claimDataFolder.ts';
import { HubHost, type HubHostOptions } from './hub/HubHost.ts';
import { listInterfaces, type HostInterface } from './net/interfaces.ts';
import { isOperatorAddress } from './net/operatorAddress.ts';
import { hubChannel } from './platform/channels/hub.ts';
import { deviceChannel } from './platform/channels/device.ts';
import { eslesmeChannel, type EslesmeOptions } from './platform/channels/eslesme.ts';
import { ForegroundChannel, type ForegroundOptions } from './platform/channels/ForegroundChannel.ts';
import { KabloChannel } from './platform/channels/KabloChannel.ts';
import { prefsChannel } from './platform/channels/prefs.ts';
import { adbRunner } from './adb/run.ts';
import { CHANNELS, type ChannelName } from './contract/channels.ts';
import type { ChannelOf } from './platform/channel.ts';
import { isOwnOrigin, PlatformSocket } from './platform/socket.ts';
import { PrefsFile } from './prefs/PrefsFile.ts';
import { SecretStore } from './prefs/SecretStore.ts';
import { secureChannel } from './platform/channels/secure.ts';
import { serveStatic } from './static/serveStatic.ts';
import { localVideoServer } from './media/localVideoServer.ts';

export interface HostOptions {
  /** TCP port of the console; 0 picks a free one. */
  port: number;
  /** The host's data folder (preferences, later the hub's data). */
  dataDir: string;
  /** List the LAN interfaces too (for components that broadcast); the console itself stays on loopback. */
  lan: boolean;
  /** The built app (packages/app/dist). */
  appDir: string;
  /** The embedded hub's port (default 8787) and announcements; tests pick a free port and no discovery. */
  hub?: Pick<HubHostOptions, 'port' | 'discovery' | 'hotspot'>;
  /** The pairing ports (defaults 47014 and 47015); tests pick free ones. */
  eslesme?: Pick<EslesmeOptions, 'listenPort' | 'codePort'>;
  /** The adb program for the cable channel (default `adb` on PATH; tests pass a fake). */
  adb?: string;
  /** The classroom service's discovery port (default 47016); tests pick a free one. */
  foreground?: Pick<ForegroundOptions, 'discoveryPort' | 'classPort'>;
}

export interface RunningHost {
  /** The console address, e.g. `http://127.0.0.1:8780/`. */
  readonly url: string;
  readonly port: number;
  readonly prefs: PrefsFile;
  readonly platform: PlatformSocket;
  readonly hubHost: HubHost;
  /** The foreground service (the classroom game server in a worker thread). */
  readonly foreground: Pick<ForegroundChannel, 'worker'>;
  /** Interfaces that components may use; loopback only unless started with `lan`. */
  interfaces(): HostInterface[];
  close(): Promise<void>;
}

/**
 * Connections of the console's port: one operator's browser opens a handful per page (six at a
 * time for files, the platform socket, a film or two), so a few pages fit well inside one
 * address's share. The per-address cap is for other machines: the operator's own address is not
 * held by it, and at the total its newcomer may take the place of its own oldest idle connection.
 * The total takes an eighth of what the descriptor limit leaves after its reserve (the hub takes
 * half, the game port a quarter); headers are due within 10 s, as at the hub.
 */
export const CONSOLE_CONNECTIONS = { max: 512, perAddress: 128, headersMs: 10_000, descriptorShare: 1 / 8 } as const;

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the host: the console over HTTP and the platform socket, both on 127.0.0.1 only. */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  // Before anything writes: what a killed run left half written goes.
  const releaseData = await claimDataFolder(options.dataDir);
  try {
    return await startHostIn(options, releaseData);
  } catch (e) {
    await releaseData();
    throw e;
  }
}

async function startHostIn(options: HostOptions, releaseData: () => Promise<void>): Promise<RunningHost> {
  const prefs = await PrefsFile.open(options.dataDir);
  // An unreadable secret store must not keep the console from starting, nor be replaced.
  const secrets = await SecretStore.open(options.dataDir).catch((e: unknown) => {
    console.error(`secret storage: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  });
  const interfaces = (): HostInterface[] => listInterfaces(networkInterfaces(), options.lan);
  let port = options.port;
  // The console served here may sign in to the hub with its password; other pages may not.
  const consoleOrigin = (origin: string): boolean => isOwnOrigin(origin, port);
  const hubHost = new HubHost({ prefs, dataDir: options.dataDir, lan: options.lan, interfaces, consoleOrigin, ...options.hub });
  // One line per channel.
  const eslesme = eslesmeChannel({ lan: options.lan, ...options.eslesme, emit: (event, data) => platform.broadcast({ channel: CHANNELS.eslesme, event, data }) });
  const foreground = new ForegroundChannel({
    lan: options.lan, ...options.foreground, broadcastTargets: () => interfaces().map((i) => i.broadcast),
    emit: (event, data) => platform.broadcast({ channel: CHANNELS.foreground, event, data }),
  });
  // This machine's video store is the embedded hub's media folder: what is added here, the hub serves.
  const videoDir = join(options.dataDir, 'merkez', 'media');
  const videos = localVideoServer({ dir: videoDir, ownOrigin: (origin) => isOwnOrigin(origin, port) });
  await videos.ensureDir().catch((e: unknown) => console.error(`video folder: ${e instanceof Error ? e.message : String(e)}`));
  const kablo = new KabloChannel({ runner: adbRunner(options.adb), videoDir: () => videoDir });
  const channels: { [C in ChannelName]: ChannelOf<C> } = {
    [CHANNELS.prefs]: prefsChannel(prefs),
    [CHANNELS.secure]: secureChannel(secrets),
    [CHANNELS.hub]: hubChannel(hubHost, prefs),
    [CHANNELS.device]: deviceChannel(),
    [CHANNELS.eslesme]: eslesme.channel,
    [CHANNELS.foreground]: foreground.channel,
    [CHANNELS.kablo]: kablo.channel,
  };
  const platform = new PlatformSocket(channels, () => port);
  // Only under its own names: a page under another name that resolves here (DNS rebinding) would
  // otherwise read the console and its films as its own origin.
  const ownHost = (req: IncomingMessage): boolean =>
    isOwnHost(req.headers.host ?? '', options.lan ? interfaces().map((i) => i.address) : []);
  const server = createServer((req, res) => {
    if (!ownHost(req)) {
      const text = 'Misdirected Request: this console answers only under its own names\n';
      res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'X-Content-Type-Options': 'nosniff', Connection: 'close' });
      return void res.end(text);
    }
    videos.handle(req, res).then((handled) => (handled ? undefined : serveStatic(options.appDir, req, res))).catch((e: unknown) => {
      console.debug(`static: ${String(e)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  new BaglantiKapisi({
    enFazla: tanimlayiciPayi(CONSOLE_CONNECTIONS.max, CONSOLE_CONNECTIONS.descriptorShare),
    adresBasina: CONSOLE_CONNECTIONS.perAddress,
    baslikMs: CONSOLE_CONNECTIONS.headersMs,
    sinirsizAdres: isOperatorAddress,
  }).bagla(server);
  server.on('upgrade', (req, socket, head) => {
    if (ownHost(req)) return platform.handleUpgrade(req, socket, head);
    socket.end('HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  port = await listen(server, options.port);

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    prefs,
    platform,
    hubHost,
    foreground,
    interfaces,
    close: async () => {
      await new Promise<void>((resolveClose) => {
        platform.close();
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
      await kablo.close();
      await eslesme.close();
      await foreground.close();
      await hubHost.stop().catch((e: unknown) => console.debug(`hub stop: ${String(e)}`));
      // A preference change still on its way to disk lands before the process may exit.
      await prefs.settled();
      await releaseData();
    },
  };
}
