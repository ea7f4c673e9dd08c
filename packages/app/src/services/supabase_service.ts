import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { currentL } from '../l10n/dil.ts';
import { ServiceException } from './errors.ts';

/** The cloud settings fixed at build time (from env.json), trimmed. */
export function builtInCloudSettings(): { url: string; anonKey: string } {
  return { url: __SUPABASE_URL__.trim(), anonKey: __SUPABASE_ANON_KEY__.trim() };
}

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
    const { url, anonKey } = builtInCloudSettings();
    return url !== '' && anonKey !== '';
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
      const client = createClient(url ?? builtIn.url, anonKey ?? builtIn.anonKey, {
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
}
