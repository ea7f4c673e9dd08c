/*
 * Checks the two pure functions that judge cloud settings before a client is created. Tokens are
 * built here from readable payloads, so each case shows exactly which text the key check decodes.
 * The `configProblemOf` cases also pin the order of its checks: empty, placeholder, URL, then
 * secret key.
 */
import { describe, expect, it } from 'vitest';
import { configProblemOf, SupabaseService } from './supabase_service.ts';

/**
 * `btoa` accepts only characters up to 0xff, so the text is turned into UTF-8 bytes first.
 */
const b64url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (payload: string): string => `${b64url('{"alg":"HS256"}')}.${b64url(payload)}.sig`;

describe('SupabaseService._isSecretKey', () => {
  // The payload is searched for the quoted role name and not parsed as JSON, which is why the
  // unquoted case is false. Parts that cannot be decoded make the check return false instead of
  // throwing.
  it.each([
    ['a service_role token', jwt('{"iss":"supabase","role":"service_role"}'), true],
    ['a service_role token with padding kept', `${jwt('{"role":"service_role"}').split('.')[0]}.${btoa('{"role":"service_role"}')}.x`, true],
    ['a vendor secret key', 'sb_secret_abc123', true],
    ['an anon token', jwt('{"role":"anon"}'), false],
    ['service_role without quotes', jwt('{"note":service_role}'), false],
    ['two parts', `${b64url('x')}.${b64url('{"role":"service_role"}')}`, false],
    ['four parts', `a.${b64url('"service_role"')}.c.d`, false],
    ['a middle part that is not base64url', 'a.%%%.c', false],
    ['a middle part that is not UTF-8', `a.${btoa(String.fromCharCode(0xff, 0xfe)).replace(/=+$/, '')}.c`, false],
    ['a publishable key', 'sb_publishable_xyz', false],
  ])('%s → %s', (_what, key, expected) => {
    expect(SupabaseService._isSecretKey(key)).toBe(expected);
  });
});

describe('configProblemOf', () => {
  const anon = jwt('{"role":"anon"}');

  it('asks for env.json when a setting is empty', () => {
    for (const [url, key] of [['', anon], ['https://x.supabase.co', ''], ['', '']] as const) {
      const p = configProblemOf(url, key);
      expect(p).toContain('SUPABASE_URL');
      expect(p).toContain('env.example.json');
      expect(p?.split('\n')).toHaveLength(3);
    }
  });

  it('gives the placeholder message for SENIN_ values before checking the URL', () => {
    // 'SENIN_URL' is no valid URL either, so this fails if the URL check is moved ahead of the
    // placeholder check.
    expect(configProblemOf('SENIN_URL', anon)).toBe('SUPABASE_URL / SUPABASE_ANON_KEY hâlâ örnek değer; gerçek değerleri girin.');
    expect(configProblemOf('https://x.supabase.co', 'SENIN_ANON_KEY')).toMatch(/^SUPABASE_URL \/ SUPABASE_ANON_KEY hâlâ örnek/);
  });

  // The cases fail in different ways: some do not parse as a URL, while ftp and mailto parse but
  // have the wrong protocol.
  it.each(['x.supabase.co', 'ftp://x.supabase.co', 'https://', 'not a url', 'mailto:a@b.c'])(
    'calls %s invalid and quotes it',
    (url) => {
      // The URL is escaped so that its dots and slashes match literally.
      expect(configProblemOf(url, anon)).toMatch(new RegExp(`^SUPABASE_URL geçersiz: "${url.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}" \\(ör\\. https://`));
    },
  );

  it('refuses a secret key for a valid URL with two lines', () => {
    const p = configProblemOf('https://x.supabase.co', jwt('{"role":"service_role"}'));
    expect(p?.split('\n')).toHaveLength(2);
    expect(p).toContain('SUPABASE_ANON_KEY');
  });

  it.each(['https://x.supabase.co', 'http://127.0.0.1:54321'])('accepts %s with an anon key', (url) => {
    expect(configProblemOf(url, anon)).toBeNull();
  });
});
