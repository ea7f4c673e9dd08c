/*
 * Drives turnHubOn and turnHubOff against in-memory dependencies and checks the order of their
 * calls, the notes they leave and the error they return or throw. fakeDeps holds a small model of
 * the mode: setEnabled stores the wish, and switchBackend turns it into cloud or hub, so the way
 * back after a failed start runs through the real logic. The remaining tests check the failure
 * texts in both panel languages and the Wi-Fi QR string.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../core/platform.ts';
import { ServiceException } from '../../services/errors.ts';
import { hotspotFailureText, platformMessage, sheetFailureText, turnHubOff, turnHubOn, wifiQrText, type OfflineModeDeps } from './offlineMode.ts';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/**
 * The log takes setEnabled, import and switch calls in order; notes are kept apart, so the order
 * of a note against a call is not checked.
 */
interface Run {
  deps: OfflineModeDeps;
  log: string[];
  notes: (string | null)[];
}

/**
 * With no options this is a signed-in, non-anonymous user, a successful import, a hub that starts
 * and a build with cloud settings.
 */
function fakeDeps(o: {
  user?: { id: string; isAnonymous: boolean } | null;
  importResult?: string | Error;
  hubStarts?: boolean;
  startError?: string | null;
  switchFails?: (n: number) => Error | null;
  setEnabledFails?: (on: boolean) => Error | null;
  cloudConfigured?: boolean;
} = {}): Run {
  const log: string[] = [];
  const notes: (string | null)[] = [];
  let enabled = false;
  let cloud = true;
  // Counts the switch calls from 1, so that a test can fail the first one and let the way back
  // succeed.
  let switches = 0;
  const deps: OfflineModeDeps = {
    // Compared with undefined because null is a meaningful option here: it stands for nobody
    // signed in, and ?? would replace it with the default user.
    currentUser: async () => (o.user === undefined ? { id: 'u1', isAnonymous: false } : o.user),
    setEnabled: async (on) => {
      // Logged before a failure is thrown, so the log shows attempts, while enabled changes only
      // when the call succeeds.
      log.push(`setEnabled ${on}`);
      const e = o.setEnabledFails?.(on);
      if (e) throw e;
      enabled = on;
    },
    importFromCloud: async () => {
      log.push('import');
      if (o.importResult instanceof Error) throw o.importResult;
      return o.importResult ?? 'Imported 1 events, 2 groups, 3 headsets, 4 films.';
    },
    switchBackend: async () => {
      switches++;
      log.push('switch');
      const e = o.switchFails?.(switches);
      if (e) throw e;
      // The hub becomes current only when it is enabled and starts. With hubStarts false, cloud
      // stays true after the switch, which is what turnHubOn reads as a failed start.
      cloud = !(enabled && (o.hubStarts ?? true));
    },
    isCloud: () => cloud,
    cloudConfigured: () => o.cloudConfigured ?? true,
    startError: async () => (o.startError === undefined ? 'Could not open the hub: EADDRINUSE' : o.startError),
    l: () => en,
    note: (t) => notes.push(t),
  };
  return { deps, log, notes };
}

describe('turning the offline hub on', () => {
  // The last column says whether the import is called, not whether it succeeds: the failing import
  // is true as well. A skipped import inserts an empty note, hence the texts ending in a space.
  it.each([
    ['a signed-in operator with import wanted', { user: { id: 'u', isAnonymous: false } }, true, 'Offline hub started. Imported 1 events, 2 groups, 3 headsets, 4 films.', true],
    ['a signed-in operator without import', { user: { id: 'u', isAnonymous: false } }, false, 'Offline hub started. ', false],
    ['an anonymous user', { user: { id: 'a', isAnonymous: true } }, true, 'Offline hub started. ', false],
    ['nobody signed in', { user: null }, true, 'Offline hub started. ', false],
    ['a failing import', { importResult: new Error('fetch failed') }, true, 'Offline hub started. Could not import from the cloud (no internet?).', true],
  ])('for %s, notes the import result and switches to the hub', async (_who, o, importWanted, note, imported) => {
    const r = fakeDeps(o);
    expect(await turnHubOn(importWanted, r.deps)).toBeNull();
    expect(r.notes).toEqual([note]);
    // The import has to come before the switch, while the cloud backend is still the current one.
    expect(r.log).toEqual(['setEnabled true', ...(imported ? ['import'] : []), 'switch']);
  });

  it('goes back to the cloud with the start error, or the general text, when the hub does not start', async () => {
    for (const [startError, expected] of [['Could not open the hub: EADDRINUSE', 'Could not open the hub: EADDRINUSE'], [null, 'Could not start the hub.']] as const) {
      const r = fakeDeps({ hubStarts: false, startError, user: null });
      expect(await turnHubOn(true, r.deps)).toBeNull();
      // Nobody is signed in, so no import appears. The first switch leaves the app on the cloud,
      // so the mode is turned off and a second switch follows.
      expect(r.log).toEqual(['setEnabled true', 'switch', 'setEnabled false', 'switch']);
      // The last note counts, since the success note was already set before the first switch and
      // is replaced here.
      expect(r.notes.at(-1)).toBe(expected);
    }
  });

  it('switches the mode off again and gives the sheet its error when the switch fails', async () => {
    // Every switch fails, so turnHubOn lands in its catch block, which turns the mode off but does
    // not switch again.
    const r = fakeDeps({ switchFails: () => new Error('boom') });
    expect(await turnHubOn(false, r.deps)).toBe('Could not start: Error: boom');
    expect(r.log.at(-1)).toBe('setEnabled false');
  });

  it('passes on a failure to switch the mode off again', async () => {
    // Enabling works and the switch fails; the error then comes from setEnabled(false) inside the
    // catch block, so it rejects the promise and takes the place of the sheet text for 'boom'.
    const r = fakeDeps({ switchFails: () => new Error('boom'), setEnabledFails: (on) => (on ? null : new Error('disk full')) });
    await expect(turnHubOn(false, r.deps)).rejects.toThrow('disk full');
  });
});

describe('turning the offline hub off', () => {
  it('switches off, notes the return and switches to the cloud', async () => {
    const r = fakeDeps();
    await turnHubOff(r.deps);
    expect(r.log).toEqual(['setEnabled false', 'switch']);
    expect(r.notes).toEqual(['Switched back to online mode.']);
  });

  it('goes back to the hub with the failure as the note when the cloud cannot be used', async () => {
    // Only switch 1, to the cloud, fails; switch 2, back to the hub, works. The first failure is
    // still thrown after the recovery.
    const r = fakeDeps({ switchFails: (n) => (n === 1 ? new Error('Setup required') : null) });
    await expect(turnHubOff(r.deps)).rejects.toThrow('Setup required');
    expect(r.log).toEqual(['setEnabled false', 'switch', 'setEnabled true', 'switch']);
    expect(r.notes.at(-1)).toBe('Error: Setup required');
  });
});

describe("the sheet's failure texts", () => {
  const closed = new PlatformError('unreachable', 'the connection to the host closed');
  const gone = new PlatformError('unreachable', 'the host is not reachable');
  const late = new PlatformError('timeout', 'hub.addresses got no answer');
  it.each([
    ['a closed host connection', closed, en, 'Could not reach the server. Check your connection.'],
    ['a host out of reach', gone, ar, 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['a call without answer', late, ar, 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['a wrapped host failure', new ServiceException('x', gone), ar, 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
  ])('shows %s in the panel language, never the developer text', (_what, e, l, text) => {
    // All three functions try the out-of-reach text first, so they agree on these errors; they
    // differ only on others.
    expect([sheetFailureText(e, l), platformMessage(e, l), hotspotFailureText(e, l)]).toEqual([text, text, text]);
  });

  it.each([
    ['a host refusal', new PlatformError('internal', 'hotspot failed'), 'PlatformError: hotspot failed', 'hotspot failed'],
    ['a ready message', new ServiceException('Sign in first'), 'Sign in first', 'Sign in first'],
  ])('keeps %s as it came', (_what, e, sheet, platform) => {
    // Passing the Arabic table shows that these messages bypass it. The sheet text keeps the
    // error's name for a PlatformError, while platformMessage gives the bare message.
    expect([sheetFailureText(e, ar), platformMessage(e, ar)]).toEqual([sheet, platform]);
  });

  it('turns the hub on against a host gone away with the table text, in Arabic too', async () => {
    const r = fakeDeps({ setEnabledFails: (on) => (on ? closed : null) });
    // Can be replaced after fakeDeps returns because turnHubOn calls deps.l() whenever it needs a
    // text.
    r.deps.l = () => ar;
    expect(await turnHubOn(false, r.deps)).toBe(ar.merkezAcilamadi(ar.authSunucuyaUlasilamadiBaglantiniziKontrolEdin));
  });
});

describe('switching back on a build without cloud settings', () => {
  it.each([
    ['en', 'This console was built without cloud settings, so it works only in offline mode. To use the cloud, install a console built with cloud settings.'],
    ['ar', 'بُنيت وحدة التحكم هذه دون إعدادات السحابة، لذا تعمل في الوضع دون اتصال فقط. لاستخدام السحابة، ثبّت وحدة تحكم مبنية بإعدادات السحابة.'],
  ] as const)('keeps the hub on and says why in the panel language (%s)', async (code, sentence) => {
    const r = fakeDeps({ cloudConfigured: false });
    r.deps.l = () => lookupAppLocalizations(code);
    // Turns the rejection into a value to inspect; if turnHubOff resolved, the null would fail the
    // instance check below.
    const error = await turnHubOff(r.deps).then(() => null, (e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceException);
    expect((error as Error).message).toBe(sentence);
    expect((error as Error).message).not.toMatch(/SUPABASE|env\.json/);
    // The settings check comes before setEnabled, so neither the mode nor the backend is touched.
    expect(r.log).toEqual([]);
  });
});

describe('wifiQrText', () => {
  it('inserts the network name and password as they are, an empty password when there is none', () => {
    expect(wifiQrText('Daskel;1', 'p:w')).toBe('WIFI:T:WPA;S:Daskel;1;P:p:w;;');
    expect(wifiQrText('Daskel', null)).toBe('WIFI:T:WPA;S:Daskel;P:;;');
  });
});
