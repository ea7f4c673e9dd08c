/**
 * The headset-fleet service of the console screens. Most operations forward to the event
 * service; the group command with its lead, the input mode to every connected headset, streams
 * to groups, group renaming, film deletion on headsets and the devices of groups add rules.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { LiveConnect } from '../core/resilient_watch.ts';
import type { SpaceCtrl } from '../core/space_remote.ts';
import { currentL } from '../l10n/dil.ts';
import type { DeviceStatus } from '../models/DeviceStatus.ts';
import {
  EventDevice, type EventGroup, type EventSession, type GroupCommand, type Headset,
} from '../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../models/HeadsetSnapshot.ts';
import type { LiveStream } from '../models/stream.ts';
import { deviceErrors, guard, ServiceException } from './errors.ts';
import { idChunks } from '../core/idChunks.ts';
import { charCount, type EventSyncService, unique } from './event_sync_service.ts';

/** Group commands start this long after the backend's now, so every headset can arm in time. */
export const GROUP_COMMAND_LEAD_MS = 800;
/** A stream sent to groups starts this long ahead. */
export const STREAM_START_LEAD_MS = 1000;
export const GROUP_NAME_MAX = 40;
/** A headset seen this recently (either way, for clock skew) counts as connected. */
export const CONNECTED_WINDOW_MS = 300_000;
/** Film ids per delete order, and the pause between two orders to one headset. */
export const FILM_DELETE_BATCH = 6;
export const FILM_DELETE_PAUSE_MS = 4_000;
/** The launch target by which a headset deletes films from its folder. */
export const FILM_DELETE_TARGET = 'dkl.sil.';

export interface DeviceServiceOptions {
  /** Waits between delete batches; replaced in tests. */
  readonly wait?: (ms: number) => Promise<void>;
  /** The current time in epoch ms; replaced in tests. */
  readonly now?: () => number;
}

const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A device row's join time in epoch ms, or null when it has none. */
function joinedAtMs(row: unknown): number | null {
  const at = (row as { joined_at?: unknown }).joined_at;
  const ms = typeof at === 'string' ? Date.parse(at) : NaN;
  return Number.isNaN(ms) ? null : ms;
}

export class DeviceService {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(
    readonly events: EventSyncService,
    readonly client: SupabaseClient,
    options: DeviceServiceOptions = {},
  ) {
    this.wait = options.wait ?? realWait;
    this.now = options.now ?? Date.now;
  }

  async _guard(label: string, op: () => Promise<unknown>): Promise<void> {
    await guard(deviceErrors, label, op);
  }

  // ---- operations with rules of their own

  /** Play, pause, restart or seek on the groups; a pause at once, the rest 800 ms ahead. */
  async command(groupIds: readonly string[], cmd: GroupCommand, { seekMs = null }: { seekMs?: number | null } = {}): Promise<void> {
    const l = currentL();
    if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
    if (cmd === 'seek' && (seekMs === null || seekMs < 0)) throw new ServiceException(l.cihazAtlanacakKonumGecersiz);
    await this.events.command(unique(groupIds), cmd, GROUP_COMMAND_LEAD_MS, { seekMs });
  }

  seek(groupIds: readonly string[], positionMs: number): Promise<void> {
    return this.command(groupIds, 'seek', { seekMs: positionMs });
  }

  /**
   * One device row per headset, the latest joined: the player follows the session it joined last,
   * so that row is where it reads its commands.
   */
  private async deviceRowsOf(userIds: readonly string[]): Promise<string[]> {
    return (await this.latestRowsOf(userIds)).map((r) => r.id);
  }

  /**
   * `deviceRowsOf` with the user and the session each row belongs to. The ids go in lists of
   * `IN_FILTER_MAX_IDS` (one list of a whole event passes the request-line limit); a user's rows
   * all come in the list of its id, so the newest of them is found within that answer.
   */
  private async latestRowsOf(userIds: readonly string[]): Promise<Array<{ id: string; userId: string; sessionId: string | null }>> {
    if (userIds.length === 0) return [];
    const answers = await Promise.all(
      idChunks(unique(userIds)).map(async (part) => {
        const { data } = await this.client
          .from('event_devices')
          .select('id, user_id, session_id, joined_at')
          .in('user_id', part)
          .order('joined_at', { ascending: false, nullsFirst: false })
          .throwOnError();
        return data as unknown[];
      }),
    );
    // The answers joined, newest first, as one answer for every id would have come.
    const joined = answers.flat().map((r) => ({ r, at: joinedAtMs(r) }));
    joined.sort((a, b) => (b.at ?? -Infinity) - (a.at ?? -Infinity));
    const seen = new Set<string>();
    const rows: Array<{ id: string; userId: string; sessionId: string | null }> = [];
    for (const { r } of joined) {
      const { id, user_id: userId, session_id: sessionId } = r as { id?: unknown; user_id?: unknown; session_id?: unknown };
      if (typeof id !== 'string' || typeof userId !== 'string' || seen.has(userId)) continue;
      seen.add(userId);
      rows.push({ id, userId, sessionId: typeof sessionId === 'string' ? sessionId : null });
    }
    return rows;
  }

  /**
   * The input mode to every connected headset of one session, or, without a session, of the
   * signed-in operator's own sessions (never to headsets that follow someone else's event); gives
   * how many were addressed.
   */
  async komutBagliGozluklere(mode: string, sessionId: string | null = null): Promise<number> {
    const now = this.now();
    const connected = (await this.events.allHeadsets())
      .filter((h) => h.lastSeenMs !== null && Math.abs(now - h.lastSeenMs) <= CONNECTED_WINDOW_MS)
      .map((h) => h.userId);
    const latest = await this.latestRowsOf(unique(connected));
    const mine = sessionId !== null ? new Set([sessionId]) : new Set((await this.events.mySessions()).map((s) => s.id));
    const rows = latest.filter((r) => r.sessionId !== null && mine.has(r.sessionId)).map((r) => r.id);
    if (rows.length === 0) throw new ServiceException(currentL().usBagliGozlukYok);
    for (const id of rows) {
      try {
        await this.events.deviceCommand(id, 'giris_modu', mode, null);
      } catch {
        // one unreachable headset must not keep the others from switching
      }
    }
    return rows.length;
  }

  async sendStreamToGroups(autoplay: boolean, groupIds: readonly string[], stream: LiveStream): Promise<void> {
    const l = currentL();
    if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
    if ((stream.streamUrl ?? '').trim() === '') throw new ServiceException(l.cihazYayinininVideoAdresiYokOnce(stream.title));
    await this._guard(l.cihazYayinGonderilemedi, async () => {
      await this.client
        .rpc('event_assign_stream', { p_group_ids: unique(groupIds), p_stream_id: stream.id, p_autoplay: autoplay, p_lead_ms: STREAM_START_LEAD_MS })
        .throwOnError();
    });
  }

  /** Trimmed, with single blanks between words; 1–40 characters. */
  async renameGroup(groupId: string, name: string): Promise<void> {
    const l = currentL();
    const clean = name.trim().replace(/\s+/g, ' ');
    if (clean === '') throw new ServiceException(l.cihazGrupAdiBosOlamaz);
    if (charCount(clean) > GROUP_NAME_MAX) throw new ServiceException(l.cihazGrupAdiEnFazlaKarakter(GROUP_NAME_MAX));
    await this._guard(l.cihazGrupAdiDegistirilemedi, async () => {
      await this.client.from('event_groups').update({ name: clean }).eq('id', groupId).throwOnError();
    });
  }

  /**
   * Orders the headsets to delete films, six ids per order, 4 s apart. The ids travel joined by
   * "." in one launch target, so an id that is empty or holds a "." would name other films (or
   * none): such ids are left out. Gives how many headsets got every order.
   */
  async filmleriGozluklerdenSil(userIds: readonly string[], filmIds: readonly string[]): Promise<number> {
    return (await this.filmleriGozluklerdenSilRaporu(userIds, filmIds)).sent;
  }

  /**
   * `filmleriGozluklerdenSil`, telling which headsets (user ids) missed an order; `sent` counts
   * only those that got every one. A failed row lookup reaches the caller.
   */
  async filmleriGozluklerdenSilRaporu(userIds: readonly string[], filmIds: readonly string[]): Promise<{ sent: number; failed: string[] }> {
    const users = unique(userIds);
    const films = filmIds.filter((id) => id !== '' && !id.includes('.'));
    if (users.length === 0 || films.length === 0) return { sent: 0, failed: [] };
    const rows = await this.latestRowsOf(users);
    const failed = new Set<string>();
    for (let start = 0; start < films.length; start += FILM_DELETE_BATCH) {
      if (start > 0) await this.wait(FILM_DELETE_PAUSE_MS);
      const target = FILM_DELETE_TARGET + films.slice(start, start + FILM_DELETE_BATCH).join('.');
      for (const row of rows) {
        try {
          await this.events.deviceCommand(row.id, 'launch', target, null);
        } catch {
          // a headset that misses the order keeps its films; the others go on
          failed.add(row.userId);
        }
      }
    }
    return { sent: rows.length - failed.size, failed: [...failed] };
  }

  /** The device rows of these groups, as the backend returns them. Failures are not wrapped. */
  async devicesInGroups(groupIds: readonly string[]): Promise<EventDevice[]> {
    if (groupIds.length === 0) return [];
    const { data } = await this.client.from('event_devices').select('*').in('group_id', [...groupIds]).throwOnError();
    const l = currentL();
    return (data as unknown[]).map((r) => EventDevice.fromMap(r, l));
  }

  // ---- forwarders

  sessions(): Promise<EventSession[]> {
    return this.events.mySessions();
  }

  fetchGroups(sessionId: string): Promise<EventGroup[]> {
    return this.events.fetchGroups(sessionId);
  }

  watchGroups(sessionId: string): LiveConnect<EventGroup[]> {
    return this.events.watchGroups(sessionId);
  }

  fetchDevices(sessionId: string): Promise<EventDevice[]> {
    return this.events.fetchDevices(sessionId);
  }

  watchDevices(sessionId: string): LiveConnect<EventDevice[]> {
    return this.events.watchDevices(sessionId);
  }

  headsets(userIds: Iterable<string>): Promise<Map<string, Headset>> {
    return this.events.headsets(userIds);
  }

  headsetsOrNull(userIds: Iterable<string>): Promise<Map<string, Headset> | null> {
    return this.events.headsetsOrNull(userIds);
  }

  allHeadsets(): Promise<Headset[]> {
    return this.events.allHeadsets();
  }

  assignDevices(deviceIds: readonly string[], groupId: string | null): Promise<void> {
    return this.events.assignDevices(deviceIds, groupId);
  }

  distributeDevices(sessionId: string): Promise<void> {
    return this.events.distributeDevices(sessionId);
  }

  renameHeadset(userId: string, label: string | null): Promise<void> {
    return this.events.renameHeadset(userId, label);
  }

  setHeadsetNumber(userId: string, number: number): Promise<void> {
    return this.events.setHeadsetNumber(userId, number);
  }

  endGroups(groupIds: readonly string[]): Promise<void> {
    return this.events.endGroups(groupIds);
  }

  setGroupKiyafet(groupId: string, forma: boolean): Promise<void> {
    return this.events.setGroupKiyafet(groupId, forma);
  }

  setGroupTelsiz(groupId: string, on: boolean): Promise<void> {
    return this.events.setGroupTelsiz(groupId, on);
  }

  setKeepAwake(sessionId: string, on: boolean): Promise<void> {
    return this.events.setKeepAwake(sessionId, on);
  }

  watchPresence(sessionId: string, onSync: (statuses: Map<string, DeviceStatus>) => void): () => Promise<void> {
    return this.events.watchPresence(sessionId, onSync);
  }

  // Arrow properties: screens receive these three as plain callbacks.
  readonly snapshots = (userIds: readonly string[]): Promise<Map<string, HeadsetSnapshot>> => this.events.snapshots(userIds);

  readonly snapshot = (userId: string): Promise<HeadsetSnapshot | null> => this.events.snapshot(userId);

  readonly watchDevice = (deviceId: string, seconds: number): Promise<void> => this.events.watchDevice(deviceId, seconds);

  startSinif(groupIds: readonly string[], where: { adres?: string | null; oda?: string | null } = {}): Promise<void> {
    return this.events.startSinif(groupIds, where);
  }

  startSpace(groupIds: readonly string[], link: string): Promise<void> {
    return this.events.startSpace(groupIds, link);
  }

  setSpaceControl(groupIds: readonly string[], ctrl: SpaceCtrl): Promise<void> {
    return this.events.setSpaceControl(groupIds, ctrl);
  }
}
