import { roundHalfAwayFromZero } from '../../core/numbers.ts';

/** An option's share of the votes in whole percent (halves away from zero); 0 without votes. */
export function votePercent(count: number, total: number): number {
  return total > 0 ? roundHalfAwayFromZero((count / total) * 100) : 0;
}

/** The bar's fill, 0 … 1; empty without votes. */
export function voteFraction(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}
