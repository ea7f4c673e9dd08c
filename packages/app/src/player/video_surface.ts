/**
 * The players' view of one video. `FlatVideoSurface` wraps the platform video player and shows the
 * frame flat, whatever the film's projection; it is the only surface, and `createVideoSurface` its
 * factory.
 */
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import { truncInt } from '../core/numbers.ts';
import { currentL } from '../l10n/dil.ts';
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { htmlVideoPlayer, type VideoPlayer, type VideoPlayerFactory, type VideoSource } from './video_player.ts';

/** Makes a surface; handed to the previews so that each makes its own. */
export type VideoSurfaceFactory = () => VideoSurface;

export abstract class VideoSurface extends ChangeNotifier {
  /** A new surface of the platform's kind. */
  static create(): VideoSurface {
    return createVideoSurface();
  }

  /** Whether the surface can show the film in VR. */
  abstract xrSupported(): Promise<boolean>;
  abstract load(source: string): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seekMs(ms: number): Promise<void>;
  abstract setRate(rate: number): Promise<void>;
  abstract setMuted(muted: boolean): Promise<void>;
  abstract setProjection(projection: VideoProjection, stereo: StereoMode): Promise<void>;
  abstract positionMs(): Promise<number>;
  abstract durationMs(): number;
  abstract isPlaying(): boolean;
  abstract isReady(): boolean;
  abstract buildView(): ReactNode;
}

/**
 * How a source text is opened. A browser has no local files, so a path is never read from disk:
 * it is an address on the host that served the app (as the hub's /media/ addresses are absolute
 * URLs). `fileExists` is only there for a platform that has files.
 */
export function videoSourceOf(text: string, fileExists: (path: string) => boolean = () => false): VideoSource {
  if (text.startsWith('content://')) return { kind: 'contentUri', uri: text };
  if (text.startsWith('/') && fileExists(text)) return { kind: 'file', path: text };
  return { kind: 'network', uri: text };
}

function VideoView(props: { element: HTMLVideoElement; aspectRatio: number }): ReactNode {
  const host = useRef<HTMLDivElement | null>(null);
  const { element } = props;
  useEffect(() => {
    const box = host.current;
    if (!box) return undefined;
    box.appendChild(element);
    return () => {
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [element]);
  return createElement(
    'div',
    { style: { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } },
    createElement('div', {
      ref: host,
      style: { aspectRatio: String(props.aspectRatio), width: '100%', maxWidth: '100%', maxHeight: '100%' },
    }),
  );
}

const PLAYER_OPTIONS = { mixWithOthers: true, allowBackgroundPlayback: false } as const;

export class FlatVideoSurface extends VideoSurface {
  /** The current player; none while loading and after a failure. */
  controller: VideoPlayer | null = null;
  /** The localized text of the last failed load. */
  loadError: string | null = null;
  muted = false;
  projection: VideoProjection = 'flat';
  stereo: StereoMode = 'mono';
  /** Loads started (and disposals): a load whose number is no longer current drops its result. */
  loadCount = 0;

  constructor(
    private readonly makePlayer: VideoPlayerFactory = htmlVideoPlayer,
    private readonly fileExists: (path: string) => boolean = () => false,
  ) {
    super();
  }

  async xrSupported(): Promise<boolean> {
    return false;
  }

  async load(source: string): Promise<void> {
    const mine = ++this.loadCount;
    this.loadError = null;
    const old = this.controller;
    this.controller = null;
    this.notifyListeners();
    if (old) await old.dispose();
    const player = this.makePlayer(videoSourceOf(source, this.fileExists), PLAYER_OPTIONS);
    try {
      await player.initialize();
      if (this.loadCount !== mine) return await this.drop(player);
      await player.setLooping(false);
      if (this.muted) await player.setVolume(0);
      // A newer load or a disposal may also come while the player is being set up.
      if (this.loadCount !== mine) return await this.drop(player);
      this.controller = player;
      this.notifyListeners();
    } catch (e) {
      void player.dispose().catch(() => undefined);
      if (this.loadCount === mine) this.loadError = currentL().vsVideoYuklenemedi;
      this.notifyListeners();
      throw e;
    }
  }

  /** A superseded load's player: never attached. */
  private async drop(player: VideoPlayer): Promise<void> {
    await player.dispose();
    this.notifyListeners();
  }

  async play(): Promise<void> {
    await this.controller?.play();
  }

  async pause(): Promise<void> {
    await this.controller?.pause();
  }

  async seekMs(ms: number): Promise<void> {
    await this.controller?.seekTo(ms);
  }

  async setRate(rate: number): Promise<void> {
    try {
      await this.controller?.setPlaybackSpeed(rate);
    } catch {
      // a speed the device refuses leaves the old one; the sync loop will seek instead
    }
  }

  async setMuted(muted: boolean): Promise<void> {
    this.muted = muted;
    if (this.controller) await this.controller.setVolume(muted ? 0 : 1);
    this.notifyListeners();
  }

  async setProjection(projection: VideoProjection, stereo: StereoMode): Promise<void> {
    this.projection = projection;
    this.stereo = stereo;
    this.notifyListeners();
  }

  async positionMs(): Promise<number> {
    const us = await this.controller?.position();
    return us === null || us === undefined ? 0 : truncInt(us / 1000);
  }

  durationMs(): number {
    return this.controller?.durationMs ?? 0;
  }

  isPlaying(): boolean {
    return this.controller?.isPlaying ?? false;
  }

  isReady(): boolean {
    return this.controller?.isInitialized ?? false;
  }

  buildView(): ReactNode {
    const c = this.controller;
    if (!c || !c.isInitialized || !c.element) {
      return createElement('div', { style: { flex: 1, width: '100%', height: '100%' } });
    }
    return createElement(VideoView, { key: this.loadCount, element: c.element, aspectRatio: c.aspectRatio });
  }

  override dispose(): void {
    this.loadCount++;
    const c = this.controller;
    this.controller = null;
    void c?.dispose().catch(() => undefined);
    super.dispose();
  }
}

/** The surface of this platform. */
export function createVideoSurface(): VideoSurface {
  return new FlatVideoSurface();
}
