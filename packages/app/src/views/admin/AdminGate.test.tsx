/*
 * Drives AdminGate through a real AuthService on top of a scripted backend and checks which page
 * it lands on: checking, login, not-admin, mfa or panel. A test arranges the backend's user,
 * assurance levels and admin answer, mounts the gate, then lets pending work finish before it
 * reads the page's data-key. Later changes arrive as emitted auth events or clicks, each again
 * followed by a wait.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Navigator } from '../../root/Navigator.tsx';
import { GenerationServices, provide } from '../../root/services.ts';
import { ServicesContext } from '../../root/ServicesContext.tsx';
import type { AssuranceLevels, AuthBackend, AuthUser } from '../../services/auth_backend.ts';
import { AuthService } from '../../services/auth_service.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { AdminGate } from './AdminGate.tsx';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/** A backend client whose session, assurance levels and admin answer the test sets. */
class ScriptedBackend implements AuthBackend {
  user: AuthUser | null = null;
  aal: AssuranceLevels = { currentLevel: 'aal1', nextLevel: 'aal1' };
  /**
   * Typed as unknown so that a test can answer with something other than a boolean, or reject.
   */
  isAppAdmin: () => Promise<unknown> = async () => true;
  readonly events = new Emitter<string>();
  get lastUser(): AuthUser | null {
    return this.user;
  }
  async currentUser() {
    return this.user;
  }
  onAuthStateChange(l: (e: string) => void) {
    return this.events.subscribe(l);
  }
  /**
   * The user that the next sign-in will produce; the typed credentials are not looked at.
   */
  onSignIn: AuthUser | null = null;
  async signInWithPassword() {
    // The user is set before the event goes out, so a listener that asks for the current user at
    // once sees the new one.
    this.user = this.onSignIn;
    this.events.emit('SIGNED_IN');
  }
  async signUp() {
    return { hasSession: false };
  }
  async signOut() {
    this.user = null;
  }
  async assuranceLevels() {
    return this.aal;
  }
  async listFactors() {
    return { all: [], totp: [] };
  }
  async enrollTotp() {
    return { id: 'f', totp: null };
  }
  async challengeAndVerify() {}
  async unenroll() {}
  async rpc(fn: string) {
    if (fn === 'is_app_admin') return this.isAppAdmin();
    return false;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause. Work that waits on further timers needs more than one call.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Mounts the gate with an auth service of its own, so no session state passes between tests. The
 * returned page function reads the DOM afresh on each call and gives undefined when none of the
 * five pages is there.
 */
function gate(backend: ScriptedBackend, withChild = true) {
  const services = new GenerationServices(0, [provide(AuthService, () => new AuthService(backend), (s) => s.dispose())]);
  const view = render(
    <ServicesContext.Provider value={services}>
      <AppLocalizationsProvider>
        <Navigator home={<AdminGate child={withChild ? <div data-key="the-console" /> : undefined} />} />
      </AppLocalizationsProvider>
    </ServicesContext.Provider>,
  );
  const page = () => view.container.querySelector('[data-key="checking"],[data-key="login"],[data-key="not-admin"],[data-key="mfa"],[data-key="panel"]')?.getAttribute('data-key');
  return { ...view, page };
}

const alice: AuthUser = { id: 'u1', email: 'alice@example.com', isAnonymous: false };

describe('AdminGate', () => {
  // Each row holds a name, a change to the backend made before mounting, and the expected page.
  // The text "true" must be refused because only the boolean counts, and a first check that fails
  // must not open the panel.
  it.each<[string, (b: ScriptedBackend) => void, string]>([
    ['no session', () => undefined, 'login'],
    ['an anonymous session', (b) => (b.user = { id: 'anon', email: null, isAnonymous: true }), 'login'],
    ['an admin', (b) => (b.user = alice), 'panel'],
    ['a verified factor this session has not passed', (b) => ((b.user = alice), (b.aal = { currentLevel: 'aal1', nextLevel: 'aal2' })), 'mfa'],
    ['a passed second factor', (b) => ((b.user = alice), (b.aal = { currentLevel: 'aal2', nextLevel: 'aal2' })), 'panel'],
    ['a user who is not on the admin list', (b) => ((b.user = alice), (b.isAppAdmin = async () => false)), 'not-admin'],
    ['an admin check that answers the text "true"', (b) => ((b.user = alice), (b.isAppAdmin = async () => 'true')), 'not-admin'],
    ['an admin check that fails', (b) => ((b.user = alice), (b.isAppAdmin = () => Promise.reject(new Error('offline')))), 'not-admin'],
  ])('shows the right page for %s', async (_name, arrange, expected) => {
    const b = new ScriptedBackend();
    arrange(b);
    const g = gate(b);
    await settle();
    expect(g.page()).toBe(expected);
    // The child may be in the DOM on the panel page alone, so a console mounted behind another
    // page fails here too.
    expect(g.container.querySelector('[data-key="the-console"]') !== null).toBe(expected === 'panel');
  });

  it('shows the spinner while checking, and "Try again" on the not-admin page checks again', async () => {
    const b = new ScriptedBackend();
    b.user = alice;
    let answer: (v: unknown) => void = () => undefined;
    // Each check gets a new pending promise and overwrites answer with its resolver. The retry
    // click therefore has to come before the second answer, or the call would go to the promise
    // already settled.
    b.isAppAdmin = () => new Promise((r) => (answer = r));
    const g = gate(b);
    await settle();
    expect(g.page()).toBe('checking');
    await act(async () => answer(false));
    await settle();
    expect(g.page()).toBe('not-admin');
    expect(g.container.querySelector('[data-key="not-admin-text"]')?.textContent).toContain('alice@example.com');

    fireEvent.click(g.container.querySelector('[data-key="not-admin-retry"]')!);
    await settle();
    expect(g.page()).toBe('checking');
    await act(async () => answer(true));
    await settle();
    expect(g.page()).toBe('panel');
  });

  it('keeps the same console through re-checks of the admin, and leaves it when the rights are gone', async () => {
    const b = new ScriptedBackend();
    b.user = alice;
    const g = gate(b);
    await settle();
    // Kept as a DOM node and compared by identity below: a console that was remounted would look
    // the same but be another node, and its state would be lost.
    const first = g.container.querySelector('[data-key="the-console"]');
    expect(first).not.toBeNull();
    for (const event of ['TOKEN_REFRESHED', 'SIGNED_IN']) {
      b.events.emit(event);
      await settle();
      expect(g.container.querySelector('[data-key="panel"] [data-key="the-console"]'), event).toBe(first);
    }
    // A re-check that fails leaves an open console alone, unlike a failure of the very first
    // check. A clear false, set further down, does close it.
    b.isAppAdmin = () => Promise.reject(new TypeError('Failed to fetch'));
    b.events.emit('SIGNED_IN');
    await settle();
    expect(g.container.querySelector('[data-key="panel"] [data-key="the-console"]')).toBe(first);
    b.isAppAdmin = async () => false;
    b.events.emit('SIGNED_IN');
    await settle();
    expect(g.page()).toBe('not-admin');
    g.unmount();
  });

  it('shows the no-admin-rights message on the new login page after a sign-in that the admin check refused', async () => {
    const b = new ScriptedBackend();
    b.onSignIn = { id: 'u2', email: 'bob@example.com', isAnonymous: false };
    b.isAppAdmin = async () => false;
    const g = gate(b);
    await settle();
    expect(g.page()).toBe('login');
    const input = (key: string) => g.container.querySelector<HTMLInputElement>(`[data-key="${key}"]`)!;
    fireEvent.change(input('login-user'), { target: { value: 'bob@example.com' } });
    fireEvent.change(input('login-password'), { target: { value: 'pw' } });
    fireEvent.click(g.container.querySelector('[data-key="login-submit"]')!);
    // The sign-in, the admin check and the return to the login page are chained asynchronous
    // steps, so a single wait may not reach the end.
    for (let i = 0; i < 5; i++) await settle();
    // A refused sign-in ends on the login page with a banner, whereas a session that already
    // existed when the gate mounted ends on the not-admin page.
    expect(g.page()).toBe('login');
    expect(g.container.querySelector('[data-key="login"] [data-key="login-banner"]')?.textContent).toBe(
      'This account has no admin rights. Ask the platform administrator for access.',
    );
  });
});
