/*
 * Drives the sign-in service against an in-memory backend and checks the status it settles on, the
 * notifications it sends and the messages it throws. A case sets the fake's user, assurance levels
 * and RPC answers, builds an `AuthService`, whose constructor starts an evaluation at once, and
 * lets the pending promises run. Re-checks are set off by emitting an event on the fake; sign-ins,
 * codes and invitations go through the service's own methods. The fake's `calls` log shows which
 * backend requests were made. Cases with retry waits run on fake timers, which must be put back
 * afterwards.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { PostgrestError } from '@supabase/supabase-js';
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from '../core/Emitter.ts';
import { currentL } from '../l10n/dil.ts';
import type { AssuranceLevels, AuthBackend, AuthFactor, AuthUser } from './auth_backend.ts';
import { AuthService, RECHECK_RETRY_MS, toLoginEmail, type AdminAuthStatus } from './auth_service.ts';
import { ServiceException } from './errors.ts';

describe('toLoginEmail', () => {
  // Letters are mapped one by one before lower-casing: 'Ş' has no entry of its own, so its lower
  // case 'ş' is looked up and gives 's', while 'K' has neither and is lowered at the end, so
  // 'ŞÜKRÜ' becomes 'sukru'. White space turns into dots before the other characters are dropped;
  // the other way round, 'a \t  b' would end as 'ab' instead of 'a.b'. An input with '@' skips the
  // mapping, which is why 'ş' survives in the e-mail row.
  it.each([
    ['a user name with blanks around and inside', '  Vera Variri  ', 'vera.variri@daskel.local'],
    ['capital Turkish letters', 'ŞÜKRÜ', 'sukru@daskel.local'],
    ['small Turkish letters and dotless i', 'çağrı gök', 'cagri.gok@daskel.local'],
    ['a dotted capital I', 'İlkay', 'ilkay@daskel.local'],
    ['runs of white space', 'a \t  b', 'a.b@daskel.local'],
    ['symbols such as plus and slash', 'ali+veli/1', 'aliveli1@daskel.local'],
    ['kept characters', 'x_y-z.1', 'x_y-z.1@daskel.local'],
    ['only symbols', '+/*', '@daskel.local'],
    ['an e-mail, only trimmed and lower-cased', '  Şule+X@Example.COM ', 'şule+x@example.com'],
    ['the hub account', 'merkez', 'merkez@daskel.local'],
  ])('maps %s', (_name, input, expected) => {
    expect(toLoginEmail(input)).toBe(expected);
  });
});

/**
 * A promise settled by hand, so that a case can decide in which order backend answers arrive. It
 * can only be fulfilled; failures are made with rejecting handlers instead.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
function deferred<T>(): Deferred<T> {
  // The `!` holds because the Promise constructor runs its callback synchronously: `resolve` is
  // set before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A handler answers like the backend: the resolved value is the RPC's result, a rejection its
 * failure.
 */
type RpcHandler = (args: Record<string, unknown> | undefined) => Promise<unknown>;

/**
 * Backend whose answers are plain fields that a case may replace at any moment, also between two
 * evaluations. It emits nothing by itself on sign-in or sign-out, so an evaluation comes from the
 * service's own methods or from an explicit `events.emit`. It must not get a member named `auth`:
 * the service's constructor takes an object with that key for a Supabase client and would wrap it.
 */
class FakeAuth implements AuthBackend {
  user: AuthUser | null = null;
  /**
   * An `Error` here makes `assuranceLevels` throw. With both levels at aal1 no second factor is
   * owed, so the evaluation goes on to the admin question.
   */
  aal: AssuranceLevels | Error = { currentLevel: 'aal1', nextLevel: 'aal1' };
  factors: AuthFactor[] = [];
  rpcs: Record<string, RpcHandler> = {};
  /**
   * Refuses sign-ins until a case replaces it. Errors are returned, not thrown;
   * `signInWithPassword` does the throwing.
   */
  signInResult: (email: string, password: string) => AuthUser | Error = () => new AuthApiError('Invalid login credentials', 400, 'invalid_credentials');
  signUpResult: () => { hasSession: boolean } | Error = () => ({ hasSession: true });
  /**
   * Requests in the order they were made. Reading the session or the assurance levels leaves no
   * entry.
   */
  readonly calls: string[] = [];
  readonly events = new Emitter<string>();

  get lastUser(): AuthUser | null {
    return this.user;
  }
  async currentUser(): Promise<AuthUser | null> {
    return this.user;
  }
  onAuthStateChange(listener: (event: string) => void): () => void {
    return this.events.subscribe(listener);
  }
  async signInWithPassword(email: string, password: string): Promise<void> {
    this.calls.push(`signIn ${email}`);
    const r = this.signInResult(email, password);
    // Thrown before `user` is assigned, so a refused sign-in leaves the session as it was.
    if (r instanceof Error) throw r;
    this.user = r;
  }
  async signUp(email: string): Promise<{ hasSession: boolean }> {
    this.calls.push(`signUp ${email}`);
    const r = this.signUpResult();
    if (r instanceof Error) throw r;
    // Without a session the user stays unset, as when the e-mail must be confirmed first; the
    // service then has to try a sign-in of its own.
    if (r.hasSession) this.user = { id: 'u-new', email, isAnonymous: false };
    return r;
  }
  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.user = null;
  }
  async assuranceLevels(): Promise<AssuranceLevels> {
    if (this.aal instanceof Error) throw this.aal;
    return this.aal;
  }
  async listFactors(): Promise<{ all: AuthFactor[]; totp: AuthFactor[] }> {
    this.calls.push('listFactors');
    // `all` also carries unfinished factors, which enrolment looks for and removes; `totp` holds
    // just the verified ones, from which a code check picks its factor.
    return { all: this.factors, totp: this.factors.filter((f) => f.type === 'totp' && f.status === 'verified') };
  }
  async enrollTotp(friendlyName: string, issuer: string) {
    // The service puts the current time into the friendly name, so the trailing digits are
    // replaced by N to give an entry that can be compared: 'enroll Daskel N Daskel'.
    this.calls.push(`enroll ${friendlyName.replace(/\d+$/, 'N')} ${issuer}`);
    return { id: 'f-new', totp: { secret: 'SECRET', uri: 'otpauth://totp/x' } };
  }
  async challengeAndVerify(factorId: string, code: string): Promise<void> {
    this.calls.push(`verify ${factorId} ${code}`);
    if (code !== '123456') throw new AuthApiError('Invalid TOTP code entered', 422, 'mfa_verification_failed');
    // Lifts the session to aal2, as a passed code does. Left at aal1 with aal2 next, the
    // evaluation that follows would still answer `needsMfa`, and `verifyMfa` would sign out.
    this.aal = { currentLevel: 'aal2', nextLevel: 'aal2' };
  }
  async unenroll(factorId: string): Promise<void> {
    // Logs the request but leaves `factors` alone, so later `listFactors` calls still return the
    // removed factor.
    this.calls.push(`unenroll ${factorId}`);
  }
  async rpc(fn: string, args?: Record<string, unknown>): Promise<unknown> {
    // Logged before the handler is looked up, so a question that fails still counts as asked.
    this.calls.push(`rpc ${fn}`);
    const h = this.rpcs[fn];
    // Carries an error code, which makes it an answer from the backend and not a lost connection:
    // an unset `is_app_admin` therefore reads as "not an admin".
    if (!h) throw new PostgrestError({ message: `no ${fn}`, details: '', hint: '', code: 'PGRST202' });
    return h(args);
  }
}

/**
 * Her id 'u-1' is the one `adminRig` grants admin rights to.
 */
const alice: AuthUser = { id: 'u-1', email: 'alice@daskel.local', isAnonymous: false };
/**
 * A zero timeout fires after the queued promise callbacks have run, so an evaluation whose answers
 * are all ready is finished by then. Under fake timers it would never fire; those cases advance
 * the clock by 0 ms instead.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

function watch(auth: AuthService): AdminAuthStatus[] {
  const seen: AdminAuthStatus[] = [];
  // Notes the status at the moment of the notification, so passing states such as `checking` show
  // up as well as the final one.
  auth.subscribe(() => seen.push(auth.status));
  return seen;
}

describe('AuthService evaluation', () => {
  const admin = async (): Promise<unknown> => true;
  const scenarios: {
    name: string;
    user: AuthUser | null;
    aal?: AssuranceLevels | Error;
    isAppAdmin?: RpcHandler;
    isPlatformAdmin?: RpcHandler;
    status: AdminAuthStatus;
    platformAdmin?: boolean;
    /**
     * Whether `is_app_admin` must have been requested. The evaluation stops before it when there
     * is no user, when the user is anonymous or when a second factor is owed.
     */
    asksAdmin: boolean;
  }[] = [
    { name: 'nobody signed in', user: null, status: 'signedOut', asksAdmin: false },
    { name: 'an anonymous viewer', user: { id: 'a', email: null, isAnonymous: true }, status: 'signedOut', asksAdmin: false },
    {
      name: 'an admin with a verified factor not yet passed',
      user: alice,
      aal: { currentLevel: 'aal1', nextLevel: 'aal2' },
      isAppAdmin: admin,
      status: 'needsMfa',
      asksAdmin: false,
    },
    {
      name: 'a platform admin who passed the second factor',
      user: alice,
      aal: { currentLevel: 'aal2', nextLevel: 'aal2' },
      isAppAdmin: admin,
      isPlatformAdmin: admin,
      status: 'admin',
      platformAdmin: true,
      asksAdmin: true,
    },
    { name: 'an admin whose assurance levels cannot be read', user: alice, aal: new Error('not a JWT'), isAppAdmin: admin, status: 'admin', platformAdmin: false, asksAdmin: true },
    { name: 'a user for whom is_app_admin answers the text "true"', user: alice, isAppAdmin: async () => 'true', status: 'notAdmin', asksAdmin: true },
    { name: 'a user for whom is_app_admin answers 1', user: alice, isAppAdmin: async () => 1, status: 'notAdmin', asksAdmin: true },
    { name: 'a user for whom is_app_admin fails', user: alice, status: 'notAdmin', asksAdmin: true },
  ];

  for (const s of scenarios) {
    it(`decides ${s.status} for ${s.name}`, async () => {
      const fake = new FakeAuth();
      fake.user = s.user;
      if (s.aal) fake.aal = s.aal;
      if (s.isAppAdmin) fake.rpcs.is_app_admin = s.isAppAdmin;
      // Answers false by default, so a case that says nothing about platform rights expects none.
      fake.rpcs.is_platform_admin = s.isPlatformAdmin ?? (async () => false);
      // The user must be in place by now: the constructor reads the session synchronously, before
      // a later assignment could take effect.
      const auth = new AuthService(fake);
      const seen = watch(auth);
      await settle();
      expect(auth.status).toBe(s.status);
      // Tells apart cases that end in the same way on screen but differ in whether the backend was
      // bothered with the admin question.
      expect(fake.calls.includes('rpc is_app_admin')).toBe(s.asksAdmin);
      expect(auth.isPlatformAdmin).toBe(s.platformAdmin ?? false);
      // starting from checking, the first evaluation notifies once, with its result
      expect(seen).toEqual([s.status]);
    });
  }

  it.each([
    ['a token refresh of an admin keeps the console without the spinner', 'TOKEN_REFRESHED', true, []],
    ['a tab switch (the client re-reads its session) keeps the console', 'SIGNED_IN', true, []],
    ['a confirmed new factor of an admin keeps the console without the spinner', 'MFA_CHALLENGE_VERIFIED', true, []],
    ['a confirmed factor of an admin whose rights are gone still ends the console', 'MFA_CHALLENGE_VERIFIED', false, ['notAdmin']],
    ['a tab switch after the rights were taken away ends the console', 'SIGNED_IN', false, ['notAdmin']],
  ])('%s', async (_what, event, stillAdmin, expected) => {
    const fake = new FakeAuth();
    fake.user = alice;
    fake.rpcs.is_app_admin = async () => true;
    fake.rpcs.is_platform_admin = async () => false;
    const auth = new AuthService(fake);
    // Lets the first evaluation reach `admin` before watching starts. The re-check keeps the
    // console only from that status, and the first notification would otherwise land in `seen`.
    await settle();
    const seen = watch(auth);
    fake.rpcs.is_app_admin = async () => stillAdmin;
    // The service ignores the event's name; what counts is that an event came while the status was
    // `admin`. The same user is then checked without passing through `checking`, so an unchanged
    // answer leaves `seen` empty.
    fake.events.emit(event);
    await settle();
    expect(seen).toEqual(expected);
  });

  it('passes a sign-in of another user on the same tablet through checking', async () => {
    const fake = new FakeAuth();
    fake.user = alice;
    fake.rpcs.is_app_admin = async () => true;
    fake.rpcs.is_platform_admin = async () => false;
    const auth = new AuthService(fake);
    await settle();
    const seen = watch(auth);
    // The re-check keeps an admin by user id. 'u-2' is not the remembered 'u-1', so the console
    // gives way to `checking` before the new user's rights are asked.
    fake.user = { id: 'u-2', email: 'bob@daskel.local', isAnonymous: false };
    fake.rpcs.is_app_admin = async () => false;
    fake.events.emit('SIGNED_IN');
    await settle();
    expect(seen).toEqual(['checking', 'notAdmin']);
  });

  it('keeps the admin while the backend is out of reach and checks again until it answers', async () => {
    // The retry waits are real timeouts of one second and more; fake timers let the case step
    // through them exactly.
    vi.useFakeTimers();
    try {
      const fake = new FakeAuth();
      fake.user = alice;
      fake.rpcs.is_app_admin = async () => true;
      fake.rpcs.is_platform_admin = async () => false;
      const auth = new AuthService(fake);
      await vi.advanceTimersByTimeAsync(0);
      const seen = watch(auth);
      // Two shapes of "no answer": an error of neither library counts as out of reach, a
      // `PostgrestError` does so only when it has no code.
      const away = [
        async () => Promise.reject(new TypeError('Failed to fetch')),
        async () => Promise.reject(new PostgrestError({ message: '<html>502 Bad Gateway</html>', details: '', hint: '', code: '' })),
      ];
      let asked = 0;
      // Counts the checks and alternates between the two failures, so both must lead to a retry.
      fake.rpcs.is_app_admin = () => away[asked++ % 2]!();
      fake.events.emit('SIGNED_IN');
      await vi.advanceTimersByTimeAsync(0);
      expect(auth.status).toBe('admin');
      await vi.advanceTimersByTimeAsync(RECHECK_RETRY_MS[0] + RECHECK_RETRY_MS[1]);
      // One check from the event, one after 1000 ms and one 2000 ms later, 3000 ms in all. The
      // third failure has already scheduled the next for 4000 ms on.
      expect(asked).toBe(3);
      expect(auth.status).toBe('admin');
      // the backend answers again: a "no" now ends the console
      fake.rpcs.is_app_admin = async () => false;
      await vi.advanceTimersByTimeAsync(RECHECK_RETRY_MS[2]);
      expect(seen).toEqual(['notAdmin']);
      // no more checks once answered
      const calls = fake.calls.length;
      // Longer than the longest wait of 15,000 ms, so a retry left behind would show up as a
      // further call.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(fake.calls.length).toBe(calls);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on and hang
      // later cases that wait with `settle`.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a session the client cannot refresh for want of a connection keeps the admin', new AuthRetryableFetchError('Failed to fetch', 0), 'admin'],
    ['a session the backend refused signs out', new AuthApiError('Invalid Refresh Token', 400, 'refresh_token_not_found'), 'signedOut'],
  ])('%s', async (_what, error, expected) => {
    vi.useFakeTimers();
    try {
      const fake = new FakeAuth();
      fake.user = alice;
      fake.rpcs.is_app_admin = async () => true;
      fake.rpcs.is_platform_admin = async () => false;
      const auth = new AuthService(fake);
      await vi.advanceTimersByTimeAsync(0);
      // Fails at reading the session, one step before the rights are asked. An unreachable backend
      // aborts the evaluation and keeps the admin; a refused session counts as no user at all.
      fake.currentUser = () => Promise.reject(error);
      fake.events.emit('SIGNED_IN');
      await vi.advanceTimersByTimeAsync(0);
      expect(auth.status).toBe(expected);
      // Clears the retry that is pending in the kept-admin case.
      auth.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('still refuses a sign-in whose admin check cannot reach the backend', async () => {
    const fake = new FakeAuth();
    // The same failure that a re-check tolerates. A sign-in evaluates without a kept admin, so no
    // answer counts as "not an admin" and the new session is closed again.
    fake.rpcs.is_app_admin = async () => Promise.reject(new TypeError('Failed to fetch'));
    fake.signInResult = () => alice;
    const auth = new AuthService(fake);
    await settle();
    await expect(auth.signIn('alice', 'pw')).rejects.toThrow(currentL().authBuHesabinYoneticiYetkisiYok);
    expect(auth.status).toBe('signedOut');
  });

  it('lets the newest evaluation decide when an older is_app_admin answer arrives late', async () => {
    const fake = new FakeAuth();
    fake.user = alice;
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    // The first evaluation waits on `answers[0]`, the one started by the event on `answers[1]`,
    // which lets the case answer them in reverse.
    fake.rpcs.is_app_admin = () => answers[n++]!.promise;
    fake.rpcs.is_platform_admin = async () => false;
    const auth = new AuthService(fake);
    await settle();
    fake.events.emit('TOKEN_REFRESHED');
    await settle();
    answers[1]!.resolve(true);
    await settle();
    expect(auth.status).toBe('admin');
    answers[0]!.resolve(false); // the stale "not admin" must not win
    await settle();
    expect(auth.status).toBe('admin');
  });

  it('drops an answer for a user who signed out meanwhile', async () => {
    const fake = new FakeAuth();
    fake.user = alice;
    const answer = deferred<unknown>();
    fake.rpcs.is_app_admin = () => answer.promise;
    const auth = new AuthService(fake);
    await settle();
    // Changes the session without an event, so no newer evaluation exists. What stops the result
    // is the second read of the session just before storing: 'u-2' differs from the 'u-1' the
    // answer was for, and the status stays where it was.
    fake.user = { id: 'u-2', email: 'bob@daskel.local', isAnonymous: false };
    answer.resolve(true);
    await settle();
    expect(auth.status).toBe('checking');
  });
});

describe('AuthService operations', () => {
  // Backend with one admin and one valid password: 'alice' with 'right-pw' is an admin, another
  // name with that password signs in as 'u-9' without rights, and a different password is refused.
  function adminRig(): { fake: FakeAuth; auth: AuthService } {
    const fake = new FakeAuth();
    // Looks at the user at the time of the question, so it follows sign-ins and sign-outs made
    // during a case.
    fake.rpcs.is_app_admin = async () => fake.user?.id === 'u-1';
    fake.rpcs.is_platform_admin = async () => false;
    fake.signInResult = (email, password) =>
      password !== 'right-pw'
        ? new AuthApiError('Invalid login credentials', 400, 'invalid_credentials')
        : email === 'alice@daskel.local'
          ? alice
          : { id: 'u-9', email, isAnonymous: false };
    return { fake, auth: new AuthService(fake) };
  }

  it('signs an admin in by user name, and shows the bare user name', async () => {
    const { fake, auth } = adminRig();
    await auth.signIn(' Alice ', 'right-pw');
    expect(fake.calls).toContain('signIn alice@daskel.local');
    expect(auth.status).toBe('admin');
    expect(auth.displayName).toBe('alice');
  });

  it.each([
    ['a blank user name', '  ', 'x', () => currentL().authKullaniciAdiVeSifreGerekli],
    ['an empty password', 'alice', '', () => currentL().authKullaniciAdiVeSifreGerekli],
    ['a wrong password', 'alice', 'wrong', () => currentL().authKullaniciAdiVeyaSifreHatali],
    ['an account without admin rights', 'bob', 'right-pw', () => currentL().authBuHesabinYoneticiYetkisiYok],
  ])('refuses %s with its message', async (_name, user, pw, message) => {
    // The expected text comes from a function, so the language table is read when the case runs
    // and not while the rows are being built.
    const { fake, auth } = adminRig();
    await expect(auth.signIn(user, pw)).rejects.toThrow(message());
    expect(auth.status).toBe('signedOut');
    // Matters for 'bob': the backend accepts his password, so the service itself has to end the
    // session after finding no admin rights.
    expect(fake.user).toBeNull();
  });

  it('maps a sign-in that cannot reach the server to the connection message', async () => {
    const { fake, auth } = adminRig();
    // A plain fetch failure is no auth error at all, the simpler of the two ways in which a lost
    // connection shows.
    fake.signInResult = () => new TypeError('fetch failed');
    await expect(auth.signIn('alice', 'pw')).rejects.toThrow(currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin);
  });

  // supabase-js reports a fetch that never reached the server as an AuthError too.
  it.each<[string, (fake: FakeAuth, auth: AuthService) => Promise<unknown>]>([
    ['a sign-in', (fake, auth) => {
      fake.signInResult = () => new AuthRetryableFetchError('Failed to fetch', 0);
      return auth.signIn('alice', 'right-pw');
    }],
    ['a second-factor check', (fake, auth) => {
      fake.user = alice;
      fake.factors = [{ id: 'f-1', status: 'verified', type: 'totp' }];
      // Replaced on the instance, after a verified factor was set up, so the failure comes from
      // the code check and not from a missing factor.
      fake.challengeAndVerify = () => Promise.reject(new AuthRetryableFetchError('Failed to fetch', 0));
      return auth.verifyMfa('123456');
    }],
    ['an invitation sign-up', (fake, auth) => {
      fake.signUpResult = () => new AuthRetryableFetchError('Failed to fetch', 0);
      return auth.joinWithInvite('a@b.test', '12345678', 'ABCDEF');
    }],
    ['the sign-in after an invitation sign-up that needs its e-mail confirmed', (fake, auth) => {
      // No session after the sign-up makes the service sign in with the same data. If that gets no
      // answer, the failure must not read as "confirm your e-mail first", the text for a refused
      // sign-in at this point.
      fake.signUpResult = () => ({ hasSession: false });
      fake.signInResult = () => new AuthRetryableFetchError('upstream gone', 503);
      return auth.joinWithInvite('a@b.test', '12345678', 'ABCDEF');
    }],
  ])('reads %s that cannot reach the server as the connection message', async (_name, run) => {
    const { fake, auth } = adminRig();
    await expect(run(fake, auth)).rejects.toThrow(currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin);
  });

  it.each([
    ['six digits with a blank in the middle', '123 456', true],
    ['five digits', '12345', false],
    ['seven digits', '1234567', false],
    ['six characters with a letter', '12a456', false],
  ])('applies the code rule to %s', async (_name, code, accepted) => {
    const { fake, auth } = adminRig();
    fake.user = alice;
    fake.factors = [{ id: 'f-1', status: 'verified', type: 'totp' }];
    // Owes a second factor until the code is accepted. The fake then reports aal2, and the
    // evaluation after it can reach `admin`.
    fake.aal = { currentLevel: 'aal1', nextLevel: 'aal2' };
    if (accepted) {
      await auth.verifyMfa(code);
      expect(fake.calls).toContain('verify f-1 123456');
      expect(auth.status).toBe('admin');
    } else {
      await expect(auth.verifyMfa(code)).rejects.toThrow(currentL().auth6HaneliKoduGirin);
      // The format is checked before the factors are listed, so a malformed code costs no request.
      expect(fake.calls.some((c) => c.startsWith('verify') || c === 'listFactors')).toBe(false);
    }
  });

  it('reports a wrong second-factor code by the second-factor table and a missing factor by its text', async () => {
    const { fake, auth } = adminRig();
    fake.user = alice;
    // '000000' is well formed and gets past the format check; with no factors listed, the
    // service's own exception passes through the error mapping unchanged.
    await expect(auth.verifyMfa('000000')).rejects.toThrow(currentL().authIkiAsamaliDogrulamaBulunamadi);
    fake.factors = [{ id: 'f-1', status: 'verified', type: 'totp' }];
    // Now a factor exists, the backend refuses the code with 'mfa_verification_failed', and the
    // text is picked by that code.
    await expect(auth.verifyMfa('000000')).rejects.toThrow(currentL().authKodHataliYaDaSuresi);
  });

  it('removes unfinished factors before enrolling a new one', async () => {
    const { fake, auth } = adminRig();
    fake.user = alice;
    fake.factors = [
      { id: 'f-old', status: 'unverified', type: 'totp' },
      { id: 'f-ok', status: 'verified', type: 'totp' },
    ];
    const e = await auth.startMfaEnrollment();
    expect(e).toEqual({ factorId: 'f-new', secret: 'SECRET', uri: 'otpauth://totp/x' });
    // Checks that both requests were made, not in which order.
    expect(fake.calls).toEqual(expect.arrayContaining(['unenroll f-old', 'enroll Daskel N Daskel']));
    expect(fake.calls).not.toContain('unenroll f-ok');
    // 'f-ok' is still listed as verified, so an enrolment that has not been confirmed does not
    // hide the factor in use.
    expect(await auth.hasMfa()).toBe(true);
  });

  it.each([
    ['an e-mail without @ (reported before the short password)', 'nobody', 'short', 'ABCDEF', () => currentL().authGecerliBirEPostaGirin],
    ['a 7-character password', 'a@b.test', '1234567', 'ABCDEF', () => currentL().authSifreEnAz8Karakter],
    ['a 5-character code', 'a@b.test', '12345678', 'abcde', () => currentL().authDavetKodunuGirin],
  ])('refuses an invitation join with %s before any call', async (_name, mail, pw, code, message) => {
    const { fake, auth } = adminRig();
    await expect(auth.joinWithInvite(mail, pw, code)).rejects.toThrow(message());
    // Requests starting with 'rpc is_' belong to the rights check that the constructor may start,
    // not to the join.
    expect(fake.calls.filter((c) => !c.startsWith('rpc is_'))).toEqual([]);
  });

  it('sends the invitation code trimmed in capitals and maps P0002 to the invalid-code text', async () => {
    const { fake, auth } = adminRig();
    let sent: unknown;
    // The sign-up has already opened a session when the code is refused, so the service must sign
    // out before it reports the failure; the 'signOut' entry below proves it.
    fake.rpcs.redeem_org_invite = async (args) => {
      sent = args?.p_code;
      throw new PostgrestError({ message: 'davet yok', details: '', hint: '', code: 'P0002' });
    };
    await expect(auth.joinWithInvite(' New@Org.test ', '12345678', ' abc123 ')).rejects.toThrow(currentL().authDavetKoduGecersiz);
    expect(sent).toBe('ABC123');
    expect(fake.calls).toContain('signUp new@org.test');
    expect(fake.calls).toContain('signOut');
  });

  it('reuses an existing account on an invitation join', async () => {
    const { fake, auth } = adminRig();
    fake.signUpResult = () => new AuthApiError('User already registered', 422, 'user_already_exists');
    // Replaces the rig's password rule, which would refuse '12345678'.
    fake.signInResult = () => alice;
    // The join counts as successful only if the answer is an object with an `id` that is neither
    // null nor undefined.
    fake.rpcs.redeem_org_invite = async () => ({ id: 'org-1' });
    await auth.joinWithInvite('alice@daskel.local', '12345678', 'ABCDEF');
    expect(fake.calls).toContain('signIn alice@daskel.local');
    expect(auth.status).toBe('admin');
  });

  it('passes a non-auth failure of disableMfa on unchanged', async () => {
    const { fake, auth } = adminRig();
    const boom = new TypeError('fetch failed');
    fake.listFactors = () => Promise.reject(boom);
    // Compares by identity: unlike the other second-factor operations, `disableMfa` does not wrap
    // a failed connection in a `ServiceException`.
    await expect(auth.disableMfa()).rejects.toBe(boom);
    fake.listFactors = () => Promise.reject(new AuthApiError('aal2 required', 403, 'insufficient_aal'));
    await expect(auth.disableMfa()).rejects.toThrow(ServiceException);
  });

  it('ends signed out even when the backend sign-out fails', async () => {
    const { fake, auth } = adminRig();
    await auth.signIn('alice', 'right-pw');
    // The replacement also leaves the fake's user signed in, so the status can only come from the
    // service, which sets it without asking the backend again.
    fake.signOut = () => Promise.reject(new Error('offline'));
    await auth.signOut();
    expect(auth.status).toBe('signedOut');
    expect(auth.isPlatformAdmin).toBe(false);
  });
});
