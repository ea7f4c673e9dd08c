/*
 * Pins how a fleet is cut into contiguous, inclusive shares and how many workers it gets by
 * default.
 */
import { describe, expect, it } from 'vitest';
import { defaultWorkers, sharesOf } from './RunningFleet.ts';

describe('shares of a fleet over worker threads', () => {
  // The remainder goes to the first shares: 10 over 3 gives sizes 4, 3, 3.
  it.each([
    [10, 3, [[1, 4], [5, 7], [8, 10]]],
    [1000, 8, Array.from({ length: 8 }, (_, i) => [1 + 125 * i, 125 * (i + 1)])],
    [1000, 10, Array.from({ length: 10 }, (_, i) => [1 + 100 * i, 100 * (i + 1)])],
    [2, 5, [[1, 1], [2, 2]]],
    [7, 1, [[1, 7]]],
  ])('%i headsets over %i workers', (count, workers, shares) => {
    expect(sharesOf(count, workers)).toEqual(shares);
  });

  // Workers are capped at cores minus one, but never below 1.
  it.each([
    [12, 16, 1],
    [100, 16, 1],
    [101, 16, 2],
    [1000, 16, 10],
    [1000, 4, 3],
    [1000, 1, 1],
  ])('%i headsets on %i cores: %i workers', (count, cores, workers) => {
    expect(defaultWorkers(count, cores)).toBe(workers);
  });
});
