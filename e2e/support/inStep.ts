/**
 * Whether a browser player keeps step with its group: the gap between its <video> and where the
 * group's playback row puts the film now, read in the page so that no round trip counts.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { EventGroup } from '../../packages/app/src/models/event_session.model.ts';

/** The player's gap to the group in ms (positive: ahead); null while its video has no frame. */
export async function gapMs(page: Page, group: EventGroup): Promise<number | null> {
  const r = await page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-key="player-video"] video');
    return v === null || v.readyState < 2 ? null : { pos: v.currentTime * 1000, now: Date.now() };
  });
  // the hub runs on this machine's clock
  return r === null ? null : r.pos - group.playback.expectedPositionMs(r.now);
}

/**
 * Waits until each page reads within 50 ms of the group three times in a row, then reads them for
 * about 2.5 s: the typical gap must stay within 50 ms and no reading pass 120 ms, where the rate
 * correction is at its limit. A busy machine may hold a video for a frame or two; the player
 * corrects that, so a single reading past 50 ms is not a fault, a steady one is.
 */
export async function expectInStep(pages: readonly Page[], group: EventGroup): Promise<void> {
  for (const page of pages) {
    let inStep = 0;
    await expect.poll(async () => {
      inStep = Math.abs((await gapMs(page, group)) ?? 1e9) < 50 ? inStep + 1 : 0;
      return inStep;
    }, { timeout: 45_000, interval: 250 }).toBeGreaterThanOrEqual(3);
  }
  const gaps = pages.map((): number[] => []);
  for (let i = 0; i < 8; i++) {
    for (const [n, page] of pages.entries()) {
      // a reading while the video waits for its next frame tells nothing of its place
      const gap = await gapMs(page, group);
      if (gap !== null) gaps[n]!.push(Math.abs(gap));
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  for (const g of gaps) {
    const sorted = [...g].sort((x, y) => x - y);
    const readings = `gaps ${JSON.stringify(g.map(Math.round))}`;
    expect(g.length, readings).toBeGreaterThanOrEqual(6);
    expect(sorted[Math.floor(sorted.length / 2)], readings).toBeLessThan(50);
    expect(sorted[sorted.length - 1], readings).toBeLessThan(120);
  }
}
