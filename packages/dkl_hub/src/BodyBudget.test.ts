/*
 * Checks whose body read gives way when a shared byte total is full. A helper fills the budget
 * with held reads and records the cut ones; the table cases then let one more read ask for bytes
 * and compare what was cut.
 */
import { describe, expect, it } from 'vitest';
import { BodyBudget, type BodyRead } from './BodyBudget.ts';

/** A budget of `max` bytes with reads already holding `held` (address and bytes); the reads cut so far. */
function budget(max: number, held: [string, number][]): { b: BodyBudget; reads: BodyRead[]; cut: BodyRead[] } {
  const b = new BodyBudget(max);
  const cut: BodyRead[] = [];
  const reads = held.map(([address, bytes]) => {
    // The callback may name `read` before it is assigned because `open` only stores it; closing
    // there gives the bytes back.
    const read: BodyRead = b.open(address, () => {
      cut.push(read);
      read.close();
    });
    expect(read.hold(bytes)).toBe(true);
    return read;
  });
  return { b, reads, cut };
}

describe('BodyBudget', () => {
  it.each([
    // [who asks, from, held before, bytes asked, fits, reads cut (by index)]
    ['a new address, beside one holding it all', 'z', [['a', 600], ['a', 400]], 100, true, [0]],
    ['the address holding it all', 'a', [['a', 600], ['a', 400]], 100, false, []],
    ['a new address, where every address holds its share', 'z', [['a', 250], ['b', 250], ['c', 250], ['d', 250]], 100, true, [0]],
    ['an address at its share, beside others holding as much', 'd', [['a', 250], ['b', 250], ['c', 250], ['d', 250]], 300, false, []],
    ['a new address, beside two over their share', 'z', [['a', 500], ['b', 300], ['c', 200]], 400, true, [0]],
  ] as const)('%s', (_, from, held, asked, fits, cutIndexes) => {
    const { b, reads, cut } = budget(1000, held.map(([a, n]) => [a, n]));
    const read = b.open(from, () => undefined);
    // In the last row 1000 + 400 is too much; cutting the 500 of `a` leaves 500 + 400 = 900, so
    // `b` keeps its read.
    expect(read.hold(asked)).toBe(fits);
    expect(cut.map((r) => reads.indexOf(r))).toEqual(cutIndexes);
    expect(b.inFlight).toBeLessThanOrEqual(1000);
    read.close();
  });

  it('gives every byte back when reads close, also after growing', () => {
    const { b, reads } = budget(1000, [['a', 100], ['b', 200]]);
    // `hold` takes the new whole size: going from 100 to 300 adds 200.
    expect(reads[0]!.hold(300)).toBe(true);
    for (const r of reads) r.close();
    expect(b.inFlight).toBe(0);
  });
});
