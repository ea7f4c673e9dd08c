import { roundHalfAwayFromZero } from '../../../core/numbers.ts';

/**
 * An option's share of the votes in whole percent (halves away from zero); 0 without votes.
 * count × 100 ÷ total is divided once, so an exact half (23 of 40 is 57.5) stays exact; the share
 * times 100 would come out a hair below it and round down.
 */
export function votePercent(count: number, total: number): number {
  return total > 0 ? roundHalfAwayFromZero((count * 100) / total) : 0;
}

/** The bar's fill, 0 … 1; empty without votes. */
export function voteFraction(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}
