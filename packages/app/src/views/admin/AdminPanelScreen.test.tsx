/*
 * Checks the tab clamping of the console and, with rendered components, the account menu from the
 * kit folder. The menu runs against a fake sign-in service whose admin flag can be switched while
 * the menu is open, and elements are found by their data-key attributes.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Navigator } from '../../root/Navigator.tsx';
import { GenerationServices, provide } from '../../root/services.ts';
import { ServicesContext } from '../../root/ServicesContext.tsx';
import { AuthService } from '../../services/auth_service.ts';
import { OrgService } from '../../services/org_service.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { AdminAccountMenu } from '../kit/AdminAccountMenu.tsx';
import { clampTab } from './AdminPanelScreen.tsx';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

describe('AdminPanelScreen', () => {
  // 7 is cut to the last index 2 and -1 is raised to 0; NaN is not finite, so it falls back to 0
  // before any clamping.
  it.each([
    [2, 2],
    [7, 2],
    [-1, 0],
    [1, 1],
    [Number.NaN, 0],
  ])('opens initial tab %s on tab %s', (initial, shown) => {
    expect(clampTab(initial)).toBe(shown);
  });
});

/**
 * Extends ChangeNotifier so that components can listen to it as they would to the real service.
 */
class FakeAuth extends ChangeNotifier {
  displayName = 'ada';
  signOut = vi.fn(async () => undefined);
  constructor(public isPlatformAdmin: boolean) {
    super();
  }
  /**
   * The flag changes before listeners are told, so a re-render caused by the notification reads
   * the new value.
   */
  set(p: boolean): void {
    this.isPlatformAdmin = p;
    this.notifyListeners();
  }
}

/**
 * Supplies the services, texts and navigator around the menu. The OrgService gets a factory that
 * throws, so a test fails loudly if the menu starts to use it.
 */
function menu(auth: FakeAuth) {
  const services = new GenerationServices(0, [
    provide(AuthService, () => auth as unknown as AuthService),
    provide(OrgService, () => new OrgService(() => { throw new Error('not used'); })),
  ]);
  return render(
    <ServicesContext.Provider value={services}>
      <AppLocalizationsProvider>
        <Navigator home={<AdminAccountMenu />} />
      </AppLocalizationsProvider>
    </ServicesContext.Provider>,
  );
}

/**
 * Searches the whole document, which also finds menus and dialogs rendered in a portal outside the
 * test container.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const open = () => fireEvent.click(byKey('hesap-menu')!);

describe('AdminAccountMenu', () => {
  it('offers the customers item only to a platform admin, following the sign-in service', () => {
    const auth = new FakeAuth(true);
    menu(auth);
    open();
    expect(byKey('hesap-orgs')).not.toBeNull();
    expect(byKey('hesap-header')?.textContent).toContain('ada');
    expect(byKey('hesap-dil')?.textContent).toContain('English');
    // The menu is not opened again here: the notification alone has to remove the item.
    act(() => auth.set(false));
    expect(byKey('hesap-orgs')).toBeNull();
  });

  it('signs out only after the confirmation says yes', async () => {
    const auth = new FakeAuth(false);
    menu(auth);
    open();
    fireEvent.click(byKey('hesap-logout')!);
    // Cancelling must leave the session alone; the menu is then opened afresh for the confirmed
    // run.
    fireEvent.click(byKey('logout-cancel')!);
    expect(auth.signOut).not.toHaveBeenCalled();
    open();
    fireEvent.click(byKey('hesap-logout')!);
    fireEvent.click(byKey('logout-confirm')!);
    expect(auth.signOut).toHaveBeenCalledOnce();
  });
});
