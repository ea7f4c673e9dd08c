/** A surface without a picture for tests of the code that drives one: records every call. */
import { createElement, type ReactNode } from 'react';
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { VideoSurface } from './video_surface.ts';

/**
 * Commands are logged in call order, before they take effect, so a command that fails or changes
 * nothing still shows up in calls; queries are not logged. No clock runs here: position moves only
 * when a seek or the test sets it, and duration is whatever the test assigns. Listeners hear of a
 * successful load and of mute and projection changes, but not of play, pause, seek or rate.
 */
export class FakeVideoSurface extends VideoSurface {
  readonly calls: string[] = [];
  source: string | null = null;
  ready = false;
  playing = false;
  position = 0;
  duration = 0;
  rate = 1;
  muted = false;
  projection: VideoProjection = 'flat';
  stereo: StereoMode = 'mono';
  /** Makes the next load fail with this error. */
  failNextLoad: Error | null = null;

  async xrSupported(): Promise<boolean> {
    return false;
  }

  async load(source: string): Promise<void> {
    this.calls.push(`load ${source}`);
    this.source = source;
    this.ready = false;
    this.playing = false;
    // Taken and cleared before the throw, so one setting fails one load. A failed load keeps the
    // new source, stays not ready and notifies nobody.
    const failure = this.failNextLoad;
    this.failNextLoad = null;
    if (failure) throw failure;
    this.ready = true;
    this.notifyListeners();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // A play before the load is logged but not remembered; it must be repeated once ready.
    if (this.ready) this.playing = true;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
  }

  async seekMs(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    if (this.ready) this.position = ms;
  }

  async setRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
    this.rate = rate;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.calls.push(`muted ${muted}`);
    this.muted = muted;
    this.notifyListeners();
  }

  async setProjection(projection: VideoProjection, stereo: StereoMode): Promise<void> {
    this.calls.push(`projection ${projection} ${stereo}`);
    this.projection = projection;
    this.stereo = stereo;
    this.notifyListeners();
  }

  async positionMs(): Promise<number> {
    // Hides the stored position while not ready, without clearing it.
    return this.ready ? this.position : 0;
  }

  durationMs(): number {
    return this.ready ? this.duration : 0;
  }

  isPlaying(): boolean {
    return this.ready && this.playing;
  }

  isReady(): boolean {
    return this.ready;
  }

  buildView(): ReactNode {
    return createElement('div', { 'data-key': 'fake-video-surface' });
  }
}
