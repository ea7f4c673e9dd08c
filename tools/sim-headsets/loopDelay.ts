/** How late this thread's event loop runs: what a simulated headset waits beyond its own timers. */
import { monitorEventLoopDelay } from 'node:perf_hooks';

const RESOLUTION_MS = 20;

export class LoopDelay {
  private readonly histogram = monitorEventLoopDelay({ resolution: RESOLUTION_MS });

  constructor() {
    this.histogram.enable();
  }

  /** The 99th percentile of the delay since the last call (ms), then starts afresh. */
  takeP99Ms(): number {
    // Each sample is the time between two turns of the histogram's own timer, its interval included.
    const ms = this.histogram.count === 0 ? 0 : this.histogram.percentile(99) / 1e6 - RESOLUTION_MS;
    this.histogram.reset();
    return Math.max(0, ms);
  }

  stop(): void {
    this.histogram.disable();
  }
}
