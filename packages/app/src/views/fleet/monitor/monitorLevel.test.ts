/*
 * Checks the monitor wall's three pure parts with fixed times and sizes: how a status maps to a
 * level, when a tile blinks, and how tiles fill a body. Times are plain millisecond numbers handed
 * in, so no case waits or needs a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { NOW, makeStatus } from '../fleetFixtures.test-util.ts';
import { MonitorTracker, gridFit, monitorLevel } from './monitorLevel.ts';

describe('monitorLevel', () => {
  // The error row is also not worn, so it passes only while the error is tested before the worn
  // flag.
  const cases: [string, ReturnType<typeof makeStatus> | null, string][] = [
    ['offline', null, 'off'],
    ['an active error', makeStatus('u', { error: 'x', errorAtMs: NOW - 1000, worn: false }), 'bad'],
    ['not on head', makeStatus('u', { worn: false }), 'warn'],
    ['low battery', makeStatus('u', {}, { battery: 24 }), 'warn'],
    ['downloading and not ready', makeStatus('u', { downloadPct: 3 }), 'ok'],
  ];
  it.each(cases)('%s', (_n, s, level) => expect(monitorLevel(s, NOW)).toBe(level));
});

describe('MonitorTracker', () => {
  it('blinks for 30 s after a rise, stops on recovery and blinks again on the next rise', () => {
    const t = new MonitorTracker();
    t._track('d', 'ok', 0);
    t._track('d', 'warn', 1000);
    // The rise was at 1000, so 30 999 gives 29 whole seconds and still blinks, while 31 000 gives
    // 30 and stops.
    expect(t.isBlinking('d', 30_999)).toBe(true);
    expect(t.isBlinking('d', 31_000)).toBe(false);
    t._track('d', 'ok', 40_000);
    expect(t.isBlinking('d', 40_000)).toBe(false);
    t._track('d', 'warn', 50_000);
    expect(t.isBlinking('d', 50_000)).toBe(true);
  });

  it('takes a first level of bad as no rise, and bad to offline as none either', () => {
    const t = new MonitorTracker();
    t._track('d', 'bad', 0);
    t._track('d', 'off', 1000);
    expect(t.isBlinking('d', 1000)).toBe(false);
  });

  it('forgets devices that left', () => {
    const t = new MonitorTracker();
    t._track('a', 'ok', 0);
    t._track('b', 'ok', 0);
    t._track('b', 'warn', 1);
    t.prune(new Set(['a']));
    // Size adds up both maps: three entries before the prune, and only the level of 'a' after it.
    expect(t.size).toBe(1);
    expect(t.isBlinking('b', 2)).toBe(false);
  });
});

describe('gridFit', () => {
  it('fills a 1000 × 600 body with one tile', () => {
    expect(gridFit(1, 1000, 600)).toEqual({ columns: 1, rows: 1, tileWidth: 976, tileHeight: 576 });
  });

  it('lays ten tiles on 1200 × 800 in 5 columns of 228.8 × 384', () => {
    const f = gridFit(10, 1200, 800);
    expect([f.columns, f.rows, f.tileHeight]).toEqual([5, 2, 384]);
    expect(f.tileWidth).toBeCloseTo(228.8, 6);
  });

  // Five columns also need three rows and give the same 4:5 tile, and a tie keeps the smaller
  // count.
  it('lays twelve tiles on 1200 × 800 in 4 columns of 288 × 253.3', () => {
    const f = gridFit(12, 1200, 800);
    expect([f.columns, f.rows, f.tileWidth]).toEqual([4, 3, 288]);
    expect(f.tileHeight).toBeCloseTo(760 / 3, 6);
  });

  it('gives no tiles for a body too small', () => {
    expect(gridFit(3, 20, 20).columns).toBe(0);
  });
});
