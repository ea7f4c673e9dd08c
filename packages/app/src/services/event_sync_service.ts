/**
 * The service through which the console and the players read and change an event: sessions,
 * groups, joined headsets, commands, the kiosk PIN, heartbeat, join, screenshots, the classroom
 * and space-walk starts, and presence. It holds the backend client and nothing else.
 */
import { isAuthError, isAuthRetryableFetchError, PostgrestError, type SupabaseClient, type User } from '@supabase/supabase-js';
import { Backend } from '../core/backend.ts';
import { debugLog } from '../core/debugLog.ts';
import { mediaUrlProblem } from '../core/media_url.ts';
import { isRestError, realCode, realMessage } from '../core/postgrest_error.ts';
import type { LiveConnect } from '../core/resilient_watch.ts';
import type { SpaceCtrl } from '../core/space_remote.ts';
import { isSpaceUrl } from '../core/space_url.ts';
import { currentL } from '../l10n/dil.ts';
import type { DeviceStatus } from '../models/DeviceStatus.ts';
import {
  EventDevice, EventGroup, EventSession, Headset, type GroupCommand, type HeadsetCommand,
} from '../models/event_session.model.ts';
import { GirisModu } from '../models/GirisModu.ts';
import { HeadsetSnapshot } from '../models/HeadsetSnapshot.ts';
import { SahneSecimi } from '../models/SahneSecimi.ts';
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { CommandNotReached, eventSyncErrors, failureText, guard, ServiceException } from './errors.ts';
import { listenPresence, PresenceReporter, type PresenceTimings } from './presence.ts';
import { consolePresenceChannel, playerPresenceChannel } from './realtime/presence_channel.ts';
import { tableStream } from './realtime/table_stream.ts';
import { idChunks } from '../core/idChunks.ts';

export { PresenceReporter, PresenceScheduler } from './presence.ts';

/** Longest headset label. */
export const HEADSET_LABEL_MAX = 40;
/** A kiosk PIN: 4 to 8 ASCII digits. */
export const KIOSK_PIN_RULE = /^[0-9]{4,8}$/;

const nowIso = (): string => new Date().toISOString();

/** Repeats removed, first occurrence kept. */
export function unique<T>(items: Iterable<T>): T[] {
  return [...new Set(items)];
}

/**
 * A write of the command record that the backend refuses as such: the column is not there
 * (PGRST204), or only the named function may write commands (42501, 403). Any other failure
 * (the connection, a fault of the backend) is the command's failure.
 */
function writeRefused(e: PostgrestError, status: number): boolean {
  const code = realCode(e);
  return code === 'PGRST204' || code === '42501' || status === 403;
}

/** Headsets named in a message: the first few, then how many more. */
const HEADSETS_NAMED = 5;
function headsetList(names: readonly string[]): string {
  const shown = names.slice(0, HEADSETS_NAMED).join(', ');
  return names.length > HEADSETS_NAMED ? `${shown} +${names.length - HEADSETS_NAMED}` : shown;
}

/** Characters as the user sees them (code points), not UTF-16 units. */
export const charCount = (s: string): number => [...s].length;

/** The classroom link, with the server address and room code when given. */
export function sinifUrl(adres?: string | null, oda?: string | null): string {
  const parts: string[] = [];
  if (adres != null && adres !== '') parts.push(`adres=${encodeURIComponent(adres)}`);
  if (oda != null && oda !== '') parts.push(`oda=${encodeURIComponent(oda)}`);
  return parts.length === 0 ? 'dkl://sinif' : `dkl://sinif?${parts.join('&')}`;
}

/** Whether a video address is a classroom link (bare or with its address and room). */
export function isSinifUrl(url: string | null): boolean {
  return url === 'dkl://sinif' || (url?.startsWith('dkl://sinif?') ?? false);
}

/** Rows of a query answer; a non-list answer is a malformed response. */
function rowsOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError('expected a list of rows');
  return data;
}

/** Bad `headsets` rows already logged, by user id and error, so a poll every few seconds logs each once. */
const loggedBadHeadsets = new Set<string>();
const LOGGED_BAD_HEADSETS_MAX = 500;

/**
 * The rows that read as headsets. A row that does not (one mistyped status key written by an old
 * headset app) is skipped and logged once: it must not hide every other headset.
 */
export function headsetRows(data: unknown): Headset[] {
  const out: Headset[] = [];
  for (const row of rowsOf(data)) {
    try {
      out.push(Headset.fromMap(row));
    } catch (e) {
      const userId = typeof row === 'object' && row !== null ? String((row as { user_id?: unknown }).user_id) : '?';
      const key = `${userId}|${String(e)}`;
      if (!loggedBadHeadsets.has(key)) {
        if (loggedBadHeadsets.size >= LOGGED_BAD_HEADSETS_MAX) loggedBadHeadsets.clear();
        loggedBadHeadsets.add(key);
        debugLog(`gözlük satırı okunamadı (${userId})`, e);
      }
    }
  }
  return out;
}

export class EventSyncService {
  constructor(readonly client: SupabaseClient) {}

  _guard<T>(label: string, op: () => Promise<T>): Promise<T> {
    return guard(eventSyncErrors, label, op);
  }

  /** The user of the current session; signs in anonymously when there is none. */
  async _ensureUser(): Promise<User> {
    const { data, error } = await this.client.auth.getSession();
    if (error) throw error;
    const user = data.session?.user;
    if (user) return user;
    const anon = await this.client.auth.signInAnonymously();
    if (anon.error) {
      // No connection: the guard gives its connection text rather than the raw fetch failure.
      if (isAuthRetryableFetchError(anon.error)) throw anon.error;
      if (isAuthError(anon.error)) {
        throw new ServiceException(currentL().sbOturumAcilamadi2(anon.error.message), anon.error);
      }
      throw anon.error;
    }
    if (!anon.data.user) throw new ServiceException(currentL().sbOturumAcilamadi);
    return anon.data.user;
  }

  // ---- sessions

  /** The current user's sessions, newest first. */
  mySessions(): Promise<EventSession[]> {
    return this._guard(currentL().esEtkinliklerYuklenemedi, async () => {
      const user = await this._ensureUser();
      const { data } = await this.client
        .from('event_sessions')
        .select('*')
        .eq('owner_id', user.id)
        .order('created_at', { ascending: false, nullsFirst: false })
        .throwOnError();
      return rowsOf(data).map((r) => EventSession.fromMap(r));
    });
  }

  /**
   * A new session (named "Event" when the name is blank) with `groupCount` groups "Group 1" …
   * at positions 0 …. Two requests: a failing group insert leaves the session without groups.
   */
  createSession(name: string, groupCount: number): Promise<EventSession> {
    const l = currentL();
    return this._guard(l.esEtkinlikOlusturulamadi, async () => {
      await this._ensureUser();
      const trimmed = name.trim();
      const { data } = await this.client
        .from('event_sessions')
        .insert({ name: trimmed === '' ? l.esEtkinlik : trimmed })
        .select()
        .single()
        .throwOnError();
      const session = EventSession.fromMap(data);
      if (groupCount > 0) {
        const groups = Array.from({ length: groupCount }, (_, i) => ({ session_id: session.id, name: l.esGrup(i + 1), position: i }));
        await this.client.from('event_groups').insert(groups).throwOnError();
      }
      return session;
    });
  }

  async setKeepAwake(sessionId: string, on: boolean): Promise<void> {
    try {
      await this._guard(currentL().esUykuAyariKaydedilemedi, async () => {
        await this.client.from('event_sessions').update({ keep_awake: on }).eq('id', sessionId).throwOnError();
      });
    } catch (e) {
      const cause = e instanceof ServiceException ? e.cause : null;
      if (isRestError(cause)) {
        const code = realCode(cause);
        if (code === '42703' || code === 'PGRST204' || realMessage(cause).includes('keep_awake')) {
          throw new ServiceException(currentL().esBuAyarHenuzKurulmamisSupabase, cause);
        }
      }
      throw e;
    }
  }

  // ---- groups

  addGroup(sessionId: string, position: number): Promise<void> {
    const l = currentL();
    return this._guard(l.esGrupEklenemedi, async () => {
      await this.client.from('event_groups').insert({ session_id: sessionId, name: l.esGrup(position + 1), position }).throwOnError();
    });
  }

  deleteGroup(groupId: string): Promise<void> {
    return this._guard(currentL().esGrupSilinemedi, async () => {
      await this.client.from('event_groups').delete().eq('id', groupId).throwOnError();
    });
  }

  /**
   * Shows a pasted address (or nothing) on a group, stopped at 0. The group's film is cleared
   * too: the address replaces it, and a kept film id would make the console show the old film.
   */
  setGroupVideo(groupId: string, address: string): Promise<void> {
    const l = currentL();
    return this._guard(l.esVideoAdresiKaydedilemedi, async () => {
      const url = address.trim();
      if (url !== '') {
        const problem = mediaUrlProblem(url, l);
        if (problem !== null) throw new ServiceException(problem);
      }
      await this.client
        .from('event_groups')
        .update({ video_url: url === '' ? null : url, stream_id: null, film_id: null, is_playing: false, position_ms: 0, anchor_at: nowIso() })
        .eq('id', groupId)
        .throwOnError();
    });
  }

  setGroupProjection(groupId: string, projection: VideoProjection, stereo: StereoMode): Promise<void> {
    return this._guard(currentL().esGoruntuTuruKaydedilemedi, async () => {
      await this.client.from('event_groups').update({ projection, stereo }).eq('id', groupId).throwOnError();
    });
  }

  setGroupKiyafet(groupId: string, forma: boolean): Promise<void> {
    return this._guard(currentL().esKiyafetAyariKaydedilemediSinemaSalonu, async () => {
      await this.client.from('event_groups').update({ kiyafet: forma ? 'forma' : 'serbest' }).eq('id', groupId).throwOnError();
    });
  }

  setGroupTelsiz(groupId: string, on: boolean): Promise<void> {
    return this._guard(currentL().esTelsizAyariKaydedilemediTelsizSql, async () => {
      await this.client.from('event_groups').update({ telsiz: on }).eq('id', groupId).throwOnError();
    });
  }

  // ---- reads and live streams (not guarded)

  /** The session's groups, highest position first. */
  async fetchGroups(sessionId: string): Promise<EventGroup[]> {
    const { data } = await this.client
      .from('event_groups')
      .select('*')
      .eq('session_id', sessionId)
      .order('position', { ascending: false, nullsFirst: false })
      .throwOnError();
    return rowsOf(data).map((r) => EventGroup.fromMap(r));
  }

  watchGroups(sessionId: string): LiveConnect<EventGroup[]> {
    return tableStream(this.client, { table: 'event_groups', column: 'session_id', value: sessionId, read: () => this.fetchGroups(sessionId) });
  }

  async fetchGroup(groupId: string): Promise<EventGroup | null> {
    const { data } = await this.client.from('event_groups').select('*').eq('id', groupId).limit(1).throwOnError();
    const row = rowsOf(data)[0];
    return row === undefined ? null : EventGroup.fromMap(row);
  }

  watchGroup(groupId: string): LiveConnect<EventGroup | null> {
    return tableStream(this.client, { table: 'event_groups', column: 'id', value: groupId, read: () => this.fetchGroup(groupId) });
  }

  /** The session's devices, latest joined first. */
  async fetchDevices(sessionId: string): Promise<EventDevice[]> {
    const { data } = await this.client
      .from('event_devices')
      .select('*')
      .eq('session_id', sessionId)
      .order('joined_at', { ascending: false, nullsFirst: false })
      .throwOnError();
    const l = currentL();
    return rowsOf(data).map((r) => EventDevice.fromMap(r, l));
  }

  watchDevices(sessionId: string): LiveConnect<EventDevice[]> {
    return tableStream(this.client, { table: 'event_devices', column: 'session_id', value: sessionId, read: () => this.fetchDevices(sessionId) });
  }

  async fetchMyDevice(deviceId: string): Promise<EventDevice | null> {
    const { data } = await this.client.from('event_devices').select('*').eq('id', deviceId).limit(1).throwOnError();
    const row = rowsOf(data)[0];
    return row === undefined ? null : EventDevice.fromMap(row, currentL());
  }

  watchMyDevice(deviceId: string): LiveConnect<EventDevice | null> {
    return tableStream(this.client, { table: 'event_devices', column: 'id', value: deviceId, read: () => this.fetchMyDevice(deviceId) });
  }

  // ---- devices

  /** Null takes the headset out of its group. */
  assignDevice(deviceId: string, groupId: string | null): Promise<void> {
    return this._guard(currentL().esCihazAtanamadi, async () => {
      await this.client.from('event_devices').update({ group_id: groupId }).eq('id', deviceId).throwOnError();
    });
  }

  assignDevices(deviceIds: readonly string[], groupId: string | null): Promise<void> {
    return this._guard(currentL().esCihazlarAtanamadi, async () => {
      if (deviceIds.length === 0) return;
      for (const part of idChunks(unique(deviceIds))) await this.client.from('event_devices').update({ group_id: groupId }).in('id', part).throwOnError();
    });
  }

  removeDevice(deviceId: string): Promise<void> {
    return this._guard(currentL().esCihazCikarilamadi, async () => {
      await this.client.from('event_devices').delete().eq('id', deviceId).throwOnError();
    });
  }

  setKioskRelease(deviceIds: readonly string[], release: boolean): Promise<void> {
    return this._guard(currentL().esKioskDurumuDegistirilemedi, async () => {
      if (deviceIds.length === 0) return;
      for (const part of idChunks(unique(deviceIds))) await this.client.from('event_devices').update({ kiosk_release: release }).in('id', part).throwOnError();
    });
  }

  // ---- headsets

  /** The `headsets` rows of these users, by user id. Never fails: an error gives an empty map. */
  async headsets(userIds: Iterable<string>): Promise<Map<string, Headset>> {
    return (await this.headsetsOrNull(userIds)) ?? new Map();
  }

  /**
   * As `headsets`, but a failed read gives null, so a screen can keep the rows it has instead of
   * showing the whole fleet offline for one failed read.
   */
  async headsetsOrNull(userIds: Iterable<string>): Promise<Map<string, Headset> | null> {
    const ids = unique(userIds);
    const out = new Map<string, Headset>();
    if (ids.length === 0) return out;
    try {
      // Each answer is read as it arrives, so a large fleet is not parsed in one go.
      const answers = await Promise.all(
        idChunks(ids).map(async (part) => headsetRows((await this.client.from('headsets').select('*').in('user_id', part).throwOnError()).data)),
      );
      for (const rows of answers) for (const h of rows) out.set(h.userId, h);
      return out;
    } catch (e) {
      debugLog('gözlük kimlikleri okunamadı', e);
      return null;
    }
  }

  /** Every `headsets` row the user may see. Never fails: an error gives an empty list. */
  async allHeadsets(): Promise<Headset[]> {
    try {
      const { data } = await this.client.from('headsets').select('*').throwOnError();
      return headsetRows(data);
    } catch (e) {
      debugLog('gözlükler okunamadı', e);
      return [];
    }
  }

  /** A blank or null label clears it (the headset shows its number). */
  renameHeadset(userId: string, label: string | null): Promise<void> {
    const l = currentL();
    return this._guard(l.esIsimKaydedilemedi, async () => {
      const trimmed = (label ?? '').trim();
      if (charCount(trimmed) > HEADSET_LABEL_MAX) throw new ServiceException(l.esIsimEnFazla40Karakter);
      const { data } = await this.client
        .from('headsets')
        .update({ label: trimmed === '' ? null : trimmed })
        .eq('user_id', userId)
        .select('user_id')
        .throwOnError();
      if (rowsOf(data).length === 0) throw new ServiceException(l.esGozlukKaydiBulunamadiGozlukYeni);
    });
  }

  // ---- group commands and contents

  /** A pause takes effect at once; every other command `leadMs` after the backend's now. */
  command(groupIds: readonly string[], cmd: GroupCommand, leadMs: number, { seekMs = null }: { seekMs?: number | null } = {}): Promise<void> {
    return this._guard(currentL().esKomutGonderilemedi, async () => {
      if (groupIds.length === 0) return;
      await this.client
        .rpc('event_command', { p_group_ids: [...groupIds], p_command: cmd, p_lead_ms: cmd === 'pause' ? 0 : leadMs, p_seek_ms: seekMs })
        .throwOnError();
    });
  }

  /** Sends the groups into the space classroom, with the teacher's server and room when known. */
  startSinif(groupIds: readonly string[], { adres = null, oda = null }: { adres?: string | null; oda?: string | null } = {}): Promise<void> {
    const l = currentL();
    return this._guard(l.esDediRizuzoBaslatilamadi, async () => {
      if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
      await this.client
        .from('event_groups')
        .update({ video_url: sinifUrl(adres, oda), stream_id: null, film_id: null, is_playing: true, position_ms: 0, anchor_at: nowIso() })
        .in('id', unique(groupIds))
        .throwOnError();
    });
  }

  /** Clears what the groups show and stops them. */
  endGroups(groupIds: readonly string[]): Promise<void> {
    const l = currentL();
    return this._guard(l.esGosterimBitirilemedi, async () => {
      if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
      await this.client
        .from('event_groups')
        .update({ video_url: null, stream_id: null, film_id: null, is_playing: false, position_ms: 0, anchor_at: nowIso() })
        .in('id', unique(groupIds))
        .throwOnError();
    });
  }

  distributeDevices(sessionId: string): Promise<void> {
    return this._guard(currentL().esDagitimYapilamadi, async () => {
      await this.client.rpc('event_distribute_devices', { p_session: sessionId }).throwOnError();
    });
  }

  /**
   * Starts a space-walk scene on the groups. The film is cleared (the scene replaces it, as a
   * kept film id would show the old film on the console); the remote's control stays.
   */
  startSpace(groupIds: readonly string[], link: string): Promise<void> {
    const l = currentL();
    return this._guard(l.esUzayYuruyusuBaslatilamadi, async () => {
      if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
      if (!isSpaceUrl(link)) throw new ServiceException(l.esGecersizUzaySahnesi);
      await this.client
        .from('event_groups')
        .update({ video_url: link, stream_id: null, film_id: null, is_playing: true, position_ms: 0, anchor_at: nowIso() })
        .in('id', unique(groupIds))
        .throwOnError();
    });
  }

  setSpaceControl(groupIds: readonly string[], ctrl: SpaceCtrl): Promise<void> {
    const l = currentL();
    return this._guard(l.esKumandaGonderilemedi, async () => {
      if (groupIds.length === 0) return;
      try {
        await this.client.from('event_groups').update({ space_ctrl: ctrl.toJson() }).in('id', unique(groupIds)).throwOnError();
      } catch (e) {
        if (isRestError(e) && e.message.includes('space_ctrl')) {
          throw new ServiceException(l.esKumandaIcinVeritabaniGuncellemesiGerekli, e);
        }
        throw e;
      }
    });
  }

  // ---- per-headset operations

  /** A command to the headset of one device row (its row id, not its user id). */
  deviceCommand(deviceId: string, cmd: HeadsetCommand, arg: string | null = null, value: number | null = null): Promise<void> {
    const l = currentL();
    return this._guard(l.esKomutGonderilemedi, async () => {
      try {
        await this.client.rpc('admin_device_command', { p_device: deviceId, p_type: cmd, p_value: value, p_arg: arg }).throwOnError();
      } catch (e) {
        if (!isRestError(e)) throw e;
        const unknownCommand = e.message.includes('Bilinmeyen komut');
        if (realCode(e) === 'PGRST202') throw new ServiceException(l.esGozlukKomutlariIcinSupabaseGozluk, e);
        if (cmd === 'giris_modu' && unknownCommand) throw new ServiceException(l.esBakisElKontroluIcinSupabase, e);
        if (cmd === 'sahne_secimi' && unknownCommand) throw new ServiceException(l.esSahneSecimiIcinSupabaseSahne, e);
        throw e;
      }
    });
  }

  /**
   * One command to the headsets of several device rows, as one write of the command record to
   * all their rows (in id lists of `IN_FILTER_MAX_IDS`): a request per headset takes seconds at an
   * event of hundreds. The record is the one `admin_device_command` writes, stamped `atMs` (the
   * caller's server-aligned now); the headsets tell it apart from the last by its new id. A
   * single row goes through `deviceCommand`, with its checks and refined failures.
   *
   * A row the write does not reach, and every row when the backend refuses the write itself (it
   * lets only the named function write commands, or has no such column), gets the command through
   * `deviceCommand`, one after another; the first failure ends the sending as a `CommandNotReached`
   * naming (by `nameOf`, default the row id) the headsets that did not get it.
   */
  deviceCommands(
    deviceIds: readonly string[], cmd: HeadsetCommand,
    { arg = null, value = null, atMs, nameOf = (id) => id }: { arg?: string | null; value?: number | null; atMs: number; nameOf?: (deviceId: string) => string },
  ): Promise<void> {
    const ids = unique(deviceIds);
    if (ids.length === 0) return Promise.resolve();
    if (ids.length === 1) return this.deviceCommand(ids[0]!, cmd, arg, value);
    const l = currentL();
    return this._guard(l.esKomutGonderilemedi, async () => {
      if (cmd === 'giris_modu' && GirisModu.coz(arg) === null) throw new ServiceException(l.esKomutGonderilemedi);
      if (cmd === 'sahne_secimi' && SahneSecimi.coz(arg) === null) throw new ServiceException(l.esKomutGonderilemedi);
      const command = { id: crypto.randomUUID(), type: cmd, value, arg, at: new Date(atMs).toISOString() };
      const written = new Set<string>();
      for (const part of idChunks(ids)) {
        const { data, error, status } = await this.client.from('event_devices').update({ command }).in('id', part).select('id');
        if (error !== null) {
          // No answer at all (the connection, a time-out): the text the guard gives such a failure.
          if (status === 0) throw new ServiceException(l.adminBaglantiniziKontrolEdin(l.esKomutGonderilemedi), error);
          const refused = new PostgrestError(error);
          if (writeRefused(refused, status)) {
            debugLog('komut kaydı yazılamadı, gözlük gözlük gönderiliyor', refused);
            break;
          }
          throw refused;
        }
        for (const row of rowsOf(data)) written.add(String((row as { id?: unknown }).id));
      }
      const rest = ids.filter((id) => !written.has(id));
      for (const [i, id] of rest.entries()) {
        try {
          await this.deviceCommand(id, cmd, arg, value);
        } catch (e) {
          const notReached = rest.slice(i);
          throw new CommandNotReached(l.esKomutUlasmadi(headsetList(notReached.map(nameOf)), failureText(e)), notReached, e);
        }
      }
    });
  }

  /** The headset uploads screenshots for `seconds`; 0 stops. */
  watchDevice(deviceId: string, seconds: number): Promise<void> {
    const l = currentL();
    return this._guard(l.esEkranIzlenemedi, async () => {
      try {
        await this.client.rpc('admin_watch_device', { p_device: deviceId, p_seconds: seconds }).throwOnError();
      } catch (e) {
        if (isRestError(e) && realCode(e) === 'PGRST202') throw new ServiceException(l.esEkraniIzlemekIcinSupabaseGozluk, e);
        throw e;
      }
    });
  }

  setHeadsetNumber(userId: string, number: number): Promise<void> {
    const l = currentL();
    return this._guard(l.esNumaraKaydedilemedi, async () => {
      if (!Number.isInteger(number) || number < 1 || number > 9999) throw new ServiceException(l.esNumara1Ile9999Arasinda);
      try {
        await this.client.rpc('admin_set_headset_number', { p_user: userId, p_number: number }).throwOnError();
      } catch (e) {
        if (isRestError(e) && realCode(e) === 'PGRST202') throw new ServiceException(l.esNumaraVermekIcinSupabaseCihaz, e);
        throw e;
      }
    });
  }

  /** The latest screenshot of each of these headsets that has one. */
  snapshots(userIds: readonly string[]): Promise<Map<string, HeadsetSnapshot>> {
    return this._guard(currentL().esEkranGoruntuleriAlinamadi, async () => {
      const out = new Map<string, HeadsetSnapshot>();
      if (userIds.length === 0) return out;
      const answers = await Promise.all(
        idChunks([...userIds]).map(async (part) => (await this.client.from('headset_snapshots').select('user_id, jpeg, at').in('user_id', part).throwOnError()).data),
      );
      for (const row of answers.flatMap(rowsOf)) {
        const userId = (row as { user_id?: unknown }).user_id;
        if (typeof userId !== 'string') throw new TypeError('headset_snapshots: user_id is not text');
        out.set(userId, HeadsetSnapshot.fromMap(row));
      }
      return out;
    });
  }

  snapshot(userId: string): Promise<HeadsetSnapshot | null> {
    return this._guard(currentL().esEkranGoruntusuAlinamadi, async () => {
      const { data } = await this.client.from('headset_snapshots').select('jpeg, at').eq('user_id', userId).limit(1).throwOnError();
      const row = rowsOf(data)[0];
      return row === undefined ? null : HeadsetSnapshot.fromMap(row);
    });
  }

  // ---- kiosk PIN; the PIN travels only in these calls and is never kept or logged

  /** Null removes the PIN; a text must be 4–8 digits once trimmed (blank is not a removal). */
  setKioskPin(sessionId: string, pin: string | null): Promise<void> {
    const l = currentL();
    return this._guard(l.esPinKaydedilemedi, async () => {
      let p: string | null = null;
      if (pin !== null) {
        p = pin.trim();
        if (!KIOSK_PIN_RULE.test(p)) throw new ServiceException(l.esPin48HaneliRakamOlmali);
      }
      await this.client.rpc('event_set_kiosk_pin', { p_session: sessionId, p_pin: p }).throwOnError();
    });
  }

  checkKioskPin(sessionId: string, pin: string): Promise<boolean> {
    const l = currentL();
    return this._guard(l.esPinDogrulanamadi, async () => {
      const res = await this.client.rpc('event_check_kiosk_pin', { p_session: sessionId, p_pin: pin });
      // The backend throttles wrong PINs: say so, not "could not verify".
      if (res.status === 429) {
        const waitS = /\d+/.exec(res.error?.message ?? '')?.[0];
        throw new ServiceException(waitS === undefined ? l.authCokFazlaDenemeBirazSonra : l.girisCokFazlaHataliDenemeSn(Number(waitS)), res.error);
      }
      if (res.error !== null) throw res.status === 0 ? new Error(res.error.message) : new PostgrestError(res.error);
      return res.data === true;
    });
  }

  kioskPinRequired(sessionId: string): Promise<boolean> {
    return this._guard(currentL().esKioskAyariOkunamadi, async () => {
      const { data } = await this.client.rpc('event_kiosk_pin_required', { p_session: sessionId }).throwOnError();
      return data === true;
    });
  }

  // ---- player operations

  /** The player is alive, with its status. Never fails: false when it could not be sent. */
  async heartbeat(status: DeviceStatus, model: string | null): Promise<boolean> {
    try {
      await this.client.rpc('device_heartbeat', { p_status: status.toPresence(), p_model: model, p_ua: null }).throwOnError();
      return true;
    } catch (e) {
      debugLog('nabız gönderilemedi', e);
      return false;
    }
  }

  /** Joins the session of the code (signing in anonymously when needed); gives the device row. */
  join(code: string, name: string): Promise<EventDevice> {
    const l = currentL();
    return this._guard(l.esEtkinligeKatilinamadi, async () => {
      await this._ensureUser();
      const { data } = await this.client.rpc('event_join', { p_code: code, p_name: name }).throwOnError();
      const row: unknown = data;
      if (typeof row !== 'object' || row === null || Array.isArray(row) || (row as { id?: unknown }).id == null) {
        throw new ServiceException(l.esEtkinlikKoduBulunamadi);
      }
      return EventDevice.fromMap(row, currentL());
    });
  }

  // ---- presence

  /** The player's presence sender on the session's channel. */
  reportPresence(sessionId: string, userId: string, timings?: PresenceTimings): PresenceReporter {
    return PresenceReporter._(playerPresenceChannel(this.client, sessionId, userId), timings);
  }

  /**
   * Calls `onSync` with every headset's live status on each presence change. On the hub there is
   * no presence: nothing is called and the returned function does nothing.
   */
  watchPresence(sessionId: string, onSync: (statuses: Map<string, DeviceStatus>) => void): () => Promise<void> {
    if (Backend.current.url !== null) return async () => undefined;
    return listenPresence(consolePresenceChannel(this.client, sessionId), onSync);
  }
}
