/*
 * Narrows the panel's named headsets to the given groups and hands them to the live card view,
 * along with the panel's online and headset data and the device service's watch and snapshot
 * calls.
 */
import Box from '@mui/material/Box';
import { useValue } from '../../core/useValue.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { SinifCanliGozlukler } from '../../sinif/ekran/SinifCanliGozlukler.tsx';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';

/** The class's headsets, fed from the panel's live data while the classroom screen is open. */
export function SinifGrid({ state, groupIds, devices }: { state: DeviceGroupsPanelState; groupIds: readonly string[]; devices: DeviceService }) {
  // The value itself is unused: the call ties rendering to the revision, as the fields below are
  // plain reads of `state`.
  useValue(state.revision);
  // Headsets without a group are left out; with no group ids the list is empty.
  const inClass = state.named.filter((d) => d.groupId !== null && groupIds.includes(d.groupId));
  return (
    <Box data-key="sinif-gozluk-kartlari" sx={{ height: '100%' }}>
      <SinifCanliGozlukler
        devices={inClass}
        online={state.online}
        headsets={state.headsets}
        onWatch={devices.watchDevice}
        onSnapshots={devices.snapshots}
        intervalMs={2_000}
      />
    </Box>
  );
}
