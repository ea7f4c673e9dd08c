import { isAuthError, isAuthRetryableFetchError, type RealtimeChannel, type SupabaseClient, type User } from '@supabase/supabase-js';
import { Backend } from '../core/backend.ts';
import { createBackendClient } from '../core/backend_client.ts';
import { builtInCloudSettings, cloudConfigured } from '../core/cloud_settings.ts';
import { debugLog } from '../core/debugLog.ts';
import { asMap, reqString } from '../core/json.ts';
import { isRestError } from '../core/postgrest_error.ts';
import { currentL } from '../l10n/dil.ts';
import { ChatMessage } from '../models/chat_message.ts';
import { Poll } from '../models/poll.ts';
import { LiveStream } from '../models/stream.ts';
import { ServiceException } from './errors.ts';
import { singleListener, type LiveSequence, type LiveSink } from './live_sequence.ts';

export { builtInCloudSettings } from '../core/cloud_settings.ts';

/** The vendor's prefix of secret (server-side) keys. */
const SECRET_KEY_PREFIX = 'sb_secret_';

const notConfigured =
  'SUPABASE_URL ve SUPABASE_ANON_KEY tanımlı değil.\n' +
  'env.example.json dosyasını env.json olarak kopyalayıp gerçek değerlerle doldurun.\n' +
  'Sonra uygulamayı yeniden derleyin (npm start): derleme ayarlarını env.json dosyasından okur.';

const placeholder = 'SUPABASE_URL / SUPABASE_ANON_KEY hâlâ örnek değer; gerçek değerleri girin.';

const secretKey =
  'SUPABASE_ANON_KEY olarak gizli bir anahtar (service_role ya da sb_secret_ anahtarı) girilmiş; bu anahtar istemcide asla kullanılmamalı.\n' +
  'Supabase panelindeki anonim (publishable) anahtarı girin.';

function isValidUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol.startsWith('http') && u.hostname !== '';
  } catch {
    return false;
  }
}

function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(part)) throw new TypeError('not base64url');
  const bare = part.replace(/=+$/, '');
  if (bare.length % 4 === 1) throw new TypeError('not base64url');
  const b64 = bare.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (bare.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** What is wrong with a pair of cloud settings, or null. Pure: the built-in check passes the built-in pair. */
export function configProblemOf(url: string, anonKey: string): string | null {
  if (url === '' || anonKey === '') return notConfigured;
  if (url.startsWith('SENIN_') || anonKey.startsWith('SENIN_')) return placeholder;
  if (isValidUrl(url)) return SupabaseService._isSecretKey(anonKey) ? secretKey : null;
  return `SUPABASE_URL geçersiz: "${url}" (ör. https://abcdefghijklmnop.supabase.co)`;
}

/**
 * The backend client service. The process has one backend client, set by
 * `initialize`; each backend generation gets one SupabaseService over it.
 * The streams, polls and chat operations are added to this class.
 */
export class SupabaseService {
  private static _client: SupabaseClient | null = null;

  /** The process-wide backend client; fails before `initialize` has succeeded. */
  static get client(): SupabaseClient {
    if (!SupabaseService._client) throw new ServiceException(currentL().sbSupabaseBaslatilamadi('not initialised'));
    return SupabaseService._client;
  }

  static get hasClient(): boolean {
    return SupabaseService._client !== null;
  }

  /** Both built-in cloud settings are non-empty. */
  static get isConfigured(): boolean {
    return cloudConfigured();
  }

  /** What is wrong with the built-in cloud settings, or null. */
  static configProblem(): string | null {
    const { url, anonKey } = builtInCloudSettings();
    return configProblemOf(url, anonKey);
  }

  /** Whether a key is a secret key: the vendor's secret prefix, or a token whose payload names service_role. */
  static _isSecretKey(key: string): boolean {
    if (key.startsWith(SECRET_KEY_PREFIX)) return true;
    const parts = key.split('.');
    if (parts.length !== 3) return false;
    try {
      return decodeBase64Url(parts[1] ?? '').includes('"service_role"');
    } catch {
      return false;
    }
  }

  /**
   * Initialises the process-wide backend client. A null url means the cloud,
   * whose built-in settings are checked first; null texts take the built-in ones.
   */
  static async initialize(anonKey: string | null = null, url: string | null = null): Promise<void> {
    if (url === null) {
      const problem = SupabaseService.configProblem();
      if (problem !== null) throw new ServiceException(problem);
    }
    const builtIn = builtInCloudSettings();
    try {
      const client = createBackendClient(url ?? builtIn.url, anonKey ?? builtIn.anonKey, {
        auth: { persistSession: true, autoRefreshToken: true, detectSessionInUrl: false },
      });
      // Waits until the stored session has been read, so the first screens see it.
      const { error } = await client.auth.getSession();
      if (error) throw error;
      SupabaseService._client = client;
    } catch (e) {
      throw new ServiceException(currentL().sbSupabaseBaslatilamadi(e), e);
    }
  }

  /** Disposes the process-wide client (before a backend switch). */
  static async dispose(): Promise<void> {
    const client = SupabaseService._client;
    SupabaseService._client = null;
    if (!client) return;
    await client.auth.stopAutoRefresh();
    await client.removeAllChannels();
    client.realtime.disconnect();
  }

  constructor(readonly client: SupabaseClient) {}

  // ---- streams, polls, votes and chat: the viewer side

  /** The signed-in user of the backend client, or null. */
  async currentUser(): Promise<User | null> {
    const { data, error } = await this.client.auth.getSession();
    if (error) throw error;
    return data.session?.user ?? null;
  }

  /** The signed-in user; signs in anonymously when there is none. */
  async ensureSignedIn(): Promise<User> {
    const user = await this.currentUser();
    if (user) return user;
    const { data, error } = await this.client.auth.signInAnonymously();
    if (error) {
      // No connection: the caller gives its connection text rather than the raw fetch failure.
      if (isAuthRetryableFetchError(error)) throw error;
      if (isAuthError(error)) throw new ServiceException(currentL().sbOturumAcilamadi2(error.message), error);
      throw error;
    }
    if (!data.user) throw new ServiceException(currentL().sbOturumAcilamadi);
    return data.user;
  }

  /** The streams, live ones first, then by start time (none last). */
  async getStreams(includeEnded = false): Promise<LiveStream[]> {
    try {
      let q = this.client.from('streams').select('*, agents(*)');
      if (!includeEnded) q = q.neq('status', 'ended');
      const { data } = await q.order('starts_at', { ascending: true, nullsFirst: false }).throwOnError();
      const l = currentL();
      const streams = (data as unknown[]).map((row) => LiveStream.fromMap(row, l));
      // Stable: live first, otherwise the backend's order.
      return [...streams.filter((s) => s.status === 'live'), ...streams.filter((s) => s.status !== 'live')];
    } catch (e) {
      const l = currentL();
      if (isRestError(e)) throw new ServiceException(l.sbYayinlarYuklenemedi(e.message), e);
      throw new ServiceException(l.sbYayinlarYuklenemediBaglantiniziKontrolEdin, e);
    }
  }

  /** The polls of a stream, newest first, as a live list. */
  listenPolls(streamId: string, includeDrafts = false): LiveSequence<Poll[]> {
    const fetch = async (): Promise<Poll[]> => {
      let q = this.client.from('polls').select('*, poll_options(*)').eq('stream_id', streamId);
      if (!includeDrafts) q = q.neq('status', 'draft');
      const { data } = await q.order('created_at', { ascending: false, nullsFirst: false }).throwOnError();
      return (data as unknown[]).map((row) => Poll.fromMap(row));
    };
    return singleListener((sink) =>
      refreshedList(
        this.client,
        sink,
        fetch,
        (e) => {
          const l = currentL();
          return isRestError(e) ? new ServiceException(l.sbAnketlerYuklenemedi(e.message), e) : new ServiceException(l.sbAnketlerYuklenemedi2, e);
        },
        {
          prefix: 'polls',
          streamId,
          table: 'polls',
          debugWhat: 'listenPolls realtime',
          lost: () => new ServiceException(currentL().sbCanliAnketBaglantisiKoptuYeniden),
        },
      ),
    );
  }

  /** Records the signed-in (or newly anonymous) viewer's vote. */
  async submitVote(optionId: string, pollId: string): Promise<void> {
    try {
      const user = await this.ensureSignedIn();
      await this.client.from('poll_votes').insert({ poll_id: pollId, option_id: optionId, user_id: user.id }).throwOnError();
    } catch (e) {
      if (e instanceof ServiceException) throw e;
      const l = currentL();
      if (isRestError(e)) {
        if (e.code === '23505') throw new ServiceException(l.sbBuAnketeZatenOyVerdiniz, e);
        if (e.code === '42501' || e.code === 'P0001') throw new ServiceException(l.sbBuAnketOylamayaKapali, e);
        throw new ServiceException(l.sbOyGonderilemedi(e.message), e);
      }
      throw new ServiceException(l.sbOyGonderilemediBaglantiniziKontrolEdin, e);
    }
  }

  /** Poll id → the option the signed-in user voted for. Never fails. */
  async myVotes(pollIds: readonly string[]): Promise<Map<string, string>> {
    const votes = new Map<string, string>();
    try {
      const user = await this.currentUser();
      if (!user || pollIds.length === 0) return votes;
      const { data } = await this.client
        .from('poll_votes')
        .select('poll_id, option_id')
        .eq('user_id', user.id)
        .in('poll_id', [...pollIds])
        .throwOnError();
      for (const row of data as unknown[]) {
        const m = asMap(row, 'poll_votes');
        votes.set(reqString(m, 'poll_id'), reqString(m, 'option_id'));
      }
      return votes;
    } catch (e) {
      debugLog('myVotes', e);
      return new Map();
    }
  }

  /** The latest 100 messages of a stream, oldest first, as a live list. */
  listenChat(streamId: string): LiveSequence<ChatMessage[]> {
    const fetch = async (): Promise<ChatMessage[]> => {
      const { data } = await this.client
        .from('chat_messages')
        .select('*')
        .eq('stream_id', streamId)
        .order('created_at', { ascending: false, nullsFirst: false })
        .limit(CHAT_LIMIT)
        .throwOnError();
      const l = currentL();
      return (data as unknown[]).map((row) => ChatMessage.fromMap(row, l)).reverse();
    };
    const lost = (e: unknown): ServiceException => new ServiceException(currentL().sbSohbetBaglantisiKoptu, e);
    return singleListener((sink) =>
      refreshedList(this.client, sink, fetch, lost, {
        prefix: 'chat',
        streamId,
        table: 'chat_messages',
        debugWhat: 'listenChat realtime',
        lost: (_s, err) => lost(err ?? null),
      }),
    );
  }

  /** Sends a chat message as the signed-in (or newly anonymous) viewer. */
  async sendMessage(text: string, streamId: string): Promise<void> {
    const body = text.trim();
    if (body === '') return;
    if (body.length > MESSAGE_MAX_CHARS) throw new ServiceException(currentL().sbMesajEnFazla500Karakter);
    try {
      const user = await this.ensureSignedIn();
      await this.client
        .from('chat_messages')
        .insert({ stream_id: streamId, user_id: user.id, display_name: currentL().sbMisafir(user.id.slice(0, 4)), body })
        .throwOnError();
    } catch (e) {
      if (e instanceof ServiceException) throw e;
      const l = currentL();
      if (isRestError(e)) throw new ServiceException(l.sbMesajGonderilemedi(e.message), e);
      throw new ServiceException(l.sbMesajGonderilemediBaglantiniziKontrolEdin, e);
    }
  }
}


/** Delay that merges a burst of realtime changes into one fetch. */
const CHANGE_DEBOUNCE_MS = 250;
/** The hub has no realtime: its polls (and chat) are fetched this often. */
const HUB_REFRESH_MS = 2_000;
/** The chat shows the latest messages only. */
export const CHAT_LIMIT = 100;
export const MESSAGE_MAX_CHARS = 500;

let pollChannelNumber = 0;

/** The name of the next realtime channel: no two channels of the process share one. */
function nextChannelName(prefix: string, streamId: string): string {
  pollChannelNumber++;
  return `${prefix}:${streamId}:${pollChannelNumber}`;
}

/**
 * Keeps one list fresh: fetched at once, then on the hub every 2 s, on the cloud 250 ms after the
 * last of a burst of row changes of the table (and once subscribed).
 */
function refreshedList<T>(
  client: SupabaseClient,
  sink: LiveSink<T>,
  fetch: () => Promise<T>,
  failure: (e: unknown) => ServiceException,
  live: {
    prefix: string;
    streamId: string;
    table: string;
    /** What the debug line of a lost channel starts with. */
    debugWhat: string;
    lost: (status: string, err: unknown) => ServiceException;
  },
): () => void {
  let open = true;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let channel: RealtimeChannel | null = null;
  const refresh = (): void => {
    fetch().then(
      (v) => {
        if (open) sink.next(v);
      },
      (e: unknown) => {
        if (open) sink.error(failure(e));
      },
    );
  };
  const schedule = (): void => {
    if (scheduled !== null) clearTimeout(scheduled);
    scheduled = setTimeout(() => {
      scheduled = null;
      if (open) refresh();
    }, CHANGE_DEBOUNCE_MS);
  };
  refresh();
  if (Backend.current.url !== null) {
    timer = setInterval(refresh, HUB_REFRESH_MS);
  } else {
    channel = client
      .channel(nextChannelName(live.prefix, live.streamId))
      .on('postgres_changes', { event: '*', schema: 'public', table: live.table, filter: `stream_id=eq.${live.streamId}` }, () => schedule())
      .subscribe((status, err) => {
        if (status === 'SUBSCRIBED') schedule();
        else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') {
          debugLog(live.debugWhat, `${status} ${err ?? ''}`.trim());
          if (open) sink.error(live.lost(status, err));
        }
      });
  }
  return () => {
    open = false;
    if (scheduled !== null) clearTimeout(scheduled);
    if (timer !== null) clearInterval(timer);
    if (channel) void client.removeChannel(channel);
  };
}
