/*
 * Tests the order of events around a wake-lock request that is slow to be granted. The fake
 * browser queues the requests and grants one per `answer()`, counting locks taken and locks still
 * held, so a lock that is lost or left on shows up as a wrong count.
 */
import { describe, expect, it } from 'vitest';
import { createScreenWake } from './kiosk_platform_io.ts';

/** A browser whose wake-lock requests are answered when the test says so. */
function browser() {
  const answers: Array<() => void> = [];
  let held = 0;
  let taken = 0;
  const nav = {
    wakeLock: {
      request: () =>
        new Promise<WakeLockSentinel>((resolve) => {
          answers.push(() => {
            taken++;
            held++;
            let released = false;
            resolve({
              addEventListener() {},
              release: async () => {
                // Only the first release counts, so releasing twice cannot push `held` below zero.
                if (!released) held--;
                released = true;
              },
            } as unknown as WakeLockSentinel);
          });
        }),
    },
  } as unknown as Navigator;
  const doc = { addEventListener() {}, visibilityState: 'visible' } as unknown as Document;
  return {
    wake: createScreenWake(nav, doc),
    answer: async () => {
      answers.shift()?.();
      // A timer turn, not just a microtask, so that the promise steps following the grant have
      // finished.
      await new Promise((r) => setTimeout(r, 0));
    },
    held: () => held,
    taken: () => taken,
  };
}

describe('the kiosk keep-awake lock', () => {
  it('gives back a lock granted after keep-awake was already switched off', async () => {
    const b = browser();
    const enabling = b.wake.enable();
    // No lock is stored yet, so this only withdraws the wish; the request releases its lock once
    // granted.
    await b.wake.disable();
    await b.answer();
    await enabling;
    expect(b.held()).toBe(0);
  });

  it('takes one lock for two quick enables and releases it on disable', async () => {
    const b = browser();
    const both = Promise.all([b.wake.enable(), b.wake.enable()]);
    await b.answer();
    // Finds an empty queue when both enables share one request; a second request would be granted
    // here and make `taken` 2.
    await b.answer();
    await both;
    expect([b.taken(), b.held()]).toEqual([1, 1]);
    await b.wake.disable();
    expect(b.held()).toBe(0);
  });

  it('keeps the lock when switched off and on again while the request was on its way', async () => {
    const b = browser();
    const first = b.wake.enable();
    await b.wake.disable();
    // Joins the request already under way, which finds the lock wanted again when it is granted.
    const second = b.wake.enable();
    await b.answer();
    await Promise.all([first, second]);
    expect(b.held()).toBe(1);
  });
});
