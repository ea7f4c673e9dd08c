/** One worker thread of the simulator: runs its share of the fleet and reports to the main thread. */
import { parentPort, workerData } from 'node:worker_threads';
import { describeError } from './describeError.ts';
import type { FromWorker, ToWorker, WireEvent, WorkerSetup } from './fleetWire.ts';
import { LoopDelay } from './loopDelay.ts';
import { SimFleet } from './SimFleet.ts';
import type { SimEvent } from './SimHeadset.ts';
import { closeBoundAgents } from './sourceAddress.ts';
import { syncSampleOf } from './syncLine.ts';

const port = parentPort;
if (!port) throw new Error('fleetWorker runs in a worker thread');
const setup = workerData as WorkerSetup;
const send = (m: FromWorker): void => port.postMessage(m);
const delay = new LoopDelay();
/**
 * Stays null until `SimFleet.start` resolves, so code that runs earlier must allow for it: a sync
 * is then answered for an empty list of headsets.
 */
let fleet: SimFleet | null = null;

const wire = (e: SimEvent): WireEvent => (e.kind === 'error' ? { ...e, error: describeError(e.error) } : e);

port.on('message', (m: ToWorker) => {
  if (m.kind === 'sync') {
    // Taking the percentile also resets the histogram, so each sample covers only the time since
    // the previous sync.
    send({ kind: 'sync', id: m.id, sample: syncSampleOf(fleet?.headsets ?? [], delay.takeP99Ms()) });
  } else {
    // The order matters: `stopped` goes out after the headsets and agents are done, and before the
    // port closes, as nothing can be posted afterwards.
    void (async () => {
      await fleet?.stop();
      await closeBoundAgents();
      delay.stop();
      send({ kind: 'stopped' });
      port.close();
    })();
  }
});

try {
  fleet = await SimFleet.start({
    ...setup.options,
    share: setup.share,
    onEvent: (e) => send({ kind: 'event', event: wire(e), number: fleet?.byIndex(e.headset)?.number ?? null }),
  });
  // Headsets that failed to start are reported beside the running ones; `fatal` is for a start
  // that throws as a whole.
  send({
    kind: 'started',
    headsets: fleet.headsets.map((h) => ({ index: h.index, number: h.number })),
    failed: fleet.failed.map((f) => ({ index: f.index, error: describeError(f.error) })),
  });
} catch (e) {
  send({ kind: 'fatal', error: describeError(e) });
}
