import { describe, expect, it } from 'vitest';
import { ReadTurns } from './ReadTurns.ts';

const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
const microtasks = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await null;
};

/** Turns on a clock the test moves, 2 ms a stretch; `ran` lists the reads let in, in order. */
function turns(): { t: ReadTurns; clock: { ms: number }; ran: string[]; read: (name: string) => void } {
  const clock = { ms: 0 };
  const t = new ReadTurns(() => clock.ms, 2);
  const ran: string[] = [];
  const read = (name: string): void => {
    const wait = t.enter();
    if (wait === null) ran.push(name);
    else void wait.then(() => ran.push(name));
  };
  return { t, clock, ran, read };
}

describe('ReadTurns', () => {
  it('lets reads in at once while the stretch has time left', () => {
    const { t, ran, read } = turns();
    read('a');
    read('b');
    expect(ran).toEqual(['a', 'b']);
    expect(t.queued).toBe(0);
  });

  it('holds a read that comes once the stretch has used its time until the event loop turns', async () => {
    const { t, clock, ran, read } = turns();
    read('a');
    clock.ms = 3;
    read('b');
    await microtasks();
    // Other callbacks (a write arriving meanwhile) run before it.
    expect(ran).toEqual(['a']);
    expect(t.queued).toBe(1);
    t.leave();
    await microtasks();
    expect(ran).toEqual(['a']);
    await turn();
    expect(ran).toEqual(['a', 'b']);
  });

  it('lets held reads in in arrival order, the next as the one before leaves while time is left', async () => {
    const { t, clock, ran, read } = turns();
    read('a');
    clock.ms = 5;
    for (const name of ['b', 'c', 'd']) read(name);
    // A new read never goes before those already held, even in a fresh stretch.
    await turn();
    read('e');
    await microtasks();
    expect(ran).toEqual(['a', 'b']);
    t.leave();
    await microtasks();
    expect(ran).toEqual(['a', 'b', 'c']);
    // The stretch's time is used: the rest wait for the next turn.
    clock.ms = 8;
    t.leave();
    await microtasks();
    expect(ran).toEqual(['a', 'b', 'c']);
    await turn();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    t.leave();
    await microtasks();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(t.queued).toBe(0);
  });
});
