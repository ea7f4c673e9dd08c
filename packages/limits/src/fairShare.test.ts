/*
 * Checks who loses a place when a total is full, and the counting this rests on. Each case builds
 * a tally, then asks for the address that must give way to a newcomer. The choice itself changes
 * nothing: the caller moves the place with `remove` and then `add`, as the crowding test does.
 */
import { describe, expect, it } from 'vitest';
import { AddressTally, addressToMakeRoomFrom } from './fairShare.ts';

function tally(held: Record<string, number>): AddressTally {
  const t = new AddressTally();
  // Addresses enter in the order written, which decides ties between equal holders.
  for (const [address, n] of Object.entries(held)) for (let i = 0; i < n; i++) t.add(address);
  return t;
}

describe('addressToMakeRoomFrom', () => {
  // A holder must be above both the fair share and the newcomer's count plus one. With 2, 2, 2, 2
  // and new `e` the share is 8 / 5 = 1.6, so `a`, first of the equals, gives. With 3, 2, 2, 1 and
  // `b` the floor is 2 + 1 = 3, which `a` does not exceed.
  it.each([
    // [what, held, total, newcomer, expected]
    ['the address holding the most gives', { a: 6, b: 2 }, 8, 'c', 'a'],
    ['an address at its fair share keeps all', { a: 4, b: 4 }, 8, 'a', undefined],
    ['every address holds one: the newcomer is refused', { a: 1, b: 1, c: 1, d: 1 }, 4, 'e', undefined],
    ['a full total shared evenly still gives a new address a place', { a: 2, b: 2, c: 2, d: 2 }, 8, 'e', 'a'],
    ['a newcomer holding some takes only from one holding two more', { a: 5, b: 3 }, 8, 'b', 'a'],
    ['one holding just one more than the newcomer keeps its place', { a: 3, b: 2, c: 2, d: 1 }, 8, 'b', undefined],
    ['the newcomer never takes from its own address', { a: 8 }, 8, 'a', undefined],
    ['a single holder of everything gives to a new address', { a: 8 }, 8, 'b', 'a'],
  ] as const)('%s', (_what, held, total, newcomer, expected) => {
    expect(addressToMakeRoomFrom(tally(held), total, newcomer)).toBe(expected);
  });

  it('passes over an address that has no place it may give, to the next above its share', () => {
    // The share is 18 / 5 = 3.6, so only `a` and `b` are candidates, asked in that order.
    const held = tally({ a: 10, b: 6, c: 1, d: 1 });
    expect(addressToMakeRoomFrom(held, 18, 'e', (address) => address !== 'a')).toBe('b');
    expect(addressToMakeRoomFrom(held, 18, 'e', () => false)).toBeUndefined();
  });

  it('lets many newcomers in until every address holds its share, never below it', () => {
    const held = tally({ attacker: 40 });
    const total = 40;
    for (let i = 0; i < 39; i++) {
      const newcomer = `student-${i}`;
      const from = addressToMakeRoomFrom(held, total, newcomer);
      if (from === undefined) break;
      held.remove(from);
      held.add(newcomer);
    }
    // 40 places among 40 addresses: one each at most for the attacker too, give or take one.
    expect(held.of('attacker')).toBeLessThanOrEqual(2);
    expect(held.total).toBe(total);
  });
});

describe('AddressTally', () => {
  it('counts per address and in all, and ignores giving back what was never held', () => {
    const t = tally({ a: 2, b: 1 });
    t.remove('a');
    t.remove('zzz');
    t.remove('b');
    expect([t.of('a'), t.of('b'), t.total, t.addresses]).toEqual([1, 0, 1, 1]);
  });

  it('counts sizes as places: several added or given back at once, never more given back than held', () => {
    const t = new AddressTally();
    t.add('a', 5000);
    t.add('b', 300);
    t.add('b', 0);
    t.remove('a', 1000);
    // Only the 300 held are given back, so the total falls to 4000 and `b` no longer counts as a
    // holder.
    t.remove('b', 900);
    expect([t.of('a'), t.of('b'), t.total, t.addresses]).toEqual([4000, 0, 4000, 1]);
    expect(addressToMakeRoomFrom(t, 4096, 'c')).toBe('a');
  });
});
