import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { ServiceException } from '../../services/errors.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { AdminLoginState } from './AdminLoginState.ts';

// The fake timers must be in place before a lock starts; the default ticker looks up the global
// setInterval at the moment it is called, so it picks them up.
beforeEach(() => {
  usePanelLanguage('en');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Dil.setBen(null);
});

/**
 * Returns a function, so the rejected promise is created only when submit calls it and is handled
 * there.
 */
const refused = (n: number) => () => Promise.reject(new ServiceException(`refused ${n}`));

/**
 * The password is set anew for each try because a failed submit empties it, and an empty one would
 * stop at the field check without being counted.
 */
async function fail(s: AdminLoginState, times: number): Promise<void> {
  for (let i = 1; i <= times; i++) {
    s.setPassword('wrong');
    await s.submit(refused(i));
  }
}

describe('AdminLoginState', () => {
  it('locks for 30 s after five failures in a row, counting down, then shows the fifth message again', async () => {
    const s = new AdminLoginState(false);
    s.setUserName('ada');
    await fail(s, 4);
    expect(s.locked).toBe(false);
    expect(s.errorText).toBe('refused 4');
    expect(s.password).toBe('');
    expect(s.userName).toBe('ada');

    await fail(s, 1);
    expect(s.locked).toBe(true);
    expect(s.cooldown).toBe(30);
    // The password can be typed during the lock, but submit returns before it reaches the sign-in
    // function.
    const signIn = vi.fn(() => Promise.resolve());
    s.setPassword('right');
    expect(await s.submit(signIn)).toBe(false);
    expect(signIn).not.toHaveBeenCalled();

    // The count runs 30, 29 after one second, 1 after 28 more, and 0 on the last tick, which
    // unlocks.
    vi.advanceTimersByTime(1000);
    expect(s.cooldown).toBe(29);
    vi.advanceTimersByTime(28_000);
    expect(s.cooldown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(s.locked).toBe(false);
    // fail() numbers its errors from 1 on each call, so the fifth failure overall carries "refused
    // 1".
    expect(s.errorText).toBe('refused 1');

    // A new lock needs five more failures.
    await fail(s, 4);
    // Starting the lock set the count back to 0, so these four alone do not reach five.
    expect(s.locked).toBe(false);
    await fail(s, 1);
    expect(s.locked).toBe(true);
    s.dispose();
  });

  it('resets the failure count after a success', async () => {
    const s = new AdminLoginState(false);
    s.setUserName('ada');
    await fail(s, 4);
    s.setPassword('right');
    expect(await s.submit(() => Promise.resolve())).toBe(false);
    expect(s.failures).toBe(0);
    expect(s.errorText).toBeNull();
    await fail(s, 4);
    expect(s.locked).toBe(false);
  });

  it.each([
    ['an empty user name', '  ', 'pw', 'Enter a username or email', null],
    ['an empty password', 'ada', '', null, 'Enter the password'],
  ])('sends nothing for %s', async (_n, user, pw, userError, passwordError) => {
    const s = new AdminLoginState(false);
    s.setUserName(user);
    s.setPassword(pw);
    const signIn = vi.fn(() => Promise.resolve());
    await s.submit(signIn);
    expect(signIn).not.toHaveBeenCalled();
    expect([s.userError, s.passwordError, s.failures]).toEqual([userError, passwordError, 0]);
  });

  it('shows an unexpected failure as the unreachable-server text and counts it', async () => {
    const s = new AdminLoginState(false);
    s.setUserName('ada');
    s.setPassword('pw');
    // A TypeError is not a ServiceException, so its own text "boom" is replaced by the general
    // message.
    const focus = await s.submit(() => Promise.reject(new TypeError('boom')));
    expect(focus).toBe(true);
    expect(s.errorText).toBe('Could not reach the server. Check your connection.');
    expect([s.busy, s.failures, s.password]).toEqual([false, 1, '']);
  });

  it('keeps the fields read-only while busy and pre-fills the hub user name', async () => {
    const s = new AdminLoginState(true);
    expect(s.userName).toBe('merkez');
    s.setPassword('pw');
    let finish: () => void = () => undefined;
    const pending = s.submit(() => new Promise<void>((r) => (finish = r)));
    expect(s.busy).toBe(true);
    s.setPassword('changed');
    // A second submit while busy must return at once. If it waited for the first, "second" would
    // win the race.
    expect(await Promise.race([s.submit(() => Promise.resolve()), Promise.resolve('second')])).toBe(false);
    expect(s.password).toBe('pw');
    finish();
    await pending;
    expect(s.busy).toBe(false);
  });
});
