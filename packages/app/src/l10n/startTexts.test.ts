/*
 * Checks on a fake clock how long start-up waits for its language texts. Each case starts the load
 * with stubbed work, moves the clock forward and looks whether the returned promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStartTexts, START_TEXTS_WAIT_MS } from './startTexts.ts';

/**
 * A promise that never settles, so only the time limit can end a wait on it.
 */
const never = (): Promise<void> => new Promise<void>(() => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Whether start-up's wait for the texts is over after `ms`. */
async function overAfter(start: Promise<void>, ms: number): Promise<boolean> {
  // The async clock step also runs pending promise callbacks, so even 0 ms is enough to notice a
  // promise that has already settled.
  let over = false;
  void start.then(() => (over = true));
  await vi.advanceTimersByTimeAsync(ms);
  return over;
}

describe('the texts start-up waits for', () => {
  const cases: Array<{ who: string; load: (kod: string) => Promise<void>; yukle: () => Promise<void> }> = [
    { who: "the device language's texts never come", load: (kod) => (kod === 'de' ? never() : Promise.resolve()), yukle: () => Promise.resolve() },
    { who: "the Turkish texts never come", load: (kod) => (kod === 'tr' ? never() : Promise.resolve()), yukle: () => Promise.resolve() },
    { who: 'the panel language never loads', load: () => Promise.resolve(), yukle: never },
    { who: 'every load fails at once', load: () => Promise.reject(new Error('offline')), yukle: () => Promise.reject(new Error('offline')) },
  ];
  // The three waits run side by side, so one limit of 3000 ms covers them all; run in turn, they
  // could add up to 9000 ms.
  for (const c of cases) {
    it(`are waited for at most ${START_TEXTS_WAIT_MS} ms when ${c.who}`, async () => {
      const start = loadStartTexts({ yukle: c.yukle }, 'de', c.load);
      expect(await overAfter(start, START_TEXTS_WAIT_MS)).toBe(true);
    });
  }

  it('are waited for until they come while they come within the limit', async () => {
    let arrive = (): void => undefined;
    const slow = new Promise<void>((r) => (arrive = r));
    const start = loadStartTexts({ yukle: () => Promise.resolve() }, 'de', (kod) => (kod === 'de' ? slow : Promise.resolve()));
    // At 2999 ms the wait is still open. The texts then arrive and the wait ends without the clock
    // moving on.
    expect(await overAfter(start, START_TEXTS_WAIT_MS - 1)).toBe(false);
    arrive();
    expect(await overAfter(start, 0)).toBe(true);
  });
});
