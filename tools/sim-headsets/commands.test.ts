/*
 * Tables of inputs and expected results for three pure parsers: launch strings to targets, raw
 * command values to records or null, and volumes to a percent. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { parseLaunchTarget, readCommand, volumeOf } from './commands.ts';

describe('parseLaunchTarget', () => {
  it.each([
    ['dkl.ana_menu', { kind: 'menu' }],
    ['dkl.sinir', { kind: 'boundary' }],
    ['dkl.dil.de', { kind: 'language', code: 'de' }],
    ['dkl.sil.f1.f2.f3', { kind: 'delete', filmIds: ['f1', 'f2', 'f3'] }],
    ['dkl.sil.', { kind: 'delete', filmIds: [] }],
    ['com.oculus.tv', { kind: 'app', pkg: 'com.oculus.tv' }],
  ])('reads %s', (arg, target) => {
    expect(parseLaunchTarget(arg)).toEqual(target);
  });
});

describe('readCommand', () => {
  it('reads the hub command record', () => {
    // `Date.UTC` counts months from 0, so its 0 is the January of `at`.
    expect(readCommand({ id: 'c1', type: 'volume', value: 40, arg: null, at: '2026-01-02T03:04:05.000Z' })).toEqual({
      id: 'c1', type: 'volume', value: 40, arg: null, atMs: Date.UTC(2026, 0, 2, 3, 4, 5),
    });
  });

  it.each([[null], ['identify'], [{ type: 'identify' }], [{ id: 'c', type: '' }], [{ id: 'c', type: 3 }]])('gives nothing for %j', (v) => {
    expect(readCommand(v)).toBeNull();
  });
});

describe('volumeOf', () => {
  // Rounding and clamping: 40.6 becomes 41, -5 is raised to 0, 130 is cut to 100. The string '40'
  // gives null, not 40.
  it.each([[40, 40], [40.6, 41], [-5, 0], [130, 100], ['40', null], [null, null], [Number.NaN, null]])('%j gives %j', (v, want) => {
    expect(volumeOf(v)).toBe(want);
  });
});
