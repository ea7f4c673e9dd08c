import {
  CHANNELS, MAX_IMPORT_ROWS, PLATFORM_MAX_FRAME_BYTES, type ChannelMethod, type ImportTable,
} from '@daskel/host/contract';
import type { SupabaseClient } from '@supabase/supabase-js';
import { currentL, Dil } from '../l10n/dil.ts';
import { ServiceException } from './errors.ts';
import { idChunks } from './idChunks.ts';
import { platform, type PlatformTransport } from './platform.ts';
import { openPrefs } from './prefs.ts';
import { ValueNotifier } from './ValueNotifier.ts';

// The same keys as PREF_HUB_ON in backend.ts, which imports this module.
const PREF_HUB_ON_KEY = 'dkl.merkez.acik';
const PREF_HUB_WIFI_KEY = 'dkl.merkez.wifi';

/** The tablet's own Wi-Fi network as the platform reports it; either member may be unknown. */
export interface HotspotData {
  ssid: string | null;
  password: string | null;
}

type Row = Record<string, unknown>;

/** Largest serialised rows sent in one call: half of what the host's socket takes in one frame. */
export const IMPORT_CHUNK_BYTES = PLATFORM_MAX_FRAME_BYTES / 2;

const hotspotData = (r: unknown): HotspotData => {
  const m = (r ?? {}) as { ssid?: unknown; password?: unknown };
  return { ssid: typeof m.ssid === 'string' ? m.ssid : null, password: typeof m.password === 'string' ? m.password : null };
};

let transport: () => PlatformTransport = platform;

/** Replaces the platform transport, for tests. */
export function setHubTransport(t: (() => PlatformTransport) | null): void {
  transport = t ?? platform;
}

const call = (method: ChannelMethod<typeof CHANNELS.hub>, args?: Record<string, unknown>): Promise<unknown> =>
  transport().call(CHANNELS.hub, method, args);

/** Splits rows into chunks that fit one platform call. */
export function chunkRows(rows: readonly Row[], maxBytes = IMPORT_CHUNK_BYTES, maxRows = MAX_IMPORT_ROWS): Row[][] {
  const chunks: Row[][] = [];
  let chunk: Row[] = [];
  let size = 0;
  for (const r of rows) {
    const n = JSON.stringify(r).length + 1;
    if (chunk.length > 0 && (size + n > maxBytes || chunk.length >= maxRows)) {
      chunks.push(chunk);
      chunk = [];
      size = 0;
    }
    chunk.push(r);
    size += n;
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks;
}

async function rowsOf(query: PromiseLike<{ data: unknown; error: unknown }>): Promise<Row[]> {
  const { data, error } = await query;
  if (error) throw error instanceof Error ? error : new ServiceException(String((error as { message?: unknown }).message ?? error), error);
  return Array.isArray(data) ? (data as Row[]) : [];
}

/** Rows per request when copying from the cloud; the cloud caps one answer (1000 rows by default). */
export const IMPORT_PAGE_ROWS = 1000;

type RangeQuery = PromiseLike<{ data: unknown; error: unknown }>;

/**
 * Reads every row of a query page by page, so that a table larger than the
 * cloud's answer cap is copied whole instead of silently cut short.
 */
export async function allRowsOf(page: (from: number, to: number) => RangeQuery, pageRows = IMPORT_PAGE_ROWS): Promise<Row[]> {
  const all: Row[] = [];
  for (let from = 0; ; from += pageRows) {
    const rows = await rowsOf(page(from, from + pageRows - 1));
    all.push(...rows);
    if (rows.length < pageRows) return all;
  }
}

/**
 * Why the hub did not start again once the host came back after it stopped, or null: the page has
 * stopped trying, so screens that wait for the hub say this instead of "reconnecting".
 */
export const hubRestartFailure = new ValueNotifier<string | null>(null);

/**
 * Hosting the local hub. The hub is a Node server, so it lives in the host;
 * these calls go over the `hub` platform channel.
 */
export const HubHost = {
  /** Starts the hub (returns at once when it runs); fails with the hub's start error. */
  async start(): Promise<void> {
    await call('start', { dil: Dil.ben.kod });
  },
  /** Stops the hub when it runs. */
  async stop(): Promise<void> {
    await call('stop');
  },
  /** Switches the offline mode; off also closes the hotspot and stops the hub. */
  async setEnabled(on: boolean): Promise<void> {
    await call('setEnabled', { on });
    // The host wrote the flags; the app's preference store serves reads from memory, so it learns them too.
    const prefs = await openPrefs();
    await prefs.set(PREF_HUB_ON_KEY, on);
    if (!on) await prefs.set(PREF_HUB_WIFI_KEY, false);
  },
  /** The hub password, or null when the host gives none. */
  async password(): Promise<string | null> {
    const v = await call('password');
    return typeof v === 'string' && v !== '' ? v : null;
  },
  /** The hub's base URLs for other devices. */
  async addresses(): Promise<string[]> {
    const v = await call('addresses');
    return Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string') : [];
  },
  /** The text of the hub's last start failure, or null. */
  async startError(): Promise<string | null> {
    const v = await call('startError');
    return typeof v === 'string' ? v : null;
  },

  /**
   * Copies the signed-in operator's events, groups, devices and headsets and the
   * films from the cloud into the hub, through the cloud client, and gives the
   * summary. Rows merged before a failure stay in the hub.
   */
  async importFromCloud(client: SupabaseClient): Promise<string> {
    await HubHost.start();
    const { data } = await client.auth.getSession();
    const uid = data.session?.user.id;
    if (!uid) throw new ServiceException(currentL().bpOnceInternetliPaneldeGirisYapin);

    // A stable order per table keeps the pages from overlapping or skipping rows.
    const sessions = await allRowsOf((a, b) =>
      client.from('event_sessions').select('*').eq('owner_id', uid).order('id', { ascending: true }).range(a, b),
    );
    const ids = sessions.map((s) => s['id']);
    const groups = ids.length
      ? await allRowsOf((a, b) =>
          client.from('event_groups').select('*').in('session_id', ids).order('id', { ascending: true }).range(a, b),
        )
      : [];
    const devices = ids.length
      ? await allRowsOf((a, b) =>
          client.from('event_devices').select('*').in('session_id', ids).order('id', { ascending: true }).range(a, b),
        )
      : [];
    const users = [...new Set(devices.map((d) => d['user_id']).filter((u) => u !== null && u !== undefined))];
    // The user ids go in lists short enough for the request line: an event's whole fleet is not.
    const headsets: Row[] = [];
    for (const part of idChunks(users)) {
      headsets.push(...(await allRowsOf((a, b) =>
        client.from('headsets').select('*').in('user_id', part).order('user_id', { ascending: true }).range(a, b),
      )));
    }
    const films = await allRowsOf((a, b) => client.from('films').select('*').order('id', { ascending: true }).range(a, b));

    const merge: [ImportTable, Row[]][] = [
      ['event_sessions', sessions],
      ['event_groups', groups],
      ['event_devices', devices],
      ['headsets', headsets],
      ['films', films],
    ];
    for (const [table, rows] of merge) {
      for (const chunk of chunkRows(rows)) await call('importRows', { table, rows: chunk });
    }
    await call('flush');
    return currentL().bpEtkinlikGrupGozlukFilmAktarildi(sessions.length, groups.length, headsets.length, films.length);
  },
};

/** Whether the hotspot was wanted when the hub last ran. */
export async function hotspotWanted(): Promise<boolean> {
  return (await call('hotspotWanted')) === true;
}

/** Opens the tablet's Wi-Fi network and remembers the wish; gives what the platform reported of it. */
export async function startHotspot(): Promise<HotspotData> {
  return hotspotData(await call('startHotspot'));
}

/** The open Wi-Fi network, or null when none is open. */
export async function hotspotInfo(): Promise<HotspotData | null> {
  const r = await call('hotspotInfo');
  return r === null || r === undefined ? null : hotspotData(r);
}

/** Drops the wish and closes the tablet's Wi-Fi network; the platform's failure reaches the caller. */
export async function stopHotspot(): Promise<void> {
  await call('stopHotspot');
}
