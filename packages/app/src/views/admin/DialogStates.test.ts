/*
 * Exercises the state objects behind the invitation and second-factor dialogs without rendering
 * anything. Service calls are replaced by mocks that resolve or reject, and the tests read the
 * resulting error text, busy flag and kept or cleared fields. Texts are compared in English, so
 * the panel language is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { ServiceException } from '../../services/errors.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { InviteJoinState, inviteCodeInput } from './InviteJoinState.ts';
import { MfaChallengeState, MfaSetupState, mfaCodeInput } from './MfaState.ts';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  Dil.setBen(null);
});

/**
 * A zero timeout fires after the pending promise callbacks, so work that a state started without
 * returning its promise has settled by then, as long as the mocks answer at once.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('InviteJoinState', () => {
  // The hyphen, space and slash are dropped and the case is kept; of the thirteen letters in the
  // second input the last is cut off.
  it('keeps only letters and digits, at most twelve, in the code', () => {
    expect(inviteCodeInput('ab-12 cd/34')).toBe('ab12cd34');
    expect(inviteCodeInput('ABCDEFGHIJKLM')).toBe('ABCDEFGHIJKL');
  });

  // Both inputs mix the Arabic-Indic digits with the extended set used for Persian, which are
  // separate Unicode ranges. The second one holds seven digits, so it also shows the cut to six
  // after conversion.
  it.each([
    ['the invitation code', inviteCodeInput, 'ab-١٢ ۳۴', 'ab1234'],
    ['the second-factor code', mfaCodeInput, '١٢٣ ۴۵۶٧', '123456'],
  ])('reads Arabic-Indic digits typed into %s as ASCII digits', (_field, input, typed, kept) => {
    expect(input(typed)).toBe(kept);
  });

  it('refuses differing passwords before anything is sent, then shows the service message and keeps the fields', async () => {
    const s = new InviteJoinState();
    s.set('email', 'a@b.c');
    // The trailing space in the repeated password counts as a difference: passwords are compared
    // untrimmed.
    s.set('password', 'secret123');
    s.set('password2', 'secret123 ');
    const join = vi.fn(() => Promise.reject(new ServiceException('Invalid invitation code.')));
    expect(await s.join(join)).toBe(false);
    expect(join).not.toHaveBeenCalled();
    expect(s.errorText).toBe('The passwords do not match.');

    s.set('password2', 'secret123');
    expect(await s.join(join)).toBe(false);
    expect(join).toHaveBeenCalledWith('a@b.c', 'secret123', '');
    expect([s.errorText, s.busy, s.email]).toEqual(['Invalid invitation code.', false, 'a@b.c']);
    // The same object can be used again after a refusal, with the fields it kept.
    expect(await s.join(() => Promise.resolve())).toBe(true);
  });
});

describe('MfaChallengeState', () => {
  it('takes digits only and submits on the sixth; a refused code is shown and cleared', async () => {
    const verifyMfa = vi.fn(() => Promise.reject(new ServiceException('The code is wrong or has expired. Enter the new code.')));
    const s = new MfaChallengeState({ verifyMfa, signOut: vi.fn() });
    // Only four digits remain after filtering, so nothing is sent yet.
    s.setCode('12a 34');
    expect(s.code).toBe('1234');
    expect(verifyMfa).not.toHaveBeenCalled();
    // The input is cut to six digits and that submits it. The code is still there right after the
    // call, because the refusal is handled only later, during the tick.
    s.setCode('1234567');
    expect(s.code).toBe('123456');
    await tick();
    expect(verifyMfa).toHaveBeenCalledWith('123456');
    expect([s.errorText, s.code, s.busy]).toEqual(['The code is wrong or has expired. Enter the new code.', '', false]);
    expect(mfaCodeInput('98 76 54 3')).toBe('987654');
  });

  it('submits six Arabic-Indic digits as the ASCII code', async () => {
    const verifyMfa = vi.fn(() => Promise.resolve());
    const s = new MfaChallengeState({ verifyMfa, signOut: vi.fn() });
    s.setCode('١٢٣٤٥٦');
    await tick();
    expect(verifyMfa).toHaveBeenCalledWith('123456');
  });
});

describe('MfaSetupState', () => {
  // Builds the state on working mocks; a test passes only the methods that should behave
  // differently.
  function setup(over: Partial<ConstructorParameters<typeof MfaSetupState>[0]> = {}) {
    const auth = {
      hasMfa: vi.fn(async () => true),
      startMfaEnrollment: vi.fn(async () => ({ factorId: 'f1', secret: 'S', uri: 'otpauth://totp/x' })),
      confirmMfaEnrollment: vi.fn(async () => undefined),
      disableMfa: vi.fn(async () => undefined),
      ...over,
    };
    return { auth, s: new MfaSetupState(auth) };
  }

  it('turns the factor off at once, asking for no code', async () => {
    const { auth, s } = setup();
    // Nothing but the constructor has run so far, so the tick waits for the factor lookup it
    // started.
    await tick();
    expect(s.hasFactor).toBe(true);
    await s.disable();
    expect(auth.disableMfa).toHaveBeenCalledOnce();
    expect([s.errorText, s.doneText, s.busy]).toEqual([null, 'Two-step verification is off.', false]);
  });

  it('shows a failure of turning off that is not an auth failure', async () => {
    // A TypeError stands for a failure without a message meant for the user, so the general
    // connection text is expected.
    const { s } = setup({ disableMfa: vi.fn(() => Promise.reject(new TypeError('network down'))) });
    await tick();
    s.setCode('123456');
    await s.disable();
    expect(s.errorText).toBe('Could not reach the server. Check your connection.');
    expect(s.busy).toBe(false);
  });

  it('enrols, keeps the enrolment view after a short code, then confirms', async () => {
    const { auth, s } = setup({
      hasMfa: vi.fn(async () => false),
      confirmMfaEnrollment: vi.fn(async (_f: string, code: string) => {
        // This mock refuses a short code with the same exception type a service uses for its
        // messages.
        if (code.length !== 6) throw new ServiceException('Enter the 6-digit code.');
      }),
    });
    await tick();
    await s.start();
    expect(s.enrollment?.uri).toBe('otpauth://totp/x');
    s.setCode('123');
    await s.confirm();
    // The enrolment must survive the refusal, or the user would have to start again with a new
    // secret.
    expect([s.errorText, s.doneText, s.enrollment?.factorId]).toEqual(['Enter the 6-digit code.', null, 'f1']);
    s.setCode('123456');
    await s.confirm();
    expect(auth.confirmMfaEnrollment).toHaveBeenLastCalledWith('f1', '123456');
    // The hasMfa mock still answers false, so the true value has to come from the successful
    // confirmation and not from another lookup.
    expect([s.doneText, s.hasFactor]).toEqual(['Two-step verification is on. The code will be asked at the next sign-in.', true]);
  });
});
