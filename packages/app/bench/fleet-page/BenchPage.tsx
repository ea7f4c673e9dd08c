// N synthetic headsets whose statuses change every second, shown in the fleet view and the
// dashboard side by side; the page records frame times and long tasks for the benchmark.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceStatus } from '../../src/models/DeviceStatus.ts';
import { DeviceTelemetry } from '../../src/models/DeviceTelemetry.ts';
import { EventDevice, EventGroup } from '../../src/models/event_session.model.ts';
import { Headset } from '../../src/models/headset.ts';
import { FleetDashboard } from '../../src/views/fleet/dashboard/FleetDashboard.tsx';
import { HeadsetFleetView } from '../../src/views/fleet/view/HeadsetFleetView.tsx';
import { FleetRow, FleetSample, maxAbsDrift } from '../../src/views/kit/rules/fleetRow.ts';

const MODELS = ['Quest 3', 'Quest 3S', 'Quest 2', 'Quest Pro'];

/**
 * Optional because the page also runs without a recorder; this component only adds to `updates`.
 */
declare global {
  interface Window {
    __fleetBench?: { frames: number[]; longTasks: number[]; updates: number };
  }
}

/**
 * Headset i at second `tick`: drift, signal and round trip move every second; a few headsets
 * change state each second (download, not worn, error, offline); batteries drain slowly.
 */
function statusOf(i: number, tick: number, userId: string): DeviceStatus | null {
  // Null means the headset has no status at all. The choice holds for ten ticks and then moves
  // down by one: headset 37 is silent at ticks 0 to 9, headset 36 at ticks 10 to 19.
  if ((i + Math.floor(tick / 10)) % 37 === 0) return null;
  // Each headset runs through a 40-tick cycle, shifted by 7 per headset so that neighbours differ.
  // Headset 0 downloads at ticks 0 and 1, is not ready at 3, has an error at 5, is not worn at 8
  // and is in VR from 11 to 39.
  const phase = (i * 7 + tick) % 40;
  const downloading = phase < 2;
  const erroring = phase === 5;
  // Values depend on the headset and tick alone, except the clock times, so runs see the same
  // load. Drift spans -120 to 119: headset 1 at tick 1 gives 30 - 120 = -90. Battery loses a point
  // every 60 ticks and stops at 3.
  return new DeviceStatus({
    userId,
    ready: !downloading && phase !== 3,
    driftMs: ((i * 13 + tick * 17) % 240) - 120,
    worn: phase === 8 ? false : true,
    downloadPct: downloading ? (tick * 7 + i) % 100 : null,
    kiosk: i % 5 !== 0,
    inVr: phase > 10,
    error: erroring ? 'video.error.generic' : null,
    errorAtMs: erroring ? Date.now() - 1000 : null,
    atMs: Date.now(),
    telemetry: new DeviceTelemetry({
      battery: Math.max(3, 100 - (i % 97) - Math.floor(tick / 60)), charging: i % 9 === 0,
      rssi: -40 - ((i * 3 + tick) % 35), rttMs: 20 + ((i * 5 + tick * 3) % 200), jitterMs: (i + tick) % 70,
    }),
  });
}

/**
 * `part` set to 'dashboard' or 'fleet' draws that view alone; other values draw both.
 */
export function BenchPage({ count, part = 'both' }: { count: number; part?: string }) {
  const groups = useMemo(() => [0, 1, 2, 3].map((g) => EventGroup.fromMap({ id: `g${g}`, name: `Group ${g + 1}`, position: g, video_url: 'https://h/f.mp4', is_playing: g % 2 === 0 })), []);
  // Every fifth headset is left without a group: index 4 gets null, index 5 gets g1. The memo
  // keeps the same device objects from tick to tick until `count` changes.
  const devices = useMemo(() => Array.from({ length: count }, (_, i) => new EventDevice(`d${i}`, 's', `u${i}`, `Meta Quest ${i + 1}`, i % 5 === 4 ? null : `g${i % 4}`, false)), [count]);
  const headsets = useMemo(
    () => new Map(devices.map((d, i) => [d.userId, new Headset(d.userId, i + 1, null, MODELS[i % 4]!, Date.now() - i * 1000, null, [])])),
    [devices],
  );
  // Silent headsets get no entry in the map; the row building below turns that absence back into
  // null.
  const snapshot = useCallback((tick: number) => {
    const statuses = new Map<string, DeviceStatus>();
    devices.forEach((d, i) => {
      const st = statusOf(i, tick, d.userId);
      if (st) statuses.set(d.userId, st);
    });
    return statuses;
  }, [devices]);
  // One state change a second: the statuses and the drift sample together, as the panel does it.
  const [state, setState] = useState(() => ({ tick: 0, statuses: snapshot(0), samples: [] as FleetSample[] }));
  useEffect(() => {
    const t = setInterval(() => {
      // The updater works from the old state, so the interval need not restart on each tick. The
      // last 72 samples are kept, which bounds the history to about 72 seconds.
      setState((old) => {
        const statuses = snapshot(old.tick + 1);
        const samples = [...old.samples, new FleetSample(Date.now(), maxAbsDrift(statuses.values()))].slice(-72);
        return { tick: old.tick + 1, statuses, samples };
      });
      // Counted outside the updater, which React may run more than once for a single update.
      if (window.__fleetBench) window.__fleetBench.updates++;
    }, 1000);
    // A new `count` changes `snapshot` and reruns the effect; clearing the old timer keeps one
    // update a second.
    return () => clearInterval(t);
  }, [snapshot]);
  const { statuses, samples } = state;
  const rows = devices.map((d) => new FleetRow(d, headsets.get(d.userId) ?? null, groups.find((g) => g.id === d.groupId)?.name ?? null, statuses.get(d.userId) ?? null));
  const noop = async () => undefined;
  return (
    <Box data-key="fleet-bench" sx={{ display: 'flex', height: '100vh' }}>
      {part === 'dashboard' ? null : <Box sx={{ flex: 1, minWidth: 0 }}>
        <HeadsetFleetView
          devices={devices} groups={groups} statuses={statuses} headsets={headsets} busy={false}
          onRename={noop} onAssign={() => undefined} onCommand={noop} onWatch={noop} onSnapshot={async () => null}
          onPlayGroup={noop} onStartSpace={noop} onOpenRemote={() => undefined}
        />
      </Box>}
      {part === 'fleet' ? null : <Box sx={{ flex: 1, minWidth: 0 }}>
        <FleetDashboard rows={rows} samples={samples} onKioskRelease={() => undefined} />
      </Box>}
    </Box>
  );
}
