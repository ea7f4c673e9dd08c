// React may render a screen and throw that render away before it is shown: a page built in the
// background begins again when data arrives, a sibling still loading suspends the first render.
// Each such render makes the screen's state object anew; none of those may keep working.
import { act, cleanup, render } from '@testing-library/react';
import { Suspense, use, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../l10n/dil.ts';
import { AppLocalizationsProvider } from '../l10n/DilBaglami.tsx';
import { EventGroup } from '../models/event_session.model.ts';
import { PollOption } from '../models/option.ts';
import { Poll } from '../models/poll.ts';
import { FakeVideoSurface } from '../player/fake_video_surface.ts';
import { Navigator } from '../root/Navigator.tsx';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { BroadcastScreen } from '../views/broadcast/BroadcastScreen.tsx';
import { SyncedPreview } from '../views/kit/SyncedPreview.tsx';
import { GroupPollResultsDialog } from '../views/polls/GroupPollResultsDialog.tsx';
import { LiveStream } from '../models/stream.ts';
import { singleListener } from '../services/live_sequence.ts';
import { PollControlState } from '../views/polls/PollControlState.ts';
import { StreamScreenState, type StreamData } from '../views/stream/StreamScreenState.ts';
import { useStartedState, type Startable } from './useStartedState.ts';

beforeEach(() => {
  usePanelLanguage('en');
  // React's own scheduler keeps its real timers; the screens' timers are counted.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that screens clear their
  // timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
  Dil.setBen(null);
});

/** Renders `node` beside a sibling that suspends until `ready` is called, as a page still loading. */
async function renderBehindLoadingSibling(node: ReactNode) {
  let ready!: () => void;
  // One promise made outside the component serves all its renders; a new one made during render
  // would suspend again each time.
  const loaded = new Promise<void>((resolve) => { ready = resolve; });
  function StillLoading() {
    use(loaded);
    return null;
  }
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <AppLocalizationsProvider>
        <Suspense fallback={null}>
          <StillLoading />
          {node}
        </Suspense>
      </AppLocalizationsProvider>,
    );
  });
  return {
    view,
    ready: async () => {
      ready();
      await loaded;
      // React shows the content after its fallback has been up a little while.
      await act(async () => { await vi.advanceTimersByTimeAsync(600); });
    },
  };
}

describe('useStartedState', () => {
  it('starts only the object of the render that was shown, and ends it with the component', async () => {
    const made: { started: number; disposed: number }[] = [];
    // The constructor records the object, so renders that never reach the page are counted too.
    class Counted implements Startable {
      started = 0;
      disposed = 0;
      constructor() { made.push(this); }
      start(): void { this.started++; }
      dispose(): void { this.disposed++; }
    }
    function Screen() {
      useStartedState(() => new Counted());
      return null;
    }
    const { view, ready } = await renderBehindLoadingSibling(<Screen />);
    await ready();
    // The suspended render made objects of its own: the case this hook is for.
    expect(made.length).toBeGreaterThan(1);
    // Effects run only for a mounted component, so objects from discarded renders keep started at
    // 0.
    expect(made.filter((m) => m.started > 0)).toHaveLength(1);
    view.unmount();
    // A discarded object gives 0 - 0 and the shown one 1 - 1. The expected list takes its length
    // from made, as the number of discarded renders is up to React.
    expect(made.map((m) => m.started - m.disposed)).toEqual(made.map(() => 0));
  });
});

/**
 * The screens get a nowMs that stays at T0, so advancing the fake clock fires timers without
 * moving the time they are given; the film's anchor lies 5 s before it.
 */
const T0 = Date.parse('2026-03-01T10:00:00Z');
const livePoll = new Poll('p1', 'Ready?', 'live', true, ['g'], [new PollOption('o1', 'Yes', 0, 0)]);
const film = EventGroup.fromMap({ id: 'g', name: 'G', video_url: '/media/a.mp4', is_playing: true, anchor_at: new Date(T0 - 5000).toISOString() });

describe('a screen whose first render was thrown away', () => {
  // Each row gives a name, the data-key expected in the page once the screen is shown, and a
  // factory called inside the test, so the elements are built after the fake timers are installed.
  it.each<[string, string, () => ReactNode]>([
    ['the broadcast wall', 'broadcast-screen', () => (
      <Navigator home={
        <BroadcastScreen title="T" groups={() => []} headsets={() => new Map()} nowMs={() => T0}
          onCommand={async () => undefined} onSeek={async () => undefined} onWatch={async () => undefined}
          onSnapshots={async () => new Map()} />
      } />
    )],
    ['the group poll results', 'group-poll-total', () => (
      <GroupPollResultsDialog poll={livePoll} fetchPoll={async () => livePoll} onClose={async () => undefined} refreshEveryMs={2000} onDismiss={() => undefined} />
    )],
    ['the synced preview', 'preview-badge', () => (
      <SyncedPreview compact group={() => film} nowMs={() => T0} localFilm={async () => null} createSurface={() => new FakeVideoSurface()} />
    )],
  ])('%s leaves no timer running once it is closed', async (_name, shownKey, screen) => {
    const { view, ready } = await renderBehindLoadingSibling(screen());
    await ready();
    // Without this check a screen that never appeared could pass, having left no timers either.
    expect(document.querySelector(`[data-key="${shownKey}"]`)).not.toBeNull();
    // This is longer than the 2000 ms refresh interval given to the poll dialog, so repeated work
    // has time to come due.
    await act(async () => { await vi.advanceTimersByTimeAsync(2500); });
    view.unmount();
    // One-shot timers of up to a second may still run out here; what remains to be counted is
    // longer or renews itself.
    await act(async () => { await vi.advanceTimersByTimeAsync(1000); });
    // The count covers the whole fake clock, so a timer begun by an object of the discarded render
    // fails the test as well.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a screen state that follows live data', () => {
  const stream = new LiveStream('st1', 'Talk', 'live', null, null, null, false, null, null, null);
  /** A live source that counts the listeners it has now. */
  function source() {
    const live = { open: 0 };
    // Opening adds one and the returned function takes it off again, so open is the present number
    // and not a total.
    const listen = <T,>() => singleListener<T>(() => {
      live.open++;
      return () => { live.open--; };
    });
    return { live, listen };
  }
  // The last column is the number of listeners expected while running: the poll control follows
  // polls, the stream screen polls and chat, both kinds through the same counter.
  it.each<[string, (listen: ReturnType<typeof source>['listen']) => Startable, number]>([
    ['the stream poll control', (listen) => new PollControlState('st1', { listenPolls: listen }, { setPollStatus: async () => undefined }, () => undefined), 1],
    ['the stream screen', (listen) => new StreamScreenState(stream, {
      listenPolls: listen, listenChat: listen, myVotes: async () => new Map(), submitVote: async () => undefined,
      sendMessage: async () => undefined, currentUser: async () => null,
    } as unknown as StreamData), 2],
  ])('%s listens from its start to its end, not from when it is made', (_name, make, listeners) => {
    const { live, listen } = source();
    const state = make(listen);
    expect(live.open).toBe(0);
    state.start();
    // A repeated start must not open a second set of listeners, which would give 2 and 4 here in
    // place of 1 and 2.
    state.start();
    expect(live.open).toBe(listeners);
    state.dispose();
    expect(live.open).toBe(0);
  });
});
