// The fleet views over one session on the backend, wired to the services as the groups panel and
// the event control screen wire them: rows read every second, commands one device after another.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { currentL } from '../../src/l10n/dil.ts';
import type { DeviceStatus } from '../../src/models/DeviceStatus.ts';
import { EventDevice, type EventGroup } from '../../src/models/event_session.model.ts';
import type { Headset } from '../../src/models/headset.ts';
import { DeviceService } from '../../src/services/device_service.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { HataToparlanmaIzleyici, mergeOnlineStatuses } from '../../src/services/online_statuses.ts';
import { SupabaseService } from '../../src/services/supabase_service.ts';
import { FleetDashboard } from '../../src/views/fleet/dashboard/FleetDashboard.tsx';
import { _errText } from '../../src/views/fleet/fleetDialogs.tsx';
import { HeadsetFleetView } from '../../src/views/fleet/view/HeadsetFleetView.tsx';
import { useDialogHost } from '../../src/views/kit/DialogHost.tsx';
import type { HeadsetCommandCallback } from '../../src/views/kit/fleetCallbacks.ts';
import { FleetRow, FleetSample, maxAbsDrift } from '../../src/views/kit/rules/fleetRow.ts';
import { useSnackHost } from '../../src/views/kit/SnackHost.tsx';
import { _openRemote, _startSpace, type SpaceLauncherDeps } from '../../src/views/space/spaceLauncher.tsx';

/**
 * The result of one load, held as a single state value so a render never mixes devices of one read
 * with statuses of another. Both maps are looked up by a device's `userId`, not by its own `id`.
 */
interface Data {
  readonly devices: readonly EventDevice[];
  readonly groups: readonly EventGroup[];
  readonly headsets: ReadonlyMap<string, Headset>;
  readonly statuses: ReadonlyMap<string, DeviceStatus>;
}

const empty: Data = { devices: [], groups: [], headsets: new Map(), statuses: new Map() };

/**
 * Picks the name to show: the headset's trimmed label, else its number, else the device's own
 * name. A label of only blanks on headset 7 gives "Meta Quest 7"; with no headset, `d.name` stays.
 * A new device is built, so the fetched one is left unchanged.
 */
function named(d: EventDevice, h: Headset | undefined): EventDevice {
  const label = h?.label?.trim() ?? '';
  const name = label !== '' ? label : h ? `Meta Quest ${h.number}` : d.name;
  return new EventDevice(d.id, d.sessionId, d.userId, name, d.groupId, d.kioskRelease);
}

export function SessionPage({ sessionId, view, sampleEveryMs }: { sessionId: string; view: 'fleet' | 'dashboard'; sampleEveryMs: number }) {
  // Built once per mount. `errors` is handed to every merge, so it has to outlive a single load.
  const services = useMemo(() => {
    const events = new EventSyncService(SupabaseService.client);
    return { events, devices: new DeviceService(events, events.client), errors: new HataToparlanmaIzleyici() };
  }, []);
  const [data, setData] = useState<Data>(empty);
  const [samples, setSamples] = useState<FleetSample[]>([]);
  const [busy, setBusy] = useState(false);
  const [host, dialogs] = useDialogHost();
  const [snack, snackNode] = useSnackHost('fleet-snack');
  // Refreshed on every render, so timers and callbacks created in an earlier render still read the
  // newest data instead of what their closure caught.
  const latest = useRef(data);
  latest.current = data;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      try {
        // Devices and groups don't depend on each other and load side by side; the headset read
        // needs the devices' user ids and has to wait.
        const [devices, groups] = await Promise.all([services.devices.fetchDevices(sessionId), services.devices.fetchGroups(sessionId)]);
        const headsets = await services.devices.headsets(devices.map((d) => d.userId));
        const statuses = mergeOnlineStatuses(headsets, Date.now(), new Map(), services.errors);
        // A load still under way when the page unmounts or switches session finishes, but its
        // result is dropped. Otherwise the old session's devices could replace the new one's.
        if (alive) {
          setData({
            devices: devices.map((d) => named(d, headsets.get(d.userId))),
            groups: [...groups].sort((a, b) => a.position - b.position),
            headsets, statuses,
          });
        }
      } catch (e) {
        // A failed load leaves the last good data on screen, and the next tick tries again.
        console.error('fleet page load', e);
      }
    };
    // The interval first fires after a second, so the first load is started by hand.
    void load();
    const t = setInterval(() => void load(), 1000);
    // Reads through the ref because this effect doesn't depend on `data`; listing it would restart
    // both timers after every load. Only the newest 72 samples stay: at 5000 ms apart they span
    // about six minutes.
    const s = setInterval(() => {
      const online = [...latest.current.statuses.values()];
      setSamples((old) => [...old, new FleetSample(Date.now(), maxAbsDrift(online))].slice(-72));
    }, sampleEveryMs);
    return () => {
      alive = false;
      clearInterval(t);
      clearInterval(s);
    };
  }, [services, sessionId, sampleEveryMs]);

  // Runs an operator's action with the busy flag set and reports the outcome as a snack. A failure
  // becomes its error text and `false` rather than a rejection, so callers may drop the promise.
  const run = async (action: () => Promise<unknown>, ok: string): Promise<boolean> => {
    setBusy(true);
    try {
      await action();
      snack(ok);
      return true;
    } catch (e) {
      snack(_errText(e));
      return false;
    } finally {
      setBusy(false);
    }
  };

  // Each command is awaited before the next device's is sent, so the first failure leaves the
  // remaining ids without one. It doesn't go through `run`: the error reaches the caller. A
  // missing `arg` or `value` is sent as null.
  const onCommand: HeadsetCommandCallback = async (ids, command, o = {}) => {
    for (const id of ids) await services.events.deviceCommand(id, command, o.arg ?? null, o.value ?? null);
  };

  const space: SpaceLauncherDeps = {
    host,
    devices: services.devices,
    // A function rather than a list, so a launcher waiting on a dialog gets the groups as they are
    // when it asks.
    groups: () => latest.current.groups,
    nowMs: () => Date.now(),
    run,
  };

  return (
    <Box data-key="fleet-page" data-devices={data.devices.length} sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      {view === 'dashboard' ? (
        <FleetDashboard
          rows={data.devices.map((d) => {
            // Joins the device with its group by `groupId` and with its headset and status by
            // `userId`; whatever has no match goes into the row as null.
            const g = data.groups.find((x) => x.id === d.groupId);
            return new FleetRow(d, data.headsets.get(d.userId) ?? null, g?.name ?? null, data.statuses.get(d.userId) ?? null);
          })}
          samples={samples}
          onKioskRelease={(ids, release) => void run(() => services.events.setKioskRelease(ids, release), release ? currentL().epKioskKilidiAcildi : currentL().epKioskYenidenKilitlendi)}
        />
      ) : (
        <HeadsetFleetView
          devices={data.devices}
          groups={data.groups}
          statuses={data.statuses}
          headsets={data.headsets}
          busy={busy}
          onRename={async () => undefined}
          onAssign={(ids, g) => void run(() => services.devices.assignDevices(ids, g), g === null ? currentL().dgGozlukGruptanCikarildi(ids.length) : currentL().dgGozluk2(ids.length, data.groups.find((x) => x.id === g)?.name ?? ''))}
          onCommand={onCommand}
          onWatch={services.devices.watchDevice}
          onSnapshot={services.devices.snapshot}
          onPlayGroup={(g) => services.devices.command([g], 'play')}
          onDistribute={() => void run(() => services.devices.distributeDevices(sessionId), currentL().dgGozluklerGrubaEsitDagitildi(latest.current.groups.length))}
          onStartSpace={(ids, scene) => _startSpace(space, ids, scene)}
          onOpenRemote={(ids, o) => void _openRemote(space, ids, o)}
        />
      )}
      {dialogs}
      {snackNode}
    </Box>
  );
}
