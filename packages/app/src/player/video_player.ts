/**
 * The platform video player the surfaces wrap: here the HTML video element. One player plays one
 * source; a new source means a new player.
 */

/** Where a video comes from. */
export type VideoSource =
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'contentUri'; readonly uri: string };

export interface VideoPlayerOptions {
  /** Our sound mixes with other apps' audio. */
  readonly mixWithOthers: boolean;
  /** Keep playing while the app is in the background. */
  readonly allowBackgroundPlayback: boolean;
}

export interface VideoPlayer {
  /** Loads the source far enough to know its duration and size; rejects when it cannot be played. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Whole milliseconds; 0 while unknown (or a live stream). */
  readonly durationMs: number;
  /** Width over height; 1 while unknown. */
  readonly aspectRatio: number;
  /** Position in microseconds, or null when the player has none. */
  position(): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setPlaybackSpeed(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** The element that shows the picture, when there is one. */
  readonly element: HTMLVideoElement | null;
  dispose(): Promise<void>;
}

export type VideoPlayerFactory = (source: VideoSource, options: VideoPlayerOptions) => VideoPlayer;

/** The player over an HTML video element. Content URIs and local files do not exist in a browser. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private disposed = false;
  private readonly onHidden = (): void => {
    if (document.visibilityState === 'hidden') this.element.pause();
  };

  constructor(
    private readonly source: VideoSource,
    private readonly options: VideoPlayerOptions,
  ) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.objectFit = 'contain';
    v.style.display = 'block';
    this.element = v;
    if (!options.allowBackgroundPlayback) document.addEventListener('visibilitychange', this.onHidden);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get durationMs(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.trunc(d * 1000) : 0;
  }

  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return w > 0 && h > 0 ? w / h : 1;
  }

  initialize(): Promise<void> {
    const v = this.element;
    if (this.source.kind !== 'network') {
      return Promise.reject(new Error(`${this.source.kind} sources cannot be played in a browser`));
    }
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', fail);
      };
      const ok = (): void => {
        done();
        this.initialized = !this.disposed;
        resolve();
      };
      const fail = (): void => {
        done();
        const err = v.error;
        reject(new Error(err ? `media error ${err.code}${err.message ? `: ${err.message}` : ''}` : 'media error'));
      };
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', fail);
      v.src = this.source.kind === 'network' ? this.source.uri : '';
      v.load();
    });
  }

  async position(): Promise<number | null> {
    const t = this.element.currentTime;
    return Number.isFinite(t) ? t * 1_000_000 : null;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    this.element.playbackRate = rate; // throws NotSupportedError for speeds the browser refuses
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.initialized = false;
    document.removeEventListener('visibilitychange', this.onHidden);
    const v = this.element;
    v.pause();
    v.removeAttribute('src');
    v.load(); // lets the browser drop the connection and the decoder
    v.remove();
  }
}

export const htmlVideoPlayer: VideoPlayerFactory = (source, options) => new HtmlVideoPlayer(source, options);
