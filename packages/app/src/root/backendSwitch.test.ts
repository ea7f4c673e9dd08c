/*
 * Checks the hub sign-in, the backend switch and the restart after a host return, using faked
 * dependencies. `deps` builds the fakes from a few options and hands them out typed for the code
 * under test and raw for reading the spies. The functions also write to shared module state,
 * `Backend.current`, `hubRestartFailure` and `appGeneration`; the first two are put back after
 * each test, while the generation is only compared with its value before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { appGeneration, Backend, HUB_LOGIN_EMAIL } from '../core/backend.ts';
import { hubRestartFailure } from '../core/hubHost.ts';
import { PlatformError } from '../core/platform.ts';
import { _hubAutoLogin, _resumeAfterHostReturn, switchBackend, type RootDeps } from './backendSwitch.ts';

type Session = { user: { is_anonymous?: boolean } } | null;

/**
 * With no options the hub is not wanted but would start, nobody is signed in, initialisation works
 * and a hub password exists.
 */
function deps(opts: { session?: Session; hubOn?: boolean; hubStarts?: boolean; initFails?: boolean; password?: string | null } = {}) {
  const signInWithPassword = vi.fn(async () => ({ data: {}, error: null }));
  const d = {
    detect: {
      hubWanted: async () => opts.hubOn ?? false,
      startHub: async () => {
        if (!(opts.hubStarts ?? true)) throw new Error('no hub');
      },
    },
    initialize: vi.fn(async () => {
      if (opts.initFails) throw new Error('init failed');
    }),
    disposeClient: vi.fn(async () => {
      // Rejects on purpose, so each `switchBackend` test also shows that a failed disposal does
      // not stop the switch.
      throw new Error('dispose failure is ignored');
    }),
    auth: () => ({ getSession: async () => ({ data: { session: opts.session ?? null }, error: null }), signInWithPassword }),
    keepAwake: { enable: vi.fn(async () => undefined), disable: vi.fn(async () => undefined) },
    hotspotWanted: async () => false,
    startHotspot: vi.fn(async () => undefined),
    // Only an omitted password gets the default; an explicit null stays null and stands for a hub
    // without one.
    hubPassword: async () => (opts.password === undefined ? 'K7PX2Q' : opts.password),
  };
  // The cast is needed because the fakes cover just the parts of the client and detection that
  // these tests use.
  return { d: d as unknown as RootDeps, signInWithPassword, raw: d };
}

afterEach(() => {
  Backend.current = Backend.cloud;
  hubRestartFailure.value = null;
});

describe('_hubAutoLogin', () => {
  // The last column says whether a sign-in is expected. An anonymous session counts as none, so
  // only a real user's session is left alone.
  it.each([
    ['no session', null, true],
    ['an anonymous session', { user: { is_anonymous: true } }, true],
    ['a signed-in operator', { user: { is_anonymous: false } }, false],
  ])('on the hub with %s signs in with the hub password: %s', async (_what, session, signs) => {
    Backend.current = Backend.localHub;
    const { d, signInWithPassword } = deps({ session });
    await _hubAutoLogin(d);
    if (signs) expect(signInWithPassword).toHaveBeenCalledWith({ email: HUB_LOGIN_EMAIL, password: 'K7PX2Q' });
    else expect(signInWithPassword).not.toHaveBeenCalled();
  });

  it('does nothing on the cloud, and nothing without a hub password', async () => {
    const cloud = deps();
    await _hubAutoLogin(cloud.d);
    expect(cloud.signInWithPassword).not.toHaveBeenCalled();
    expect(cloud.raw.keepAwake.enable).not.toHaveBeenCalled();
    Backend.current = Backend.localHub;
    // A null password skips the sign-in call altogether, instead of trying it with an empty
    // credential.
    const noPassword = deps({ password: null });
    await _hubAutoLogin(noPassword.d);
    expect(noPassword.signInWithPassword).not.toHaveBeenCalled();
  });
});

describe('switchBackend', () => {
  it('moves to the hub, signs in and starts a new generation', async () => {
    const before = appGeneration.value;
    const { d, signInWithPassword, raw } = deps({ hubOn: true });
    await switchBackend(d);
    expect(Backend.current).toBe(Backend.localHub);
    expect(raw.initialize).toHaveBeenCalledWith('yerel', 'http://127.0.0.1:8787');
    expect(signInWithPassword).toHaveBeenCalled();
    expect(appGeneration.value).toBe(before + 1);
  });

  // `startHub` throws inside detection, which then yields the cloud backend: its key and address
  // are both null, and keep-awake is switched off because that backend is not local.
  it('falls back to the cloud when the hub does not start, and stops keeping awake', async () => {
    const { d, raw } = deps({ hubOn: true, hubStarts: false });
    await switchBackend(d);
    expect(Backend.current).toBe(Backend.cloud);
    expect(raw.initialize).toHaveBeenCalledWith(null, null);
    expect(raw.keepAwake.disable).toHaveBeenCalled();
  });

  // The generation is raised as the last step, so a rejected `initialize` leaves the current
  // services and screens in place.
  it('keeps the generation when initialisation fails', async () => {
    const before = appGeneration.value;
    await expect(switchBackend(deps({ initFails: true }).d)).rejects.toThrow('init failed');
    expect(appGeneration.value).toBe(before);
  });
});

describe('_resumeAfterHostReturn', () => {
  const tr = lookupAppLocalizations('tr');
  const busy = 'Merkez açılamadı: listen EADDRINUSE: address already in use 127.0.0.1:8787';
  const refused = new PlatformError('hub_unavailable', busy);
  // Columns after the name: the attempt that first succeeds, the error thrown before it, the
  // result, the text left in `hubRestartFailure`, and the attempts made. With 4, attempts one to
  // three throw and the fourth succeeds; 99 lies beyond the four attempts, so the restart gives
  // up.
  it.each([
    ['starts at the first attempt', 1, refused, true, null, 1],
    ['starts at the last attempt', 4, refused, true, null, 4],
    ['never starts: the start error the host gave', 99, refused, false, busy, 4],
    ['never reaches the host: the unreachable-server text', 99, new PlatformError('unreachable', 'the host is not reachable'), false, tr.authSunucuyaUlasilamadiBaglantiniziKontrolEdin, 4],
    ['fails otherwise: the general text', 99, new Error('boom'), false, tr.merkezMerkezAcilamadi, 4],
  ])('on the hub, %s', async (_what, startsAt, failure, resumed, shown, attempts) => {
    Backend.current = Backend.localHub;
    // A leftover text shows that a new return clears it: the succeeding rows expect null here.
    hubRestartFailure.value = 'an earlier give-up';
    let n = 0;
    const startHub = async () => {
      n++;
      if (n < startsAt) throw failure;
    };
    // The last argument replaces the sleep, which would otherwise add up to 7 seconds (0 + 1 + 2 +
    // 4) in the rows that use all four attempts.
    const ok = await _resumeAfterHostReturn(deps().d, startHub, async () => undefined);
    expect([ok, hubRestartFailure.value, n]).toEqual([resumed, shown, attempts]);
  });

  // The backend is the cloud here, so the function returns before its first attempt.
  it('does nothing on the cloud', async () => {
    const startHub = vi.fn(async () => undefined);
    expect(await _resumeAfterHostReturn(deps().d, startHub, async () => undefined)).toBe(false);
    expect([startHub.mock.calls.length, hubRestartFailure.value]).toEqual([0, null]);
  });
});
