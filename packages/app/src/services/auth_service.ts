import { isAuthError, isAuthRetryableFetchError, PostgrestError, type AuthError, type SupabaseClient } from '@supabase/supabase-js';
import { LOCAL_LOGIN_DOMAIN } from '../core/backend.ts';
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import { debugLog } from '../core/debugLog.ts';
import type { Unsubscribe } from '../core/Emitter.ts';
import { isJsonMap } from '../core/json.ts';
import { currentL } from '../l10n/dil.ts';
import { supabaseAuthBackend, type AuthBackend, type AuthUser } from './auth_backend.ts';
import { ServiceException } from './errors.ts';

/** Whether the person at the tablet may use the console. */
export type AdminAuthStatus = 'checking' | 'signedOut' | 'notAdmin' | 'needsMfa' | 'admin';

export const AdminAuthStatus = {
  values: ['checking', 'signedOut', 'notAdmin', 'needsMfa', 'admin'] as readonly AdminAuthStatus[],
  toString: (s: AdminAuthStatus): string => `AdminAuthStatus.${s}`,
} as const;

/** A started TOTP enrolment. */
export interface MfaEnrollment {
  readonly factorId: string;
  /** For manual entry. */
  readonly secret: string;
  /** The otpauth URI, shown as a QR code. */
  readonly uri: string;
}

const LETTERS: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u' };

/**
 * The login e-mail of what was typed: an e-mail as it is (trimmed, lower case); a user name with
 * Turkish letters mapped, blanks as dots and everything else outside [a-z0-9._-] dropped, at the
 * local login domain.
 */
export function toLoginEmail(input: string): string {
  const t = input.trim();
  if (t.includes('@')) return t.toLowerCase();
  const mapped = Array.from(t, (c) => LETTERS[c] ?? LETTERS[c.toLowerCase()] ?? c).join('').toLowerCase();
  return `${mapped.replace(/\s+/g, '.').replace(/[^a-z0-9._-]/g, '')}@${LOCAL_LOGIN_DOMAIN}`;
}

const SIX_DIGITS = /^\d{6}$/;

/** The code without its blanks, or the "enter the 6-digit code" failure. */
function checkedCode(code: string): string {
  const c = code.replace(/\s/g, '');
  if (!SIX_DIGITS.test(c)) throw new ServiceException(currentL().auth6HaneliKoduGirin);
  return c;
}

/**
 * An answer of the auth server. A fetch that never reached it (or a 5xx) is also an `AuthError` in supabase-js,
 * `AuthRetryableFetchError`, and reads as the server being out of reach instead.
 */
function isAuthAnswer(e: unknown): e is AuthError {
  return isAuthError(e) && !isAuthRetryableFetchError(e);
}

/** The sign-in message of an auth error. */
export function _authMessage(e: AuthError): string {
  const l = currentL();
  const code = e.code ?? null;
  if (code === 'invalid_credentials' || (String(e.status) === '400' && !code)) return l.authKullaniciAdiVeyaSifreHatali;
  switch (code) {
    case 'email_not_confirmed':
      return l.authHesapHenuzOnaylanmamisSupabasePanelinde;
    case 'user_banned':
      return l.authBuHesapAskiyaAlinmis;
    case 'over_request_rate_limit':
    case 'over_email_send_rate_limit':
      return l.authCokFazlaDenemeYapildiBirkac;
    case 'email_address_invalid':
    case 'validation_failed':
      return l.authGecersizKullaniciAdiVeyaE;
    default:
      return l.authGirisYapilamadi(e.message);
  }
}

/** The second-factor message of an auth error. */
export function _mfaMessage(e: AuthError): string {
  const l = currentL();
  switch (e.code) {
    case 'mfa_verification_failed':
    case 'invalid_credentials':
      return l.authKodHataliYaDaSuresi;
    case 'mfa_challenge_expired':
      return l.authKodunSuresiDolduYenidenDeneyin;
    case 'over_request_rate_limit':
      return l.authCokFazlaDenemeBirazSonra;
    case 'insufficient_aal':
      return l.authBuIslemIcinOnceIki;
    default:
      return l.authDogrulamaYapilamadi(e.message);
  }
}

/** Auth errors by the second-factor table; anything else as "could not reach the server". */
function mfaFailure(e: unknown): ServiceException {
  if (e instanceof ServiceException) return e;
  if (isAuthAnswer(e)) return new ServiceException(_mfaMessage(e), e);
  return new ServiceException(currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin, e);
}

/**
 * Whether a failed check only says the backend could not be reached (no answer, or an answer that
 * is no backend error), rather than answering no.
 */
export function _unreachable(e: unknown): boolean {
  if (isAuthError(e)) return isAuthRetryableFetchError(e);
  if (e instanceof PostgrestError) return !e.code;
  return true;
}

/** Waits before checking an admin again whose check found the backend out of reach. */
export const RECHECK_RETRY_MS = [1000, 2000, 4000, 8000, 15_000] as const;

/** A step of the check the backend did not answer. */
class Unreachable extends Error {}

/**
 * The sign-in service: turns the backend client's sign-in state into one `AdminAuthStatus` and
 * runs every sign-in operation of the administration screens. Notifies on every status change.
 */
export class AuthService extends ChangeNotifier {
  private readonly backend: AuthBackend;
  private readonly _sub: Unsubscribe;
  private _status: AdminAuthStatus = 'checking';
  private evaluations = 0;
  private _isPlatformAdmin = false;
  /** The user whom the status `admin` belongs to. */
  private adminId: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;

  constructor(client: SupabaseClient | AuthBackend) {
    super();
    this.backend = 'auth' in client ? supabaseAuthBackend(client) : client;
    // The client's events also come on a tab switch, a tablet waking up or a token refresh: for the
    // admin already in the console these are re-checks (see `_evaluate`).
    this._sub = this.backend.onAuthStateChange(() => void this._evaluate(true));
    void this._evaluate();
  }

  get status(): AdminAuthStatus {
    return this._status;
  }

  get isPlatformAdmin(): boolean {
    return this._isPlatformAdmin;
  }

  get user(): AuthUser | null {
    return this.backend.lastUser;
  }

  /** The user's e-mail, local accounts by their bare user name. */
  get displayName(): string {
    const email = this.user?.email ?? '';
    const suffix = `@${LOCAL_LOGIN_DOMAIN}`;
    return email.endsWith(suffix) ? email.slice(0, -suffix.length) : email;
  }

  static toLoginEmail(input: string): string {
    return toLoginEmail(input);
  }

  recheck(): Promise<AdminAuthStatus> {
    return this._evaluate();
  }

  private _set(next: AdminAuthStatus): void {
    if (next === this._status) return;
    this._status = next;
    this.notifyListeners();
  }

  /** The session's user; `keepOnFailure`: a session the backend could not be asked about throws `Unreachable`. */
  private async sessionUser(keepOnFailure = false): Promise<AuthUser | null> {
    try {
      return await this.backend.currentUser();
    } catch (e) {
      debugLog('auth session', e);
      if (keepOnFailure && _unreachable(e)) throw new Unreachable();
      return null;
    }
  }

  private _setResult(result: AdminAuthStatus, userId: string): void {
    this.adminId = result === 'admin' ? userId : null;
    this._set(result);
  }

  /**
   * Decides the status; only the newest evaluation for the same user stores its result.
   *
   * A re-check (`recheck`: an auth event of the backend client) of the admin already in the console
   * skips `checking`, so the console stays mounted and an unchanged result notifies nobody; it
   * leaves the console only on an answer (signed out, second factor owed, not an admin). A step the
   * backend did not answer keeps the admin and checks again a little later. Sign-ins and checks of
   * anyone else pass through `checking` as before.
   */
  async _evaluate(recheck = false): Promise<AdminAuthStatus> {
    const mine = ++this.evaluations;
    const newest = (): boolean => this.evaluations === mine;
    const keeping = recheck && this._status === 'admin' && this.adminId !== null;
    const adminId = this.adminId;
    this.cancelRetry();
    try {
      return await this.evaluation(newest, keeping ? adminId : null);
    } catch (e) {
      if (!(e instanceof Unreachable)) throw e;
      if (newest()) this.retryLater();
      return this._status;
    }
  }

  /** One evaluation; `keptAdmin`: the id of the admin a re-check keeps in the console while unanswered. */
  private async evaluation(newest: () => boolean, keptAdmin: string | null): Promise<AdminAuthStatus> {
    const keeps = (user: AuthUser): boolean => keptAdmin !== null && user.id === keptAdmin;
    const user = await this.sessionUser(keptAdmin !== null);
    if (!user || user.isAnonymous) {
      if (newest()) this._setResult('signedOut', '');
      return 'signedOut';
    }
    if (newest() && !keeps(user)) this._set('checking');
    let result: AdminAuthStatus | null = null;
    try {
      const aal = await this.backend.assuranceLevels();
      if (aal.nextLevel === 'aal2' && aal.currentLevel !== 'aal2') result = 'needsMfa';
    } catch (e) {
      debugLog('mfa aal', e);
    }
    if (result === null) {
      try {
        result = (await this.backend.rpc('is_app_admin')) === true ? 'admin' : 'notAdmin';
      } catch (e) {
        debugLog('is_app_admin', e);
        if (keeps(user) && _unreachable(e)) throw new Unreachable();
        result = 'notAdmin';
      }
      if (result === 'admin') {
        try {
          this._isPlatformAdmin = (await this.backend.rpc('is_platform_admin')) === true;
        } catch (e) {
          if (keeps(user) && _unreachable(e)) throw new Unreachable();
          this._isPlatformAdmin = false;
        }
      }
    }
    if (newest() && (await this.sessionUser())?.id === user.id && newest()) {
      this.retries = 0;
      this._setResult(result, user.id);
    }
    return result;
  }

  /** The kept admin's check again, later and later while the backend stays out of reach. */
  private retryLater(): void {
    const wait = RECHECK_RETRY_MS[Math.min(this.retries, RECHECK_RETRY_MS.length - 1)]!;
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this._evaluate(true);
    }, wait);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  async signIn(userName: string, password: string): Promise<void> {
    const l = currentL();
    if (userName.trim() === '' || password === '') throw new ServiceException(l.authKullaniciAdiVeSifreGerekli);
    try {
      await this.backend.signInWithPassword(toLoginEmail(userName), password);
    } catch (e) {
      if (isAuthAnswer(e)) throw new ServiceException(_authMessage(e), e);
      throw new ServiceException(currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin, e);
    }
    const result = await this._evaluate();
    if (result === 'needsMfa' || result === 'admin') return;
    await this.signOut();
    throw new ServiceException(currentL().authBuHesabinYoneticiYetkisiYok);
  }

  /** Always ends signed out, whether or not the backend heard us. */
  async signOut(): Promise<void> {
    try {
      await this.backend.signOut();
    } catch (e) {
      debugLog('signOut', e);
    }
    this._isPlatformAdmin = false;
    this.cancelRetry();
    this._setResult('signedOut', '');
  }

  async hasMfa(): Promise<boolean> {
    try {
      const { totp } = await this.backend.listFactors();
      return totp.some((f) => f.status === 'verified');
    } catch (e) {
      debugLog('mfa list', e);
      return false;
    }
  }

  async startMfaEnrollment(): Promise<MfaEnrollment> {
    try {
      const { all } = await this.backend.listFactors();
      for (const f of all) {
        if (f.status === 'unverified') await this.backend.unenroll(f.id);
      }
      const answer = await this.backend.enrollTotp(`Daskel ${Date.now()}`, 'Daskel');
      if (!answer.totp) throw new ServiceException(currentL().authKurulumBaslatilamadi);
      return { factorId: answer.id, secret: answer.totp.secret, uri: answer.totp.uri };
    } catch (e) {
      throw mfaFailure(e);
    }
  }

  async confirmMfaEnrollment(factorId: string, code: string): Promise<void> {
    const c = checkedCode(code);
    try {
      await this.backend.challengeAndVerify(factorId, c);
    } catch (e) {
      throw mfaFailure(e);
    }
  }

  async verifyMfa(code: string): Promise<void> {
    const c = checkedCode(code);
    try {
      const { totp } = await this.backend.listFactors();
      const factor = totp.find((f) => f.status === 'verified');
      if (!factor) throw new ServiceException(currentL().authIkiAsamaliDogrulamaBulunamadi);
      await this.backend.challengeAndVerify(factor.id, c);
    } catch (e) {
      throw mfaFailure(e);
    }
    if ((await this._evaluate()) === 'admin') return;
    await this.signOut();
    throw new ServiceException(currentL().authBuHesabinYoneticiYetkisiYok2);
  }

  async disableMfa(): Promise<void> {
    try {
      const { all } = await this.backend.listFactors();
      for (const f of all) await this.backend.unenroll(f.id);
    } catch (e) {
      if (isAuthAnswer(e)) throw new ServiceException(_mfaMessage(e), e);
      throw e;
    }
  }

  /** Creates (or reuses) the account, redeems the organisation's invitation code, then checks the rights. */
  async joinWithInvite(email: string, password: string, code: string): Promise<void> {
    const mail = email.trim().toLowerCase();
    const invite = code.trim().toUpperCase();
    const l = currentL();
    if (!mail.includes('@')) throw new ServiceException(l.authGecerliBirEPostaGirin);
    if (password.length < 8) throw new ServiceException(l.authSifreEnAz8Karakter);
    if (invite.length < 6) throw new ServiceException(l.authDavetKodunuGirin);
    try {
      await this.signUpOrSignIn(mail, password);
      const answer = await this.backend.rpc('redeem_org_invite', { p_code: invite });
      if (!isJsonMap(answer) || answer.id === null || answer.id === undefined) {
        await this.signOut();
        throw new ServiceException(currentL().authDavetKoduGecersiz);
      }
    } catch (e) {
      throw await this.joinFailure(e);
    }
    const result = await this._evaluate();
    if (result === 'needsMfa' || result === 'admin') return;
    await this.signOut();
    throw new ServiceException(currentL().authKurumaKatilinamadiPlatformSorumlusuylaGorusun);
  }

  private async signUpOrSignIn(mail: string, password: string): Promise<void> {
    let hasSession: boolean;
    try {
      ({ hasSession } = await this.backend.signUp(mail, password));
    } catch (e) {
      if (isAuthAnswer(e) && (e.code === 'user_already_exists' || e.code === 'email_exists')) {
        await this.backend.signInWithPassword(mail, password);
        return;
      }
      throw e;
    }
    if (hasSession) return;
    // The backend wants the e-mail confirmed first; it may already be.
    try {
      await this.backend.signInWithPassword(mail, password);
    } catch (e) {
      if (isAuthAnswer(e)) throw new ServiceException(currentL().authHesapAcildiEPostanizaGelen, e);
      throw e;
    }
  }

  private async joinFailure(e: unknown): Promise<ServiceException> {
    if (e instanceof ServiceException) return e;
    if (isAuthAnswer(e)) return new ServiceException(_authMessage(e), e);
    const l = currentL();
    if (e instanceof PostgrestError) {
      await this.signOut();
      const after = currentL();
      if (e.code === 'P0002') return new ServiceException(after.authDavetKoduGecersiz, e);
      if (e.code === 'P0429') return new ServiceException(e.message, e);
      return new ServiceException(after.authKurumaKatilinamadi(e.message), e);
    }
    return new ServiceException(l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin, e);
  }

  override dispose(): void {
    this._sub();
    this.cancelRetry();
    this.evaluations += 1;
    super.dispose();
  }
}
