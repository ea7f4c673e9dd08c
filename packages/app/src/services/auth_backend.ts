/**
 * What the sign-in service uses of the backend client, as one narrow interface, so that its state
 * rules can be tested against a scripted fake. `supabaseAuthBackend` is the real one.
 */
import type { Session, SupabaseClient, User } from '@supabase/supabase-js';
import type { Unsubscribe } from '../core/Emitter.ts';

export interface AuthUser {
  readonly id: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
}

export interface AuthFactor {
  readonly id: string;
  /** "verified" or "unverified". */
  readonly status: string;
  /** "totp", "phone", ... */
  readonly type: string;
}

export interface AssuranceLevels {
  readonly currentLevel: string | null;
  readonly nextLevel: string | null;
}

/** Failures: the backend client's auth errors (`isAuthError`), REST errors from `rpc`, or anything else. */
export interface AuthBackend {
  /** The user of the last session the client told us about. */
  readonly lastUser: AuthUser | null;
  /** The user of the client's current session. */
  currentUser(): Promise<AuthUser | null>;
  /** Every auth-state event (initial session, sign-in and -out, token refresh, MFA verified, ...). */
  onAuthStateChange(listener: (event: string) => void): Unsubscribe;
  signInWithPassword(email: string, password: string): Promise<void>;
  /** Whether the sign-up gave a session (none: the backend wants the e-mail confirmed). */
  signUp(email: string, password: string): Promise<{ readonly hasSession: boolean }>;
  signOut(): Promise<void>;
  assuranceLevels(): Promise<AssuranceLevels>;
  /** All factors, and the verified TOTP factors. */
  listFactors(): Promise<{ readonly all: readonly AuthFactor[]; readonly totp: readonly AuthFactor[] }>;
  enrollTotp(friendlyName: string, issuer: string): Promise<{ readonly id: string; readonly totp: { readonly secret: string; readonly uri: string } | null }>;
  challengeAndVerify(factorId: string, code: string): Promise<void>;
  unenroll(factorId: string): Promise<void>;
  /** A named backend function; fails with the REST error. */
  rpc(fn: string, args?: Record<string, unknown>): Promise<unknown>;
}

function toUser(u: User | null | undefined): AuthUser | null {
  if (!u) return null;
  return { id: u.id, email: u.email ?? null, isAnonymous: u.is_anonymous === true };
}

/** The sign-in operations of a supabase-js client. */
export function supabaseAuthBackend(client: SupabaseClient): AuthBackend {
  let last: AuthUser | null = null;
  const remember = (s: Session | null): void => {
    last = toUser(s?.user);
  };
  const auth = client.auth;
  return {
    get lastUser() {
      return last;
    },
    async currentUser() {
      const { data, error } = await auth.getSession();
      if (error) throw error;
      remember(data.session);
      return last;
    },
    onAuthStateChange(listener) {
      const { data } = auth.onAuthStateChange((event, session) => {
        remember(session);
        // Out of the client's callback: auth calls made from inside it would wait on its lock.
        setTimeout(() => listener(event), 0);
      });
      return () => data.subscription.unsubscribe();
    },
    async signInWithPassword(email, password) {
      const { data, error } = await auth.signInWithPassword({ email, password });
      if (error) throw error;
      remember(data.session);
    },
    async signUp(email, password) {
      const { data, error } = await auth.signUp({ email, password });
      if (error) throw error;
      if (data.session) remember(data.session);
      return { hasSession: data.session !== null };
    },
    async signOut() {
      const { error } = await auth.signOut();
      if (error) throw error;
      last = null;
    },
    async assuranceLevels() {
      const { data, error } = await auth.mfa.getAuthenticatorAssuranceLevel();
      if (error) throw error;
      return { currentLevel: data.currentLevel ?? null, nextLevel: data.nextLevel ?? null };
    },
    async listFactors() {
      const { data, error } = await auth.mfa.listFactors();
      if (error) throw error;
      const f = (x: { id: string; status: string; factor_type: string }): AuthFactor => ({ id: x.id, status: x.status, type: x.factor_type });
      return { all: data.all.map(f), totp: data.totp.map(f) };
    },
    async enrollTotp(friendlyName, issuer) {
      const { data, error } = await auth.mfa.enroll({ factorType: 'totp', friendlyName, issuer });
      if (error) throw error;
      const totp = (data as { totp?: { secret?: unknown; uri?: unknown } | null }).totp;
      return {
        id: data.id,
        totp: totp && typeof totp.secret === 'string' && typeof totp.uri === 'string' ? { secret: totp.secret, uri: totp.uri } : null,
      };
    },
    async challengeAndVerify(factorId, code) {
      const { data, error } = await auth.mfa.challengeAndVerify({ factorId, code });
      if (error) throw error;
      const session = (data as { access_token?: unknown; user?: User } | null)?.user;
      if (session) last = toUser(session);
    },
    async unenroll(factorId) {
      const { error } = await auth.mfa.unenroll({ factorId });
      if (error) throw error;
    },
    async rpc(fn, args) {
      const { data } = await client.rpc(fn, args ?? {}).throwOnError();
      return data;
    },
  };
}
