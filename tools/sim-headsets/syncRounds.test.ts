/*
 * Drives SyncRounds with no real worker threads: the tests call answer and ended themselves and
 * look at whether the round's promise has settled in between.
 */
import { describe, expect, it } from 'vitest';
import type { SyncSample } from './syncLine.ts';
import { SyncRounds } from './syncRounds.ts';

const sample = (joined: number): SyncSample => ({ joined, ready: joined, drifts: [] });

/** Whether the promise has settled, after the callbacks already due have run. */
async function settled<T>(p: Promise<T>): Promise<T | 'pending'> {
  // setImmediate fires after the pending promise callbacks, so a round that is already resolved
  // wins the race.
  return Promise.race([p, new Promise<'pending'>((r) => setImmediate(() => r('pending')))]);
}

describe('sync rounds over worker threads', () => {
  it('is done when every running thread answered, each once', async () => {
    const rounds = new SyncRounds(2);
    const asked: [number, number][] = [];
    const round = rounds.start((thread, id) => asked.push([thread, id]));
    expect(asked).toEqual([[0, 0], [1, 0]]);
    rounds.answer(0, 0, sample(3));
    // The repeat finds thread 0 no longer waited for and is dropped; otherwise sample(3) would
    // appear twice.
    rounds.answer(0, 0, sample(3));
    expect(await settled(round)).toBe('pending');
    rounds.answer(1, 0, sample(2));
    expect(await settled(round)).toEqual([sample(3), sample(2)]);
  });

  it('stops waiting for a thread that ended, in the round under way and in later ones', async () => {
    const rounds = new SyncRounds(3);
    const first = rounds.start(() => undefined);
    rounds.answer(0, 0, sample(4));
    rounds.ended(1);
    expect(await settled(first)).toBe('pending');
    rounds.answer(2, 0, sample(5));
    expect(await settled(first)).toEqual([sample(4), sample(5)]);
    const asked: number[] = [];
    const second = rounds.start((thread) => asked.push(thread));
    // Thread 1 ended in the round before, so it isn't asked again.
    expect(asked).toEqual([0, 2]);
    rounds.ended(0);
    rounds.ended(2);
    expect(await settled(second)).toEqual([]);
    // With no thread running, start settles the round at once.
    expect(await settled(rounds.start(() => undefined))).toEqual([]);
  });
});
