/**
 * The sync rounds of a fleet spread over worker threads: each round asks every thread still running
 * for its sample and is done when they all answered. A thread that ends answers no more; it is no
 * longer waited for, so the rounds of the threads left keep coming.
 */
import type { SyncSample } from './syncLine.ts';

interface Round {
  readonly samples: SyncSample[];
  readonly waiting: Set<number>;
  readonly done: (samples: SyncSample[]) => void;
}

export class SyncRounds {
  private readonly running: Set<number>;
  private readonly rounds = new Map<number, Round>();
  private nextId = 0;

  /** Threads 0..threads-1, all running. */
  constructor(threads: number) {
    this.running = new Set(Array.from({ length: threads }, (_, i) => i));
  }

  /** Starts a round: `ask` is called with its id for each running thread. */
  start(ask: (thread: number, id: number) => void): Promise<SyncSample[]> {
    return new Promise((done) => {
      const id = this.nextId++;
      const round: Round = { samples: [], waiting: new Set(this.running), done };
      this.rounds.set(id, round);
      for (const thread of round.waiting) ask(thread, id);
      this.settle(id, round);
    });
  }

  /** A thread's sample for round `id`. */
  answer(thread: number, id: number, sample: SyncSample): void {
    const round = this.rounds.get(id);
    if (!round?.waiting.delete(thread)) return;
    round.samples.push(sample);
    this.settle(id, round);
  }

  /** A thread that ended: the rounds waiting for it are done without it. */
  ended(thread: number): void {
    this.running.delete(thread);
    for (const [id, round] of [...this.rounds]) if (round.waiting.delete(thread)) this.settle(id, round);
  }

  private settle(id: number, round: Round): void {
    if (round.waiting.size > 0) return;
    this.rounds.delete(id);
    round.done(round.samples);
  }
}
