import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import { pendingBackendNote } from '../core/backend.ts';
import { Dil } from '../l10n/dil.ts';
import { AppLocalizationsProvider } from '../l10n/DilBaglami.tsx';
import { Agent } from '../models/agent.ts';
import { LiveStream, type StreamStatus } from '../models/stream.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { Navigator } from '../root/Navigator.tsx';
import { GenerationServices, provide, type Provider } from '../root/services.ts';
import { ServicesContext } from '../root/ServicesContext.tsx';
import { AuthService, type AdminAuthStatus } from '../services/auth_service.ts';
import { ServiceException } from '../services/errors.ts';
import { OrgService } from '../services/org_service.ts';
import { SupabaseService } from '../services/supabase_service.ts';
import { columnsFor, homeShortcuts, tileWidth } from './homeShortcuts.tsx';
import { startText } from './kit/rules/startText.ts';
import { HomeScreen } from './HomeScreen.tsx';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';

// Each drawing of the home screen lays out its tiles once.
vi.mock('./homeShortcuts.tsx', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./homeShortcuts.tsx')>();
  return { ...actual, homeShortcuts: vi.fn(actual.homeShortcuts) };
});
const drawings = (): number => vi.mocked(homeShortcuts).mock.calls.length;

// The tiles' own screens are tested on their own; here each target is a plain page with a back button.
vi.mock('./homeTargets.tsx', async () => {
  const { NotYetAvailable } = await import('./NotYetAvailable.tsx');
  const page = (pageKey: string) => () => <NotYetAvailable title={pageKey} pageKey={pageKey} />;
  return {
    homeTargets: {
      'home-gozlukler': page('admin-panel'),
      'home-yayin-ekrani': page('admin-panel'),
      'home-filmler': page('admin-panel'),
      'home-uzay-sinifi': page('sinif'),
      'home-yayinlar': page('admin-panel'),
      'home-etkinlik': page('event-control'),
      'home-izle': page('player'),
      'home-musteriler': page('org-admin'),
      offlineModeSheet: page('offline-mode'),
    },
    streamTarget: (s: LiveStream) => <NotYetAvailable title={s.title} pageKey="stream" />,
  };
});

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
  pendingBackendNote.value = null;
});

/** A sign-in service whose state the test sets. */
class FakeAuth extends ChangeNotifier {
  constructor(
    public status: AdminAuthStatus,
    public isPlatformAdmin: boolean,
  ) {
    super();
  }
  user: { id: string } | null = null;
  set(status: AdminAuthStatus, isPlatformAdmin: boolean, userId: string | null = this.user?.id ?? null): void {
    this.status = status;
    this.isPlatformAdmin = isPlatformAdmin;
    this.user = userId === null ? null : { id: userId };
    this.notifyListeners();
  }
}

function stream(id: string, status: StreamStatus, extra: { vr?: boolean; projection?: VideoProjection | null; startsAtMs?: number | null; agent?: string } = {}): LiveStream {
  return new LiveStream(
    id,
    `Title ${id}`,
    status,
    null,
    null,
    null,
    extra.vr ?? false,
    extra.projection ?? null,
    extra.startsAtMs ?? null,
    extra.agent ? new Agent(extra.agent) : null,
  );
}

interface Setup {
  getStreams?: () => Promise<LiveStream[]>;
  auth?: FakeAuth;
  org?: boolean;
}

function home({ getStreams = () => Promise.resolve([]), auth, org = true }: Setup = {}) {
  const fetch = vi.fn(getStreams);
  const providers: Provider<unknown>[] = [provide(SupabaseService, () => ({ getStreams: fetch }) as unknown as SupabaseService)];
  if (auth) providers.push(provide(AuthService, () => auth as unknown as AuthService));
  if (org) providers.push(provide(OrgService, () => new OrgService(() => { throw new Error('not used'); })));
  const view = render(
    <ServicesContext.Provider value={new GenerationServices(0, providers)}>
      <AppLocalizationsProvider>
        <Navigator home={<HomeScreen />} />
      </AppLocalizationsProvider>
    </ServicesContext.Provider>,
  );
  return { ...view, fetch };
}

// The stream list loads once the screen has been painted.
const settle = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const q = (container: HTMLElement, key: string) => container.querySelector(`[data-key="${key}"]`);
const tileCount = (container: HTMLElement) => container.querySelectorAll('[data-key^="home-"][class*="MuiCard"]:not([data-key^="home-stream-"])').length;

describe('home tiles', () => {
  it.each([
    [519, 1],
    [520, 2],
    [899, 2],
    [900, 3],
  ])('%i px wide gives %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });

  it('divides the width with 12 px between tiles', () => {
    expect(tileWidth(924)).toBe(300);
    expect(tileWidth(532)).toBe(260);
  });

  it('lists seven tiles in order, and the customers tile eighth only when allowed', () => {
    const l = lookupAppLocalizations('en');
    const keys = homeShortcuts(l, false).map((s) => s.key);
    expect(keys).toEqual(['home-gozlukler', 'home-yayin-ekrani', 'home-filmler', 'home-uzay-sinifi', 'home-yayinlar', 'home-etkinlik', 'home-izle']);
    expect(homeShortcuts(l, true).map((s) => s.key).at(-1)).toBe('home-musteriler');
    // Each tile that opens the admin panel (whose streams tab can add a broadcast) reloads the streams.
    expect(homeShortcuts(l, false).filter((s) => s.reloadStreamsOnClose).map((s) => s.key)).toEqual(['home-gozlukler', 'home-yayin-ekrani', 'home-yayinlar']);
  });
});

describe('HomeScreen', () => {
  it('shows the heading and tiles in the panel language', async () => {
    const { container } = home();
    await settle();
    expect(screen.getByText('Control Center')).toBeTruthy();
    expect(q(container, 'home-gozlukler')?.textContent).toContain('Manage Headsets');
    expect(tileCount(container)).toBe(7);
  });

  it('shows the customers tile only to a platform administrator while an OrgService exists, following sign-in changes', async () => {
    const auth = new FakeAuth('admin', false);
    const { container } = home({ auth });
    await settle();
    expect(tileCount(container)).toBe(7);
    act(() => auth.set('admin', true));
    expect(tileCount(container)).toBe(8);
    expect(q(container, 'home-musteriler')).not.toBeNull();
    act(() => auth.set('signedOut', false));
    expect(tileCount(container)).toBe(7);
    cleanup();

    const noOrg = home({ auth: new FakeAuth('admin', true), org: false });
    await settle();
    expect(tileCount(noOrg.container)).toBe(7);
    cleanup();
    const noAuth = home();
    await settle();
    expect(tileCount(noAuth.container)).toBe(7);
  });

  it('is drawn once as it opens, and again only for what it shows: not for the spinner it already shows, nor a sign-in change without the customers tile', async () => {
    const auth = new FakeAuth('checking', false);
    let answer: (s: LiveStream[]) => void = () => undefined;
    vi.mocked(homeShortcuts).mockClear();
    const { container } = home({ auth, getStreams: () => new Promise((r) => (answer = r)) });
    await settle();
    expect(drawings()).toBe(1);
    expect(q(container, 'home-streams-loading')).not.toBeNull();
    act(() => auth.set('signedOut', false));
    act(() => auth.set('admin', false));
    expect(drawings()).toBe(1);
    act(() => auth.set('admin', true));
    expect(tileCount(container)).toBe(8);
    const before = drawings();
    expect(before).toBeGreaterThan(1);
    await act(async () => answer([]));
    expect(drawings()).toBeGreaterThan(before);
    expect(q(container, 'home-streams-empty')).not.toBeNull();
  });

  it('shows the backend note on one home screen only, until it is closed', async () => {
    pendingBackendNote.value = 'Offline hub is on\nImported 2 events';
    const first = home();
    await settle();
    expect(q(first.container, 'backend-note')?.textContent).toContain('Offline hub is on\nImported 2 events');
    // A message of several lines keeps them.
    expect(getComputedStyle(q(first.container, 'backend-note')!.querySelector('p')!).whiteSpace).toBe('pre-line');
    expect(pendingBackendNote.value).toBeNull();
    fireEvent.click(q(first.container, 'backend-note-kapat')!);
    expect(q(first.container, 'backend-note')).toBeNull();
    cleanup();
    const second = home();
    await settle();
    expect(q(second.container, 'backend-note')).toBeNull();
  });

  it('opens a tile target on top and returns to the same home screen', async () => {
    pendingBackendNote.value = 'kept while covered';
    const { container } = home();
    await settle();
    fireEvent.click(container.querySelector('[data-key="home-izle"] button')!);
    expect(q(container, 'player-not-yet')).not.toBeNull();
    fireEvent.click(q(container, 'geri')!);
    expect(q(container, 'player-not-yet')).toBeNull();
    expect(q(container, 'backend-note')).not.toBeNull();
  });

  it('reloads the streams when the streams-and-polls page closes, and not after another page', async () => {
    const { container, fetch } = home();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.click(container.querySelector('[data-key="home-filmler"] button')!);
    fireEvent.click(q(container, 'geri')!);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.click(container.querySelector('[data-key="home-yayinlar"] button')!);
    fireEvent.click(q(container, 'geri')!);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the stream list and the sign-in', () => {
  it('is read again when someone signs in after it was read, and shows what the new session may see', async () => {
    const auth = new FakeAuth('signedOut', false);
    let signedIn = false;
    const { container, fetch } = home({ auth, getStreams: async () => (signedIn ? [stream('a', 'live'), stream('b', 'scheduled')] : []) });
    await settle();
    expect(q(container, 'home-streams-empty')).not.toBeNull();
    // The hub's own sign-in lands after the first read.
    signedIn = true;
    act(() => auth.set('checking', false, 'merkez'));
    await settle();
    act(() => auth.set('admin', false));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(q(container, 'home-streams-live')?.textContent).toContain('Live now');
    expect(q(container, 'home-streams-upcoming')?.textContent).toContain('Upcoming events');
    // Another user is another read; a change of the same user's state is not.
    act(() => auth.set('signedOut', false, null));
    act(() => auth.set('admin', false, 'someone'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});

describe('the stream section', () => {
  it('shows a spinner while loading, then the no-broadcasts row and neither section title', async () => {
    let answer: (s: LiveStream[]) => void = () => undefined;
    const { container, fetch } = home({ getStreams: () => new Promise((r) => (answer = r)) });
    expect(q(container, 'home-streams-loading')).not.toBeNull();
    // The list is asked for once the screen has been painted.
    expect(fetch).not.toHaveBeenCalled();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(q(container, 'home-streams-loading')).not.toBeNull();
    await act(async () => answer([]));
    expect(q(container, 'home-streams-loading')).toBeNull();
    expect(q(container, 'home-streams-empty')?.textContent).toBe('No broadcasts scheduled right now.');
    expect(container.textContent).not.toContain('Live now');
    expect(container.textContent).not.toContain('Upcoming events');
  });

  it('puts live streams under "Live now" and the others under "Upcoming events", leaving out an empty section', async () => {
    const at = new Date(2025, 2, 4, 9, 5).getTime();
    const both = home({ getStreams: async () => [stream('a', 'live', { startsAtMs: at, agent: 'Ada' }), stream('b', 'scheduled', { startsAtMs: at, agent: 'Bo' })] });
    await settle();
    expect(q(both.container, 'home-streams-live')?.textContent).toContain('Live now');
    expect(q(both.container, 'home-streams-upcoming')?.textContent).toContain('Upcoming events');
    const live = q(both.container, 'home-stream-a')!;
    const scheduled = q(both.container, 'home-stream-b')!;
    // A live card shows no start time; a scheduled one does, after the agent's name.
    expect(live.querySelector('[data-key="stream-subtitle"]')?.textContent).toBe('Ada');
    expect(scheduled.querySelector('[data-key="stream-subtitle"]')?.textContent).toBe('Bo · 03/04/2025, 09:05 AM');
    expect(live.querySelector('[data-key="stream-status"]')?.textContent).toBe('LIVE');
    cleanup();

    const upcoming = home({ getStreams: async () => [stream('c', 'scheduled')] });
    await settle();
    expect(q(upcoming.container, 'home-streams-live')).toBeNull();
    expect(q(upcoming.container, 'home-streams-upcoming')).not.toBeNull();
    expect(q(upcoming.container, 'home-stream-c')!.querySelector('[data-key="stream-subtitle"]')).toBeNull();
  });

  it.each([
    ['dome', 'KUBBE'],
    [null, 'VR 360°'],
    ['180', 'VR 180°'],
  ] as const)('a VR stream with projection %s carries the badge %s', async (projection, badge) => {
    const { container } = home({ getStreams: async () => [stream('v', 'live', { vr: true, projection })] });
    await settle();
    expect(q(container, 'home-stream-v')!.querySelector('[data-key="stream-vr"]')?.textContent).toBe(badge);
  });

  it('shows a failure with its message and a try-again button that reloads', async () => {
    let fail = true;
    const { container, fetch } = home({
      getStreams: async () => {
        if (fail) throw new ServiceException('Could not load the broadcasts');
        return [stream('x', 'live')];
      },
    });
    await settle();
    expect(q(container, 'home-streams-error')?.textContent).toContain('Could not load the broadcasts');
    expect(q(container, 'home-gozlukler')).not.toBeNull();
    fail = false;
    fireEvent.click(q(container, 'home-streams-retry')!);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(q(container, 'home-streams-error')).toBeNull();
    expect(q(container, 'home-stream-x')).not.toBeNull();
  });

  it('reloads the list when the page is pulled down', async () => {
    const { container, fetch } = home();
    await settle();
    const heading = screen.getByText('Control Center');
    const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchStart(heading, at(100));
    fireEvent.touchMove(heading, at(140));
    fireEvent.touchMove(heading, at(220));
    await act(async () => {
      fireEvent.touchEnd(heading);
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(q(container, 'home-streams-empty')).not.toBeNull();
  });

  it('opens the stream page from a card', async () => {
    const { container } = home({ getStreams: async () => [stream('s', 'live')] });
    await settle();
    fireEvent.click(q(container, 'home-stream-s')!.querySelector('button')!);
    expect(q(container, 'stream-not-yet')?.textContent).toContain('Title s');
  });

  it('writes start times with two-digit day, month, hour and minute', () => {
    const ms = new Date(2026, 0, 2, 3, 4).getTime();
    expect(startText(ms, 'tr')).toBe('02.01.2026 03:04');
    expect(startText(ms, 'en')).toBe('01/02/2026, 03:04 AM');
    expect(startText(ms, 'ar')).toMatch(/^02\u200F\/01\u200F\/2026، 03:04/);
  });
});
