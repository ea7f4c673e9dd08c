/*
 * Drives afterPaint with fake timers and fake frames through its three ways to end: by frames, by
 * the fallback wait and by being cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('afterPaint', () => {
  it('runs once when the frame after the next one begins, or after the wait of a hidden tab that gets no frames, and not once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const painted = vi.fn();
    afterPaint(painted);
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(painted).toHaveBeenCalledTimes(1);
    // Passes the default wait of 250 ms, so the fallback is shown not to call it a second time.
    vi.advanceTimersByTime(1000);
    expect(painted).toHaveBeenCalledTimes(1);

    // No frame comes: the wait stands in.
    const hidden = vi.fn();
    // A request that is accepted but never calls back, as in a hidden tab, leaves only the timer
    // to run it.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    afterPaint(hidden, 250);
    vi.advanceTimersByTime(249);
    expect(hidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    raf.mockRestore();

    const cancelled = vi.fn();
    afterPaint(cancelled)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
