/*
 * Runs real hubs on loopback ports over a temporary data folder and checks how `HubHost` guards
 * that folder, its password and its lifecycle. Hosts come from `makeHost`, which registers them so
 * that they are stopped before the folder is deleted. Hosts of one test share the folder by
 * default, which is how the lock between two hubs is exercised. Results are read back from the
 * host, over HTTP and from the files on disk, so a test sees what a later run would find as well
 * as what is in memory.
 */
import { createServer, type Server } from 'node:net';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HostInterface } from '../net/interfaces.ts';
import { PrefsFile } from '../prefs/PrefsFile.ts';
import type { Hotspot } from './hotspot.ts';
import { packPak } from './panelPak.ts';
import { HubHost, LOCK_FILE, PREF_HUB_ON, PREF_HUB_PASSWORD, PREF_HUB_WIFI, type HubHostOptions } from './HubHost.ts';

const en = lookupAppLocalizations('en');
const loopback: HostInterface = { name: 'lo', address: '127.0.0.1', netmask: '255.0.0.0', broadcast: '127.255.255.255', loopback: true };
const nic = (address: string): HostInterface => ({ name: 'wlan0', address, netmask: '255.255.255.0', broadcast: '', loopback: false });

let root: string;
let prefs: PrefsFile;
const hosts: HubHost[] = [];

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'daskel-hubhost-'));
  prefs = await PrefsFile.open(root);
});
// Hosts are stopped before their folder goes, since a stop still writes the store and releases the
// lock. `splice(0)` empties the list, so no host carries over into the next test.
afterEach(async () => {
  for (const h of hosts.splice(0)) await h.stop();
  await rm(root, { recursive: true, force: true });
});

/**
 * Port 0 lets the system choose a free port, so parallel runs do not collide. `over` is spread
 * last and therefore wins over these defaults.
 */
function makeHost(over: Partial<HubHostOptions> = {}): HubHost {
  const h = new HubHost({ prefs, dataDir: root, lan: false, interfaces: () => [loopback], port: 0, discovery: false, log: () => {}, ...over });
  hosts.push(h);
  return h;
}

/**
 * Resolves once the server listens, so the port is really occupied when the caller reads it. The
 * caller has to close the server.
 */
function takenPort(): Promise<Server> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => resolve(s));
  });
}

describe('HubHost password', () => {
  it('makes a six-character code once, keeps it in a file only its owner reads, and never changes it', async () => {
    const host = makeHost();
    // The second call arrives before the first has settled. It must join the pending promise or
    // find the stored code, because a second code would overwrite the first.
    const [a, b] = await Promise.all([host.password(), host.password()]);
    expect(a).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{6}$/);
    expect(b).toBe(a);
    expect(JSON.parse(await readFile(join(root, 'prefs.json'), 'utf8'))).toMatchObject({ [PREF_HUB_PASSWORD]: a });
    // The mask keeps the permission bits and drops the file type that `mode` also carries.
    expect((await stat(join(root, 'prefs.json'))).mode & 0o777).toBe(0o600);
    // A freshly opened preference file proves that the code came from disk and not from the first
    // host's memory.
    const reopened = makeHost({ prefs: await PrefsFile.open(root) });
    expect(await reopened.password()).toBe(a);
  });
});

describe('HubHost start and stop', () => {
  it('runs one hub from the merkez folder with the panel, and answers sign-in with the stored password', async () => {
    const host = makeHost();
    // Both starts are queued: the first makes the hub, and the second finds `current` set and does
    // nothing.
    await Promise.all([host.start(en), host.start(en)]);
    const hub = host.current!;
    expect(hub).not.toBeNull();
    await host.start(en);
    expect(host.current).toBe(hub);
    expect(hub.panelDir).toBe(join(root, 'merkez', 'panel'));
    expect(hub.mediaDir).toBe(join(root, 'merkez', 'media'));
    expect(await readFile(join(root, 'merkez', 'panel', 'index.html'), 'utf8')).toContain('Daskel Merkez');
    // The configured port is 0, so this also shows that the address uses the bound port while the
    // hub runs.
    expect(host.addresses()).toEqual([`http://127.0.0.1:${hub.port}`]);

    const base = `http://127.0.0.1:${hub.port}`;
    expect(await (await fetch(`${base}/`)).text()).toContain('Daskel Merkez');
    const signIn = await fetch(`${base}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: 'yerel' },
      body: JSON.stringify({ email: 'merkez@daskel.local', password: await host.password() }),
    });
    expect(signIn.status).toBe(200);

    await host.stop();
    expect(host.current).toBeNull();
    await expect(fetch(`${base}/`)).rejects.toThrow();
    // Stopping again must resolve quietly, because `current` is already null; the cleanup after
    // the test relies on this too.
    await host.stop();
  });

  it('keeps the start failure in the given language when the port is taken, and starts again later', async () => {
    const blocker = await takenPort();
    const port = (blocker.address() as { port: number }).port;
    const host = makeHost({ port });
    try {
      await expect(host.start(en)).rejects.toMatchObject({ code: 'hub_unavailable', message: expect.stringMatching(/^Could not open the hub: .*EADDRINUSE/) });
      expect(host.startError).toMatch(/^Could not open the hub: /);
      expect(host.current).toBeNull();
    } finally {
      // The port has to be free again before the second start, which asks for the same number.
      await new Promise((r) => blocker.close(r));
    }
    // The failed start must not block the queue: `inTurn` swallows the rejection for the next
    // operation while the first caller still receives it.
    await host.start(en);
    expect(host.startError).toBeNull();
    expect(host.current?.port).toBe(port);
  });

  // A broken store must stop the start instead of being replaced by an empty one, which would
  // destroy the data. The Turkish texts show that the failure follows the language passed to
  // `start`.
  it('fails to start on a store file that cannot be read, leaving the file as it was', async () => {
    const host = makeHost();
    await mkdir(join(root, 'merkez'), { recursive: true });
    await writeFile(join(root, 'merkez', 'veri.json'), '{broken');
    await expect(host.start(lookupAppLocalizations('tr'))).rejects.toMatchObject({ message: expect.stringMatching(/^Merkez açılamadı: /) });
    expect(await readFile(join(root, 'merkez', 'veri.json'), 'utf8')).toBe('{broken');
  });
});

describe('HubHost on a shared or failing data folder', () => {
  it('refuses a second hub on the same folder while the first runs, and touches nothing of it', async () => {
    const first = makeHost();
    await first.start(en);
    first.importRows('films', [{ id: 'f1', title: 'Kept' }]);
    // Flushed so that the file on disk is complete before it is compared with its state after the
    // refused start.
    await first.flush();
    const before = await readFile(join(root, 'merkez', 'veri.json'), 'utf8');
    // Another pack would make the second host replace the panel, were it let in.
    const otherPak = join(root, 'other.pak');
    await writeFile(otherPak, packPak([{ path: 'index.html', body: Buffer.from('another panel') }]));
    const second = makeHost({ panelAsset: otherPak });
    // The lock is taken before the panel is unpacked and the store opened, so a refused host
    // leaves both alone.
    await expect(second.start(en)).rejects.toMatchObject({
      code: 'hub_unavailable',
      message: expect.stringMatching(/^Could not open the hub: the hub folder .*merkez is in use by another hub \(process \d+\)$/),
    });
    expect(second.current).toBeNull();
    expect(await readFile(join(root, 'merkez', 'veri.json'), 'utf8')).toBe(before);
    expect(await readFile(join(root, 'merkez', 'panel', 'index.html'), 'utf8')).toContain('Daskel Merkez');
    expect(await (await fetch(`http://127.0.0.1:${first.current!.port}/`)).text()).toContain('Daskel Merkez');

    await first.stop();
    await expect(stat(join(root, 'merkez', LOCK_FILE))).rejects.toMatchObject({ code: 'ENOENT' });
    // With the lock released, the same host object can start. It reads the film the first hub
    // saved and now does replace the panel with its own pack.
    await second.start(en);
    expect(second.current!.store.table('films')).toMatchObject([{ id: 'f1', title: 'Kept' }]);
    expect(await readFile(join(root, 'merkez', 'panel', 'index.html'), 'utf8')).toBe('another panel');
  });

  // What an old lock file contains must not decide whether the folder is free. Even the id of a
  // live process, here the parent of the test run, does not keep the hub out.
  it.each([
    ['a process that is gone', '999999999'],
    ['an earlier run of this process id', String(process.pid)],
    ['nobody readable', 'garbage'],
    ['a live process that is not a hub (its id reused)', String(process.ppid)],
  ])('takes over a lock left by %s', async (_who, content) => {
    await mkdir(join(root, 'merkez'), { recursive: true });
    await writeFile(join(root, 'merkez', LOCK_FILE), content);
    const host = makeHost();
    await host.start(en);
    expect(host.current).not.toBeNull();
    // The lock is held by the running process itself now; the old file goes.
    await expect(stat(join(root, 'merkez', LOCK_FILE))).rejects.toMatchObject({ code: 'ENOENT' });
    await host.stop();
  });

  // Making `merkez` below a plain file gives ENOTDIR. This happens before the lock is taken, yet
  // it has to surface through `startError` like a later failure.
  it('fails to start with a clear error when the data folder cannot be made', async () => {
    await writeFile(join(root, 'not-a-folder'), '');
    const host = makeHost({ dataDir: join(root, 'not-a-folder') });
    await expect(host.start(en)).rejects.toMatchObject({ message: expect.stringMatching(/^Could not open the hub: .*ENOTDIR/) });
    expect(host.startError).toMatch(/^Could not open the hub: /);
    expect(host.current).toBeNull();
  });

  it('keeps changes a stop could not write and writes them at the next start', async () => {
    const host = makeHost();
    await host.start(en);
    host.importRows('films', [{ id: 'f1', title: 'Not lost' }]);
    // A folder where the store file belongs makes every write fail.
    const file = join(root, 'merkez', 'veri.json');
    await rm(file, { force: true });
    await mkdir(join(file, 'blocker'), { recursive: true });
    // The hub counts as stopped even though the stop fails: `current` is cleared first, and its
    // store is kept in `unsaved` for the next start.
    await expect(host.stop()).rejects.toMatchObject({ code: 'storage_failed', message: expect.stringContaining('the next start saves them') });
    expect(host.current).toBeNull();
    // The start tries to flush the kept store before anything else. The path is still blocked, so
    // it fails, and because `unsaved` is still set the lock is not released.
    await expect(host.start(en)).rejects.toMatchObject({ code: 'hub_unavailable' });
    // The folder stays this host's while the changes are unwritten.
    await expect(makeHost().start(en)).rejects.toMatchObject({ message: expect.stringContaining('is in use by another hub') });

    await rm(file, { recursive: true });
    // Now the flush succeeds, and only then is the file read into a new store. In the other order
    // the new hub would open without the film.
    await host.start(en);
    expect(host.current!.store.table('films')).toMatchObject([{ id: 'f1', title: 'Not lost' }]);
    const saved = JSON.parse(await readFile(file, 'utf8')) as { tables: Record<string, unknown[]> };
    expect(saved.tables['films']).toHaveLength(1);
  });
});

describe('HubHost starts and stops in turn', () => {
  it('a start asked for while the hub stops runs a new hub once the old one is closed', async () => {
    const host = makeHost();
    await host.start(en);
    const old = host.current!;
    const oldPort = old.port!;
    let done = false;
    // The flag ends the loop below as soon as the stop settles, whether it succeeds or fails.
    const stopping = host.stop().finally(() => {
      done = true;
    });
    const starting = host.start(en);
    // Rows sent while the hub closes are either refused or written, never dropped.
    const accepted: string[] = [];
    // The stop's work begins in a microtask, so `f0` is sent while the old hub is still current
    // and is accepted. Later rows meet a null `current` and are refused until a new hub runs. The
    // bound of 1000 keeps a hanging stop from looping forever.
    for (let i = 0; !done && i < 1000; i++) {
      try {
        host.importRows('films', [{ id: `f${i}` }]);
        accepted.push(`f${i}`);
      } catch (e) {
        expect(e).toMatchObject({ code: 'hub_unavailable' });
      }
      // Yields a full turn of the event loop; awaiting a resolved promise would run microtasks
      // only and starve the file and socket work of the stop.
      await new Promise((r) => setImmediate(r));
    }
    await Promise.all([stopping, starting]);
    // The new store was read from disk, so an accepted row that the old hub had not written would
    // be missing here.
    expect(host.current!.store.table('films').map((f) => f['id'])).toEqual(accepted);
    expect(host.current).not.toBeNull();
    expect(host.current).not.toBe(old);
    expect(old.port).toBeNull();
    await expect(fetch(`http://127.0.0.1:${oldPort}/`)).rejects.toThrow();
    expect((await fetch(`http://127.0.0.1:${host.current!.port}/`)).status).toBe(200);
  });

  it('a stop asked for while the hub starts leaves no hub running', async () => {
    const host = makeHost();
    const starting = host.start(en);
    // `setEnabled` writes preferences before it calls `stop`, so the stop queues behind the start
    // already asked for. The hub comes up and is then closed, rather than the stop finding nothing
    // to do.
    const offing = host.setEnabled(false);
    await Promise.all([starting, offing]);
    expect(host.current).toBeNull();
    await expect(stat(join(root, 'merkez', LOCK_FILE))).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('HubHost offline mode and hotspot', () => {
  it('switching off stores the flags, closes the hotspot and stops the hub; a failing hotspot does not stop it', async () => {
    const calls: string[] = [];
    const hotspot: Hotspot = {
      startHotspot: async () => null,
      hotspotInfo: async () => null,
      stopHotspot: async () => {
        calls.push('stop');
        throw new Error('radio busy');
      },
    };
    const host = makeHost({ hotspot });
    await host.setEnabled(true);
    expect(prefs.get(PREF_HUB_ON)).toBe(true);
    await host.start(en);
    // A null reply from the device is still a success: the wish is stored, and the name and
    // password are given as null.
    expect(await host.startHotspot()).toEqual({ ssid: null, password: null });
    expect(host.hotspotWanted()).toBe(true);
    // Switching off swallows the hotspot's failure so that the hub is stopped regardless.
    await host.setEnabled(false);
    expect(calls).toEqual(['stop']);
    expect(prefs.get(PREF_HUB_ON)).toBe(false);
    expect(prefs.get(PREF_HUB_WIFI)).toBe(false);
    expect(host.current).toBeNull();
    // The wish is set again by hand, to show that a direct `stopHotspot` clears it before the
    // device fails. Unlike `setEnabled`, it passes that failure on.
    await prefs.set(PREF_HUB_WIFI, true);
    await expect(host.stopHotspot()).rejects.toThrow('radio busy');
    expect(host.hotspotWanted()).toBe(false);
  });

  it('on a device without a hotspot, starting fails and leaves the wish unchanged; info gives none', async () => {
    const host = makeHost();
    await expect(host.startHotspot()).rejects.toMatchObject({ code: 'unsupported' });
    // The device is asked before the preference is written, so a refused start leaves nothing
    // stored.
    expect(prefs.get(PREF_HUB_WIFI)).toBeNull();
    expect(await host.hotspotInfo()).toBeNull();
  });

  it('lists only private IPv4 addresses with the LAN, in order', () => {
    const interfaces = (): HostInterface[] => [loopback, nic('192.168.43.1'), nic('10.0.0.5'), nic('172.32.0.1'), nic('169.254.1.1'), nic('172.16.9.9')];
    const host = makeHost({ lan: true, port: 8787, interfaces });
    expect(host.addresses()).toEqual(['http://192.168.43.1:8787', 'http://10.0.0.5:8787', 'http://172.16.9.9:8787']);
    expect(makeHost({ lan: true, interfaces: () => [loopback] }).addresses()).toEqual([]);
  });
});

describe('HubHost importRows', () => {
  it('merges cloud rows twice without duplicates, makes sessions the admin\'s and drops pending device commands', async () => {
    const host = makeHost();
    // `importRows` is synchronous and throws directly, so the call is wrapped in a function
    // instead of being awaited.
    expect(() => host.importRows('films', [])).toThrow(expect.objectContaining({ code: 'hub_unavailable' }));
    await host.start(en);
    const rows = {
      event_sessions: [{ id: 's1', name: 'Gala', join_code: 'GALA42', owner_id: 'cloud-user' }],
      event_groups: [{ id: 'g1', session_id: 's1', name: 'A', position: 3 }],
      event_devices: [{ id: 'd1', session_id: 's1', user_id: 'h1', name: 'G1', command: { type: 'stop' }, watch_until: '2030-01-01T00:00:00Z' }],
      headsets: [{ user_id: 'h1', number: 12 }],
      films: [{ id: 'f1', title: 'Ay', path: 'ay.mp4' }],
    } as const;
    // The second round sends the same keys again and must update the rows in place. Headsets have
    // no `id` here, so their match cannot depend on that column.
    for (let round = 0; round < 2; round++) {
      for (const [table, list] of Object.entries(rows)) host.importRows(table as keyof typeof rows, list.map((r) => ({ ...r })));
    }
    const store = host.current!.store;
    for (const table of Object.keys(rows)) expect(store.table(table), table).toHaveLength(1);
    // The administrator's id belongs to this hub's own store, so it is looked up there. The
    // imported `cloud-user` must have been replaced by it.
    const admin = store.table('hub_settings').find((r) => r['id'] === 'admin')?.['user_id'];
    expect(store.table('event_sessions')[0]).toMatchObject({ owner_id: admin, join_code: 'GALA42' });
    expect(store.table('event_devices')[0]).toMatchObject({ command: null, watch_until: null, name: 'G1' });
    // Waits for the write, as the import itself changes the store in memory and returns a count
    // without a promise.
    await host.flush();
    const saved = JSON.parse(await readFile(join(root, 'merkez', 'veri.json'), 'utf8')) as { tables: Record<string, unknown[]> };
    expect(saved.tables['films']).toHaveLength(1);
  });
});
