/*
 * Tests the playback position twice: as numbers from progressLine, then as the text, bar and
 * slider that PlaybackProgress draws from them. The clock is passed in as a function, so a
 * position follows from the fixed time, the anchor and the film's length. The slider test plays a
 * whole drag with pointer events and checks that seeking waits for its end.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { PlaybackState } from '../../models/event_session.model.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { PlaybackProgress, type PlaybackProgressProps } from './PlaybackProgress.tsx';
import { progressLine } from './progressLine.ts';

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const text = (key: string) => byKey(key)?.textContent;

/**
 * An arbitrary moment; the tests depend just on an anchor's distance from it.
 */
const NOW = 1_000_000;
/**
 * The film stands at positionMs when the clock reaches anchorAtMs and runs on from there; an
 * anchor after NOW is a start still to come.
 */
const playing = (positionMs: number, anchorAtMs: number) => new PlaybackState(true, positionMs, anchorAtMs, 1, 1);
/**
 * A paused position does not move with the clock, so the anchor can be 0.
 */
const paused = (positionMs: number) => new PlaybackState(false, positionMs, 0, 1, 1);

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Dil.setBen(null);
});

function show(props: Partial<PlaybackProgressProps> & { state: PlaybackState }) {
  // The props come after the defaults, so a test can replace the clock or the length, even with
  // null.
  return render(
    <AppLocalizationsProvider>
      <PlaybackProgress nowMs={() => NOW} durationMs={200_000} {...props} />
    </AppLocalizationsProvider>,
  );
}

describe('progressLine', () => {
  it('counts down to a scheduled start, holds at the film end, and lets a drag stand in', () => {
    // The position holds at 5000 until the start: 5000 / 200,000 gives the fraction 0.025.
    expect(progressLine(playing(5000, NOW + 1500), NOW, 200_000, null)).toEqual({ startsInMs: 1500, positionMs: 5000, fraction: 0.025, durationMs: 200_000 });
    expect(progressLine(playing(0, NOW - 300_000), NOW, 200_000, null)).toMatchObject({ positionMs: 200_000, fraction: 1 });
    // A length of 0 gives no fraction, which avoids a division by zero.
    expect(progressLine(paused(10_000), NOW, 0, null)).toMatchObject({ positionMs: 10_000, fraction: null });
    // The drag replaces the real position: 0.5 × 200,000 = 100,000, not 10,000.
    expect(progressLine(paused(10_000), NOW, 200_000, 0.5)).toMatchObject({ positionMs: 100_000, fraction: 0.5 });
  });
});

describe('PlaybackProgress', () => {
  it.each([
    ['1500 ms before the anchor', NOW + 1500, 'starting in 1.5 s'],
    ['40 ms before the anchor', NOW + 40, 'starting in 0.0 s'],
    ['at the anchor', NOW, '00:05'],
    ['2 s after the anchor', NOW - 2000, '00:07'],
  ])('reads %s as the position text', (_, anchor, expected) => {
    // Two seconds after the anchor, 5000 + 2000 ms reads 00:07; at the anchor itself the countdown
    // has already given way to the position.
    show({ state: playing(5000, anchor) });
    expect(text('progress-position')).toBe(expected);
  });

  it.each([
    ['read-only bar', undefined, '[data-key="progress-bar"]'],
    ['seek slider', () => undefined, '[data-key="progress-slider"] input'],
  ])('names its %s in the panel language', (_, onSeek, selector) => {
    show({ state: paused(10_000), onSeek });
    expect(document.querySelector(selector)!.getAttribute('aria-label')).toBe('Playback position');
  });

  it('shows the duration and a full bar when the expected position is past the end', () => {
    // 300 seconds into a film of 200 seconds: the position stops at the end, 03:20.
    show({ state: playing(0, NOW - 300_000) });
    expect(text('progress-position')).toBe('03:20');
    expect(text('progress-duration')).toBe('03:20');
    expect(byKey('progress-bar')!.getAttribute('aria-valuenow')).toBe('100');
  });

  it.each([
    ['no duration', null, '--:--'],
    ['a zero duration', 0, '00:00'],
  ])('offers neither bar nor slider with %s, even with a seek callback', (_, durationMs, durationText) => {
    show({ state: paused(65_000), durationMs, onSeek: vi.fn() });
    expect([byKey('progress-bar'), byKey('progress-slider')]).toEqual([null, null]);
    expect(text('progress-duration')).toBe(durationText);
    expect(text('progress-position')).toBe('01:05');
  });

  it('shows the read-only bar instead of the slider while the owner is busy', () => {
    show({ state: paused(0), onSeek: vi.fn(), seekEnabled: false });
    expect(byKey('progress-slider')).toBeNull();
    expect(byKey('progress-bar')).not.toBeNull();
  });

  it('seeks to the dragged fraction of the film when the drag ends', () => {
    const onSeek = vi.fn();
    show({ state: paused(0), onSeek, dataKey: 'progress-g1' });
    const root = byKey('progress-slider')!;
    // The test DOM does no layout, so the slider would measure zero wide. At 100 pixels, clientX
    // equals the percentage.
    root.getBoundingClientRect = () => ({ left: 0, width: 100, top: 0, height: 10, right: 100, bottom: 10, x: 0, y: 0, toJSON: () => ({}) });
    fireEvent.pointerDown(root, { clientX: 10, buttons: 1, pointerId: 1 });
    // Sent to the document, where the slider follows a drag that may leave its own box.
    fireEvent.pointerMove(document, { clientX: 25, buttons: 1, pointerId: 1 });
    expect(text('progress-position')).toBe('00:50');
    expect(root.querySelector('input')!.getAttribute('aria-valuetext')).toBe('00:50');
    expect(onSeek).not.toHaveBeenCalled();
    fireEvent.pointerUp(document, { clientX: 25, pointerId: 1 });
    // 25 percent of 200,000 ms, sent once, on release.
    expect(onSeek.mock.calls).toEqual([[50_000]]);
    // The drag no longer stands in, and the state passed in is still paused at 0; the bar moves
    // for good when its owner passes a new state.
    expect(text('progress-position')).toBe('00:00');
  });

  it('redraws a playing group every 500 ms and a paused one only when rebuilt', () => {
    vi.useFakeTimers();
    let now = NOW;
    const nowMs = () => now;
    const view = show({ state: playing(0, NOW), nowMs });
    // The clock is moved apart from the timers: one 500 ms tick is enough to redraw, and the text
    // then shows the clock's 1200 ms as 00:01.
    now += 1200;
    act(() => { vi.advanceTimersByTime(500); });
    expect(text('progress-position')).toBe('00:01');
    view.unmount();
    show({ state: paused(0), nowMs });
    now += 5000;
    act(() => { vi.advanceTimersByTime(2000); });
    expect(text('progress-position')).toBe('00:00');
  });
});
