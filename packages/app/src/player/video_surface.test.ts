/*
 * Drives FlatVideoSurface with hand-controlled players to check what happens when loads overlap,
 * fail or are cut short. The rig's factory keeps each player it makes, in order of creation, and a
 * player's initialize stays pending until the test calls finish. A typical case starts a load,
 * waits one tick for its player to exist, finishes or overtakes it, then looks at the surface's
 * controller and the player's log.
 */
import { describe, expect, it } from 'vitest';
import { currentL } from '../l10n/dil.ts';
import type { VideoPlayer, VideoPlayerFactory, VideoSource } from './video_player.ts';
import { FlatVideoSurface, videoSourceOf } from './video_surface.ts';

class FakePlayer implements VideoPlayer {
  readonly log: string[] = [];
  isInitialized = false;
  isPlaying = false;
  durationMs = 2000;
  aspectRatio = 4 / 3;
  element = null;
  volume = 1;
  /**
   * Starts as true so that the later check for false proves the surface switched looping off.
   */
  looping = true;
  positionUs: number | null = 1_234_567;
  refuseSpeed = false;
  /**
   * The pending initialize's callbacks, kept so that finish can settle it later; before initialize
   * is called, finish does nothing.
   */
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;

  constructor(readonly source: VideoSource) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = {
        resolve: () => {
          // Set before resolving, so code that resumes after the await already sees an initialized
          // player.
          this.isInitialized = true;
          resolve();
        },
        reject,
      };
    });
  }
  finish(ok = true): void {
    if (ok) this.settle?.resolve();
    else this.settle?.reject(new Error('decoder failed'));
  }
  async position(): Promise<number | null> {
    return this.positionUs;
  }
  async play(): Promise<void> {
    this.isPlaying = true;
  }
  async pause(): Promise<void> {
    this.isPlaying = false;
  }
  async seekTo(ms: number): Promise<void> {
    this.log.push(`seek ${ms}`);
  }
  async setPlaybackSpeed(rate: number): Promise<void> {
    if (this.refuseSpeed) throw new Error('NotSupportedError');
    this.log.push(`rate ${rate}`);
  }
  async setVolume(v: number): Promise<void> {
    this.volume = v;
  }
  async setLooping(l: boolean): Promise<void> {
    this.looping = l;
  }
  async dispose(): Promise<void> {
    this.log.push('dispose');
  }
}

function rig(): { surface: FlatVideoSurface; players: FakePlayer[] } {
  const players: FakePlayer[] = [];
  const factory: VideoPlayerFactory = (source) => {
    const p = new FakePlayer(source);
    players.push(p);
    return p;
  };
  return { surface: new FlatVideoSurface(factory), players };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives load time to create
 * its player and call initialize. Without it players[0] could still be undefined, or finish could
 * come too early and be lost.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('FlatVideoSurface', () => {
  it('attaches only the newer load when B starts while A is still initialising, and A leaves no error', async () => {
    const { surface, players } = rig();
    // The catch turns the rejection into a value, so it does not surface as unhandled while B is
    // being awaited and can be inspected afterwards.
    const a = surface.load('http://hub.test/media/a.mp4').catch((e: unknown) => e);
    await tick();
    const b = surface.load('http://hub.test/media/b.mp4');
    await tick();
    players[1]!.finish();
    await b;
    // A fails only after B is attached: its caller still gets the error, but the surface must not
    // show it as its own.
    players[0]!.finish(false);
    expect(await a).toBeInstanceOf(Error);
    expect(surface.controller).toBe(players[1]);
    expect(surface.loadError).toBeNull();
    expect(players[0]!.log).toContain('dispose');

    // A that succeeds late is disposed and not attached either
    const { surface: s2, players: p2 } = rig();
    // Late success differs from late failure: this load resolves normally, although its player is
    // thrown away.
    const a2 = s2.load('a');
    await tick();
    const b2 = s2.load('b');
    await tick();
    p2[1]!.finish();
    await b2;
    p2[0]!.finish();
    await a2;
    expect(s2.controller).toBe(p2[1]);
    expect(p2[0]!.log).toContain('dispose');
  });

  it('records the localized error of its own failed load and passes the failure on', async () => {
    const { surface, players } = rig();
    const loading = surface.load('http://hub.test/media/broken.mp4');
    await tick();
    players[0]!.finish(false);
    await expect(loading).rejects.toThrow('decoder failed');
    expect(surface.loadError).toBe(currentL().vsVideoYuklenemedi);
    expect(surface.controller).toBeNull();
    expect(surface.isReady()).toBe(false);
  });

  it('leaves no player behind when disposed during a load', async () => {
    const { surface, players } = rig();
    const loading = surface.load('x');
    await tick();
    // The player is still initialising here, so the load itself has to notice the disposal once it
    // resumes.
    surface.dispose();
    players[0]!.finish();
    await loading;
    expect(surface.controller).toBeNull();
    expect(players[0]!.log).toContain('dispose');
  });

  it.each([
    ['a newer load', (s: FlatVideoSurface) => void s.load('b').catch(() => undefined)],
    ['a disposal', (s: FlatVideoSurface) => s.dispose()],
  ])('does not attach a player whose set-up is overtaken by %s', async (_, overtake) => {
    const { surface, players } = rig();
    let release = (): void => {};
    const a = surface.load('a');
    await tick();
    const first = players[0]!;
    // Holds the load between a finished initialize and the attaching of the player, the gap the
    // plain overlap cases do not reach. The real release exists only once the surface has called
    // setLooping, hence the tick after finish.
    first.setLooping = (l) => new Promise<void>((r) => { release = () => { first.looping = l; r(); }; });
    first.finish();
    await tick();
    overtake(surface);
    release();
    await a;
    // Null in both rows, because the newer load's own player is never finished.
    expect(surface.controller).toBeNull();
    expect(first.log).toContain('dispose');
  });

  it('starts the next video at volume 0 when muted before the load, without looping', async () => {
    const { surface, players } = rig();
    // No player exists yet, so the surface must remember the mute and apply it to the next player.
    await surface.setMuted(true);
    const loading = surface.load('x');
    await tick();
    players[0]!.finish();
    await loading;
    expect(players[0]!.volume).toBe(0);
    expect(players[0]!.looping).toBe(false);
    await surface.setMuted(false);
    expect(players[0]!.volume).toBe(1);
  });

  it('answers zeros and false while empty, and whole milliseconds once loaded', async () => {
    const { surface, players } = rig();
    expect(await surface.positionMs()).toBe(0);
    expect(surface.durationMs()).toBe(0);
    expect(surface.isPlaying()).toBe(false);
    expect(surface.isReady()).toBe(false);
    await surface.play(); // nothing without a player
    const loading = surface.load('x');
    await tick();
    players[0]!.finish();
    await loading;
    // 1,234,567 µs is cut down to 1234 ms; rounding would give 1235.
    expect(await surface.positionMs()).toBe(1234);
    expect(surface.durationMs()).toBe(2000);
    expect(surface.isReady()).toBe(true);
  });

  it('completes a rate change that the player refuses', async () => {
    const { surface, players } = rig();
    const loading = surface.load('x');
    await tick();
    players[0]!.finish();
    await loading;
    players[0]!.refuseSpeed = true;
    // The player throws on this speed, yet callers that set a rate must not see a rejection.
    await expect(surface.setRate(16)).resolves.toBeUndefined();
  });
});

describe('videoSourceOf', () => {
  // Without an existence check passed in, even a path starting with a slash is opened as a network
  // source.
  it.each([
    ['content://media/external/video/1', 'contentUri'],
    ['/media/film.mp4', 'network'],
    ['http://127.0.0.1:8787/media/film.mp4', 'network'],
  ])('opens %s as a %s source in the browser', (text, kind) => {
    expect(videoSourceOf(text).kind).toBe(kind);
  });

  it('opens a path as a file only where the platform says the file exists', () => {
    // The second argument stands for the platform's file check; when it answers false, the same
    // kind of path falls back to a network source.
    expect(videoSourceOf('/sdcard/a.mp4', () => true)).toEqual({ kind: 'file', path: '/sdcard/a.mp4' });
    expect(videoSourceOf('/sdcard/missing.mp4', () => false)).toEqual({ kind: 'network', uri: '/sdcard/missing.mp4' });
  });
});
